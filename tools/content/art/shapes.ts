import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import type { Point } from '../anatomy.ts';
import { OUTLINE, OUTLINE_WIDTH, type Swatch } from '../style.ts';

export type Pt = readonly [number, number];

/** The right and left side, for drawing a pair mirrored across the body's centre line. */
export const SIDES = [1, -1] as const;

/** Closed shape through the points, rounded by curving through the midpoints of the edges. */
export function smoothClosed(points: readonly Pt[]): Path2D {
  const p = new Path2D();
  const n = points.length;
  const mid = (i: number): Pt => {
    const a = points[i % n];
    const b = points[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const start = mid(n - 1);
  p.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    p.quadraticCurveTo(points[i][0], points[i][1], m[0], m[1]);
  }
  p.closePath();
  return p;
}

/** Closed polygon with straight edges (for crisp hems, zigzags and pleats). */
export function polygon(points: readonly Pt[]): Path2D {
  const p = new Path2D();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
  return p;
}

/** A right-hand outline (top to bottom) completed by its mirror image on the left. */
export function mirrored(rightSide: readonly Pt[], centre = 0): Pt[] {
  const left = [...rightSide].reverse().map(([x, y]): Pt => [2 * centre - x, y]);
  return [...rightSide, ...left];
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number, rotation = 0): Path2D {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, rotation, 0, 2 * Math.PI);
  return p;
}

export function circlePath(cx: number, cy: number, r: number): Path2D {
  return ellipsePath(cx, cy, r, r);
}

/** Open polyline through the points, curved through edge midpoints. */
export function smoothOpen(points: readonly Pt[]): Path2D {
  const p = new Path2D();
  p.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length - 1; i++) {
    const mx = (points[i][0] + points[i + 1][0]) / 2;
    const my = (points[i][1] + points[i + 1][1]) / 2;
    p.quadraticCurveTo(points[i][0], points[i][1], mx, my);
  }
  const last = points[points.length - 1];
  p.lineTo(last[0], last[1]);
  return p;
}

/** A limb or strap: a thick outlined stroke along the points, in a flat colour with a soft top light. */
export function tube(
  ctx: SKRSContext2D,
  points: readonly Pt[],
  half: number,
  colour: Swatch,
  line = OUTLINE_WIDTH,
): void {
  const path = smoothOpen(points);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 2 * half + 2 * line;
  ctx.stroke(path);
  ctx.strokeStyle = colour.base;
  ctx.lineWidth = 2 * half;
  ctx.stroke(path);
  ctx.strokeStyle = colour.light;
  ctx.lineWidth = half * 0.6;
  ctx.globalAlpha = 0.55;
  ctx.stroke(path);
  ctx.globalAlpha = 1;
}

/** An outlined open line (brows, mouths, seams). */
export function line(ctx: SKRSContext2D, points: readonly Pt[], width: number, colour = OUTLINE): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke(smoothOpen(points));
}

/** Point a fraction of the way along the arm, from the shoulder (0) to the hand (1). */
export function alongArm(shoulder: Point, hand: Point, t: number, side: 1 | -1): Pt {
  return [side * (shoulder.x + (hand.x - shoulder.x) * t), shoulder.y + (hand.y - shoulder.y) * t];
}

/** Zigzag, scallop or straight hem between two points, used by skirts and dresses. */
export type Hem = 'straight' | 'scallop' | 'zigzag' | 'ruffle';

export function hemPoints(from: Pt, to: Pt, hem: Hem, count = 6): Pt[] {
  if (hem === 'straight') return [from, to];
  const out: Pt[] = [from];
  const depth = hem === 'zigzag' ? 10 : hem === 'ruffle' ? 6 : 8;
  for (let i = 0; i < count; i++) {
    const t0 = (i + 0.5) / count;
    const t1 = (i + 1) / count;
    const mx = from[0] + (to[0] - from[0]) * t0;
    const my = from[1] + (to[1] - from[1]) * t0;
    out.push([mx, my - depth]);
    out.push([from[0] + (to[0] - from[0]) * t1, from[1] + (to[1] - from[1]) * t1]);
  }
  return out;
}
