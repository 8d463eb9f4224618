/*
 * Checks two sets of rules on plain data, without opening a scene: whether a look still equals the
 * saved one it came from, and how the outfits of a pair are graded, compared and put into words.
 * The rating cases build lists of part scores with `look` and let the functions add them up. The
 * text cases pass the duel result in, so wording and judging are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { isUnchangedLook } from '../../src/dressup/lookSaving.ts';
import { pairResultTexts, rateDuel, rateMates } from '../../src/dressup/pairRating.ts';
import type { PartScore } from '../../src/dressup/pairScores.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';

describe('home without changes', () => {
  const saved = { sex: 1, level: '123&12', e: '910', lock: 1 };
  // Puts the saved look at index 0, where `curEditImageIndex` points, so it is the one compared
  // with the look on screen.
  const state = (look: object) => ({
    storage: new MemoryStorage(),
    imageMsg: [look as never],
    isCreatePerson: 0,
    isCreatNewImageMsg: false,
    curEditImageIndex: 0,
  });

  it.each([
    { change: 'emptied parts, no lock', look: { sex: 1, level: '123&12', e: '910', f: '' }, unchanged: true },
    {
      change: 'nothing, no background on either',
      look: { sex: 1, level: '123&12', e: '910' },
      unchanged: true,
    },
    { change: 'a part taken off', look: { sex: 1, level: '123&12' }, unchanged: false },
    { change: 'another layer order', look: { sex: 1, level: '132&12', e: '910' }, unchanged: false },
  ])('after $change the look is unchanged: $unchanged', ({ look, unchanged }) => {
    // The saved side has a lock and an undefined background. A missing lock, a missing background
    // and an emptied part ('') must not count as changes, while a different `level` must.
    expect(isUnchangedLook(state({ ...saved, bg: undefined }), { ...look })).toBe(unchanged);
  });
});

describe('pair rating', () => {
  // Names the parts a, b, c and so on by position: look(30, 14) is a with 30 and b with 14. There
  // are letters for 17 scores.
  const look = (...scores: number[]): PartScore[] =>
    scores.map((score, n) => ({ name: 'abcdefghijklmnopq'[n], score }));

  // The lower total decides. 30 + 14 = 44 against 50 gives grade 2, and 59 against 70 stays at 3,
  // because 4 needs 60 on both sides.
  it.each([
    [look(20), look(40), 0],
    [look(25), look(25), 1],
    [look(30, 14), look(50), 2],
    [look(59), look(70), 3],
    [look(60), look(60), 4],
  ])('mates grade by the less dressed half', (first, second, grade) => {
    expect(rateMates(first, second).grade).toBe(grade);
  });

  // Two of the same sex are told apart by left and right. Without a result the winner text is
  // empty but the totals still appear.
  it.each([
    [1, 2, look(9), look(4), 'victory', '女孩胜出!', '女孩 9 分  ·  男孩 4 分'],
    [1, 2, look(3), look(4), 'fail', '男孩胜出!', '女孩 3 分  ·  男孩 4 分'],
    [1, 1, look(4), look(4), 'pingju', '势均力敌!', '左边的女孩 4 分  ·  右边的女孩 4 分'],
    [2, 1, look(6), look(5), undefined, '', '男孩 6 分  ·  女孩 5 分'],
  ] as const)(
    'names the winner and both totals (%i against %i, %s)',
    (leftSex, rightSex, left, right, result, winner, scores) => {
      const pair = [
        { sex: leftSex, dressupScore: left },
        { sex: rightSex, dressupScore: right },
      ] as const;
      expect(pairResultTexts(pair, result)).toEqual({ winner, scores });
    },
  );

  it.each([
    [1, 2, look(9), look(4), 'victory', 'Girl wins!', 'Girl 9 pts  ·  Boy 4 pts'],
    [1, 1, look(4), look(4), 'pingju', 'Evenly matched!', 'Left girl 4 pts  ·  Right girl 4 pts'],
  ] as const)(
    'in English too (%i against %i, %s)',
    (leftSex, rightSex, left, right, result, winner, scores) => {
      const pair = [
        { sex: leftSex, dressupScore: left },
        { sex: rightSex, dressupScore: right },
      ] as const;
      expect(pairResultTexts(pair, result, 'en')).toEqual({ winner, scores });
    },
  );

  it('judges a duel from the left character', () => {
    // Totals are compared, not single parts: 5 + 5 = 10 beats 9, and 4 + 0 ties with 4.
    expect(rateDuel(look(5, 5), look(9))).toBe('victory');
    expect(rateDuel(look(3), look(9))).toBe('fail');
    expect(rateDuel(look(4, 0), look(4))).toBe('pingju');
  });
});
