/*
 * Runs one write, remove and list sequence against several key-value storages and compares the
 * listed keys. Each table row supplies a factory, so globals are stubbed and storages built inside
 * the running test, not while the table is read. Page-backed rows also share their localStorage
 * with entries of other simulated hosts, which must not show up in the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import type { KeyValueStorage } from '../../src/engine/platform/services.ts';
import { HostSyncStorage } from '../../src/platform/adapters/hostStorage.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';

/** A page's localStorage for Node, shared by the preview and the simulated hosts of the page. */
function pageWith(entries: Map<string, string>): Storage {
  return {
    get length() {
      return entries.size;
    },
    // Past the last entry the index yields undefined, turned into null as Web Storage does.
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

/** A mini-game host's storage API over a map; `listing` false for a host without the storage info. */
function hostApi(entries: Map<string, string>, listing: boolean) {
  return {
    getStorageSync: (key: string) => entries.get(key) ?? '',
    setStorageSync: (key: string, value: string) => void entries.set(key, value),
    removeStorageSync: (key: string) => void entries.delete(key),
    ...(listing && {
      // Spreading false adds nothing, so with listing off the method is truly absent from the
      // object.
      getStorageInfoSync: () => ({ keys: [...entries.keys()], currentSize: 1, limitSize: 10240 }),
    }),
  };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * The stub goes in before make runs, so a storage that looks up localStorage while being built
 * finds this page. Each case gets a fresh map.
 */
const inPage =
  <S>(make: () => S) =>
  () => {
    vi.stubGlobal('localStorage', pageWith(new Map()));
    return make();
  };
/**
 * The api is created once per storage, so repeated calls of the getter reach the same entries.
 */
const onHost = (listing: boolean) => () => {
  const api = hostApi(new Map(), listing);
  return new HostSyncStorage(() => api);
};

describe('each storage lists the keys it holds, and only its own', () => {
  it.each<[string, () => KeyValueStorage, string[]]>([
    ['memory', () => new MemoryStorage(), ['ImageMsg', 'e91']],
    [
      'the preview, beside simulated hosts in the same page',
      inPage(() => new PreviewHost('wx').storage),
      ['ImageMsg', 'e91'],
    ],
    ['a simulated host in a page', inPage(() => new SimulatedHost('tt').storage), ['ImageMsg', 'e91']],
    ['a mini-game host', onHost(true), ['ImageMsg', 'e91']],
    ['a host without storage info', onHost(false), []],
  ])('%s', (_kind, make, listed) => {
    const storage = make();
    // other stores of the same page write too
    if (typeof localStorage !== 'undefined') {
      // The same key name is used under another channel, so a listing that ignores namespaces
      // would show an extra entry beside the storage's own ImageMsg.
      new SimulatedHost('qq').storage.setItem('ImageMsg', '[]');
      localStorage.setItem('glimmer-sim/vivo/e1', '3');
    }
    storage.setItem('ImageMsg', '[{"sex":1}]');
    storage.setItem('e91', '3');
    // A key written and then removed must not linger in the list.
    storage.setItem('gone', '1');
    storage.removeItem('gone');
    // Sorting makes insertion order irrelevant; ImageMsg precedes e91 because capitals sort before
    // small letters. The host without storage info has stored both keys too, yet must answer with
    // an empty list and not throw.
    expect(storage.keys().sort()).toEqual(listed);
  });
});
