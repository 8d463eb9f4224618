import type { AnimationClip, Curve } from '../../engine/animation/clip.ts';

const PULSE_PERIOD = 1.2;
const PULSE_SCALE = 1.08;
const PULSE_SAMPLES_PER_SECOND = 15;
const ENTRANCE = 0.6;

/** Both axes of a node (or a descendant) going through the scales at the times given. */
function scaleCurves(keys: readonly [time: number, scale: number][], path?: string): Curve[] {
  return (['scaleX', 'scaleY'] as const).map((property) => ({
    ...(path ? { path } : {}),
    property,
    keys: keys.map(([time, value]) => ({ time, value, easing: 'sineInOut' as const })),
  }));
}

/** The start button breathing, so it reads as the thing to press. */
export const START_PULSE_CLIP: AnimationClip = {
  name: 'scale',
  duration: PULSE_PERIOD,
  wrapMode: 'loop',
  // a gentle breath needs no more steps than this; the idle menu redraws only when it moves
  sample: PULSE_SAMPLES_PER_SECOND,
  curves: scaleCurves([
    [0, 1],
    [PULSE_PERIOD / 2, PULSE_SCALE],
    [PULSE_PERIOD, 1],
  ]),
};

/** The scene's entrance: the wardrobe grows in from a little smaller and settles. */
export function sceneEntranceClip(wardrobePaths: readonly string[]): AnimationClip {
  return {
    name: 'startScene',
    duration: ENTRANCE,
    wrapMode: 'normal',
    curves: wardrobePaths.flatMap((path) =>
      scaleCurves(
        [
          [0, 0.9],
          [ENTRANCE * 0.7, 1.03],
          [ENTRANCE, 1],
        ],
        path,
      ),
    ),
  };
}
