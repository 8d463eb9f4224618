import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostForPage } from '../../src/shell/pageHost.ts';

/** The pretend video is drawn only when a video plays, so no document is needed here. */
const noDocument = {} as Document;

/** A page's localStorage for Node; `entries` is what the browser would keep across a reload. */
function fakeLocalStorage(entries: Map<string, string>): Storage {
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('simulated host storage in a page', () => {
  it('survives a reload, one namespace per channel, apart from the preview', () => {
    const page = new Map<string, string>();
    vi.stubGlobal('localStorage', fakeLocalStorage(page));
    const simulatedTt = () => hostForPage('tt', '?host=sim', noDocument).storage;

    simulatedTt().setItem('a12', '3');
    simulatedTt().setItem('ImageMsg', '[]');
    hostForPage('tt', '', noDocument).storage.setItem('a12', '2');

    expect(simulatedTt().getItem('a12')).toBe('3');
    expect(simulatedTt().getItem('ImageMsg')).toBe('[]');
    expect(hostForPage('wx', '?host=sim', noDocument).storage.getItem('a12')).toBeNull();
    expect(hostForPage('tt', '', noDocument).storage.getItem('a12')).toBe('2');

    simulatedTt().removeItem('a12');
    expect(simulatedTt().getItem('a12')).toBeNull();
    expect([...page.keys()].sort()).toEqual(['a12', 'glimmer-sim/tt/ImageMsg']);
  });
});
