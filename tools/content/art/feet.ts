/*
 * Draws socks and shoes for both feet onto a canvas, picking a cut from a per-sex list by shape
 * number modulo the list's length. Heights grow upwards, so a larger y is higher on the leg and a
 * sock's or shaft's top exceeds its bottom. Each piece is built for one side and repeated with
 * side 1 and -1, where x plus side times a distance points outwards and minus points towards the
 * other leg. Later pieces paint over earlier ones, so the order of calls inside each drawer
 * decides which edges stay visible.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { heartPath, mix, PALETTE, type Swatch, softShape, withAlpha } from '../style.ts';
import { footPath, legOutline } from './body.ts';
import { garment } from './clothes.ts';
import { bodyLegHalf, bow } from './garment.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, ellipsePath, line, type Pt, polygon, SIDES, smoothClosed } from './shapes.ts';

/** One sock cut: how high it reaches and what its top and foot look like. */
interface SockCut {
  /**
   * Computed from the anatomy rather than fixed, so a cut follows the proportions of the body it
   * is drawn on.
   */
  top: (an: Anatomy) => number;
  /**
   * 'none' matches neither branch in sockCuff, so the top edge is left as the plain garment
   * outline.
   */
  cuff: 'frill' | 'band' | 'lace' | 'rolled' | 'none';
  /** leg warmers leave the foot bare */
  foot?: boolean;
  /** tights join at the seat */
  seat?: boolean;
  /** bunched sides: slouch socks and leg warmers */
  slouch?: boolean;
  bow?: boolean;
}

/**
 * Position matters: an item's shape number picks the entry by remainder. Inserting or reordering
 * entries changes existing items, and even appending one moves the wrap: with eight cuts shape 8
 * draws entry 0, with nine it would draw the new one.
 */
const GIRL_SOCKS: SockCut[] = [
  { top: (an) => an.ankleY + 20, cuff: 'frill' },
  { top: (an) => an.kneeY + 10, cuff: 'band' },
  { top: (an) => an.crotchY - 30, cuff: 'band' },
  { top: (an) => an.hipY + 10, cuff: 'none', seat: true },
  { top: (an) => an.ankleY + 4, cuff: 'lace' },
  { top: (an) => an.kneeY + 40, cuff: 'band', bow: true },
  { top: (an) => an.kneeY - 10, cuff: 'rolled', foot: false, slouch: true },
  { top: (an) => an.crotchY - 20, cuff: 'lace' },
];

const BOY_SOCKS: SockCut[] = [
  { top: (an) => an.ankleY + 40, cuff: 'band' },
  { top: (an) => an.ankleY + 6, cuff: 'none' },
  { top: (an) => an.kneeY - 10, cuff: 'band' },
  { top: (an) => an.ankleY + 60, cuff: 'rolled', slouch: true },
  { top: (an) => an.ankleY + 50, cuff: 'frill' },
  { top: (an) => an.kneeY + 20, cuff: 'rolled', foot: false },
];

export const SOCK_SILHOUETTES: Record<Sex, number> = { 1: GIRL_SOCKS.length, 2: BOY_SOCKS.length };

/** A leg outline whose sides ripple where the fabric bunches. */
function slouched(points: Pt[], an: Anatomy, side: 1 | -1): Pt[] {
  // Relies on the point order of legOutline: index 0 is the outer top, index 2 lies at the bottom
  // height and index 5 is the inner top. Points in between are dropped and rebuilt below, so a
  // change to that order breaks slouch cuts.
  const [outerTop, , , , , innerTop] = points;
  const out: Pt[] = [outerTop];
  const steps = 4;
  const top = outerTop[1];
  const bottom = points[2][1];
  for (let i = 1; i <= steps; i++) {
    const y = top + ((bottom - top) * i) / steps;
    // Odd steps bulge 7 past the bare leg and even ones 3. With top 100 and bottom 20 the heights
    // are 80, 60, 40, 20 and the extras 7, 3, 7, 3.
    const half = bodyLegHalf(an, y) + (i % 2 === 0 ? 3 : 7);
    out.push([side * (an.legDx + half), y]);
  }
  // Runs back upwards so the points form one continuous ring; going down again would make the
  // outline cross itself.
  for (let i = steps; i >= 1; i--) {
    const y = top + ((bottom - top) * i) / steps;
    const half = bodyLegHalf(an, y) + (i % 2 === 0 ? 3 : 7);
    out.push([side * (an.legDx - half), y]);
  }
  out.push(innerTop);
  return out;
}

function sockCuff(
  ctx: SKRSContext2D,
  an: Anatomy,
  look: Look,
  side: 1 | -1,
  top: number,
  cuff: SockCut['cuff'],
): void {
  const x = side * an.legDx;
  // Measured at the cuff's own height, so a cuff at the thigh comes out wider than one at the
  // ankle.
  const half = bodyLegHalf(an, top) + 5;
  if (cuff === 'frill' || cuff === 'lace') {
    const depth = cuff === 'lace' ? 5 : 8;
    const pts: [number, number][] = [];
    // Seven points make four peaks and three dips. For a frill with top 100 the heights alternate
    // between 108 and 96; lace, with depth 5, alternates between 105 and 97.5.
    for (let i = 0; i <= 6; i++)
      pts.push([x - half - 2 + ((2 * half + 4) * i) / 6, top + (i % 2 === 0 ? depth : -depth / 2)]);
    // The zigzag ends on the right, so the lower edge is added right to left to close the ring
    // without crossing.
    pts.push([x + half, top - 10], [x - half, top - 10]);
    softShape(
      ctx,
      smoothClosed(pts),
      cuff === 'lace' ? { ...look.accent, base: mix(look.accent.base, '#ffffff', 0.5) } : look.accent,
    );
  } else if (cuff === 'band' || cuff === 'rolled') {
    const h = cuff === 'rolled' ? 16 : 12;
    softShape(
      ctx,
      smoothClosed([
        [x - half - (cuff === 'rolled' ? 3 : 0), top + 4],
        [x + half + (cuff === 'rolled' ? 3 : 0), top + 4],
        [x + half, top - h],
        [x - half, top - h],
      ]),
      look.accent,
    );
  }
}

const drawSock: ItemDrawer = (ctx, an, look) => {
  const cuts = an.sex === 1 ? GIRL_SOCKS : BOY_SOCKS;
  // The shape should be a non-negative whole number, or the remainder finds no entry. Shape 10
  // gives a girl entry 2 (10 % 8) and a boy entry 4 (10 % 6).
  const cut = cuts[look.shape % cuts.length];
  const top = cut.top(an);
  // Only an explicit false removes the foot; an omitted value still draws one. Footless cuts stop
  // 10 below the ankle, the others run down to where footPath takes over.
  const bottom = cut.foot === false ? an.ankleY - 10 : an.soleY + 22;
  for (const side of SIDES) {
    const outline = legOutline(an, side, top, bottom, 2);
    garment(ctx, smoothClosed(cut.slouch ? slouched(outline, an, side) : outline), look);
    if (cut.foot !== false) garment(ctx, footPath(an, side, 2), look);
    // Painted after the leg so the trim covers the fabric's top edge.
    sockCuff(ctx, an, look, side, top, cut.cuff);
    if (cut.bow) bow(ctx, side * (an.legDx + 4), top - 18, 10, look.accent);
  }
  // Drawn once, after both legs, so a single piece covers their separate tops and joins them
  // across the middle.
  if (cut.seat) {
    garment(
      ctx,
      smoothClosed([
        [-an.hipHalf, top + 4],
        [an.hipHalf, top + 4],
        [an.legDx + an.thighHalf + 4, an.crotchY - 10],
        [0, an.crotchY - 4],
        [-(an.legDx + an.thighHalf + 4), an.crotchY - 10],
      ]),
      look,
    );
  }
};

/**
 * drawShoe has no case for 'platform': its default branch draws it. A kind added here without a
 * case of its own would also come out as a platform, with no compile error.
 */
type ShoeKind =
  | 'maryJane'
  | 'sneaker'
  | 'kneeBoot'
  | 'sandal'
  | 'heel'
  | 'loafer'
  | 'balletFlat'
  | 'rainBoot'
  | 'ankleBoot'
  | 'platform'
  | 'highTop';

const GIRL_SHOES: ShoeKind[] = [
  'maryJane',
  'sneaker',
  'kneeBoot',
  'sandal',
  'heel',
  'loafer',
  'balletFlat',
  'rainBoot',
  'ankleBoot',
  'platform',
];
const BOY_SHOES: ShoeKind[] = ['sneaker', 'loafer', 'ankleBoot', 'sandal', 'highTop', 'rainBoot', 'kneeBoot'];

/** Distinct outlines per sex; an item's cut is its shape number modulo this. */
export const SHOE_SILHOUETTES: Record<Sex, number> = { 1: GIRL_SHOES.length, 2: BOY_SHOES.length };

/**
 * Shape 12 gives a girl 'kneeBoot' (12 % 10 = 2) and a boy 'rainBoot' (12 % 7 = 5).
 */
export function shoeKind(sex: Sex, shape: number): ShoeKind {
  const kinds = sex === 1 ? GIRL_SHOES : BOY_SHOES;
  return kinds[shape % kinds.length];
}

/** The upper over the foot, from the sole `lift` up to `height`; `toe` stretches the toe outwards. */
function shoeBody(an: Anatomy, side: 1 | -1, height: number, lift = 0, toe = 10) {
  // Shoes are centred 3 further out than the leg; sole and drawShoe use the same offset and must
  // stay in step with it.
  const x = side * (an.legDx + 3);
  const w = an.ankleHalf + 6;
  // The height counts from the lifted base: lift 14 and height 22 put the top edge 36 above soleY.
  const y = an.soleY + lift;
  return smoothClosed([
    [x - side * w, y + height],
    [x + side * w, y + height],
    [x + side * (w + toe), y + 14],
    [x + side * (w + toe - 2), y - 4],
    [x - side * (w + 4), y - 4],
    [x - side * (w + 4), y + 12],
  ]);
}

/** A flat band under the shoe, `thick` tall, in a light tint of the accent. */
function sole(ctx: SKRSContext2D, an: Anatomy, side: 1 | -1, look: Look, thick = 8, toe = 16): void {
  // The bottom edge stays at soleY - 6 and `thick` moves only the top, so 8 spans -6 to +4 and 20
  // spans -6 to +16. `toe` counts from the ankle, while shoeBody adds its own to ankleHalf + 6, so
  // matching toes differ by 6, as in 12 and 18.
  const x = side * (an.legDx + 3);
  softShape(
    ctx,
    smoothClosed([
      [x - side * (an.ankleHalf + 10), an.soleY + thick - 4],
      [x + side * (an.ankleHalf + toe), an.soleY + thick - 4],
      [x + side * (an.ankleHalf + toe), an.soleY - 6],
      [x - side * (an.ankleHalf + 10), an.soleY - 6],
    ]),
    { ...look.accent, base: mix(look.accent.base, '#ffffff', 0.3) },
  );
}

/** A shaft up the leg to `top`, `extra` wider than the leg, with a rim band in the accent. */
function shaft(ctx: SKRSContext2D, an: Anatomy, side: 1 | -1, top: number, extra: number, look: Look): void {
  const x = side * an.legDx;
  // Stops 10 above the sole; callers draw shoeBody afterwards to cover that lower end.
  garment(ctx, smoothClosed(legOutline(an, side, top, an.soleY + 10, extra)), look);
  // The leg outline is at its widest at its top.
  const rimHalf = an.thighHalf + extra + 3;
  softShape(
    ctx,
    smoothClosed([
      [x - rimHalf, top + 6],
      [x + rimHalf, top + 6],
      [x + rimHalf, top - 8],
      [x - rimHalf, top - 8],
    ]),
    look.accent,
  );
}

function strap(ctx: SKRSContext2D, from: Pt, to: Pt, width: number, colour: string): void {
  line(ctx, [from, to], width, colour);
}

function drawShoe(ctx: SKRSContext2D, an: Anatomy, side: 1 | -1, kind: ShoeKind, look: Look): void {
  const x = side * (an.legDx + 3);
  const y = an.soleY;
  const trim = look.accent.shade;
  switch (kind) {
    case 'maryJane':
      garment(ctx, shoeBody(an, side, 24), look);
      sole(ctx, an, side, look);
      strap(ctx, [x - side * 14, y + 26], [x + side * 14, y + 28], 5, trim);
      softShape(ctx, circlePath(x + side * 12, y + 27, 4), look.accent);
      return;
    case 'sneaker':
      garment(ctx, shoeBody(an, side, 30, 4, 12), look);
      // sole takes its colour from the accent alone, so swapping it in a copy whitens the sole
      // while the stripe below keeps the item's real accent.
      sole(ctx, an, side, { ...look, accent: PALETTE.snow }, 14, 18);
      line(
        ctx,
        [
          [x - side * 16, y + 2],
          [x + side * 20, y + 2],
        ],
        3,
        look.accent.base,
      );
      for (let i = 0; i < 3; i++)
        line(
          ctx,
          [
            [x - side * 6, y + 14 + i * 6],
            [x + side * 8, y + 16 + i * 6],
          ],
          2.2,
          '#ffffff',
        );
      return;
    case 'highTop':
      shaft(ctx, an, side, an.ankleY + 24, 7, look);
      garment(ctx, shoeBody(an, side, 34, 4, 12), look);
      sole(ctx, an, side, { ...look, accent: PALETTE.snow }, 14, 18);
      softShape(ctx, circlePath(x - side * 12, an.ankleY + 6, 7), PALETTE.snow, { line: 2 });
      // The inner ends sit at 14, 23, 32 and 41 above the sole. The upper's top edge is at 38, so
      // the last lace lands above it, on the shaft.
      for (let i = 0; i < 4; i++)
        line(
          ctx,
          [
            [x - side * 6, y + 14 + i * 9],
            [x + side * 8, y + 16 + i * 9],
          ],
          2.2,
          '#ffffff',
        );
      return;
    case 'kneeBoot':
      shaft(ctx, an, side, an.kneeY - 10, 6, look);
      garment(ctx, shoeBody(an, side, 26, 4), look);
      sole(ctx, an, side, look, 10);
      return;
    case 'ankleBoot':
      shaft(ctx, an, side, an.ankleY + 30, 6, look);
      garment(ctx, shoeBody(an, side, 28, 4), look);
      sole(ctx, an, side, look, 10);
      line(
        ctx,
        [
          [x + side * 10, an.ankleY + 20],
          [x + side * 10, y + 20],
        ],
        2.5,
        trim,
      );
      return;
    case 'rainBoot': {
      // Wide straight shaft with a glossy streak, on a chunky tread.
      const top = an.kneeY + 24;
      // Built here instead of with shaft, because the sides should stay nearly straight, narrowing
      // by only 2 each, rather than follow the leg.
      const half = an.thighHalf + 6;
      const bx = side * an.legDx;
      garment(
        ctx,
        smoothClosed([
          [bx - half, top],
          [bx + half, top],
          [bx + half - 2, y + 20],
          [bx - half + 2, y + 20],
        ]),
        look,
      );
      garment(ctx, shoeBody(an, side, 30, 6, 12), look);
      sole(ctx, an, side, look, 14, 18);
      softShape(ctx, ellipsePath(bx, top, half + 2, 8), look.accent);
      // Begins 16 below the top to clear the rim ellipse, which reaches down 8, and ends at 40,
      // just above the upper's top edge at 36.
      line(
        ctx,
        [
          [bx - side * 8, top - 16],
          [bx - side * 8, y + 40],
        ],
        5,
        withAlpha('#ffffff', 0.6),
      );
      return;
    }
    case 'sandal':
      // An open sole with straps: the toes show.
      sole(ctx, an, side, look, 8, 16);
      strap(ctx, [x - side * 14, y + 24], [x + side * 14, y + 10], 5, look.colour.shade);
      strap(ctx, [x - side * 12, y + 10], [x + side * 14, y + 24], 5, look.colour.shade);
      strap(
        ctx,
        [x - side * (an.ankleHalf + 2), an.ankleY - 4],
        [x + side * (an.ankleHalf + 2), an.ankleY - 2],
        5,
        look.colour.shade,
      );
      // Covers the spot where the two straps cross, about 17 above the sole.
      softShape(ctx, circlePath(x + side * 2, y + 17, 5), look.accent, { line: 2 });
      return;
    case 'heel':
      // Pointed toe and a slim heel: the foot stands on its toes.
      softShape(
        ctx,
        polygon([
          [x - side * (an.ankleHalf + 2), y + 14],
          [x - side * (an.ankleHalf - 4), y + 14],
          [x - side * (an.ankleHalf - 2), y - 6],
          [x - side * (an.ankleHalf + 2), y - 6],
        ]),
        look.accent,
        { line: 2.5 },
      );
      // Painted after the slim heel, whose top at 14 reaches above this piece's lower inner edge
      // at 10, so the joint is hidden.
      garment(
        ctx,
        smoothClosed([
          [x - side * (an.ankleHalf + 6), y + 30],
          [x + side * (an.ankleHalf + 4), y + 28],
          [x + side * (an.ankleHalf + 22), y + 2],
          [x + side * (an.ankleHalf + 14), y - 4],
          [x - side * (an.ankleHalf + 4), y + 10],
        ]),
        look,
      );
      softShape(ctx, heartPath(x, y + 24, 9), look.accent, { line: 2 });
      return;
    case 'loafer':
      garment(ctx, shoeBody(an, side, 22, 2, 8), look);
      sole(ctx, an, side, { ...look, accent: PALETTE.cocoa }, 8, 14);
      softShape(
        ctx,
        polygon([
          [x - side * 14, y + 22],
          [x + side * 16, y + 22],
          [x + side * 16, y + 14],
          [x - side * 14, y + 14],
        ]),
        look.accent,
        { line: 2 },
      );
      return;
    case 'balletFlat':
      // Low cut over the toes, the instep bare; a little bow on top.
      garment(
        ctx,
        smoothClosed([
          [x - side * (an.ankleHalf + 4), y + 10],
          [x, y + 18],
          [x + side * (an.ankleHalf + 12), y + 12],
          [x + side * (an.ankleHalf + 10), y - 4],
          [x - side * (an.ankleHalf + 4), y - 4],
        ]),
        look,
      );
      bowAt(ctx, x + side * 4, y + 16, 8, look.accent);
      return;
    default:
      // Platform: a tall stacked sole under a rounded upper.
      garment(ctx, shoeBody(an, side, 22, 14), look);
      // The upper's underside sits at 10 (lift 14 less 4) and this sole's top at 16, so the
      // overlap leaves no gap.
      sole(ctx, an, side, look, 20, 16);
      line(
        ctx,
        [
          [x - side * 16, y + 4],
          [x + side * 20, y + 4],
        ],
        2.5,
        look.accent.shade,
      );
  }
}

/**
 * A wider bow than the one from garment.ts: its loops are pulled out to 1.4 times the size instead
 * of 1, with an outline of 2. The knot comes last to cover the point where the loops meet.
 */
function bowAt(ctx: SKRSContext2D, x: number, y: number, size: number, colour: Swatch): void {
  for (const s of SIDES) {
    softShape(
      ctx,
      smoothClosed([
        [x, y],
        [x + s * size * 1.4, y + size],
        [x + s * size * 1.4, y - size],
      ]),
      colour,
      { line: 2 },
    );
  }
  softShape(ctx, circlePath(x, y, size * 0.4), colour, { line: 2 });
}

const drawShoes: ItemDrawer = (ctx, an, look) => {
  // Resolved once, outside the loop, so both feet get the same kind.
  const kind = shoeKind(an.sex, look.shape);
  for (const side of SIDES) drawShoe(ctx, an, side, kind, look);
};

export const FEET_DRAWERS: Record<string, ItemDrawer> = { sock: drawSock, shoes: drawShoes };
