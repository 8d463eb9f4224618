/*
 * Draws eyes, brows, mouth and cheeks from an item's look and the body's anatomy. The look's shape
 * number and the sex choose a named cut from a table, the cut gives geometry in a small local
 * frame, and that is mirrored to the sides and painted in the item's colours. For an open eye one
 * geometry object feeds the white, the iris clip and the lash line, so the three fit together. The
 * exported eye painters fall back to the round eye, which lets other code paint to the same shape.
 * Clips are undone after use, but fill and stroke settings stay changed on the context.
 */
import type { Path2D, SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { Sex } from '../partTypes.ts';
import { CHEEK, heartPath, mix, OUTLINE, starPath, withAlpha } from '../style.ts';
import type { ItemDrawer } from './look.ts';
import { ellipsePath, line, type Pt, polygon, SIDES, smoothClosed } from './shapes.ts';

/**
 * `happy` and `shy` are closed on both sides and have no open geometry; `wink` uses the round eye
 * for the side that stays open.
 */
type EyeCut =
  'round' | 'almond' | 'cat' | 'droopy' | 'sparkle' | 'sleepy' | 'surprised' | 'happy' | 'wink' | 'shy';
type BrowCut = 'arch' | 'thick' | 'angry' | 'worried' | 'raised' | 'thin' | 'angular' | 'dot';
type MouthCut =
  'smile' | 'laugh' | 'cat' | 'surprised' | 'lips' | 'grin' | 'tongue' | 'smirk' | 'pout' | 'shy' | 'flat';
type CheekStyle = 'blush' | 'shyLines' | 'heart' | 'freckles' | 'star' | 'gloss' | 'sunkissed' | 'plaster';

/**
 * The position in a list is what an item's shape number selects, so reordering or inserting
 * changes how existing items look. The second list has no `sparkle` and no `shy`, and the same
 * number can mean different cuts for the two sexes.
 */
const EYE_CUTS: Record<Sex, EyeCut[]> = {
  1: ['round', 'almond', 'cat', 'droopy', 'sparkle', 'sleepy', 'happy', 'wink', 'surprised', 'shy'],
  2: ['round', 'almond', 'cat', 'droopy', 'sleepy', 'happy', 'wink', 'surprised'],
};
const BROW_CUTS: Record<Sex, BrowCut[]> = {
  1: ['arch', 'thick', 'angry', 'dot', 'worried', 'raised', 'thin', 'angular'],
  2: ['thick', 'arch', 'angry', 'worried', 'angular', 'raised', 'dot'],
};
/**
 * `lips` and `pout` are found just in the first list, `flat` just in the second. Order matters
 * here as it does for the eyes.
 */
const MOUTH_CUTS: Record<Sex, MouthCut[]> = {
  1: ['smile', 'laugh', 'cat', 'surprised', 'lips', 'grin', 'tongue', 'smirk', 'pout', 'shy'],
  2: ['smile', 'laugh', 'cat', 'surprised', 'grin', 'tongue', 'smirk', 'flat', 'shy'],
};
const CHEEK_STYLES: Record<Sex, CheekStyle[]> = {
  1: ['blush', 'shyLines', 'heart', 'freckles', 'star', 'gloss', 'sunkissed', 'plaster'],
  2: ['blush', 'freckles', 'sunkissed', 'plaster', 'shyLines', 'gloss', 'star'],
};

/**
 * Gives the number of shapes per sex before `pick` starts to repeat. Being read from the tables,
 * the exported counts cannot drift from them.
 */
const count = (table: Record<Sex, unknown[]>): Record<Sex, number> => ({
  1: table[1].length,
  2: table[2].length,
});
export const EYE_SILHOUETTES = count(EYE_CUTS);
export const BROW_SILHOUETTES = count(BROW_CUTS);
export const MOUTH_SILHOUETTES = count(MOUTH_CUTS);
/** Cheek looks of the face-makeup layer; the makeup blush slot walks the girl's list. */
export const CHEEK_SILHOUETTES = count(CHEEK_STYLES);

/**
 * Wraps round the list, so large shape numbers repeat the cuts. Eye shape 12 gives 12 % 10 = 2,
 * `cat`, for sex 1, but 12 % 8 = 4, `sleepy`, for sex 2. `shape` must be a whole number of at
 * least 0: a negative one would index outside the list, and the `!` merely silences the type
 * checker.
 */
function pick<T>(table: Record<Sex, T[]>, sex: Sex, shape: number): T {
  const list = table[sex];
  return list[shape % list.length]!;
}

/** One open eye: its white and the iris inside it, in the eye's own frame (u outwards, v up). */
interface OpenEye {
  /**
   * Either a closed outline in the eye's frame or the radii of an ellipse centred on the eye;
   * `whitePath` tells them apart by testing for an array.
   */
  white: Pt[] | { rx: number; ry: number };
  /** upper lid from the inner to the outer corner, where the lash line runs */
  lid: Pt[];
  /**
   * `dv` shifts the iris up, or down when negative, and `scale` multiplies its radii.
   */
  iris: { dv: number; scale: number };
  /**
   * Adds the flicked outer corner in `drawLashes` whatever lash style is asked for.
   */
  wing?: boolean;
}

/**
 * Samples the upper half of an ellipse from 180° to 0°, so the points go from the inner corner to
 * the outer, as `lid` requires. The factor 1.04 lifts the line slightly above the white's edge:
 * with ry 20 the top lies at 20.8.
 */
function arc(rx: number, ry: number, dv = 0): Pt[] {
  return [180, 140, 90, 40, 0].map((deg): Pt => {
    const a = (deg * Math.PI) / 180;
    return [rx * Math.cos(a), dv + ry * Math.sin(a) * 1.04];
  });
}

/**
 * Outlines given as points share one layout: the first four trace the upper lid from inner to
 * outer corner and the last two the lower edge. `slice(0, 4)` relies on this to reuse the lid as
 * the lash line, so keep the layout when adding a cut.
 */
function openEye(an: Anatomy, cut: EyeCut): OpenEye {
  const w = an.eyeRx + 2;
  const h = an.eyeRy;
  switch (cut) {
    case 'almond': {
      const pts: Pt[] = [
        [-w - 4, -1],
        [-w * 0.45, h * 1.05],
        [w * 0.45, h * 1.1],
        [w + 5, 3],
        [w * 0.45, -h * 0.85],
        [-w * 0.45, -h * 0.85],
      ];
      return { white: pts, lid: pts.slice(0, 4), iris: { dv: 0, scale: 0.95 } };
    }
    case 'cat': {
      const pts: Pt[] = [
        [-w - 2, -4],
        [-w * 0.4, h * 0.95],
        [w * 0.5, h * 1.15],
        [w + 4, h * 0.6],
        [w * 0.55, -h * 0.6],
        [-w * 0.4, -h * 0.9],
      ];
      return { white: pts, lid: pts.slice(0, 4), iris: { dv: 0, scale: 0.95 }, wing: true };
    }
    // The inner corner sits at 0.35 h and the outer at -0.45 h, so the eye slopes down towards the
    // outside.
    case 'droopy': {
      const pts: Pt[] = [
        [-w - 3, h * 0.35],
        [-w * 0.4, h * 1.1],
        [w * 0.5, h * 0.95],
        [w + 5, -h * 0.45],
        [w * 0.45, -h * 0.95],
        [-w * 0.5, -h * 0.8],
      ];
      return { white: pts, lid: pts.slice(0, 4), iris: { dv: -1, scale: 1 } };
    }
    // The lid stops at a quarter of the normal height. The iris drops by 7, and its upper part is
    // cut away by the clip in `drawIris`.
    case 'sleepy': {
      const pts: Pt[] = [
        [-w - 2, -h * 0.1],
        [-w * 0.8, h * 0.25],
        [w * 0.8, h * 0.25],
        [w + 2, -h * 0.1],
        [w * 0.6, -h * 1.05],
        [-w * 0.6, -h * 1.05],
      ];
      return { white: pts, lid: pts.slice(0, 4), iris: { dv: -7, scale: 1 } };
    }
    case 'sparkle':
      return { white: { rx: w + 2, ry: h + 3 }, lid: arc(w + 2, h + 3), iris: { dv: 0, scale: 1.15 } };
    // Both radii come from the eye's height, making it nearly a circle, and the half-size iris
    // leaves white all round.
    case 'surprised':
      return {
        white: { rx: h * 0.92, ry: h * 0.98 },
        lid: arc(h * 0.92, h * 0.98, 2),
        iris: { dv: 0, scale: 0.5 },
      };
    // Reached by `round` and `wink`. The closed cuts do not get here, since `drawEyes` returns
    // before asking for their geometry.
    default:
      return { white: { rx: w, ry: h }, lid: arc(w, h), iris: { dv: 0, scale: 1 } };
  }
}

/** From the eye's own frame to the character space, for the eye on `side`. */
function place(an: Anatomy, side: 1 | -1, pts: readonly Pt[], lift = 0): Pt[] {
  // `side` flips u, so positive u points away from the nose on both eyes and the point order stays
  // inner to outer. `lift` is subtracted from an upward axis: a positive value lowers the points
  // and a negative one raises them.
  return pts.map(([u, v]): Pt => [side * (an.eyeDx + u), an.eyeY + v - lift]);
}

function whitePath(an: Anatomy, side: 1 | -1, eye: OpenEye): Path2D {
  const { white } = eye;
  if (Array.isArray(white)) return smoothClosed(place(an, side, white));
  return ellipsePath(side * an.eyeDx, an.eyeY, white.rx, white.ry);
}

/**
 * A function and not a constant, because the round eye depends on the anatomy's radii.
 */
const ROUND = (an: Anatomy) => openEye(an, 'round');

function drawWhites(ctx: SKRSContext2D, an: Anatomy, eye: OpenEye, sides: readonly (1 | -1)[]): void {
  for (const side of sides) {
    // The same path builder serves the clip in `drawIris`, which keeps the iris within exactly the
    // white drawn here.
    const path = whitePath(an, side, eye);
    ctx.fillStyle = '#ffffff';
    ctx.fill(path);
    ctx.lineWidth = 2;
    ctx.strokeStyle = withAlpha(OUTLINE, 0.5);
    ctx.stroke(path);
  }
}

/** The round whites every makeup eye colour and lash picture is painted to. */
export function drawEyeWhites(ctx: SKRSContext2D, an: Anatomy): void {
  drawWhites(ctx, an, ROUND(an), SIDES);
}

/** Iris with pupil and highlights; `kind` varies the pupil (round, star, heart, ring). */
export function drawIris(
  ctx: SKRSContext2D,
  an: Anatomy,
  colour: string,
  kind: number,
  eye = ROUND(an),
  sides: readonly (1 | -1)[] = SIDES,
): void {
  const { scale, dv } = eye.iris;
  for (const side of sides) {
    const cx = side * an.eyeDx;
    // The iris rests 2 below the eye's centre before the cut's own shift is added.
    const cy = an.eyeY - 2 + dv;
    const rx = (an.eyeRx - 1) * scale;
    const ry = (an.eyeRy - 3) * scale;
    // The pupil shrinks more slowly than the iris: for `surprised` the iris scale is 0.5 but the
    // pupil stays at 0.6, so it remains readable.
    const pupil = Math.max(0.6, scale);
    ctx.save();
    // Must come before the iris is filled. It trims whatever the lids should cover, and the
    // restore at the end of each pass stops one eye's clip from blocking the other.
    ctx.clip(whitePath(an, side, eye));
    // The gradient starts at the top, as y grows upwards, so the iris is darker under the lid and
    // lighter below.
    const g = ctx.createLinearGradient(0, cy + ry, 0, cy - ry);
    g.addColorStop(0, mix(colour, '#3d2a4f', 0.45));
    g.addColorStop(1, mix(colour, '#ffffff', 0.35));
    ctx.fillStyle = g;
    ctx.fill(ellipsePath(cx, cy, rx, ry));
    ctx.fillStyle = mix(colour, '#2b1d3a', 0.7);
    // `kind` wraps at 4: 1 is a star, 2 a heart, 3 a stroked ring and 0 the plain oval.
    if (kind % 4 === 1) ctx.fill(starPath(cx, cy, 8 * pupil, 3.6 * pupil));
    else if (kind % 4 === 2) ctx.fill(heartPath(cx, cy, 8 * pupil));
    else if (kind % 4 === 3) {
      ctx.lineWidth = 3;
      ctx.strokeStyle = mix(colour, '#2b1d3a', 0.6);
      ctx.stroke(ellipsePath(cx, cy, 7 * pupil, 8 * pupil));
    } else ctx.fill(ellipsePath(cx, cy, 6.5 * pupil, 8 * pupil));
    ctx.fillStyle = '#ffffff';
    // The offsets are not multiplied by `side`, so the highlights fall on the same side in both
    // eyes, as from one light.
    ctx.fill(ellipsePath(cx + 5 * scale, cy + 7 * scale, 4.5 * pupil, 5.5 * pupil));
    ctx.fill(ellipsePath(cx - 5 * scale, cy - 7 * scale, 2.2, 2.2));
    // Among the cuts here just `sparkle`, with its scale of 1.15, gets this extra glint.
    if (scale > 1) ctx.fill(starPath(cx - 7, cy + 6, 3.5, 1.4, 4));
    ctx.restore();
  }
}

/** Little lashes flicking out of the outer end of a lid line. */
function lashFlicks(ctx: SKRSContext2D, lid: readonly Pt[], side: 1 | -1, colour: string, count = 3): void {
  // Lid points run from inner to outer corner, so the last is the outer end. Each flick starts 5
  // further in and 2 higher than the one before. With the end at (50, 10) on the right side the
  // roots are (48, 14), (43, 16) and (38, 18), and each tip is 7 outwards and 5 up.
  const end = lid[lid.length - 1]!;
  for (let i = 0; i < count; i++) {
    const bx = end[0] - side * (2 + i * 5);
    const by = end[1] + 4 + i * 2;
    line(
      ctx,
      [
        [bx, by],
        [bx + side * 7, by + 5],
      ],
      2.6,
      colour,
    );
  }
}

/** Upper lash line; `style` 0 soft, 1 winged, 2 thick with three lashes, 3 fine. */
export function drawLashes(
  ctx: SKRSContext2D,
  an: Anatomy,
  colour: string,
  style: number,
  lift = 0,
  eye = ROUND(an),
  sides: readonly (1 | -1)[] = SIDES,
): void {
  for (const side of sides) {
    const lid = place(an, side, eye.lid, lift);
    line(ctx, lid, style === 2 ? 6 : style === 3 ? 3.5 : 5, colour);
    const end = lid[lid.length - 1]!;
    // The wing comes either from the requested style or from the eye's own geometry, so a cat eye
    // keeps it under any style.
    if (style === 1 || eye.wing) {
      line(
        ctx,
        [
          [end[0] - side, end[1]],
          [end[0] + side * 6, end[1] + 7],
        ],
        4,
        colour,
      );
    }
    // Style 0 gains flicks for sex 1 but stays a bare line for sex 2.
    if (style === 2 || (an.sex === 1 && style === 0)) lashFlicks(ctx, lid, side, colour);
  }
}

/** A closed eye: `^` when smiling, a lowered lid with lashes hanging when shy. */
function closedEye(ctx: SKRSContext2D, an: Anatomy, side: 1 | -1, colour: string, shy: boolean): void {
  const cx = side * an.eyeDx;
  const y = an.eyeY;
  // With y upwards, the shy lid has its middle 7 below the eye's centre and its ends above it, so
  // it sags; the happy lid peaks at 12 above.
  const lid: Pt[] = shy
    ? [
        [cx - side * 15, y + 4],
        [cx, y - 7],
        [cx + side * 16, y + 3],
      ]
    : [
        [cx - side * 15, y - 2],
        [cx, y + 12],
        [cx + side * 15, y - 2],
      ];
  line(ctx, lid, 5, colour);
  if (!shy) return;
  for (const t of [0.2, 0.5, 0.8]) {
    const x = cx + side * (-15 + 31 * t);
    // A parabola that follows the shy lid, so the lashes start on it: t = 0.5 gives y - 7, the
    // lid's middle point, and t = 0.2 gives about y - 3. If the lid's points change, this formula
    // and the x above it must change too.
    const top = y + 4 - 11 * (1 - (2 * t - 1) ** 2);
    line(
      ctx,
      [
        [x, top],
        [x + side * 2, top - 6],
      ],
      2.4,
      colour,
    );
  }
}

const drawEyes: ItemDrawer = (ctx, an, look) => {
  const cut = pick(EYE_CUTS, an.sex, look.shape);
  const lash = mix(look.accent.shade, '#3a2545', 0.6);
  // Closed pairs finish here, with no white, iris or pupil to draw.
  if (cut === 'happy' || cut === 'shy') {
    for (const side of SIDES) closedEye(ctx, an, side, lash, cut === 'shy');
    return;
  }
  // The wink keeps the right eye open and closes the left one.
  const open: readonly (1 | -1)[] = cut === 'wink' ? [1] : SIDES;
  if (cut === 'wink') closedEye(ctx, an, -1, lash, false);
  const eye = openEye(an, cut);
  // Pupil prints cycle once every cut has been used.
  const pupil = Math.floor(look.shape / EYE_CUTS[an.sex].length) + (cut === 'sparkle' ? 1 : 0);
  // Order matters: the white would cover the iris, and the lash line has to hide the upper edge of
  // both.
  drawWhites(ctx, an, eye, open);
  // For sex 2 the pupil number becomes 0 or 3, so it is an oval or a ring and not a star or heart.
  // For sex 1, shape 4 (`sparkle`) gives 0 + 1, a star, and shape 14 gives 1 + 1, a heart.
  drawIris(ctx, an, look.colour.base, an.sex === 2 ? (pupil % 2) * 3 : pupil, eye, open);
  const style = cut === 'sparkle' ? 2 : an.sex === 2 ? 3 : 0;
  // The lift of -3 raises the line for surprised eyes, clear of the white.
  drawLashes(ctx, an, lash, style, cut === 'surprised' ? -3 : 0, eye, open);
};

/** A brow stroke thick at the inner end and thinning outwards. */
function taperedBrow(pts: readonly Pt[], inner: number, outer: number): Path2D {
  // Offsets each point to both sides along the normal of the line. Needs at least two points,
  // since the width is interpolated over n - 1 steps.
  const n = pts.length;
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  pts.forEach(([x, y], i) => {
    // This is half the thickness. The arch brow, 2.6 to 1.6 over three points, gets 2.6, 2.1 and
    // 1.6.
    const half = inner + ((outer - inner) * i) / (n - 1);
    const [ax, ay] = pts[Math.max(0, i - 1)]!;
    const [bx, by] = pts[Math.min(n - 1, i + 1)]!;
    // The direction comes from the two neighbours, clamped at the ends. `|| 1` prevents a division
    // by zero when those neighbours coincide.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    top.push([x + nx * half, y + ny * half]);
    bottom.push([x - nx * half, y - ny * half]);
  });
  // The lower edge is reversed so that the outline goes out along one side and back along the
  // other; without that it would cross itself.
  return smoothClosed([...top, ...bottom.reverse()]);
}

/**
 * Points are offsets from the brow's centre, u outwards and v up, listed from the inner end
 * because the taper counts from there. `inner` and `outer` are half thicknesses. Leaving `dot` out
 * of the key type makes the compiler demand a line for each other cut.
 */
const BROW_LINES: Record<Exclude<BrowCut, 'dot'>, { pts: Pt[]; inner: number; outer: number }> = {
  arch: {
    pts: [
      [-15, -3],
      [0, 5],
      [15, -2],
    ],
    inner: 2.6,
    outer: 1.6,
  },
  thick: {
    pts: [
      [-15, 0],
      [0, 2],
      [15, -1],
    ],
    inner: 4,
    outer: 3,
  },
  angry: {
    pts: [
      [-15, -7],
      [0, 0],
      [15, 4],
    ],
    inner: 3.6,
    outer: 2.2,
  },
  worried: {
    pts: [
      [-15, 6],
      [0, 3],
      [15, -5],
    ],
    inner: 3,
    outer: 1.8,
  },
  raised: {
    pts: [
      [-14, 4],
      [-2, 14],
      [14, 6],
    ],
    inner: 2.8,
    outer: 1.8,
  },
  thin: {
    pts: [
      [-17, -2],
      [-2, 4],
      [18, -5],
    ],
    inner: 1.8,
    outer: 1,
  },
  angular: {
    pts: [
      [-15, -2],
      [4, 4],
      [8, 5],
      [16, -5],
    ],
    inner: 3.2,
    outer: 1.6,
  },
};

const drawBrows: ItemDrawer = (ctx, an, look) => {
  const colour = mix(look.colour.shade, '#4a2f3f', 0.45);
  const cut = pick(BROW_CUTS, an.sex, look.shape);
  const bold = an.sex === 2 ? 1.35 : 1;
  ctx.fillStyle = colour;
  for (const side of SIDES) {
    const cx = side * (an.eyeDx + 2);
    const y = an.browY;
    // Handled first, since `dot` has no entry in `BROW_LINES`; the `continue` also narrows the
    // type for the lookup below.
    if (cut === 'dot') {
      // Short round brows.
      ctx.fill(ellipsePath(cx - side * 4, y, 8 * bold, 5 * bold, side * 0.2));
      continue;
    }
    const { pts, inner, outer } = BROW_LINES[cut];
    const placed = pts.map(([u, v]): Pt => [cx + side * u, y + v]);
    ctx.fill(taperedBrow(placed, inner * bold, outer * bold));
  }
};

function fillAndOutline(ctx: SKRSContext2D, path: Path2D, fill: string, outline: string, width = 3): void {
  ctx.fillStyle = fill;
  ctx.fill(path);
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outline;
  ctx.stroke(path);
}

/** An open mouth with a pink tongue showing at the bottom. */
function openMouth(ctx: SKRSContext2D, path: Path2D, tongueY: number, dark: string): void {
  ctx.fillStyle = mix(dark, '#ff8fa3', 0.5);
  ctx.fill(path);
  // The clip cuts the tongue to the mouth's shape: in `laugh` its oval reaches below the lower
  // lip. The outline is stroked after the restore, so it keeps its full width and covers the
  // tongue's edge.
  ctx.save();
  ctx.clip(path);
  ctx.fillStyle = '#ff9fb0';
  ctx.fill(ellipsePath(0, tongueY, 9, 5));
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = dark;
  ctx.stroke(path);
}

const drawMouth: ItemDrawer = (ctx, an, look) => {
  const y = an.mouthY;
  // The item's own colour is used by `lips` and `pout`; the other mouths keep to fixed tones.
  // Since y grows upwards, a smile has its ends higher than its middle.
  const lip = look.colour.base;
  const dark = mix(OUTLINE, '#ff6f8f', 0.2);
  switch (pick(MOUTH_CUTS, an.sex, look.shape)) {
    case 'smile':
      line(
        ctx,
        [
          [-11, y + 3],
          [0, y - 5],
          [11, y + 3],
        ],
        3.5,
        dark,
      );
      break;
    case 'laugh':
      openMouth(
        ctx,
        smoothClosed([
          [-13, y + 5],
          [13, y + 5],
          [9, y - 6],
          [0, y - 9],
          [-9, y - 6],
        ]),
        y - 7,
        dark,
      );
      break;
    case 'cat':
      line(
        ctx,
        [
          [-12, y + 2],
          [-6, y - 4],
          [0, y + 1],
          [6, y - 4],
          [12, y + 2],
        ],
        3.2,
        dark,
      );
      break;
    case 'surprised':
      openMouth(ctx, ellipsePath(0, y - 1, 6.5, 7.5), y - 7, dark);
      break;
    case 'lips': {
      const lips = smoothClosed([
        [-14, y],
        [-6, y + 6],
        [0, y + 3],
        [6, y + 6],
        [14, y],
        [0, y - 9],
      ]);
      fillAndOutline(ctx, lips, lip, dark, 2.5);
      ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.fill(ellipsePath(-5, y - 3, 3, 1.5));
      break;
    }
    case 'grin':
      // Grin with a little tooth.
      line(
        ctx,
        [
          [-14, y + 4],
          [0, y - 6],
          [14, y + 4],
        ],
        3.5,
        dark,
      );
      ctx.fillStyle = '#ffffff';
      // The tooth fills x 3 to 9 and y - 6 to y - 1, on one side of the midline, and is painted
      // after the grin line so that it covers it.
      ctx.fillRect(3, y - 6, 6, 5);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = dark;
      ctx.strokeRect(3, y - 6, 6, 5);
      break;
    case 'tongue': {
      line(
        ctx,
        [
          [-12, y + 2],
          [12, y + 2],
        ],
        3.5,
        dark,
      );
      // Begins 1 below the mouth line and leans to the right, covering the lower half of the line
      // where it hangs out.
      const tongue = smoothClosed([
        [-1, y + 1],
        [9, y + 1],
        [8, y - 9],
        [3, y - 10],
      ]);
      fillAndOutline(ctx, tongue, '#ff8fa8', dark, 2.5);
      break;
    }
    case 'smirk':
      line(
        ctx,
        [
          [-11, y],
          [2, y - 4],
          [12, y + 5],
        ],
        3.5,
        dark,
      );
      line(
        ctx,
        [
          [11, y + 9],
          [14, y + 4],
        ],
        2.2,
        dark,
      );
      break;
    case 'pout': {
      // Pursed lips, pushed a little to one side.
      const pout = smoothClosed([
        [-7, y],
        [-3, y + 5],
        [1, y + 2],
        [5, y + 5],
        [8, y],
        [1, y - 7],
      ]);
      fillAndOutline(ctx, pout, mix(lip, '#ff8fa8', 0.5), dark, 2.5);
      break;
    }
    case 'shy':
      line(
        ctx,
        [
          [-9, y - 1],
          [-5, y + 2],
          [-1, y - 2],
          [3, y + 2],
          [7, y - 2],
          [10, y],
        ],
        3,
        dark,
      );
      break;
    // Serves `flat`, the one listed cut without a case: a nearly straight line, 2 higher at the
    // right end.
    default:
      line(
        ctx,
        [
          [-10, y - 1],
          [10, y + 1],
        ],
        3.5,
        dark,
      );
  }
};

/** Freckles over the cheek: a few dots big enough to read on a phone. */
function freckles(ctx: SKRSContext2D, cx: number, cy: number, side: 1 | -1, colour: string): void {
  ctx.fillStyle = mix(colour, '#9a5e42', 0.75);
  for (const [dx, dy, r] of [
    [-10, 3, 3.4],
    [-2, -4, 3.8],
    [7, 3, 3.4],
    [1, 8, 3],
    [12, -4, 2.8],
  ] as const)
    ctx.fill(ellipsePath(cx + side * dx, cy + dy, r, r));
}

function blush(ctx: SKRSContext2D, cx: number, cy: number, colour: string, rx = 16, ry = 12): void {
  // The gradient is circular with radius `rx`, fading to nothing at the left and right ends. As
  // `ry` is smaller, the top and bottom are cut before the fade ends: with 16 by 12 the alpha
  // there is still about 0.4.
  const g = ctx.createRadialGradient(cx, cy, 1, cx, cy, rx);
  g.addColorStop(0, withAlpha(colour, 0.9));
  g.addColorStop(0.6, withAlpha(colour, 0.6));
  g.addColorStop(1, withAlpha(colour, 0));
  ctx.fillStyle = g;
  ctx.fill(ellipsePath(cx, cy, rx, ry));
}

function drawCheek(ctx: SKRSContext2D, an: Anatomy, side: 1 | -1, colour: string, style: CheekStyle): void {
  const cx = side * an.cheekDx;
  const cy = an.cheekY;
  // The soft blushes use this mix, which pulls any item colour towards the common cheek tone,
  // while heart, star and freckles start from the plain colour.
  const pink = mix(colour, CHEEK, 0.6);
  switch (style) {
    case 'blush':
      blush(ctx, cx, cy, pink);
      break;
    case 'shyLines':
      blush(ctx, cx, cy, pink, 17, 10);
      // Three strokes, 7 apart, slanting the same way on both cheeks because `side` is not
      // applied.
      for (let i = -1; i <= 1; i++) {
        line(
          ctx,
          [
            [cx + i * 7 - 3, cy - 6],
            [cx + i * 7 + 4, cy + 6],
          ],
          3,
          mix(pink, '#e0567a', 0.5),
        );
      }
      break;
    case 'heart':
      fillAndOutline(ctx, heartPath(cx, cy, 9), colour, withAlpha(OUTLINE, 0.6), 1.5);
      break;
    case 'freckles':
      freckles(ctx, cx, cy, side, colour);
      break;
    case 'star':
      fillAndOutline(ctx, starPath(cx, cy, 10, 4.5), colour, withAlpha(OUTLINE, 0.6), 1.5);
      break;
    case 'gloss':
      ctx.fillStyle = withAlpha(pink, 0.7);
      ctx.fill(ellipsePath(cx, cy, 15, 9));
      ctx.fillStyle = 'rgba(255,255,255,0.85)';
      ctx.fill(ellipsePath(cx + side * 5, cy + 3, 4, 2.5));
      break;
    case 'sunkissed':
      // A band of warmth over the cheek towards the nose, freckled.
      blush(ctx, cx - side * 8, cy + 2, mix(pink, '#ff9e7a', 0.4), 22, 10);
      freckles(ctx, cx - side * 6, cy + 2, side, colour);
      break;
    case 'plaster':
      // One plaster is enough: it goes on the right cheek and the left gets a small plain blush.
      if (side === 1) {
        const strip = polygon([
          [cx - 14, cy - 3],
          [cx + 10, cy + 9],
          [cx + 14, cy + 1],
          [cx - 10, cy - 11],
        ]);
        fillAndOutline(ctx, strip, '#ffe0c2', withAlpha(OUTLINE, 0.7), 2);
        ctx.fillStyle = '#f6c39b';
        ctx.fill(
          polygon([
            [cx - 4, cy + 2],
            [cx + 3, cy + 5.5],
            [cx + 6, cy - 1],
            [cx - 1, cy - 4.5],
          ]),
        );
      } else blush(ctx, cx, cy, pink, 15, 9);
  }
}

/** Cheek decoration of the face layer: blush, freckles, stickers. */
export function drawCheeks(ctx: SKRSContext2D, an: Anatomy, colour: string, style: number): void {
  // `style` is a raw number that wraps by sex, so callers may pass a shape straight in.
  const named = pick(CHEEK_STYLES, an.sex, style);
  for (const side of SIDES) drawCheek(ctx, an, side, colour, named);
}

const drawFaceMakeup: ItemDrawer = (ctx, an, look) => {
  drawCheeks(ctx, an, look.colour.base, look.shape);
};

/**
 * The keys are layer names. `DRAWERS` spreads this table into its own and looks painters up by
 * layer, so a renamed key would no longer be found.
 */
export const FACE_DRAWERS: Record<string, ItemDrawer> = {
  eye: drawEyes,
  eyebrow: drawBrows,
  mouth: drawMouth,
  makeup: drawFaceMakeup,
};
