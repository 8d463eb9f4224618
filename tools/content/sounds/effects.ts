import { seededRandom } from '../../../src/engine/core/clock';
import {
  burst,
  highPass,
  lowPass,
  midiToHz,
  mixInto,
  noise,
  seamless,
  sequence,
  shape,
  silence,
  tone,
} from './synth';

/** A soft pop: the common button click. */
function click(): Float32Array {
  return sequence(0.09, [
    [0, tone({ hz: 1400, toHz: 700, seconds: 0.06, decay: 0.018 })],
    [0, shape(highPass(noise(0.02, 11), 2000), burst(0, 0.004))],
  ]);
}

/** A downward "whoop" for removing a placed thing. */
function deleteSound(): Float32Array {
  return sequence(0.3, [
    [0, tone({ wave: 'triangle', hz: 900, toHz: 220, seconds: 0.26, decay: 0.12 })],
    [0, shape(lowPass(noise(0.25, 12), 1800), burst(0, 0.06, 0.01))],
  ]);
}

/** Camera shutter: two clacks of filtered noise with a spring ring between them. */
function photo(): Float32Array {
  const clack = (seed: number) => shape(highPass(noise(0.06, seed), 1500), burst(0, 0.012, 0.001));
  return sequence(0.32, [
    [0, clack(13)],
    [0.005, tone({ hz: 2600, seconds: 0.05, decay: 0.012, gain: 0.3 })],
    [0.13, clack(14)],
    [0.135, tone({ hz: 1800, seconds: 0.06, decay: 0.015, gain: 0.25 })],
  ]);
}

/** Bubbles: short rising blips at seeded, irregular times. */
function bubbles(seconds: number, count: number, seed: number): Float32Array {
  const next = seededRandom(seed);
  const parts: [number, Float32Array][] = [];
  for (let i = 0; i < count; i++) {
    const at = ((i + 0.3 + next() * 0.4) / count) * (seconds - 0.08);
    const base = 500 + next() * 900;
    parts.push([at, tone({ hz: base, toHz: base * 1.8, seconds: 0.05, decay: 0.02, gain: 0.6 })]);
  }
  return sequence(seconds, parts);
}

/** Lathering soap: wet hiss with bubbles on top. */
function soap(): Float32Array {
  const out = bubbles(0.9, 14, 15);
  mixInto(
    out,
    shape(lowPass(noise(0.9, 16), 2500), (t) => 0.25 * Math.sin((Math.PI * t) / 0.9)),
    0,
  );
  return out;
}

/** Running water (loops): bright noise with a slow shimmer and a few droplets. */
function sprinkle(): Float32Array {
  const seconds = 2;
  const bed = shape(
    lowPass(highPass(noise(seconds + 0.2, 17), 600), 5000),
    (t) => 0.5 + 0.1 * Math.sin(7 * t),
  );
  mixInto(bed, bubbles(seconds + 0.2, 10, 18), 0);
  return seamless(bed, 0.2);
}

/** Towel rubs: three swishes of band-limited noise. */
function towel(): Float32Array {
  const swish = (seed: number) =>
    shape(lowPass(highPass(noise(0.22, seed), 300), 1800), (t) => Math.sin((Math.PI * t) / 0.22) ** 2);
  return sequence(0.75, [
    [0, swish(19)],
    [0.25, swish(20)],
    [0.5, swish(21)],
  ]);
}

/** Hair dryer (loops): motor hum plus airy noise. */
function dryer(): Float32Array {
  const seconds = 2;
  const air = lowPass(highPass(noise(seconds + 0.2, 22), 400), 3500);
  const hum = lowPass(tone({ wave: 'saw', hz: 150, seconds: seconds + 0.2, gain: 0.12 }), 600);
  const whine = tone({ hz: 1200, seconds: seconds + 0.2, gain: 0.04 });
  return seamless(
    air.map((s, i) => s * 0.6 + hum[i] + whine[i]),
    0.2,
  );
}

/** Comb teeth: a quick run of tiny ticks, rising. */
function comb(): Float32Array {
  const parts: [number, Float32Array][] = [];
  for (let i = 0; i < 12; i++) {
    parts.push([i * 0.035, tone({ hz: 2200 + i * 80, seconds: 0.02, decay: 0.004, gain: 0.7 })]);
  }
  parts.push([0, shape(highPass(noise(0.45, 23), 3000), (t) => 0.15 * Math.sin((Math.PI * t) / 0.45))]);
  return sequence(0.5, parts);
}

/** Two scissor snips: metallic click plus a short blade ring. */
function scissor(): Float32Array {
  const snip = (seed: number) =>
    sequence(0.12, [
      [0, shape(highPass(noise(0.05, seed), 2500), burst(0, 0.008))],
      [0, tone({ hz: 3400, seconds: 0.1, decay: 0.02, gain: 0.35 })],
      [0, tone({ hz: 5100, seconds: 0.08, decay: 0.015, gain: 0.2 })],
    ]);
  return sequence(0.42, [
    [0, snip(24)],
    [0.2, snip(25)],
  ]);
}

/** Electric trimmer: buzzing square wave with a fast wobble. */
function trimmer(): Float32Array {
  const seconds = 0.85;
  const buzz = lowPass(tone({ wave: 'square', hz: 120, seconds, gain: 0.5 }), 2400);
  return shape(
    buzz,
    (t) => (0.8 + 0.2 * Math.sin(2 * Math.PI * 18 * t)) * Math.min(1, t / 0.03, (seconds - t) / 0.08),
  );
}

/** Sparkle: a bright rising arpeggio with a shimmer of high partials. */
function sparkle(): Float32Array {
  const notes = [84, 88, 91, 96, 100];
  const parts: [number, Float32Array][] = notes.map((n, i) => [
    i * 0.07,
    tone({ hz: midiToHz(n), seconds: 0.5, decay: 0.12, gain: 0.5 }),
  ]);
  parts.push([0.05, shape(highPass(noise(0.6, 26), 6000), (t) => 0.12 * Math.exp(-t / 0.2))]);
  return sequence(0.85, parts);
}

/** Capsule machine click: a plastic tick, lower and rounder than the common click. */
function capsuleClick(): Float32Array {
  return sequence(0.1, [
    [0, tone({ wave: 'triangle', hz: 900, toHz: 500, seconds: 0.07, decay: 0.02 })],
    [0, shape(lowPass(noise(0.03, 27), 3000), burst(0, 0.005))],
  ]);
}

/** A ball rolling out and bouncing: knocks at shrinking intervals. */
function ballUnder(): Float32Array {
  const parts: [number, Float32Array][] = [];
  let at = 0;
  let gap = 0.22;
  let gain = 1;
  for (let i = 0; i < 6; i++) {
    parts.push([at, tone({ hz: 320, toHz: 240, seconds: 0.09, decay: 0.03, gain })]);
    parts.push([at, shape(lowPass(noise(0.03, 28 + i), 1500), burst(0, 0.006, 0.001)).map((s) => s * gain)]);
    at += gap;
    gap *= 0.68;
    gain *= 0.7;
  }
  return sequence(0.85, parts);
}

/** Reward fanfare: a major arpeggio ending on a held chord with sparkle. */
function getReward(): Float32Array {
  const melody = [72, 76, 79, 84];
  const parts: [number, Float32Array][] = melody.map((n, i) => [
    i * 0.11,
    tone({ wave: 'triangle', hz: midiToHz(n), seconds: 0.3, decay: 0.12, gain: 0.5 }),
  ]);
  for (const n of [72, 76, 79, 84]) {
    parts.push([0.44, tone({ wave: 'triangle', hz: midiToHz(n), seconds: 0.8, decay: 0.3, gain: 0.3 })]);
  }
  parts.push([0.44, sparkle()]);
  return sequence(1.35, parts);
}

/** Opening a capsule: a soft pop and an airy rise. */
function openBall(): Float32Array {
  return sequence(0.65, [
    [0, tone({ hz: 220, toHz: 90, seconds: 0.08, decay: 0.025 })],
    [0, shape(lowPass(noise(0.08, 35), 2500), burst(0, 0.015, 0.001))],
    [
      0.06,
      shape(
        lowPass(highPass(noise(0.5, 36), 800), (t) => 1500 + 6000 * t),
        (t) => 0.4 * Math.sin((Math.PI * t) / 0.5),
      ),
    ],
    [0.12, tone({ hz: midiToHz(88), seconds: 0.45, decay: 0.12, gain: 0.4 })],
  ]);
}

/** Machine shake (loops): balls rattling against plastic at a steady jittered rate. */
function shakeMachine(): Float32Array {
  const seconds = 1.6;
  const next = seededRandom(37);
  const out = silence(seconds + 0.1);
  for (let i = 0; i < 26; i++) {
    const at = (i / 26) * seconds + (next() - 0.5) * 0.04;
    const hz = 500 + next() * 700;
    mixInto(out, tone({ wave: 'triangle', hz, seconds: 0.05, decay: 0.012, gain: 0.6 }), Math.max(0, at));
  }
  mixInto(
    out,
    shape(lowPass(noise(seconds + 0.1, 38), 900), () => 0.15),
    0,
  );
  return seamless(out, 0.1);
}

/** Knob turn: a ratchet of four clicks on a rising pitch. */
function turn(): Float32Array {
  const parts: [number, Float32Array][] = [];
  for (let i = 0; i < 4; i++) {
    parts.push([i * 0.12, tone({ wave: 'triangle', hz: 700 + i * 90, seconds: 0.05, decay: 0.012 })]);
    parts.push([i * 0.12, shape(highPass(noise(0.03, 40 + i), 2000), burst(0, 0.004)).map((s) => s * 0.6)]);
  }
  return sequence(0.6, parts);
}

export interface EffectClip {
  /** file name without extension */
  name: string;
  loops: boolean;
  render: () => Float32Array;
}

/** The effect list of every scene except the capsule machine, in clip-index order. */
export const SCENE_EFFECTS: EffectClip[] = [
  { name: 'click', loops: false, render: click },
  { name: 'delete', loops: false, render: deleteSound },
  { name: 'photo', loops: false, render: photo },
  { name: 'soap', loops: false, render: soap },
  { name: 'sprinkle', loops: true, render: sprinkle },
  { name: 'towel', loops: false, render: towel },
  { name: 'dryer', loops: true, render: dryer },
  { name: 'comb', loops: false, render: comb },
  { name: 'scissor', loops: false, render: scissor },
  { name: 'trimmer', loops: false, render: trimmer },
  { name: 'effect', loops: false, render: sparkle },
];

/** The capsule machine's own effect list, in clip-index order. */
export const CAPSULE_EFFECTS: EffectClip[] = [
  { name: 'click', loops: false, render: capsuleClick },
  { name: 'ballUnder', loops: false, render: ballUnder },
  { name: 'getReward', loops: false, render: getReward },
  { name: 'openBall', loops: false, render: openBall },
  { name: 'shakeMachine', loops: true, render: shakeMachine },
  { name: 'turn', loops: false, render: turn },
];
