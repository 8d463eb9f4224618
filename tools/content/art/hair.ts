/*
 * Draws one hairstyle in a space where y points up, as either the layer behind the body or the
 * layer in front of it. The sex and shape number select a row from a cut table, and that row
 * steers which outline builders run. The builders return points or paths scaled from the head's
 * radii and the body's landmarks, and separate painters then outline and fill them. In the front
 * layer order matters: cropped sides go first, then the main mass, then strands clipped to it, and
 * last the plait, tie and clip that lie on top.
 */
import type { Path2D, SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { mix, OUTLINE_WIDTH, type Swatch, softShape, strokePath } from '../style.ts';
import type { ItemDrawer } from './look.ts';
import {
  circlePath,
  ellipsePath,
  type Hem,
  hemPoints,
  line,
  mirrored,
  type Pt,
  smoothClosed,
} from './shapes.ts';

type Bangs = 'blunt' | 'spiky' | 'swoop' | 'curly' | 'parted';
type Back = 'long' | 'twin' | 'bob' | 'pony' | 'wavy' | 'nape' | 'curls' | 'braids' | 'shoulder';
/** Pieces on top of the head or in front of the shoulders that change the outline. */
type Extra = 'buns' | 'spikes' | 'sideBraid' | 'quiff' | 'curls' | 'topKnot';

/**
 * One row of the cut tables. Drops are subtracted from the eye line, so a negative `sideDrop` ends
 * the lock above the eyes: -20 puts it 20 units higher than `eyeY`. `volume` falls back to 14 when
 * omitted.
 */
interface HairCut {
  bangs: Bangs;
  /** how far the side locks fall, measured from the eye line */
  sideDrop: number;
  /**
   * Leaving this out means the cut has no layer behind the body, which is what `hairHasBack`
   * reports.
   */
  back?: Back;
  extra?: Extra;
  /** how far the hair stands off the skull at the crown and the temples */
  volume?: number;
  /** close-cropped sides: the mass sits on top and the temples show the skull's shape */
  cropped?: boolean;
}

/**
 * A row's position is its identity, because shape numbers index into this list. Reordering rows
 * gives existing items another cut, and adding a row changes the modulo for shapes past the end.
 */
const GIRL_CUTS: HairCut[] = [
  { bangs: 'blunt', sideDrop: 70, back: 'long' },
  { bangs: 'blunt', sideDrop: 30, back: 'twin' },
  { bangs: 'curly', sideDrop: 45, back: 'bob' },
  { bangs: 'swoop', sideDrop: 25, back: 'pony' },
  { bangs: 'parted', sideDrop: 20, extra: 'buns' },
  { bangs: 'parted', sideDrop: 80, back: 'wavy' },
  { bangs: 'swoop', sideDrop: 0, volume: 6 },
  { bangs: 'blunt', sideDrop: 40, back: 'nape', extra: 'sideBraid' },
  { bangs: 'curly', sideDrop: 60, back: 'curls', extra: 'curls', volume: 22 },
  { bangs: 'parted', sideDrop: 35, back: 'braids' },
];

const BOY_CUTS: HairCut[] = [
  { bangs: 'swoop', sideDrop: -5 },
  { bangs: 'spiky', sideDrop: -10, extra: 'spikes' },
  { bangs: 'blunt', sideDrop: -20, volume: 2, cropped: true },
  { bangs: 'curly', sideDrop: 5, extra: 'curls', volume: 18 },
  { bangs: 'swoop', sideDrop: -25, extra: 'quiff', cropped: true },
  { bangs: 'parted', sideDrop: 40, back: 'shoulder' },
  { bangs: 'blunt', sideDrop: 10, back: 'nape', volume: 20 },
  { bangs: 'parted', sideDrop: -5, extra: 'topKnot' },
];

/** Distinct outlines per sex; an item's cut is its shape number modulo this. */
export const HAIR_SILHOUETTES: Record<Sex, number> = { 1: GIRL_CUTS.length, 2: BOY_CUTS.length };

/**
 * Shape numbers wrap round the table: shape 12 gives a girl row 2 (12 % 10, the curly bob) and a
 * boy row 4 (12 % 8, the quiff). The shape must be a whole number of zero or more, since a
 * negative remainder would index nothing.
 */
export function hairCut(sex: Sex, shape: number): HairCut {
  const cuts = sex === 1 ? GIRL_CUTS : BOY_CUTS;
  return cuts[shape % cuts.length];
}

/** Whether this cut has a part falling behind the body (its second layer). */
export function hairHasBack(sex: Sex, shape: number): boolean {
  return hairCut(sex, shape).back !== undefined;
}

/**
 * Lower edge of the fringe as points from left to right, stopping 14 units inside the skull on
 * both sides to leave room for the side locks. A fresh array comes back each time, so `frontHair`
 * may reverse it in place.
 */
function bangsLine(an: Anatomy, cut: HairCut): Pt[] {
  const { head } = an;
  // Adding raises the line because y points up. The fringe sits 16 above the brows, or 28 for
  // cropped cuts.
  const y = an.browY + 16 + (cut.cropped ? 12 : 0);
  const from: Pt = [-head.rx + 14, y - 6];
  const to: Pt = [head.rx - 14, y - 6];
  // The `swoop` and `parted` entries only complete the record; both styles return their own points
  // before the lookup.
  const hem: Record<Bangs, Hem> = {
    blunt: 'straight',
    spiky: 'zigzag',
    curly: 'scallop',
    swoop: 'straight',
    parted: 'straight',
  };
  // Lowest left of centre at y - 14, then climbing to y + 20 on the right, which gives the
  // sideways sweep.
  if (cut.bangs === 'swoop') {
    return [from, [-head.rx * 0.4, y - 14], [head.rx * 0.2, y + 4], [head.rx * 0.6, y + 20], to];
  }
  // The two middle points rise to y + 34, opening a gap over the forehead where the hair divides.
  if (cut.bangs === 'parted') {
    return [from, [-head.rx * 0.5, y - 2], [-6, y + 34], [6, y + 34], [head.rx * 0.5, y - 2], to];
  }
  // Spiky fringes get 5 teeth and curly ones 6 scallops. A straight hem ignores the count and
  // returns just the two end points.
  return hemPoints(from, to, hem[cut.bangs], cut.bangs === 'spiky' ? 5 : 6);
}

/** The right half of the outer edge, crown to the bottom of the side lock. */
function outerEdge(an: Anatomy, cut: HairCut): Pt[] {
  const { head } = an;
  const volume = cut.volume ?? 14;
  const crown = head.cy + head.ry + volume;
  // Cropped cuts ignore `volume` at the temples and stay 4 units off the skull, while the crown
  // still uses it. The cropped blunt cut with volume 2 therefore rises 2 at the crown but stands
  // out 4 at the temples.
  const temple = cut.cropped ? head.rx + 4 : head.rx + volume;
  return [
    [0, crown],
    [head.rx * 0.5, crown - 4],
    [head.rx * 0.92 + (cut.cropped ? 0 : volume * 0.3), head.cy + head.ry * 0.78],
    [temple, head.cy + 10],
    [cut.cropped ? head.rx - 2 : head.rx + 2, an.eyeY - cut.sideDrop - 6],
  ];
}

function frontHair(an: Anatomy, cut: HairCut): Pt[] {
  const { head } = an;
  const sideBottom = an.eyeY - cut.sideDrop;
  const rightOuter = outerEdge(an, cut);
  const leftOuter = [...rightOuter].reverse().map(([x, y]): Pt => [-x, y]);
  // Walks the outline as one ring: up the left side to the crown, down the right side, in to the
  // right lock's inner corner, back along the fringe from right to left, then the left lock's
  // inner corner. `slice(1)` drops the crown point that the left half already supplied; a repeated
  // point would make `smoothClosed` form a sharp peak there.
  return [
    ...leftOuter,
    ...rightOuter.slice(1),
    [head.rx - 14, sideBottom + 8],
    ...bangsLine(an, cut).reverse(),
    [-head.rx + 14, sideBottom + 8],
  ];
}

/** Bumps of curls along a right-hand edge, mirrored to the left. */
function curlsAlong(edge: readonly Pt[], r: number): Path2D[] {
  const bumps: Path2D[] = [];
  for (let i = 0; i < edge.length - 1; i++) {
    const [x0, y0] = edge[i];
    const [x1, y1] = edge[i + 1];
    // Centres sit about 1.2 radii apart, so neighbouring circles overlap. An edge 100 long with
    // radius 26 gives round(100 / 31.2) = 3 bumps, at 0, 1/3 and 2/3 of the way. Even a very short
    // edge gets one.
    const steps = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / (r * 1.2)));
    // The end of an edge is left to the next edge, which starts there, so corners are not doubled
    // and the very last point gets no bump.
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      bumps.push(circlePath(x, y, r), circlePath(-x, y, r));
    }
  }
  return bumps;
}

/**
 * One outline around several overlapping pieces, so they read as one mass of hair. Each piece is
 * filled on its own (their windings differ, a joint fill would cut holes where they overlap) under
 * one gradient spanning them all.
 */
function mass(ctx: SKRSContext2D, pieces: Path2D[], colour: Swatch): void {
  // Every outline is stroked before any piece is filled. The fills then hide the inner half of
  // each stroke and the outlines running inside neighbouring pieces, leaving one line round the
  // whole group. Stroking and filling piece by piece would leave seams.
  for (const piece of pieces) strokePath(ctx, piece, OUTLINE_WIDTH * 2);
  const bounds = pieces.map((piece) => piece.getBounds());
  // Bounds come as least x, least y, greatest x, greatest y. With y pointing up, the greatest y is
  // the visual top, so the light end of the gradient lands there. The list must hold at least one
  // piece, or these extremes become infinite.
  const top = Math.max(...bounds.map((b) => b[3]));
  const bottom = Math.min(...bounds.map((b) => b[1]));
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  gradient.addColorStop(0, colour.light);
  gradient.addColorStop(0.45, colour.base);
  gradient.addColorStop(1, colour.shade);
  ctx.fillStyle = gradient;
  for (const piece of pieces) ctx.fill(piece);
}

/** A plait from `from` to `to`: overlapping tilted lobes, ending in a tie and a tuft. */
function plait(ctx: SKRSContext2D, from: Pt, to: Pt, half: number, colour: Swatch, tie: Swatch): void {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  // Lobes are spaced about 1.5 half-widths apart but are 2.1 long, so they overlap. With `half`
  // 19, a plait 285 long gets 285 / 28.5 = 10 lobes; short plaits still get 3.
  const count = Math.max(3, Math.round(length / (half * 1.5)));
  const angle = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const [ex, ey] = to;
  // The tuft is painted first so that the lowest lobe and the tie cover its upper end.
  softShape(
    ctx,
    smoothClosed([
      [ex - half * 0.7, ey],
      [ex + half * 0.7, ey],
      [ex + half, ey - half * 1.6],
      [ex, ey - half * 1.1],
      [ex - half, ey - half * 1.6],
    ]),
    colour,
  );
  // Runs from the tip back to the root, so each lobe overlaps the one below it.
  for (let i = count - 1; i >= 0; i--) {
    const t = (i + 0.5) / count;
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t;
    // Neighbouring lobes lean half a radian in opposite directions, which produces the woven look.
    const tilt = i % 2 === 0 ? 0.5 : -0.5;
    softShape(ctx, ellipsePath(x, y, half * 0.85, half * 1.05, angle + Math.PI / 2 + tilt), colour, {
      line: 2.5,
    });
  }
  softShape(ctx, circlePath(ex, ey + half * 0.2, half * 0.45), tie, { line: 2 });
}

/**
 * Returns a list because some styles need separate shapes: `twin` gives two bunches, the others
 * one. Apart from `twin` and `pony`, the outlines list the right side from top to bottom and let
 * `mirrored` add the left.
 */
function backHair(an: Anatomy, cut: HairCut): Pt[][] {
  const { head } = an;
  const w = head.rx + 18;
  switch (cut.back) {
    case 'long':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 4, head.cy],
          [w + 10, an.waistY + 40],
          [w - 4, an.hipY + 20],
        ]),
      ];
    case 'wavy':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 4, head.cy],
          [w + 18, an.shoulderY],
          [w + 2, an.waistY + 60],
          [w + 16, an.waistY],
          [w - 10, an.hipY],
        ]),
      ];
    case 'shoulder':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 2, head.cy],
          [w + 6, an.shoulderY + 30],
          [w - 16, an.shoulderY - 10],
        ]),
      ];
    case 'bob':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 6, head.cy],
          [w + 6, head.cy - head.ry + 10],
          [w - 20, an.neckTop - 4],
        ]),
      ];
    case 'nape':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 2, head.cy],
          [w - 10, head.cy - head.ry + 20],
          [w - 50, an.neckTop],
        ]),
      ];
    case 'curls':
      return [
        mirrored([
          [w - 20, head.cy + head.ry + 10],
          [w + 24, head.cy],
          [w + 30, an.shoulderY + 20],
          [w - 10, an.shoulderY - 20],
        ]),
      ];
    case 'twin':
      return [1, -1].map(
        (s) =>
          [
            [s * (w - 20), head.cy + 40],
            [s * (w + 30), head.cy + 20],
            [s * (w + 46), an.shoulderY],
            [s * (w + 30), an.waistY],
            [s * (w + 8), an.waistY - 30],
            [s * (w + 10), an.shoulderY + 10],
            [s * (w - 10), head.cy - 10],
          ] as Pt[],
      );
    // Not mirrored, so the tail swings out on the positive x side only.
    case 'pony':
      return [
        [
          [w - 40, head.cy + head.ry - 10],
          [w + 36, head.cy + 40],
          [w + 40, an.shoulderY - 10],
          [w + 20, an.waistY + 10],
          [w + 4, an.shoulderY],
          [w - 20, head.cy],
        ],
      ];
    // Reached by cuts without a back and by `braids`, which `drawBack` paints as plaits before it
    // asks for outlines.
    default:
      return [];
  }
}

function drawBack(ctx: SKRSContext2D, an: Anatomy, cut: HairCut, colour: Swatch, tie: Swatch): void {
  // Replacing the light tone with the base removes the highlight, so hair behind the body looks
  // darker than the front.
  const flat = { ...colour, light: colour.base };
  const { head } = an;
  if (cut.back === 'braids') {
    // Low twin plaits hanging from behind the ears down past the elbows.
    for (const s of [1, -1]) {
      plait(ctx, [s * (head.rx + 2), an.eyeY - 30], [s * (head.rx + 16), an.waistY + 10], 19, flat, tie);
    }
    return;
  }
  for (const shape of backHair(an, cut)) {
    const outline = smoothClosed(shape);
    if (cut.back === 'curls') {
      // `mirrored` puts the right side first, so the first 4 of the 8 points are the right edge.
      // `curlsAlong` mirrors the bumps itself, and passing the full outline would double them.
      const edge = shape.slice(0, shape.length / 2);
      mass(ctx, [...curlsAlong(edge, 26), outline], flat);
    } else softShape(ctx, outline, flat);
  }
}

/** Shapes above the crown that join the hair's outline. */
function crownPieces(an: Anatomy, cut: HairCut): Path2D[] {
  const { head } = an;
  // Measured from the skull, not from the hair's volume, so the pieces start low enough to overlap
  // the front mass and merge with it.
  const crown = head.cy + head.ry;
  switch (cut.extra) {
    case 'buns':
      return [1, -1].map((s) => circlePath(s * head.rx * 0.62, crown + 6, 34));
    case 'topKnot':
      return [circlePath(0, crown + 30, 28)];
    case 'spikes':
      return [
        smoothClosed([
          [-head.rx * 0.8, crown - 20],
          [-head.rx * 0.5, crown + 36],
          [-head.rx * 0.2, crown + 4],
          [0, crown + 44],
          [head.rx * 0.3, crown + 6],
          [head.rx * 0.6, crown + 34],
          [head.rx * 0.8, crown - 20],
        ]),
      ];
    case 'quiff':
      return [
        smoothClosed([
          [-head.rx * 0.7, crown - 10],
          [-head.rx * 0.5, crown + 34],
          [head.rx * 0.2, crown + 56],
          [head.rx * 0.8, crown + 30],
          [head.rx * 0.7, crown - 10],
        ]),
      ];
    case 'curls':
      // Leaves out the last outline point, so the curls follow the crown and stop short of the
      // temple instead of running down the side lock.
      return curlsAlong(outerEdge(an, cut).slice(0, 4), 24);
    default:
      return [];
  }
}

/** Strand lines give hair its shine without extra colours. */
function strands(ctx: SKRSContext2D, an: Anatomy, colour: Swatch): void {
  const { head } = an;
  // Fractions of the head's half-width. Each strand fans outwards as it falls: 0.5 at the crown
  // becomes 0.575 and then 0.6 at the fringe.
  for (const dx of [-0.45, -0.15, 0.2, 0.5]) {
    line(
      ctx,
      [
        [head.rx * dx, head.cy + head.ry + 4],
        [head.rx * dx * 1.15, head.cy + head.ry * 0.55],
        [head.rx * dx * 1.2, an.browY + 16],
      ],
      2,
      colour.shade,
    );
  }
  ctx.save();
  ctx.globalAlpha = 0.7;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // With y up, these angles run from about 112 to 144 degrees, placing the shine on the upper left
  // of the head.
  ctx.arc(0, head.cy + 10, head.ry * 0.82, Math.PI * 0.62, Math.PI * 0.8);
  ctx.stroke();
  ctx.restore();
}

/** Shaved sides: a soft tint of the hair colour over the temples, below the top mass. */
function croppedSides(ctx: SKRSContext2D, an: Anatomy, colour: Swatch): void {
  const { head } = an;
  const sides = smoothClosed(
    mirrored([
      [head.rx * 0.5, head.cy + head.ry - 6],
      [head.rx + 3, head.cy + 20],
      [head.rx + 1, an.eyeY + 8],
      [head.rx - 10, an.eyeY + 4],
      [head.rx * 0.7, head.cy + 40],
    ]),
  );
  softShape(
    ctx,
    sides,
    { ...colour, base: mix(colour.base, '#ffffff', 0.35), light: colour.light },
    { line: 2 },
  );
}

export const drawHair: ItemDrawer = (ctx, an, look, back) => {
  const cut = hairCut(an.sex, look.shape);
  const colour = look.colour;
  // A call paints one layer only, so a cut with a back needs two calls.
  if (back) {
    drawBack(ctx, an, cut, colour, look.accent);
    return;
  }
  if (cut.cropped) croppedSides(ctx, an, colour);
  const front = smoothClosed(frontHair(an, cut));
  const pieces = crownPieces(an, cut);
  // Crown pieces must share one outline and gradient with the front hair; painted separately, a
  // line would cut across where they join.
  if (pieces.length > 0) {
    mass(ctx, [...pieces, front], colour);
    // A smaller ring inside each bun suggests coiled hair. Its centre repeats the one in
    // `crownPieces`, so the two must change together.
    if (cut.extra === 'buns') {
      for (const s of [1, -1])
        strokePath(ctx, circlePath(s * an.head.rx * 0.62, an.head.cy + an.head.ry + 6, 18), 2, colour.shade);
    }
  } else softShape(ctx, front, colour);
  // The clip keeps strands and shine inside the front hair. It has to be lifted before the plait
  // below, which hangs far outside that outline.
  ctx.save();
  ctx.clip(front);
  strands(ctx, an, colour);
  ctx.restore();
  if (cut.extra === 'sideBraid') {
    // Falls over the left shoulder, in front of the body.
    plait(
      ctx,
      [-an.head.rx + 14, an.eyeY - 20],
      [-an.shoulderHalf + 6, an.waistY + 30],
      20,
      colour,
      look.accent,
    );
  }
  if (cut.extra === 'topKnot') {
    softShape(ctx, ellipsePath(0, an.head.cy + an.head.ry + 8, 18, 7), look.accent, { line: 2 });
  }
  // Ribbon or clip in the accent colour keeps cuts of the same colour apart.
  if (look.shape % 3 === 0) {
    const x = an.head.rx * 0.62;
    const y = an.head.cy + an.head.ry * 0.6;
    softShape(ctx, circlePath(x, y, 9), look.accent);
  }
  strokePath(ctx, front, 0.01, mix(colour.shade, colour.base, 0.5));
};
