/*
 * Draws trousers and skirts as canvas shapes placed by the measurements of an Anatomy, with y
 * growing upwards, so a hem has a smaller y than the waist. A drawer picks a cut from a table with
 * look.shape, paints the fabric outline built from it, and then adds trim and a waistband on top.
 * Later shapes cover earlier ones, so the order of the calls is part of the picture. The leg
 * painter is exported because one-piece outfits put the same legs under their own upper parts.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { softShape } from '../style.ts';
import { band, bodyLegHalf, bow, garment, garmentUnion, skirtPoints } from './garment.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, type Hem, line, type Pt, polygon, smoothClosed } from './shapes.ts';

/** One trouser cut: where the legs end and how much room they leave at thigh, knee, middle and hem. */
export interface LegCut {
  /**
   * The y of the hem, not a leg length: a smaller number gives a longer leg.
   */
  bottom: number;
  thigh: number;
  /**
   * Ease at knee height; legPoints ignores it when the hem does not lie more than 10 below the
   * knee.
   */
  knee?: number;
  /** extra room halfway down, for gathered bloomers and joggers */
  middle?: number;
  hem: number;
  /** a ribbed or rolled band at the hem */
  cuff?: boolean;
}

/**
 * Builds a closed outline from two edges. Each add appends to the outer edge and puts the matching
 * point at the front of the inner edge, so the inner list reads from hem to crotch and the joined
 * lists run once round the leg. The Math.max clamps keep the inner edge on its own side of the
 * middle: with legDx 20 and a half width of 30 the inner x would be -10 and becomes 3.
 */
function legPoints(an: Anatomy, side: 1 | -1, cut: LegCut): Pt[] {
  const right: Pt[] = [[an.legDx + an.thighHalf + cut.thigh + 4, an.hipY]];
  const inner: Pt[] = [[Math.max(2, an.legDx - an.thighHalf - cut.thigh), an.crotchY]];
  const add = (y: number, ease: number) => {
    const half = bodyLegHalf(an, y) + ease;
    right.push([an.legDx + half, y]);
    inner.unshift([Math.max(3, an.legDx - half), y]);
  };
  if (cut.middle !== undefined) add((an.crotchY + cut.bottom) / 2, cut.middle);
  // Without the hem test, a cut ending above the knee would get a point below its own hem. A hem
  // at kneeY + 40 skips this point even though a knee ease is given.
  if (cut.knee !== undefined && cut.bottom < an.kneeY - 10) add(an.kneeY, cut.knee);
  add(cut.bottom + 8, cut.hem);
  // The hem runs straight between its corners instead of rounding into a sack.
  const half = bodyLegHalf(an, cut.bottom) + cut.hem;
  // With legDx 40 and half 30 the hem points are x 70 and 58 on the outer side, then 22 and 10 on
  // the inner side, all at the same y.
  right.push([an.legDx + half, cut.bottom], [an.legDx + half * 0.6, cut.bottom]);
  inner.unshift([Math.max(3, an.legDx - half * 0.6), cut.bottom], [Math.max(3, an.legDx - half), cut.bottom]);
  const pts = [...right, ...inner].map(([x, y]): Pt => [side * x, y]);
  // Both legs wind clockwise, like the seat, so they fill as one garment.
  return side === 1 ? pts : pts.reverse();
}

/** Both trouser legs and the seat, from the waist down. */
export function trouserLegs(
  ctx: SKRSContext2D,
  an: Anatomy,
  look: Look,
  cut: LegCut,
  colour = look.colour,
): void {
  // The same outer x as the first point of legPoints; change both together, or seat and legs
  // disagree about the width of the thigh.
  const seat = an.legDx + an.thighHalf + cut.thigh + 4;
  // The lower edge dips 4 to 8 below the crotch, so the seat overlaps the tops of the legs and
  // leaves no gap between the pieces.
  const seatPiece = smoothClosed([
    [-an.waistHalf - 3, an.waistY + 2],
    [an.waistHalf + 3, an.waistY + 2],
    [an.hipHalf + 4, an.hipY],
    [seat, an.crotchY - 8],
    [0, an.crotchY - 4],
    [-seat, an.crotchY - 8],
    [-an.hipHalf - 4, an.hipY],
  ]);
  const legs = ([1, -1] as const).map((side) => smoothClosed(legPoints(an, side, cut)));
  garmentUnion(ctx, [seatPiece, ...legs], look, colour);
  for (const side of [1, -1] as const) {
    if (cut.cuff) {
      // Cuffs come after the fabric so that they cover the hem: 12 high, from 5 below it to 7
      // above, and 2 wider than the leg on both sides.
      const half = bodyLegHalf(an, cut.bottom) + cut.hem + 2;
      const x = side * an.legDx;
      softShape(
        ctx,
        polygon([
          [x - half, cut.bottom + 7],
          [x + half, cut.bottom + 7],
          [x + half, cut.bottom - 5],
          [x - half, cut.bottom - 5],
        ]),
        look.accent,
      );
    }
  }
}

/**
 * The line stops 20 above the given bottom. Callers pass the ankle while their hem is 6 lower, so
 * the crease ends 26 above the hem.
 */
function creases(ctx: SKRSContext2D, an: Anatomy, look: Look, bottom: number): void {
  for (const side of [1, -1])
    line(
      ctx,
      [
        [side * an.legDx, an.crotchY - 20],
        [side * an.legDx, bottom + 20],
      ],
      1.8,
      look.colour.shade,
    );
}

/**
 * The patch hangs on the outer edge of the leg: its outer side is the leg's half width at kneeY +
 * 40 plus 10, and it reaches about 22 inwards from there.
 */
function sidePockets(ctx: SKRSContext2D, an: Anatomy, look: Look): void {
  for (const side of [1, -1]) {
    const outer = an.legDx + bodyLegHalf(an, an.kneeY + 40) + 10;
    garment(
      ctx,
      smoothClosed([
        [side * (outer - 22), an.kneeY + 62],
        [side * (outer + 2), an.kneeY + 62],
        [side * (outer + 4), an.kneeY + 18],
        [side * (outer - 22), an.kneeY + 16],
      ]),
      look,
      look.accent,
    );
  }
}

type PantsCut = LegCut & { trim?: (ctx: SKRSContext2D, an: Anatomy, look: Look) => void };

/**
 * The position in the list is what look.shape selects, so inserting or reordering cuts changes
 * existing looks, while appending moves the point where shapes wrap round. The entries are
 * functions because their hems depend on the anatomy.
 */
const GIRL_PANTS: ((an: Anatomy) => PantsCut)[] = [
  (an) => ({
    bottom: an.ankleY - 6,
    thigh: 4,
    knee: 5,
    hem: 8,
    trim: (c, a, l) => creases(c, a, l, a.ankleY),
  }),
  (an) => ({ bottom: an.kneeY - 50, thigh: 4, knee: 3, hem: 4, cuff: true }),
  (an) => ({ bottom: an.crotchY - 30, thigh: 8, hem: 10, cuff: true }),
  // Palazzo: wide from the hip.
  (an) => ({ bottom: an.ankleY - 14, thigh: 10, knee: 18, hem: 28 }),
  // Leggings.
  (an) => ({ bottom: an.ankleY, thigh: 3, knee: 3, hem: 3 }),
  // Bloomers: puffed, gathered above the knee.
  (an) => ({ bottom: an.crotchY - 44, thigh: 12, middle: 16, hem: 4, cuff: true }),
  // Bell-bottoms: slim to the knee, flaring to the floor.
  (an) => ({ bottom: an.ankleY - 12, thigh: 4, knee: 3, hem: 26 }),
  // Culottes: wide, ending mid-calf.
  (an) => ({ bottom: an.kneeY - 44, thigh: 10, knee: 20, hem: 24 }),
];

/**
 * Has its own order and length: shape 6 gives bell-bottoms in the girl's list but wraps to the
 * creased pair here.
 */
const BOY_PANTS: ((an: Anatomy) => PantsCut)[] = [
  (an) => ({
    bottom: an.ankleY - 6,
    thigh: 4,
    knee: 4,
    hem: 6,
    trim: (c, a, l) => creases(c, a, l, a.ankleY),
  }),
  (an) => ({ bottom: an.kneeY + 30, thigh: 6, hem: 8 }),
  (an) => ({ bottom: an.ankleY - 4, thigh: 8, knee: 8, hem: 8, trim: sidePockets }),
  // Chinos: tapered, rolled up above the ankle.
  (an) => ({ bottom: an.ankleY + 16, thigh: 4, knee: 2, hem: 1, cuff: true }),
  // Joggers: roomy, gathered into an ankle band.
  (an) => ({ bottom: an.ankleY - 4, thigh: 6, middle: 9, knee: 8, hem: 0, cuff: true }),
  // Board shorts: wide, below the knee.
  (an) => ({ bottom: an.kneeY - 20, thigh: 10, knee: 14, hem: 16 }),
];

export const PANTS_SILHOUETTES: Record<Sex, number> = { 1: GIRL_PANTS.length, 2: BOY_PANTS.length };

const drawPants: ItemDrawer = (ctx, an, look) => {
  const cuts = an.sex === 1 ? GIRL_PANTS : BOY_PANTS;
  // The remainder wraps large shapes; look.shape has to be a whole number from 0 up, since a
  // negative index finds no cut.
  const cut = cuts[look.shape % cuts.length](an);
  trouserLegs(ctx, an, look, cut);
  band(ctx, an.waistY - 2, an.waistHalf + 4, 12, look.accent);
  cut.trim?.(ctx, an, look);
};

/**
 * A cut may have no layers at all and leave the whole drawing to trim.
 */
interface SkirtCut {
  /** layers from the back one to the front one: right-side points and hem */
  layers: { right: Pt[]; hem: Hem; accent?: boolean }[];
  trim?: (ctx: SKRSContext2D, an: Anatomy, look: Look, top: number) => void;
}

/**
 * Five lines fan out downwards, 12 apart at the top and 20 apart at the bottom; the outermost runs
 * from x 24 to x 40. They end 6 above the hem points of the pleated cut.
 */
function pleats(ctx: SKRSContext2D, an: Anatomy, look: Look, top: number): void {
  for (let i = -2; i <= 2; i++)
    line(
      ctx,
      [
        [i * 12, top - 8],
        [i * 20, an.crotchY - 26],
      ],
      2,
      look.colour.shade,
    );
}

/** Wrap skirt: long on one side, short on the other, tied at the waist. */
function drawWrapSkirt(ctx: SKRSContext2D, an: Anatomy, look: Look, top: number): void {
  // The two sides differ, so the outline is written out in full instead of going through
  // skirtPoints, which takes right-side points. The right side hangs to the knee, the left one
  // ends 34 below the crotch.
  garment(
    ctx,
    smoothClosed([
      [an.waistHalf + 4, top],
      [an.hipHalf + 18, an.hipY],
      [an.hipHalf + 34, an.kneeY + 10],
      [an.hipHalf + 10, an.kneeY + 2],
      [-(an.hipHalf + 24), an.crotchY - 34],
      [-(an.hipHalf + 12), an.hipY],
      [-(an.waistHalf + 4), top],
    ]),
    look,
  );
  line(
    ctx,
    [
      [-an.waistHalf + 6, top - 6],
      [an.hipHalf, an.kneeY + 10],
    ],
    2,
    look.colour.shade,
  );
  bow(ctx, -an.waistHalf + 8, top - 4, 12, look.accent);
}

/**
 * Indexed by look.shape, and the first place also matters to drawSkirt, which gives that cut a
 * button.
 */
const SKIRTS: ((an: Anatomy, top: number) => SkirtCut)[] = [
  // A-line mini.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 16, an.hipY],
          [an.hipHalf + 30, an.crotchY - 40],
        ],
        hem: 'straight',
      },
    ],
  }),
  // Pleated.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 22, an.hipY - 10],
          [an.hipHalf + 44, an.crotchY - 32],
        ],
        hem: 'zigzag',
      },
    ],
    trim: pleats,
  }),
  // Pencil to the knee with a slit.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 9, an.hipY],
          [an.hipHalf + 6, an.kneeY + 40],
          [an.hipHalf + 2, an.kneeY + 10],
        ],
        hem: 'straight',
      },
    ],
    trim: (ctx, a, look) =>
      line(
        ctx,
        [
          [a.legDx + 8, a.kneeY + 12],
          [a.legDx + 8, a.kneeY + 50],
        ],
        2,
        look.colour.shade,
      ),
  }),
  // Tutu: stiff layers of tulle.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 70, an.crotchY - 14],
        ],
        hem: 'ruffle',
        accent: true,
      },
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 54, an.crotchY - 4],
        ],
        hem: 'ruffle',
      },
    ],
  }),
  // Bubble: round, tucked in at the hem.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 30, an.hipY - 6],
          [an.hipHalf + 30, an.crotchY - 30],
          [an.hipHalf + 12, an.crotchY - 50],
        ],
        hem: 'straight',
      },
    ],
    // Sits at the height and half width of the layer's last point, so it closes the tucked hem.
    // Move them together.
    trim: (ctx, a, look) => band(ctx, a.crotchY - 50, a.hipHalf + 12, 8, look.accent),
  }),
  // Tiered: three ruffled tiers widening downwards.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.hipHalf + 20, an.crotchY],
          [an.hipHalf + 46, an.kneeY + 20],
        ],
        hem: 'ruffle',
        accent: true,
      },
      {
        right: [
          [an.hipHalf + 8, an.hipY + 10],
          [an.hipHalf + 30, an.crotchY - 24],
        ],
        hem: 'ruffle',
      },
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 14, an.hipY - 6],
        ],
        hem: 'ruffle',
        accent: true,
      },
    ],
  }),
  // Maxi to the ankle.
  (an, top) => ({
    layers: [
      {
        right: [
          [an.waistHalf + 4, top],
          [an.hipHalf + 14, an.hipY],
          [an.hipHalf + 40, an.ankleY + 30],
        ],
        hem: 'scallop',
      },
    ],
  }),
  // Wrap skirt, long on one side.
  () => ({ layers: [], trim: drawWrapSkirt }),
];

/**
 * The zero belongs to this count alone: drawSkirt does not look at the sex and takes its remainder
 * from SKIRTS.length.
 */
export const SKIRT_SILHOUETTES: Record<Sex, number> = { 1: SKIRTS.length, 2: 0 };

const drawSkirt: ItemDrawer = (ctx, an, look) => {
  const top = an.waistY + 4;
  const index = look.shape % SKIRTS.length;
  const cut = SKIRTS[index](an, top);
  for (const layer of cut.layers) {
    const points = skirtPoints(layer.right, layer.hem);
    // Smoothing would round off the teeth of a zigzag hem, so that one keeps straight edges.
    const path = layer.hem === 'zigzag' ? polygon(points) : smoothClosed(points);
    garment(ctx, path, look, layer.accent ? look.accent : look.colour);
  }
  cut.trim?.(ctx, an, look, top);
  band(ctx, top, an.waistHalf + 5, 12, look.accent);
  // Painted after the waistband so that the button lies on it. It follows the list position, so
  // another cut moved to index 0 would get it.
  if (index === 0) softShape(ctx, circlePath(an.waistHalf - 6, top, 7), look.colour);
};

export const BOTTOM_DRAWERS: Record<string, ItemDrawer> = { pants: drawPants, skirt: drawSkirt };
