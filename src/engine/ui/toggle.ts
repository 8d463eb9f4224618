import type { Node } from '../core/node.ts';
import type { TouchEvent } from '../input/touch.ts';
import { Button, type ClickHandler, callHandlers } from './button.ts';
import { ToggleContainer } from './toggleContainer.ts';

export const ToggleEvent = { toggle: 'toggle' } as const;

/**
 * A button that flips between checked and unchecked; the check mark node shows the state. Inside
 * a ToggleContainer it behaves as one choice of a radio group. Setting `isChecked` from code does
 * not fire the toggle events; a tap does.
 */
export class Toggle extends Button {
  checkMark: Node | null = null;
  checkEvents: ClickHandler[] = [];
  private checked = true;

  get isChecked(): boolean {
    return this.checked;
  }
  set isChecked(value: boolean) {
    this.setChecked(value, false);
  }

  /** The radio group on the parent node, if any. */
  get toggleGroup(): ToggleContainer | null {
    const group = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return group?.enabled ? group : null;
  }

  override onLoad(): void {
    super.onLoad();
    this.showCheckMark();
  }

  check(): void {
    this.setChecked(true, false);
  }

  uncheck(): void {
    this.setChecked(false, false);
  }

  protected override click(event: TouchEvent | null): void {
    const group = this.toggleGroup;
    const switchingOff = this.checked;
    if (!(switchingOff && group && !group.allowSwitchOff)) this.setChecked(!this.checked, true);
    super.click(event);
  }

  private setChecked(value: boolean, byUser: boolean): void {
    if (value === this.checked) return;
    this.checked = value;
    this.showCheckMark();
    if (value) this.toggleGroup?.checkedChanged(this, byUser);
    if (byUser) {
      callHandlers(this.checkEvents, [this], this.node);
      this.node.emit(ToggleEvent.toggle, this);
    }
    this.markDirty();
  }

  private showCheckMark(): void {
    if (this.checkMark) this.checkMark.active = this.checked;
  }
}
