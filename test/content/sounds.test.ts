/*
 * Generates the sounds in memory and inspects the resulting WAV bytes. One run at load time is
 * shared by the tests, and the clip lists supply the expected path, length range and loop flag of
 * each file. parseWav checks the header as it decodes, so a malformed file fails in whichever test
 * reads it. A second run at the end shows that the output is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { CAPSULE_EFFECTS, SCENE_EFFECTS } from '../../tools/content/sounds/effects';
import {
  CAPSULE_SOUND_FOLDER,
  generateSounds,
  MUSIC_FOLDER,
  SOUND_FOLDER,
} from '../../tools/content/sounds/index';
import { MUSIC_LOOPS } from '../../tools/content/sounds/music';
import { memoryOutput } from './memoryOutput';

interface Wav {
  sampleRate: number;
  channels: number;
  bits: number;
  samples: Int16Array;
}

function parseWav(bytes: Uint8Array): Wav {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  // Expects the plain 44-byte header with the data chunk straight after the format chunk, so the
  // offsets below are fixed. WAV numbers are little-endian, hence the true arguments.
  expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  // The RIFF size leaves out the first 8 bytes, which are the tag and the size field itself.
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  // Format 1 is uncompressed PCM.
  expect(view.getUint16(20, true)).toBe(1);
  const dataBytes = view.getUint32(40, true);
  expect(dataBytes).toBe(bytes.length - 44);
  // The samples are sliced off first, because an Int16Array over the original buffer would also
  // take in the header.
  return {
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bits: view.getUint16(34, true),
    samples: new Int16Array(bytes.slice(44).buffer),
  };
}

async function generate() {
  const out = memoryOutput();
  await generateSounds(out);
  return out.files;
}

const files = await generate();
/**
 * min and max are lengths in seconds.
 */
const clipCases = [
  ...SCENE_EFFECTS.map((clip) => ({
    path: `assets/${SOUND_FOLDER}/${clip.name}.wav`,
    loops: clip.loops,
    min: 0.05,
    max: 3,
  })),
  ...CAPSULE_EFFECTS.map((clip) => ({
    path: `assets/${CAPSULE_SOUND_FOLDER}/${clip.name}.wav`,
    loops: clip.loops,
    min: 0.05,
    max: 3,
  })),
  ...MUSIC_LOOPS.map((loop) => ({
    path: `assets/${MUSIC_FOLDER}/${loop.name}.wav`,
    loops: true,
    min: 8,
    max: 16,
  })),
];

describe('generated sounds', () => {
  it('writes one file per clip of both effect lists and per music loop, nothing else', () => {
    expect([...files.keys()].sort()).toEqual(clipCases.map((c) => c.path).sort());
    expect(SCENE_EFFECTS).toHaveLength(11);
    expect(CAPSULE_EFFECTS).toHaveLength(6);
  });

  it.each(clipCases)(
    '$path is 16-bit mono 22050 Hz of sane length, audible and unclipped',
    ({ path, min, max }) => {
      const wav = parseWav(files.get(path) as Uint8Array);
      expect([wav.channels, wav.bits, wav.sampleRate]).toEqual([1, 16, 22050]);
      // There is one channel, so samples over rate gives seconds: 44100 samples last 2 s.
      const seconds = wav.samples.length / wav.sampleRate;
      expect(seconds).toBeGreaterThanOrEqual(min);
      expect(seconds).toBeLessThanOrEqual(max);
      // A 16 s loop has 352800 samples, too many to spread into one Math.max call with confidence.
      const peak = wav.samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
      expect(peak).toBeGreaterThan(8000);
      // Full scale is 32767, so this leaves some headroom and catches clipped peaks.
      expect(peak).toBeLessThan(32000);
    },
  );

  it.each(clipCases.filter((c) => c.loops))('$path loops without a jump at the seam', ({ path }) => {
    const { samples } = parseWav(files.get(path) as Uint8Array);
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++)
      largestStep = Math.max(largestStep, Math.abs(samples[i] - samples[i - 1]));
    // On repeat the last sample is followed by the first. That step may be no larger than the
    // largest step inside the clip, so it does not stand out as a click.
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(largestStep);
  });

  it('gives the same bytes on a second run', async () => {
    const again = await generate();
    // The keys are not sorted here, so the order of writing must repeat too.
    expect([...again.keys()]).toEqual([...files.keys()]);
    for (const [path, bytes] of again)
      expect(Buffer.compare(bytes as Uint8Array, files.get(path) as Uint8Array), path).toBe(0);
  });
});
