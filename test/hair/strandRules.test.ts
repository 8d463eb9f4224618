/*
 * Checks the strand rules as plain functions on numbers and names, with no scene or touches. A
 * strand's length is its picture width times its scale, and its name carries colour and curl. The
 * cut, growth and swing functions return a result for the caller to apply, and a null scale means
 * the strand keeps the one it has.
 */
import { describe, expect, it } from 'vitest';
import {
  combTurn,
  curledName,
  cutStrand,
  dyedName,
  grownScale,
  hasBubbleNear,
  isPointOnStrand,
  MAX_LENGTH,
  SHORTEST,
  strandPicturePath,
  swingStep,
} from '../../src/hair/strandRules.ts';

/**
 * A width of 100 makes lengths easy to read as scales: a cut at 60 units gives 0.6.
 */
const WIDTH = 100;
const MIN = SHORTEST / WIDTH;

describe('tool effects on a strand', () => {
  // Scale and falling hair are separate results: on a strand at its shortest tool 5 returns null
  // and drops nothing, while tool 6 returns the same scale and still drops hair.
  it.each([
    // tool, finger distance from the root, old scale → new scale, sound, hair falls
    ['scissors cut in the middle', 5, 60, 1, 0.6, 'scissor', true],
    ['scissors below the shortest stop at the shortest', 5, 8, 1, MIN, null, true],
    ['scissors on a strand at its shortest do nothing', 5, 10, MIN, null, null, false],
    ['the second scissors still snip a short strand', 6, 10, MIN, MIN, null, true],
    ['past the tip nothing is cut', 5, 120, 1, null, null, false],
    ['the trimmer shaves a strand off near the root', 7, 8, 1, 0, 'trimmer', true],
    ['the trimmer above the shortest cuts like scissors', 7, 50, 1, 0.5, 'trimmer', true],
  ] as const)('%s', (_, tool, d, old, scale, sound, falls) => {
    const cut = cutStrand(tool, d, WIDTH, old, MIN);
    if (scale === null) expect(cut.scale).toBeNull();
    else expect(cut.scale).toBeCloseTo(scale);
    expect(cut.sound).toBe(sound);
    expect(cut.dropAt !== null).toBe(falls);
  });

  // Without a time the tonic adds one whole step: 50 + 20 = 70 units, or 150 + 15 = 165. From 190
  // a step would reach 205, so it is held at MAX_LENGTH.
  it.each([
    ['a shaved strand comes back at the shortest', 0, undefined, MIN],
    ['a short strand grows a step of 20', 0.5, undefined, 0.7],
    ['a long strand grows a step of 15', 1.5, undefined, 1.65],
    ['held, it grows smoothly', 1, 0.5, 1.1],
    ['the last step stops at the longest', 1.9, undefined, MAX_LENGTH / WIDTH],
    ['at the longest it grows no more', 2, undefined, null],
  ] as const)('tonic: %s', (_, scale, dt, grown) => {
    const next = grownScale(scale, WIDTH, MIN, dt);
    if (grown === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(grown);
  });

  // The third character of a name is the curl: 0 straight, 1 small, 2 big. Dyeing 301 with 50
  // gives 501, so the path is small curl, picture 5.
  it.each([
    ['a colour keeps the curl', dyedName('301', '50'), 'hairGame/hairSmallCurl/5'],
    ['a curl keeps the colour', curledName('501', 2), 'hairGame/hairBigCurl/5'],
    ['dyed then curled', curledName(dyedName('300', '70'), 1), 'hairGame/hairSmallCurl/7'],
    ['curled then dyed', dyedName(curledName('300', 2), '10'), 'hairGame/hairBigCurl/1'],
    ['straightened', curledName('822', 0), 'hairGame/hairStraight/8'],
  ])('%s', (_, name, path) => {
    expect(strandPicturePath(name)).toBe(path);
  });

  it('a wet strand swings the shorter way to hang straight down, at the drop speed (90° in 0.36 s)', () => {
    const swing = (angle: number) => {
      let frames = 0;
      let a = angle;
      // The limit of 200 frames turns a swing that never ends into a failed check and not a
      // hanging test.
      for (; frames < 200; frames++) {
        const step = swingStep(a, 1 / 50);
        if (step.done) break;
        // never a jump: at most 5° a frame, the same turn however the angle is written
        expect(Math.abs(((((step.angle - a) % 360) + 540) % 360) - 180)).toBeLessThanOrEqual(5.001);
        a = step.angle;
      }
      return { angle: a, frames };
    };
    expect(swing(0)).toEqual({ angle: -90, frames: 18 });
    // From 180 the short way is up to 270, 90° in 18 frames of 5°, where going down to -90 would
    // take 270°.
    expect(swing(180)).toEqual({ angle: 270, frames: 18 });
    // -300 is the same direction as 60, from which the shorter way is 150° down to -90.
    expect(swing(-300).angle).toBe(-90);
    expect(swing(-90)).toEqual({ angle: -90, frames: 0 });
  });

  it('foam never forms within 24 units of another bubble', () => {
    const bubbles = [{ x: 0, y: 0 }];
    expect(hasBubbleNear(bubbles, { x: 23.9, y: 0 })).toBe(true);
    // The straight distance is about 22.6, under 24, although the two offsets add up to 32.
    expect(hasBubbleNear(bubbles, { x: 16, y: 16 })).toBe(true);
    expect(hasBubbleNear(bubbles, { x: 24.1, y: 0 })).toBe(false);
  });

  it('hit test: a rectangle along the strand; a shaved strand is found with a short length', () => {
    // Turned to -90, the strand reaches from y 0 down to -100, and its height of 30 spans x from
    // -5 to 25, so x 26 is just outside.
    const down = { x: 10, y: 0, angle: -90, width: WIDTH, height: 30, scaleX: 1, scaleY: 1 };
    expect(isPointOnStrand({ x: 10, y: -50 }, down)).toBe(true);
    expect(isPointOnStrand({ x: 26, y: -50 }, down)).toBe(false);
    expect(isPointOnStrand({ x: 10, y: 5 }, down)).toBe(false);
    const shaved = { ...down, scaleX: 0 };
    expect(isPointOnStrand({ x: 10, y: -30 }, shaved)).toBe(false);
    // The last argument false lets a shaved strand still be hit, which a tool that regrows hair
    // needs.
    expect(isPointOnStrand({ x: 10, y: -30 }, shaved, false)).toBe(true);
  });

  it('towel and combs turn with the sweep, counter-clockwise capped at 45 degrees', () => {
    const root = { x: 0, y: 0 };
    expect(combTurn(root, { x: 10, y: 0 }, { x: 10, y: 10 })).toBeCloseTo(45);
    // The turn is 1.2 times the angle swept around the root. 45° would give 54 and is capped at
    // 45, while clockwise -90° gives the full -108.
    expect(combTurn(root, { x: 10, y: 0 }, { x: 10, y: 1 })).toBeCloseTo(1.2 * 5.71, 1);
    expect(combTurn(root, { x: 10, y: 0 }, { x: 0, y: -10 })).toBeCloseTo(-108);
    // Moving straight away from the root sweeps no angle.
    expect(combTurn(root, { x: 10, y: 0 }, { x: 20, y: 0 })).toBe(0);
  });
});
