import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import type { Sprite } from '../engine/ui/sprite.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { listenForTaps } from '../menus/touchTravel.ts';
import type { MakeupMenuHost } from './menuHost.ts';

/** One slot tab; a tap on an unselected tab opens its slot. */
export class FirstItemMakeUp extends Component {
  image: Sprite | null = null;
  selectNode: Node | null = null;
  /** The slot. */
  type = 0;
  host: MakeupMenuHost | null = null;
  lastPosition: Vec2 = { x: 0, y: 0 };
  moveFlag = false;

  override onLoad(): void {
    listenForTaps(this, () => {
      const host = this.host;
      if (!host || host.curInnerTypeMakeUp === this.type) return;
      playClickSound();
      host.openSlot(this.type);
    });
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The selected look: its mark and selected picture, or the normal picture. */
  ShowSelected(selected: boolean): void {
    if (this.selectNode) this.selectNode.active = selected;
    const frames = selected ? this.host?.firstFramesXMakeUp : this.host?.firstFramesMakeUp;
    const frame = frames?.[this.type];
    if (this.image && frame) this.image.spriteFrame = frame;
  }
}
