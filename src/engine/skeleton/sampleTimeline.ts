import type { Keyframe, TweenEasing } from './skeletonData.ts';

export interface Sample {
  x: number;
  y: number;
}

/**
 * The value of a keyframe list at a time. `wraps` lets the last key tween into the first, as a
 * looping animation does; `angular` turns the short way round between two rotation keys.
 */
export function sampleKeyframes(
  frames: Keyframe[],
  time: number,
  wraps: boolean,
  angular: boolean,
): Sample | null {
  const first = frames[0];
  if (first === undefined) return null;
  // The first later key not yet reached; the key in force is the one before it.
  const found = frames.findIndex((frame, i) => i > 0 && frame.time > time);
  const upcoming = found < 0 ? frames.length : found;
  const current = frames[upcoming - 1] ?? first;
  const next = frames[upcoming] ?? (wraps ? first : undefined);
  if (!next || current.easing === null || current.duration <= 0) return { x: current.x, y: current.y };
  const progress = ease(Math.min(1, Math.max(0, (time - current.time) / current.duration)), current.easing);
  const delta = (from: number, to: number) => (angular ? shortestTurn(to - from) : to - from);
  return {
    x: current.x + delta(current.x, next.x) * progress,
    y: current.y + delta(current.y, next.y) * progress,
  };
}

/**
 * DragonBones' easing number: 0 linear, below 0 quadratic ease-in, up to 1 ease-out, above 1
 * ease-in-out; the size of the number blends between linear and the curve.
 */
function ease(progress: number, easing: Exclude<TweenEasing, null>): number {
  if (easing === 0) return progress;
  const [curve, amount] =
    easing < 0
      ? [progress * progress, -easing]
      : easing <= 1
        ? [1 - (1 - progress) ** 2, easing]
        : [0.5 * (1 - Math.cos(progress * Math.PI)), easing - 1];
  return (curve - progress) * amount + progress;
}

function shortestTurn(degrees: number): number {
  return degrees - 360 * Math.round(degrees / 360);
}
