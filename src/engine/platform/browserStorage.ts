import type { KeyValueStorage } from './services.ts';

/**
 * window.localStorage that never throws: private modes and full quotas raise errors on access,
 * and a lost write must not stop play. Failures are logged; a failed read gives null.
 */
export class BrowserStorage implements KeyValueStorage {
  constructor(private readonly store: () => Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.store().getItem(key);
    } catch (error) {
      console.warn('storage read failed:', key, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store().setItem(key, value);
    } catch (error) {
      console.warn('storage write failed:', key, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.store().removeItem(key);
    } catch (error) {
      console.warn('storage remove failed:', key, error);
    }
  }

  keys(): string[] {
    try {
      const store = this.store();
      const keys: string[] = [];
      for (let n = 0; n < store.length; n++) {
        const key = store.key(n);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (error) {
      console.warn('storage keys not listed:', error);
      return [];
    }
  }
}
