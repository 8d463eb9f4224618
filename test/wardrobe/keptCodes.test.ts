/*
 * Tries the lists of kept codes through keepCode, readKept and forgetCode. The storage handed in
 * is what carries a list from one call to the next, so a plain object holding a storage is enough
 * here. Rooms are used for the order and size rules, pairs for refused writes and for damaged text
 * put straight into the storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { forgetCode, KEPT_PAIRS, KEPT_ROOMS, keepCode, readKept } from '../../src/wardrobe/keptCodes.ts';
import { encodeLookCode, encodeRoomCode } from '../../src/wardrobe/lookCodes/lookCode.ts';
import { LimitedStorage } from '../harness/limitedStorage.ts';

/**
 * Both the sticker name and x depend on n, so each number gives a room of its own: 3 gives sticker
 * 400 at x 3.
 */
const roomCode = (n: number) =>
  encodeRoomCode({
    things: [{ sticker: { name: `${n + 1}00`, type: '0b' }, x: n, y: 0, scale: 1, angle: 0 }],
  }) ?? '';
const girl = { sex: 1, level: '123&12', a: '10' };
const pairCode = encodeLookCode([girl, { ...girl, sex: 2 }]);

describe('kept rooms and pairs', () => {
  it('keeps new codes in front, each once, up to the list’s size, and lets one go', () => {
    const gm = { storage: new MemoryStorage() };
    const codes = Array.from({ length: KEPT_ROOMS.max }, (_, n) => roomCode(n));
    for (const code of codes) expect(keepCode(gm, KEPT_ROOMS, code)).toBe('kept');
    expect(readKept(gm, KEPT_ROOMS)).toEqual([...codes].reverse());
    // The list is full at this point, yet a code it already holds is answered with already, not
    // full.
    expect(keepCode(gm, KEPT_ROOMS, codes[3] ?? '')).toBe('already');
    expect(keepCode(gm, KEPT_ROOMS, roomCode(99))).toBe('full');
    expect(readKept(gm, KEPT_ROOMS)).toHaveLength(KEPT_ROOMS.max);
    expect(forgetCode(gm, KEPT_ROOMS, codes[0] ?? '')).toBe(true);
    expect(readKept(gm, KEPT_ROOMS)).not.toContain(codes[0]);
    expect(keepCode(gm, KEPT_ROOMS, roomCode(99))).toBe('kept');
  });

  it('says so when the storage does not take the list, and the list stays as it was', () => {
    const storage = new LimitedStorage(20);
    expect(keepCode({ storage }, KEPT_PAIRS, pairCode)).toBe('unstored');
    expect(readKept({ storage }, KEPT_PAIRS)).toEqual([]);
  });

  it.each([
    { what: 'text that is no JSON', stored: '{oops', left: [] },
    { what: 'a record instead of a list', stored: JSON.stringify({ code: pairCode }), left: [] },
    {
      what: 'a list with numbers, garbage, a room code and a cut code beside a good one',
      stored: JSON.stringify([7, 'hello', roomCode(1), pairCode.slice(0, -2), pairCode, null]),
      left: [pairCode],
    },
  ])('repairs $what: the readable codes are kept and stored back, with a log line', ({ stored, left }) => {
    const gm = { storage: new MemoryStorage() };
    gm.storage.setItem(KEPT_PAIRS.key, stored);
    // The spy keeps the expected log line out of the test output and lets it be checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readKept(gm, KEPT_PAIRS)).toEqual(left);
    // Reading is what repairs: readKept has written the shortened list back under the same key. In
    // the mixed list the room code goes too, since this list holds pairs.
    expect(JSON.parse(gm.storage.getItem(KEPT_PAIRS.key) ?? '')).toEqual(left);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(KEPT_PAIRS.key));
    warn.mockRestore();
  });
});
