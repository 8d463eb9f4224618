/*
 * Draws the pictures for the summoning panel, the face checkup and the lucky bag, and writes them
 * as PNG assets. PICTURES pairs each asset path with a function that paints it, and
 * generateRewardsTwo walks that list, so a new picture needs only a drawing function and an entry.
 * The functions share no drawing state; some build on another's result, as the bag button shrinks
 * the finished bag and the silhouettes recolour the rendered body. Positions are mostly fractions
 * of the canvas size, and scattered stars follow a fixed formula, so repeated runs place them
 * alike.
 */
import { type Canvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import * as glyph from '../decorUi/glyphs';
import { circlePath, ellipsePath, outlinedText, paint, polygonPath, roundRectPath } from '../decorUi/kit';
import { drawGlyph, pillButton, roundButton } from '../decorUi/widgets';
import type { ContentOutput } from '../output';
import { renderBody } from '../render';
import {
  encodePng,
  gloss,
  heartPath,
  OUTLINE,
  PALETTE,
  type Swatch,
  softShape,
  starPath,
  strokePath,
  withAlpha,
} from '../style';

/** Pictures of the lucky bag, the summoning panel and the face checkup, in the house style. */

function sparkles(ctx: SKRSContext2D, w: number, h: number, count: number, colour: Swatch): void {
  for (let i = 0; i < count; i++) {
    // Wrapping by a prime spreads the stars over the canvas as fractions from 0 up to but not
    // including 1. Star 2 gets 146 % 97 = 49, about 0.51 of the width, and 82 / 89, about 0.92 of
    // the height. Star 0 sits on the top left corner, so part of it is cut off.
    const x = ((i * 73) % 97) / 97;
    const y = ((i * 41) % 89) / 89;
    softShape(ctx, starPath(x * w, y * h, 7 + (i % 3) * 3), colour, { line: 0 });
  }
}

/** The body's outline filled flat and ringed in plum: what the bottles fill. */
function silhouette(sex: 1 | 2): Canvas {
  const body = renderBody(sex);
  return paint(body.width, body.height, (ctx, w, h) => {
    // the ring: the body stamped in plum around its edge, then the pale body on top
    const ring = paint(w, h, (r) => {
      r.drawImage(body, 0, 0);
      // Uses the body as a stencil: the fill replaces its colours but keeps its transparency. This
      // has to happen on a canvas of its own, because the mode also clears whatever lies outside
      // the fill.
      r.globalCompositeOperation = 'source-in';
      r.fillStyle = OUTLINE;
      r.fillRect(0, 0, w, h);
    });
    // Four copies shifted by 3 pixels stick out around the body and form the outline. The pale
    // copy drawn afterwards at 0, 0 hides their insides.
    for (const [dx, dy] of [
      [-3, 0],
      [3, 0],
      [0, -3],
      [0, 3],
    ] as const)
      ctx.drawImage(ring, dx, dy);
    const pale = paint(w, h, (p) => {
      p.drawImage(body, 0, 0);
      p.globalCompositeOperation = 'source-in';
      const gradient = p.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, PALETTE.snow.base);
      gradient.addColorStop(1, PALETTE.lavender.light);
      p.fillStyle = gradient;
      p.fillRect(0, 0, w, h);
    });
    ctx.drawImage(pale, 0, 0);
  });
}

/** The rising magic inside the silhouette: rose at the feet to lemon at the head, with stars. */
function fill(): Canvas {
  return paint(128, 384, (ctx, w, h) => {
    // The stops run from the top edge down: lemon at the top, blush halfway and grape at the
    // bottom.
    const gradient = ctx.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, PALETTE.lemon.base);
    gradient.addColorStop(0.5, PALETTE.blush.base);
    gradient.addColorStop(1, PALETTE.grape.base);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
    sparkles(ctx, w, h, 14, PALETTE.snow);
  });
}

function glow(): Canvas {
  return paint(460, 520, (ctx, w, h) => {
    // The gradient fades to nothing at 230 pixels from the centre, half the width. The ellipse
    // reaches 260 vertically, so its top and bottom are already transparent and show no hard edge.
    const gradient = ctx.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w / 2);
    gradient.addColorStop(0, withAlpha(PALETTE.lemon.light, 0.95));
    gradient.addColorStop(0.6, withAlpha(PALETTE.blush.light, 0.6));
    gradient.addColorStop(1, withAlpha(PALETTE.blush.light, 0));
    ctx.fillStyle = gradient;
    ctx.fill(ellipsePath(w / 2, h / 2, w / 2, h / 2));
    sparkles(ctx, w, h, 18, PALETTE.lemon);
  });
}

type BottleShape = (w: number, h: number) => Path2D;

/** Six bottle shapes, so each attribute reads apart from the others at a glance. */
const BOTTLE_SHAPES: BottleShape[] = [
  // round flask
  (w, h) => circlePath(w / 2, h * 0.62, w * 0.36),
  // tall vial
  (w, h) => roundRectPath(w * 0.3, h * 0.3, w * 0.4, h * 0.62, 14),
  // heart
  (w, h) => heartPath(w / 2, h * 0.6, w * 0.42, false),
  // diamond
  (w, h) =>
    polygonPath([
      [w / 2, h * 0.3],
      [w * 0.86, h * 0.6],
      [w / 2, h * 0.95],
      [w * 0.14, h * 0.6],
    ]),
  // wide jar
  (w, h) => roundRectPath(w * 0.14, h * 0.38, w * 0.72, h * 0.54, 20),
  // star
  (w, h) => starPath(w / 2, h * 0.63, w * 0.42, w * 0.22),
];

/**
 * Colours pair with BOTTLE_SHAPES by position, so entry 0 is a grape flask and entry 5 an apricot
 * star. This list also decides how many bottles are written; a colour without a shape of its own
 * would get the flask.
 */
const BOTTLE_COLOURS: Swatch[] = [
  PALETTE.grape,
  PALETTE.sky,
  PALETTE.rose,
  PALETTE.mint,
  PALETTE.lemon,
  PALETTE.apricot,
];

function bottle(index: number): Canvas {
  return paint(96, 120, (ctx, w, h) => {
    const colour = BOTTLE_COLOURS[index] ?? PALETTE.blush;
    const shape = BOTTLE_SHAPES[index] ?? BOTTLE_SHAPES[0];
    if (!shape) return;
    // neck and cork
    softShape(ctx, roundRectPath(w * 0.4, h * 0.14, w * 0.2, h * 0.22, 5), PALETTE.snow, { line: 3 });
    softShape(ctx, roundRectPath(w * 0.36, h * 0.04, w * 0.28, h * 0.13, 6), PALETTE.cocoa, { line: 3 });
    const body = shape(w, h);
    softShape(ctx, body, PALETTE.snow, { line: 4, shaded: false });
    // The liquid is a plain rectangle starting at 55% of the height, and the clip trims it to the
    // bottle. Restoring afterwards matters, as the outline and the shine would otherwise be
    // clipped too.
    ctx.save();
    ctx.clip(body);
    softShape(ctx, roundRectPath(0, h * 0.55, w, h, 0), colour, { line: 0 });
    ctx.restore();
    // Strokes the outline again because the liquid has painted over its inner half.
    strokePath(ctx, body, 4);
    gloss(ctx, w * 0.36, h * 0.5, w * 0.1, h * 0.05);
  });
}

function dressVideoButton(): Canvas {
  const pill = pillButton('', PALETTE.mint, 220, 90);
  return paint(220, 90, (ctx) => {
    ctx.drawImage(pill, 0, 0);
    drawGlyph(ctx, glyph.video, 196, 22, 0.6);
  });
}

/** The camera's frame: a rounded window with corner marks and an oval where the face goes. */
function checkupFrame(): Canvas {
  return paint(540, 600, (ctx, w, h) => {
    ctx.lineWidth = 14;
    ctx.strokeStyle = PALETTE.blush.base;
    ctx.stroke(roundRectPath(10, 10, w - 20, h - 20, 40));
    // These two lines edge the 14-wide blush band, which covers 3 to 17 pixels from the border.
    // Inset plus radius is 50 for all three rectangles, which keeps their corners concentric.
    // Nothing fills the middle, so the camera picture can show through.
    strokePath(ctx, roundRectPath(4, 4, w - 8, h - 8, 46), 4);
    strokePath(ctx, roundRectPath(18, 18, w - 36, h - 36, 32), 3);
    ctx.setLineDash([14, 12]);
    strokePath(ctx, ellipsePath(w / 2, h * 0.46, w * 0.28, h * 0.32), 5, withAlpha(PALETTE.snow.base, 0.9));
    // Back to solid lines, or the outlines of the corner hearts would be dashed as well.
    ctx.setLineDash([]);
    for (const [x, y] of [
      [40, 40],
      [w - 40, 40],
      [40, h - 40],
      [w - 40, h - 40],
    ] as const)
      softShape(ctx, heartPath(x, y, 22, false), PALETTE.rose, { line: 3 });
  });
}

/** Shown instead of the camera when the page may not use one: a smiling face among stars. */
function checkupStill(): Canvas {
  return paint(512, 576, (ctx, w, h) => {
    const gradient = ctx.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, PALETTE.sky.light);
    gradient.addColorStop(1, PALETTE.lavender.light);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
    sparkles(ctx, w, h, 16, PALETTE.snow);
    softShape(ctx, ellipsePath(w / 2, h * 0.48, 130, 160), PALETTE.peach, { line: 5 });
    ctx.fillStyle = OUTLINE;
    ctx.fill(circlePath(w / 2 - 48, h * 0.44, 12));
    ctx.fill(circlePath(w / 2 + 48, h * 0.44, 12));
    ctx.fillStyle = withAlpha(PALETTE.rose.base, 0.45);
    ctx.fill(ellipsePath(w / 2 - 78, h * 0.52, 22, 12));
    ctx.fill(ellipsePath(w / 2 + 78, h * 0.52, 22, 12));
    const smile = new Path2D();
    // Canvas angles grow clockwise because y points down, so going from 0.2π to 0.8π passes
    // through the lowest point and the mouth curves into a smile.
    smile.arc(w / 2, h * 0.53, 40, 0.2 * Math.PI, 0.8 * Math.PI);
    strokePath(ctx, smile, 6);
    outlinedText(ctx, '?', w * 0.8, h * 0.2, 90, PALETTE.lemon);
  });
}

function barBack(): Canvas {
  return paint(440, 44, (ctx, w, h) => {
    softShape(ctx, roundRectPath(2, 2, w - 4, h - 4, (h - 4) / 2), PALETTE.snow, { line: 4, shaded: false });
  });
}

function barFill(): Canvas {
  // Smaller than the bar's back by 12 pixels both ways (440 × 44 against 428 × 32), which leaves a
  // 6-pixel margin all round when it is centred there.
  return paint(428, 32, (ctx, w, h) => {
    softShape(ctx, roundRectPath(0, 0, w, h, h / 2), PALETTE.rose, { line: 0 });
    for (let x = 20; x < w; x += 40)
      softShape(ctx, heartPath(x, h / 2, 9, false), PALETTE.blush, { line: 0 });
  });
}

/** Covers the drawn suit until a video reveals it. */
function resultMask(): Canvas {
  return paint(320, 420, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 28), PALETTE.lavender, { line: 5 });
    sparkles(ctx, w, h, 12, PALETTE.snow);
    outlinedText(ctx, '?', w / 2, h * 0.44, 160, PALETTE.lemon);
    drawGlyph(ctx, glyph.video, w / 2, h * 0.8, 1);
  });
}

function tick(on: boolean): Canvas {
  return paint(40, 40, (ctx, w, h) => {
    softShape(ctx, heartPath(w / 2, h / 2, 17, false), on ? PALETTE.rose : PALETTE.snow, { line: 3 });
  });
}

/** The lucky bag: a drawstring pouch with a heart seal. */
function luckyBag(): Canvas {
  return paint(200, 220, (ctx, w, h) => {
    const pouch = new Path2D();
    pouch.moveTo(w * 0.3, h * 0.3);
    // Some control points lie outside the canvas, but a curve is only pulled towards them: halfway
    // down, the left side is still about 18 pixels inside. The second curve mirrors the first.
    pouch.bezierCurveTo(w * -0.05, h * 0.55, w * 0.02, h * 0.95, w * 0.5, h * 0.95);
    pouch.bezierCurveTo(w * 0.98, h * 0.95, w * 1.05, h * 0.55, w * 0.7, h * 0.3);
    pouch.closePath();
    softShape(ctx, pouch, PALETTE.rose, { line: 5 });
    softShape(
      ctx,
      polygonPath([
        [w * 0.3, h * 0.3],
        [w * 0.18, h * 0.08],
        [w * 0.5, h * 0.2],
        [w * 0.82, h * 0.08],
        [w * 0.7, h * 0.3],
      ]),
      PALETTE.blush,
      { line: 4 },
    );
    // The band spans 27% to 34% of the height and so hides the seam at 30%, where the pouch meets
    // its gathered top.
    softShape(ctx, roundRectPath(w * 0.26, h * 0.27, w * 0.48, h * 0.07, 6), PALETTE.lemon, { line: 3 });
    softShape(ctx, heartPath(w / 2, h * 0.62, 40, false), PALETTE.lemon, { line: 4 });
    gloss(ctx, w * 0.3, h * 0.5, w * 0.08, h * 0.06);
  });
}

/** The drawer's lucky-bag button: the bag on a round button like its neighbours. */
function luckyBagButton(): Canvas {
  const bag = luckyBag();
  // Shrinks the 200 × 220 bag to 54 × 59, nearly the same proportions, and centres it on the
  // origin the button draws around.
  return roundButton((ctx) => ctx.drawImage(bag, -27, -30, 54, 59), PALETTE.lemon);
}

/**
 * Paths carry no extension; it is added on writing. Bottles are numbered from 0, matching their
 * place in the colour list.
 */
const PICTURES: [string, () => Canvas][] = [
  ['ui/summon/silhouette_girl', () => silhouette(1)],
  ['ui/summon/silhouette_boy', () => silhouette(2)],
  ['ui/summon/fill', fill],
  ['ui/summon/glow', glow],
  ['ui/summon/btn_dress_video', dressVideoButton],
  ...BOTTLE_COLOURS.map((_, i): [string, () => Canvas] => [`ui/summon/bottle_${i}`, () => bottle(i)]),
  ['ui/checkup/frame', checkupFrame],
  ['ui/checkup/still', checkupStill],
  ['ui/checkup/bar_bg', barBack],
  ['ui/checkup/bar_fill', barFill],
  ['ui/checkup/mask', resultMask],
  ['ui/checkup/tick_on', () => tick(true)],
  ['ui/checkup/tick_off', () => tick(false)],
  ['ui/luckyBag/bag', luckyBag],
  ['ui/luckyBag/btn_bag', luckyBagButton],
];

export async function generateRewardsTwo(out: ContentOutput): Promise<void> {
  // Pictures are drawn, encoded and written one at a time in list order, so an error in one stops
  // the run before those after it.
  for (const [path, draw] of PICTURES) out.writeAsset(`${path}.png`, await encodePng(draw()));
}
