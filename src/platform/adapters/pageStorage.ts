import { BrowserStorage } from '../../engine/platform/browserStorage.ts';

/** The runtime's localStorage (web pages, quick games, the Android WebView). */
export function pageStorage(): BrowserStorage {
  return new BrowserStorage(() => globalThis.localStorage);
}
