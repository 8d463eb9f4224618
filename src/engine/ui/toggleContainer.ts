import { Component } from '../core/component.ts';
import { type ClickHandler, callHandlers } from './button.ts';
// Toggle and this file refer to each other only inside methods, so the cycle is harmless.
import { Toggle } from './toggle.ts';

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
