import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import type { Sprite } from '../engine/ui/sprite.ts';
import { listenForTaps } from './touchTravel.ts';

/** What an icon tells its strip. */
export interface CategoryStrip {
  NoteCategoryOpened(type: string): void;
}

/** One icon of the category strip. A touch that stays put opens its category. */
export class FirstItem extends Component {
  image: Sprite | null = null;
  selectNode: Node | null = null;
  /** Category index. */
  type = 0;
  lastPosition: Vec2 = { x: 0, y: 0 };
  moveFlag = false;
  /** The strip the icon belongs to hands itself over, with what a tap does. */
  strip: CategoryStrip | null = null;
  onOpen: (() => void) | null = null;

  override onEnable(): void {
    this.node.keyboardFocusable = true;
    listenForTaps(this, () => this.onOpen?.());
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  /** Shows the icon as the open category, or gives it its normal look back. */
  ShowSelected(selected: boolean): void {
    if (this.selectNode) this.selectNode.active = selected;
  }
}
