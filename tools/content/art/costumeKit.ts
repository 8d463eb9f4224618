import { createCanvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import {
  flowerPath,
  heartPath,
  mix,
  OUTLINE,
  PALETTE,
  type PatternKind,
  type Swatch,
  type SwatchName,
  softShape,
  starPath,
  strokePath,
  withAlpha,
} from '../style.ts';
import { ACCESSORY_DRAWERS } from './accessories.ts';
import { CLOTHES_DRAWERS } from './clothes.ts';
import { FEET_DRAWERS } from './feet.ts';
import { drawHair, hairHasBack } from './hair.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, ellipsePath, line, mirrored, type Pt, polygon, SIDES, smoothClosed } from './shapes.ts';

/** One piece of a themed suit: how it is drawn and whether it has a picture behind the body. */
export interface CostumePiece {
  draw: ItemDrawer;
  second?: 'both' | 'only';
}

/** A themed capsule suit: its names and, per layer node name, the piece it brings. */
export interface Costume {
  key: string;
  title: string;
  titleEn: string;
  colour: SwatchName;
  pieces: Partial<Record<string, CostumePiece>>;
}

const BASE: Record<string, ItemDrawer> = {
  ...CLOTHES_DRAWERS,
  ...FEET_DRAWERS,
  ...ACCESSORY_DRAWERS,
  hair: drawHair,
};

export function lookOf(shape: number, colour: Swatch, accent: Swatch, pattern: PatternKind = 'plain'): Look {
  return { shape, colour, accent, pattern };
}

/** A generic cut of the layer in the given look: the base a themed piece is built on. */
export function baseCut(ctx: SKRSContext2D, an: Anatomy, layer: string, look: Look, back: boolean): void {
  BASE[layer](ctx, an, look, back);
}

/** What a piece draws on one side of the body. */
type PieceSide = (ctx: SKRSContext2D, an: Anatomy) => void;

/** A piece drawn only in front of the body. */
export function front(draw: PieceSide): CostumePiece {
  return { draw: (ctx, an, _look, back) => (back ? undefined : draw(ctx, an)) };
}

/** A piece with a part behind the body. */
function twoSided(draw: (ctx: SKRSContext2D, an: Anatomy, back: boolean) => void): CostumePiece {
  return { draw: (ctx, an, _look, back) => draw(ctx, an, back), second: 'both' };
}

/** A piece with one picture behind the body and another in front of it. */
export function behindAndFront(behind: PieceSide, inFront: PieceSide): CostumePiece {
  return twoSided((ctx, an, back) => (back ? behind(ctx, an) : inFront(ctx, an)));
}

/** A generic cut of the layer with the theme's `extras` drawn over it, in front of the body only. */
export function onCut(layer: string, look: Look, extras: PieceSide): CostumePiece {
  return front((ctx, an) => {
    baseCut(ctx, an, layer, look, false);
    extras(ctx, an);
  });
}

/** Like `onCut`, but the cut keeps its picture behind the body too (long hair, a train). */
export function onCutWithBack(layer: string, look: Look, extras: PieceSide): CostumePiece {
  return twoSided((ctx, an, back) => {
    baseCut(ctx, an, layer, look, back);
    if (!back) extras(ctx, an);
  });
}

/**
 * Draws a generic cut of the layer, then `print` only over what the cut painted: prints on a
 * garment whose outline the cut drew. Both run on a board of their own, in the same space as `ctx`.
 */
export function printed(
  ctx: SKRSContext2D,
  an: Anatomy,
  layer: string,
  look: Look,
  print: (c: SKRSContext2D) => void,
): void {
  const { width, height } = ctx.canvas;
  const board = createCanvas(width, height);
  const c = board.getContext('2d');
  c.setTransform(ctx.getTransform());
  baseCut(c, an, layer, look, false);
  c.globalCompositeOperation = 'source-atop';
  print(c);
  ctx.save();
  ctx.resetTransform();
  ctx.drawImage(board, 0, 0);
  ctx.restore();
}

/** A straight stroke from one point to another, round-capped. */
export function segment(ctx: SKRSContext2D, from: Pt, to: Pt, width: number, colour?: string): void {
  line(ctx, [from, to], width, colour);
}

/** A stroke and its mirror image across the centre line. */
export function segmentPair(ctx: SKRSContext2D, from: Pt, to: Pt, width: number, colour?: string): void {
  for (const s of SIDES) segment(ctx, [s * from[0], from[1]], [s * to[0], to[1]], width, colour);
}

/** A pair of outlined dots at ±`x`: buttons, cheeks, studs. */
export function dotPair(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  r: number,
  colour: Swatch,
  outline = 2,
): void {
  for (const s of SIDES) softShape(ctx, circlePath(s * x, y, r), colour, { line: outline });
}

/** A row of outlined dots at one height, each its own colour. */
export function dotRow(
  ctx: SKRSContext2D,
  y: number,
  r: number,
  dots: readonly (readonly [number, Swatch])[],
  outline: number,
): void {
  for (const [x, colour] of dots) softShape(ctx, circlePath(x, y, r), colour, { line: outline });
}

/** Small flat ovals at fixed spots, no outline: a fruit's seeds. */
export function seeds(
  ctx: SKRSContext2D,
  spots: readonly Pt[],
  rx: number,
  ry: number,
  colour: string,
  rotation?: number,
): void {
  ctx.fillStyle = colour;
  for (const [x, y] of spots) ctx.fill(ellipsePath(x, y, rx, ry, rotation));
}

/** A pointed leaf or petal from its base to its tip. */
export function leaf(
  ctx: SKRSContext2D,
  from: Pt,
  to: Pt,
  width: number,
  colour: Swatch,
  outline = 2.5,
): void {
  const [mx, my] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  const [px, py] = [(-(to[1] - from[1]) / len) * width, ((to[0] - from[0]) / len) * width];
  const p = new Path2D();
  p.moveTo(from[0], from[1]);
  p.quadraticCurveTo(mx + px, my + py, to[0], to[1]);
  p.quadraticCurveTo(mx - px, my - py, from[0], from[1]);
  p.closePath();
  softShape(ctx, p, colour, { line: outline });
}

/** Headwear that brings its own hair: the cut (with its back part, if any), the hat over it. */
export function hatOverHair(hair: Look, hat: (ctx: SKRSContext2D, an: Anatomy) => void): CostumePiece {
  return {
    draw: (ctx, an, _look, back) => {
      baseCut(ctx, an, 'hair', hair, back);
      if (!back) hat(ctx, an);
    },
    ...(hairHasBack(1, hair.shape) ? { second: 'both' as const } : {}),
  };
}

/** A flat band across a garment: its colour, bottom edge and height. */
export type Band = readonly [string, number, number];

/** A generic cut of the layer with flat bands printed across it. */
export function banded(
  ctx: SKRSContext2D,
  an: Anatomy,
  layer: string,
  look: Look,
  bands: readonly Band[],
): void {
  printed(ctx, an, layer, look, (c) => {
    for (const [colour, y, height] of bands) {
      c.fillStyle = colour;
      c.fillRect(-300, y, 600, height);
    }
  });
}

/** A flat colour darker than the swatch, for seams and fold lines. */
export const seam = (colour: Swatch): string => mix(colour.shade, OUTLINE, 0.35);

/** Paints each colour as a horizontal band inside the path, from `top` down, `height` each. */
export function bandsInside(
  ctx: SKRSContext2D,
  path: Path2D,
  colours: readonly Swatch[],
  top: number,
  height: number,
): void {
  ctx.save();
  ctx.clip(path);
  colours.forEach((colour, i) => {
    ctx.fillStyle = colour.base;
    ctx.fillRect(-400, top - (i + 1) * height, 800, height + 1);
  });
  ctx.restore();
  strokePath(ctx, path);
}

/** Where a strawberry's seeds sit, in fractions of its size from its centre. */
const STRAWBERRY_SEEDS: readonly Pt[] = [
  [-0.4, 0.3],
  [0.1, 0.4],
  [0.45, 0.15],
  [-0.15, -0.1],
  [0.3, -0.35],
  [-0.45, -0.2],
  [0, -0.6],
];

/** A strawberry: a heart-like berry, lemon seeds, a leafy crown. */
export function strawberry(ctx: SKRSContext2D, x: number, y: number, size: number): void {
  const berry = smoothClosed([
    [x, y - size],
    [x + size * 0.95, y + size * 0.15],
    [x + size * 0.7, y + size * 0.75],
    [x - size * 0.7, y + size * 0.75],
    [x - size * 0.95, y + size * 0.15],
  ]);
  softShape(ctx, berry, PALETTE.rose, { line: Math.min(3, size / 5) });
  const spots = STRAWBERRY_SEEDS.map(([dx, dy]): Pt => [x + dx * size, y + dy * size]);
  seeds(ctx, spots, size * 0.07, size * 0.1, PALETTE.lemon.light);
  leafCrown(ctx, x, y + size * 0.75, size * 0.55);
}

/** A star of pointed leaves: a strawberry's calyx or a collar. */
export function leafCrown(ctx: SKRSContext2D, x: number, y: number, size: number, points = 5): void {
  softShape(ctx, starPath(x, y, size, size * 0.4, points), PALETTE.sage, { line: Math.min(3, size / 4) });
}

/** A scallop shell, hinge at the bottom. */
export function shell(ctx: SKRSContext2D, x: number, y: number, size: number, colour = PALETTE.blush): void {
  const p = new Path2D();
  p.moveTo(x - size * 0.25, y);
  p.lineTo(x - size, y + size * 0.55);
  p.bezierCurveTo(
    x - size * 0.9,
    y + size * 1.35,
    x + size * 0.9,
    y + size * 1.35,
    x + size,
    y + size * 0.55,
  );
  p.lineTo(x + size * 0.25, y);
  p.closePath();
  softShape(ctx, p, colour, { line: Math.min(3, size / 5) });
  for (const t of [-0.55, -0.2, 0.2, 0.55])
    line(
      ctx,
      [
        [x, y + size * 0.05],
        [x + t * size * 1.3, y + size * 0.95],
      ],
      Math.max(1, size / 12),
      colour.shade,
    );
}

/** A chain hanging from both sides of the neck to a point `drop` below; returns where a pendant hangs. */
export function pendantChain(
  ctx: SKRSContext2D,
  an: Anatomy,
  drop: number,
  width: number,
  colour: string,
): number {
  const top = an.shoulderY + 10;
  line(
    ctx,
    [
      [-an.neckHalf - 10, top],
      [0, top - drop],
      [an.neckHalf + 10, top],
    ],
    width,
    colour,
  );
  return top - drop - 18;
}

/** A row of pearls along the points. */
export function pearls(ctx: SKRSContext2D, points: readonly Pt[], r: number): void {
  for (const [x, y] of points) softShape(ctx, circlePath(x, y, r), PALETTE.snow, { line: 1.5 });
}

/** A six-armed snowflake in white lines. */
export function snowflake(ctx: SKRSContext2D, x: number, y: number, size: number, colour = '#ffffff'): void {
  for (const width of [size * 0.3, size * 0.14]) {
    ctx.save();
    ctx.lineCap = 'round';
    ctx.strokeStyle = width > size * 0.2 ? withAlpha(OUTLINE, 0.55) : colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      const ex = x + Math.cos(a) * size;
      const ey = y + Math.sin(a) * size;
      ctx.moveTo(x, y);
      ctx.lineTo(ex, ey);
      const bx = x + Math.cos(a) * size * 0.55;
      const by = y + Math.sin(a) * size * 0.55;
      for (const side of [0.6, -0.6]) {
        ctx.moveTo(bx, by);
        ctx.lineTo(bx + Math.cos(a + side) * size * 0.35, by + Math.sin(a + side) * size * 0.35);
      }
    }
    ctx.stroke();
    ctx.restore();
  }
}

/** A crescent moon opening to the right. */
export function crescent(ctx: SKRSContext2D, x: number, y: number, r: number, colour = PALETTE.lemon): void {
  const p = new Path2D();
  p.arc(x, y, r, Math.PI * 0.3, Math.PI * 1.7, false);
  p.arc(x + r * 0.45, y + r * 0.1, r * 0.78, Math.PI * 1.6, Math.PI * 0.4, true);
  p.closePath();
  softShape(ctx, p, colour, { line: Math.min(3, r / 4) });
}

/** A soft cloud of three bumps on a flat base. */
export function cloud(ctx: SKRSContext2D, x: number, y: number, size: number, colour = PALETTE.snow): void {
  const p = new Path2D();
  p.moveTo(x - size, y);
  p.arc(x - size * 0.55, y + size * 0.2, size * 0.45, Math.PI, Math.PI * 0.25, true);
  p.arc(x + size * 0.05, y + size * 0.45, size * 0.55, Math.PI * 0.85, Math.PI * 0.1, true);
  p.arc(x + size * 0.6, y + size * 0.2, size * 0.4, Math.PI * 0.6, 0, true);
  p.closePath();
  softShape(ctx, p, colour, { line: Math.min(3, size / 6) });
}

export function star(ctx: SKRSContext2D, x: number, y: number, size: number, colour = PALETTE.lemon): void {
  softShape(ctx, starPath(x, y, size), colour, { line: Math.min(3, size / 4) });
}

export function heart(ctx: SKRSContext2D, x: number, y: number, size: number, colour = PALETTE.rose): void {
  softShape(ctx, heartPath(x, y, size), colour, { line: Math.min(3, size / 4) });
}

export function flower(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  size: number,
  colour: Swatch,
  centre = PALETTE.lemon,
): void {
  softShape(ctx, flowerPath(x, y, size), colour, { line: Math.min(3, size / 5) });
  softShape(ctx, circlePath(x, y, size * 0.32), centre, { line: Math.min(2, size / 6) });
}

/** Shapes scattered at fixed spots inside a path (clipped), so a print sits where it reads. */
export function scatter(
  ctx: SKRSContext2D,
  path: Path2D,
  spots: readonly Pt[],
  draw: (x: number, y: number) => void,
): void {
  ctx.save();
  ctx.clip(path);
  for (const [x, y] of spots) draw(x, y);
  ctx.restore();
}

/** An oval grown from the head's: how far its centre moves up, and how much wider and taller it is. */
type Grown = readonly [number, number, number];

/**
 * A ring framing the face, cut off below `chin` so it ends at the cheeks: a hood's rim, a
 * helmet's cheek guards. `outer` is grown from the head around the head's centre, `face` (the
 * opening) around the eyes.
 */
export function faceFrame(
  ctx: SKRSContext2D,
  an: Anatomy,
  outer: Grown,
  face: Grown,
  chin: number,
  colour: Swatch,
): void {
  const { head } = an;
  const ring = new Path2D();
  ring.ellipse(0, head.cy + outer[0], head.rx + outer[1], head.ry + outer[2], 0, 0, 2 * Math.PI, false);
  ring.ellipse(0, an.eyeY + face[0], head.rx + face[1], head.ry + face[2], 0, 0, 2 * Math.PI, true);
  ctx.save();
  ctx.clip(
    polygon(
      mirrored([
        [300, head.cy + head.ry + 60],
        [300, chin],
      ]),
    ),
  );
  softShape(ctx, ring, colour);
  ctx.restore();
}

/**
 * A hood over the whole head with an opening for the face: the back half sits behind the head,
 * the rim in front frames the face down to the jaw.
 */
export function hood(ctx: SKRSContext2D, an: Anatomy, colour: Swatch, back: boolean): void {
  const { head } = an;
  if (back) {
    softShape(ctx, ellipsePath(0, head.cy - 6, head.rx + 22, head.ry + 26), colour);
    return;
  }
  faceFrame(ctx, an, [4, 20, 22], [-14, -18, -4], an.mouthY - 40, colour);
}

/** A short fringe of hair inside a hood or under a helmet, so the head never looks bald. */
export function fringe(ctx: SKRSContext2D, an: Anatomy, colour: Swatch): void {
  const { head } = an;
  const y = an.browY + 18;
  softShape(
    ctx,
    smoothClosed([
      [-head.rx + 12, an.eyeY + 10],
      [-head.rx + 4, head.cy + 40],
      [0, head.cy + head.ry - 4],
      [head.rx - 4, head.cy + 40],
      [head.rx - 12, an.eyeY + 10],
      [head.rx * 0.55, y - 6],
      [head.rx * 0.2, y + 4],
      [-head.rx * 0.25, y - 4],
      [-head.rx * 0.6, y + 2],
    ]),
    colour,
  );
}

/** A ribbon tail hanging from a knot: two long tapered strips. */
export function ribbonTails(ctx: SKRSContext2D, x: number, y: number, length: number, colour: Swatch): void {
  for (const s of SIDES)
    softShape(
      ctx,
      polygon([
        [x, y],
        [x + s * 8, y + 2],
        [x + s * 22, y - length],
        [x + s * 12, y - length + 8],
        [x + s * 4, y - length],
      ]),
      colour,
      { line: 2.5 },
    );
}

/** A translucent wing pair behind the shoulders: round for bees, flowing for fairies. */
export function wingPair(
  ctx: SKRSContext2D,
  an: Anatomy,
  colour: Swatch,
  upper: { w: number; h: number },
  lower: { w: number; h: number },
): void {
  const y = an.shoulderY - 20;
  ctx.save();
  ctx.globalAlpha = 0.85;
  for (const s of SIDES) {
    softShape(
      ctx,
      ellipsePath(s * (upper.w * 0.55 + 10), y + upper.h * 0.45, upper.w * 0.6, upper.h * 0.5, s * -0.5),
      colour,
    );
    softShape(
      ctx,
      ellipsePath(s * (lower.w * 0.5 + 8), y - lower.h * 0.35, lower.w * 0.5, lower.h * 0.45, s * 0.5),
      colour,
    );
  }
  ctx.restore();
}

/** A dress with a wing pair behind the shoulders and `inFront` drawn over the body. */
export function winged(
  colour: Swatch,
  upper: { w: number; h: number },
  lower: { w: number; h: number },
  inFront: PieceSide,
): CostumePiece {
  return behindAndFront((ctx, an) => wingPair(ctx, an, colour, upper, lower), inFront);
}
