/*
 * Checks the measurements that anatomyOf gives for sexes 1 and 2 and the body that drawBody paints
 * from them. For each sex, one case compares numbers alone and the other samples pixels of a
 * freshly drawn board; the last test sets the two sexes side by side. Heights grow upwards, so a
 * landmark nearer the head has the larger y.
 */
import { describe, expect, it } from 'vitest';
import { anatomyOf } from '../../tools/content/anatomy.ts';
import { drawBody } from '../../tools/content/art/body.ts';
import { newBoard, toBoard } from '../../tools/content/art/space.ts';

describe.each([1, 2] as const)('the bare body of sex %i', (sex) => {
  const an = anatomyOf(sex);

  it('has its landmarks in order from the head down and along the arm', () => {
    const heights = [
      an.head.cy,
      an.neckTopY,
      an.shoulderY,
      an.waistY,
      an.hipY,
      an.crotchY,
      an.kneeY,
      an.ankleY,
      an.soleY,
    ];
    // Comparing with a sorted copy lets equal neighbours pass and fails only on a landmark out of
    // order. The spread matters because sort would otherwise reorder the very list being checked.
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    const arm = [an.armTopY, an.elbowY, an.wristY, an.handY];
    expect(arm).toEqual([...arm].sort((a, b) => b - a));
    const reach = [an.armTopX, an.elbowX, an.wristX, an.handX];
    expect(reach).toEqual([...reach].sort((a, b) => a - b));
    expect(an.thighHalf).toBeGreaterThan(an.kneeHalf);
    expect(an.kneeHalf).toBeGreaterThan(an.ankleHalf);
  });

  it('shows no skin between the vest and the shorts', () => {
    const board = newBoard();
    drawBody(board.ctx, an);
    const skin: string[] = [];
    for (let y = an.waistY + 12; y >= an.waistY - 12; y -= 2) {
      for (let x = -an.waistX + 6; x <= an.waistX - 6; x += 2) {
        const p = toBoard({ x, y });
        const [r, , b] = board.ctx.getImageData(p.x, p.y, 1, 1).data;
        // Skin is a warm peach; the underwear is a cool white and the outline a plum.
        if (r! - b! > 25) skin.push(`${x},${y}`);
      }
    }
    expect(skin).toEqual([]);
  });
});

it('gives the boy broader shoulders, a straighter waist, longer legs and bigger hands', () => {
  const girl = anatomyOf(1);
  const boy = anatomyOf(2);
  // Each difference is taken within one body, so widening shoulders and waist by the same amount
  // would not satisfy it.
  expect(boy.shoulderX - boy.waistX).toBeGreaterThan(girl.shoulderX - girl.waistX);
  expect(boy.hipX - boy.waistX).toBeLessThan(girl.hipX - girl.waistX);
  expect(boy.crotchY - boy.soleY).toBeGreaterThan(girl.crotchY - girl.soleY);
  expect(boy.handRx).toBeGreaterThan(girl.handRx);
});
