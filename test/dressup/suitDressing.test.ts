/*
 * Checks how a whole suit becomes a look: `suitLook` gets the suit, a source digit, the sex of the
 * wearer, the starting outfit and the look now worn. Suit keys are part indexes and their values
 * item numbers; the returned look is keyed by letters.
 */
import { describe, expect, it } from 'vitest';
import type { DressUpMsg } from '../../src/core/records.ts';
import { wardrobeDefaults } from '../../src/core/wardrobeDefaults.ts';
import { suitLook } from '../../src/dressup/suitDressing.ts';

const { defaultBoyDressUp, defaultGirlDressUp } = wardrobeDefaults();
const worn: DressUpMsg = {
  ...defaultGirlDressUp,
  e: '51',
  j: '71',
  level: '123&21',
  bg: { name: '3500', type: '0a' },
};

describe('a suit put on whole', () => {
  it('wears the suit parts with its source digit, keeps the face it lacks, takes the rest off', () => {
    // Index 4 is the letter e and 9 is j, and the source digit goes on the end: 30 with '1'
    // becomes '301'. Level and background come from the worn look.
    const look = suitLook({ '4': 30, '9': 31, name: 'A011', sex: 1 }, '1', 1, defaultGirlDressUp, worn);
    expect(look).toMatchObject({ e: '301', j: '311', sex: 1, level: '123&21', bg: worn.bg });
    // The face comes from the starting outfit, not from the worn look.
    for (const face of ['a', 'b', 'c']) expect(look?.[face]).toBe(defaultGirlDressUp[face]);
    for (const other of ['d', 'f', 'i', 'l', 'p', 'q']) expect(look?.[other]).toBe('');
  });

  it.each([
    {
      what: 'a boy suit on the girl',
      suit: { '4': 30, sex: 2 },
      sex: 1 as const,
      starting: defaultGirlDressUp,
    },
    {
      what: 'a girl suit on the boy',
      suit: { '4': 30, sex: 1 },
      sex: 2 as const,
      starting: defaultBoyDressUp,
    },
  ])('refuses $what: its numbers name another wardrobe', ({ suit, sex, starting }) => {
    expect(suitLook({ ...suit, name: 'X1' }, '1', sex, starting, worn)).toBeUndefined();
  });

  it('dresses a suit that names no sex (a capsule suit) on either, mapping indexes to that sex', () => {
    // For sex 2 the letters are capitals, so index 3 becomes D, and 12 with '1' gives '121'.
    const look = suitLook({ '3': 12 }, '1', 2, defaultBoyDressUp, undefined);
    expect(look?.D).toBe('121');
    expect(look?.A).toBe(defaultBoyDressUp.A);
  });

  it('ignores part values that are not item numbers', () => {
    // Both parts end up empty, so the worn '51' and '71' are not kept either.
    const look = suitLook({ '4': '../x', '9': null, sex: 1 }, '1', 1, defaultGirlDressUp, worn);
    expect(look?.e).toBe('');
    expect(look?.j).toBe('');
  });
});
