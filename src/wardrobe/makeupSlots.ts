import { GameManager } from '../core/GameManager.ts';
import type { MakeUpMsg } from '../core/records.ts';
import type { Node } from '../engine/core/node.ts';
import { makeupPath, serverAddress } from './assetPaths.ts';
import { clearPicture } from './layerPictures.ts';
import { LoadMakeUpImg } from './pictureLoading.ts';

/**
 * Fills the slot nodes of a makeup holder (single-character names; the eye whites are not a slot)
 * from a makeup record of full catalog names. A slot missing from the record is emptied; a slot
 * the record holds as empty keeps its picture.
 */
export function InitMakeUpMsg(holder: Node, makeup: MakeUpMsg): void {
  for (const slotNode of holder.children) {
    const slot = slotNode.name;
    if (slot.length !== 1) continue;
    if (!(slot in makeup)) {
      clearPicture(slotNode);
      continue;
    }
    const name = makeup[slot as keyof MakeUpMsg];
    if (!name) continue;
    const itemNumber = name.slice(0, -2);
    const packaged = name.slice(-2, -1) === '0';
    const path = makeupPath(slot, itemNumber);
    void LoadMakeUpImg(packaged, packaged ? path : serverAddress(GameManager, path, '.txt'), slotNode);
  }
}
