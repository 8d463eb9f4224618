import { random } from '../engine/core/clock.ts';

export interface Point {
  x: number;
  y: number;
}

export function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** Note the argument order: the bounds surround the value. */
export function clamp(min: number, value: number, max: number): number {
  // biome-ignore lint/complexity/useMathMinMax: when the bounds cross, the lower one wins
  return value < min ? min : value > max ? max : value;
}

/** Uniform whole number from min to max, both included. */
export function randomInteger(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** Direction from one point to another in degrees, shifted by 180: right is 180, left 360. */
export function angleBetweenPoints(from: Point, to: Point): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 180;
}

/**
 * Signed angle from u to v in whole degrees (-90 to 90), from the cross product of the unit
 * vectors. A zero vector has no direction and gives 0.
 */
export function signedDeltaAngle(u: Point, v: Point): number {
  const lengths = Math.hypot(u.x, u.y) * Math.hypot(v.x, v.y);
  if (lengths === 0) return 0;
  const cross = clamp(-1, (u.x * v.y - u.y * v.x) / lengths, 1);
  return Math.ceil((Math.asin(cross) * 180) / Math.PI);
}
