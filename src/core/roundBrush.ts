/** A round brush of the salons: integer pixel offsets, the same index in both lists. */
export interface Brush {
  xs: Int16Array;
  ys: Int16Array;
}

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
