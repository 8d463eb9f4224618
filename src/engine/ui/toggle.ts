import { Component } from '../core/component.ts';
import type { Node } from '../core/node.ts';
import type { TouchEvent } from '../input/touch.ts';
import { Button, type ClickHandler, callHandlers } from './button.ts';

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

// The radio group lives beside the toggle: each refers to the other.
/** A radio group over the toggles among this node's children: checking one unchecks the others. */
export class ToggleContainer extends Component {
  /** When false a tap on the checked toggle keeps it checked. */
  allowSwitchOff = false;
  checkEvents: ClickHandler[] = [];

  get toggleItems(): Toggle[] {
    return this.node.children
      .map((child) => child.getComponent(Toggle))
      .filter((toggle): toggle is Toggle => toggle !== null);
  }

  /** @internal called by a toggle of this group that became checked */
  checkedChanged(checked: Toggle, byUser: boolean): void {
    for (const toggle of this.toggleItems) if (toggle !== checked) toggle.isChecked = false;
    if (byUser) callHandlers(this.checkEvents, [checked], this.node);
  }

  override onEnable(): void {
    if (this.allowSwitchOff) return;
    const items = this.toggleItems;
    const firstChecked = items.find((t) => t.isChecked) ?? items[0];
    if (firstChecked) firstChecked.isChecked = true;
    for (const toggle of items) if (toggle !== firstChecked) toggle.isChecked = false;
  }
}
