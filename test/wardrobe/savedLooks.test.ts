import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { resetTimeAndRandom, setNowSource } from '../../src/engine/core/clock.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { GetImageMsg, SetImageMsg } from '../../src/wardrobe/savedLooks.ts';

function gameOn(channel: 'wx' | 'apk', stored: Record<string, string>) {
  const storage = new MemoryStorage(stored);
  return { gm: resetGameManager({ channel, storage }), storage };
}

afterEach(() => {
  resetTimeAndRandom();
  vi.restoreAllMocks();
});

describe('saved looks', () => {
  const stored = JSON.stringify([
    { a: '10', e: '400', h: '30', m: '', sex: 1, level: '123&12', makeup: { 0: '510' }, bg: { name: '110' } },
    'not a look',
  ]);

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
      'not a look',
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setNowSource(() => 1700000000000);
    const { gm, storage } = gameOn('wx', { ImageMsg: text });
    expect(GetImageMsg(gm)).toEqual([]);
    gm.imageMsg = [{ a: '11', sex: 1, level: '123&12' }];
    SetImageMsg(gm);
    expect(storage.snapshot()).toEqual({
      ImageMsg_unreadable_1700000000000: text,
      ImageMsg: JSON.stringify(gm.imageMsg),
    });
    expect(console.error).toHaveBeenCalledOnce();
  });
});
