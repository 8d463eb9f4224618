/**
 * The salon hand's drawing and the game's nodes share these measures: the hand picture is drawn
 * from them and the fingers, nails, patterns and bracelet are placed by them. Units are picture
 * pixels, origin at the picture's centre, y up.
 */

export interface Point {
  x: number;
  y: number;
}

export interface FingerShape {
  /** Where the finger leaves the palm. */
  base: Point;
  /** Counter-clockwise tilt from straight up, degrees. */
  angle: number;
  length: number;
  width: number;
  /** The nail's box, along the finger. */
  nailWidth: number;
  nailHeight: number;
}

export const HAND_WIDTH = 560;
export const HAND_HEIGHT = 760;

/** Thumb (0) on the left to little finger (4) on the right: the back of a right hand. */
export const FINGERS: readonly FingerShape[] = [
  { base: { x: -140, y: -30 }, angle: 36, length: 158, width: 90, nailWidth: 62, nailHeight: 74 },
  { base: { x: -100, y: 130 }, angle: 9, length: 196, width: 80, nailWidth: 56, nailHeight: 70 },
  { base: { x: -8, y: 146 }, angle: 0, length: 210, width: 82, nailWidth: 58, nailHeight: 72 },
  { base: { x: 84, y: 130 }, angle: -8, length: 192, width: 78, nailWidth: 54, nailHeight: 68 },
  { base: { x: 164, y: 90 }, angle: -20, length: 160, width: 68, nailWidth: 46, nailHeight: 58 },
];

/** The palm's rounded box and the wrist below it. */
export const PALM = { left: -200, right: 214, top: 170, bottom: -200, radius: 90 } as const;
export const WRIST = { left: -150, right: 150, bottom: -HAND_HEIGHT / 2 } as const;

/** The back of the hand where patterns are painted, and the bracelet's place on the wrist. */
export const HAND_PATTERN_AREA = { x: 6, y: -30, width: 300, height: 260 } as const;
export const BRACELET_PLACE = { x: 0, y: -290, width: 320, height: 90 } as const;

/** Stencil pictures of nail shapes have this size; each nail stretches them over its box. */
export const NAIL_SHAPE_WIDTH = 64;
export const NAIL_SHAPE_HEIGHT = 84;

function along(finger: FingerShape, distance: number): Point {
  const radians = (finger.angle * Math.PI) / 180;
  return { x: finger.base.x - Math.sin(radians) * distance, y: finger.base.y + Math.cos(radians) * distance };
}

/** The finger's tip, the middle of its rounded end. */
export function fingerTip(finger: FingerShape): Point {
  return along(finger, finger.length);
}

/** The nail's centre: a little short of the tip. */
export function nailCentre(finger: FingerShape): Point {
  return along(finger, finger.length - finger.nailHeight / 2 - finger.width * 0.18);
}
