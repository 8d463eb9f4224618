import { clamp, type Point } from '../core/numbers.ts';

/** Placed things never shrink out of reach nor grow over the whole stage. */
export const MIN_PLACED_SCALE = 0.3;
export const MAX_PLACED_SCALE = 2.5;
/** One notch of a mouse wheel (deltaY 100) scales by this factor. */
const WHEEL_NOTCH_FACTOR = 1.1;
const WHEEL_NOTCH = 100;

export interface FingerPair {
  a: Point;
  b: Point;
}

/** How two fingers moved since they came down: size ratio, turn (degrees, counter-clockwise), shift of their midpoint. */
export interface PinchChange {
  ratio: number;
  turn: number;
  shift: Point;
}

function midpoint({ a, b }: FingerPair): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function direction({ a, b }: FingerPair): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/** Fingers that start on the same point give no ratio: the size stays. */
export function pinchChange(start: FingerPair, now: FingerPair): PinchChange {
  const startSpan = Math.hypot(start.b.x - start.a.x, start.b.y - start.a.y);
  const span = Math.hypot(now.b.x - now.a.x, now.b.y - now.a.y);
  const from = midpoint(start);
  const to = midpoint(now);
  let turn = direction(now) - direction(start);
  if (turn > 180) turn -= 360;
  if (turn < -180) turn += 360;
  return { ratio: startSpan > 0 ? span / startSpan : 1, turn, shift: { x: to.x - from.x, y: to.y - from.y } };
}

/** A scale kept within the placed things' bounds; the sign (a mirrored thing) is kept. */
export function boundedScale(scale: number): number {
  const sign = scale < 0 ? -1 : 1;
  return sign * clamp(MIN_PLACED_SCALE, Math.abs(scale), MAX_PLACED_SCALE);
}

/** Wheel towards the user (positive deltaY) shrinks, away grows. */
export function wheelScale(scale: number, deltaY: number): number {
  return boundedScale(scale * WHEEL_NOTCH_FACTOR ** (-deltaY / WHEEL_NOTCH));
}

/** A point kept inside a rectangle given by its corners. */
export function insideArea(point: Point, min: Point, max: Point): Point {
  return { x: clamp(min.x, point.x, max.x), y: clamp(min.y, point.y, max.y) };
}
