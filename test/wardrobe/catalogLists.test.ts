/*
 * Feeds a small mixed catalog through buildWardrobeLists and reads the result by list index: 0 for
 * type a, 4 for e, 16 for q and 17 for backgrounds. A fresh game manager per case sets the
 * channel, which decides whether the second-last digit of a name is rewritten. Capsule prizes and
 * backgrounds are passed separately from the catalog.
 */
import { describe, expect, it } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import type { Channel, SubChannel } from '../../src/platform/channels.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';
import { backgroundEntries, buildWardrobeLists } from '../../src/wardrobe/catalogLists.ts';

const girlCatalog: CatalogEntry[] = [
  { name: '9112', type: 'e' },
  { name: '600', type: 'e' },
  { name: '2503', type: 'q', flag: 'A0112' },
  { name: '100', type: 'a' },
  { name: '101', type: 'A' },
];

const names = (lists: CatalogEntry[][], index: number) => lists[index].map((entry) => entry.name);

describe('wardrobe lists', () => {
  // 600 becomes 610 on the first two hosts and stays 600 on the third, while 9112 already has 1 in
  // that place.
  it.each<[Channel, SubChannel, string[]]>([
    ['wx', 'oppo', ['9112', '610']],
    ['apk', 'google', ['9112', '610']],
    ['apk', 'xiaomi', ['9112', '600']],
  ])('on %s/%s the hair list is %j', (channel, subChannel, hair) => {
    const gm = resetGameManager({ channel, subChannel });
    const lists = buildWardrobeLists(gm, girlCatalog, 1);
    expect(names(lists, 4)).toEqual(hair);
    expect(lists).toHaveLength(17);
  });

  it('puts capsule prizes first, keeps the file order and appends the backgrounds', () => {
    const gm = resetGameManager({ channel: 'wx' });
    const decoration: CatalogEntry[] = [
      { name: '110', type: '0a', picType: 2 },
      { name: '310', type: '0b' },
      { name: '210', type: '0a', picType: 'AAEEFF' },
    ];
    const capsulePrizes = [];
    // Assigning index 16 leaves holes at 0 to 15, so the builder has to cope with lists that have
    // no prizes.
    capsulePrizes[16] = [{ name: '3012', type: 'q' }];
    const lists = buildWardrobeLists(gm, girlCatalog, 1, {
      capsulePrizes,
      backgrounds: backgroundEntries(decoration),
    });
    expect(names(lists, 16)).toEqual(['3012', '2513']);
    expect(lists[16][1].flag).toBe('A0112');
    expect(names(lists, 0)).toEqual(['100']);
    // 310 is left out because its type is 0b; the two 0a entries keep their order.
    expect(names(lists, 17)).toEqual(['110', '210']);
    expect(lists.flat().some((entry) => entry.type === 'A')).toBe(false);
  });
});
