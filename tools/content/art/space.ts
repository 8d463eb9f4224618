import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Point } from '../anatomy.ts';
import { type Bounds, opaqueBounds } from '../style.ts';

/** The drawing board of one item: the whole character space, y up, origin at the node. */
export const SPACE = { width: 800, height: 1000, originX: 400, originY: 540 } as const;

export interface Board {
  canvas: Canvas;
  ctx: SKRSContext2D;
}

/** `scale` board pixels per unit: the same drawing, finer, for the large photographs. */
export function newBoard(scale = 1): Board {
  const canvas = createCanvas(SPACE.width * scale, SPACE.height * scale);
  const ctx = canvas.getContext('2d');
  ctx.setTransform(scale, 0, 0, -scale, SPACE.originX * scale, SPACE.originY * scale);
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

/** A rectangle of board pixels. */
export interface Cut {
  left: number;
  top: number;
  width: number;
  height: number;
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
  const box = cropBox(source, centre, fixed);
  return cut(source, box.left, box.top, box.width, box.height);
}

/** The frame `cropAround` cuts from a 1× board. */
export function cropBox(source: Canvas, centre: Point, fixed?: { width: number; height: number }): Cut {
  const c = toBoard(centre);
  if (fixed) {
    const left = Math.round(c.x - fixed.width / 2);
    const top = Math.round(c.y - fixed.height / 2);
    return { left, top, width: fixed.width, height: fixed.height };
  }
  const cx = Math.round(c.x);
  const cy = Math.round(c.y);
  const box = opaqueBounds(source, 0) ?? { left: cx - 1, right: cx + 1, top: cy - 1, bottom: cy + 1 };
  const halfW = Math.max(1, cx - box.left, box.right - cx);
  const halfH = Math.max(1, cy - box.top, box.bottom - cy);
  return { left: cx - halfW, top: cy - halfH, width: 2 * halfW, height: 2 * halfH };
}

/**
 * The same frame cut from a board drawn `scale` times finer: a picture exactly `scale` times the
 * 1× one, so it covers the same node rectangle.
 */
export function cropScaled(source: Canvas, box: Cut, scale: number): Canvas {
  return cut(source, box.left * scale, box.top * scale, box.width * scale, box.height * scale);
}
