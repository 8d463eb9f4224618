/*
 * Paints the salon's tool icons and hair colour buttons from layered vector shapes. A tool
 * function hands its drawing to onDisc, which first lays down the common shadow and disc and then
 * runs the callback on the same context, so the tool lands on top. Variants such as the two dryers
 * share one function and differ by its arguments. TOOL_PICTURES ties the names to argument-free
 * draw functions, while colour buttons are drawn by number from the same colour table as the
 * strands.
 */
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { Path2D } from '@napi-rs/canvas';
import { circlePath, ellipsePath, paint, polygonPath, roundRectPath } from '../decorUi/kit';
import {
  castShadow,
  gloss,
  OUTLINE,
  PALETTE,
  type Swatch,
  softShape,
  starPath,
  strokePath,
  swatch,
} from '../style';
import { HAIR_COLORS } from './strands';

const ICON = 100;

/** Every tool sits on the same cream disc, so the bar reads as one set. */
function onDisc(draw: (ctx: SKRSContext2D, c: number) => void): Canvas {
  return paint(ICON, ICON, (ctx, w) => {
    const c = w / 2;
    // With c = 50 the disc spans 5 to 95. The shadow sits 3 px lower and ends at 98, still inside
    // the icon.
    castShadow(ctx, circlePath(c, c + 3, c - 5));
    softShape(ctx, circlePath(c, c, c - 5), PALETTE.cream, { line: 3 });
    draw(ctx, c);
  });
}

function drops(ctx: SKRSContext2D, points: [number, number][], colour = PALETTE.sky): void {
  for (const [x, y] of points) softShape(ctx, ellipsePath(x, y, 4, 6), colour, { line: 2 });
}

function bubbles(ctx: SKRSContext2D, points: [number, number, number][]): void {
  for (const [x, y, r] of points) softShape(ctx, circlePath(x, y, r), PALETTE.snow, { line: 2 });
}

function shampoo(): Canvas {
  return onDisc((ctx) => {
    softShape(ctx, roundRectPath(34, 36, 32, 46, 10), PALETTE.blush);
    softShape(ctx, roundRectPath(42, 24, 16, 14, 4), PALETTE.grape);
    softShape(ctx, roundRectPath(39, 52, 22, 14, 4), PALETTE.snow, { line: 2 });
    bubbles(ctx, [
      [70, 30, 7],
      [78, 44, 5],
      [26, 28, 5],
    ]);
  });
}

function shower(): Canvas {
  return onDisc((ctx) => {
    softShape(ctx, roundRectPath(62, 16, 10, 30, 4), PALETTE.ink);
    softShape(ctx, ellipsePath(50, 46, 26, 14), PALETTE.ocean);
    for (const x of [36, 44, 52, 60]) ctx.fill(circlePath(x, 50, 1.8));
    drops(ctx, [
      [34, 70],
      [48, 76],
      [62, 70],
      [42, 86],
      [56, 86],
    ]);
  });
}

function towel(): Canvas {
  return onDisc((ctx) => {
    softShape(ctx, roundRectPath(24, 30, 52, 42, 8), PALETTE.mint);
    ctx.fillStyle = PALETTE.snow.base;
    for (const y of [40, 56]) ctx.fillRect(26, y, 48, 5);
    // The fold comes after the stripes and covers the towel's lower edge at y = 72.
    softShape(ctx, roundRectPath(24, 64, 52, 14, 6), PALETTE.sage);
  });
}

function dryer(colour: Swatch, cool: boolean): Canvas {
  return onDisc((ctx) => {
    softShape(ctx, roundRectPath(40, 52, 14, 32, 6), colour);
    softShape(ctx, roundRectPath(50, 32, 30, 20, 6), colour);
    // The body follows the handle and nozzle to hide where they join it: it reaches x = 60, and
    // the nozzle begins at 50.
    softShape(ctx, circlePath(40, 42, 20), colour);
    softShape(ctx, circlePath(40, 42, 9), PALETTE.snow, { line: 2 });
    gloss(ctx, 34, 30, 7, 3);
    // The mark beyond the nozzle tells the two dryers apart: a star for cool air, two short rose
    // lines for hot.
    if (cool) softShape(ctx, starPath(82, 24, 9, 4, 6), PALETTE.sky, { line: 2 });
    else for (const y of [36, 44]) strokePath(ctx, linePath([84, y], [92, y]), 3, PALETTE.rose.base);
  });
}

/**
 * Joins the points in order and leaves the path open, so a stroke gets no closing edge. Two points
 * give a single segment.
 */
function linePath(...points: [number, number][]): Path2D {
  const p = new Path2D();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  return p;
}

function comb(colour: Swatch, teeth: number, handle: boolean): Canvas {
  return onDisc((ctx) => {
    const left = handle ? 22 : 18;
    const right = handle ? 64 : 82;
    // Spreads the teeth evenly over the head. Nine teeth from 18 to 82 get about 7.1 px each, of
    // which 55% is tooth; five teeth from 22 to 64 get 8.4 px, which makes the wide comb coarser.
    const step = (right - left) / teeth;
    for (let i = 0; i < teeth; i++) {
      softShape(ctx, roundRectPath(left + i * step + 1, 46, step * 0.55, 28, 2), colour, { line: 2 });
    }
    // The spine ends at y = 48 and the teeth start at 46, so drawing it after them hides their
    // tops.
    softShape(ctx, roundRectPath(left - 2, 30, right - left + 4, 18, 6), colour);
    if (handle) softShape(ctx, roundRectPath(right, 32, 22, 12, 6), colour);
  });
}

function scissors(colour: Swatch, thinning: boolean): Canvas {
  return onDisc((ctx) => {
    // Draws one half of the scissors around the pivot at (54, 50), with the blade to the right and
    // the finger ring to the left. Opposite angles make the two halves cross there.
    const blade = (angle: number, teeth: boolean) => {
      // Without the save and restore, the second half would add its shift and rotation to those of
      // the first.
      ctx.save();
      ctx.translate(54, 50);
      ctx.rotate(angle);
      softShape(
        ctx,
        polygonPath([
          [-2, -7],
          [38, -1],
          [-2, 8],
        ]),
        PALETTE.sky,
        { line: 2.5 },
      );
      if (teeth) for (let x = 6; x < 32; x += 6) strokePath(ctx, linePath([x, 4], [x + 2, 9]), 2);
      softShape(ctx, circlePath(-22, 0, 12), colour);
      softShape(ctx, circlePath(-22, 0, 5.5), PALETTE.cream, { line: 2 });
      ctx.restore();
    };
    blade(-0.45, false);
    // Just this half can have teeth; thinning scissors keep the other blade plain.
    blade(0.45, thinning);
    softShape(ctx, circlePath(50, 50, 3.5), PALETTE.lemon, { line: 2 });
  });
}

function trimmer(): Canvas {
  return onDisc((ctx) => {
    softShape(ctx, roundRectPath(36, 30, 28, 54, 12), PALETTE.ink);
    softShape(ctx, roundRectPath(33, 20, 34, 14, 3), PALETTE.snow);
    for (let x = 36; x < 66; x += 5) strokePath(ctx, linePath([x, 20], [x, 14]), 2);
    softShape(ctx, circlePath(50, 56, 5), PALETTE.mint, { line: 2 });
  });
}

function tonic(): Canvas {
  return onDisc((ctx) => {
    softShape(ctx, circlePath(50, 60, 22), PALETTE.mint);
    softShape(ctx, roundRectPath(43, 22, 14, 20, 4), PALETTE.mint);
    softShape(ctx, roundRectPath(40, 16, 20, 9, 3), PALETTE.apricot);
    softShape(ctx, starPath(50, 62, 10), PALETTE.lemon, { line: 2 });
    gloss(ctx, 40, 50, 6, 3);
  });
}

function straightener(): Canvas {
  return onDisc((ctx) => {
    ctx.save();
    ctx.translate(50, 50);
    // The canvas's y axis points down, so a negative angle lifts the right end, here by about 34
    // degrees around the disc's centre.
    ctx.rotate(-0.6);
    softShape(ctx, roundRectPath(-34, -11, 68, 9, 4), PALETTE.rose);
    softShape(ctx, roundRectPath(-34, 2, 68, 9, 4), PALETTE.rose);
    softShape(ctx, roundRectPath(-6, -12, 40, 5, 2), PALETTE.snow, { line: 2 });
    ctx.restore();
  });
}

function curler(colour: Swatch, big: boolean): Canvas {
  return onDisc((ctx) => {
    const r = big ? 13 : 8;
    // A corner radius of half the width rounds the ends fully. The big barrel is 26 px wide, the
    // small one 16.
    softShape(ctx, roundRectPath(50 - r, 18, r * 2, 54, r), colour);
    softShape(ctx, roundRectPath(45, 70, 10, 16, 4), PALETTE.ink);
    const turns = big ? 3 : 5;
    for (let i = 0; i < turns; i++) {
      // Divides the same 44 px among the turns: three start at y = 24, 38.7 and 53.3, while five
      // sit 8.8 px apart. The lowest left end, at about 67, stays above the barrel's end at 72.
      const y = 24 + (i * 44) / turns;
      strokePath(ctx, linePath([50 - r - 5, y + 8], [50 + r + 5, y]), 3, HAIR_COLORS[2]?.base ?? OUTLINE);
    }
  });
}

/** A colour button: a dollop of the colour on its own disc. */
export function colorButton(colour: number): Canvas {
  // Numbers start at 1, and one outside the table falls back to the first colour, as drawStrand
  // does.
  const c = HAIR_COLORS[colour - 1] ?? HAIR_COLORS[0];
  const tone = swatch(c.name, c.base);
  return paint(64, 64, (ctx, w) => {
    castShadow(ctx, circlePath(w / 2, w / 2 + 3, w / 2 - 4));
    softShape(ctx, circlePath(w / 2, w / 2, w / 2 - 4), tone, { line: 3 });
    // In the current table this applies to number 5 alone, whose second colour becomes a flat band
    // below the centre.
    if (c.streak)
      softShape(ctx, ellipsePath(w / 2, w / 2 + 6, 16, 5), swatch('streak', c.streak), { line: 0 });
    gloss(ctx, w * 0.38, w * 0.3, 8, 4);
  });
}

/**
 * The keys become file names under hairGame/tools, so renaming one moves its picture. Functions
 * with parameters need a wrapper here, because the caller passes no arguments.
 */
export const TOOL_PICTURES: Record<string, () => Canvas> = {
  shampoo,
  shower,
  towel,
  dryer: () => dryer(PALETTE.rose, false),
  coolDryer: () => dryer(PALETTE.sky, true),
  comb: () => comb(PALETTE.lavender, 9, false),
  wideComb: () => comb(PALETTE.apricot, 5, true),
  scissors: () => scissors(PALETTE.berry, false),
  thinningScissors: () => scissors(PALETTE.ocean, true),
  trimmer,
  tonic,
  straightener,
  smallCurler: () => curler(PALETTE.lavender, false),
  bigCurler: () => curler(PALETTE.peach, true),
};
