/*
 * Draws the doll's worn accessories onto a canvas: glasses, earrings, neckwear and headwear, in
 * the character's own space, where y points up. The drawers share one signature and are exported
 * in a single table. Each takes its landmarks from the anatomy and reduces the item's shape number
 * by a modulo to choose an outline, so one set of drawing code fits both sexes. Headwear differs
 * in two ways: the sex decides which list the shape number indexes, and a back flag selects a
 * separate pass for what lies behind the doll. Later strokes and shapes cover earlier ones, so the
 * order of calls within a drawer matters.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import {
  flowerPath,
  heartPath,
  mix,
  PALETTE,
  type Swatch,
  softShape,
  starPath,
  strokePath,
  withAlpha,
} from '../style.ts';
import { garment } from './clothes.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, ellipsePath, line, mirrored, type Pt, polygon, SIDES, smoothClosed } from './shapes.ts';

/**
 * Shapes 1 to 4 have their own lens outline; 0 and 5 both end at the round one. A shape number of
 * 8 gives 8 % 6 = 2, the heart.
 */
const drawGlasses: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const y = an.eyeY;
  const frame = look.colour.shade;
  for (const side of SIDES) {
    const cx = side * an.eyeDx;
    const lens =
      shape === 1
        ? polygon([
            [cx - 24, y + 18],
            [cx + 24, y + 18],
            [cx + 22, y - 18],
            [cx - 22, y - 18],
          ])
        : shape === 2
          ? heartPath(cx, y - 2, 26)
          : shape === 3
            ? starPath(cx, y, 30, 16)
            : shape === 4
              ? smoothClosed([
                  [cx - 26, y + 16],
                  [cx + 26, y + 22],
                  [cx + 20, y - 14],
                  [cx - 20, y - 16],
                ])
              : circlePath(cx, y, 23);
    // Heart and slanted lenses get a strong tint like sunglasses; the others stay nearly clear so
    // the eyes show through.
    const tint = shape === 2 || shape === 4 ? 0.55 : 0.18;
    ctx.fillStyle = withAlpha(look.accent.base, tint);
    ctx.fill(lens);
    // The same path is stroked twice: the lighter 2-wide line runs along the middle of the 5-wide
    // one, leaving 1.5 of dark frame on either side.
    strokePath(ctx, lens, 5, frame);
    strokePath(ctx, lens, 2, mix(frame, '#ffffff', 0.4));
    // The temple arm runs from just outside the lens to just inside the head's edge, for the girl
    // from x = 64 to x = 110.
    line(
      ctx,
      [
        [side * (an.eyeDx + 24), y + 6],
        [side * (an.head.rx - 2), y + 10],
      ],
      4,
      frame,
    );
  }
  // The bridge must meet both lenses. With the girl's eyeDx of 40 it starts at x = -18, while a
  // round lens of radius 23 has its inner edge at -17, so the ends overlap by one unit.
  line(
    ctx,
    [
      [-an.eyeDx + 22, y + 6],
      [0, y + 10],
      [an.eyeDx - 22, y + 6],
    ],
    4,
    frame,
  );
};

/**
 * Each ear gets a small accent stud, then a pendant centred on `drop`, 18 below it. For the girl
 * that puts the stud at y = 204 and the pendant at y = 186.
 */
const drawEarring: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 7;
  for (const side of SIDES) {
    const x = side * (an.earX + 2);
    const y = an.earY - 16;
    softShape(ctx, circlePath(x, y, 4), look.accent, { line: 2 });
    const drop = y - 18;
    // Shape 0 sits directly on the stud, so it has no hanging wire.
    if (shape !== 0)
      line(
        ctx,
        [
          [x, y - 3],
          [x, drop + 8],
        ],
        2,
        look.accent.shade,
      );
    switch (shape) {
      case 0:
        softShape(ctx, circlePath(x, y - 2, 8), look.colour);
        break;
      case 1:
        strokePath(ctx, circlePath(x, drop, 13), 5, look.colour.shade);
        strokePath(ctx, circlePath(x, drop, 13), 3, look.colour.base);
        break;
      case 2:
        softShape(
          ctx,
          smoothClosed([
            [x, drop + 10],
            [x + 9, drop - 6],
            [x, drop - 16],
            [x - 9, drop - 6],
          ]),
          look.colour,
        );
        break;
      case 3:
        softShape(ctx, starPath(x, drop, 12), look.colour);
        break;
      case 4:
        softShape(ctx, heartPath(x, drop, 11), look.colour);
        break;
      case 5:
        // Bead centres are 10 apart and their radius is 5, so they just touch. For the girl they
        // sit at y = 190, 180 and 170.
        for (let i = 0; i < 3; i++)
          softShape(ctx, circlePath(x, drop + 4 - i * 10, 5), look.colour, { line: 2 });
        break;
      // After the modulo, only shape 6 is left for this branch.
      default:
        // Cherries.
        softShape(ctx, circlePath(x - 6, drop - 4, 7), look.colour);
        softShape(ctx, circlePath(x + 6, drop - 6, 7), look.colour);
    }
  }
};

/**
 * Choker, bow tie, scarf and the boy's necktie draw themselves and return early. The remaining
 * shapes share the chain below and differ only in what hangs on it.
 */
const drawNecklace: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const top = an.shoulderY + 10;
  const chain: Pt[] = [
    [-an.neckHalf - 10, top],
    [0, top - (shape === 0 ? 14 : 46)],
    [an.neckHalf + 10, top],
  ];
  if (shape === 0) {
    // Choker with a gem.
    softShape(
      ctx,
      polygon([
        [-an.neckHalf - 1, an.shoulderY + 24],
        [an.neckHalf + 1, an.shoulderY + 24],
        [an.neckHalf + 1, an.shoulderY + 14],
        [-an.neckHalf - 1, an.shoulderY + 14],
      ]),
      look.colour,
    );
    // Drawn after the band so that it lies on top, centred 2 below the band's lower edge.
    softShape(ctx, heartPath(0, an.shoulderY + 12, 8), look.accent);
    return;
  }
  if (shape === 3) {
    // Bow tie.
    softShape(
      ctx,
      smoothClosed([
        [0, an.shoulderY + 2],
        [-24, an.shoulderY + 14],
        [-24, an.shoulderY - 12],
      ]),
      look.colour,
    );
    softShape(
      ctx,
      smoothClosed([
        [0, an.shoulderY + 2],
        [24, an.shoulderY + 14],
        [24, an.shoulderY - 12],
      ]),
      look.colour,
    );
    softShape(ctx, circlePath(0, an.shoulderY + 1, 7), look.accent);
    return;
  }
  if (shape === 4) {
    // Scarf.
    garment(
      ctx,
      smoothClosed([
        [-an.neckHalf - 16, an.shoulderY + 26],
        [an.neckHalf + 16, an.shoulderY + 26],
        [an.neckHalf + 20, an.shoulderY],
        [-an.neckHalf - 20, an.shoulderY],
      ]),
      look,
    );
    // The loose end hangs to the right of centre and is drawn second, so it overlaps the wrap
    // around the neck.
    garment(
      ctx,
      smoothClosed([
        [10, an.shoulderY + 4],
        [30, an.shoulderY + 4],
        [34, an.shoulderY - 60],
        [14, an.shoulderY - 56],
      ]),
      look,
    );
    return;
  }
  // Shape 5 depends on the sex: the boy gets a necktie, while the girl falls through to the chain
  // with a flower pendant.
  if (shape === 5 && an.sex === 2) {
    // Necktie.
    garment(
      ctx,
      polygon([
        [-8, an.shoulderY + 6],
        [8, an.shoulderY + 6],
        [14, an.shoulderY - 60],
        [0, an.shoulderY - 74],
        [-14, an.shoulderY - 60],
      ]),
      look,
    );
    return;
  }
  line(ctx, chain, 3, look.accent.shade);
  // Height of the chain's lowest point, where the heart or flower hangs; 122 - 46 = 76 for the
  // girl.
  const py = top - 46;
  if (shape === 1) softShape(ctx, heartPath(0, py - 4, 14), look.colour);
  else if (shape === 2) {
    for (let i = -4; i <= 4; i++) {
      // t runs from -1 to 1 and the beads follow a parabola, highest at the neck and lowest in the
      // middle. For the girl, t = 0.5 gives x = 12.5 and y = 122 - 34.5 + 2 = 89.5.
      const t = i / 4;
      softShape(ctx, circlePath(t * (an.neckHalf + 10), top - 46 * (1 - t * t) + 2, 5), look.colour, {
        line: 2,
      });
    }
  } else softShape(ctx, flowerPath(0, py - 4, 14), look.colour);
};

/**
 * A new kind also needs an entry in a list below and a case in `drawHeadwear`. The switch there
 * has a default, so a forgotten case still compiles and simply draws nothing.
 */
type Headwear =
  | 'bow'
  | 'band'
  | 'crown'
  | 'ears'
  | 'flowers'
  | 'veil'
  | 'hat'
  | 'halo'
  | 'cap'
  | 'beanie'
  | 'beret'
  | 'sunHat'
  | 'bunny';

/**
 * The order is part of the data: a shape number indexes this list, so inserting, removing or
 * reordering entries changes the hat that existing items get. Even appending changes the modulus,
 * and with it every shape number at or above the old length.
 */
const GIRL_HATS: Headwear[] = [
  'bow',
  'band',
  'crown',
  'ears',
  'flowers',
  'veil',
  'hat',
  'halo',
  'beret',
  'sunHat',
  'bunny',
];
const BOY_HATS: Headwear[] = ['cap', 'beanie', 'crown', 'hat', 'band', 'halo', 'ears', 'bow', 'beret'];

/** Distinct outlines per sex; an item's headwear is its shape number modulo this. */
export const HEADWEAR_SILHOUETTES: Record<Sex, number> = { 1: GIRL_HATS.length, 2: BOY_HATS.length };

/**
 * The same number can mean different hats per sex: 12 gives 12 % 11 = 1, a band, for the girl and
 * 12 % 9 = 3, a hat, for the boy. The shape must be a whole number of at least 0, or the lookup
 * yields undefined.
 */
export function headwearKind(sex: Sex, shape: number): Headwear {
  const list = sex === 1 ? GIRL_HATS : BOY_HATS;
  return list[shape % list.length];
}

/**
 * Must name the same kinds as the back branch of `drawHeadwear`, which draws nothing for others.
 */
export function headwearHasBack(sex: Sex, shape: number): boolean {
  return ['veil', 'halo'].includes(headwearKind(sex, shape));
}

/**
 * The halo has no front case in `drawHeadwear`, whereas the veil has both cloth behind and a tiara
 * in front.
 */
export function headwearBackOnly(sex: Sex, shape: number): boolean {
  return headwearKind(sex, shape) === 'halo';
}

/**
 * Two mirrored loops meet at (x, y), and the knot comes last to cover the joint. The loops reach
 * 1.1 times `size` to each side.
 */
function bow(ctx: SKRSContext2D, x: number, y: number, size: number, look: Look): void {
  softShape(
    ctx,
    smoothClosed([
      [x, y],
      [x - size, y + size * 0.7],
      [x - size * 1.1, y - size * 0.6],
    ]),
    look.colour,
  );
  softShape(
    ctx,
    smoothClosed([
      [x, y],
      [x + size, y + size * 0.7],
      [x + size * 1.1, y - size * 0.6],
    ]),
    look.colour,
  );
  softShape(ctx, circlePath(x, y, size * 0.28), look.accent);
}

/** A band over the top of the head, `width` thick, showing only above the ears. */
function headband(ctx: SKRSContext2D, an: Anatomy, colour: Swatch, width: number): void {
  const { head } = an;
  const band = ellipsePath(0, head.cy + 20, head.rx + 6, head.ry + 4);
  ctx.save();
  // The ellipse goes right round the head, so clipping keeps only its upper arc, above y = 320 for
  // the girl. The restore at the end is needed, or later shapes would be clipped too.
  ctx.clip(
    polygon([
      [-200, head.cy + head.ry - 30],
      [200, head.cy + head.ry - 30],
      [200, head.cy + head.ry + 60],
      [-200, head.cy + head.ry + 60],
    ]),
  );
  strokePath(ctx, band, width, colour.shade);
  // The inner stroke is 5 narrower, leaving a 2.5 dark rim on both edges, so `width` has to be
  // greater than 5.
  strokePath(ctx, band, width - 5, colour.base);
  ctx.restore();
}

/**
 * `top` is 8 above the crown of the head (358 for the girl, 384 for the boy), and most hats are
 * placed relative to it.
 */
const drawHeadwear: ItemDrawer = (ctx, an, look, back) => {
  const kind = headwearKind(an.sex, look.shape);
  const { head } = an;
  const top = head.cy + head.ry + 8;
  if (back) {
    if (kind === 'veil') {
      ctx.save();
      // Makes the cloth see-through; the save and restore keep the alpha from leaking into later
      // drawing.
      ctx.globalAlpha = 0.75;
      softShape(
        ctx,
        smoothClosed(
          mirrored([
            [40, top + 10],
            [head.rx + 30, head.cy],
            [head.rx + 50, an.waistY],
            [head.rx + 20, an.hipY - 20],
          ]),
        ),
        look.colour,
      );
      ctx.restore();
    } else if (kind === 'halo') {
      strokePath(ctx, ellipsePath(0, top + 30, head.rx * 0.9, 20), 14, look.colour.shade);
      strokePath(ctx, ellipsePath(0, top + 30, head.rx * 0.9, 20), 9, look.colour.light);
    }
    return;
  }
  switch (kind) {
    case 'bow':
      bow(ctx, head.rx * 0.55, top - 10, 30, look);
      break;
    case 'band':
      headband(ctx, an, look.colour, 16);
      softShape(ctx, flowerPath(head.rx * 0.6, head.cy + head.ry - 16, 14), look.accent);
      break;
    case 'crown': {
      const crown = polygon([
        [-40, top - 14],
        [40, top - 14],
        [48, top + 34],
        [24, top + 12],
        [0, top + 44],
        [-24, top + 12],
        [-48, top + 34],
      ]);
      // The spread makes a copy, so the crown is drawn plain without changing the caller's look.
      garment(ctx, crown, { ...look, pattern: 'plain' });
      for (const x of [-24, 0, 24]) softShape(ctx, circlePath(x, top - 2, 5), look.accent, { line: 2 });
      break;
    }
    case 'ears':
      for (const s of SIDES) {
        const ear = smoothClosed([
          [s * 30, top - 20],
          [s * 84, top - 8],
          [s * 78, top + 56],
        ]);
        softShape(ctx, ear, look.colour);
        softShape(
          ctx,
          smoothClosed([
            [s * 44, top - 10],
            [s * 74, top - 2],
            [s * 70, top + 36],
          ]),
          look.accent,
          { line: 0 },
        );
      }
      break;
    case 'flowers':
      for (let i = -3; i <= 3; i++) {
        // Angle from the top of the head, spreading seven flowers over 1.1 radians to each side.
        // For the girl, i = 3 lands at about x = 102, y = 293.
        const a = (i / 3) * 1.1;
        const x = Math.sin(a) * (head.rx + 2);
        const y = head.cy + Math.cos(a) * (head.ry + 2);
        // Comparing with 0 keeps the colours alternating left of centre too, since -1 % 2 is -1 in
        // JavaScript, not 1.
        softShape(ctx, flowerPath(x, y, 14), i % 2 === 0 ? look.colour : look.accent);
        softShape(ctx, circlePath(x, y, 4), look.accent, { line: 1.5 });
      }
      break;
    case 'veil':
      softShape(
        ctx,
        polygon([
          [-30, top - 6],
          [30, top - 6],
          [22, top + 16],
          [0, top + 8],
          [-22, top + 16],
        ]),
        look.accent,
      );
      softShape(ctx, flowerPath(0, top + 2, 10), look.colour);
      break;
    case 'hat': {
      // Brim first, then the crown over its middle, then the ribbon over the crown's base.
      garment(ctx, ellipsePath(0, top - 16, head.rx + 44, 18), look);
      garment(
        ctx,
        smoothClosed([
          [-head.rx * 0.7, top - 14],
          [head.rx * 0.7, top - 14],
          [head.rx * 0.6, top + 60],
          [-head.rx * 0.6, top + 60],
        ]),
        look,
      );
      softShape(
        ctx,
        polygon([
          [-head.rx * 0.68, top - 2],
          [head.rx * 0.68, top - 2],
          [head.rx * 0.66, top + 12],
          [-head.rx * 0.66, top + 12],
        ]),
        look.accent,
      );
      break;
    }
    case 'cap':
      garment(
        ctx,
        smoothClosed([
          [-head.rx - 6, head.cy + 40],
          [head.rx + 6, head.cy + 40],
          [head.rx * 0.7, top + 20],
          [0, top + 30],
          [-head.rx * 0.7, top + 20],
        ]),
        look,
      );
      // The peak points to the right only, reaching 50 past the side of the head.
      softShape(
        ctx,
        smoothClosed([
          [-head.rx * 0.2, head.cy + 42],
          [head.rx + 50, head.cy + 36],
          [head.rx + 40, head.cy + 24],
          [-head.rx * 0.2, head.cy + 30],
        ]),
        look.accent,
      );
      break;
    case 'beanie':
      garment(
        ctx,
        smoothClosed([
          [-head.rx - 8, head.cy + 50],
          [head.rx + 8, head.cy + 50],
          [head.rx * 0.8, top + 22],
          [0, top + 34],
          [-head.rx * 0.8, top + 22],
        ]),
        look,
      );
      softShape(ctx, circlePath(0, top + 40, 16), look.accent);
      break;
    case 'beret':
      // Soft, tilted to the right, with a stalk on top.
      garment(
        ctx,
        smoothClosed([
          [-head.rx * 0.85, top - 26],
          [head.rx * 0.9, top - 12],
          [head.rx * 1.2, top + 8],
          [head.rx * 0.7, top + 44],
          [-head.rx * 0.4, top + 40],
          [-head.rx * 1.0, top + 6],
        ]),
        look,
      );
      softShape(
        ctx,
        smoothClosed([
          [-head.rx * 0.82, top - 30],
          [head.rx * 0.86, top - 16],
          [head.rx * 0.84, top - 4],
          [-head.rx * 0.84, top - 18],
        ]),
        look.accent,
      );
      softShape(ctx, ellipsePath(head.rx * 0.1, top + 48, 7, 11, -0.3), look.accent, { line: 2.5 });
      break;
    case 'sunHat': {
      // Wide brim drooping at the sides, a low crown, a ribbon and a flower.
      const brimY = top - 24;
      // The outer corners sit lower than the middle of the lower edge, which gives the droop. The
      // crown, ribbon and flower follow so that they cover the brim.
      garment(
        ctx,
        smoothClosed([
          [-head.rx - 70, brimY - 26],
          [-head.rx * 0.5, brimY - 12],
          [head.rx * 0.5, brimY - 12],
          [head.rx + 70, brimY - 26],
          [head.rx + 56, brimY + 14],
          [0, brimY + 26],
          [-head.rx - 56, brimY + 14],
        ]),
        look,
      );
      const crown = smoothClosed([
        [-head.rx * 0.62, brimY + 4],
        [head.rx * 0.62, brimY + 4],
        [head.rx * 0.5, brimY + 58],
        [-head.rx * 0.5, brimY + 58],
      ]);
      garment(ctx, crown, look);
      softShape(
        ctx,
        polygon([
          [-head.rx * 0.62, brimY + 4],
          [head.rx * 0.62, brimY + 4],
          [head.rx * 0.58, brimY + 18],
          [-head.rx * 0.58, brimY + 18],
        ]),
        look.accent,
      );
      softShape(ctx, flowerPath(head.rx * 0.5, brimY + 14, 16), look.accent);
      softShape(ctx, circlePath(head.rx * 0.5, brimY + 14, 5), PALETTE.lemon, { line: 1.5 });
      break;
    }
    case 'bunny':
      // Tall ears on a thin band, the right one bent over.
      for (const s of SIDES) {
        // The left ear tilts by 0.18 and the right by -0.18 - 0.25 = -0.43, which makes it the
        // bent one.
        const tilt = s * -0.18 + (s === 1 ? -0.25 : 0);
        const cx = s * head.rx * 0.42;
        const cy = top + 50;
        softShape(ctx, ellipsePath(cx, cy, 22, 64, tilt), look.colour);
        softShape(ctx, ellipsePath(cx, cy - 2, 10, 46, tilt), look.accent, { line: 0 });
      }
      // Drawn after the ears so that the band crosses over their lower ends.
      headband(ctx, an, look.colour, 12);
      break;
    // The halo arrives here in the front pass, having been drawn entirely in the back one.
    default:
      break;
  }
};

/**
 * The keys match layer names that `layerPosition` knows. Only the headwear drawer looks at the
 * back flag.
 */
export const ACCESSORY_DRAWERS: Record<string, ItemDrawer> = {
  glasses: drawGlasses,
  earring: drawEarring,
  neck: drawNecklace,
  headwear: drawHeadwear,
};
