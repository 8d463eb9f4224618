import type { Matrix, Rect } from '../core/math.ts';
import type { Sprite } from '../ui/sprite.ts';
import {
  type DrawPass,
  drawPictureAt,
  drawPicturePart,
  finerRect,
  type NodeLook,
  usePictureSpace,
} from './drawState.ts';
import type { Picture } from './picture.ts';

/** A tiled sprite never draws more tiles than this (a tiny frame on a huge node). */
const MAX_TILES = 10_000;

export function drawSprite(pass: DrawPass, sprite: Sprite, look: NodeLook): void {
  const frame = sprite.spriteFrame;
  const rect = sprite.node.localRect;
  if (!frame || rect.width <= 0 || rect.height <= 0) return;
  const context = pass.context;
  // a finer copy is drawn over the same units: tiles and slices keep the 1× frame's sizes
  const finer = pass.sharper?.(frame.texture);
  const picture = finer
    ? pass.tints.picture(finer, finerRect(frame.rect, frame.texture, finer), look.recolour)
    : pass.tints.picture(frame.texture, frame.rect, look.recolour);
  usePictureSpace(context, mirrored(look.matrix, rect, sprite.flipX, sprite.flipY));
  context.globalAlpha = look.alpha;
  if (sprite.type === 'tiled') drawTiled(context, picture, rect, frame.rect);
  else if (sprite.type === 'sliced') drawSliced(context, picture, rect, sprite, frame.rect);
  else drawPictureAt(context, picture, rect.x, rect.y, rect.width, rect.height);
}

/** The node matrix mirrored about the rectangle's centre on the flipped axes. */
function mirrored(m: Matrix, rect: Rect, flipX: boolean, flipY: boolean): Matrix {
  if (!flipX && !flipY) return m;
  const sx = flipX ? -1 : 1;
  const sy = flipY ? -1 : 1;
  const cx = flipX ? 2 * (rect.x + rect.width / 2) : 0;
  const cy = flipY ? 2 * (rect.y + rect.height / 2) : 0;
  return {
    a: m.a * sx,
    b: m.b * sx,
    c: m.c * sy,
    d: m.d * sy,
    tx: m.a * cx + m.c * cy + m.tx,
    ty: m.b * cx + m.d * cy + m.ty,
  };
}

/** The frame repeated at its own size from the rectangle's bottom-left corner, cut at the edges. */
function drawTiled(context: CanvasRenderingContext2D, picture: Picture, rect: Rect, frameRect: Rect): void {
  const tileWidth = frameRect.width;
  const tileHeight = frameRect.height;
  if (tileWidth <= 0 || tileHeight <= 0) return;
  const columns = Math.ceil(rect.width / tileWidth);
  const rows = Math.ceil(rect.height / tileHeight);
  if (columns * rows > MAX_TILES) return;
  context.save();
  context.beginPath();
  context.rect(rect.x, -(rect.y + rect.height), rect.width, rect.height);
  context.clip();
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      drawPictureAt(
        context,
        picture,
        rect.x + column * tileWidth,
        rect.y + row * tileHeight,
        tileWidth,
        tileHeight,
      );
    }
  }
  context.restore();
}

/** Edges and corners kept at their size (shrunk in proportion when the node is smaller), middle stretched. */
function drawSliced(
  context: CanvasRenderingContext2D,
  picture: Picture,
  rect: Rect,
  sprite: Sprite,
  frameRect: Rect,
): void {
  const { left, right, top, bottom } = sprite.insets;
  // A recoloured copy may be a pixel larger than the frame: measure insets in its pixels.
  const kx = picture.rect.width / frameRect.width;
  const ky = picture.rect.height / frameRect.height;
  const columns = bands(
    edges(picture.rect.width, left * kx, right * kx),
    fitEdges(rect.width, left, right, rect.x),
  );
  const rows = bands(
    edges(picture.rect.height, top * ky, bottom * ky),
    fitEdges(rect.height, top, bottom, -(rect.y + rect.height)),
  );
  for (const row of rows) {
    for (const column of columns) {
      drawPicturePart(
        context,
        picture,
        { x: column.source, y: row.source, width: column.sourceSize, height: row.sourceSize },
        column.target,
        row.target,
        column.targetSize,
        row.targetSize,
      );
    }
  }
}

/** Where a length is cut in three: its start, both inner cuts and its end. */
type Edges = readonly [number, number, number, number];

/** One of the three bands along an axis: its span in the picture and in the node. */
interface Band {
  source: number;
  sourceSize: number;
  target: number;
  targetSize: number;
}

function bands([s0, s1, s2, s3]: Edges, [t0, t1, t2, t3]: Edges): Band[] {
  return [
    { source: s0, sourceSize: s1 - s0, target: t0, targetSize: t1 - t0 },
    { source: s1, sourceSize: s2 - s1, target: t1, targetSize: t2 - t1 },
    { source: s2, sourceSize: s3 - s2, target: t2, targetSize: t3 - t2 },
  ];
}

function edges(size: number, start: number, end: number, origin = 0): Edges {
  return [origin + 0, origin + start, origin + Math.max(start, size - end), origin + size];
}

function fitEdges(size: number, start: number, end: number, origin: number): Edges {
  const shrink = start + end > size && start + end > 0 ? size / (start + end) : 1;
  return edges(size, start * shrink, end * shrink, origin);
}
