/*
 * Lays out a row of tabs from a list of pictures and keeps their selected look in step with the
 * open slot. Child tabs are reused by position and missing ones made from the item prefab, so the
 * row can be filled again with another list. host must be set before InitScrollView, which hands
 * it to the tabs.
 */
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import { FirstItemMakeUp } from './FirstItemMakeUp.ts';
import type { MakeupMenuHost } from './menuHost.ts';

/** The row of slot tabs, left to right, tab 0 selected. */
export class FirstItemRemarkMakeUp extends Component {
  itemW = 100;
  itemH = 100;
  spaceW = 20;
  item: NodeDesc | null = null;
  host: MakeupMenuHost | null = null;

  private tabs(): FirstItemMakeUp[] {
    return this.node.children.flatMap((child) => child.getComponent(FirstItemMakeUp) ?? []);
  }

  InitScrollView(pictures: SpriteFrame[]): void {
    try {
      const tabs = this.tabs();
      // Hides every tab first, so those beyond the end of a shorter new list stay hidden.
      for (const tab of tabs) tab.node.active = false;
      let x = 0;
      let previousHalf = 0;
      let total = 0;
      pictures.forEach((frame, r) => {
        const tab = tabs[r] ?? this.newTab(r);
        if (!tab) return;
        tab.host = this.host;
        tab.node.active = true;
        const width = frame.rect.width * tab.node.scaleX;
        tab.node.setContentSize(width, this.itemH);
        tab.type = r;
        // x is the tab's centre, with half a gap before the first. With spaceW 20, widths 100 and
        // 60 give centres 60 and 160 and a row width of 200.
        x += r === 0 ? this.spaceW / 2 + width / 2 : this.spaceW + previousHalf + width / 2;
        previousHalf = width / 2;
        total += width;
        tab.node.setPosition(x, 0);
        tab.ShowSelected(r === 0);
        // Replaces the normal picture ShowSelected took from the host; tab 0 keeps its selected
        // one.
        if (r !== 0 && tab.image) tab.image.spriteFrame = frame;
      });
      this.node.width = total + pictures.length * this.spaceW;
    } catch (error) {
      console.error('makeup tabs not laid out:', error);
    }
  }

  /** Every tab shows whether it is the open slot. */
  UpdateSelection(slot: number): void {
    for (const tab of this.tabs()) if (tab.node.active) tab.ShowSelected(tab.type === slot);
  }

  /** Tabs are named by their position, so a node path can reach one. */
  private newTab(position: number): FirstItemMakeUp | null {
    if (!this.item) return null;
    const node = instantiate(this.item);
    node.name = `FirstItemMakeUp${position}`;
    this.node.addChild(node);
    return node.getComponent(FirstItemMakeUp);
  }
}
