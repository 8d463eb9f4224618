import { GameManager } from '../core/GameManager.ts';
import type { DressUpMsg } from '../core/records.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import { BACK_LAYER_NAMES } from '../wardrobe/characterNodes.ts';
import { clearPicture, clearWingLayer, showPicture } from '../wardrobe/layerPictures.ts';
import { isWingType, partOfType, typeIndex } from '../wardrobe/partTypes.ts';
import { InitPersonPart } from '../wardrobe/personDrawing.ts';
import { IsHasSecondLayer, isBehindOnly, isSecondLayerTable } from '../wardrobe/secondLayers.ts';
import { MakeUpChange } from './makeupChange.ts';
import { type PartScore, setPartScore } from './pairScores.ts';

/** How an item is put on: taken off, shown with the cell's picture, or loaded as worn. */
export const WearMode = { takeOff: 0, withImage: 1, load: 2, loadAgain: 3 } as const;

/** The character being dressed. */
export interface Wearer {
  personMsg: DressUpMsg;
  sex: number;
  targetThings: readonly (Node | undefined)[];
  afterParts: readonly (Node | undefined)[];
  /** Double mode only: the scores of the worn parts. */
  dressupScore?: PartScore[];
}

function backLayerOf(wearer: Wearer, type: string): Node | undefined {
  const field = partOfType(type)?.secondLayer;
  if (!field) return undefined;
  return wearer.afterParts[BACK_LAYER_NAMES.indexOf(`${field}After` as (typeof BACK_LAYER_NAMES)[number])];
}

/** Whether the item is drawn behind the body only (its list entry begins with "0"). */
function behindOnly(type: string, itemNumber: string): boolean {
  const field = partOfType(type)?.secondLayer;
  const table = GameManager.otherMsg;
  if (!field || !isSecondLayerTable(table)) return false;
  const list = table[field];
  return isBehindOnly(list?.[IsHasSecondLayer(list, itemNumber)]);
}

function takeOff(wearer: Wearer, type: string, layer: Node): void {
  clearPicture(backLayerOf(wearer, type));
  if (isWingType(type)) clearWingLayer(layer);
  else clearPicture(layer);
}

/**
 * Puts an item on the character or takes it off, and records it in the outfit. A server item's
 * cell holds only a thumbnail, so it is always loaded as worn; so are wings (animated ones are
 * not pictures at all).
 */
export function wearItem(
  wearer: Wearer,
  mode: number,
  type: string,
  image: SpriteFrame | null,
  source: string | number,
  itemNumber: string,
  score?: number,
): void {
  const layer = wearer.targetThings[typeIndex(type)];
  if (!layer) {
    console.error('no layer for part type', type);
    return;
  }
  const sourceDigit = String(source);
  MakeUpChange(wearer.personMsg, wearer.targetThings, type);
  if (mode === WearMode.takeOff) {
    takeOff(wearer, type, layer);
    wearer.personMsg[type] = '';
    if (wearer.dressupScore) setPartScore(wearer.dressupScore, type, 0);
    return;
  }
  InitPersonPart(wearer.sex, type, sourceDigit, itemNumber, layer, wearer.afterParts);
  const usesImage = mode === WearMode.withImage && sourceDigit === '0' && !isWingType(type);
  if (usesImage) {
    clearPicture(layer);
    if (!behindOnly(type, itemNumber)) showPicture(layer, image);
  }
  wearer.personMsg[type] = itemNumber + sourceDigit;
  if (wearer.dressupScore && score !== undefined) setPartScore(wearer.dressupScore, type, score);
}
