/*
 * Compares the odds computed for the next twist with what the real draw gives from the same state,
 * so the published numbers can't drift away from the draw. Both functions receive the same table,
 * counts and owned flags, and only the draw needs random numbers. The last test covers how a
 * chance is turned into the text shown to the player.
 */
import { describe, expect, it } from 'vitest';
import { shippedCapsuleTable } from '../../src/core/capsule/capsuleTable.ts';
import { seededRandom } from '../../src/engine/core/clock.ts';
import { oddsText } from '../../src/gashapon/booksLoad.ts';
import { FULL_MACHINE, nextTwistOdds, type TwistState, weightCompute } from '../../src/gashapon/draw.ts';

const table = shippedCapsuleTable();
const DRAWS = 100_000;

describe('the odds the book publishes', () => {
  // The owned lists here are shorter than ten or empty, so both functions have to treat absent
  // flags alike.
  it.each<{ what: string; state: Omit<TwistState, 'table'> }>([
    {
      what: 'a full machine',
      state: { machine: 0, counts: { ...FULL_MACHINE }, owned: [], lucky: false, firstGame: false },
    },
    {
      what: 'a half-empty machine with suits owned',
      state: {
        machine: 1,
        counts: { R: 3, SR: 1, SSR: 1 },
        owned: [1, 0, 1, 0, 0, 0, 1, 1],
        lucky: false,
        firstGame: false,
      },
    },
    {
      what: 'the lucky draw',
      state: { machine: 0, counts: { R: 1, SR: 0, SSR: 0 }, owned: [1], lucky: true, firstGame: false },
    },
    {
      what: 'the first ball ever',
      state: { machine: 0, counts: { ...FULL_MACHINE }, owned: [], lucky: false, firstGame: true },
    },
  ])('for $what sum to 1 and are what 100,000 seeded draws give, within 1 %', ({ state }) => {
    const odds = nextTwistOdds({ table, ...state });
    expect([...odds.values()].reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
    // The generator is seeded anew for each case, so a result doesn't depend on which cases ran
    // before.
    const next = seededRandom(11);
    const rnd = (lo: number, hi: number) => Math.floor(next() * (hi - lo + 1)) + lo;
    const won = new Map<number, number>();
    for (let n = 0; n < DRAWS; n++) {
      // each draw from the same machine: the draw takes its ball out of the counts it is given
      const { suitIndex } = weightCompute({ table, ...state, counts: { ...state.counts }, rnd });
      won.set(suitIndex, (won.get(suitIndex) ?? 0) + 1);
    }
    // Goes through the suits of both maps: one that is drawn but not published, or published but
    // never drawn, counts as 0 on the other side and is still compared.
    for (const position of new Set([...odds.keys(), ...won.keys()]))
      expect(Math.abs((won.get(position) ?? 0) / DRAWS - (odds.get(position) ?? 0))).toBeLessThan(0.01);
  });

  // The chance is a fraction: 0.2 has one decimal as a percentage, while 0.0123 keeps two so that
  // the small value stays readable. The lucky flag changes only the words in front.
  it.each([
    [0.2, false, '下次扭出概率 20.0%'],
    [0.0123, false, '下次扭出概率 1.23%'],
    [0, false, '下次扭出概率 0.0%'],
    [0.25, true, '幸运扭蛋概率 25.0%'],
  ])('a chance of %s reads "%s"', (chance, lucky, text) => {
    expect(oddsText(chance, lucky)).toBe(text);
  });
});
