/*
 * Checks that patching a mask's stencil by rectangles gives the same result as uploading the whole
 * picture. A test keeps the RGBA bytes, paints dots into them and tells the mask which rectangle
 * changed. The surface from a long-lived cache is then compared byte for byte with one built from
 * scratch.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/node.ts';
import { nodeSurfaces } from '../../../src/engine/render/nodeSurfaces.ts';
import { StencilCache } from '../../../src/engine/render/stencilCache.ts';
import { readSurface } from '../../../src/engine/render/surface.ts';
import { Mask } from '../../../src/engine/ui/mask.ts';

const W = 40;
const H = 30;

function hiddenMask(): { mask: Mask; bytes: Uint8Array } {
  // Starts with zero alpha everywhere. The caller gets the array back, since later dots are
  // painted into it.
  const bytes = new Uint8Array(W * H * 4);
  const mask = new Node('layer').addComponent(Mask);
  mask.setStencilFromRgba({ width: W, height: H, data: bytes });
  return { mask, bytes };
}

/** Shows a square of pixels in the bytes and hands only its rectangle to the mask. */
function dot(mask: Mask, bytes: Uint8Array, x: number, y: number, size = 5): void {
  for (let row = Math.max(0, y); row < Math.min(H, y + size); row++)
    for (let column = Math.max(0, x); column < Math.min(W, x + size); column++)
      bytes[(row * W + column) * 4 + 3] = 255;
  // The painting above stops at the picture's edges, but the rectangle is passed on unclipped. A
  // dot at (-2, -2) fills columns and rows 0 to 2, while the mask is told about a 5 × 5 area that
  // starts outside.
  mask.patchStencilFromRgba({ width: W, height: H, data: bytes }, { x, y, width: size, height: size });
}

/** The stencil as a fresh upload of the same bytes draws it. */
function wholeUpload(bytes: Uint8Array) {
  const fresh = new Node('fresh').addComponent(Mask);
  fresh.setStencilFromRgba({ width: W, height: H, data: bytes });
  // A new mask and a new cache, so no earlier patch can affect the reference.
  return readSurface(new StencilCache(nodeSurfaces).stencilOf(fresh) as never).data;
}

describe('a byte stencil changed one rectangle at a time', () => {
  it.each([
    ['one dot between frames', [[3, 4]]],
    [
      'dots across the edges between frames',
      [
        [-2, -2],
        [37, 27],
        [18, 12],
      ],
    ],
    [
      'more dots than are remembered between frames',
      Array.from({ length: 80 }, (_, i) => [(i * 7) % W, (i * 3) % H]),
    ],
  ])('uploads the same stencil as a whole upload: %s', (_, dots) => {
    const { mask, bytes } = hiddenMask();
    const cache = new StencilCache(nodeSurfaces);
    // Fetches the stencil before the dots are made, so they change one that the cache has already
    // seen.
    cache.stencilOf(mask);
    for (const [x, y] of dots) dot(mask, bytes, x ?? 0, y ?? 0);
    const surface = cache.stencilOf(mask);
    expect(Buffer.from(readSurface(surface as never).data).equals(Buffer.from(wholeUpload(bytes)))).toBe(
      true,
    );
    // hit testing reads the same bytes
    const [x, y] = dots[0] ?? [0, 0];
    // The mask keeps one alpha value per pixel, so the index is row × width + column. Clamping
    // moves the dot at (-2, -2) to pixel 0, which it did paint.
    expect(mask.stencilAlpha?.[Math.max(0, y ?? 0) * W + Math.max(0, x ?? 0)]).toBe(255);
  });

  it('takes a stencil of another size whole', () => {
    const { mask } = hiddenMask();
    mask.patchStencilFromRgba(
      { width: 2, height: 1, data: new Uint8Array(8).fill(255) },
      { x: 0, y: 0, width: 1, height: 1 },
    );
    // The second pixel lies outside the 1 × 1 rectangle and is still 255, so the whole picture was
    // taken over along with its size.
    expect([mask.stencilWidth, mask.stencilHeight, mask.stencilAlpha?.[1]]).toEqual([2, 1, 255]);
  });
});
