import type { Texture } from '../core/assets.ts';
import type { Color, Matrix, Rect } from '../core/math.ts';
import type { LayerPool } from './layerPool.ts';
import type { Picture } from './picture.ts';
import type { StencilCache } from './stencilCache.ts';
import type { SurfaceFactory } from './surface.ts';
import type { Recolour, TintCache } from './tintCache.ts';
import type { ViewTransform } from './viewTransform.ts';

/** What one drawing pass (a frame, a capture, a mask layer) draws into and with. */
export interface DrawPass {
  readonly context: CanvasRenderingContext2D;
  readonly view: ViewTransform;
  readonly tints: TintCache;
  readonly stencils: StencilCache;
  readonly surfaces: SurfaceFactory;
  readonly layers: LayerPool;
  /** Finer pictures to draw in place of their 1× twins (large exports); nodes keep their sizes. */
  readonly sharper?: SharperPictures;
}

/**
 * The finer copy of a picture (the same drawing at a whole multiple of its pixels), or undefined
 * to draw the picture itself. Frames and atlas pieces cut from it are cut at the same multiple.
 */
export type SharperPictures = (texture: Texture) => Texture | undefined;

/** A rectangle of `texture` as it lies in its finer copy `finer`. */
export function finerRect(rect: Rect, texture: Texture, finer: Texture): Rect {
  const kx = texture.width > 0 ? finer.width / texture.width : 1;
  const ky = texture.height > 0 ? finer.height / texture.height : 1;
  return { x: rect.x * kx, y: rect.y * ky, width: rect.width * kx, height: rect.height * ky };
}

/** How the node being drawn looks: its canvas matrix (node space, y up), alpha and recolour. */
export interface NodeLook {
  matrix: Matrix;
  alpha: number;
  recolour: Recolour;
}

/** Draw in node space (y up), for paths. */
export function useNodeSpace(context: CanvasRenderingContext2D, m: Matrix): void {
  context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Draw pictures and text in node space mirrored upside down (y down), so they come out upright:
 * a node-space rectangle with bottom edge y and height h has its top at −(y + h) here.
 */
export function usePictureSpace(context: CanvasRenderingContext2D, m: Matrix): void {
  context.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** Part of a picture (source pixels relative to its rectangle) into a picture-space rectangle. */
export function drawPicturePart(
  context: CanvasRenderingContext2D,
  picture: Picture,
  source: { x: number; y: number; width: number; height: number },
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  if (source.width <= 0 || source.height <= 0 || dw <= 0 || dh <= 0) return;
  const r = picture.rect;
  context.drawImage(
    picture.source,
    r.x + source.x,
    r.y + source.y,
    source.width,
    source.height,
    dx,
    dy,
    dw,
    dh,
  );
}

/** A whole picture over the node-space rectangle with bottom-left (x, y). */
export function drawPictureAt(
  context: CanvasRenderingContext2D,
  picture: Picture,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  const r = picture.rect;
  drawPicturePart(
    context,
    picture,
    { x: 0, y: 0, width: r.width, height: r.height },
    x,
    -(y + height),
    width,
    height,
  );
}

/** Grey drawing of a disabled button: the colour's luminance. */
function greyed(color: Color): Color {
  const level = Math.round(0.299 * color.r + 0.587 * color.g + 0.114 * color.b);
  return { r: level, g: level, b: level, a: color.a };
}

/** A CSS colour for a canvas fill or stroke, with the node's recolour applied. */
export function cssColor(color: Color, recolour: Recolour): string {
  const tinted = {
    r: Math.round((color.r * recolour.r) / 255),
    g: Math.round((color.g * recolour.g) / 255),
    b: Math.round((color.b * recolour.b) / 255),
    a: color.a,
  };
  const { r, g, b } = recolour.grey ? greyed(tinted) : tinted;
  return `rgb(${r},${g},${b})`;
}
