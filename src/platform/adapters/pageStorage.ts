import { BrowserStorage } from '../../engine/platform/browserStorage.ts';
import type { KeyValueStorage } from '../../engine/platform/services.ts';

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
  };
}
