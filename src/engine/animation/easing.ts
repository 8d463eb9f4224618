/**
 * Maps linear progress from 0 to 1 onto eased progress, with a table of named curves and a
 * resolver that also accepts a custom function, or nothing for linear.
 */
export type EasingFunction = (t: number) => number;

export const easings = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  backOut: (t: number) => {
    const c = 1.70158;
    return 1 + (c + 1) * (t - 1) ** 3 + c * (t - 1) ** 2;
  },
  // Both ends are returned as they are, because the formula gives about 1.0005 at t = 1.
  elasticOut: (t: number) =>
    t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t * 10 - 0.75) * (2 * Math.PI)) / 3) + 1,
  // Reaches 1 at t = 1/2.75, 2/2.75 and 2.5/2.75, dipping to 0.75, 0.9375 and 0.984375 after each.
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t - 1.5 / d) * (t - 1.5 / d) + 0.75;
    if (t < 2.5 / d) return n * (t - 2.25 / d) * (t - 2.25 / d) + 0.9375;
    return n * (t - 2.625 / d) * (t - 2.625 / d) + 0.984375;
  },
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easings;

export function easingOf(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (!easing) return easings.linear;
  return typeof easing === 'function' ? easing : easings[easing];
}
