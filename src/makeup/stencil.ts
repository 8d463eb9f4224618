import type { StencilRect } from '../engine/ui/mask.ts';
import type { Brush } from './brushes.ts';

/** Stencil alpha where the makeup shows, and where it stays hidden. */
export const SHOWN = 255;
export const HIDDEN = 0;

/**
 * The paintable state of one makeup layer: the stencil bytes (RGBA, rows from the top, colour
 * always 0), the picture's own alpha, and the running count of revealed paintable pixels.
 */
export interface StencilState {
  width: number;
  height: number;
  /** width × height × 4 bytes; only every fourth byte (alpha) ever changes. */
  ImageArray: Uint8Array;
  /** The picture's alpha, one byte per pixel; null while the picture has not been decoded. */
  v8a: Uint8Array | null;
  /** Pixels of the picture that are not transparent. */
  allNum: number;
  /** Of those, the pixels revealed so far. */
  initNum: number;
}

/**
 * A new stencil. Painting on: transparent pixels of the picture are open from the start (they show
 * nothing), the rest hidden; painting off: everything shown and the layer complete. Without the
 * picture's alpha the stencil is all hidden (painting) or all shown, and nothing is counted.
 */
export function SetMode(
  alpha: Uint8Array | null,
  width: number,
  height: number,
  painting: boolean,
): StencilState {
  const pixels = width * height;
  const bytes = new Uint8Array(pixels * 4);
  let allNum = 0;
  for (let p = 0; p < pixels; p++) {
    const paintable = alpha ? (alpha[p] ?? 0) !== 0 : true;
    if (alpha && paintable) allNum++;
    bytes[p * 4 + 3] = !painting || (alpha && !paintable) ? SHOWN : HIDDEN;
  }
  return {
    width,
    height,
    ImageArray: bytes,
    v8a: alpha,
    allNum,
    initNum: painting ? 0 : allNum,
  };
}

/**
 * One brush dot at picture pixel (px, py): paint reveals hidden pixels and counts the paintable
 * ones; erase hides shown pixels and counts nothing. Returns the rectangle that changed, or null.
 */
export function colorDot(
  state: StencilState,
  px: number,
  py: number,
  brush: Brush,
  erase: boolean,
): StencilRect | null {
  const { width, height, ImageArray: bytes, v8a } = state;
  const from = erase ? SHOWN : HIDDEN;
  const to = erase ? HIDDEN : SHOWN;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let i = 0; i < brush.xs.length; i++) {
    const x = px + (brush.xs[i] ?? 0);
    const y = py + (brush.ys[i] ?? 0);
    if (x < 0 || x >= width || y < 0 || y >= height) continue;
    const p = y * width + x;
    if (bytes[p * 4 + 3] !== from) continue;
    bytes[p * 4 + 3] = to;
    if (!erase && v8a && (v8a[p] ?? 0) !== 0) state.initNum++;
    if (x < left) left = x;
    if (x > right) right = x;
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  if (right < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** The revealed fraction of the paintable pixels; 0 while nothing is revealed. */
export function checkProgress(state: StencilState | null): number {
  if (!state || state.initNum <= 0 || state.allNum <= 0) return 0;
  return state.initNum / state.allNum;
}

/** Layer-local position (centre origin, y up) to picture pixel (rows from the top). */
export function toPicturePixel(
  x: number,
  y: number,
  width: number,
  height: number,
): { px: number; py: number } {
  return { px: Math.round(x + width / 2), py: Math.round(height - (y + height / 2)) };
}

/** Whether a picture pixel lies on the picture, edges included as the brush centre may. */
export function onPicture(px: number, py: number, width: number, height: number): boolean {
  return px >= 0 && px <= width && py >= 0 && py <= height;
}
