import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';

/** The salon's shared fields, read by its cells, fingers and brushes. */
export interface NailFields {
  /** 2 while the salon is open, −1 otherwise. */
  gameState?: number;
  /** The open category (`NAIL_TYPE`). */
  nailType?: number;
  /** The view: −1 none yet, 0 to 4 zoomed onto that finger, 5 whole hand or the hand-pattern view. */
  nailIndex?: number;
  /** The design last chosen. */
  upNailIndex?: number;
  /** The picture chosen for painting. */
  nailFrame?: SpriteFrame | null;
  /** A hand zoom is running; most touches wait for it. */
  isHandAnim?: boolean;
  /** A brush is being dragged. */
  isBrush?: boolean;
}

export const nailState = GameManager as GameManagerType & NailFields;

export const SALON_OPEN = 2;
export const SALON_CLOSED = -1;

export const NAIL_TYPE = {
  shape: 0,
  matte: 1,
  light: 2,
  mapping: 3,
  stickers: 4,
  bracelet: 5,
  fixed: 6,
  handMapping: 7,
} as const;
export const NAIL_CATEGORY_COUNT = 8;

export const NO_FINGER = -1;
export const WHOLE_HAND = 5;
export const FINGER_COUNT = 5;

/** Whether the view is zoomed onto one finger. */
export function zoomedFinger(): number | null {
  const index = nailState.nailIndex ?? NO_FINGER;
  return index >= 0 && index < FINGER_COUNT ? index : null;
}

/** The categories painted with the brush. */
export function isPaintCategory(type: number | undefined): boolean {
  return (
    type === NAIL_TYPE.matte ||
    type === NAIL_TYPE.light ||
    type === NAIL_TYPE.mapping ||
    type === NAIL_TYPE.handMapping
  );
}
