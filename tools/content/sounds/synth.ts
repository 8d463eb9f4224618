import { seededRandom } from '../../../src/engine/core/clock';
import { SAMPLE_RATE } from './wav';

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export function secondsToSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function silence(seconds: number): Float32Array {
  return new Float32Array(secondsToSamples(seconds));
}

/** One period of a waveform at phase in [0, 1). */
export function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface ToneOptions {
  wave?: Wave;
  /** frequency at the start; glides exponentially to `toHz` when given */
  hz: number;
  toHz?: number;
  seconds: number;
  attack?: number;
  /** decay time constant in seconds; absent means a flat sustain with a short release */
  decay?: number;
  gain?: number;
}

/** A single enveloped tone with an optional pitch glide. */
export function tone(options: ToneOptions): Float32Array {
  const { wave = 'sine', hz, toHz = hz, seconds, attack = 0.004, decay, gain = 1 } = options;
  const out = silence(seconds);
  const release = Math.min(0.02, seconds / 4);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const freq = hz * (toHz / hz) ** (t / seconds);
    phase += freq / SAMPLE_RATE;
    const rise = Math.min(1, t / attack);
    const fall = decay === undefined ? Math.min(1, (seconds - t) / release) : Math.exp(-t / decay);
    out[i] = waveAt(wave, phase) * rise * fall * gain;
  }
  return out;
}

/** White noise from a fixed seed, so every run writes the same bytes. */
export function noise(seconds: number, seed: number): Float32Array {
  const next = seededRandom(seed);
  return silence(seconds).map(() => next() * 2 - 1);
}

/** One-pole low-pass; `cutoffHz` may vary along the signal. */
export function lowPass(input: Float32Array, cutoffHz: number | ((t: number) => number)): Float32Array {
  const out = new Float32Array(input.length);
  let y = 0;
  for (let i = 0; i < input.length; i++) {
    const fc = typeof cutoffHz === 'number' ? cutoffHz : cutoffHz(i / SAMPLE_RATE);
    const a = 1 - Math.exp((-2 * Math.PI * fc) / SAMPLE_RATE);
    y += a * (input[i] - y);
    out[i] = y;
  }
  return out;
}

/** Input minus its low-passed self: keeps the hiss, drops the rumble. */
export function highPass(input: Float32Array, cutoffHz: number): Float32Array {
  const low = lowPass(input, cutoffHz);
  return input.map((s, i) => s - low[i]);
}

/** Multiplies a signal by an envelope function of time in seconds. */
export function shape(input: Float32Array, envelope: (t: number) => number): Float32Array {
  return input.map((s, i) => s * envelope(i / SAMPLE_RATE));
}

/** Exponential decay envelope that starts after `start` seconds with a short attack. */
export function burst(start: number, decay: number, attack = 0.002): (t: number) => number {
  return (t) => {
    if (t < start) return 0;
    const local = t - start;
    return Math.min(1, local / attack) * Math.exp(-local / decay);
  };
}

/** Adds `part` into `target` from `atSeconds`; with `wrap` the tail continues at the start (loops). */
export function mixInto(target: Float32Array, part: Float32Array, atSeconds: number, wrap = false): void {
  const offset = secondsToSamples(atSeconds);
  for (let i = 0; i < part.length; i++) {
    const index = offset + i;
    if (index < target.length) target[index] += part[i];
    else if (wrap) target[index % target.length] += part[i];
  }
}

/** Sums several parts placed at given times into one clip of the given length. */
export function sequence(seconds: number, parts: [atSeconds: number, part: Float32Array][]): Float32Array {
  const out = silence(seconds);
  for (const [at, part] of parts) mixInto(out, part, at);
  return out;
}

/** Makes a noise bed loop without a click: the extra tail is cross-faded into the head. */
export function seamless(input: Float32Array, fadeSeconds: number): Float32Array {
  const fade = secondsToSamples(fadeSeconds);
  const length = input.length - fade;
  const out = input.slice(0, length);
  for (let i = 0; i < fade; i++) {
    const w = i / fade;
    out[i] = out[i] * w + input[length + i] * (1 - w);
  }
  return out;
}

export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}
