import type { Matrix, Rect } from '../core/math.ts';

/** Whole canvas pixels from (x0, y0) up to, not including, (x1, y1). Empty when x1 ≤ x0 or y1 ≤ y0. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Pixels around a drawing's geometric edge that anti-aliasing and picture smoothing may still
 * touch: a rectangle's box grows by this much on every side.
 */
const EDGE_PIXELS = 1;

export function canvasBox(width: number, height: number): PixelBox {
  return { x0: 0, y0: 0, x1: width, y1: height };
}

export function isEmptyBox(box: PixelBox): boolean {
  return box.x1 <= box.x0 || box.y1 <= box.y0;
}

export function boxArea(box: PixelBox): number {
  return isEmptyBox(box) ? 0 : (box.x1 - box.x0) * (box.y1 - box.y0);
}

export function sameBox(p: PixelBox | null, q: PixelBox | null): boolean {
  if (!p || !q) return p === q;
  return p.x0 === q.x0 && p.y0 === q.y0 && p.x1 === q.x1 && p.y1 === q.y1;
}

export function boxesOverlap(p: PixelBox, q: PixelBox): boolean {
  return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
}

/** The common part, or null when they do not overlap. */
export function intersectBoxes(p: PixelBox, q: PixelBox): PixelBox | null {
  const box = {
    x0: Math.max(p.x0, q.x0),
    y0: Math.max(p.y0, q.y0),
    x1: Math.min(p.x1, q.x1),
    y1: Math.min(p.y1, q.y1),
  };
  return isEmptyBox(box) ? null : box;
}

export function unionBoxes(p: PixelBox | null, q: PixelBox | null): PixelBox | null {
  if (!p) return q;
  if (!q) return p;
  return {
    x0: Math.min(p.x0, q.x0),
    y0: Math.min(p.y0, q.y0),
    x1: Math.max(p.x1, q.x1),
    y1: Math.max(p.y1, q.y1),
  };
}

/** Widens `box` in place to hold `other` too. */
export function growBox(box: PixelBox, other: PixelBox): void {
  if (other.x0 < box.x0) box.x0 = other.x0;
  if (other.y0 < box.y0) box.y0 = other.y0;
  if (other.x1 > box.x1) box.x1 = other.x1;
  if (other.y1 > box.y1) box.y1 = other.y1;
}

/** Canvas pixels a node-space rectangle covers under a node → canvas matrix, with an edge margin. */
export function boxOfRect(m: Matrix, r: Rect): PixelBox {
  const ax = m.a * r.x;
  const bx = m.a * (r.x + r.width);
  const cy = m.c * r.y;
  const dy = m.c * (r.y + r.height);
  const ay = m.b * r.x;
  const by = m.b * (r.x + r.width);
  const ey = m.d * r.y;
  const fy = m.d * (r.y + r.height);
  const x0 = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  const x1 = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  const y0 = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
  const y1 = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
  return {
    x0: Math.floor(x0) - EDGE_PIXELS,
    y0: Math.floor(y0) - EDGE_PIXELS,
    x1: Math.ceil(x1) + EDGE_PIXELS,
    y1: Math.ceil(y1) + EDGE_PIXELS,
  };
}
