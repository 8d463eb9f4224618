/*
 * Runs the browser's JPEG encoder under Node by swapping the document and ImageData globals for
 * ones from a canvas library, and puts them back after each test.
 */
import { createCanvas, ImageData } from '@napi-rs/canvas';
import jpeg from 'jpeg-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserCodecs } from '../../../src/engine/platform/browserCodecs.ts';

describe('browser JPEG encoding', () => {
  // A Node canvas stands in for the page's canvas element.
  beforeEach(() => {
    vi.stubGlobal('document', { createElement: () => createCanvas(1, 1) });
    vi.stubGlobal('ImageData', ImageData);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('encodes the pixels at the given quality out of 100', () => {
    const width = 24;
    const height = 8;
    // Each fourth byte is an opaque alpha. The others vary, as a flat picture would hardly change
    // in size with quality.
    const data = new Uint8Array(width * height * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 13) % 256));
    const low = browserCodecs.encodeJpeg({ width, height, data }, 50);
    const high = browserCodecs.encodeJpeg({ width, height, data }, 100);
    // A JPEG stream starts with these two bytes.
    expect([low[0], low[1]]).toEqual([0xff, 0xd8]);
    expect(jpeg.decode(low, { useTArray: true })).toMatchObject({ width, height });
    expect(low.length).toBeLessThan(high.length);
  });
});
