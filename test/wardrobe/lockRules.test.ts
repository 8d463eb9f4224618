/*
 * Works through the lock state of catalog entries as a table of cases: the last digit of the name,
 * the stored flag and two kinds of old keys decide whether an item is locked and whether it
 * carries the new mark. gameWith puts the stored keys into a fresh memory storage, so a case can
 * check both the answer and what evaluating wrote or removed. The later tests run InitMsg over
 * entries, check the positions it collects, and make sure evaluateLock still agrees once an old
 * key has been converted.
 */
import { describe, expect, it } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';
import { InitMsg } from '../../src/wardrobe/firstClickCandidates.ts';
import { evaluateLock } from '../../src/wardrobe/lockRules.ts';

/**
 * Replaced on each gameWith call, so a snapshot shows the storage of the latest game.
 */
let storage: MemoryStorage;

/**
 * The default scene type also applies when a case passes undefined, while an explicit 0 is kept.
 */
function gameWith(stored: Record<string, string>, sceneType = 1) {
  storage = new MemoryStorage(stored);
  const gm = resetGameManager({
    channel: 'wx',
    storage,
  });
  gm.sceneType = sceneType;
  return gm;
}

interface LockCase {
  what: string;
  entry: CatalogEntry;
  stored?: Record<string, string>;
  sceneType?: number;
  /**
   * Momentary unlocks, written like flag keys: h7 opens pants 7 without storing anything.
   */
  fake?: string[];
  /**
   * Third argument of evaluateLock. True opens an entry flagged L017 that has no stored flag.
   */
  lucky?: boolean;
  locked: boolean;
  marked: boolean;
  /**
   * Storage expected after evaluating. When left out, storage must still equal what it held
   * before, which is how a case proves that nothing was written.
   */
  after?: Record<string, string>;
}

/**
 * The last digit of a name is the lock digit, and the flag key is the type plus the name without
 * its last two digits: 4511 has lock digit 1 and key e45.
 */
const hair = (name: string): CatalogEntry => ({ name, type: 'e' });
const pants = (name: string, type = 'h'): CatalogEntry => ({ name, type });

/**
 * For lock digit 3 the stored flag works as two bits: 1 is unlocked, 2 is new mark gone, 3 is
 * both. Digit 1 stays locked at flag 1 and opens at 3; digit 2 is not locked but keeps its mark
 * until 3. Old keys are converted to this flag and removed: for 713 an old unlock key holding
 * "true" gives h7 = 1, a new_Tip key gives 2, and both together give 3. An old unlock key with
 * another value stays where it is.
 */
const cases: LockCase[] = [
  { what: 'digit 0', entry: hair('4510'), locked: false, marked: false },
  { what: 'digit 1 without flag', entry: hair('4511'), locked: true, marked: false },
  { what: 'digit 1 with flag 3', entry: hair('4511'), stored: { e45: '3' }, locked: false, marked: false },
  { what: 'digit 1 with flag 1', entry: hair('4511'), stored: { e45: '1' }, locked: true, marked: false },
  {
    what: 'digit 1 with the old hair key (extra 0)',
    entry: hair('4511'),
    stored: { 'Girl/G-toufa/toufa/450': 'true' },
    locked: false,
    marked: false,
    after: { e45: '3' },
  },
  {
    what: 'digit 1 with an old key not holding "true"',
    entry: pants('711'),
    stored: { 'Girl/G-kuzi/kuzi/7': '1' },
    locked: true,
    marked: false,
    after: { 'Girl/G-kuzi/kuzi/7': '1' },
  },
  { what: 'digit 2 without flag', entry: pants('712'), locked: false, marked: true },
  { what: 'digit 2 with flag 3', entry: pants('712'), stored: { h7: '3' }, locked: false, marked: false },
  {
    what: 'digit 2 with the girl wardrobe new_Tip key',
    entry: pants('712'),
    stored: { '1new_TipGirl/G-kuzi/kuzi/7': '1' },
    locked: false,
    marked: false,
    after: { h7: '3' },
  },
  {
    what: 'digit 2 with the boy wardrobe new_Tip key',
    entry: pants('712', 'H'),
    sceneType: 2,
    stored: { '0new_TipBoy/B-kuzi/kuzi/7': '1' },
    locked: false,
    marked: false,
    after: { H7: '3' },
  },
  {
    what: 'digit 2 ignores a new_Tip key of the other wardrobe',
    entry: pants('712'),
    stored: { '0new_TipGirl/G-kuzi/kuzi/7': '1' },
    locked: false,
    marked: true,
    after: { '0new_TipGirl/G-kuzi/kuzi/7': '1' },
  },
  { what: 'digit 3 without flag stores nothing', entry: pants('713'), locked: true, marked: true },
  {
    what: 'digit 3 with flag 2',
    entry: pants('713'),
    stored: { h7: '2' },
    locked: true,
    marked: false,
    after: { h7: '2' },
  },
  {
    what: 'digit 3 with flag 1',
    entry: pants('713'),
    stored: { h7: '1' },
    locked: false,
    marked: true,
    after: { h7: '1' },
  },
  {
    what: 'digit 3 with flag 3',
    entry: pants('713'),
    stored: { h7: '3' },
    locked: false,
    marked: false,
    after: { h7: '3' },
  },
  {
    what: 'digit 3 with the old unlock key',
    entry: pants('713'),
    stored: { 'Girl/G-kuzi/kuzi/7': 'true' },
    locked: false,
    marked: true,
    after: { h7: '1' },
  },
  {
    what: 'digit 3 with both old keys',
    entry: pants('713'),
    stored: { 'Girl/G-kuzi/kuzi/7': 'true', '1new_TipGirl/G-kuzi/kuzi/7': '1' },
    locked: false,
    marked: false,
    after: { h7: '3' },
  },
  {
    what: 'digit 3 with only the old seen key',
    entry: pants('713'),
    stored: { '1new_TipGirl/G-kuzi/kuzi/7': '1' },
    locked: true,
    marked: false,
    after: { h7: '2' },
  },
  {
    what: 'a decoration background with its old keys',
    entry: { name: '1213', type: '0a' },
    sceneType: 0,
    stored: { gameBg12: 'true', new_TipgameBg12: '1' },
    locked: false,
    marked: false,
    after: { '0a12': '3' },
  },
  { what: 'momentary unlock of digit 1', entry: pants('711'), fake: ['h7'], locked: false, marked: false },
  {
    what: 'momentary unlock keeps the new mark and stores nothing',
    entry: pants('713'),
    fake: ['h7'],
    locked: false,
    marked: true,
  },
  {
    what: 'lucky-bag item not yet won',
    entry: { ...pants('710'), flag: 'L017' },
    locked: true,
    marked: false,
  },
  {
    what: 'lucky-bag item won in its list position',
    entry: { ...pants('710'), flag: 'L017' },
    lucky: true,
    locked: false,
    marked: false,
  },
  {
    what: 'lucky-bag item with any lock flag',
    entry: { ...pants('710'), flag: 'L017' },
    stored: { h7: '2' },
    locked: false,
    marked: false,
    after: { h7: '2' },
  },
];

describe('lock evaluation', () => {
  it.each(cases)('$what', (c) => {
    const gm = gameWith(c.stored ?? {}, c.sceneType);
    gm.fakeUnlockName = c.fake ?? [];
    expect(evaluateLock(gm, c.entry, c.lucky)).toEqual({ locked: c.locked, marked: c.marked });
    // Compared after the call, because evaluating is what converts old keys.
    expect(storage.snapshot()).toEqual(c.after ?? c.stored ?? {});
  });

  it('opens everything and touches no storage without ads', () => {
    const gm = gameWith({ 'Girl/G-kuzi/kuzi/7': 'true' });
    // Without ads the old key has to survive as it is, although 713 would otherwise turn it into
    // h7.
    gm.isHasAd = false;
    expect(evaluateLock(gm, pants('713'))).toEqual({ locked: false, marked: false });
    expect(storage.snapshot()).toEqual({ 'Girl/G-kuzi/kuzi/7': 'true' });
  });

  it('gives the same answer when evaluated again after migrating', () => {
    const gm = gameWith({ 'Girl/G-kuzi/kuzi/7': 'true' });
    // The first call consumes the old key, so the second has to reach the same answer from the
    // converted flag.
    const first = evaluateLock(gm, pants('713'));
    expect(evaluateLock(gm, pants('713'))).toEqual(first);
  });
});

describe('first-click candidates', () => {
  it('collects the positions of locked entries and records the last entry evaluated', () => {
    const gm = gameWith({ e45: '3' });
    // Indexed by list position: the 1 at position 3 marks 4810 as won, while 4900 at position 4
    // has the same L017 flag and stays locked.
    gm.curScene = Object.assign(Object.create(null), { luckyFlagText: [0, 0, 0, 1, 0] });
    gm.firstClickAdIndex = [];
    const list: CatalogEntry[] = [
      hair('4511'),
      hair('4611'),
      hair('4702'),
      { name: '4810', type: 'e', flag: 'L017' },
      { name: '4900', type: 'e', flag: 'L017' },
    ];
    for (const [position, entry] of list.entries()) InitMsg(gm, position, entry);
    // 4511 is open through e45 = 3 and 4702 through its lock digit 2, which leaves 4611 at
    // position 1 and 4900 at position 4.
    expect(gm.firstClickAdIndex).toEqual([1, 4]);
    // Later entries overwrite these fields, so they describe 4900: number 49, lock digit 0, the 7
    // that ends L017, 0 for a flag that is not stored, and key e49.
    expect([gm.T_frameName, gm.lockFlag, gm.luckyText, gm.localFlag, gm.localName]).toEqual([
      '49',
      '0',
      '7',
      '0',
      'e49',
    ]);
  });

  it('keeps an old unlock of a locked-and-new item when it consumes the old key', () => {
    const gm = gameWith({ 'Girl/G-kuzi/kuzi/7': 'true' });
    gm.firstClickAdIndex = [];
    // The old key is gone after this call, so the evaluation below can find the unlock only in the
    // converted flag.
    InitMsg(gm, 0, pants('713'));
    expect(gm.firstClickAdIndex).toEqual([]);
    expect(evaluateLock(gm, pants('713')).locked).toBe(false);
  });
});
