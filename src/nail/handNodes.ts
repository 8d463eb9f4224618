import type { Node } from '../engine/core/node.ts';
import { salonScene } from './salonScene.ts';

/** `Finger.index` of the hand-pattern nodes. */
export const FINGER_PATTERN_VIEW = 6;

export const fingerName = (index: number) => `finger_0${index}`;
export const patternName = (design: number) => `handMappingOuter${design + 1}`;

/** The nail's parts in the holder, bottom to top; the first six clip to the nail's shape. */
export const NAIL_PARTS = [
  'nailBg',
  'nailMatte',
  'nailLight',
  'nailMapping',
  'nailCubeMaps',
  'nailFixed',
] as const;
export const NAIL_RIM = 'nailRim';

export function handOf(): Node | null {
  return salonScene()?.handNode ?? null;
}

/** The finger node i of the hand. */
export function fingerOf(index: number): Node | null {
  return handOf()?.getChildByName(fingerName(index)) ?? null;
}

/** The nail holder of finger i: the finger's child of the same name. */
export function holderOf(index: number): Node | null {
  return fingerOf(index)?.getChildByName(fingerName(index)) ?? null;
}

/** The node of hand pattern `design` (0-based) under "handMapping". */
export function patternNodeOf(design: number): Node | null {
  return handOf()?.getChildByName('handMapping')?.getChildByName(patternName(design)) ?? null;
}
