/*
 * Tells a tap on a category icon from a drag across it. Touch start notes the position and clears
 * `moveFlag`, moves may set it, and touch end opens the category only if it is still clear.
 */
import { Component } from '../../engine/core/component.ts';
import type { Vec2 } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { type TouchEvent, TouchType } from '../../engine/input/touch.ts';
import type { Sprite } from '../../engine/ui/sprite.ts';
import { openCategory } from './openCategory.ts';
import { movedTooFar } from './touchTravel.ts';

/** One icon of the category strip. A touch that stays put opens its category. */
export class FirstItem extends Component {
  image: Sprite | null = null;
  selectNode: Node | null = null;
  /** Category index. */
  type = 0;
  lastPosition: Vec2 = { x: 0, y: 0 };
  moveFlag = false;

  override onEnable(): void {
    this.node.on(TouchType.start, this.onTouchStart, this);
    this.node.on(TouchType.move, this.onTouchMove, this);
    this.node.on(TouchType.end, this.onTouchEnd, this);
    this.node.on(TouchType.cancel, this.onTouchCancel, this);
  }

  override onDisable(): void {
    // One call covers the four listeners, since each was registered with this component as its
    // target.
    this.node.targetOff(this);
  }

  private onTouchStart(event: TouchEvent): void {
    this.lastPosition = event.getLocation();
    this.moveFlag = false;
  }

  private onTouchMove(event: TouchEvent): void {
    // The flag is never cleared here, so a finger that strays and returns still opens nothing.
    // From x 100, 105 counts as a tap and 106 does not.
    if (movedTooFar(this.lastPosition, event.getLocation())) this.moveFlag = true;
  }

  private onTouchCancel(): void {
    this.moveFlag = false;
  }

  private onTouchEnd(): void {
    const moved = this.moveFlag;
    this.moveFlag = false;
    if (moved) return;
    openCategory(this);
  }

  /** Shows the icon as the open category, or gives it its normal look back. */
  ShowSelected(selected: boolean): void {
    if (this.selectNode) this.selectNode.active = selected;
  }
}
