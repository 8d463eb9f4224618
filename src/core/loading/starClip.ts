import type { AnimationClip, Curve } from '../../engine/animation/clip.ts';

const PERIOD = 1.2;
const DIM = { scale: 0.6, opacity: 90 };
const BRIGHT = { scale: 1.1, opacity: 255 };

/** A star going from one look to the other and back over one period. */
function twinkle(path: string, from: typeof DIM, to: typeof DIM): Curve[] {
  return (['scale', 'opacity'] as const).map((property) => ({
    path,
    property,
    keys: [
      { time: 0, value: from[property], easing: 'sineInOut' },
      { time: PERIOD / 2, value: to[property], easing: 'sineInOut' },
      { time: PERIOD, value: from[property] },
    ],
  }));
}

/** The loading indicator's "star" clip: two stars twinkling in turn, looped. */
export const STAR_CLIP: AnimationClip = {
  name: 'star',
  duration: PERIOD,
  wrapMode: 'loop',
  curves: [...twinkle('star1', DIM, BRIGHT), ...twinkle('star2', BRIGHT, DIM)],
};
