import type { Path2D, SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy, Point } from '../anatomy.ts';
import { heartPath, mix, softShape, strokePath, withAlpha } from '../style.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, type Pt, polygon, smoothClosed } from './shapes.ts';

/** Where a wing is attached on the back, right side, between the shoulder blades; the left side mirrors it. */
export function wingRoot(an: Anatomy): Point {
  return { x: 10, y: an.shoulderY - 34 };
}

/** How much larger than its sketch a wing is drawn, so it shows well past the shoulders and the hair. */
const SPAN = 1.9;
/** Upward turn of the whole wing (radians), so the tips rise above the shoulders. */
const TILT = 0.3;

/** A sketch point of a wing, grown and turned up to where it is drawn. */
function spread([x, y]: Pt): Pt {
  const c = Math.cos(TILT);
  const s = Math.sin(TILT);
  return [(x * c - y * s) * SPAN, (x * s + y * c) * SPAN];
}

const spreadAll = (points: readonly Pt[]): Pt[] => points.map(spread);

const wingCurve = (points: readonly Pt[]): Path2D => smoothClosed(spreadAll(points));
const wingPolygon = (points: readonly Pt[]): Path2D => polygon(spreadAll(points));

function spreadCircle(x: number, y: number, r: number): Path2D {
  const [cx, cy] = spread([x, y]);
  return circlePath(cx, cy, r * SPAN);
}

/**
 * One wing drawn with its root at (0, 0), spreading to the right (y up). Kinds: angel, butterfly,
 * fairy, bat, heart, bird.
 */
export function drawOneWing(ctx: SKRSContext2D, look: Look): void {
  const kind = look.shape % 6;
  const c = look.colour;
  switch (kind) {
    case 0: {
      // Angel: three rows of rounded feathers.
      for (let row = 2; row >= 0; row--) {
        const len = 190 - row * 42;
        const pts: Pt[] = [[0, 10]];
        // Feathers shorten from the raised tip down to the body, as a swept wing does.
        for (let i = 0; i <= 5; i++) {
          const a = 0.8 - i * 0.3;
          const reach = len * (1 - i * 0.09);
          pts.push([Math.cos(a) * reach, Math.sin(a) * reach * 0.9 + 10]);
          pts.push([Math.cos(a - 0.15) * (reach - 16), Math.sin(a - 0.15) * (reach - 16) * 0.9 + 10]);
        }
        pts.push([0, -30]);
        softShape(ctx, wingCurve(pts), row === 0 ? c : { ...c, base: mix(c.base, '#ffffff', 0.25 * row) });
      }
      break;
    }
    case 1: {
      // Butterfly: an upper and a lower lobe with spots.
      softShape(
        ctx,
        wingCurve([
          [0, 0],
          [60, 110],
          [150, 120],
          [140, 40],
          [60, 0],
        ]),
        c,
      );
      softShape(
        ctx,
        wingCurve([
          [0, -10],
          [110, -20],
          [100, -100],
          [40, -90],
        ]),
        look.accent,
      );
      softShape(ctx, spreadCircle(100, 80, 16), look.accent, { line: 2 });
      softShape(ctx, spreadCircle(70, -55, 10), c, { line: 2 });
      break;
    }
    case 2: {
      // Fairy: translucent long wings with veins.
      ctx.save();
      ctx.globalAlpha = 0.8;
      const upper = wingCurve([
        [0, 0],
        [90, 135],
        [165, 150],
        [140, 55],
      ]);
      const lower = wingCurve([
        [0, -8],
        [110, -40],
        [90, -110],
        [25, -60],
      ]);
      softShape(ctx, upper, c);
      softShape(ctx, lower, look.accent);
      ctx.restore();
      strokePath(
        ctx,
        wingCurve([
          [4, 4],
          [115, 125],
          [6, 8],
        ]),
        2,
        withAlpha('#ffffff', 0.9),
      );
      break;
    }
    case 3: {
      // Bat: pointed ribs.
      const pts: Pt[] = [
        [0, 10],
        [50, 90],
        [90, 70],
        [160, 110],
        [140, 20],
        [120, -10],
        [90, 10],
        [60, -30],
        [30, 0],
        [0, -20],
      ];
      softShape(ctx, wingPolygon(pts), c);
      for (const [x, y] of [
        [90, 70],
        [140, 20],
        [60, -30],
      ] as Pt[])
        strokePath(
          ctx,
          wingPolygon([
            [8, 0],
            [x, y],
          ]),
          2,
          c.shade,
        );
      break;
    }
    case 4: {
      // Heart wings.
      ctx.save();
      ctx.translate(...spread([85, 35]));
      ctx.rotate(TILT - 0.5);
      softShape(ctx, heartPath(0, 0, 95 * SPAN), c);
      softShape(ctx, heartPath(0, 5 * SPAN, 48 * SPAN), look.accent, { line: 2 });
      ctx.restore();
      break;
    }
    default: {
      // Bird: long primary feathers.
      for (let i = 0; i < 5; i++) {
        const a = 0.7 - i * 0.28;
        const len = (170 - i * 18) * SPAN;
        ctx.save();
        ctx.rotate(a + TILT);
        softShape(
          ctx,
          smoothClosed([
            [0, 8],
            [len, 18],
            [len + 16, 0],
            [len, -18],
            [0, -8],
          ]),
          i % 2 === 0 ? c : look.accent,
        );
        ctx.restore();
      }
    }
  }
}

/** Both wings behind the shoulders, for still wings and icons. */
export const drawWings: ItemDrawer = (ctx, an, look) => {
  const root = wingRoot(an);
  for (const side of [1, -1]) {
    ctx.save();
    ctx.translate(side * root.x, root.y);
    ctx.scale(side, 1);
    drawOneWing(ctx, look);
    ctx.restore();
  }
};
