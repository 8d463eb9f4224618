/*
 * Renders the face cuts and checks them at pixel level. A test hands a layer, a sex and a cut
 * index to drawn, which paints that cut on a fresh board and returns the alpha of the face frame
 * plus a margin. That one result feeds both checks: one counts paint outside the frame, the other
 * hashes the outline so that equal cuts collide. Each silhouette table is indexed by sex, 1 for
 * the girl and 2 for the boy, and gives the number of cuts.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { anatomyOf, FACE_FRAME, layerPosition } from '../../tools/content/anatomy.ts';
import {
  BROW_SILHOUETTES,
  CHEEK_SILHOUETTES,
  EYE_SILHOUETTES,
  FACE_DRAWERS,
  MOUTH_SILHOUETTES,
} from '../../tools/content/art/face.ts';
import type { Look } from '../../tools/content/art/look.ts';
import { newBoard, toBoard } from '../../tools/content/art/space.ts';
import { PALETTE } from '../../tools/content/style.ts';

const FACE_LAYERS = [
  ['eye', EYE_SILHOUETTES],
  ['eyebrow', BROW_SILHOUETTES],
  ['mouth', MOUTH_SILHOUETTES],
  ['makeup', CHEEK_SILHOUETTES],
] as const;

/** One colour for every cut, so two pictures differ only where their outlines do. */
function look(shape: number): Look {
  return { shape, colour: PALETTE.rose, accent: PALETTE.ink, pattern: 'plain' };
}

/** Margin around the face frame that is searched for stray paint. */
const MARGIN = 120;

/** The alpha of the board around a face layer's frame, and where the frame lies in it. */
function drawn(layer: string, sex: 1 | 2, shape: number) {
  const board = newBoard();
  FACE_DRAWERS[layer]!(board.ctx, anatomyOf(sex), look(shape), false);
  const centre = toBoard(layerPosition(sex, layer));
  // layerPosition gives the centre of the layer, so half the frame is taken off to reach its
  // corner. getImageData needs whole pixels, hence the rounding.
  const left = Math.round(centre.x - FACE_FRAME.width / 2);
  const top = Math.round(centre.y - FACE_FRAME.height / 2);
  const width = FACE_FRAME.width + 2 * MARGIN;
  const height = FACE_FRAME.height + 2 * MARGIN;
  const { data } = board.ctx.getImageData(left - MARGIN, top - MARGIN, width, height);
  const alpha = new Uint8Array(width * height);
  // Pixels are stored as RGBA, so the alpha of pixel i is byte i * 4 + 3: pixel 2 reads byte 11.
  for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3]!;
  return { alpha, width, height };
}

/** Pixels with paint on them outside the frame a face layer's picture is cut to. */
function paintOutsideFrame({ alpha, width, height }: ReturnType<typeof drawn>): number {
  let outside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inside =
        x >= MARGIN && x < MARGIN + FACE_FRAME.width && y >= MARGIN && y < MARGIN + FACE_FRAME.height;
      if (!inside && alpha[y * width + x]! > 0) outside++;
    }
  }
  return outside;
}

function outlineKey({ alpha }: ReturnType<typeof drawn>): string {
  // Alpha is reduced to 0 or 1 before hashing, so faint edge pixels of 96 or less count as empty
  // and shading alone cannot make two cuts look different.
  return createHash('sha1')
    .update(alpha.map((a) => (a > 96 ? 1 : 0)))
    .digest('hex');
}

describe.each([1, 2] as const)('face parts of sex %i', (sex) => {
  it.each(FACE_LAYERS)('every %s cut fits the face frame its picture is cut to', (layer, counts) => {
    const outside = Array.from({ length: counts[sex] }, (_, shape) =>
      paintOutsideFrame(drawn(layer, sex, shape)),
    );
    // Comparing with a row of zeros makes a failure show which cut spills, by its index, and by
    // how many pixels.
    expect(outside).toEqual(outside.map(() => 0));
  });

  it.each(FACE_LAYERS)('the %s cuts are that many different outlines', (layer, counts) => {
    const masks = Array.from({ length: counts[sex] }, (_, shape) => outlineKey(drawn(layer, sex, shape)));
    expect(new Set(masks).size).toBe(counts[sex]);
  });
});

it('faces have at least eight cuts of each part for the girl and six for the boy', () => {
  for (const [, counts] of FACE_LAYERS) {
    expect(counts[1]).toBeGreaterThanOrEqual(8);
    expect(counts[2]).toBeGreaterThanOrEqual(6);
  }
});
