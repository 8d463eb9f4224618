/*
 * Tests which nail designs are locked and what happens when a nail table cannot be used. The lock
 * tests open the salon on a MemoryStorage, and passing the same storage to a second salon plays
 * the part of a restart. The table tests replace single JSON tables before the salon reads them,
 * then check that the damage stays within one category.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { NAIL_FLAG_KEY } from '../../src/nail/nailFlags.ts';
import { NAIL_TYPE } from '../../src/nail/nailState.ts';
import { parseNailTable } from '../../src/nail/nailTables.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { locked, openSalon } from './salonFixture.ts';

/** The generated content with some tables replaced. */
class FilesWithTables extends DrawableFiles {
  constructor(private readonly tables: Record<string, unknown>) {
    super();
  }

  override async packagedJson(path: string): Promise<unknown> {
    // Tests for the key, not the value, so a table given as null is really delivered as null and
    // does not fall back to the generated content.
    if (path in this.tables) {
      const table = this.tables[path];
      // An Error in place of a table makes the read fail, as a missing file would.
      if (table instanceof Error) throw table;
      return table;
    }
    return super.packagedJson(path);
  }
}

describe('locked designs', () => {
  it('locks the even designs; a video opens one for good, and it stays open after a restart', async () => {
    const storage = new MemoryStorage();
    const first = await openSalon(storage);
    await first.run(0.3);
    // Indexes start at 0, so the locked even designs are the ones at 1 and 3.
    expect([0, 1, 2, 3].map((i) => locked(first.design(i)))).toEqual([false, true, false, true]);
    first.tapNode(first.design(1)); // the desktop preview pays at once
    expect(locked(first.design(1))).toBe(false);
    // Unlocks are stored as one list per category, by design index. Design 1 has '0' for open, and
    // the place before it is filled with an empty text.
    expect(JSON.parse(storage.getItem(NAIL_FLAG_KEY) ?? '[]')[NAIL_TYPE.shape]).toEqual(['', '0']);

    const again = await openSalon(storage);
    await again.run(0.3);
    // Design 3 was never paid for and must still be locked, so the restart restores single unlocks
    // and not the whole category.
    expect([1, 3].map((i) => locked(again.design(i)))).toEqual([false, true]);
  });

  it('a design whose table entry is "0" is free without any stored unlock', async () => {
    const storage = new MemoryStorage();
    // Stored text that cannot be parsed must not stop the salon: the locks then come from the
    // table alone, with design 0 free and design 1 locked.
    storage.setItem(NAIL_FLAG_KEY, 'not json');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = await openSalon(storage);
    await s.run(0.3);
    expect(locked(s.design(0))).toBe(false);
    expect(locked(s.design(1))).toBe(true);
  });

  it('shows no lock at all with ads switched off', async () => {
    const s = await openSalon(new MemoryStorage(), () => {
      GameManager.isHasAd = false;
    });
    await s.run(0.3);
    expect([0, 1, 2, 3, 4].some((i) => locked(s.design(i)))).toBe(false);
  });
});

describe('bad nail tables', () => {
  it.each([
    ['missing', new Error('404')],
    ['without a list', { nail: 'x' }],
    ['with a design lacking its number', { nail: [{ name: '1', lock: '0' }, { lock: '1' }] }],
  ])('a table %s hides its category with a logged error; the others work', async (_, table) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = await openSalon(new MemoryStorage(), () => {
      installCharacterResources(new FilesWithTables({ 'nail/nailLight': table }));
    });
    expect(s.category(NAIL_TYPE.light).active).toBe(false);
    expect(errors.mock.calls.some((call) => String(call[0]).includes('nail/nailLight'))).toBe(true);
    // The categories after the bad one keep their order and can still be opened.
    expect(s.category(NAIL_TYPE.mapping).x).toBeGreaterThan(s.category(NAIL_TYPE.matte).x);
    s.tapNode(s.category(NAIL_TYPE.mapping));
    await s.run(1.2);
    expect(s.design(9).active).toBe(true);
  });

  it('opens on the first category that loaded when the shapes table is bad', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = await openSalon(new MemoryStorage(), () => {
      installCharacterResources(new FilesWithTables({ 'nail/nailShapeIcon': null }));
    });
    expect(s.category(0).active).toBe(false);
    // The shapes category would be the first, so with its table refused the selection moves on to
    // the next one, and its designs are shown.
    expect(s.category(NAIL_TYPE.matte).getChildByName('select')?.active).toBe(true);
    expect(s.design(14).active).toBe(true);
  });

  it.each([
    [{ nail: [{ name: '1', lock: '0' }] }, true],
    [{ nail: [] }, false],
    [{ nail: [{ name: '0', lock: '0' }] }, false],
    [{ nail: [{ name: 1, lock: '0' }] }, false],
    [[{ name: '1', lock: '0' }], false],
  ])('parses %j: %s', (table, good) => {
    // A usable table is an object whose nail list has at least one entry. An empty list, the name
    // '0', a name given as a number and a bare array are each refused with null.
    expect(parseNailTable(table) !== null).toBe(good);
  });
});
