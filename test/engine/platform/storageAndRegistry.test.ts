/*
 * Covers how platform services are reached: a storage wrapper that must survive a page refusing
 * access, and the shared registry that hands out the current services. The registry is module-wide
 * state, so it is reset after each registry test to keep one test's replacements from leaking into
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserStorage } from '../../../src/engine/platform/browserStorage.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { getPlatform, resetPlatform, setPlatform } from '../../../src/engine/platform/platform.ts';
import { ScriptedHttp } from '../../../src/engine/platform/scriptedHttp.ts';

describe('BrowserStorage', () => {
  it('passes through to the page storage', () => {
    const backing = new MemoryStorage();
    const storage = new BrowserStorage(() => backing as unknown as Storage);
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    storage.removeItem('k');
    expect(backing.getItem('k')).toBeNull();
  });

  it('logs and carries on when the page storage refuses', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The error comes from the function that supplies the storage, so obtaining it has to be
    // guarded as well as using it.
    const storage = new BrowserStorage(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(storage.getItem('k')).toBeNull();
    expect(() => storage.setItem('k', 'v')).not.toThrow();
    expect(() => storage.removeItem('k')).not.toThrow();
    // One warning for each of the three refused calls: read, write and remove.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

describe('platform registry', () => {
  afterEach(resetPlatform);

  it('replaces only the services given and resets to fresh Node defaults', () => {
    // Kept so the identity check below can show that setting `http` leaves the other service
    // object untouched.
    const codecs = getPlatform().codecs;
    const http = new ScriptedHttp();
    getPlatform().storage.setItem('left', 'over');
    setPlatform({ http: http.get });
    expect(getPlatform().http).toBe(http.get);
    expect(getPlatform().codecs).toBe(codecs);

    resetPlatform();
    expect(getPlatform().http).not.toBe(http.get);
    expect(getPlatform().storage.getItem('left')).toBeNull();
  });
});
