import type { Matrix, Rect, Size } from '../core/math.ts';

/**
 * World (design units, y up) → canvas pixels (y down): pixel x = offsetX + scale·x,
 * pixel y = offsetY − scale·y. `scale` counts canvas (device) pixels per design unit, so it
 * already includes the device pixel ratio.
 */
export interface ViewTransform {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** A canvas of the given pixel size showing the visible design area from its bottom-left corner. */
export function viewForCanvas(canvas: Size, visibleDesign: Size): ViewTransform {
  const scale = Math.min(canvas.width / visibleDesign.width, canvas.height / visibleDesign.height);
  return { scale, offsetX: 0, offsetY: canvas.height };
}

/** A world rectangle filling a picture `scale` pixels per unit (captures, test renders). */
export function viewForRect(rect: Rect, scale = 1): ViewTransform {
  return { scale, offsetX: -rect.x * scale, offsetY: (rect.y + rect.height) * scale };
}

/** The same view drawn into a layer whose top-left sits at pixel (left, top) of the target. */
export function shiftView(view: ViewTransform, left: number, top: number): ViewTransform {
  return { scale: view.scale, offsetX: view.offsetX - left, offsetY: view.offsetY - top };
}

/** Node space (y up) → canvas pixels: the view applied after a node's world matrix. */
export function canvasMatrix(view: ViewTransform, world: Matrix, out: Matrix): Matrix {
  const s = view.scale;
  out.a = s * world.a;
  out.b = -s * world.b;
  out.c = s * world.c;
  out.d = -s * world.d;
  out.tx = view.offsetX + s * world.tx;
  out.ty = view.offsetY - s * world.ty;
  return out;
}

/** Pixel rectangle covered by a world rectangle. */
export function pixelRect(view: ViewTransform, world: Rect): Rect {
  const left = view.offsetX + view.scale * world.x;
  const top = view.offsetY - view.scale * (world.y + world.height);
  return { x: left, y: top, width: world.width * view.scale, height: world.height * view.scale };
}
