/*
 * Paints the scenery pictures of the interface: logo, screen backgrounds, wardrobe, bars and photo
 * frame. Each exported function hands paint a fixed size and a callback, and the callback layers
 * shapes from back to front, so the order of calls decides what covers what. The unexported
 * helpers draw on the context they are given and keep no state between calls. Positions are a mix
 * of plain numbers and values derived from w and h, so a new canvas size shifts only some of the
 * shapes.
 */
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import {
  gloss,
  heartPath,
  mix,
  OUTLINE,
  PALETTE,
  type Swatch,
  softShape,
  starPath,
  withAlpha,
} from '../style';
import { STAGE_HEIGHT, STAGE_WIDTH } from './backgrounds';
import { circlePath, ellipsePath, outlinedText, paint, polygonPath, roundRectPath } from './kit';

/** Chinese title of the game, shown by the logo and the main menu. */
export const TITLE_ZH = '闪闪衣橱';
export const TITLE_EN = 'Glimmer Wardrobe';

/**
 * Scatters four-pointed stars without a random generator: sines of the index and seed give the
 * position, so the same arguments repeat the same layout. The radius cycles through 6, 12, 18, 9,
 * 15.
 */
function sparkles(ctx: SKRSContext2D, count: number, width: number, height: number, seed: number): void {
  for (let i = 0; i < count; i++) {
    const u = Math.abs(Math.sin((i + 1) * 91.7 + seed)) % 1;
    const v = Math.abs(Math.sin((i + 1) * 37.3 + seed * 3)) % 1;
    const r = 6 + ((i * 7) % 5) * 3;
    ctx.fillStyle = withAlpha(i % 3 === 0 ? PALETTE.lemon.light : PALETTE.snow.base, 0.85);
    ctx.fill(starPath(u * width, v * height, r, r * 0.3, 4));
  }
}

function dreamySky(ctx: SKRSContext2D, w: number, h: number, top: Swatch, bottom: Swatch): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top.light);
  g.addColorStop(1, mix(bottom.light, '#ffffff', 0.3));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.5);
  for (const [x, y, r] of [
    [80, 1180, 200],
    [360, 1240, 240],
    [660, 1170, 200],
    [620, 240, 90],
    [120, 360, 70],
  ]) {
    // Filled one by one at half opacity, so overlapping discs build up: two layers cover 75
    // percent of the sky.
    ctx.fill(circlePath(x, y, r));
  }
  sparkles(ctx, 26, w, h, 4);
}

/** The logo: the Chinese title in bubbly letters over a ribbon carrying the English name. */
export function logo(english: boolean): Canvas {
  return paint(600, 320, (ctx, w) => {
    softShape(ctx, roundRectPath(70, 196, w - 140, 74, 37), PALETTE.lavender);
    outlinedText(ctx, english ? '闪闪衣橱' : TITLE_EN, w / 2, 234, 34, PALETTE.snow, 6);
    const title = english ? TITLE_EN : TITLE_ZH;
    const size = english ? 58 : 124;
    // The paler copy sits 6 px lower with a wider outline (24.8 against 14.88 at size 124), so it
    // shows as a rim beneath the rose letters. It has to be drawn first.
    outlinedText(ctx, title, w / 2, 114, size, PALETTE.blush, size * 0.2);
    outlinedText(ctx, title, w / 2, 108, size, PALETTE.rose, size * 0.12);
    softShape(ctx, starPath(60, 50, 30, 10, 4), PALETTE.lemon, { line: 3 });
    softShape(ctx, starPath(w - 50, 180, 22, 7, 4), PALETTE.sky, { line: 3 });
    softShape(ctx, heartPath(w - 70, 40, 22, false), PALETTE.rose, { line: 3 });
  });
}

export function loadingBackground(): Canvas {
  return paint(STAGE_WIDTH, STAGE_HEIGHT, (ctx, w, h) =>
    dreamySky(ctx, w, h, PALETTE.lavender, PALETTE.blush),
  );
}

export function menuBackground(): Canvas {
  return paint(STAGE_WIDTH, STAGE_HEIGHT, (ctx, w, h) => {
    dreamySky(ctx, w, h, PALETTE.sky, PALETTE.blush);
    const floor = ctx.createLinearGradient(0, 980, 0, h);
    floor.addColorStop(0, PALETTE.blush.light);
    floor.addColorStop(1, PALETTE.blush.base);
    ctx.fillStyle = floor;
    // The centre lies 80 px below the canvas, so only the cap of the ellipse shows, its top at h -
    // 280.
    ctx.fill(ellipsePath(w / 2, h + 80, 620, 360));
  });
}

function dress(ctx: SKRSContext2D, x: number, y: number, colour: Swatch, scale: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  softShape(
    ctx,
    polygonPath([
      [-30, 10],
      [0, -6],
      [30, 10],
    ]),
    PALETTE.cocoa,
    { line: 3 },
  );
  // Drawn after the hanger. The shoulders reach 22 units to each side and the hanger 30, so its
  // tips stay visible.
  softShape(
    ctx,
    polygonPath([
      [-22, 10],
      [22, 10],
      [18, 50],
      [52, 170],
      [-52, 170],
      [-18, 50],
    ]),
    colour,
    { line: 4 },
  );
  softShape(ctx, roundRectPath(-20, 46, 40, 10, 4), PALETTE.snow, { line: 2 });
  // Drops the translation and scale; otherwise the next dress would be placed relative to this
  // one.
  ctx.restore();
}

/** The main menu's middle ground: an open wardrobe full of clothes under a title ribbon. */
export function menuMiddleGround(english: boolean): Canvas {
  return paint(STAGE_WIDTH, 760, (ctx, w) => {
    const body = roundRectPath(110, 150, 500, 560, 40);
    softShape(ctx, body, PALETTE.cocoa, { line: 6 });
    softShape(ctx, roundRectPath(140, 190, 440, 490, 24), PALETTE.cream, { line: 4, shaded: false });
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(150, 230);
    ctx.lineTo(570, 230);
    ctx.stroke();
    const colours = [PALETTE.rose, PALETTE.sky, PALETTE.lemon, PALETTE.lavender, PALETTE.mint];
    // Hangs the dresses at x = 190, 275, 360, 445 and 530. At scale 1.5 a hem is 156 px wide, so
    // neighbours overlap and the later one lies in front.
    for (const [i, colour] of colours.entries()) dress(ctx, 190 + i * 85, 226, colour, 1.5);
    for (const [i, colour] of colours.entries()) {
      softShape(ctx, roundRectPath(165 + i * 80, 600, 70, 56, 10), colour, { line: 4 });
    }
    // The doors are taller at the outer edge (590 px) than at the hinge (540 px), which makes them
    // look swung open. Their hinges follow w while the body is fixed at 110 to 610, so the two
    // meet at a width of 720.
    for (const side of [-1, 1]) {
      const x = side < 0 ? 70 : w - 70;
      softShape(
        ctx,
        polygonPath([
          [w / 2 + side * 250, 160],
          [x, 130],
          [x, 720],
          [w / 2 + side * 250, 700],
        ]),
        PALETTE.cocoa,
        {
          line: 5,
        },
      );
      softShape(ctx, circlePath(w / 2 + side * 230, 440, 10), PALETTE.lemon, { line: 3 });
    }
    softShape(ctx, roundRectPath(60, 40, w - 120, 110, 55), PALETTE.rose);
    gloss(ctx, 200, 66, 90, 10);
    outlinedText(ctx, english ? 'Dress-up Party' : '换装派对', w / 2, 94, english ? 54 : 62, PALETTE.snow, 9);
    sparkles(ctx, 10, w, 760, 9);
  });
}

/** The strip behind the bottom menus of the room and the wardrobe. */
export function menuBar(): Canvas {
  return paint(STAGE_WIDTH, 330, (ctx, w, h) => {
    // Runs to y = 380 on a canvas 330 high, which cuts off the lower round corners and leaves a
    // straight bottom edge.
    softShape(ctx, roundRectPath(0, 10, w, h + 40, 40), PALETTE.snow, { line: 4, shaded: false });
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.35);
    ctx.fill(roundRectPath(0, 10, w, 100, 40));
  });
}

/** The drag-to-delete area: a dashed red-pink zone with a bin. */
export function deleteArea(caption: string): Canvas {
  return paint(STAGE_WIDTH, 140, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(PALETTE.rose.base, 0.35);
    ctx.fill(roundRectPath(10, 10, w - 20, h - 20, 30));
    ctx.setLineDash([16, 12]);
    ctx.lineWidth = 5;
    ctx.strokeStyle = PALETTE.rose.shade;
    ctx.stroke(roundRectPath(10, 10, w - 20, h - 20, 30));
    // Back to solid lines before the caption, whose outline would otherwise be dashed too.
    ctx.setLineDash([]);
    outlinedText(ctx, caption, w / 2, h / 2, 40, PALETTE.snow, 7);
  });
}

/** The photograph frame: a white instant-photo border. */
export function photoFrame(): Canvas {
  return paint(560, 860, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.2);
    ctx.fill(roundRectPath(10, 18, w - 20, h - 20, 20));
    const frame = roundRectPath(10, 10, w - 20, h - 20, 20);
    // Adds the photo window to the same path. A point inside it lies in both shapes, so the
    // even-odd fill leaves it open, with 30 px of border at the sides and 130 px below for the
    // heart.
    frame.rect(40, 40, w - 80, h - 180);
    ctx.fillStyle = PALETTE.snow.base;
    ctx.fill(frame, 'evenodd');
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(roundRectPath(10, 10, w - 20, h - 20, 20));
    ctx.strokeRect(40, 40, w - 80, h - 180);
    softShape(ctx, heartPath(w / 2, h - 70, 26, false), PALETTE.rose, { line: 3 });
  });
}
