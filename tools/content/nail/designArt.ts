/*
 * Draws the artwork of the nail designs: polish tiles, stickers, bracelets, hand patterns,
 * ready-made nails and their icons, plus the brush and the background. Most design functions take
 * a zero-based index, look up a row in a constant table, wrap it with a remainder and paint a new
 * canvas from that row. A row's position therefore decides which design number gets which look,
 * and reordering a table changes existing designs. Randomness comes from a seeded generator
 * created anew for each picture, so results do not depend on the order of calls. Coordinates in
 * the tile pictures assume a 100 × 100 box.
 */
import { type Canvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import {
  BRACELET_PLACE,
  HAND_PATTERN_AREA,
  NAIL_SHAPE_HEIGHT,
  NAIL_SHAPE_WIDTH,
} from '../../../src/nail/handGeometry.ts';
import { circlePath, ellipsePath, paint, roundRectPath } from '../decorUi/kit.ts';
import {
  flowerPath,
  gloss,
  heartPath,
  linearGradient,
  mix,
  OUTLINE,
  PALETTE,
  type PatternKind,
  patternInside,
  type Swatch,
  softShape,
  starPath,
  strokePath,
  swatch,
  withAlpha,
} from '../style.ts';
import { nailShapePath } from './handArt.ts';

/** Polish and pattern pictures are full-bleed tiles: a cell shows them whole, a nail stretches them. */
const TILE = 100;

const P = PALETTE;
/**
 * Fifteen colours, one for each matte design number. The list is read by position, so a new colour
 * belongs at the end if existing numbers are to keep their look.
 */
export const MATTE_COLOURS: readonly Swatch[] = [
  P.rose,
  P.blush,
  P.peach,
  P.apricot,
  P.lemon,
  P.mint,
  P.sage,
  P.sky,
  P.ocean,
  P.lavender,
  P.grape,
  P.berry,
  P.cocoa,
  P.snow,
  swatch('cherry', '#e0506e'),
];

function flatTile(colour: string, draw?: (ctx: SKRSContext2D) => void): Canvas {
  // The colour goes down first and the optional motif over it; the other way round the fill would
  // cover the motif.
  return paint(TILE, TILE, (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
    draw?.(ctx);
  });
}

/** Matte polish: one even colour with a soft velvet shading toward the bottom. */
export function matteTile(colour: Swatch): Canvas {
  return paint(TILE, TILE, (ctx, w, h) => {
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 0, 0, h],
      [
        [0, colour.light],
        [0.35, colour.base],
        [1, mix(colour.base, colour.shade, 0.6)],
      ],
    );
    ctx.fillRect(0, 0, w, h);
  });
}

/** Seeded scatter, so every run draws the same glitter. */
function scatter(seed: number): () => number {
  // A linear congruential generator with results from 0 up to, but not including, 1. Seed 3 starts
  // at 77200; the first call moves the state to 50657 and returns about 0.217. The state stays
  // below 233280 after each step, so the products remain exact integers in a double.
  let state = seed * 9301 + 49297;
  return () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
}

export const GLITTER: readonly [Swatch, string][] = [
  [P.rose, '#fff3b0'],
  [P.lavender, '#ffffff'],
  [P.sky, '#fff7c2'],
  [P.lemon, '#ffffff'],
  [P.mint, '#fff0fb'],
  [P.berry, '#ffd6e6'],
  [P.grape, '#e9ddff'],
  [P.ocean, '#d8f3ff'],
  [P.cocoa, '#ffe9a8'],
  [P.snow, '#f7b6d2'],
];

/** Glitter polish: a pearly base strewn with sparkles and flecks. */
export function glitterTile(index: number): Canvas {
  // The remainder wraps the colours, while the seed uses the full index: index 10 would repeat the
  // colours of index 0 with its flecks in other places. A negative index finds no row and the
  // destructuring throws.
  const [base, sparkle] = GLITTER[index % GLITTER.length] as [Swatch, string];
  const random = scatter(index + 3);
  return paint(TILE, TILE, (ctx, w, h) => {
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 0, w, h],
      [
        [0, base.light],
        [0.5, base.base],
        [1, base.light],
      ],
    );
    ctx.fillRect(0, 0, w, h);
    // Each fleck takes three numbers in turn: x, y and a radius from 1 to 3.2. Changing the count
    // or the order of these calls moves everything drawn later, the stars included. Every third
    // fleck is white, 24 of the 70.
    for (let i = 0; i < 70; i++) {
      ctx.fillStyle = i % 3 === 0 ? '#ffffff' : withAlpha(sparkle.startsWith('#') ? sparkle : '#ffffff', 0.9);
      ctx.beginPath();
      ctx.arc(random() * w, random() * h, 1 + random() * 2.2, 0, Math.PI * 2);
      ctx.fill();
    }
    for (let i = 0; i < 9; i++) {
      ctx.fillStyle = '#ffffff';
      ctx.fill(starPath(random() * w, random() * h, 5 + random() * 4, 1.6, 4));
    }
  });
}

/**
 * Each row gives the kind, the base swatch and the motif colour. 'french' and 'marble' are painted
 * by mappingTile itself; the other kinds are handed to patternInside.
 */
const MAPPING: readonly [PatternKind | 'french' | 'marble', Swatch, string][] = [
  ['dots', P.blush, '#ffffff'],
  ['stripes', P.sky, '#ffffff'],
  ['hearts', P.snow, P.rose.base],
  ['checks', P.lemon, P.apricot.base],
  ['stars', P.ink, P.lemon.base],
  ['flowers', P.mint, '#ffffff'],
  ['waves', P.lavender, P.grape.shade],
  ['french', P.blush, '#ffffff'],
  ['marble', P.snow, P.grape.base],
  ['dots', P.berry, P.lemon.light],
];

/** Patterned polish: a base colour and a motif over it. */
export function mappingTile(index: number): Canvas {
  const [kind, base, motif] = MAPPING[index % MAPPING.length] as (typeof MAPPING)[number];
  return flatTile(base.base, (ctx) => {
    if (kind === 'french') {
      ctx.fillStyle = motif;
      ctx.beginPath();
      // Centred on the top edge, so only the lower half shows. It is 32 deep in the middle and,
      // being wider than the tile, still about 22 deep at both sides, which gives a curved tip
      // that runs from edge to edge.
      ctx.ellipse(TILE / 2, 0, TILE * 0.7, TILE * 0.32, 0, 0, Math.PI * 2);
      ctx.fill();
    } else if (kind === 'marble') {
      ctx.strokeStyle = withAlpha(motif, 0.7);
      ctx.lineWidth = 3;
      // Five veins start 24 apart, at y 0 to 96. They run from x -10 to 110, so their ends fall
      // outside the tile and each line crosses it completely.
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.moveTo(-10, i * 24);
        ctx.bezierCurveTo(30, i * 24 + 30, 60, i * 24 - 20, 110, i * 24 + 18);
        ctx.stroke();
      }
    } else {
      // The whole tile serves as the area the pattern has to fill.
      const all = new Path2D();
      all.rect(0, 0, TILE, TILE);
      patternInside(ctx, all, kind, motif, 1);
    }
  });
}

/**
 * Uses fixed coordinates in a 100-unit box, with the stone from y 14 to 88. A caller that wants
 * another size or place has to transform the context first, as fixedNailPicture does.
 */
function gem(ctx: SKRSContext2D, colour: Swatch): void {
  const p = new Path2D();
  p.moveTo(50, 14);
  p.lineTo(80, 38);
  p.lineTo(50, 88);
  p.lineTo(20, 38);
  p.closePath();
  softShape(ctx, p, colour, { line: 4 });
  strokePath(
    ctx,
    (() => {
      // Two separate strokes in one path: the second moveTo lifts the pen, so the cross line and
      // the upright line are not joined.
      const q = new Path2D();
      q.moveTo(20, 38);
      q.lineTo(80, 38);
      q.moveTo(50, 14);
      q.lineTo(50, 88);
      return q;
    })(),
    2,
    withAlpha(OUTLINE, 0.6),
  );
}

const STICKERS: readonly ((ctx: SKRSContext2D) => void)[] = [
  (ctx) => gem(ctx, P.sky),
  (ctx) => softShape(ctx, heartPath(50, 56, 34, false), P.rose, { line: 4 }),
  (ctx) => softShape(ctx, starPath(50, 52, 38), P.lemon, { line: 4 }),
  (ctx) => {
    // The two loops lean in opposite directions and meet near the middle; the knot comes last to
    // cover their inner ends.
    softShape(ctx, ellipsePath(30, 48, 22, 16, -0.3), P.blush, { line: 4 });
    softShape(ctx, ellipsePath(70, 48, 22, 16, 0.3), P.blush, { line: 4 });
    softShape(ctx, circlePath(50, 50, 11), P.rose, { line: 4 });
  },
  (ctx) => {
    softShape(ctx, flowerPath(50, 50, 36), P.lavender, { line: 4 });
    softShape(ctx, circlePath(50, 50, 10), P.lemon, { line: 3 });
  },
  (ctx) => softShape(ctx, circlePath(50, 50, 28), P.snow, { line: 4 }),
  (ctx) => {
    const moon = new Path2D();
    moon.arc(50, 50, 34, 0.6, Math.PI * 2 - 0.6);
    // The inner arc runs backwards, through its left side, and so carves the hollow out of the
    // larger disc. The ends of both arcs lie about two pixels apart, which makes the horns
    // pointed. Without the final true it would take the short way on the right and leave no
    // crescent.
    moon.arc(64, 50, 26, Math.PI * 2 - 0.9, 0.9, true);
    moon.closePath();
    softShape(ctx, moon, P.lemon, { line: 4 });
  },
  (ctx) => {
    const crown = new Path2D();
    crown.moveTo(18, 74);
    crown.lineTo(14, 30);
    crown.lineTo(34, 50);
    crown.lineTo(50, 22);
    crown.lineTo(66, 50);
    crown.lineTo(86, 30);
    crown.lineTo(82, 74);
    crown.closePath();
    softShape(ctx, crown, P.apricot, { line: 4 });
  },
  (ctx) => {
    // Both stems meet at (66, 16). They are drawn before the fruits, which then cover the lower
    // ends.
    strokePath(
      ctx,
      (() => {
        const s = new Path2D();
        s.moveTo(36, 62);
        s.quadraticCurveTo(44, 26, 66, 16);
        s.moveTo(66, 62);
        s.quadraticCurveTo(64, 34, 66, 16);
        return s;
      })(),
      4,
      P.sage.shade,
    );
    softShape(ctx, circlePath(34, 66, 17), swatch('cherry', '#e0506e'), { line: 4 });
    softShape(ctx, circlePath(66, 66, 17), swatch('cherry', '#e0506e'), { line: 4 });
  },
  (ctx) => gem(ctx, P.grape),
];

/** A sticker: a small shaded charm with a highlight, on transparency. */
export function stickerPicture(index: number): Canvas {
  return paint(TILE, TILE, (ctx) => {
    STICKERS[index % STICKERS.length]?.(ctx);
    // The highlight comes last and sits at the same spot for all stickers, so a new charm needs
    // some body around (40, 36) to carry it.
    gloss(ctx, 40, 36, 7, 4);
  });
}

/**
 * The main swatch, the accent and the kind. Beads and pearls alternate the two swatches, while a
 * chain has links in the main one and keeps the accent for its charm.
 */
const BRACELETS: readonly [Swatch, Swatch, 'beads' | 'pearls' | 'chain'][] = [
  [P.rose, P.blush, 'beads'],
  [P.snow, P.cream, 'pearls'],
  [P.lemon, P.apricot, 'chain'],
  [P.sky, P.lavender, 'beads'],
  [P.mint, P.sage, 'beads'],
  [P.grape, P.snow, 'pearls'],
  [P.berry, P.lemon, 'chain'],
];

/** A bracelet across the wrist: beads, pearls or a chain with a charm. */
export function braceletPicture(index: number): Canvas {
  const [main, accent, kind] = BRACELETS[index % BRACELETS.length] as (typeof BRACELETS)[number];
  const { width, height } = BRACELET_PLACE;
  return paint(width, height, (ctx, w, h) => {
    const count = kind === 'chain' ? 10 : 8;
    const span = w - 30;
    for (let i = 0; i < count; i++) {
      // Runs from 0 at the first piece to 1 at the last, so the count has to be above one. The
      // sine makes the row sag: centres sit at 42% of the height at both ends and the curve
      // reaches 64% in the middle.
      const t = i / (count - 1);
      const x = 15 + t * span;
      const y = h * 0.42 + Math.sin(t * Math.PI) * h * 0.22;
      if (kind === 'chain') softShape(ctx, ellipsePath(x, y, 17, 12, 0), main, { line: 4 });
      else
        softShape(ctx, circlePath(x, y, kind === 'pearls' ? 19 : 21), i % 2 === 0 ? main : accent, {
          line: 3,
        });
      gloss(ctx, x - 4, y - 5, 4, 2.5);
    }
    const cx = w / 2;
    // Twelve below the lowest point of the sagging curve; the heart adds six more, so it hangs
    // from the chain.
    const cy = h * 0.42 + h * 0.22 + 12;
    if (kind === 'chain') softShape(ctx, heartPath(cx, cy + 6, 14, false), accent, { line: 3 });
  });
}

/**
 * Pairs a colour with a painter, and handPatternPicture passes the colour back in as c. The small
 * wrappers let one painter serve several rows, such as vine with blossoms or leaves and mandala
 * with 8 or 12 petals.
 */
const HAND_MOTIFS: readonly [string, (ctx: SKRSContext2D, w: number, h: number, c: string) => void][] = [
  [P.rose.base, (ctx, w, h, c) => vine(ctx, w, h, c)],
  [P.grape.base, (ctx, w, h, c) => scatterOf(ctx, w, h, c, (x, y) => starPath(x, y, 26))],
  [P.berry.base, (ctx, w, h, c) => scatterOf(ctx, w, h, c, (x, y) => heartPath(x, y, 24, false))],
  [P.ocean.base, (ctx, w, h, c) => mandala(ctx, w, h, c)],
  [P.sage.shade, (ctx, w, h, c) => vine(ctx, w, h, c, true)],
  [P.apricot.base, (ctx, w, h, c) => scatterOf(ctx, w, h, c, (x, y) => flowerPath(x, y, 26))],
  [P.ink.base, (ctx, w, h, c) => mandala(ctx, w, h, c, 12)],
  [P.rose.shade, (ctx, w, h, c) => scatterOf(ctx, w, h, c, (x, y) => circlePath(x, y, 14))],
  [P.lavender.shade, (ctx, w, h, c) => butterflyPair(ctx, w, h, c)],
  [P.lemon.shade, (ctx, w, h, c) => sun(ctx, w, h, c)],
];

function scatterOf(
  ctx: SKRSContext2D,
  w: number,
  h: number,
  colour: string,
  shape: (x: number, y: number) => Path2D,
) {
  // The seed depends only on the picture's size, so the star, heart, flower and dot designs share
  // the same 16 positions. Centres keep 30 away from the edges, enough for the largest radius of
  // 26. Nothing prevents two shapes from overlapping.
  const random = scatter(w + h);
  const tone = swatch('motif', colour);
  for (let i = 0; i < 16; i++)
    softShape(ctx, shape(30 + random() * (w - 60), 30 + random() * (h - 60)), tone, { line: 2 });
}

function vine(ctx: SKRSContext2D, w: number, h: number, colour: string, leaves = false): void {
  const stem = new Path2D();
  stem.moveTo(w * 0.15, h * 0.9);
  stem.bezierCurveTo(w * 0.2, h * 0.3, w * 0.8, h * 0.7, w * 0.85, h * 0.1);
  strokePath(ctx, stem, 9, colour);
  for (let i = 1; i < 7; i++) {
    // Six ornaments at t = 1/7 to 6/7, so both stem ends stay bare. They follow the straight line
    // between the stem's end points with a sway of up to 18, not the curve itself: at t = 1/7 that
    // is x = 0.25w and y about 0.786h + 14. Changing the stem means adjusting these figures as
    // well.
    const t = i / 7;
    const x = w * (0.15 + 0.7 * t);
    const y = h * (0.9 - 0.8 * t) + Math.sin(t * Math.PI * 2) * 18;
    if (leaves) softShape(ctx, ellipsePath(x + 20, y, 24, 11, 0.6), swatch('leaf', colour), { line: 3 });
    else softShape(ctx, flowerPath(x + 16, y - 8, 22), swatch('bloom', colour), { line: 3 });
  }
}

function mandala(ctx: SKRSContext2D, w: number, h: number, colour: string, petals = 8): void {
  const cx = w / 2;
  const cy = h / 2;
  // The stroke settings for the rings are undone at the end, so they do not leak into the caller's
  // context.
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 8;
  for (const r of [26, 60, 96]) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (let i = 0; i < petals; i++) {
    const a = (i * Math.PI * 2) / petals;
    softShape(
      ctx,
      ellipsePath(cx + Math.cos(a) * 70, cy + Math.sin(a) * 70, 16, 8, a),
      swatch('petal', colour),
      { line: 2 },
    );
  }
  ctx.restore();
}

function butterflyPair(ctx: SKRSContext2D, w: number, h: number, colour: string): void {
  const tone = swatch('wing', colour);
  for (const [x, y, s] of [
    [w * 0.35, h * 0.4, 1],
    [w * 0.68, h * 0.65, 0.7],
  ] as const) {
    // Offsets and radii are multiplied by s, so the second butterfly is the same figure at 70%,
    // though its outline stays 3 wide. Left and right wings mirror each other through opposite
    // tilts.
    softShape(ctx, ellipsePath(x - 20 * s, y - 10 * s, 20 * s, 14 * s, -0.5), tone, { line: 3 });
    softShape(ctx, ellipsePath(x + 20 * s, y - 10 * s, 20 * s, 14 * s, 0.5), tone, { line: 3 });
    softShape(ctx, ellipsePath(x - 14 * s, y + 14 * s, 13 * s, 10 * s, 0.4), tone, { line: 3 });
    softShape(ctx, ellipsePath(x + 14 * s, y + 14 * s, 13 * s, 10 * s, -0.4), tone, { line: 3 });
  }
}

function sun(ctx: SKRSContext2D, w: number, h: number, colour: string): void {
  const tone = swatch('sun', colour);
  softShape(ctx, circlePath(w / 2, h / 2, 52), tone, { line: 4 });
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Rays are centred 98 from the middle with a radius of 20, so they begin at 78 and leave a gap
    // around the disc of 52.
    softShape(ctx, starPath(w / 2 + Math.cos(a) * 98, h / 2 + Math.sin(a) * 98, 20, 8, 4), tone, { line: 3 });
  }
}

/** A pattern for the back of the hand, over the painted area, on transparency. */
export function handPatternPicture(index: number): Canvas {
  const [colour, draw] = HAND_MOTIFS[index % HAND_MOTIFS.length] as (typeof HAND_MOTIFS)[number];
  return paint(HAND_PATTERN_AREA.width, HAND_PATTERN_AREA.height, (ctx, w, h) => draw(ctx, w, h, colour));
}

/**
 * Each row holds a base swatch, a function that picks the decoration for a finger from 0 to 4, and
 * the motif colour. In the fourth row finger 2 gets the gem and the others get dots.
 */
const FIXED: readonly [Swatch, (finger: number) => PatternKind | 'gem' | 'tip', string][] = [
  [P.blush, (f) => (f === 3 ? 'hearts' : 'plain'), P.rose.base],
  [P.sky, (f) => (f % 2 === 0 ? 'stars' : 'plain'), '#ffffff'],
  [P.snow, () => 'tip', P.rose.base],
  [P.lavender, (f) => (f === 2 ? 'gem' : 'dots'), '#ffffff'],
  [P.mint, () => 'flowers', '#ffffff'],
  [P.lemon, (f) => (f === 1 || f === 3 ? 'checks' : 'plain'), P.apricot.base],
  [P.berry, () => 'tip', P.lemon.light],
  [P.ink, (f) => (f === 0 ? 'gem' : 'stars'), P.lemon.base],
  [P.peach, () => 'waves', '#ffffff'],
  [P.rose, (f) => (f === 4 ? 'gem' : 'stripes'), P.snow.base],
];

/** One finger's nail of a ready-made design, at the nail shape's size. */
export function fixedNailPicture(design: number, finger: number): Canvas {
  const [base, kindOf, motif] = FIXED[design % FIXED.length] as (typeof FIXED)[number];
  const kind = kindOf(finger);
  return paint(NAIL_SHAPE_WIDTH, NAIL_SHAPE_HEIGHT, (ctx, w, h) => {
    // A plain rectangle without outline or rounding: the picture fills its whole box, and the
    // nail's shape has to be cut by whoever uses it, as fixedIcon does with a clip.
    const all = roundRectPath(0, 0, w, h, 0);
    softShape(ctx, all, base, { line: 0 });
    if (kind === 'tip') {
      ctx.fillStyle = motif;
      ctx.beginPath();
      ctx.ellipse(w / 2, 0, w * 0.75, h * 0.3, 0, 0, Math.PI * 2);
      ctx.fill();
    } else if (kind === 'gem') {
      ctx.save();
      // Places the half-size gem: its axis at x 50 becomes 25 after scaling and so lands on w / 2.
      // Vertically it spans from 23 above the middle to 14 below.
      ctx.translate(w / 2 - 25, h / 2 - 30);
      ctx.scale(0.5, 0.5);
      gem(ctx, P.sky);
      ctx.restore();
    } else patternInside(ctx, all, kind, motif, 0.7);
  });
}

/** A ready-made design's icon: three of its nails side by side. */
export function fixedIcon(design: number): Canvas {
  return paint(TILE, TILE, (ctx) => {
    // Only fingers 1 to 3 appear, so a gem on finger 0 or 4 is missing from the icon. A 64 × 84
    // nail shrinks to about 27 × 66, which fits the 30 pixel step, and the middle one is raised by
    // 6.
    [1, 2, 3].forEach((finger, i) => {
      const nail = fixedNailPicture(design, finger);
      ctx.save();
      ctx.translate(8 + i * 30, 18 + (i === 1 ? -6 : 0));
      ctx.scale(0.42, 0.78);
      ctx.clip(nailShapePath('almond'));
      ctx.drawImage(nail, 0, 0);
      ctx.restore();
      // The restore above drops the clip, which would otherwise cut away the outer half of the
      // outline. It drops the transform too, so the same one is set again.
      ctx.save();
      ctx.translate(8 + i * 30, 18 + (i === 1 ? -6 : 0));
      ctx.scale(0.42, 0.78);
      strokePath(ctx, nailShapePath('almond'), 5, OUTLINE);
      ctx.restore();
    });
  });
}

/** A shape's icon: the bare nail outlined and filled with pale polish. */
export function shapeIcon(path: Path2D): Canvas {
  return paint(TILE, TILE, (ctx) => {
    // Centres a 64 × 84 nail outline in the 100 × 100 tile: 18 is left over on each side and 8
    // above and below.
    ctx.translate(18, 8);
    softShape(ctx, path, P.blush, { line: 3 });
    gloss(ctx, 20, 28, 4, 12);
  });
}

/** The brushes: a polish brush with a tip of the category's colour, and the pattern pen. */
export function brushPicture(tip: Swatch): Canvas {
  return paint(60, 150, (ctx, w) => {
    softShape(ctx, roundRectPath(w / 2 - 9, 40, 18, 104, 9), P.cream, { line: 3 });
    softShape(ctx, roundRectPath(w / 2 - 12, 30, 24, 22, 4), swatch('steel', '#c9c3d8'), { line: 3 });
    // Drawn last so that the base of the bristles, at y 32, overlaps the collar, which begins at
    // 30.
    const bristles = new Path2D();
    bristles.moveTo(w / 2 - 11, 32);
    bristles.quadraticCurveTo(w / 2 - 12, 8, w / 2, 2);
    bristles.quadraticCurveTo(w / 2 + 12, 8, w / 2 + 11, 32);
    bristles.closePath();
    softShape(ctx, bristles, tip, { line: 3 });
  });
}

/** The salon's backdrop: a soft striped wall with a counter where the hand rests. */
export function salonBackground(): Canvas {
  return paint(360, 640, (ctx, w, h) => {
    ctx.fillStyle = P.blush.light;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = withAlpha('#ffffff', 0.45);
    for (let x = 0; x < w; x += 36) ctx.fillRect(x, 0, 18, h);
    // The gradient starts where the counter does, at 55% of the height, so its full range falls on
    // the counter. Painting it after the stripes ends them at that edge.
    ctx.fillStyle = linearGradient(
      ctx,
      [0, h * 0.55, 0, h],
      [
        [0, P.lavender.light],
        [1, P.lavender.base],
      ],
    );
    ctx.fillRect(0, h * 0.55, w, h * 0.45);
    ctx.fillStyle = withAlpha('#ffffff', 0.5);
    ctx.fillRect(0, h * 0.55, w, 5);
  });
}
