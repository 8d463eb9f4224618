import type { Vec2 } from '../../engine/core/math.ts';

/** A touch is a tap only while it stays this close to where it began, on both axes. */
export const TAP_TRAVEL = 5;

export function movedTooFar(start: Vec2, now: Vec2): boolean {
  return Math.abs(now.x - start.x) > TAP_TRAVEL || Math.abs(now.y - start.y) > TAP_TRAVEL;
}
