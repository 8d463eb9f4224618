import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import { FirstItem } from '../menus/FirstItem.ts';
import { touchNailCategory } from './nailCategoryTouch.ts';
import { salonScene } from './salonScene.ts';

const SELECT_MARGIN = 6;

/** The salon's category strip: one icon per category, left to right; a hidden category takes no place. */
export class NailFirstRemark extends Component {
  itemW = 100;
  itemH = 100;
  spaceW = 4;
  /** The icon prefab (the wardrobe's category icon, with its "select" mark). */
  item: NodeDesc | null = null;

  /** Lays out one icon per picture; categories marked hidden keep a hidden icon; the first shown is selected. */
  InitFirstScrollView(frames: SpriteFrame[], hidden: readonly boolean[] = []): void {
    const scene = salonScene();
    if (!this.item || !scene) return;
    this.node.destroyAllChildren();
    scene.nailFirstItemChild = [];
    let x = 0;
    let width = 0;
    frames.forEach((frame, type) => {
      const node = instantiate(this.item as NodeDesc);
      node.name = `NailFirstItem${type}`;
      const icon = node.getComponent(FirstItem);
      if (icon) {
        icon.type = type;
        if (icon.image) icon.image.spriteFrame = frame;
        icon.onOpen = () => touchNailCategory(icon);
      }
      scene.nailFirstItemChild[type] = node;
      this.node.addChild(node);
      node.active = hidden[type] !== true;
      if (!node.active) return;
      const d = frame.originalSize.width;
      node.setContentSize(d, d);
      icon?.selectNode?.setContentSize(d + SELECT_MARGIN, d + SELECT_MARGIN);
      x = width === 0 ? this.spaceW / 2 + d / 2 : x + this.spaceW + d;
      node.setPosition(x, 0);
      width += d + this.spaceW;
    });
    this.node.width = width;
    scene.nailFirstItemChild[scene.firstCategory()]?.getComponent(FirstItem)?.ShowSelected(true);
  }
}
