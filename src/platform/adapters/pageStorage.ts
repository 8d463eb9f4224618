import { BrowserStorage } from '../../engine/platform/browserStorage.ts';
import type { KeyValueStorage } from '../../engine/platform/services.ts';

/** Where the simulated hosts of a page keep their stores, one namespace per channel. */
export const SIMULATED_NAMESPACE = 'glimmer-sim/';

/** The runtime's localStorage (web pages, quick games, the Android WebView). */
export function pageStorage(): BrowserStorage {
  return new BrowserStorage(() => globalThis.localStorage);
}

/** The page's localStorage seen through a key prefix, so several stores can share one page. */
export function prefixedPageStorage(prefix: string): KeyValueStorage {
  const page = pageStorage();
  return {
    getItem: (key) => page.getItem(prefix + key),
    setItem: (key, value) => page.setItem(prefix + key, value),
    removeItem: (key) => page.removeItem(prefix + key),
    keys: () => page.keys().flatMap((key) => (key.startsWith(prefix) ? [key.slice(prefix.length)] : [])),
  };
}

/** The page's localStorage without the simulated hosts' namespaces: the preview's own keys. */
export function unprefixedPageStorage(): KeyValueStorage {
  const page = pageStorage();
  return {
    getItem: (key) => page.getItem(key),
    setItem: (key, value) => page.setItem(key, value),
    removeItem: (key) => page.removeItem(key),
    keys: () => page.keys().filter((key) => !key.startsWith(SIMULATED_NAMESPACE)),
  };
}
