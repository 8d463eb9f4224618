import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getPlatform, type RgbaImage } from '../../src/engine/index.ts';

export interface Tolerance {
  /** Largest difference of one channel (0–255) that still counts as the same pixel. */
  channel: number;
  /** Largest share of pixels (0–1) allowed to differ, for font anti-aliasing. */
  fraction: number;
}

export const DEFAULT_TOLERANCE: Tolerance = { channel: 24, fraction: 0.01 };

export interface Comparison {
  differing: number;
  fraction: number;
  /** Differing pixels red over a faded copy of the expected picture. */
  diff: RgbaImage;
}

const HERE = dirname(fileURLToPath(import.meta.url));
const REFERENCES = join(HERE, 'references');
const ARTIFACTS = join(HERE, '../../artifacts/render');

/** Pixels of two pictures of the same size whose channels differ by more than the tolerance. */
export function compareImages(actual: RgbaImage, expected: RgbaImage, channelTolerance: number): Comparison {
  if (actual.width !== expected.width || actual.height !== expected.height)
    throw new Error(
      `size ${actual.width}×${actual.height} differs from ${expected.width}×${expected.height}`,
    );
  const pixels = actual.width * actual.height;
  const diff = new Uint8Array(pixels * 4);
  let differing = 0;
  for (let p = 0; p < pixels; p++) {
    let worst = 0;
    for (let c = 0; c < 4; c++)
      worst = Math.max(worst, Math.abs(actual.data[p * 4 + c] - expected.data[p * 4 + c]));
    const faded = 255 - Math.round((255 - expected.data[p * 4 + 1]) * 0.25);
    diff.set(worst > channelTolerance ? [255, 0, 0, 255] : [faded, faded, faded, 255], p * 4);
    if (worst > channelTolerance) differing++;
  }
  return {
    differing,
    fraction: differing / pixels,
    diff: { width: actual.width, height: actual.height, data: diff },
  };
}

/**
 * Compares a rendered picture with the committed reference `references/<name>.png`. With
 * UPDATE_REFERENCES=1 the reference is rewritten instead; on a mismatch the actual picture and a
 * diff are written to artifacts/render/ and the test fails.
 */
export function expectMatchesReference(name: string, actual: RgbaImage, tolerance = DEFAULT_TOLERANCE): void {
  const codecs = getPlatform().codecs;
  const referenceFile = join(REFERENCES, `${name}.png`);
  if (process.env.UPDATE_REFERENCES === '1') {
    mkdirSync(REFERENCES, { recursive: true });
    writeFileSync(referenceFile, codecs.encodePng(actual));
    return;
  }
  if (!existsSync(referenceFile))
    throw new Error(`no reference picture ${referenceFile}; run npm run render:refresh to create it`);
  const expected = codecs.decodePng(new Uint8Array(readFileSync(referenceFile)));
  const result = compareImages(actual, expected, tolerance.channel);
  if (result.fraction <= tolerance.fraction) return;
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}-actual.png`), codecs.encodePng(actual));
  writeFileSync(join(ARTIFACTS, `${name}-diff.png`), codecs.encodePng(result.diff));
  throw new Error(
    `${name}: ${result.differing} pixels (${(result.fraction * 100).toFixed(2)} %) differ from the reference; ` +
      `see artifacts/render/${name}-actual.png and -diff.png`,
  );
}
