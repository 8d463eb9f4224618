import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy, Point } from '../anatomy.ts';
import { heartPath, mix, softShape, strokePath, withAlpha } from '../style.ts';
import type { ItemDrawer, Look } from './look.ts';
import { circlePath, type Pt, polygon, smoothClosed } from './shapes.ts';

/** Where a wing is attached on the back, right side; the left side mirrors it. */
export function wingRoot(an: Anatomy): Point {
  return { x: 14, y: an.shoulderY - 14 };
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
        const len = 150 - row * 34;
        const pts: Pt[] = [[0, 10]];
        for (let i = 0; i <= 5; i++) {
          const a = 0.9 - i * 0.36;
          pts.push([Math.cos(a) * len, Math.sin(a) * len * 0.9 + 10]);
          pts.push([Math.cos(a - 0.18) * (len - 14), Math.sin(a - 0.18) * (len - 14) * 0.9 + 10]);
        }
        pts.push([0, -30]);
        softShape(ctx, smoothClosed(pts), row === 0 ? c : { ...c, base: mix(c.base, '#ffffff', 0.25 * row) });
      }
      break;
    }
    case 1: {
      // Butterfly: an upper and a lower lobe with spots.
      softShape(
        ctx,
        smoothClosed([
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
        smoothClosed([
          [0, -10],
          [110, -20],
          [100, -100],
          [40, -90],
        ]),
        look.accent,
      );
      softShape(ctx, circlePath(100, 80, 16), look.accent, { line: 2 });
      softShape(ctx, circlePath(70, -55, 10), c, { line: 2 });
      break;
    }
    case 2: {
      // Fairy: translucent long wings with veins.
      ctx.save();
      ctx.globalAlpha = 0.8;
      const upper = smoothClosed([
        [0, 0],
        [80, 140],
        [130, 150],
        [110, 60],
      ]);
      const lower = smoothClosed([
        [0, -8],
        [90, -40],
        [70, -110],
        [20, -60],
      ]);
      softShape(ctx, upper, c);
      softShape(ctx, lower, look.accent);
      ctx.restore();
      strokePath(
        ctx,
        smoothClosed([
          [4, 4],
          [90, 120],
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
      softShape(ctx, polygon(pts), c);
      for (const [x, y] of [
        [90, 70],
        [140, 20],
        [60, -30],
      ] as Pt[])
        strokePath(
          ctx,
          polygon([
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
      ctx.translate(70, 40);
      ctx.rotate(-0.5);
      softShape(ctx, heartPath(0, 0, 80), c);
      softShape(ctx, heartPath(0, 4, 40), look.accent, { line: 2 });
      ctx.restore();
      break;
    }
    default: {
      // Bird: long primary feathers.
      for (let i = 0; i < 5; i++) {
        const a = 0.7 - i * 0.28;
        const len = 170 - i * 18;
        ctx.save();
        ctx.rotate(a);
        softShape(
          ctx,
          smoothClosed([
            [0, 6],
            [len, 12],
            [len + 10, 0],
            [len, -12],
            [0, -6],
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
