import type { Sex } from './partTypes.ts';

export interface Point {
  x: number;
  y: number;
}

/**
 * Landmarks of the doll in the character's own space: origin at the node, y pointing up. An `…X`
 * is the x of the right-hand edge (the left mirrors it), an `…Y` a height, a `…Half` the half
 * width of a limb.
 */
export interface Landmarks {
  sex: Sex;
  head: { cx: number; cy: number; rx: number; ry: number };
  /** how square the jaw is: 0 the girl's soft chin, 1 the boy's broad one */
  jaw: number;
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
  neckTopY: number;
  neckX: number;
  shoulderY: number;
  shoulderX: number;
  /** how far the shoulder line drops from the neck to the shoulder point */
  shoulderSlope: number;
  waistY: number;
  waistX: number;
  hipY: number;
  hipX: number;
  crotchY: number;
  /** centre line of the right leg */
  legX: number;
  thighHalf: number;
  kneeY: number;
  kneeHalf: number;
  ankleY: number;
  ankleHalf: number;
  soleY: number;
  /** the right arm from its joint under the shoulder to the centre of the hand */
  armTopX: number;
  armTopY: number;
  elbowX: number;
  elbowY: number;
  wristX: number;
  wristY: number;
  handX: number;
  handY: number;
  handRx: number;
  handRy: number;
  armHalf: number;
}

/**
 * The landmarks under their first names, kept until every drawer reads the ones above:
 * neckTop = neckTopY, neckHalf = neckX, shoulderHalf = shoulderX, waistHalf = waistX,
 * hipHalf = hipX, legDx = legX, shoulder = armTop, hand = hand centre.
 */
interface FirstNames {
  neckTop: number;
  neckHalf: number;
  shoulderHalf: number;
  waistHalf: number;
  hipHalf: number;
  legDx: number;
  shoulder: Point;
  hand: Point;
}

export type Anatomy = Landmarks & FirstNames;

function withFirstNames(l: Landmarks): Anatomy {
  return {
    ...l,
    neckTop: l.neckTopY,
    neckHalf: l.neckX,
    shoulderHalf: l.shoulderX,
    waistHalf: l.waistX,
    hipHalf: l.hipX,
    legDx: l.legX,
    shoulder: { x: l.armTopX, y: l.armTopY },
    hand: { x: l.handX, y: l.handY },
  };
}

export const GIRL: Anatomy = withFirstNames({
  sex: 1,
  head: { cx: 0, cy: 244, rx: 112, ry: 106 },
  jaw: 0,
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
  neckTopY: 150,
  neckX: 15,
  shoulderY: 112,
  shoulderX: 56,
  shoulderSlope: 10,
  waistY: 20,
  waistX: 40,
  hipY: -40,
  hipX: 52,
  crotchY: -64,
  legX: 25,
  thighHalf: 24,
  kneeY: -170,
  kneeHalf: 18,
  ankleY: -266,
  ankleHalf: 14,
  soleY: -300,
  armTopX: 56,
  armTopY: 104,
  elbowX: 73,
  elbowY: 37,
  wristX: 87,
  wristY: -16,
  handX: 90,
  handY: -30,
  handRx: 14,
  handRy: 16,
  armHalf: 12,
});

/** Broader square shoulders, a straight waist, longer straighter legs, bigger hands, a broad jaw. */
export const BOY: Anatomy = withFirstNames({
  sex: 2,
  head: { cx: 0, cy: 272, rx: 110, ry: 104 },
  jaw: 1,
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
  neckTopY: 176,
  neckX: 20,
  shoulderY: 138,
  shoulderX: 74,
  shoulderSlope: 5,
  waistY: 30,
  waistX: 54,
  hipY: -24,
  hipX: 55,
  crotchY: -52,
  legX: 28,
  thighHalf: 26,
  kneeY: -186,
  kneeHalf: 21,
  ankleY: -300,
  ankleHalf: 17,
  soleY: -338,
  armTopX: 72,
  armTopY: 128,
  elbowX: 92,
  elbowY: 52,
  wristX: 108,
  wristY: -8,
  handX: 112,
  handY: -24,
  handRx: 18,
  handRy: 20,
  armHalf: 15,
});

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
