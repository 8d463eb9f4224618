/*
 * Shows a dress-up record on the character's existing child nodes. Loading sorts the children into
 * body, back layers and the rest; each draw clears them, sets the body for the sex, orders the
 * layers, then has shared helpers place and fill them. `InitMsg` relies on the body and back
 * layers found by `onLoad`, which must run first.
 */
import { GameManager } from '../core/GameManager.ts';
import type { DressUpMsg } from '../core/records.ts';
import { Component } from '../engine/core/component.ts';
import type { Node } from '../engine/core/node.ts';
import { BODY_NAME, backLayerIndex } from './characterNodes.ts';
import { characterScene } from './characterScene.ts';
import { LevelHandle, SortByArray } from './layerOrder.ts';
import { clearPicture, showPicture } from './layerPictures.ts';
import { InitPersonPos } from './layerPositions.ts';
import { InitPerson } from './personDrawing.ts';

/** A character that only shows a record (saved-look cells, dress-up requests). */
export class Person extends Component {
  /** Layer nodes; in part-type order once a record is drawn. */
  targetThings: (Node | undefined)[] = [];
  /** [hairAfter, jacketAfter, headwearAfter, dressAfter]. */
  afterParts: (Node | undefined)[] = [];
  body: Node | null = null;

  override onLoad(): void {
    this.targetThings = [];
    this.afterParts = [];
    for (const child of this.node.children) {
      const backIndex = backLayerIndex(child.name);
      // Stored by fixed index, not child order: hairAfter lands at 0 and headwearAfter at 2 even
      // when headwearAfter is the earlier child.
      if (backIndex >= 0) this.afterParts[backIndex] = child;
      else if (child.name === BODY_NAME) this.body = child;
      else this.targetThings.push(child);
    }
  }

  /** Clears the character and draws the record on it; `skipHead` leaves the hair and headwear out. */
  InitMsg(record: DressUpMsg, skipHead = false): void {
    try {
      for (const back of this.afterParts) clearPicture(back);
      if (this.body) clearPicture(this.body);
      const layers: Node[] = [];
      const level1: Node[] = [];
      const level2: Node[] = [];
      for (const child of this.node.children) {
        if (backLayerIndex(child.name) >= 0 || child === this.body) continue;
        // A level node only groups layers, so its children stand in for it.
        const group = child.name.includes('level') ? [...child.children] : [child];
        if (child.name === 'level1') level1.push(...group);
        if (child.name === 'level2') level2.push(...group);
        for (const layer of group) {
          clearPicture(layer);
          layers.push(layer);
        }
      }
      const scene = characterScene();
      // Anything but 2, a missing sex included, draws as 1.
      const sex = record.sex === 2 ? 2 : 1;
      if (this.body) showPicture(this.body, (sex === 2 ? scene?.boyFrame : scene?.girlFrame) ?? null);
      // Replaces the child-order list from `onLoad`; positioning and drawing below both take this
      // sorted one.
      this.targetThings = SortByArray(GameManager, layers, sex);
      InitPersonPos(sex, this.targetThings, this.afterParts);
      InitPerson(record, this.targetThings, this.afterParts, false, false, skipHead);
      LevelHandle(level1, level2, record.level, 0);
    } catch (error) {
      // A failure midway leaves the character cleared or partly drawn, and the caller is not told.
      console.error('showing the look failed:', error);
    }
  }
}
