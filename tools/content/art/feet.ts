import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { mix, softShape } from '../style.ts';
import { footPath, legOutline } from './body.ts';
import { garment } from './clothes.ts';
import { bodyLegHalf, bow } from './garment.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, line, type Pt, polygon, smoothClosed } from './shapes.ts';

const SIDES = [1, -1] as const;

/** One sock cut: how high it reaches and what its top and foot look like. */
interface SockCut {
  top: (an: Anatomy) => number;
  cuff: 'frill' | 'band' | 'lace' | 'rolled' | 'none';
  /** leg warmers leave the foot bare */
  foot?: boolean;
  /** tights join at the seat */
  seat?: boolean;
  /** bunched sides: slouch socks and leg warmers */
  slouch?: boolean;
  bow?: boolean;
}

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
  const [outerTop, , , , , innerTop] = points;
  const out: Pt[] = [outerTop];
  const steps = 4;
  const top = outerTop[1];
  const bottom = points[2][1];
  for (let i = 1; i <= steps; i++) {
    const y = top + ((bottom - top) * i) / steps;
    const half = bodyLegHalf(an, y) + (i % 2 === 0 ? 3 : 7);
    out.push([side * (an.legDx + half), y]);
  }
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
  const half = bodyLegHalf(an, top) + 5;
  if (cuff === 'frill' || cuff === 'lace') {
    const depth = cuff === 'lace' ? 5 : 8;
    const pts: [number, number][] = [];
    for (let i = 0; i <= 6; i++)
      pts.push([x - half - 2 + ((2 * half + 4) * i) / 6, top + (i % 2 === 0 ? depth : -depth / 2)]);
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
  const cut = cuts[look.shape % cuts.length];
  const top = cut.top(an);
  const bottom = cut.foot === false ? an.ankleY - 10 : an.soleY + 22;
  for (const side of SIDES) {
    const outline = legOutline(an, side, top, bottom, 2);
    garment(ctx, smoothClosed(cut.slouch ? slouched(outline, an, side) : outline), look);
    if (cut.foot !== false) garment(ctx, footPath(an, side, 2), look);
    sockCuff(ctx, an, look, side, top, cut.cuff);
    if (cut.bow) bow(ctx, side * (an.legDx + 4), top - 18, 10, look.accent);
  }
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

function shoeBody(an: Anatomy, side: 1 | -1, height: number) {
  const x = side * (an.legDx + 3);
  const w = an.ankleHalf + 6;
  return smoothClosed([
    [x - side * w, an.soleY + height],
    [x + side * w, an.soleY + height],
    [x + side * (w + 10), an.soleY + 14],
    [x + side * (w + 8), an.soleY - 4],
    [x - side * (w + 4), an.soleY - 4],
    [x - side * (w + 4), an.soleY + 12],
  ]);
}

const drawShoes: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  for (const side of SIDES) {
    const x = side * (an.legDx + 3);
    if (shape === 2 || shape === 5) {
      // Boots.
      const top = shape === 2 ? an.kneeY - 10 : an.ankleY + 30;
      garment(ctx, smoothClosed(legOutline(an, side, top, an.soleY + 10, 6)), look);
      softShape(
        ctx,
        polygon([
          [x - side * 24, top + 8],
          [x + side * 22, top + 8],
          [x + side * 22, top - 6],
          [x - side * 24, top - 6],
        ]),
        look.accent,
      );
    }
    const shoe = shoeBody(an, side, shape === 3 ? 14 : 26);
    garment(ctx, shoe, look);
    // Sole.
    softShape(
      ctx,
      polygon([
        [x - side * (an.ankleHalf + 10), an.soleY + 2],
        [x + side * (an.ankleHalf + 16), an.soleY + 2],
        [x + side * (an.ankleHalf + 14), an.soleY - 6],
        [x - side * (an.ankleHalf + 10), an.soleY - 6],
      ]),
      { ...look.accent, base: mix(look.accent.base, '#ffffff', 0.3) },
    );
    if (shape === 0) {
      // Mary-jane strap with button.
      line(
        ctx,
        [
          [x - side * 14, an.soleY + 26],
          [x + side * 14, an.soleY + 28],
        ],
        5,
        look.accent.shade,
      );
      softShape(ctx, circlePath(x + side * 12, an.soleY + 27, 4), look.accent);
    } else if (shape === 1) {
      // Sneaker laces.
      for (let i = 0; i < 3; i++)
        line(
          ctx,
          [
            [x - side * 6, an.soleY + 10 + i * 6],
            [x + side * 8, an.soleY + 12 + i * 6],
          ],
          2.2,
          '#ffffff',
        );
    } else if (shape === 3) {
      // Sandal straps.
      line(
        ctx,
        [
          [x - side * 14, an.soleY + 30],
          [x + side * 12, an.soleY + 16],
        ],
        4,
        look.accent.shade,
      );
      line(
        ctx,
        [
          [x - side * 12, an.soleY + 14],
          [x + side * 14, an.soleY + 30],
        ],
        4,
        look.accent.shade,
      );
    } else if (shape === 4) {
      // Bow on a slipper.
      softShape(
        ctx,
        smoothClosed([
          [x, an.soleY + 18],
          [x - 12, an.soleY + 28],
          [x - 12, an.soleY + 8],
        ]),
        look.accent,
      );
      softShape(
        ctx,
        smoothClosed([
          [x, an.soleY + 18],
          [x + 12, an.soleY + 28],
          [x + 12, an.soleY + 8],
        ]),
        look.accent,
      );
    }
  }
};

export const FEET_DRAWERS: Record<string, ItemDrawer> = { sock: drawSock, shoes: drawShoes };
