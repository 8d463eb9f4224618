import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { softShape } from '../style.ts';
import {
  type BodiceCut,
  band,
  bodice,
  bow,
  buttons,
  garment,
  plainPiece,
  type SleeveCut,
  sleeves,
  UNDER_FIT,
} from './garment.ts';
import type { ItemDrawer, Look } from './look.ts';
import { ellipsePath, line, mirrored, smoothClosed } from './shapes.ts';

/** Tops (the coat layer) stay inside UNDER_FIT so dresses and jackets hide them. */
type TopCut = {
  sleeve?: SleeveCut;
  body: (an: Anatomy) => BodiceCut;
  /** collars, hoods, pockets and trims drawn over the body */
  trim?: (ctx: SKRSContext2D, an: Anatomy, look: Look) => void;
  /** drawn before the sleeves: hoods and collars seen behind the neck */
  behind?: (ctx: SKRSContext2D, an: Anatomy, look: Look) => void;
};

const hipHem = (an: Anatomy) => an.hipY + 14;

function roundCollar(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  for (const s of [1, -1]) {
    plainPiece(
      ctx,
      [
        [s * 2, an.shoulderY - 6],
        [s * (an.neckHalf + 16), an.shoulderY + 8],
        [s * (an.neckHalf + 24), an.shoulderY - 10],
        [s * 8, an.shoulderY - 22],
      ],
      look.accent,
    );
  }
}

function pointedCollar(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  for (const s of [1, -1]) {
    plainPiece(
      ctx,
      [
        [s * 2, an.shoulderY - 8],
        [s * (an.neckHalf + 12), an.shoulderY + 10],
        [s * (an.neckHalf + 18), an.shoulderY - 2],
        [s * 6, an.shoulderY - 26],
      ],
      look.accent,
      false,
    );
  }
}

function hood(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  softShape(
    ctx,
    smoothClosed(
      mirrored([
        [an.neckHalf + 6, an.shoulderY + 22],
        [an.shoulderHalf - 4, an.shoulderY + 6],
        [an.shoulderHalf - 10, an.shoulderY - 12],
      ]),
    ),
    look.colour,
  );
}

function pocket(ctx: SKRSContext2D, look: Look, y: number): void {
  garment(
    ctx,
    smoothClosed([
      [-26, y + 30],
      [26, y + 30],
      [34, y],
      [-34, y],
    ]),
    look,
    look.accent,
  );
}

function strings(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  for (const s of [1, -1])
    line(
      ctx,
      [
        [s * 8, an.shoulderY - 6],
        [s * 10, an.shoulderY - 44],
      ],
      3,
      look.accent.shade,
    );
}

const GIRL_TOPS: TopCut[] = [
  {
    // Blouse with a round collar and puffed sleeves.
    sleeve: { length: 0.32, ease: 4, puff: true },
    body: (an) => ({ bottom: hipHem(an), widen: 5, neck: 'round' }),
    trim: roundCollar,
  },
  {
    // Sailor top: wide square collar, knotted scarf.
    sleeve: { length: 0.95, ease: 4, cuff: true },
    body: (an) => ({ bottom: hipHem(an), widen: 5, neck: 'v' }),
    trim: (ctx, an, look) => {
      for (const s of [1, -1])
        plainPiece(
          ctx,
          [
            [s * 2, an.shoulderY - 40],
            [s * (an.neckHalf + 4), an.shoulderY + 8],
            [s * (an.shoulderHalf + 4), an.shoulderY + 2],
            [s * (an.shoulderHalf - 2), an.shoulderY - 20],
          ],
          look.accent,
          false,
        );
      bow(ctx, 0, an.shoulderY - 40, 14, look.colour);
    },
  },
  {
    // Hoodie: hood behind the neck, pocket and strings, ribbed hem.
    sleeve: { length: 0.95, ease: 5, cuff: true },
    body: (an) => ({ bottom: an.hipY + 10, widen: 6, neck: 'round' }),
    behind: hood,
    trim: (ctx, an, look) => {
      pocket(ctx, look, an.hipY + 24);
      strings(ctx, an, look);
      band(ctx, an.hipY + 12, an.hipHalf + UNDER_FIT, 10, look.accent);
    },
  },
  {
    // Crop top with a boat neck, showing the waist.
    sleeve: { length: 0.22, ease: 3 },
    body: (an) => ({ bottom: an.waistY + 20, widen: 4, neck: 'boat' }),
    trim: (ctx, an, look) => band(ctx, an.waistY + 22, an.waistHalf + 8, 8, look.accent),
  },
  {
    // Cardigan: deep V, buttons, long sleeves.
    sleeve: { length: 0.95, ease: 4, cuff: true },
    body: (an) => ({ bottom: an.hipY + 6, widen: 6, neck: 'v' }),
    trim: (ctx, an, look) => {
      line(
        ctx,
        [
          [0, an.shoulderY - 34],
          [0, an.hipY + 8],
        ],
        2.5,
        look.colour.shade,
      );
      buttons(ctx, 7, an.shoulderY - 44, an.hipY + 20, 4, look.accent);
    },
  },
  {
    // Turtleneck: high ribbed collar up the neck, slim sleeves.
    sleeve: { length: 0.95, ease: 3 },
    body: (an) => ({ bottom: an.hipY + 10, widen: 4, neck: 'high' }),
    trim: (ctx, an, look) => band(ctx, an.hipY + 12, an.hipHalf + 4, 8, look.accent),
  },
  {
    // Peplum top: fitted waist, short ruffle below it, no sleeves.
    body: (an) => ({
      bottom: an.hipY + 4,
      widen: 3,
      flare: 4,
      neck: 'square',
      shoulders: an.shoulderHalf - 6,
    }),
    trim: (ctx, an, look) => band(ctx, an.waistY, an.waistHalf + 4, 8, look.accent),
  },
  {
    // Off-shoulder top: straight ruffled neckline across the upper arms.
    sleeve: { from: 0.12, length: 0.4, ease: 4, puff: true },
    body: (an) => ({ bottom: hipHem(an), widen: 5, neck: 'straight' }),
    trim: (ctx, an, look) => band(ctx, an.shoulderY - 12, an.shoulderHalf + 8, 10, look.accent),
  },
];

const BOY_TOPS: TopCut[] = [
  {
    // T-shirt.
    sleeve: { length: 0.34, ease: 4 },
    body: (an) => ({ bottom: an.hipY + 10, widen: 4, neck: 'round' }),
  },
  {
    // Polo: collar and a buttoned placket.
    sleeve: { length: 0.3, ease: 4, cuff: true },
    body: (an) => ({ bottom: an.hipY + 10, widen: 4, neck: 'round' }),
    trim: (ctx, an, look) => {
      pointedCollar(ctx, an, look);
      buttons(ctx, 0, an.shoulderY - 20, an.shoulderY - 44, 2, look.accent);
    },
  },
  {
    // Hoodie.
    sleeve: { length: 0.95, ease: 5, cuff: true },
    body: (an) => ({ bottom: an.hipY + 6, widen: 6, neck: 'round' }),
    behind: hood,
    trim: (ctx, an, look) => {
      pocket(ctx, look, an.hipY + 20);
      strings(ctx, an, look);
      band(ctx, an.hipY + 8, an.hipHalf + UNDER_FIT, 10, look.accent);
    },
  },
  {
    // Button shirt with a pointed collar and a curved tail.
    sleeve: { length: 0.95, ease: 4, cuff: true },
    body: (an) => ({ bottom: an.hipY, widen: 5, neck: 'v' }),
    trim: (ctx, an, look) => {
      pointedCollar(ctx, an, look);
      buttons(ctx, 0, an.shoulderY - 40, an.hipY + 14, 4, look.accent);
    },
  },
  {
    // Tank top: narrow straps, scooped neck.
    body: (an) => ({ bottom: an.hipY + 10, widen: 3, neck: 'v', shoulders: an.neckHalf + 26 }),
  },
  {
    // Chunky sweater with ribbed collar, cuffs and hem.
    sleeve: { length: 0.95, ease: 5, cuff: true },
    body: (an) => ({ bottom: an.hipY + 12, widen: 6, neck: 'round' }),
    trim: (ctx, an, look) => {
      softShape(ctx, ellipsePath(0, an.shoulderY + 2, an.neckHalf + 10, 9), look.accent);
      band(ctx, an.hipY + 14, an.hipHalf + UNDER_FIT, 12, look.accent);
    },
  },
];

/** Distinct top cuts per sex; an item wears cut `shape % count`. */
export const TOP_SILHOUETTES: Record<Sex, number> = { 1: GIRL_TOPS.length, 2: BOY_TOPS.length };

export const drawTop: ItemDrawer = (ctx, an, look) => {
  const cuts = an.sex === 1 ? GIRL_TOPS : BOY_TOPS;
  const cut = cuts[look.shape % cuts.length];
  cut.behind?.(ctx, an, look);
  if (cut.sleeve) sleeves(ctx, an, cut.sleeve, look);
  const body = cut.body(an);
  // However roomy the cut, it stays inside the fit that dresses and jackets cover.
  garment(ctx, smoothClosed(bodice(an, { ...body, widen: Math.min(body.widen, UNDER_FIT) })), look);
  cut.trim?.(ctx, an, look);
};
