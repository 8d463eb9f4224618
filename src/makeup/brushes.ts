/** A round brush: integer pixel offsets, the same index in both lists. */
export interface Brush {
  xs: Int16Array;
  ys: Int16Array;
}

/** The brushes of one diameter: the paint brush and the smaller one that erases older layers. */
export interface Brushes {
  /** Least finger travel (screen units) between two dots. */
  minStep: number;
  paint: Brush;
  erase: Brush;
}

/** The eraser is this much smaller in radius, so no gap shows where the new item meets the old. */
const ERASE_INSET = 3;

/** Every offset within `radius`, dx outer and dy inner, both rising. */
export function roundBrush(radius: number): Brush {
  const xs: number[] = [];
  const ys: number[] = [];
  for (let dx = -radius; dx <= radius; dx++) {
    for (let dy = -radius; dy <= radius; dy++) {
      if (dx * dx + dy * dy > radius * radius) continue;
      xs.push(dx);
      ys.push(dy);
    }
  }
  return { xs: Int16Array.from(xs), ys: Int16Array.from(ys) };
}

export function buildBrushes(diameter: number): Brushes {
  const radius = Math.floor(diameter / 2);
  return {
    minStep: Math.floor(diameter / 8),
    paint: roundBrush(radius),
    erase: roundBrush(Math.max(0, radius - ERASE_INSET)),
  };
}
