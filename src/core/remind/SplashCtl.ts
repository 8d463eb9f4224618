import { Component } from '../../engine/core/component.ts';
import { type TouchEvent, TouchType } from '../../engine/input/touch.ts';
import { GameManager } from '../GameManager.ts';

/** A touch that moved further is a drag, not a tap. */
const TAP_TRAVEL = 5;

/** On a pop-up's full-screen backdrop: a touch on it closes the pop-up. */
export class SplashCtl extends Component {
  override onEnable(): void {
    this.node.on(TouchType.end, this.closePopup, this);
  }

  override onDisable(): void {
    this.node.off(TouchType.end, this.closePopup, this);
  }

  private closePopup(event: TouchEvent): void {
    if (event.touch.travel > TAP_TRAVEL) return;
    const popup = this.node.parent;
    if (popup) popup.active = false;
    GameManager.HidePanelHandle();
  }
}
