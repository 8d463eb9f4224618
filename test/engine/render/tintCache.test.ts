/*
 * Checks a cache that hands out tinted copies of a texture's rectangle. Each test builds its own
 * cache over Node canvas surfaces and a half-transparent white texture, so a tint shows up
 * directly as the colour of the result. Identity of the returned source tells a reused copy from a
 * new one, size tells how many copies are held, and reading pixels back tells whether the tint was
 * applied.
 */
import { describe, expect, it } from 'vitest';
import type { Texture } from '../../../src/engine/index.ts';
import { nodeSurfaces } from '../../../src/engine/render/nodeSurfaces.ts';
import type { Picture } from '../../../src/engine/render/picture.ts';
import { readSurface, surfaceFromRgba, textureFromSurface } from '../../../src/engine/render/surface.ts';
import { TintCache } from '../../../src/engine/render/tintCache.ts';
import { pixelAt, solid } from '../../render/pictures.ts';

const plain = { r: 255, g: 255, b: 255, grey: false };
const pink = { r: 240, g: 80, b: 160, grey: false };

function texture(): Texture {
  return textureFromSurface(surfaceFromRgba(nodeSurfaces, solid(4, 4, [255, 255, 255, 128])), 'white');
}

const whole = { x: 0, y: 0, width: 4, height: 4 };

function read(picture: Picture) {
  const surface = nodeSurfaces.create(picture.rect.width, picture.rect.height);
  surface.context.drawImage(picture.source, 0, 0);
  return readSurface(surface);
}

/** Canvases keep premultiplied pixels: a channel may come back a step or two off. */
function expectNear(actual: number[], expected: number[]): void {
  // At alpha 128 a channel of 160 is stored as about 80 and comes back as 159, hence the tolerance
  // of 2.
  for (const [i, value] of actual.entries()) expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(2);
}

describe('tinted picture cache', () => {
  it('makes one copy per texture, rectangle and colour and hands it out again', () => {
    const tints = new TintCache(nodeSurfaces);
    const t = texture();
    const first = tints.picture(t, whole, pink);
    // The spread makes a new object with equal values, so a hit here shows that colours are
    // compared by value and not by reference.
    expect(tints.picture(t, whole, { ...pink }).source).toBe(first.source);
    expect(tints.picture(t, { x: 0, y: 0, width: 2, height: 2 }, pink).source).not.toBe(first.source);
    expect(tints.picture(t, whole, { ...pink, g: 81 }).source).not.toBe(first.source);
    expect(tints.size).toBe(3);
  });

  it('draws white untinted from the texture itself', () => {
    const tints = new TintCache(nodeSurfaces);
    const t = texture();
    expect(tints.picture(t, whole, plain).source).toBe(t.source);
    expect(tints.size).toBe(0);
  });

  it('multiplies the colour in and keeps the alpha; grey drops the hue', () => {
    const tints = new TintCache(nodeSurfaces);
    const t = texture();
    const [r, g, b, a] = pixelAt(read(tints.picture(t, whole, pink)), 1, 1);
    expectNear([r, g, b, a], [240, 80, 160, 128]);
    const [gr, gg, gb] = pixelAt(read(tints.picture(t, whole, { ...pink, grey: true })), 1, 1);
    // Only the spread between the channels is checked, so the test does not depend on how the grey
    // level is computed.
    expect(Math.max(gr, gg, gb) - Math.min(gr, gg, gb)).toBeLessThanOrEqual(2);
  });

  it('forgets the oldest copies beyond its limit and every copy of a released texture', () => {
    const tints = new TintCache(nodeSurfaces, 2);
    const kept = texture();
    const released = texture();
    const oldest = tints.picture(kept, whole, pink).source;
    tints.picture(released, whole, pink);
    // The third copy exceeds the limit of 2 and pushes out the one made first, which belongs to
    // the kept texture.
    tints.picture(released, whole, { ...pink, r: 10 });
    expect(tints.size).toBe(2);
    // Asking again makes a fresh copy and again drops the oldest, leaving one copy for each
    // texture; forgetting the released one then leaves 1.
    expect(tints.picture(kept, whole, pink).source).not.toBe(oldest);
    tints.forgetTexture(released);
    expect(tints.size).toBe(1);
  });
});
