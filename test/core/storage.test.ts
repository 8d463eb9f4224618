/*
 * Checks how GameManager reads and writes saved values, comparing what its methods return with the
 * raw text in storage. onHost gives each case an empty storage and a matching host, since the
 * desktop preview and a real channel read the same text differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';

let storage: MemoryStorage;

/**
 * The new storage is kept in the outer variable as well as in the host, so cases can plant raw
 * text and inspect what was written.
 */
function onHost(preview: boolean): void {
  storage = new MemoryStorage();
  resetGameManager({
    host: preview ? new PreviewHost('wx', { storage }) : new SimulatedHost('wx', { storage }),
  });
}

describe('ReadLocalMsg', () => {
  beforeEach(() => onHost(false));

  // The last argument selects the reading: 0 returns the text as it is, 1 parses it as JSON. The
  // stored '0' therefore comes back as '0' and then as the number 0.
  it('treats a stored "0" as present and only absent or empty text as the default', () => {
    storage.setItem('zero', '0');
    storage.setItem('empty', '');
    expect(GameManager.ReadLocalMsg('zero', 'd', 0)).toBe('0');
    expect(GameManager.ReadLocalMsg('zero', 7, 1)).toBe(0);
    expect(GameManager.ReadLocalMsg('empty', 'd', 0)).toBe('d');
    expect(GameManager.ReadLocalMsg('missing', [1], 1)).toEqual([1]);
    // A missing key returns the default without saving it, unlike the broken text in the next
    // case, which is overwritten.
    expect(storage.getItem('missing')).toBeNull();
  });

  it('writes the default back when the stored text is not JSON', () => {
    storage.setItem('broken', '{oops');
    expect(GameManager.ReadLocalMsg('broken', [1, 2], 1)).toEqual([1, 2]);
    expect(storage.getItem('broken')).toBe('[1,2]');
  });
});

describe('GetLocalMsg', () => {
  // The preview falls back for unreadable text and also for valid JSON holding a falsy value, so a
  // stored 0 or false cannot be read back this way.
  it.each(['0', 'false', '""', 'null', 'not json'])(
    'in the desktop preview reads %s as the default',
    (text) => {
      onHost(true);
      storage.setItem('k', text);
      expect(GameManager.GetLocalMsg('k', 'default')).toBe('default');
    },
  );

  it('round-trips values as JSON in the preview and as text elsewhere', () => {
    onHost(true);
    GameManager.SetLocalMsg('n', 5);
    expect(storage.getItem('n')).toBe('5');
    expect(GameManager.GetLocalMsg('n', 0)).toBe(5);
    // Switching hosts also starts a new storage, so the value saved under 'n' is gone from here
    // on.
    onHost(false);
    GameManager.SetLocalMsg('s', 'abc');
    storage.setItem('zero', '0');
    expect(storage.getItem('s')).toBe('abc');
    expect(GameManager.GetLocalMsg('s', 'x')).toBe('abc');
    // Outside the preview the text is not parsed, and '0' is a non-empty string, so it is returned
    // instead of the default.
    expect(GameManager.GetLocalMsg('zero', 'x')).toBe('0');
    expect(GameManager.GetLocalMsg('missing', 'x')).toBe('x');
  });
});

describe('flags', () => {
  beforeEach(() => onHost(false));

  it('keeps lock flags as decimal text and removes them', () => {
    GameManager.SetItemLockFlag('e91', 3);
    expect(storage.getItem('e91')).toBe('3');
    expect(Number(GameManager.GetItemLockFlag('e91'))).toBe(3);
    GameManager.RemoveItemKey('e91');
    expect(GameManager.GetItemLockFlag('e91')).toBeUndefined();
  });

  it('stores item flags as JSON and reads broken or absent ones as nothing', () => {
    GameManager.SetItemFlag('body', 1);
    storage.setItem('bad', '{');
    expect(GameManager.GetItemFlag('body')).toBe(1);
    expect(GameManager.GetItemFlag('bad')).toBeUndefined();
    expect(GameManager.GetItemFlag('none')).toBeUndefined();
  });

  it('matches hair colours after whole-number conversion and adds each once', () => {
    // With nothing stored, the first five colours count as unlocked.
    expect(GameManager.getHairGameColorUnlock()).toEqual([0, 1, 2, 3, 4]);
    storage.setItem('HairGameColor', '["0","6"]');
    expect(GameManager.checkHairGameColorUnlock(6)).toBe(true);
    GameManager.addHairGameColorUnlock(6);
    GameManager.addHairGameColorUnlock(7);
    // The stored texts keep their form. Adding 6 matches the existing '6' and changes nothing,
    // while 7 is new and is appended as a number.
    expect(JSON.parse(storage.getItem('HairGameColor')!)).toEqual(['0', '6', 7]);
  });
});
