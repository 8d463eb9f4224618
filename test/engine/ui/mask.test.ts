/*
 * Checks masks whose shape comes from the alpha of an image. A tiny stencil is handed to a mask of
 * 40 × 40 units, and points are tested directly in local coordinates or through touches on a
 * child. The mask keeps its own alpha data, and a version number rises when a stencil is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/index.ts';
import { Mask } from '../../../src/engine/ui/index.ts';
import { box, stage } from './fixtures.ts';

afterEach(() => director.reset());

/** 4 × 4 stencil, rows from the top: the top-left 2 × 2 is opaque, one pixel half-transparent. */
function stencilBytes() {
  const alphas = [255, 255, 0, 0, 255, 255, 0, 100, 0, 0, 0, 0, 0, 0, 0, 0];
  const data = new Uint8Array(16 * 4);
  alphas.forEach((alpha, i) => {
    // Only the alpha byte is filled; the colour bytes stay 0, so the shape cannot depend on them.
    data[i * 4 + 3] = alpha;
  });
  return { width: 4, height: 4, data };
}

describe('image stencil masks', () => {
  it.each([
    // a 40 × 40 mask centred on its anchor: each stencil pixel covers 10 × 10 units
    { point: { x: -15, y: 15 }, threshold: 0.1, inside: true },
    { point: { x: 15, y: 15 }, threshold: 0.1, inside: false },
    { point: { x: -15, y: -15 }, threshold: 0.1, inside: false },
    { point: { x: 15, y: 5 }, threshold: 0.1, inside: true },
    { point: { x: 15, y: 5 }, threshold: 0.5, inside: false },
    { point: { x: -25, y: 15 }, threshold: 0, inside: false },
  ])('tells $point inside=$inside at threshold $threshold', ({ point, threshold, inside }) => {
    const node = box('mask', 0, 0, 40);
    const mask = node.addComponent(Mask);
    mask.setStencilFromRgba(stencilBytes());
    mask.alphaThreshold = threshold;
    expect(mask.containsLocal(point)).toBe(inside);
    mask.inverted = true;
    // Inverting flips the answer for points beyond the rectangle too.
    expect(mask.containsLocal(point)).toBe(!inside);
  });

  it('keeps its own copy of the alpha and counts changes for re-upload', () => {
    const mask = box('mask', 0, 0, 40).addComponent(Mask);
    const image = stencilBytes();
    mask.setStencilFromRgba(image);
    // Changes the caller's array after it was handed over; the mask must still report 255.
    image.data[3] = 0;
    expect(mask.stencilAlpha?.[0]).toBe(255);
    expect([mask.type, mask.stencilWidth, mask.stencilHeight, mask.stencilVersion]).toEqual([
      'image-stencil',
      4,
      4,
      1,
    ]);
    // Setting the same image object again still counts as a change, and the edited alpha is read
    // now.
    mask.setStencilFromRgba(image);
    expect([mask.stencilAlpha?.[0], mask.stencilVersion]).toEqual([0, 2]);
  });

  it('lets touches reach a child only where the stencil is opaque', async () => {
    const masked = box('masked', 200, 200, 40);
    masked.addComponent(Mask).setStencilFromRgba(stencilBytes());
    const child = box('child', 0, 0, 40);
    masked.addChild(child);
    const input = await stage(masked);
    let touches = 0;
    child.on('touchstart', () => touches++);
    input.touchStart(1, { x: 185, y: 215 });
    // The child covers both touches. Relative to the mask at (200, 200) the first is (-15, 15), an
    // opaque pixel, and this one is (15, -15), a transparent one.
    input.touchStart(2, { x: 215, y: 185 });
    expect(touches).toBe(1);
  });
});
