import { type Canvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import { MATE_GRADE_NAMES, type PkResult } from '../../../src/dressup/pairRating.ts';
import {
  gloss,
  heartPath,
  mix,
  OUTLINE,
  PALETTE,
  type PatternKind,
  patternInside,
  radialGradient,
  type Swatch,
  softShape,
  starPath,
  swatch,
  withAlpha,
} from '../style';
import {
  circlePath,
  DISPLAY_FACE,
  ellipsePath,
  fontFor,
  outlinedText,
  paint,
  polygonPath,
  roundRectPath,
} from './kit';

/** Design space of every result picture; a picture is this drawing scaled by its own factor. */
const WIDTH = 400;
const HEIGHT = 280;
const CX = WIDTH / 2;
/**
 * Vertical middle of the banner band: it is 76 high and starts 38 above this line, so it runs from
 * 162 to 238, and the tails hang down to 252.
 */
const BANNER_Y = 200;

/**
 * A mix of ink and snow, used for the lowest grade, the broken heart and the defeat, so the three
 * match.
 */
const MIST = swatch('mist', mix(PALETTE.ink.base, PALETTE.snow.base, 0.45));
const GOLD = swatch('gold', '#ffc95c');

/** Banner colour of each mate grade, weakest first: from a cool grey to gold. */
const GRADE_COLOURS: readonly Swatch[] = [MIST, PALETTE.sky, PALETTE.lavender, PALETTE.rose, GOLD];
/** A texture per name of a grade, so two names of one grade never look alike. */
const NAME_PATTERNS: readonly PatternKind[] = ['dots', 'stars', 'flowers'];

/** The font size at which the text fits the width, at most `size`. */
function fittedSize(ctx: SKRSContext2D, text: string, size: number, width: number): number {
  // Measuring needs the font set on the context; the save and restore keep that font from leaking
  // into later drawing.
  ctx.save();
  ctx.font = fontFor(DISPLAY_FACE, size, text);
  const measured = ctx.measureText(text).width;
  ctx.restore();
  // Text width grows in proportion to font size, so one measurement is enough: text 318 wide at
  // size 54 gets 54 * 212 / 318 = 36. Empty text measures 0 and keeps the full size, so there is
  // no division by zero.
  return measured > width ? (size * width) / measured : size;
}

/** A ribbon banner with folded, notched tails, or a plain tag when `tails` is false. */
function banner(ctx: SKRSContext2D, colour: Swatch, pattern: PatternKind | undefined, tails: boolean): void {
  const half = tails ? 140 : 128;
  const top = BANNER_Y - 38;
  if (tails) {
    for (const side of [-1, 1]) {
      // With half at 140 the right tail runs from x 316 to 380. Its first 24 units lie under the
      // band, which is drawn afterwards and hides the join.
      const inner = CX + side * (half - 24);
      const outer = CX + side * (half + 40);
      // The third point is pulled 18 units inwards at half the tail's height, which cuts the
      // notch. Using the shade for both light and base makes the tail darker than the band, so it
      // reads as lying behind.
      softShape(
        ctx,
        polygonPath([
          [inner, top + 22],
          [outer, top + 22],
          [outer - side * 18, top + 56],
          [outer, top + 90],
          [inner, top + 90],
        ]),
        { ...colour, light: colour.shade, base: colour.shade },
        { line: 4 },
      );
      // the fold that turns the tail under the band
      softShape(
        ctx,
        polygonPath([
          [CX + side * half, top + 76],
          [inner, top + 90],
          [inner, top + 76],
        ]),
        { ...colour, base: mix(colour.shade, OUTLINE, 0.35) },
        { line: 3, shaded: false },
      );
    }
  }
  // A radius of 38 is half the height of 76, so the plain tag gets fully round ends; the ribbon
  // has nearly square corners where its tails come out.
  const band = roundRectPath(CX - half, top, half * 2, 76, tails ? 14 : 38);
  softShape(ctx, band, colour, { line: 5 });
  if (pattern) patternInside(ctx, band, pattern, withAlpha(colour.light, 0.7), 0.9);
  gloss(ctx, CX - half * 0.45, top + 14, half * 0.38, 6);
}

function bannerText(ctx: SKRSContext2D, text: string, fill: Swatch): void {
  // The limit of 212 leaves 22 units free at each end of the 256 wide tag and 34 at each end of
  // the 280 wide ribbon.
  const size = fittedSize(ctx, text, 54, 212);
  outlinedText(ctx, text, CX, BANNER_Y + 1, size, fill, 9);
}

/** A heart split down the middle, its halves apart: strangers. */
function brokenHeart(ctx: SKRSContext2D): void {
  const cy = 126;
  for (const side of [-1, 1]) {
    ctx.save();
    const half = new Path2D();
    // The clip is set before the context moves and turns, so its cut edge stays upright at the
    // centre line. The whole heart is then drawn once per side, shifted 8 units outwards with its
    // top leaning away, and the clip keeps just that side's half.
    half.rect(side < 0 ? CX - 70 : CX, 40, 70, 130);
    ctx.clip(half);
    ctx.translate(CX + side * 8, cy);
    ctx.rotate(side * 0.14);
    softShape(ctx, heartPath(0, 0, 56, false), MIST, { line: 4 });
    ctx.restore();
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(CX - 16, 0, 32, HEIGHT);
  ctx.clip();
  ctx.fillStyle = '#ffffff';
  // This mode erases what the fill covers, so the white itself never shows and the zigzag gap
  // becomes transparent. Anything painted earlier in that gap goes too, which is why the heart
  // must come before the banner. The restore below brings back normal drawing; without it the
  // banner would erase instead of paint.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fill(
    polygonPath([
      [CX - 4, 80],
      [CX + 6, 100],
      [CX - 6, 118],
      [CX + 4, 140],
      [CX + 14, 140],
      [CX + 4, 118],
      [CX + 16, 100],
      [CX + 6, 80],
    ]),
  );
  ctx.restore();
}

/** Feathered wings spread up and out behind the medallion, upper feathers the longest. */
function wings(ctx: SKRSContext2D, colour: Swatch, span: number): void {
  for (const side of [-1, 1]) {
    // Counting down draws the long upper feathers first and lets the shorter lower ones overlap
    // them. For a span of 120 the lengths are 72, 60 and 48.
    for (let i = 2; i >= 0; i--) {
      const angle = 0.1 + i * 0.32;
      const length = span * (0.4 + i * 0.1);
      // An ellipse is placed by its centre, so half the length is added to keep the inner end at a
      // root 40 units from the middle. The roots fall inside the medallion's radius of 50, and the
      // medallion, drawn later, covers them.
      const x = CX + side * (40 + (Math.cos(angle) * length) / 2);
      const y = 122 - (Math.sin(angle) * length) / 2 - i * 6;
      softShape(ctx, ellipsePath(x, y, length / 2, 15 - i * 2, -side * angle), colour, { line: 4 });
    }
  }
}

/**
 * The base ends at y 50, a little above the medallion's rim, which starts at 62.
 */
function crown(ctx: SKRSContext2D): void {
  const outline = polygonPath([
    [CX - 40, 50],
    [CX - 48, 10],
    [CX - 22, 32],
    [CX, 0],
    [CX + 22, 32],
    [CX + 48, 10],
    [CX + 40, 50],
  ]);
  softShape(ctx, outline, GOLD, { line: 4 });
  for (const [x, y, gem] of [
    [CX, 34, PALETTE.rose],
    [CX - 26, 40, PALETTE.sky],
    [CX + 26, 40, PALETTE.mint],
  ] as const) {
    softShape(ctx, circlePath(x, y, 6), gem, { line: 2.5 });
  }
}

/** Soft sun rays behind the whole badge, fading towards the edges. */
function rays(ctx: SKRSContext2D, colour: Swatch, cy: number): void {
  ctx.save();
  ctx.fillStyle = radialGradient(
    ctx,
    [CX, cy, 20, cy * 1.15],
    [
      [0, withAlpha(colour.base, 0.7)],
      [1, withAlpha(colour.base, 0)],
    ],
  );
  for (let i = 0; i < 16; i += 2) {
    const a = (i * Math.PI) / 8;
    const b = ((i + 1) * Math.PI) / 8;
    ctx.beginPath();
    ctx.moveTo(CX, cy);
    ctx.lineTo(CX + Math.cos(a) * 260, cy + Math.sin(a) * 260);
    ctx.lineTo(CX + Math.cos(b) * 260, cy + Math.sin(b) * 260);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Takes the first spots of a fixed list, so a larger count keeps the earlier stars in place and
 * adds more. A count above six still draws six.
 */
function sparkles(ctx: SKRSContext2D, count: number, colour: Swatch): void {
  const spots: [number, number, number][] = [
    [40, 60, 14],
    [360, 54, 12],
    [72, 120, 9],
    [330, 128, 10],
    [24, 150, 8],
    [378, 160, 9],
  ];
  for (const [x, y, r] of spots.slice(0, count))
    softShape(ctx, starPath(x, y, r, r * 0.4, 4), colour, { line: 2.5 });
}

function medallion(ctx: SKRSContext2D, rim: Swatch, hearts: number): void {
  softShape(ctx, circlePath(CX, 112, 50), rim, { line: 5 });
  // The white disc covers all but the outer 12 units of the first circle, which leaves the
  // coloured rim.
  softShape(ctx, circlePath(CX, 112, 38), PALETTE.snow, { line: 3, shaded: false });
  // Only the value 1 gives the single centred heart; any other count gives the overlapping pair.
  if (hearts === 1) softShape(ctx, heartPath(CX, 116, 28, false), PALETTE.rose, { line: 4 });
  else {
    softShape(ctx, heartPath(CX - 9, 112, 22, false), PALETTE.rose, { line: 3.5 });
    softShape(ctx, heartPath(CX + 11, 122, 19, false), PALETTE.blush, { line: 3.5 });
  }
  gloss(ctx, CX - 20, 84, 12, 5);
}

/**
 * The match-grade badge of a mate pair: the weakest grade is a grey tag under a broken heart;
 * each better grade adds to it (tails and a heart, a medallion, wings, then a crown and rays) and
 * is drawn larger and in a warmer colour.
 */
function mateGradeBadge(grade: number, nameIndex: number, language: 'zh' | 'en'): Canvas {
  const name = MATE_GRADE_NAMES[grade][nameIndex][language];
  const colour = GRADE_COLOURS[grade];
  const scale = 0.9 + grade * 0.1;
  return paint(Math.round(WIDTH * scale), Math.round(HEIGHT * scale), (ctx) => {
    ctx.scale(scale, scale);
    if (grade === 4) rays(ctx, PALETTE.lemon, 112);
    if (grade >= 3) sparkles(ctx, 2 + 2 * (grade - 3) + nameIndex, PALETTE.lemon);
    if (grade >= 3) wings(ctx, grade === 4 ? GOLD : PALETTE.snow, grade === 4 ? 150 : 120);
    if (grade === 0) brokenHeart(ctx);
    else if (grade === 1) {
      softShape(ctx, heartPath(CX, 142, 46, false), PALETTE.rose, { line: 4 });
      gloss(ctx, CX - 16, 118, 8, 5);
    } else medallion(ctx, colour, grade === 2 ? 1 : 2);
    if (grade === 4) crown(ctx);
    banner(ctx, colour, NAME_PATTERNS[nameIndex], grade > 0);
    bannerText(ctx, name, PALETTE.snow);
  });
}

/**
 * Every mate grade picture, named "<grade>_<name>" as the result panel loads them, each with its
 * English twin "<grade>_<name>-en".
 */
export function mateGradePictures(): { name: string; text: string; draw: () => Canvas }[] {
  return MATE_GRADE_NAMES.flatMap((names, grade) =>
    names.flatMap((name, nameIndex) => [
      { name: `${grade}_${name.zh}`, text: name.zh, draw: () => mateGradeBadge(grade, nameIndex, 'zh') },
      { name: `${grade}_${name.zh}-en`, text: name.en, draw: () => mateGradeBadge(grade, nameIndex, 'en') },
    ]),
  );
}

function trophy(ctx: SKRSContext2D): void {
  softShape(ctx, roundRectPath(CX - 40, 138, 80, 20, 6), PALETTE.cocoa, { line: 4 });
  softShape(ctx, roundRectPath(CX - 10, 116, 20, 26, 4), GOLD, { line: 4 });
  for (const side of [-1, 1]) {
    const handle = new Path2D();
    handle.ellipse(CX + side * 46, 66, 20, 24, 0, 0, 2 * Math.PI);
    // Two strokes of one path make an outlined ring: the gold, 7 wide, leaves 3.5 units of dark
    // line showing on each side. The cup comes later and hides the inner part of both rings.
    ctx.lineWidth = 14;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(handle);
    ctx.lineWidth = 7;
    ctx.strokeStyle = GOLD.base;
    ctx.stroke(handle);
  }
  const cup = new Path2D();
  cup.moveTo(CX - 50, 30);
  cup.lineTo(CX + 50, 30);
  cup.bezierCurveTo(CX + 50, 90, CX + 30, 118, CX, 120);
  cup.bezierCurveTo(CX - 30, 118, CX - 50, 90, CX - 50, 30);
  cup.closePath();
  softShape(ctx, cup, GOLD, { line: 5 });
  softShape(ctx, starPath(CX, 68, 22, 9), PALETTE.snow, { line: 3, shaded: false });
  gloss(ctx, CX - 28, 48, 6, 14);
}

/** A sad little rain cloud: the defeat. */
function rainCloud(ctx: SKRSContext2D): void {
  for (const [x, y] of [
    [CX - 44, 140],
    [CX, 150],
    [CX + 44, 140],
  ] as const) {
    const drop = new Path2D();
    drop.moveTo(x, y - 16);
    drop.bezierCurveTo(x + 10, y - 2, x + 10, y + 10, x, y + 10);
    drop.bezierCurveTo(x - 10, y + 10, x - 10, y - 2, x, y - 16);
    softShape(ctx, drop, PALETTE.sky, { line: 3 });
  }
  const cloud = new Path2D();
  for (const [x, y, r] of [
    [CX - 48, 96, 28],
    [CX - 14, 74, 38],
    [CX + 30, 82, 32],
    [CX + 56, 104, 22],
  ] as const) {
    // Moving to the point where the arc begins starts a new subpath; otherwise a straight line
    // would join each circle to the one before.
    cloud.moveTo(x + r, y);
    cloud.arc(x, y, r, 0, 2 * Math.PI);
  }
  cloud.addPath(roundRectPath(CX - 72, 96, 144, 30, 15));
  ctx.save();
  ctx.lineWidth = 10;
  ctx.strokeStyle = OUTLINE;
  ctx.lineJoin = 'round';
  // The stroke goes first and the fill after it, so the lines where the circles overlap are
  // covered and just the outer 5 units remain around the whole cloud.
  ctx.stroke(cloud);
  ctx.restore();
  softShape(ctx, cloud, MIST, { line: 0 });
  // a frown and two shut eyes
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const x of [CX - 22, CX + 22]) {
    ctx.beginPath();
    ctx.moveTo(x - 8, 92);
    ctx.lineTo(x + 8, 96);
    ctx.stroke();
  }
  ctx.beginPath();
  // With y pointing down, these angles pass over the top of the circle, so the ends of the mouth
  // hang lower than its middle.
  ctx.arc(CX, 118, 10, Math.PI * 1.15, Math.PI * 1.85);
  ctx.stroke();
}

/** Two equal hearts on the two pans of a level balance: the tie. */
function balance(ctx: SKRSContext2D): void {
  softShape(ctx, roundRectPath(CX - 6, 40, 12, 110, 5), PALETTE.cocoa, { line: 4 });
  softShape(ctx, roundRectPath(CX - 36, 142, 72, 16, 7), PALETTE.cocoa, { line: 4 });
  softShape(ctx, roundRectPath(CX - 110, 44, 220, 12, 6), PALETTE.cocoa, { line: 4 });
  softShape(ctx, circlePath(CX, 40, 12), GOLD, { line: 4 });
  // Both sides use the same heights, which keeps the scale level. The pan is drawn after its
  // strings and hides their lower ends, and the heart then stands in front of the pan.
  for (const side of [-1, 1]) {
    const x = CX + side * 92;
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, 50);
    ctx.lineTo(x - 30, 118);
    ctx.moveTo(x, 50);
    ctx.lineTo(x + 30, 118);
    ctx.stroke();
    const pan = new Path2D();
    pan.moveTo(x - 40, 116);
    pan.lineTo(x + 40, 116);
    pan.bezierCurveTo(x + 34, 140, x - 34, 140, x - 40, 116);
    softShape(ctx, pan, PALETTE.lavender, { line: 4 });
    softShape(ctx, heartPath(x, 104, 22, false), side < 0 ? PALETTE.sky : PALETTE.blush, { line: 3.5 });
  }
}

/**
 * The Record type makes the compiler ask for an entry for each PkResult. The glow is not part of
 * this table: pkResultPicture tests for the victory itself.
 */
const PK_LOOKS: Record<PkResult, { colour: Swatch; text: Swatch; emblem: (ctx: SKRSContext2D) => void }> = {
  victory: { colour: PALETTE.rose, text: PALETTE.lemon, emblem: trophy },
  fail: { colour: MIST, text: PALETTE.snow, emblem: rainCloud },
  pingju: { colour: PALETTE.lavender, text: PALETTE.snow, emblem: balance },
};

/** A PK result: its emblem over a ribbon carrying the word; the victory also glows. */
export function pkResultPicture(result: PkResult, caption: string): Canvas {
  const look = PK_LOOKS[result];
  const scale = 1.1;
  return paint(Math.round(WIDTH * scale), Math.round(HEIGHT * scale), (ctx) => {
    ctx.scale(scale, scale);
    // The rays centre on y 80, behind the cup, and have to be painted before the emblem to stay
    // behind it.
    if (result === 'victory') {
      rays(ctx, PALETTE.lemon, 80);
      sparkles(ctx, 4, PALETTE.lemon);
    }
    look.emblem(ctx);
    banner(ctx, look.colour, undefined, true);
    bannerText(ctx, caption, look.text);
  });
}
