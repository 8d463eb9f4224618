/*
 * Draws every counted shape of hair, shoes and headwear for both sexes and checks that no two
 * share nearly the same outline. Each drawing is reduced to a mask of covered pixels, and masks
 * are compared in pairs. The counts exported beside the drawers set how many shapes are drawn, so
 * a count and its drawer have to change together.
 */
import { describe, expect, it } from 'vitest';
import { anatomyOf } from '../../tools/content/anatomy';
import { HEADWEAR_SILHOUETTES } from '../../tools/content/art/accessories';
import { DRAWERS } from '../../tools/content/art/drawers';
import { SHOE_SILHOUETTES } from '../../tools/content/art/feet';
import { HAIR_SILHOUETTES } from '../../tools/content/art/hair';
import type { Look } from '../../tools/content/art/look';
import { newBoard } from '../../tools/content/art/space';
import type { Sex } from '../../tools/content/partTypes';
import { PALETTE } from '../../tools/content/style';

/** Front and back drawn together in one colour: only the outline tells two cuts apart. */
function outline(layer: string, sex: Sex, shape: number): Uint8Array {
  const board = newBoard();
  const look: Look = { shape, colour: PALETTE.blush, accent: PALETTE.blush, pattern: 'plain' };
  DRAWERS[layer](board.ctx, anatomyOf(sex), look, true);
  DRAWERS[layer](board.ctx, anatomyOf(sex), look, false);
  const { data } = board.ctx.getImageData(0, 0, board.canvas.width, board.canvas.height);
  const mask = new Uint8Array(data.length / 4);
  // Of the four bytes per pixel only alpha counts, and even a faint edge pixel is covered.
  for (let i = 0; i < mask.length; i++) mask[i] = data[i * 4 + 3] > 0 ? 1 : 0;
  return mask;
}

/** Share of the pixels covered by either outline that only one of them covers. */
function difference(a: Uint8Array, b: Uint8Array): number {
  let either = 0;
  let one = 0;
  for (let i = 0; i < a.length; i++) {
    either += a[i] | b[i];
    one += a[i] ^ b[i];
  }
  // Masks of 1000 and 900 pixels sharing 850 give 200 / 1050, about 0.19. Two empty masks give
  // NaN, which fails both checks below.
  return one / either;
}

const COUNTS: [string, Record<Sex, number>][] = [
  ['hair', HAIR_SILHOUETTES],
  ['shoes', SHOE_SILHOUETTES],
  ['headwear', HEADWEAR_SILHOUETTES],
];

describe('every counted silhouette is an outline of its own', () => {
  for (const [layer, counts] of COUNTS) {
    for (const sex of [1, 2] as const) {
      it(`${layer}, ${sex === 1 ? 'girl' : 'boy'}: ${counts[sex]} outlines, then the first again`, () => {
        const masks = Array.from({ length: counts[sex] }, (_, shape) => outline(layer, sex, shape));
        for (let i = 0; i < masks.length; i++) {
          for (let j = i + 1; j < masks.length; j++) {
            expect(difference(masks[i], masks[j]), `shapes ${i} and ${j}`).toBeGreaterThan(0.05);
          }
        }
        // The index equal to the count is one past the last shape and has to wrap round to shape
        // 0, pixel for pixel. A drawer with one more outline than its count would fail here.
        expect(difference(masks[0], outline(layer, sex, counts[sex]))).toBe(0);
      });
    }
  }
});
