import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { mix, OUTLINE_WIDTH, patternInside, type Swatch, softShape, strokePath } from '../style.ts';
import type { Look } from './look.ts';
import {
  alongArm,
  circlePath,
  type Hem,
  hemPoints,
  mirrored,
  type Pt,
  polygon,
  smoothClosed,
  tube,
} from './shapes.ts';

/**
 * How far past the body each kind of garment may reach. Everything worn under a dress or a jacket
 * stays inside UNDER_FIT so the garment over it, cut at least OVER_FIT wide, hides its edges.
 */
export const UNDER_FIT = 6;
export const OVER_FIT = 12;

function printColour(look: Look): string {
  return look.pattern === 'stripes' || look.pattern === 'checks'
    ? mix(look.accent.base, '#ffffff', 0.15)
    : mix(look.accent.base, '#ffffff', 0.25);
}

/** Fill, print and outline of one garment piece. */
export function garment(ctx: SKRSContext2D, path: Path2D, look: Look, colour: Swatch = look.colour): void {
  softShape(ctx, path, colour, { line: 0 });
  patternInside(ctx, path, look.pattern, printColour(look));
  strokePath(ctx, path);
}

/**
 * Pieces of one garment filled and printed as a single shape with one outline around them all.
 * The pieces must wind the same way (all clockwise) for their overlaps to fill.
 */
export function garmentUnion(
  ctx: SKRSContext2D,
  pieces: readonly Path2D[],
  look: Look,
  colour = look.colour,
): void {
  const union = new Path2D();
  for (const piece of pieces) union.addPath(piece);
  // A doubled line under the fill leaves the usual outline outside the union only.
  strokePath(ctx, union, OUTLINE_WIDTH * 2);
  softShape(ctx, union, colour, { line: 0 });
  patternInside(ctx, union, look.pattern, printColour(look));
}

/** The same garment piece in a plain colour: trims, insets, built-in blouses. */
export function plainPiece(ctx: SKRSContext2D, points: readonly Pt[], colour: Swatch, smooth = true): void {
  softShape(ctx, smooth ? smoothClosed(points) : polygon(points), colour);
}

export interface SleeveCut {
  /** fraction of the arm from shoulder (0) to hand (1) */
  length: number;
  /** extra half-width over the arm */
  ease: number;
  puff?: boolean;
  cuff?: boolean;
  /** where the sleeve starts along the arm; off-shoulder sleeves start below the shoulder */
  from?: number;
}

export function sleeves(
  ctx: SKRSContext2D,
  an: Anatomy,
  cut: SleeveCut,
  look: Look,
  colour = look.colour,
): void {
  for (const side of [1, -1] as const) {
    const start = alongArm(an.shoulder, an.hand, cut.from ?? -0.05, side);
    const end = alongArm(an.shoulder, an.hand, cut.length, side);
    tube(ctx, [start, end], an.armHalf + cut.ease, colour);
    if (cut.puff) {
      const [x, y] = alongArm(an.shoulder, an.hand, 0.08, side);
      softShape(ctx, circlePath(x + side * 4, y, an.armHalf + cut.ease + 5), colour);
    }
    if (cut.cuff) softShape(ctx, circlePath(end[0], end[1], an.armHalf + cut.ease + 1), look.accent);
  }
}

export type Neck = 'round' | 'v' | 'square' | 'high' | 'boat' | 'straight';

export interface BodiceCut {
  bottom: number;
  /** extra width over the body at shoulders, chest and waist */
  widen: number;
  /** extra width at the bottom edge */
  flare?: number;
  neck: Neck;
  /** half-width at the shoulder seam, narrower for straps */
  shoulders?: number;
}

/** Depth of each neckline below the shoulder line at the centre. */
const NECK_DEPTH: Record<Neck, number> = { round: 12, v: 40, square: 20, high: -12, boat: 6, straight: 0 };

/** Half-width of the bare torso at height y. */
function torsoHalf(an: Anatomy, y: number): number {
  if (y >= an.waistY) return an.waistHalf + 2;
  const t = Math.min(1, (an.waistY - y) / (an.waistY - an.hipY));
  return an.waistHalf + (an.hipHalf - an.waistHalf) * t;
}

/** Torso piece from the neckline to `bottom`, following the shoulders, waist and hips. */
export function bodice(an: Anatomy, cut: BodiceCut): Pt[] {
  const { widen, neck, bottom } = cut;
  const flare = cut.flare ?? 0;
  const chest = an.waistY + (an.shoulderY - an.waistY) * 0.55;
  const shoulder = cut.shoulders ?? an.shoulderHalf + widen;
  const collar = neck === 'square' ? an.neckHalf + 16 : neck === 'boat' ? an.neckHalf + 28 : an.neckHalf + 8;
  const top = neck === 'high' ? an.shoulderY + 14 : an.shoulderY + 6;
  const right: Pt[] =
    neck === 'straight'
      ? [[an.shoulderHalf + widen - 2, an.shoulderY - 10]]
      : [
          [Math.min(collar, shoulder - 4), top],
          [shoulder, an.shoulderY - 4],
        ];
  if (bottom < chest - 10) right.push([an.waistHalf + widen + 4, chest]);
  if (bottom < an.waistY - 10) right.push([an.waistHalf + widen, an.waistY]);
  if (bottom < an.hipY - 10) right.push([an.hipHalf + widen + flare * 0.5, an.hipY]);
  const hemHalf = torsoHalf(an, bottom) + widen + flare;
  right.push([hemHalf, bottom], [hemHalf * 0.8, bottom]);
  const pts = mirrored(right);
  const depth = NECK_DEPTH[neck];
  if (neck === 'square') pts.push([-collar, top - depth], [collar, top - depth]);
  else if (neck !== 'straight')
    pts.push([-(collar - 6), top - depth * 0.55], [0, top - depth], [collar - 6, top - depth * 0.55]);
  return pts;
}

/** A straight band across the body (waistbands, belts, ribbed hems). */
export function band(ctx: SKRSContext2D, y: number, half: number, height: number, colour: Swatch): void {
  plainPiece(
    ctx,
    [
      [-half, y + height / 2],
      [half, y + height / 2],
      [half, y - height / 2],
      [-half, y - height / 2],
    ],
    colour,
    false,
  );
}

/** A bow of two loops and a knot. */
export function bow(ctx: SKRSContext2D, x: number, y: number, size: number, colour: Swatch): void {
  for (const s of [1, -1]) {
    plainPiece(
      ctx,
      [
        [x, y],
        [x + s * size, y + size * 0.6],
        [x + s * size, y - size * 0.6],
      ],
      colour,
    );
  }
  softShape(ctx, circlePath(x, y, size * 0.3), colour);
}

/** A column of round buttons. */
export function buttons(
  ctx: SKRSContext2D,
  x: number,
  from: number,
  to: number,
  count: number,
  colour: Swatch,
): void {
  for (let i = 0; i < count; i++) {
    const y = from + ((to - from) * i) / Math.max(1, count - 1);
    softShape(ctx, circlePath(x, y, 4), colour);
  }
}

/** Half-width of the bare leg at height y, as the body draws it. */
export function bodyLegHalf(an: Anatomy, y: number): number {
  const top = an.hipY + 10;
  const t = Math.min(1, Math.max(0, (top - y) / (top - an.ankleY)));
  return an.thighHalf - (an.thighHalf - an.ankleHalf) * t;
}

/** A skirt outline from the right side's points (waist down to the hem corner), mirrored, with a hem. */
export function skirtPoints(right: readonly Pt[], hem: Hem, count = 7): Pt[] {
  const corner = right[right.length - 1];
  const [x, y] = corner;
  // A straight hem keeps points near its corners so the smoothing does not round it into a bag.
  const edge: Pt[] =
    hem === 'straight'
      ? [corner, [x * 0.8, y], [-x * 0.8, y], [-x, y]]
      : hemPoints(corner, [-x, y], hem, count);
  const left = [...right].reverse().map(([x, y]): Pt => [-x, y]);
  // Points beside the waist corners keep the waistline straight out to the sides.
  const [topX, topY] = right[0];
  return [[topX * 0.8, topY], ...right, ...edge.slice(1, -1), ...left, [-topX * 0.8, topY]];
}
