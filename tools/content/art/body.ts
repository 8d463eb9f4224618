import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { PALETTE, SKIN, softShape } from '../style.ts';
import { alongArm, ellipsePath, line, mirrored, type Pt, smoothClosed, tube } from './shapes.ts';

/** Outline of one leg (side 1 right, -1 left) from the hip to the ankle. */
export function legOutline(
  an: Anatomy,
  side: 1 | -1,
  top = an.hipY + 10,
  bottom = an.ankleY,
  extra = 0,
): Pt[] {
  const inner = an.legDx - an.thighHalf - extra;
  const outer = an.legDx + an.thighHalf + extra;
  const t = (y: number) => (top - y) / (top - an.ankleY);
  const widthAt = (y: number) => an.thighHalf + extra - (an.thighHalf - an.ankleHalf) * Math.min(1, t(y));
  const knee = Math.min(top, an.kneeY);
  const pts: Pt[] = [
    [outer + 4, top],
    [an.legDx + widthAt(knee) + 1, knee],
    [an.legDx + widthAt(bottom), bottom],
    [an.legDx - widthAt(bottom), bottom],
    [an.legDx - widthAt(knee) + 1, knee],
    [Math.max(2, inner), top],
  ];
  return pts.map(([x, y]) => [side * x, y]);
}

/** A rounded bare foot, toes slightly outwards. */
export function footPath(an: Anatomy, side: 1 | -1, grow = 0) {
  const x = side * (an.legDx + 3);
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
  return mirrored([
    [an.neckHalf + 6, an.shoulderY + 4],
    [an.shoulderHalf + widen, an.shoulderY - 6],
    [an.waistHalf + widen + 2, an.waistY + 30],
    [an.waistHalf + widen, an.waistY],
    [an.hipHalf + widen, an.hipY],
    [an.hipHalf - 6 + widen, an.crotchY],
  ]);
}

/** The bare doll: head, ears, neck, arms, legs and a simple cream vest and shorts. */
export function drawBody(ctx: SKRSContext2D, an: Anatomy): void {
  const { head } = an;
  for (const side of [1, -1] as const) {
    // Arms first so the shoulders tuck under the torso.
    tube(
      ctx,
      [alongArm(an.shoulder, an.hand, 0, side), alongArm(an.shoulder, an.hand, 1, side)],
      an.armHalf,
      SKIN,
    );
    softShape(ctx, ellipsePath(side * an.hand.x, an.hand.y - 4, an.armHalf + 2, an.armHalf + 4), SKIN);
    softShape(ctx, footPath(an, side), SKIN);
    softShape(ctx, smoothClosed(legOutline(an, side, an.hipY + 10, an.soleY + 20)), SKIN);
  }
  softShape(ctx, smoothClosed(torsoOutline(an)), SKIN);
  // Neck.
  softShape(
    ctx,
    smoothClosed([
      [-an.neckHalf, an.neckTop + 10],
      [an.neckHalf, an.neckTop + 10],
      [an.neckHalf, an.shoulderY + 2],
      [-an.neckHalf, an.shoulderY + 2],
    ]),
    SKIN,
  );
  // Vest and shorts keep the bare doll tidy under every outfit.
  const vest = smoothClosed(
    mirrored([
      [an.neckHalf + 2, an.shoulderY - 2],
      [an.shoulderHalf - 14, an.shoulderY - 4],
      [an.waistHalf + 2, an.waistY + 20],
      // Square and well into the shorts, so no skin shows at the waist.
      [an.waistHalf + 2, an.waistY - 16],
      [an.waistHalf * 0.7, an.waistY - 16],
    ]),
  );
  softShape(ctx, vest, PALETTE.snow, { line: 2.5 });
  const shorts = smoothClosed([
    [-an.waistHalf, an.waistY - 4],
    [-an.waistHalf * 0.7, an.waistY - 4],
    [an.waistHalf * 0.7, an.waistY - 4],
    [an.waistHalf, an.waistY - 4],
    [an.hipHalf + 1, an.hipY],
    [an.legDx + an.thighHalf + 3, an.crotchY - 22],
    [4, an.crotchY - 8],
    [-4, an.crotchY - 8],
    [-(an.legDx + an.thighHalf + 3), an.crotchY - 22],
    [-an.hipHalf - 1, an.hipY],
  ]);
  softShape(ctx, shorts, PALETTE.snow, { line: 2.5 });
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
  const face = smoothClosed([
    [0, head.cy + head.ry],
    [head.rx * 0.8, head.cy + head.ry * 0.86],
    [head.rx * 1.04, head.cy + head.ry * 0.2],
    [head.rx * 0.95, head.cy - head.ry * 0.5],
    [head.rx * 0.55, head.cy - head.ry * 0.98],
    [0, head.cy - head.ry * 1.06],
    [-head.rx * 0.55, head.cy - head.ry * 0.98],
    [-head.rx * 0.95, head.cy - head.ry * 0.5],
    [-head.rx * 1.04, head.cy + head.ry * 0.2],
    [-head.rx * 0.8, head.cy + head.ry * 0.86],
  ]);
  softShape(ctx, face, SKIN);
  // Tiny nose dot: the face parts are separate layers.
  ctx.fillStyle = '#f0a896';
  ctx.beginPath();
  ctx.ellipse(0, (an.eyeY + an.mouthY) / 2 - 2, 3, 2, 0, 0, 2 * Math.PI);
  ctx.fill();
}
