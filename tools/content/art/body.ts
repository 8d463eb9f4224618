import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { PALETTE, SKIN, softShape } from '../style.ts';
import { ellipsePath, line, mirrored, type Pt, smoothClosed, tube } from './shapes.ts';

/** Half width of a leg at height y: thigh to knee to ankle, straight between them. */
export function legHalfAt(an: Anatomy, y: number): number {
  const thighY = an.hipY + 10;
  if (y >= thighY) return an.thighHalf;
  if (y >= an.kneeY)
    return an.kneeHalf + ((an.thighHalf - an.kneeHalf) * (y - an.kneeY)) / (thighY - an.kneeY);
  const t = Math.min(1, (an.kneeY - y) / (an.kneeY - an.ankleY));
  return an.kneeHalf - (an.kneeHalf - an.ankleHalf) * t;
}

/** Outline of one leg (side 1 right, -1 left) from `top` down to `bottom`, `extra` wider all round. */
export function legOutline(
  an: Anatomy,
  side: 1 | -1,
  top = an.hipY + 10,
  bottom = an.ankleY,
  extra = 0,
): Pt[] {
  const widthAt = (y: number) => legHalfAt(an, y) + extra;
  const knee = Math.min(top, an.kneeY);
  const pts: Pt[] = [
    [an.legX + widthAt(top) + 4, top],
    [an.legX + widthAt(knee) + 1, knee],
    [an.legX + widthAt(bottom), bottom],
    [an.legX - widthAt(bottom), bottom],
    [an.legX - widthAt(knee) + 1, knee],
    [Math.max(2, an.legX - widthAt(top)), top],
  ];
  return pts.map(([x, y]) => [side * x, y]);
}

/** A rounded bare foot, toes slightly outwards. */
export function footPath(an: Anatomy, side: 1 | -1, grow = 0) {
  const x = side * (an.legX + 3);
  return smoothClosed([
    [x - side * (an.ankleHalf + grow), an.soleY + 26 + grow],
    [x + side * (an.ankleHalf + grow), an.soleY + 26 + grow],
    [x + side * (an.ankleHalf + 10 + grow), an.soleY + 6],
    [x + side * (an.ankleHalf + 6 + grow), an.soleY - grow],
    [x - side * (an.ankleHalf + 2 + grow), an.soleY - grow],
    [x - side * (an.ankleHalf + 4 + grow), an.soleY + 8],
  ]);
}

export function torsoOutline(an: Anatomy, widen = 0): Pt[] {
  const shoulderTop = an.shoulderY - an.shoulderSlope;
  return mirrored([
    [an.neckX + 6, an.shoulderY + 4],
    [an.shoulderX + widen, shoulderTop],
    // A square shoulder keeps its width a while before the chest narrows to the waist.
    [an.shoulderX + widen - 3 - 4 * (1 - an.jaw), shoulderTop - 26],
    [an.waistX + widen + 2, an.waistY + 30],
    [an.waistX + widen, an.waistY],
    [an.hipX + widen, an.hipY],
    [an.hipX - 6 + widen, an.crotchY],
  ]);
}

/** Palm with a thumb on the side that faces the body. */
function drawHand(ctx: SKRSContext2D, an: Anatomy, side: 1 | -1): void {
  const x = side * an.handX;
  const y = an.handY - 4;
  softShape(
    ctx,
    ellipsePath(x - side * (an.handRx - 3), y + 2, an.handRx * 0.42, an.handRy * 0.55, side * 0.5),
    SKIN,
  );
  softShape(ctx, ellipsePath(x, y, an.handRx, an.handRy), SKIN);
}

/** Vest and shorts keep the bare doll tidy under every outfit; the vest overlaps the waistband. */
function drawUnderwear(ctx: SKRSContext2D, an: Anatomy): void {
  const legBottom = an.crotchY - 22;
  const shorts = smoothClosed([
    [-an.waistX, an.waistY - 4],
    [an.waistX, an.waistY - 4],
    [an.hipX + 1, an.hipY],
    [an.legX + legHalfAt(an, legBottom) + 3, legBottom],
    [4, an.crotchY - 8],
    [-4, an.crotchY - 8],
    [-(an.legX + legHalfAt(an, legBottom) + 3), legBottom],
    [-an.hipX - 1, an.hipY],
  ]);
  softShape(ctx, shorts, PALETTE.snow, { line: 2.5 });
  const strap = an.shoulderX - 14 - 4 * an.jaw;
  const vest = smoothClosed(
    mirrored([
      [an.neckX + 2, an.shoulderY - 2],
      [strap, an.shoulderY - 4],
      [an.waistX + 2, an.waistY + 20],
      [an.waistX + 3, an.waistY - 8],
      [an.waistX + 1, an.waistY - 16],
    ]),
  );
  softShape(ctx, vest, PALETTE.snow, { line: 2.5 });
}

/** Face outline; a square jaw widens the cheeks' lower half and flattens the chin. */
function facePath(an: Anatomy) {
  const { head, jaw } = an;
  const right: Pt[] = [
    [head.rx * 0.8, head.cy + head.ry * 0.86],
    [head.rx * 1.04, head.cy + head.ry * 0.2],
    [head.rx * (0.95 + 0.02 * jaw), head.cy - head.ry * (0.5 + 0.06 * jaw)],
    [head.rx * (0.55 + 0.13 * jaw), head.cy - head.ry * (0.98 - 0.06 * jaw)],
  ];
  const chin: Pt[] = jaw > 0 ? [[head.rx * 0.26 * jaw, head.cy - head.ry * 1.03]] : [];
  return smoothClosed([
    [0, head.cy + head.ry],
    ...right,
    ...chin,
    [0, head.cy - head.ry * (1.06 - 0.02 * jaw)],
    ...[...right, ...chin].reverse().map(([x, y]): Pt => [-x, y]),
  ]);
}

/** The bare doll: head, ears, neck, arms, legs and a simple cream vest and shorts. */
export function drawBody(ctx: SKRSContext2D, an: Anatomy): void {
  for (const side of [1, -1] as const) {
    // Arms first so the shoulders tuck under the torso.
    tube(
      ctx,
      [
        [side * an.armTopX, an.armTopY],
        [side * an.handX, an.handY],
      ],
      an.armHalf,
      SKIN,
    );
    drawHand(ctx, an, side);
    softShape(ctx, footPath(an, side), SKIN);
    softShape(ctx, smoothClosed(legOutline(an, side, an.hipY + 10, an.soleY + 20)), SKIN);
  }
  softShape(ctx, smoothClosed(torsoOutline(an)), SKIN);
  softShape(
    ctx,
    smoothClosed([
      [-an.neckX, an.neckTopY + 10],
      [an.neckX, an.neckTopY + 10],
      [an.neckX, an.shoulderY + 2],
      [-an.neckX, an.shoulderY + 2],
    ]),
    SKIN,
  );
  drawUnderwear(ctx, an);
  // Ears and head.
  for (const side of [1, -1]) {
    softShape(ctx, ellipsePath(side * an.earX, an.earY, 15, 19), SKIN);
    line(
      ctx,
      [
        [side * (an.earX - 2), an.earY + 8],
        [side * (an.earX + 5), an.earY],
        [side * (an.earX - 1), an.earY - 8],
      ],
      2,
      '#e8a994',
    );
  }
  softShape(ctx, facePath(an), SKIN);
  // Tiny nose dot: the face parts are separate layers.
  ctx.fillStyle = '#f0a896';
  ctx.beginPath();
  ctx.ellipse(0, (an.eyeY + an.mouthY) / 2 - 2, 3, 2, 0, 0, 2 * Math.PI);
  ctx.fill();
}
