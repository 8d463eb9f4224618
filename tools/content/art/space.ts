import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Point } from '../anatomy.ts';
import { type Bounds, opaqueBounds } from '../style.ts';

/** The drawing board of one item: the whole character space, y up, origin at the node. */
export const SPACE = { width: 800, height: 1000, originX: 400, originY: 540 } as const;

export interface Board {
  canvas: Canvas;
  ctx: SKRSContext2D;
}

export function newBoard(): Board {
  const canvas = createCanvas(SPACE.width, SPACE.height);
  const ctx = canvas.getContext('2d');
  ctx.setTransform(1, 0, 0, -1, SPACE.originX, SPACE.originY);
  return { canvas, ctx };
}

/** Board pixel of a point of the character space. */
export function toBoard(point: Point): Point {
  return { x: SPACE.originX + point.x, y: SPACE.originY - point.y };
}

/** Board-pixel box of a character-space rectangle given by two corners. */
export function boardBox(a: Point, b: Point): Bounds {
  const p = toBoard(a);
  const q = toBoard(b);
  return {
    left: Math.min(p.x, q.x),
    right: Math.max(p.x, q.x),
    top: Math.min(p.y, q.y),
    bottom: Math.max(p.y, q.y),
  };
}

function cut(source: Canvas, left: number, top: number, width: number, height: number): Canvas {
  const out = createCanvas(width, height);
  out.getContext('2d').drawImage(source, left, top, width, height, 0, 0, width, height);
  return out;
}

/**
 * The picture of a layer: the smallest frame centred on the layer's position that holds the whole
 * drawing, so a sprite anchored at its centre lands exactly where it was drawn.
 */
export function cropAround(source: Canvas, centre: Point, fixed?: { width: number; height: number }): Canvas {
  const c = toBoard(centre);
  if (fixed) {
    return cut(
      source,
      Math.round(c.x - fixed.width / 2),
      Math.round(c.y - fixed.height / 2),
      fixed.width,
      fixed.height,
    );
  }
  const cx = Math.round(c.x);
  const cy = Math.round(c.y);
  const box = opaqueBounds(source, 0) ?? { left: cx - 1, right: cx + 1, top: cy - 1, bottom: cy + 1 };
  const halfW = Math.max(1, cx - box.left, box.right - cx);
  const halfH = Math.max(1, cy - box.top, box.bottom - cy);
  return cut(source, cx - halfW, cy - halfH, 2 * halfW, 2 * halfH);
}
