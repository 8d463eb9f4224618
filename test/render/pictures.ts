import type { RgbaImage } from '../../src/engine/index.ts';

type Rgba = readonly [number, number, number, number];

/** A picture whose pixel (x, y), rows from the top, has the colour `paint` gives. */
export function paintedImage(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgba,
): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  return { width, height, data };
}

export const solid = (width: number, height: number, colour: Rgba) =>
  paintedImage(width, height, () => colour);

/** Two colours in squares of `cell` pixels. */
export const checker = (size: number, cell: number, a: Rgba, b: Rgba) =>
  paintedImage(size, size, (x, y) => ((Math.floor(x / cell) + Math.floor(y / cell)) % 2 ? b : a));

/** Opaque inside the inscribed disc, transparent outside: a stencil. */
export const disc = (size: number) =>
  paintedImage(size, size, (x, y) => {
    const r = size / 2;
    return (x + 0.5 - r) ** 2 + (y + 0.5 - r) ** 2 <= r * r ? [0, 0, 0, 255] : [0, 0, 0, 0];
  });

/** The RGBA of pixel (x, y), rows from the top. */
export function pixelAt(image: RgbaImage, x: number, y: number): number[] {
  const i = (y * image.width + x) * 4;
  return [...image.data.subarray(i, i + 4)];
}
