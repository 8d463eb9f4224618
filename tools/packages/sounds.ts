import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';
import type { ClipWindow } from '../../src/core/audio/clipWindows.ts';

const KBPS = 96;
const FRAME = 1152;
/**
 * Samples of priming before the first sample of the sound in the decoded MP3: the encoder's 576
 * and the decoder's 529. Browsers decode them (lamejs writes no gapless header), so the page
 * trims them off with the clip's window for music to loop without a gap.
 */
export const DECODED_DELAY = 576 + 529;

interface Pcm {
  sampleRate: number;
  channels: Int16Array[];
}

/** The 16-bit PCM of a WAV file as the content generator writes it. */
export function readWav(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let at = 12;
  let channelCount = 0;
  let sampleRate = 0;
  let bits = 0;
  while (at + 8 <= bytes.length) {
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (tag(at) === 'fmt ') {
      channelCount = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (tag(at) === 'data') {
      if (bits !== 16 || channelCount < 1)
        throw new Error(`unsupported WAV: ${bits} bits, ${channelCount} channels`);
      const frames = Math.floor(size / (2 * channelCount));
      const channels = Array.from({ length: Math.min(channelCount, 2) }, () => new Int16Array(frames));
      for (let frame = 0; frame < frames; frame += 1)
        channels.forEach((channel, c) => {
          channel[frame] = view.getInt16(body + (frame * channelCount + c) * 2, true);
        });
      return { sampleRate, channels };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

/** MP3 at a fixed bit rate: every host and browser plays it. */
export function encodeMp3(pcm: Pcm): Uint8Array {
  const encoder = new Mp3Encoder(pcm.channels.length, pcm.sampleRate, KBPS);
  const parts: Uint8Array[] = [];
  const length = pcm.channels[0]?.length ?? 0;
  const [left = new Int16Array(0), right] = pcm.channels;
  for (let start = 0; start < length; start += FRAME) {
    const l = left.subarray(start, start + FRAME);
    const chunk = right
      ? encoder.encodeBuffer(l, right.subarray(start, start + FRAME))
      : encoder.encodeBuffer(l);
    if (chunk.length > 0) parts.push(new Uint8Array(chunk));
  }
  const end = encoder.flush();
  if (end.length > 0) parts.push(new Uint8Array(end));
  return concat(parts);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function clipWindowOf(wav: Uint8Array): ClipWindow {
  const pcm = readWav(wav);
  return { rate: pcm.sampleRate, start: DECODED_DELAY, length: pcm.channels[0]?.length ?? 0 };
}

/** The MP3 of a WAV file, from a cache keyed by the WAV's bytes (encoding takes a while). */
export function mp3Of(wav: Uint8Array, cacheDir: string): Uint8Array {
  const key = createHash('sha256').update(wav).update(String(KBPS)).digest('hex').slice(0, 24);
  const cached = join(cacheDir, `${key}.mp3`);
  if (existsSync(cached)) return readFileSync(cached);
  const mp3 = encodeMp3(readWav(wav));
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, mp3);
  return mp3;
}
