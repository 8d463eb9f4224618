import { type EasingFunction, type EasingName, easingOf } from './easing.ts';

export interface Keyframe {
  time: number;
  value: number;
  /** Easing from this key to the next. */
  easing?: EasingName | EasingFunction;
}

/** Keyframes of one numeric property of the animated node or of a descendant ("star/glow"). */
export interface Curve {
  path?: string;
  property: string;
  keys: Keyframe[];
}

export type WrapMode = 'normal' | 'loop' | 'pingpong';

export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  /** Playback speed multiplier. */
  speed?: number;
  curves: Curve[];
}

/** The value of a curve at a time, holding the first and last keys outside their range. */
export function sampleCurve(keys: readonly Keyframe[], time: number): number {
  if (keys.length === 0) return 0;
  if (time <= keys[0].time) return keys[0].value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (time < b.time) {
      const span = b.time - a.time;
      const t = span > 0 ? (time - a.time) / span : 1;
      return a.value + (b.value - a.value) * easingOf(a.easing)(t);
    }
  }
  return keys[keys.length - 1].value;
}

/** Maps play time onto clip time; `finished` once a non-looping clip has run its length. */
export function wrapTime(clip: AnimationClip, playTime: number): { time: number; finished: boolean } {
  const d = clip.duration;
  if (d <= 0) return { time: 0, finished: clip.wrapMode === 'normal' };
  if (clip.wrapMode === 'loop') return { time: playTime % d, finished: false };
  if (clip.wrapMode === 'pingpong') {
    const phase = playTime % (2 * d);
    return { time: phase <= d ? phase : 2 * d - phase, finished: false };
  }
  return playTime >= d ? { time: d, finished: true } : { time: playTime, finished: false };
}
