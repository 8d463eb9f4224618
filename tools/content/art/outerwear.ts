/*
 * Draws open jackets, long coats and capes over a dressed figure, in one layer behind the body and
 * one in front. A table row holds measurements as functions of the anatomy plus optional details,
 * so one drawing routine serves all the cuts. The front layer stacks an optional hood, then
 * sleeves, then a panel with its lapel on each side, and finally the row's own trim. Capes exist
 * only in the back layer. The two predicates at the end tell a caller which layers a shape has.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { mix, type Swatch, softShape } from '../style.ts';
import { band, buttons, garment, OVER_FIT, plainPiece, sleeves } from './garment.ts';
import type { ItemDrawer, Look } from './look.ts';
import {
  alongArm,
  circlePath,
  ellipsePath,
  line,
  mirrored,
  type Pt,
  polygon,
  smoothClosed,
} from './shapes.ts';

/*
 * Jackets are open at the front but hide the top everywhere else: their panels reach OVER_FIT past
 * the body and their sleeves and shoulders are roomier than any top's.
 */

const SLEEVE_EASE = 9;

/**
 * One row of the jacket tables. Lengths are functions because the hem is a height derived from
 * each figure's landmarks, and a smaller value hangs lower since y points up.
 */
interface JacketCut {
  /** where the hem ends */
  length: (an: Anatomy) => number;
  /** how far the hem reaches past the hips */
  hemEase?: number;
  /** inner edge of each front panel at the hem; the fronts meet over a top at 16-22 */
  front?: number;
  /**
   * Omitting this has the same effect as `none`.
   */
  lapel?: 'notch' | 'shawl' | 'none';
  /** seen behind the legs (long coats) */
  back?: boolean;
  /** the whole garment hangs behind the body */
  cape?: boolean;
  /**
   * When omitted, the sleeves take the main colour.
   */
  sleeveColour?: 'accent';
  hood?: boolean;
  /**
   * Painted last, over panels and lapels. `hem` is the height already computed from `length`, so
   * trims can follow the lower edge.
   */
  trim?: (ctx: SKRSContext2D, an: Anatomy, look: Look, hem: number) => void;
}

/**
 * One front panel, traced from the neck over the shoulder, down the side, across the hem and back
 * up the inner edge. It is worked out for the right side, and `s` of -1 flips it to the left.
 */
function panel(an: Anatomy, s: 1 | -1, hem: number, cut: JacketCut): Pt[] {
  // Starts from the wider of the hips and the waist plus 6, so a narrow-hipped figure does not get
  // a hem that pinches in.
  const hemHalf = Math.max(an.hipHalf, an.waistHalf + 6) + OVER_FIT + (cut.hemEase ?? 0);
  const pts: Pt[] = [
    [an.neckHalf + 4, an.shoulderY + 8],
    [an.shoulderHalf + 10, an.shoulderY - 2],
    [an.waistHalf + OVER_FIT + 4, (an.shoulderY + an.waistY) / 2],
  ];
  // Waist and hip points are added only when the hem falls more than 10 below them, which avoids
  // crowded points that would kink the curve. The blazer ends 6 below the hips, so it skips the
  // hip point; the bolero ends above the waist and skips both.
  if (hem < an.waistY - 10) pts.push([an.waistHalf + OVER_FIT + 2, an.waistY]);
  if (hem < an.hipY - 10) pts.push([an.hipHalf + OVER_FIT, an.hipY]);
  pts.push([hem < an.waistY - 10 ? hemHalf : an.waistHalf + OVER_FIT + 2, hem], [cut.front ?? 18, hem]);
  // The inner edge leans towards the centre as it rises, by default from 18 at the hem to 16 at
  // the waist and 12 near the chest, leaving the front open.
  pts.push([16, an.waistY], [12, an.shoulderY - 40]);
  return pts.map(([x, y]): Pt => [s * x, y]);
}

function lapel(ctx: SKRSContext2D, an: Anatomy, look: Look, s: 1 | -1, kind: 'notch' | 'shawl'): void {
  const pts: Pt[] =
    kind === 'notch'
      ? [
          [s * (an.neckHalf + 4), an.shoulderY + 8],
          [s * 14, an.shoulderY - 50],
          [s * 30, an.shoulderY - 16],
          [s * 24, an.shoulderY - 6],
          [s * 32, an.shoulderY],
        ]
      : [
          [s * (an.neckHalf + 4), an.shoulderY + 10],
          [s * 14, an.shoulderY - 56],
          [s * 26, an.shoulderY - 30],
          [s * 30, an.shoulderY - 2],
        ];
  plainPiece(ctx, pts, look.accent, kind === 'notch');
}

/** Shoulders and sleeves roomy enough to hide a puffed sleeve underneath. */
function jacketSleeves(ctx: SKRSContext2D, an: Anatomy, look: Look, colour: Swatch): void {
  sleeves(ctx, an, { length: 1.0, ease: SLEEVE_EASE, cuff: true }, look, colour);
  for (const side of [1, -1] as const) {
    // A round cap 8% of the way down the arm, pushed 4 outwards and painted over the sleeve,
    // widens the shoulder.
    const [x, y] = alongArm(an.shoulder, an.hand, 0.08, side);
    softShape(ctx, circlePath(x + side * 4, y, an.armHalf + 11), colour);
  }
}

function patchPockets(ctx: SKRSContext2D, an: Anatomy, look: Look, y: number): void {
  for (const s of [1, -1]) {
    // Centred just inside the waist's half-width, so each pocket lies on its own panel.
    const x = s * (an.waistHalf - 4);
    garment(
      ctx,
      polygon([
        [x - 14, y + 14],
        [x + 14, y + 14],
        [x + 12, y - 12],
        [x - 12, y - 12],
      ]),
      look,
      look.accent,
    );
  }
}

function quilting(ctx: SKRSContext2D, an: Anatomy, look: Look, hem: number): void {
  // Rows step down by 26 and stop before coming within 10 of the hem. With the first row at 70 and
  // the hem at 0, they land at 70, 44 and 18.
  for (let y = an.shoulderY - 30; y > hem + 10; y -= 26)
    for (const s of [1, -1])
      line(
        ctx,
        [
          [s * 20, y],
          [s * (an.waistHalf + OVER_FIT), y - 2],
        ],
        2,
        look.colour.shade,
      );
}

/**
 * Painted before sleeves and panels, which then cover the parts they overlap.
 */
function hoodBehind(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  softShape(ctx, ellipsePath(0, an.shoulderY + 12, an.shoulderHalf - 6, 22), look.accent);
}

/**
 * This row, `TRENCH` and `CAPE` are shared by both tables, so editing one changes the jacket for
 * both sexes.
 */
const BLAZER: JacketCut = {
  length: (an) => an.hipY - 6,
  lapel: 'notch',
  trim: (ctx, an, look) => buttons(ctx, 24, an.waistY + 10, an.waistY - 16, 2, look.accent),
};
const TRENCH: JacketCut = {
  length: (an) => an.kneeY + 20,
  hemEase: 12,
  lapel: 'notch',
  back: true,
  trim: (ctx, an, look) => {
    // Mirrored columns of three make the coat double-breasted, unlike the blazer's single column
    // on one side.
    for (const s of [1, -1]) buttons(ctx, s * 26, an.shoulderY - 50, an.waistY + 14, 3, look.accent);
    band(ctx, an.waistY - 2, an.waistHalf + OVER_FIT + 4, 14, look.accent);
  },
};
const CAPE: JacketCut = { length: (an) => an.kneeY, cape: true };

/**
 * Row order decides which jacket an item gets. Shape 10 wraps to row 2 here (10 % 8, the trench)
 * but to row 4 for boys (10 % 6, the cape).
 */
const GIRL_JACKETS: JacketCut[] = [
  BLAZER,
  {
    // Bolero: cropped above the waist.
    length: (an) => an.waistY + 14,
    front: 22,
    lapel: 'none',
    trim: (ctx, an, look, hem) => band(ctx, hem + 2, an.waistHalf + OVER_FIT + 2, 8, look.accent),
  },
  TRENCH,
  {
    // Denim jacket: square, patch pockets, ribbed hem.
    length: (an) => an.hipY + 6,
    lapel: 'notch',
    trim: (ctx, an, look, hem) => {
      patchPockets(ctx, an, look, an.shoulderY - 52);
      band(ctx, hem + 4, an.waistHalf + OVER_FIT + 6, 10, look.accent);
    },
  },
  CAPE,
  {
    // Duster: long and straight with a shawl collar.
    length: (an) => an.kneeY - 10,
    hemEase: 4,
    lapel: 'shawl',
    back: true,
  },
  {
    // Puffer: quilted, rounded, with a collar roll.
    length: (an) => an.hipY - 14,
    hemEase: 8,
    lapel: 'none',
    // The quilting lines go down before the collar roll, so the roll stays unbroken where they
    // meet.
    trim: (ctx, an, look, hem) => {
      quilting(ctx, an, look, hem);
      softShape(ctx, ellipsePath(0, an.shoulderY + 4, an.neckHalf + 20, 12), look.accent);
    },
  },
  {
    // Peacoat: flared skirt, wide lapels, double row of buttons.
    length: (an) => an.crotchY - 26,
    hemEase: 22,
    lapel: 'shawl',
    trim: (ctx, an, look) => {
      for (const s of [1, -1]) buttons(ctx, s * 28, an.waistY + 30, an.hipY, 3, look.accent);
    },
  },
];

const BOY_JACKETS: JacketCut[] = [
  BLAZER,
  {
    // Bomber: puffy body gathered into a ribbed hem.
    length: (an) => an.hipY + 6,
    lapel: 'none',
    trim: (ctx, an, look, hem) => {
      band(ctx, hem + 4, an.hipHalf + OVER_FIT, 12, look.accent);
      softShape(ctx, ellipsePath(0, an.shoulderY + 2, an.neckHalf + 16, 10), look.accent);
    },
  },
  TRENCH,
  {
    // Varsity jacket: contrast sleeves, ribbed hem and collar.
    length: (an) => an.hipY,
    lapel: 'none',
    sleeveColour: 'accent',
    // The buttons sit at x = 22, just outside the panel's default inner edge of 18, and on one
    // side only.
    trim: (ctx, an, look, hem) => {
      band(ctx, hem + 4, an.hipHalf + OVER_FIT + 2, 12, look.accent);
      buttons(ctx, 22, an.shoulderY - 30, hem + 16, 4, look.accent);
    },
  },
  CAPE,
  {
    // Parka: long, hooded, drawstring waist, big pockets.
    length: (an) => an.crotchY - 34,
    hemEase: 8,
    lapel: 'none',
    hood: true,
    trim: (ctx, an, look) => {
      patchPockets(ctx, an, look, an.hipY - 14);
      // A single line across both panels, so the drawstring also bridges the open front.
      line(
        ctx,
        [
          [-(an.waistHalf + OVER_FIT), an.waistY],
          [an.waistHalf + OVER_FIT, an.waistY],
        ],
        3,
        look.colour.shade,
      );
    },
  },
];

function cutsOf(sex: Sex): JacketCut[] {
  return sex === 1 ? GIRL_JACKETS : BOY_JACKETS;
}

export const JACKET_SILHOUETTES: Record<Sex, number> = { 1: GIRL_JACKETS.length, 2: BOY_JACKETS.length };

function cutOf(sex: Sex, shape: number): JacketCut {
  return cutsOf(sex)[shape % JACKET_SILHOUETTES[sex]];
}

/**
 * Paints whatever cut it is given without checking for a back, so callers should ask
 * `jacketHasBack` first.
 */
function drawBack(ctx: SKRSContext2D, an: Anatomy, look: Look, cut: JacketCut): void {
  const length = cut.length(an);
  const w = an.shoulderHalf + (cut.cape ? 50 : 20);
  // Each tone moves one step darker: light becomes the base, and the base moves halfway to the
  // shade. This sets the inside of the coat apart from the front panels.
  const shaded = {
    ...look.colour,
    light: look.colour.base,
    base: mix(look.colour.base, look.colour.shade, 0.5),
  };
  // The lowest points lie 30 below the nominal length, so the back shows beneath the front hem. A
  // cape starts 50 beyond the shoulders, other coats 20.
  garment(
    ctx,
    smoothClosed(
      mirrored([
        [an.neckHalf + 10, an.shoulderY + 8],
        [w, an.shoulderY - 20],
        [w + 20 + (cut.hemEase ?? 0), length - 10],
        [w - 10, length - 30],
      ]),
    ),
    look,
    shaded,
  );
  // A contrasting collar piece across the shoulders, laid over the cape's cloth.
  if (cut.cape) {
    plainPiece(
      ctx,
      mirrored([
        [an.neckHalf + 4, an.shoulderY + 22],
        [an.shoulderHalf + 20, an.shoulderY + 6],
        [an.shoulderHalf + 14, an.shoulderY - 16],
      ]),
      look.accent,
    );
  }
}

export const drawJacket: ItemDrawer = (ctx, an, look, back) => {
  const cut = cutOf(an.sex, look.shape);
  if (back) {
    drawBack(ctx, an, look, cut);
    return;
  }
  // A cape was fully painted in the back layer, so the front call leaves the canvas untouched.
  if (cut.cape) return;
  if (cut.hood) hoodBehind(ctx, an, look);
  // Sleeves come before the panels so that the panel edges overlap them at the armholes.
  jacketSleeves(ctx, an, look, cut.sleeveColour === 'accent' ? look.accent : look.colour);
  const hem = cut.length(an);
  for (const s of [1, -1] as const) {
    garment(ctx, smoothClosed(panel(an, s, hem, cut)), look);
    // Each lapel follows its own panel at once, and the trim waits until both sides are done so
    // that bands and buttons stay on top.
    if (cut.lapel && cut.lapel !== 'none') lapel(ctx, an, look, s, cut.lapel);
  }
  cut.trim?.(ctx, an, look, hem);
};

/** Jacket cuts that are capes: drawn behind the body only. */
export function jacketIsCape(sex: Sex, shape: number): boolean {
  return cutOf(sex, shape).cape === true;
}

/**
 * True for capes as well as coats flagged `back`: shapes 2, 4 and 5 in the girls' table, 2 and 4
 * in the boys'.
 */
export function jacketHasBack(sex: Sex, shape: number): boolean {
  const cut = cutOf(sex, shape);
  return cut.cape === true || cut.back === true;
}
