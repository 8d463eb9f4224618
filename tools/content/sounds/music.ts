import { midiToHz, mixInto, silence, tone } from './synth';

interface LoopSpec {
  /** file name without extension */
  name: string;
  beatsPerMinute: number;
  /** one chord per bar of four beats, as MIDI notes from the root up */
  chords: number[][];
  /** which chord tone (index, octave up when past the end) each eighth note of a bar plays */
  arpeggio: number[];
}

/**
 * Renders a gentle loop: soft sine pads, a sine bass on the beat and a triangle arpeggio.
 * Notes that ring past the end are folded back onto the start, so the loop has no seam.
 */
export function renderLoop(spec: LoopSpec): Float32Array {
  const beat = 60 / spec.beatsPerMinute;
  const bar = beat * 4;
  const out = silence(bar * spec.chords.length);
  spec.chords.forEach((chord, barIndex) => {
    const start = barIndex * bar;
    for (const note of chord) {
      const pad = tone({ hz: midiToHz(note), seconds: bar + 0.6, attack: 0.35, decay: 2.4, gain: 0.16 });
      mixInto(out, pad, start, true);
    }
    for (let b = 0; b < 4; b++) {
      const bass = tone({
        hz: midiToHz(chord[0] - 12),
        seconds: beat * 0.95,
        attack: 0.01,
        decay: 0.35,
        gain: 0.3,
      });
      mixInto(out, bass, start + b * beat, true);
    }
    spec.arpeggio.forEach((step, eighth) => {
      const octave = Math.floor(step / chord.length);
      const note = chord[step % chord.length] + 12 * (octave + 1);
      const pluck = tone({
        wave: 'triangle',
        hz: midiToHz(note),
        seconds: 0.9,
        attack: 0.008,
        decay: 0.28,
        gain: 0.13,
      });
      mixInto(out, pluck, start + (eighth * beat) / 2, true);
    });
  });
  return out;
}

/** The two background music loops: the title screen's and the play scenes'. */
export const MUSIC_LOOPS: LoopSpec[] = [
  {
    name: 'menu',
    beatsPerMinute: 80,
    // C – G – Am – F
    chords: [
      [60, 64, 67],
      [55, 59, 62],
      [57, 60, 64],
      [53, 57, 60],
    ],
    arpeggio: [0, 1, 2, 3, 4, 3, 2, 1],
  },
  {
    name: 'play',
    beatsPerMinute: 96,
    // Em – C – G – D
    chords: [
      [52, 55, 59],
      [48, 52, 55],
      [55, 59, 62],
      [50, 54, 57],
    ],
    arpeggio: [0, 2, 1, 3, 2, 4, 3, 1],
  },
];
