import type { Anatomy } from '../anatomy.ts';
import { mix, softShape } from '../style.ts';
import { footPath, legOutline } from './body.ts';
import { garment } from './clothes.ts';
import type { ItemDrawer } from './look.ts';
import { circlePath, line, polygon, smoothClosed } from './shapes.ts';

const SIDES = [1, -1] as const;

const drawSock: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const top = [an.ankleY + 20, an.kneeY + 10, an.crotchY - 30, an.hipY + 10, an.ankleY + 40, an.kneeY - 10][
    shape
  ];
  for (const side of SIDES) {
    garment(ctx, smoothClosed(legOutline(an, side, top, an.soleY + 22, 2)), look);
    garment(ctx, footPath(an, side, 2), look);
    if (shape === 0 || shape === 4) {
      // Frilly cuff.
      const x = side * an.legDx;
      softShape(
        ctx,
        smoothClosed([
          [x - 22, top + 6],
          [x - 11, top - 6],
          [x, top + 6],
          [x + 11, top - 6],
          [x + 22, top + 6],
          [x, top + 14],
        ]),
        look.accent,
      );
    } else {
      const band = top - 10;
      const half =
        an.ankleHalf +
        (an.thighHalf - an.ankleHalf) * Math.min(1, (band - an.ankleY) / (an.hipY - an.ankleY)) +
        6;
      softShape(
        ctx,
        polygon([
          [side * an.legDx - half, band + 8],
          [side * an.legDx + half, band + 8],
          [side * an.legDx + half, band - 4],
          [side * an.legDx - half, band - 4],
        ]),
        look.accent,
      );
    }
    if (shape === 5) softShape(ctx, circlePath(side * (an.legDx + 4), an.kneeY - 24, 8), look.accent);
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
