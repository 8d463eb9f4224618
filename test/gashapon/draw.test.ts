/*
 * Checks the weighted capsule draw in two ways. Small draws are counted exactly by feeding every
 * possible random integer once, which gives whole-number weights without any tolerance. The
 * complete draw, rarity and then suit, is sampled with a seeded generator and compared with
 * expected shares. Suits are positions in a machine's list of ten: 0 and 1 are SSR and 6 to 9 are
 * R.
 */
import { describe, expect, it } from 'vitest';
import { shippedCapsuleTable } from '../../src/core/capsule/capsuleTable.ts';
import { seededRandom } from '../../src/engine/core/clock.ts';
import {
  drawRarity,
  drawSuit,
  FULL_MACHINE,
  type RandomInteger,
  weightCompute,
} from '../../src/gashapon/draw.ts';

const table = shippedCapsuleTable();
/**
 * Both ends are included, as the draw expects: a fraction of 0.5 over 1 to 10 gives floor(5) + 1 =
 * 6.
 */
const seeded = (seed: number): RandomInteger => {
  const next = seededRandom(seed);
  return (lo, hi) => Math.floor(next() * (hi - lo + 1)) + lo;
};
/** Every draw a stub can give, each once: the exact share of each outcome. */
function shares(run: (rnd: RandomInteger) => number, size: number): Map<number, number> {
  const counts = new Map<number, number>();
  // The stub ignores the upper bound, so size must equal the total weight. A larger size would
  // feed numbers beyond the range and a smaller one would miss outcomes.
  for (let n = 0; n < size; n++) {
    const outcome = run((lo) => lo + n);
    counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  }
  return counts;
}
const noneOwned = Array(10).fill(0);

describe('the draw', () => {
  // The lowest and the highest possible numbers stand for both ends of the range.
  it('the first twist ever is an R ball, whatever the random numbers', () => {
    for (const pick of [(lo: number) => lo, (_lo: number, hi: number) => hi])
      expect(drawRarity({ ...FULL_MACHINE }, true, pick)).toBe('R');
  });

  it.each([
    { owned: noneOwned, want: [100, 100, 100, 100] },
    { owned: [0, 0, 0, 0, 0, 0, 1, 0, 0, 0], want: [10, 100, 100, 100] },
    { owned: [0, 0, 0, 0, 0, 0, 1, 1, 1, 1], want: [10, 10, 10, 10] },
    { owned: [0, 0, 0, 0, 0, 0, 1, 1, 1, 0], want: [10, 10, 10, 100] },
  ])('R suits on machine 0 weigh $want', ({ owned, want }) => {
    // An owned R suit weighs 10 instead of 100, so with suit 6 owned the total is 10 + 100 + 100 +
    // 100 = 310 draws.
    const total = want.reduce((a, b) => a + b, 0);
    const got = shares((rnd) => drawSuit(table, 0, 'R', owned, rnd), total);
    expect([6, 7, 8, 9].map((p) => got.get(p) ?? 0)).toEqual(want);
  });

  it('a full machine gives R, SR and SSR as 800, 90 and 10 in 900', () => {
    const got = shares((rnd) => ['R', 'SR', 'SSR'].indexOf(drawRarity({ ...FULL_MACHINE }, false, rnd)), 900);
    expect([0, 1, 2].map((r) => got.get(r))).toEqual([800, 90, 10]);
  });

  it('a lucky draw gives an SSR suit and leaves the machine as it is', () => {
    // No SSR ball is left in these counts, so an SSR result can't have come from them, and the
    // same object must be unchanged afterwards.
    const counts = { R: 2, SR: 0, SSR: 0 };
    for (const seed of [1, 2, 3]) {
      const result = weightCompute({
        table,
        machine: 1,
        counts,
        owned: noneOwned,
        lucky: true,
        firstGame: false,
        rnd: seeded(seed),
      });
      expect(result.rarity).toBe('SSR');
      expect([0, 1]).toContain(result.suitIndex);
    }
    expect(counts).toEqual({ R: 2, SR: 0, SSR: 0 });
  });

  it('100,000 seeded draws from a full machine match the weights within 1 %', () => {
    const owned = [1, 0, 0, 0, 1, 0, 1, 0, 0, 0];
    const rnd = seeded(20);
    const draws = 100_000;
    const bySuit = Array(10).fill(0);
    // The counts are copied for each draw because a normal draw takes its ball out of them; the
    // generator is shared, so the sequence goes on from draw to draw.
    for (let n = 0; n < draws; n++) {
      const result = weightCompute({
        table,
        machine: 0,
        counts: { ...FULL_MACHINE },
        owned,
        lucky: false,
        firstGame: false,
        rnd,
      });
      bySuit[result.suitIndex] += 1;
    }
    // rarity share × the suit's weight among its rarity's suits
    const R = 800 / 900;
    const SR = 90 / 900;
    const SSR = 10 / 900;
    const expected = [
      SSR * (1 / 51),
      SSR * (50 / 51),
      SR * (80 / 325),
      SR * (80 / 325),
      SR * (5 / 325),
      SR * (80 / 325),
      R * (10 / 310),
      R * (100 / 310),
      R * (100 / 310),
      R * (100 / 310),
    ];
    // The tolerance applies to the share of all draws. Owned suit 6 is expected at 800/900 ×
    // 10/310, about 0.029, so roughly 0.019 to 0.039 passes.
    for (const [suit, share] of expected.entries())
      expect(Math.abs(bySuit[suit] / draws - share)).toBeLessThan(0.01);
  });
});
