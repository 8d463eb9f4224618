import { type Brush, roundBrush } from '../core/roundBrush.ts';

export type { Brush };

/** The brushes of one diameter: the paint brush and the smaller one that erases older layers. */
export interface Brushes {
  /** Least finger travel (screen units) between two dots. */
  minStep: number;
  paint: Brush;
  erase: Brush;
}

/** The eraser is this much smaller in radius, so no gap shows where the new item meets the old. */
const ERASE_INSET = 3;

export function buildBrushes(diameter: number): Brushes {
  const radius = Math.floor(diameter / 2);
  return {
    minStep: Math.floor(diameter / 8),
    paint: roundBrush(radius),
    erase: roundBrush(Math.max(0, radius - ERASE_INSET)),
  };
}
