/*
 * Draws one-piece outfits: dresses for sex 1, and dungarees, robes and suits for sex 2. A cut is a
 * painter's script that stacks sleeves, bodice, skirt or trouser legs and belt from back to front,
 * so the order of its calls decides which edges stay hidden. The drawer is called for a front or a
 * back pass; the back pass paints just the train, and dressHasBack tells callers whether there is
 * one. Heights come from Anatomy, with y growing upwards.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { mix, type Swatch, softShape } from '../style.ts';
import { trouserLegs } from './bottoms.ts';
import {
  band,
  bodice,
  bow,
  buttons,
  garment,
  type Neck,
  OVER_FIT,
  plainPiece,
  skirtPoints,
  sleeves,
} from './garment.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, type Hem, line, mirrored, type Pt, polygon, smoothClosed } from './shapes.ts';

/*
 * A dress hides whatever top is worn under it: its bodice is OVER_FIT wider than the body from the
 * chest down, its skirt starts wider than any top's hem, and low necklines are filled by an inset.
 */

function lighter(colour: Swatch): Swatch {
  // The rest of the swatch, its shade included, stays as it was, so the pale cloth keeps the
  // darker tone of the colour it came from.
  return { ...colour, base: mix(colour.base, '#ffffff', 0.55), light: '#ffffff' };
}

/** The fabric seen inside a low neckline. */
function inset(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  // Has to be painted before the bodice, whose neckline then covers the outer edges of this patch.
  // It reaches from 6 above the shoulder line to 48 below it.
  plainPiece(
    ctx,
    [
      [-(an.neckHalf + 10), an.shoulderY + 6],
      [an.neckHalf + 10, an.shoulderY + 6],
      [an.neckHalf + 8, an.shoulderY - 34],
      [0, an.shoulderY - 48],
      [-(an.neckHalf + 8), an.shoulderY - 34],
    ],
    lighter(look.accent),
    false,
  );
}

/**
 * By default the bodice ends 6 below the waist while the skirt starts 6 above it, so the two
 * overlap by 12 and no body shows between them. A caller that moves the bottom has to move its
 * skirt too.
 */
function dressBodice(
  ctx: SKRSContext2D,
  an: Anatomy,
  look: Look,
  neck: Neck,
  bottom = an.waistY - 6,
  shoulders?: number,
): void {
  // Of the necks, just the v gets a filling here; the round and square ones are drawn without it.
  if (neck === 'v') inset(ctx, an, look);
  garment(ctx, smoothClosed(bodice(an, { bottom, widen: OVER_FIT - 3, neck, shoulders })), look);
}

/**
 * The points describe the right side from top to hem. Calls paint over each other, so tiers have
 * to be drawn from the lowest to the highest.
 */
function skirt(ctx: SKRSContext2D, look: Look, right: Pt[], hem: Hem, colour = look.colour): void {
  const points = skirtPoints(right, hem);
  garment(ctx, hem === 'zigzag' ? polygon(points) : smoothClosed(points), look, colour);
}

/**
 * One wider on both sides than the skirt's top edge, so the seam disappears under it. Call it
 * after the skirt.
 */
function belt(ctx: SKRSContext2D, an: Anatomy, look: Look, y = an.waistY): void {
  band(ctx, y, an.waistHalf + OVER_FIT + 1, 12, look.accent);
}

/** Top of every skirt: just under the belt, wider than any top's hem. */
const waist = (an: Anatomy): Pt => [an.waistHalf + OVER_FIT, an.waistY + 6];

interface DressCut {
  /** a train seen behind the legs: its flare past the hips and where it ends */
  train?: (an: Anatomy) => { flare: number; bottom: number };
  draw: (ctx: SKRSContext2D, an: Anatomy, look: Look) => void;
}

/**
 * Uses the colour's shade as base and its base as light, which makes the train darker than the
 * skirt in front of it. A flare of 100 puts the widest point 130 past the hips and 30 below the
 * given bottom, so a rim stays visible round a skirt that ends at hips plus 100.
 */
function drawTrain(ctx: SKRSContext2D, an: Anatomy, look: Look, flare: number, bottom: number): void {
  softShape(
    ctx,
    smoothClosed(
      mirrored([
        [an.waistHalf, an.waistY],
        [an.hipHalf + flare + 10, bottom + 20],
        [an.hipHalf + flare + 30, bottom - 30],
      ]),
    ),
    { ...look.colour, base: look.colour.shade, light: look.colour.base },
  );
}

/**
 * look.shape selects by position, and the drawer and dressHasBack both read this list, so a
 * reordered cut takes its train along but changes what existing shapes mean.
 */
const GIRL_DRESSES: DressCut[] = [
  // A-line with puffed sleeves and a bow.
  {
    draw: (ctx, an, look) => {
      // Sleeves go first so that the bodice covers their inner ends; the other sleeved cuts keep
      // this order too.
      sleeves(ctx, an, { length: 0.28, ease: 4, puff: true }, look);
      dressBodice(ctx, an, look, 'round');
      skirt(ctx, look, [waist(an), [an.hipHalf + 22, an.hipY], [an.hipHalf + 44, an.kneeY + 20]], 'straight');
      belt(ctx, an, look);
      bow(ctx, 0, an.waistY, 18, look.accent);
    },
  },
  // Mermaid: fitted to the knee, flaring into a fishtail.
  {
    draw: (ctx, an, look) => {
      dressBodice(ctx, an, look, 'v', an.waistY - 6, an.neckHalf + 30);
      // Past the hips the half width goes 13, 4, 14, 48: narrowest just above the knee, with the
      // point 50 below the knee holding the flare back until the last stretch.
      skirt(
        ctx,
        look,
        [
          waist(an),
          [an.hipHalf + 13, an.hipY],
          [an.hipHalf + 4, an.kneeY + 6],
          [an.hipHalf + 14, an.kneeY - 50],
          [an.hipHalf + 48, an.ankleY + 4],
        ],
        'ruffle',
      );
      belt(ctx, an, look);
    },
  },
  // Ball gown with a train behind.
  {
    // The bottom matches the height of the skirt's hem below; change both together.
    train: (an) => ({ flare: 100, bottom: an.ankleY + 10 }),
    draw: (ctx, an, look) => {
      sleeves(ctx, an, { length: 0.18, ease: 4, puff: true }, look);
      dressBodice(ctx, an, look, 'square');
      skirt(
        ctx,
        look,
        [waist(an), [an.hipHalf + 50, an.hipY + 4], [an.hipHalf + 100, an.ankleY + 10]],
        'ruffle',
      );
      belt(ctx, an, look);
    },
  },
  // Sundress: a straight bodice on thin straps, swinging midi skirt.
  {
    draw: (ctx, an, look) => {
      // The straps reach 2 below the top edge of the bodice, which is painted next and hides their
      // ends.
      for (const s of [1, -1])
        line(
          ctx,
          [
            [s * (an.neckHalf + 12), an.shoulderY - 16],
            [s * (an.neckHalf + 16), an.shoulderY + 4],
          ],
          5,
          look.accent.shade,
        );
      // Written as a mirrored outline because the top edge runs straight across below the
      // shoulders. Its lower edge reaches 6 below the waist, under the skirt.
      garment(
        ctx,
        smoothClosed(
          mirrored([
            [an.waistHalf + OVER_FIT, an.shoulderY - 14],
            [an.waistHalf + OVER_FIT + 2, an.waistY + 30],
            [an.waistHalf + OVER_FIT, an.waistY - 6],
          ]),
        ),
        look,
      );
      skirt(ctx, look, [waist(an), [an.hipHalf + 26, an.hipY], [an.hipHalf + 52, an.kneeY - 30]], 'scallop');
      belt(ctx, an, look);
    },
  },
  // Qipao: mandarin collar, cap sleeves, one fitted piece with a side slit.
  {
    draw: (ctx, an, look) => {
      sleeves(ctx, an, { length: 0.2, ease: 4 }, look);
      // Bodice and skirt are one piece down to 40 below the knee, so there is no seam to hide and
      // no belt.
      garment(
        ctx,
        smoothClosed(bodice(an, { bottom: an.kneeY - 40, widen: OVER_FIT, flare: -4, neck: 'high' })),
        look,
      );
      line(
        ctx,
        [
          [-4, an.shoulderY + 4],
          [an.neckHalf + 18, an.shoulderY - 26],
          [an.waistHalf, an.shoulderY - 40],
        ],
        2.5,
        look.accent.shade,
      );
      softShape(ctx, circlePath(an.neckHalf + 14, an.shoulderY - 22, 5), look.accent);
      // The slit starts 4 above the hem and ends 30 above the knee; it is just a line, not an
      // opening in the outline.
      line(
        ctx,
        [
          [an.hipHalf - 4, an.kneeY - 36],
          [an.hipHalf - 2, an.kneeY + 30],
        ],
        2.5,
        look.colour.shade,
      );
    },
  },
  // Pinafore over its own blouse.
  {
    draw: (ctx, an, look) => {
      // Passed to sleeves and bodice in place of the main colour, so both read as one blouse under
      // the pinafore.
      const blouse = lighter(look.accent);
      sleeves(ctx, an, { length: 0.3, ease: 4, puff: true }, look, blouse);
      garment(
        ctx,
        smoothClosed(bodice(an, { bottom: an.waistY - 6, widen: OVER_FIT - 3, neck: 'round' })),
        look,
        blouse,
      );
      for (const s of [1, -1]) {
        plainPiece(
          ctx,
          [
            [s * 2, an.shoulderY - 4],
            [s * (an.neckHalf + 16), an.shoulderY + 8],
            [s * (an.neckHalf + 22), an.shoulderY - 10],
            [s * 8, an.shoulderY - 20],
          ],
          look.accent,
        );
        // The strap's lower end, at x 24 and 40 below the shoulder, falls inside the bib, which is
        // drawn later and covers it.
        line(
          ctx,
          [
            [s * 24, an.shoulderY - 40],
            [s * (an.shoulderHalf - 8), an.shoulderY - 2],
          ],
          7,
          look.colour.shade,
        );
      }
      // A polygon keeps the bib's edges straight. It ends below the top of the skirt, which is
      // painted after it and covers its lower edge.
      garment(
        ctx,
        polygon([
          [-28, an.shoulderY - 34],
          [28, an.shoulderY - 34],
          [an.waistHalf + OVER_FIT, an.waistY - 4],
          [-(an.waistHalf + OVER_FIT), an.waistY - 4],
        ]),
        look,
      );
      skirt(
        ctx,
        look,
        [waist(an), [an.hipHalf + 24, an.hipY], [an.hipHalf + 36, an.crotchY - 60]],
        'straight',
      );
      // One call serves one column of buttons; equal start and end heights with a count of 1 place
      // a single button near a corner of the bib.
      buttons(ctx, 20, an.shoulderY - 42, an.shoulderY - 42, 1, look.accent);
      buttons(ctx, -20, an.shoulderY - 42, an.shoulderY - 42, 1, look.accent);
    },
  },
  // Empire: waist just under the bust, long flowing skirt.
  {
    train: (an) => ({ flare: 40, bottom: an.ankleY + 20 }),
    draw: (ctx, an, look) => {
      sleeves(ctx, an, { length: 0.16, ease: 4, puff: true }, look);
      // This raised waist replaces the usual one for the skirt, band and bow, and the bodice ends
      // 6 below it so that the skirt overlaps it.
      const high = an.shoulderY - 46;
      dressBodice(ctx, an, look, 'round', high - 6);
      skirt(
        ctx,
        look,
        [
          [an.waistHalf + OVER_FIT + 2, high],
          [an.waistHalf + OVER_FIT + 6, an.waistY],
          [an.hipHalf + 28, an.hipY],
          [an.hipHalf + 56, an.ankleY + 20],
        ],
        'straight',
      );
      band(ctx, high, an.waistHalf + OVER_FIT + 4, 10, look.accent);
      bow(ctx, 0, high, 12, look.accent);
    },
  },
  // Tiered ruffles.
  {
    draw: (ctx, an, look) => {
      dressBodice(ctx, an, look, 'v', an.waistY - 6, an.shoulderHalf - 6);
      // The lowest tier comes first and the next one reaches down over its top edge, so the raw
      // upper ends stay hidden. The middle tier is painted in the main colour between two accent
      // ones.
      skirt(
        ctx,
        look,
        [
          [an.hipHalf + 24, an.crotchY + 4],
          [an.hipHalf + 48, an.kneeY - 36],
        ],
        'ruffle',
        look.accent,
      );
      skirt(
        ctx,
        look,
        [
          [an.hipHalf + 10, an.hipY + 6],
          [an.hipHalf + 32, an.kneeY + 40],
        ],
        'ruffle',
      );
      skirt(ctx, look, [waist(an), [an.hipHalf + 18, an.crotchY + 4]], 'ruffle', look.accent);
      belt(ctx, an, look);
    },
  },
];

/** The boy's one-piece outfits, cut for his body: they cover his top like a dress does. */
const BOY_SUITS: DressCut[] = [
  // Dungarees over their own tee.
  { draw: (ctx, an, look) => dungarees(ctx, an, look, an.ankleY - 4) },
  // Robe with wide sleeves and a sash.
  {
    draw: (ctx, an, look) => {
      sleeves(ctx, an, { length: 0.85, ease: 10 }, look);
      // The robe builds its own bodice instead of calling dressBodice, so it has to fill its v
      // neckline itself, and before the garment is drawn.
      inset(ctx, an, look);
      garment(
        ctx,
        smoothClosed(bodice(an, { bottom: an.kneeY - 20, widen: OVER_FIT, flare: 10, neck: 'v' })),
        look,
      );
      line(
        ctx,
        [
          [-an.neckHalf, an.shoulderY + 2],
          [10, an.waistY],
        ],
        3,
        look.colour.shade,
      );
      band(ctx, an.waistY, an.waistHalf + OVER_FIT + 3, 16, look.accent);
    },
  },
  // Tuxedo: tailed jacket over a white shirt front, bow tie, trousers.
  {
    draw: (ctx, an, look) => {
      // Legs first, since the jacket has to cover the top of the seat. trouserLegs draws no
      // waistband, so nothing else needs hiding.
      trouserLegs(ctx, an, look, { bottom: an.ankleY - 6, thigh: 4, knee: 4, hem: 6 });
      sleeves(ctx, an, { length: 0.97, ease: 6, cuff: true }, look);
      garment(
        ctx,
        smoothClosed(bodice(an, { bottom: an.hipY - 40, widen: OVER_FIT, flare: 4, neck: 'round' })),
        look,
      );
      // The shirt front lies on top of the jacket as a triangle pointing at the waist, so it must
      // follow the jacket and precede the bow tie and buttons.
      plainPiece(
        ctx,
        [
          [-(an.neckHalf + 8), an.shoulderY + 6],
          [an.neckHalf + 8, an.shoulderY + 6],
          [0, an.waistY - 4],
        ],
        lighter(look.accent),
        false,
      );
      bow(ctx, 0, an.shoulderY - 4, 14, look.accent);
      buttons(ctx, 0, an.shoulderY - 40, an.waistY + 20, 3, look.accent);
    },
  },
  // Jumpsuit with a zip and belt.
  {
    draw: (ctx, an, look) => {
      trouserLegs(ctx, an, look, { bottom: an.ankleY - 4, thigh: 8, knee: 8, hem: 8, cuff: true });
      sleeves(ctx, an, { length: 0.95, ease: 6, cuff: true }, look);
      // Ends at hip height in the same colour as the legs, over the seat, so both read as one
      // suit. The belt comes last and crosses the zip.
      garment(ctx, smoothClosed(bodice(an, { bottom: an.hipY, widen: OVER_FIT, neck: 'round' })), look);
      line(
        ctx,
        [
          [0, an.shoulderY - 30],
          [0, an.hipY],
        ],
        2.5,
        look.accent.shade,
      );
      belt(ctx, an, look);
    },
  },
  // Shortalls: dungarees cut above the knee.
  { draw: (ctx, an, look) => dungarees(ctx, an, look, an.kneeY + 40) },
  // Long buttoned gown with a mandarin collar.
  {
    draw: (ctx, an, look) => {
      sleeves(ctx, an, { length: 0.97, ease: 6, cuff: true }, look);
      garment(
        ctx,
        smoothClosed(bodice(an, { bottom: an.ankleY + 30, widen: OVER_FIT, flare: 8, neck: 'high' })),
        look,
      );
      // The closure runs slanting from the neck and then straight down at neckHalf + 20, the same
      // x as the buttons below.
      line(
        ctx,
        [
          [-4, an.shoulderY + 4],
          [an.neckHalf + 20, an.shoulderY - 24],
          [an.neckHalf + 20, an.hipY],
        ],
        2.5,
        look.accent.shade,
      );
      buttons(ctx, an.neckHalf + 20, an.shoulderY - 28, an.waistY, 4, look.accent);
    },
  },
];

/**
 * Builds up the tee, legs, hip piece, straps, bib and buttons in that order, each over the one
 * before. The bottom is the y of the trouser hem and is what sets the long and short versions
 * apart.
 */
function dungarees(ctx: SKRSContext2D, an: Anatomy, look: Look, bottom: number): void {
  const tee = lighter(look.accent);
  sleeves(ctx, an, { length: 0.34, ease: 6 }, look, tee);
  garment(
    ctx,
    smoothClosed(bodice(an, { bottom: an.waistY - 10, widen: OVER_FIT, neck: 'round' })),
    look,
    tee,
  );
  // A hem above the knee gets a rolled cuff: kneeY + 40 does, ankleY - 4 does not. For the short
  // version legPoints also drops the knee ease.
  trouserLegs(ctx, an, look, { bottom, thigh: 6, knee: 6, hem: 8, cuff: bottom > an.kneeY });
  // Bridges the wide tee and the narrower trouser top. The points at 0.8 and 0.7 of the half width
  // lie level with their corners and keep the edges flat: a corner at 50 gets a second point at
  // 40.
  garment(
    ctx,
    smoothClosed(
      mirrored([
        [(an.waistHalf + OVER_FIT) * 0.8, an.waistY - 4],
        [an.waistHalf + OVER_FIT, an.waistY - 4],
        [an.hipHalf + OVER_FIT, an.hipY - 2],
        [an.hipHalf + 8, an.hipY - 14],
        [(an.hipHalf + 8) * 0.7, an.hipY - 14],
      ]),
    ),
    look,
  );
  for (const s of [1, -1])
    line(
      ctx,
      [
        [s * 26, an.shoulderY - 46],
        [s * (an.shoulderHalf - 10), an.shoulderY - 2],
      ],
      8,
      look.colour.shade,
    );
  // Its top edge is 6 above the lower strap ends, so the straps seem to come from behind it; the
  // buttons then go on at the height of those ends.
  garment(
    ctx,
    polygon([
      [-30, an.shoulderY - 40],
      [30, an.shoulderY - 40],
      [32, an.waistY - 2],
      [-32, an.waistY - 2],
    ]),
    look,
  );
  for (const s of [1, -1]) softShape(ctx, circlePath(s * 24, an.shoulderY - 46, 6), look.accent);
}

function cutsOf(sex: Sex) {
  return sex === 1 ? GIRL_DRESSES : BOY_SUITS;
}

export const DRESS_SILHOUETTES: Record<Sex, number> = { 1: GIRL_DRESSES.length, 2: BOY_SUITS.length };

export const drawDress: ItemDrawer = (ctx, an, look, back) => {
  // The remainder uses the list length of the same sex: shape 7 is the tiered dress for sex 1 and
  // wraps to the robe, index 1, for sex 2.
  const cut = cutsOf(an.sex)[look.shape % DRESS_SILHOUETTES[an.sex]];
  const train = cut.train?.(an);
  // In the back pass a cut without a train paints nothing.
  if (!back) cut.draw(ctx, an, look);
  else if (train) drawTrain(ctx, an, look, train.flare, train.bottom);
};

/** Dress cuts with a train behind the legs. */
export function dressHasBack(sex: Sex, shape: number): boolean {
  // Has to find the cut exactly as drawDress does, or callers would ask for a back picture of the
  // wrong cut.
  return cutsOf(sex)[shape % DRESS_SILHOUETTES[sex]].train !== undefined;
}
