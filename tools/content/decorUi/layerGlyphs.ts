import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE, PALETTE, softShape, strokePath } from '../style';
import type { Glyph } from './glyphs';
import { circlePath, polygonPath, roundRectPath } from './kit';

/*
 * The layer-order buttons toggle which of two parts is drawn in front. Each glyph shows the two
 * parts overlapping in bold dark outlines, with a swap badge, so it reads on a small button.
 */

const BOLD = 4.5;
const HAIR = PALETTE.cocoa;
const PANTS = PALETTE.ocean;

/** A white disc with an up and a down arrow: "swap these two". */
function swapBadge(ctx: SKRSContext2D, x: number, y: number): void {
  softShape(ctx, circlePath(x, y, 13), PALETTE.snow, { line: 3.5, shaded: false });
  for (const [dx, dir] of [
    [-4.5, -1],
    [4.5, 1],
  ] as const) {
    const arrow = new Path2D();
    arrow.moveTo(x + dx, y + dir * 8);
    arrow.lineTo(x + dx, y - dir * 8);
    arrow.moveTo(x + dx - 4, y + dir * 4);
    arrow.lineTo(x + dx, y + dir * 8);
    arrow.lineTo(x + dx + 4, y + dir * 4);
    strokePath(ctx, arrow, 3);
  }
}

/** A face wearing glasses, a lock of hair falling across one lens. */
export const hairAndGlasses: Glyph = (ctx) => {
  ctx.save();
  ctx.translate(-3, -3);
  softShape(ctx, circlePath(-4, 2, 25), PALETTE.peach, { line: BOLD });
  const cap = new Path2D();
  cap.moveTo(-29, 6);
  cap.bezierCurveTo(-34, -32, 26, -34, 21, -4);
  cap.bezierCurveTo(10, -13, -8, -15, -20, -9);
  cap.closePath();
  softShape(ctx, cap, HAIR, { line: BOLD });
  const lenses: [number, number][] = [
    [-15, 6],
    [9, 6],
  ];
  for (const [x, y] of lenses) softShape(ctx, circlePath(x, y, 10), PALETTE.snow, { line: 0, shaded: false });
  const frame = new Path2D();
  for (const [x, y] of lenses) {
    frame.moveTo(x + 10, y);
    frame.arc(x, y, 10, 0, 2 * Math.PI);
  }
  frame.moveTo(-5, 4);
  frame.lineTo(-1, 4);
  strokePath(ctx, frame, 5);
  const lock = new Path2D();
  lock.moveTo(-14, -13);
  lock.bezierCurveTo(-8, -2, -12, 12, -22, 24);
  lock.bezierCurveTo(-22, 12, -18, 0, -22, -10);
  lock.closePath();
  softShape(ctx, lock, HAIR, { line: BOLD });
  ctx.restore();
  swapBadge(ctx, 22, 22);
};

/** An ankle boot pulled over the hem of a trouser leg. */
export const shoesAndPants: Glyph = (ctx) => {
  softShape(
    ctx,
    polygonPath([
      [-18, -30],
      [8, -30],
      [10, 10],
      [-20, 10],
    ]),
    PANTS,
    { line: BOLD },
  );
  strokePath(
    ctx,
    polygonPath([
      [-4, -24],
      [-4, 4],
    ]),
    2.5,
    PANTS.shade,
  );
  const boot = new Path2D();
  boot.moveTo(-20, -4);
  boot.lineTo(6, -4);
  boot.lineTo(6, 10);
  boot.bezierCurveTo(14, 10, 22, 14, 22, 24);
  boot.lineTo(-22, 24);
  boot.closePath();
  softShape(ctx, boot, PALETTE.rose, { line: BOLD });
  softShape(ctx, roundRectPath(-23, 22, 46, 6, 3), PALETTE.cocoa, { line: 3 });
  swapBadge(ctx, 19, -17);
};

/** A top worn loose over the waistband of the trousers. */
export const coatAndPants: Glyph = (ctx) => {
  softShape(
    ctx,
    polygonPath([
      [-18, -2],
      [14, -2],
      [16, 30],
      [2, 30],
      [-2, 10],
      [-6, 30],
      [-20, 30],
    ]),
    PANTS,
    { line: BOLD },
  );
  softShape(
    ctx,
    polygonPath([
      [-10, -30],
      [6, -30],
      [22, -20],
      [16, -8],
      [12, -11],
      [14, 10],
      [-22, 10],
      [-20, -11],
      [-24, -8],
      [-30, -20],
    ]),
    PALETTE.lemon,
    { line: BOLD },
  );
  const collar = new Path2D();
  collar.moveTo(-10, -30);
  collar.quadraticCurveTo(-2, -20, 6, -30);
  strokePath(ctx, collar, 3, OUTLINE);
  swapBadge(ctx, 21, 21);
};
