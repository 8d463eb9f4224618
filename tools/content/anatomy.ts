import type { Sex } from './partTypes.ts';

export interface Point {
  x: number;
  y: number;
}

/** Landmarks of the doll in the character's own space: origin at the node, y pointing up. */
export interface Anatomy {
  sex: Sex;
  head: { cx: number; cy: number; rx: number; ry: number };
  eyeY: number;
  eyeDx: number;
  eyeRx: number;
  eyeRy: number;
  browY: number;
  mouthY: number;
  cheekY: number;
  cheekDx: number;
  earX: number;
  earY: number;
  neckTop: number;
  neckHalf: number;
  shoulderY: number;
  shoulderHalf: number;
  waistY: number;
  waistHalf: number;
  hipY: number;
  hipHalf: number;
  crotchY: number;
  kneeY: number;
  ankleY: number;
  soleY: number;
  legDx: number;
  thighHalf: number;
  ankleHalf: number;
  /** right arm; the left one mirrors it */
  shoulder: Point;
  hand: Point;
  armHalf: number;
}

export const GIRL: Anatomy = {
  sex: 1,
  head: { cx: 0, cy: 244, rx: 112, ry: 106 },
  eyeY: 226,
  eyeDx: 40,
  eyeRx: 17,
  eyeRy: 21,
  browY: 264,
  mouthY: 186,
  cheekY: 203,
  cheekDx: 57,
  earX: 108,
  earY: 220,
  neckTop: 150,
  neckHalf: 15,
  shoulderY: 112,
  shoulderHalf: 56,
  waistY: 20,
  waistHalf: 40,
  hipY: -40,
  hipHalf: 52,
  crotchY: -64,
  kneeY: -170,
  ankleY: -266,
  soleY: -300,
  legDx: 25,
  thighHalf: 24,
  ankleHalf: 14,
  shoulder: { x: 56, y: 104 },
  hand: { x: 90, y: -30 },
  armHalf: 12,
};

export const BOY: Anatomy = {
  sex: 2,
  head: { cx: 0, cy: 272, rx: 110, ry: 104 },
  eyeY: 252,
  eyeDx: 39,
  eyeRx: 15,
  eyeRy: 17,
  browY: 284,
  mouthY: 212,
  cheekY: 229,
  cheekDx: 56,
  earX: 106,
  earY: 250,
  neckTop: 176,
  neckHalf: 17,
  shoulderY: 138,
  shoulderHalf: 64,
  waistY: 30,
  waistHalf: 47,
  hipY: -30,
  hipHalf: 53,
  crotchY: -60,
  kneeY: -182,
  ankleY: -300,
  soleY: -338,
  legDx: 27,
  thighHalf: 26,
  ankleHalf: 16,
  shoulder: { x: 64, y: 130 },
  hand: { x: 104, y: -22 },
  armHalf: 14,
};

export function anatomyOf(sex: Sex): Anatomy {
  return sex === 1 ? GIRL : BOY;
}

/** Where the character puts each layer node (and its back layer), per sex. */
const POSITIONS: Record<string, [Point, Point | undefined]> = {
  eye: [
    { x: 0.5, y: 234 },
    { x: 0, y: 257 },
  ],
  eyebrow: [
    { x: 0.5, y: 235 },
    { x: 1, y: 260 },
  ],
  mouth: [
    { x: 0, y: 237 },
    { x: 0, y: 255 },
  ],
  makeup: [
    { x: 0, y: 233 },
    { x: 1, y: 255 },
  ],
  hair: [
    { x: -1, y: 127 },
    { x: -1, y: 267 },
  ],
  coat: [
    { x: 3, y: 49 },
    { x: -3, y: 20 },
  ],
  jacket: [
    { x: 0, y: -10 },
    { x: 3, y: 29 },
  ],
  pants: [
    { x: -1, y: -129 },
    { x: 0, y: -124 },
  ],
  skirt: [{ x: 2, y: -128 }, undefined],
  dress: [
    { x: 5.5, y: -25 },
    { x: 2, y: -31 },
  ],
  sock: [
    { x: 0, y: -172 },
    { x: 0, y: -227 },
  ],
  shoes: [
    { x: 0, y: -283 },
    { x: 0, y: -320 },
  ],
  glasses: [
    { x: 0, y: 227 },
    { x: 0, y: 248 },
  ],
  earring: [
    { x: 3, y: 200 },
    { x: 0, y: 213 },
  ],
  neck: [
    { x: 0, y: 66 },
    { x: 0.5, y: 87 },
  ],
  headwear: [
    { x: 1, y: 241 },
    { x: -2, y: 273 },
  ],
  wing: [
    { x: 0, y: 109 },
    { x: 0, y: 122 },
  ],
};

export function layerPosition(sex: Sex, layer: string): Point {
  const entry = POSITIONS[layer];
  const position = entry?.[sex === 2 ? 1 : 0];
  if (!position) throw new Error(`no position for ${layer} of sex ${sex}`);
  return position;
}

/** Size of the shared face frame (eyes, brows, mouth, cheeks and the makeup pictures). */
export const FACE_FRAME = { width: 149, height: 123 } as const;

/** Vertical offset of an animated wing's armature inside the wing layer, as the player applies it. */
export function wingArmatureOffset(layerY: number): number {
  return layerY > 120 ? layerY - 271 : layerY - 248;
}
