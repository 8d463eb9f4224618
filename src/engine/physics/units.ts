import type { Vec2Value } from 'planck';
import type { Vec2 } from '../core/math.ts';

/**
 * The solver is tuned for objects of 0.1 to 10 metres; our design units are screen pixels on a
 * 720 × 1280 canvas, so a 40-unit ball becomes a 1.25 m ball.
 */
export const PIXELS_PER_METRE = 32;

export function toMetres(point: Vec2): Vec2Value {
  return { x: point.x / PIXELS_PER_METRE, y: point.y / PIXELS_PER_METRE };
}

export function toUnits(point: Vec2Value): Vec2 {
  return { x: point.x * PIXELS_PER_METRE, y: point.y * PIXELS_PER_METRE };
}

export const degreesToRadians = (degrees: number) => (degrees * Math.PI) / 180;
export const radiansToDegrees = (radians: number) => (radians * 180) / Math.PI;
