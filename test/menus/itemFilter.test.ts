/*
 * Runs `filterItems` on small hand-made catalogs and checks which records are shown and under
 * which names. The day is passed in, while channel, suits, constellations and stored texts come
 * from `context`, so no engine or game state is needed.
 */
import { describe, expect, it } from 'vitest';
import { filterItems, type ItemFilterContext } from '../../src/menus/itemFilter.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';

/**
 * An override replaces a whole field. A key missing from `stored` reads as undefined, as if
 * nothing had been saved. The video counts mix numbers and texts, so the filter has to take both.
 */
function context(
  stored: Record<string, string>,
  overrides: Partial<ItemFilterContext> = {},
): ItemFilterContext {
  return {
    channel: 'wx',
    sex: 1,
    suits: [
      { name: '21', videoNum: 3 },
      { name: 'A011', videoNum: '3', lucky: 1 },
    ],
    constellations: [
      { name: 'C011', videoNum: '5' },
      { name: 'C021', coinNum: 10 },
    ],
    storedText: (key) => stored[key],
    isLuckyBagWon: (item) => item.flag === '11' && item.name === '7',
    ...overrides,
  };
}

const entry = (type: string, flag?: string, name = '510'): CatalogEntry => ({
  name,
  type,
  ...(flag ? { flag } : {}),
});

describe('item filter', () => {
  // The last character of a flag is the kind, the rest names the source. `212` is kind 2 of suit
  // `21`, with its progress under `s2`: hair shows after one video, the face after two and the
  // coat at the full three. `C0115` is kind 5 of `C011`, which needs five videos, so a stored `4`
  // hides it.
  it.each([
    ['no flag', entry('f'), {}, 1, '510'],
    ['ordinary kinds 1 and 3', entry('f', '41'), {}, 1, '510'],
    ['capsule item (kind 9) even when owned', entry('f', '129'), {}, 7, ''],
    ['sign-in day 3 before day 4', entry('f', '318'), {}, 3, ''],
    ['sign-in day 3 on day 4', entry('f', '318'), {}, 4, '510'],
    ['every sign-in gift on day 7', entry('f', '618'), {}, 7, '510'],
    ['suit part without its suit', entry('f', '992'), {}, 1, ''],
    ['suit part, no video yet', entry('f', '212'), {}, 1, ''],
    ['suit hair after one video', entry('e', '212'), { s2: '1' }, 1, '512'],
    ['suit coat after one video', entry('f', '212'), { s2: '1' }, 1, ''],
    ['suit face after two videos', entry('a', '212'), { s2: '2' }, 1, '512'],
    ['suit coat once complete', entry('f', '212'), { s2: '3' }, 1, '512'],
    ['lucky suit part before its videos: locked and new', entry('f', 'A0112'), {}, 1, '513'],
    ['constellation by videos, not yet', entry('f', 'C0115'), { xingzuoC01: '4' }, 1, ''],
    ['constellation by videos, reached', entry('f', 'C0115'), { xingzuoC01: '5' }, 1, '510'],
    ['constellation by coins, bought', entry('f', 'C0215'), { xingzuoC02: '1' }, 1, '510'],
  ])('%s', (_case, record, stored, day, shownAs) => {
    // The filter gets a copy, so the table's record stays as written. An empty list joins to an
    // empty text, which is how the table marks a hidden item.
    const { shown } = filterItems([{ ...record }], day, context(stored));
    expect(shown.map((r) => r.name).join()).toBe(shownAs);
  });

  it('shows the Douyin follow reward on "tt" only once the follow was rewarded, and everywhere else', () => {
    const reward = [entry('m', '6')];
    expect(filterItems(reward, 1, context({}, { channel: 'tt' })).shown).toHaveLength(0);
    expect(filterItems(reward, 1, context({ FollowDouyin: '1' }, { channel: 'tt' })).shown).toHaveLength(1);
    expect(filterItems(reward, 1, context({})).shown).toHaveLength(1);
  });

  it('keeps catalog order and notes won lucky-bag items by their shown position', () => {
    const list = [
      entry('f', '129', '110'),
      entry('f', '117', '710'),
      entry('f', undefined, '210'),
      entry('f', '117', '810'),
    ];
    const { shown, luckyFlagText } = filterItems(list, 1, context({}));
    expect(shown.map((r) => r.name)).toEqual(['710', '210', '810']);
    // The capsule item is dropped, so the won `710` moves from catalog position 1 to shown
    // position 0. `810` has the same flag but was not won.
    expect(luckyFlagText).toEqual([1, 0, 0]);
  });
});
