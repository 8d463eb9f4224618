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
  /**
   * Samples per second the clip moves at; every frame when unset. A slow idle loop sampled less
   * often changes its nodes (and so redraws the screen) only that often.
   */
  sample?: number;
  /** The motion shows what the player is doing (hair under a dryer): it goes on when motion is reduced. */
  essential?: boolean;
  curves: Curve[];
}

/** The value of a curve at a time, holding the first and last keys outside their range. */
export function sampleCurve(keys: readonly Keyframe[], time: number): number {
  const first = keys[0];
  if (first === undefined) return 0;
  if (time <= first.time) return first.value;
  let a = first;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (b === undefined) continue;
    if (time < b.time) {
      const span = b.time - a.time;
      const t = span > 0 ? (time - a.time) / span : 1;
      return a.value + (b.value - a.value) * easingOf(a.easing)(t);
    }
    a = b;
  }
  return a.value;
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
