import type { Vec2 } from '../engine/core/math.ts';

/** Degrees per second at which a wet or dried strand swings down. */
export const DROP_SPEED = 250;
/** Shortest strand length, in units, after a cut or regrowth. */
export const SHORTEST = 20;
/** Length, in units, beyond which a strand no longer grows. */
export const MAX_LENGTH = 200;
/** Continuous growth, in scale units per second. */
export const GROW_SPEED = 0.2;
/** Foam spacing: no new bubble within 0.48 × this of another. */
export const BUBBLE_DISTANCE = 50;
/** A strand's foam layer scale relative to the strand layer, fixed when the strand is made. */
export const BUBBLE_SCALE = 0.5;
/** Length a shaved-off strand is hit-tested with, so the tonic can find it again. */
export const CUT_AWAY_TEST_LENGTH = 35;
/** The shower head rinses strands whose root lies this close to it, sideways. */
export const SPRINKLER_REACH = 50;
/** The towel and combs wipe bubbles this close to the finger. */
export const WIPE_REACH = 200;
/** Growth steps while the tonic is held: the first 0.1 s adds steps, then growth is smooth. */
export const HOLD_STEP_SECONDS = 0.1;

const DEG = Math.PI / 180;

/** What hit tests and cuts need of a strand, in its layer's space. */
export interface StrandShape {
  x: number;
  y: number;
  angle: number;
  /** Picture width (the length axis) and height (the thickness). */
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
}

export function strandLength(shape: Pick<StrandShape, 'width' | 'scaleX'>): number {
  return shape.width * Math.abs(shape.scaleX);
}

/**
 * The strand is a rectangle from its root along its angle, centred on that line. A shaved-off
 * strand is found with a short test length unless the caller wants its real length.
 */
export function isPointOnStrand(point: Vec2, shape: StrandShape, realLength = true): boolean {
  const cos = Math.cos(shape.angle * DEG);
  const sin = Math.sin(shape.angle * DEG);
  const u = point.x * cos + point.y * sin;
  const v = point.y * cos - point.x * sin;
  const ur = shape.x * cos + shape.y * sin;
  const vr = shape.y * cos - shape.x * sin;
  const length = shape.scaleX === 0 && !realLength ? CUT_AWAY_TEST_LENGTH : strandLength(shape);
  const half = (shape.height * Math.abs(shape.scaleY)) / 2;
  return u > ur && u < ur + length && v > vr - half && v < vr + half;
}

/** One frame of swinging down: the shorter way round to hang straight, at −90 or 270. */
export function swingStep(angle: number, dt: number, speed = DROP_SPEED): { angle: number; done: boolean } {
  if (Math.abs(angle + 90) < 0.1 || Math.abs(angle - 270) < 0.1) return { angle, done: true };
  const turnsDown =
    (angle > -90 && angle < 90) || (angle > 270 && angle < 360) || (angle > -360 && angle < -270);
  if (turnsDown) {
    const next = (angle - dt * speed) % 360;
    return next <= -90 && angle > -90 ? { angle: -90, done: false } : { angle: next, done: false };
  }
  const next = (angle + dt * speed) % 360;
  return next >= 270 && angle < 270 ? { angle: 270, done: false } : { angle: next, done: false };
}

function degreesOf(v: Vec2): number {
  const d = Math.atan2(v.y, v.x) / DEG;
  return d < 0 ? d + 360 : d;
}

/** The towel and combs turn a strand with the finger's sweep about its root (degrees; ccw positive). */
export function combTurn(root: Vec2, previous: Vec2, finger: Vec2): number {
  const p = { x: previous.x - root.x, y: previous.y - root.y };
  const f = { x: finger.x - root.x, y: finger.y - root.y };
  const cross = p.x * f.y - p.y * f.x;
  if (cross === 0) return 0;
  const a = degreesOf(p);
  const b = degreesOf(f);
  const delta = cross > 0 ? (b < a ? b - a + 360 : b - a) : b > a ? b - a - 360 : b - a;
  return Math.min(1.2 * delta, 45);
}

/** The dryer points a strand from the finger through its turning point. */
export function blowAngle(finger: Vec2, circlePos: Vec2): number {
  return Math.atan2(circlePos.y - finger.y, circlePos.x - finger.x) / DEG;
}

export type CutTool = 5 | 6 | 7;

export interface CutResult {
  /** The new x scale, or null when nothing happens. */
  scale: number | null;
  sound: 'scissor' | 'trimmer' | null;
  /** Where the cut hair falls from, along the strand (units), when it falls. */
  dropAt: number | null;
}

/** A cut at distance `d` from the root; the trimmer may shave the strand off. */
export function cutStrand(
  tool: CutTool,
  d: number,
  width: number,
  oldScale: number,
  minScale: number,
): CutResult {
  if (d >= width * Math.abs(oldScale)) return { scale: null, sound: null, dropAt: null };
  let s = d / width;
  let sound: CutResult['sound'] = null;
  if (tool === 7 && s < minScale) {
    s = 0;
    sound = 'trimmer';
  } else {
    if (tool === 7) sound = 'trimmer';
    else if (s >= minScale) sound = 'scissor';
    s = Math.max(minScale, s);
  }
  if (oldScale - s < minScale && tool === 5 && oldScale <= minScale)
    return { scale: null, sound, dropAt: null };
  return { scale: s, sound, dropAt: width * s };
}

/** Length one growth step adds: less once the strand is long. */
export function growthStep(length: number): number {
  return length > 90 ? 15 : 20;
}

/** One growth of the tonic: a step, or `dt` seconds of smooth growth; null when fully grown. */
export function grownScale(scaleX: number, width: number, minScale: number, dt?: number): number | null {
  if (width * scaleX >= MAX_LENGTH) return null;
  if (scaleX === 0) return SHORTEST / width;
  const step = growthStep(width * scaleX);
  const grown = dt === undefined ? scaleX + step / width : scaleX + dt * GROW_SPEED;
  return Math.max(minScale, Math.min(grown, MAX_LENGTH / width));
}

/** Foam spacing: a new bubble only where no bubble lies within 0.48 × the bubble distance. */
export function hasBubbleNear(bubbles: readonly Vec2[], at: Vec2): boolean {
  const limit = 0.48 * BUBBLE_DISTANCE;
  return bubbles.some((b) => (b.x - at.x) ** 2 + (b.y - at.y) ** 2 < limit * limit);
}

/**
 * Drawing indices nearest-first: with n strands the nearest to the point gets n, the farthest 1;
 * equal distances keep their order.
 */
export function drawingOrder(points: readonly Vec2[], from: Vec2): number[] {
  const order = points
    .map((p, i) => ({ i, d: (p.x - from.x) ** 2 + (p.y - from.y) ** 2 }))
    .sort((a, b) => a.d - b.d || a.i - b.i);
  const result = new Array<number>(points.length);
  order.forEach(({ i }, rank) => {
    result[i] = points.length - rank;
  });
  return result;
}

// ---- strand names: colour, source digit "0", curl digit ------------------------------------

export const CURL_FOLDERS = ['hairStraight', 'hairSmallCurl', 'hairBigCurl'] as const;
export const COLOR_COUNT = 8;

/** The picture folder of a curl digit ("hairGame/hairStraight/"). */
export function GetHairPathByType(curl: string | number, withSlash = true): string {
  const folder = CURL_FOLDERS[Number(curl)] ?? CURL_FOLDERS[0];
  return `hairGame/${folder}${withSlash ? '/' : ''}`;
}

/** The picture of a strand name: its colour in its curl kind's folder. */
export function strandPicturePath(name: string): string {
  return GetHairPathByType(name.slice(-1)) + name.slice(0, -2);
}

/** A colour keeps the strand's curl; `colorName` is the colour followed by the source digit. */
export function dyedName(name: string, colorName: string): string {
  return colorName + name.slice(-1);
}

/** A curling tool keeps the strand's colour. */
export function curledName(name: string, curl: number): string {
  return name.slice(0, -1) + String(curl);
}

/** A colour button's index in the unlock list: its colour number minus one. */
export function colorIndexOf(colorName: string): number {
  return Number(colorName.slice(0, -1)) - 1;
}
