/*
 * Covers reading and writing the list of saved looks under the ImageMsg key, with the stress on
 * not losing what a player has stored. GetImageMsg parses the text, adjusts item sources for the
 * channel and sets unusable content aside under a timestamped key; SetImageMsg writes the list
 * back and reports whether that worked. The clock is fixed where a backup key has to be
 * predictable. The last group repeats the checks on a storage that is too full to accept a write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { resetTimeAndRandom, setNowSource } from '../../src/engine/core/clock.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { GetImageMsg, looksBackupFile, SetImageMsg } from '../../src/wardrobe/savedLooks.ts';
import { LimitedStorage, storedSize } from '../harness/limitedStorage.ts';

/**
 * A storage passed as the third argument replaces the default one, and the stored record is then
 * ignored.
 */
function gameOn(channel: 'wx' | 'apk', stored: Record<string, string>, storage = new MemoryStorage(stored)) {
  return { gm: resetGameManager({ channel, storage }), storage };
}

const quiet = () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
};

/**
 * Writes a packaged item into g, so girl('1') holds g = 10.
 */
const girl = (hair: string) => ({ g: `${hair}0`, sex: 1, level: '123&12' });

afterEach(() => {
  // Undoes the fixed clock, which would otherwise carry over into later tests.
  resetTimeAndRandom();
  vi.restoreAllMocks();
});

describe('saved looks', () => {
  const stored = JSON.stringify([
    { a: '10', e: '400', h: '30', m: '', sex: 1, level: '123&12', makeup: { 0: '510' }, bg: { name: '110' } },
  ]);

  // Only the hair changes, from 400 to 401: the last digit is the source, and hair 4 is not
  // packaged. The other parts, the makeup and the background keep their values.
  it('points non-packaged items at the server on the mini-game hosts', () => {
    const { gm } = gameOn('wx', { ImageMsg: stored });
    expect(GetImageMsg(gm)).toEqual([
      {
        a: '10',
        e: '401',
        h: '30',
        m: '',
        sex: 1,
        level: '123&12',
        makeup: { 0: '510' },
        bg: { name: '110' },
      },
    ]);
  });

  it('keeps every source on the native Android build', () => {
    const { gm } = gameOn('apk', { ImageMsg: stored });
    expect(GetImageMsg(gm)).toEqual(JSON.parse(stored));
  });

  it.each(['', undefined])('reads nothing when the key holds %j', (text) => {
    const { gm } = gameOn('wx', text === undefined ? {} : { ImageMsg: text });
    expect(GetImageMsg(gm)).toBeUndefined();
  });

  it('round-trips through SetImageMsg', () => {
    const { gm } = gameOn('wx', {});
    gm.imageMsg = [{ a: '11', sex: 1, level: '123&12' }];
    SetImageMsg(gm);
    expect(GetImageMsg(gm)).toEqual(gm.imageMsg);
  });

  it.each([
    ['text that is not JSON', '[{"a":"10",'],
    ['JSON that is not a list', '{"a":"10"}'],
  ])('sets %s aside so the next save cannot overwrite it', (_, text) => {
    // Silences the log and also counts it for the check at the end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setNowSource(() => 1700000000000);
    const { gm, storage } = gameOn('wx', { ImageMsg: text });
    expect(GetImageMsg(gm)).toEqual([]);
    gm.imageMsg = [{ a: '11', sex: 1, level: '123&12' }];
    SetImageMsg(gm);
    // The damaged text is kept character for character under the new key, and the save then writes
    // ImageMsg alone.
    expect(storage.snapshot()).toEqual({
      ImageMsg_unreadable_1700000000000: text,
      ImageMsg: JSON.stringify(gm.imageMsg),
    });
    expect(console.error).toHaveBeenCalledOnce();
  });

  it('sets entries that are no look records aside and shows the rest', () => {
    quiet();
    setNowSource(() => 1700000000000);
    // The nested array matters: it is an object to typeof and holds a valid look, but it is not a
    // look record itself.
    const bad = [5, 'a look', null, [girl('1')], true];
    const { gm, storage } = gameOn('apk', {
      ImageMsg: JSON.stringify([girl('1'), bad[0], bad[1], girl('2'), bad[2], bad[3], bad[4]]),
    });
    // Good looks keep their order, and the rejected entries are stored together in one backup
    // list, also in order.
    expect(GetImageMsg(gm)).toEqual([girl('1'), girl('2')]);
    expect(storage.snapshot()).toEqual({
      ImageMsg: JSON.stringify([girl('1'), girl('2')]),
      ImageMsg_badRecords_1700000000000: JSON.stringify(bad),
    });
  });
});

// A full storage can ignore a write silently or throw. Both have to lead to the same result, so a
// save cannot count on an exception to notice the loss.
describe.each(['drop', 'throw'] as const)('saved looks on a full storage that %ss writes', (refusal) => {
  const before = { ImageMsg: JSON.stringify([girl('1')]) };

  it('keeps the stored looks, reports the save lost, and keeps the new look in the game', () => {
    quiet();
    // The capacity equals the size of the present content, so a list with one more look does not
    // fit.
    const { gm, storage } = gameOn('apk', {}, new LimitedStorage(storedSize(before), refusal, before));
    gm.imageMsg = GetImageMsg(gm);
    gm.imageMsg?.unshift(girl('2'));
    expect(SetImageMsg(gm)).toBe(false);
    expect(storage.snapshot()).toEqual(before);
    expect(gm.imageMsg).toEqual([girl('2'), girl('1')]);
    // The backup text carries both the list in the game, with the unsaved look first, and the raw
    // stored text, so neither depends on the failed save.
    expect(JSON.parse(looksBackupFile(gm).text)).toEqual({
      looks: [girl('2'), girl('1')],
      stored: before.ImageMsg,
    });
  });

  it.each([
    ['an unreadable text', '[{"g":"10",'.padEnd(400, 'x'), 'ImageMsg_unreadable_1700000000000'],
    [
      'entries that are no looks',
      JSON.stringify([girl('1'), 'x'.repeat(400)]),
      'ImageMsg_badRecords_1700000000000',
    ],
  ])(
    'never writes over %s it has no room to copy, and copies it once there is room',
    (_, text, backupKey) => {
      quiet();
      setNowSource(() => 1700000000000);
      // 100 spare units are too few for a second copy of a text of about 400 characters, so the
      // backup has to fail first.
      const storage = new LimitedStorage(storedSize({ ImageMsg: text }) + 100, refusal, { ImageMsg: text });
      const { gm } = gameOn('apk', {}, storage);
      gm.imageMsg = GetImageMsg(gm);
      gm.imageMsg?.unshift(girl('2'));
      expect(SetImageMsg(gm)).toBe(false);
      expect(storage.snapshot()).toEqual({ ImageMsg: text });
      // The log must not claim that a copy was kept when none could be written.
      expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('kept under'));

      // Tripling leaves room for the old text, its copy and the new list. The next save then makes
      // the missing copy before it replaces ImageMsg.
      storage.capacity *= 3;
      expect(SetImageMsg(gm)).toBe(true);
      expect(storage.getItem('ImageMsg')).toBe(JSON.stringify(gm.imageMsg));
      expect(storage.getItem(backupKey)).toContain('x'.repeat(300));
    },
  );
});
