/*
 * Checks GameManager's time, random and geometry helpers. The clock and random source are replaced
 * per case and restored after each one, so no fixed value leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { resetTimeAndRandom, setNowSource, setRandomSource } from '../../src/engine/core/clock.ts';

afterEach(resetTimeAndRandom);

describe('time', () => {
  // Fractions are cut, not rounded: 599.9 becomes 9 minutes 59 seconds. Minutes run past 60 with
  // no hours, so 6000 / 60 gives 100.
  it.each([
    [0, '00 : 00'],
    [65, '01 : 05'],
    [599.9, '09 : 59'],
    [6000, '100 : 00'],
  ])('timeCompute of %f seconds writes %s', (seconds, text) => {
    const label = { string: '' };
    GameManager.timeCompute(label, seconds);
    expect(label.string).toBe(text);
  });

  it('gives the same date text within a day and another one the next day', () => {
    // Months count from 0, so this is 14 March at 00:05 local time; 23 hours later is 23:05 on the
    // same day.
    const morning = new Date(2026, 2, 14, 0, 5).getTime();
    setNowSource(() => morning);
    const first = GameManager.GetCurrentDate();
    setNowSource(() => morning + 23 * 3600_000);
    expect(GameManager.GetCurrentDate()).toBe(first);
    setNowSource(() => morning + 24 * 3600_000);
    expect(GameManager.GetCurrentDate()).not.toBe(first);
  });
});

describe('numbers', () => {
  it('draws whole numbers with both bounds included', () => {
    setRandomSource(() => 0);
    expect(GameManager.getRndInteger(3, 7)).toBe(3);
    setRandomSource(() => 0.999999);
    expect(GameManager.getRndInteger(3, 7)).toBe(7);
  });

  it('clamps with the bounds around the value', () => {
    // The value is the middle argument: Clamp(0, 9, 5) limits 9 to the range 0 to 5.
    expect([GameManager.Clamp(0, -1, 5), GameManager.Clamp(0, 9, 5), GameManager.Clamp(0, 3, 5)]).toEqual([
      0, 5, 3,
    ]);
    expect([GameManager.clamp01(-0.5), GameManager.clamp01(0.25), GameManager.clamp01(2)]).toEqual([
      0, 0.25, 1,
    ]);
  });

  it.each([
    [{ x: 10, y: 0 }, 180],
    [{ x: -10, y: 0 }, 360],
    [{ x: 0, y: 10 }, 270],
  ])('GetAngle towards %j is %i', (to, angle) => {
    expect(GameManager.GetAngle({ x: 0, y: 0 }, to)).toBeCloseTo(angle);
  });

  // The result is signed and ignores vector length. A slope of 0.01 is about 0.57 degrees and
  // reads as 1, so results are whole degrees; a zero vector gives 0.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 2, y: 0 }, { x: 0, y: -3 }, -90],
    [{ x: 1, y: 0 }, { x: 5, y: 0 }, 0],
    [{ x: 1, y: 0 }, { x: 1, y: 0.01 }, 1],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
  ])('GetDeltaAngle from %j to %j is %i', (u, v, angle) => {
    expect(GameManager.GetDeltaAngle(u, v)).toBe(angle);
  });
});
