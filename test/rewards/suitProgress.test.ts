/*
 * Follows a suit's video counter from storage to the wardrobe lists. Tests count videos for
 * records taken from the real tables, then ask which of the suit's parts the girl's catalogue
 * shows and with which lock digit. Shop suits open their parts in steps, whereas constellation
 * suits stay hidden until the full count is reached. Storage and shared state are made new before
 * each test, so every counter starts empty.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { pickUpShopFreeMsg } from '../../src/menus/pickUpShopFreeMsg.ts';
import {
  countVideo,
  readCounter,
  SHOP_COUNTER,
  type SuitRecord,
  suitsOfSex,
  ZODIAC_COUNTER,
} from '../../src/rewards/suitRecords.ts';
import { isZodiacOpen } from '../../src/rewards/zodiac/XingzuoPanel.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';
import { loadSuitTables } from './rewardsFixture.ts';

/**
 * Read from disk on each call, so no test works on a list that another has changed.
 */
const girlCatalog = (): CatalogEntry[] =>
  (
    JSON.parse(readFileSync(join(import.meta.dirname, '../../server/msg/girl.json'), 'utf8')) as {
      list: CatalogEntry[];
    }
  ).list;

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  resetGameManager({ storage, channel: 'wx' });
  GameManager.sceneType = 1;
  loadSuitTables();
});

function shopSuit(name: string): SuitRecord {
  const suit = suitsOfSex(GameManager.shopMsg, 1).find((s) => s.name === name);
  if (!suit) throw new Error(`no suit ${name}`);
  return suit;
}

/** The part types of a suit the girl's lists show, each with the lock digit it is listed with. */
function listedParts(suitName: string): string[] {
  // A catalogue entry belongs to a suit when its flag is the suit's name followed by 2: suit 221
  // has parts flagged 2212.
  const list = girlCatalog().filter((entry) => entry.flag === `${suitName}2`);
  // The last digit of the name is the lock digit, so a part of type e whose name ends in 2 becomes
  // e2. Sorting makes the result independent of catalogue order.
  return pickUpShopFreeMsg({ luckyFlagText: [] }, list, 1)
    .map((entry) => `${entry.type}${entry.name.slice(-1)}`)
    .sort();
}

describe('suit shop counters', () => {
  it.each([
    { videos: 0, parts: [] },
    { videos: 1, parts: ['e2'] },
    { videos: 2, parts: ['a2', 'b2', 'c2', 'd2', 'e2'] },
    { videos: 3, parts: ['a2', 'b2', 'c2', 'd2', 'e2', 'j2', 'l2', 'p2'] },
    { videos: 4, parts: ['a2', 'b2', 'c2', 'd2', 'e2', 'j2', 'l2', 'p2'] },
  ])('after $videos videos suit 221 (3 videos) lists $parts', ({ videos, parts }) => {
    const suit = shopSuit('221');
    for (let i = 0; i < videos; i++) countVideo(SHOP_COUNTER, suit);
    // The fourth video is not counted: the counter stops at the three that this suit needs.
    expect(readCounter(SHOP_COUNTER, suit)).toBe(Math.min(videos, 3));
    // With no videos the key is still absent, which also shows that reading a counter does not
    // write one.
    expect(storage.getItem('s22')).toBe(videos ? String(Math.min(videos, 3)) : null);
    // The first video opens part e, the second adds a to d, and the third adds j, l and p.
    expect(listedParts('221')).toEqual(parts);
  });

  it('lists a lucky suit locked ("new", lock digit 3) until its videos open it', () => {
    expect(listedParts('A011').every((part) => part.endsWith('3'))).toBe(true);
    countVideo(SHOP_COUNTER, shopSuit('A011'));
    // One video opens only part e; the other parts keep their lock digit. This also proves that
    // the list checked above was not empty.
    expect(listedParts('A011').filter((part) => part.endsWith('2'))).toEqual(['e2']);
  });

  it.each([
    { stored: 'garbage', read: 0, after: 1 },
    { stored: '-3', read: 0, after: 1 },
    { stored: '99', read: 5, after: 5 },
    { stored: '2', read: 2, after: 3 },
  ])('a stored counter "$stored" reads $read and counts on to $after', ({ stored, read, after }) => {
    const suit = shopSuit('211'); // five videos
    storage.setItem('s21', stored);
    // Text that is no number and negative values read as 0, and 99 is cut to the five videos of
    // this suit. Counting goes on from the corrected value.
    expect(readCounter(SHOP_COUNTER, suit)).toBe(read);
    expect(countVideo(SHOP_COUNTER, suit)).toBe(after);
  });

  it('takes videoNum given as text like the number', () => {
    // A record made up for this test, in no table; the counter needs nothing but the record
    // itself.
    const suit: SuitRecord = { name: 'X11', videoNum: '3', sex: 1 };
    for (let i = 0; i < 5; i++) countVideo(SHOP_COUNTER, suit);
    expect(readCounter(SHOP_COUNTER, suit)).toBe(3);
  });
});

describe('constellation counters', () => {
  // A function rather than a value, because the tables are loaded before each test, after this
  // block has already run.
  const first = () => suitsOfSex(GameManager.xingzuoMsg, 1)[0] as SuitRecord;

  it('opens a sign suit after its five videos, and lists its parts in the wardrobe then', () => {
    const suit = first();
    const parts = () =>
      pickUpShopFreeMsg(
        { luckyFlagText: [] },
        girlCatalog().filter((e) => e.flag === `${suit.name}5`),
        1,
      );
    for (let i = 0; i < 4; i++) countVideo(ZODIAC_COUNTER, suit);
    // Four of five videos open nothing, and no part of the suit is listed yet, unlike a shop suit,
    // which opens in steps.
    expect(isZodiacOpen(suit)).toBe(false);
    expect(parts()).toEqual([]);
    countVideo(ZODIAC_COUNTER, suit);
    // The key is xingzuo followed by the suit's name without its last character.
    expect(storage.getItem(`xingzuo${suit.name.slice(0, -1)}`)).toBe('5');
    expect(isZodiacOpen(suit)).toBe(true);
    expect(parts().length).toBeGreaterThanOrEqual(5);
  });

  it('shows every sign suit open while ads are off', () => {
    // No video has been counted here, so the switch alone makes the suits open.
    GameManager.isHasAd = false;
    expect(suitsOfSex(GameManager.xingzuoMsg, 1).every(isZodiacOpen)).toBe(true);
  });
});
