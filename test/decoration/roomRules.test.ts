/*
 * Checks the list rules behind the room and the photo panel without opening a scene. Deleting a
 * look has to keep three things in step: the looks in memory, the stored copy and the momentary
 * unlocks keyed by cell. The other tests cover which photo buttons a channel gets and how catalog
 * entries and received gifts become the room's lists.
 */
import { describe, expect, it } from 'vitest';
import { photoButtons } from '../../src/core/photo/photoButtons.ts';
import {
  addGiftEntries,
  receivedSignInGifts,
  splitDecorationCatalog,
} from '../../src/decoration/decorationLists.ts';
import { deleteLook } from '../../src/decoration/lookRules.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';

describe('deleting a look', () => {
  const looks = () => ['a', 'b', 'c', 'd'].map((name) => ({ sex: 1, level: '', name }));

  // Cells count from 1 for looks, since 0 is the add cell. Deleting cell 2 turns the key '4' into
  // '3' and removes '2', while lower cells and keys such as '0b51' stay as they are.
  it.each([
    ['a later momentary unlock moves down with its look', 2, ['4'], ['3']],
    ['the deleted cell loses its own', 2, ['2'], []],
    ['earlier cells keep theirs', 3, ['1', '2'], ['1', '2']],
    ['wardrobe keys are not cell indexes', 1, ['0b51', '3'], ['0b51', '2']],
  ])('%s', (_, cell, before, after) => {
    const storage = new MemoryStorage();
    // The table row is copied and looks() builds a new list per call, so changes made by
    // deleteLook cannot leak into the expected values.
    const gm = { isHasAd: true, fakeUnlockName: [...before], imageMsg: looks(), storage };
    deleteLook(gm, cell);
    expect(gm.fakeUnlockName).toEqual(after);
    expect(gm.imageMsg.map((look) => look.name)).toEqual(
      looks()
        .map((l) => l.name)
        .filter((_, i) => i !== cell - 1),
    );
    expect(JSON.parse(storage.getItem('ImageMsg') ?? '')).toHaveLength(3);
  });
});

describe('the photo panel buttons', () => {
  // On tt the app decides as well: within live_stream there is no share button.
  it.each([
    ['wx', undefined, true],
    ['qq', undefined, true],
    ['swan', undefined, true],
    ['tt', 'Douyin', true],
    ['tt', 'live_stream', false],
    ['oppo', undefined, false],
    ['vivo', undefined, false],
    ['4399', undefined, false],
  ])('on %s in %s the share button shows: %s', (channel, app, share) => {
    expect(photoButtons(channel, app).share).toBe(share);
  });

  it('vivo has its own close button, and the quick games a lone save button', () => {
    expect(photoButtons('vivo', undefined)).toMatchObject({ closeName: 'closeBtn1', loneSave: true });
    expect(photoButtons('oppo', undefined)).toMatchObject({ closeName: 'closeBtn', loneSave: true });
    expect(photoButtons('wx', undefined)).toMatchObject({ closeName: 'closeBtn', loneSave: false });
  });
});

describe('the room lists', () => {
  it('split the catalog by type in file order and put gifts in front', () => {
    // The types '0a', '0b' and '0c' fill lists 0, 1 and 2; the entry of type 'a' ends up in none
    // of them.
    const lists = splitDecorationCatalog([
      { name: '3500', type: '0a' },
      { name: '110', type: '0b' },
      { name: '510', type: '0c' },
      { name: '1010', type: '0a' },
      { name: '110', type: 'a' },
    ]);
    // The gift '40' under 100 becomes '4002' at the front of the first list, and the number 3
    // under 102 becomes '302' in the third. The keys 101 and 0 add nothing.
    addGiftEntries(lists, { 100: '40', 101: '7', 102: 3, 0: '12' }, '0');
    expect(lists.map((list) => list.map((entry) => entry.name))).toEqual([
      ['4002', '3500', '1010'],
      ['110'],
      ['302', '510'],
    ]);
  });

  it('hand out every gift of finished sign-in sets and the days signed of the current one', () => {
    const set = (name: string) => ({
      name,
      gifts: Array.from({ length: 7 }, (_, day) => ({ 100: `${name}-${day}` })),
    });
    // One set is finished and 10 days are signed in total: 7 belong to the first set, which leaves
    // 3 gifts of the second. The source digit is the last digit of the set's name, 0 for '10' and
    // 1 for '21'.
    const gifts = receivedSignInGifts([set('10'), set('21')], 1, 10);
    expect(gifts.map(({ gift, sourceDigit }) => `${gift[100]}/${sourceDigit}`)).toEqual([
      ...Array.from({ length: 7 }, (_, day) => `10-${day}/0`),
      '21-0/1',
      '21-1/1',
      '21-2/1',
    ]);
    expect(receivedSignInGifts([], 0, 0)).toEqual([]);
  });
});
