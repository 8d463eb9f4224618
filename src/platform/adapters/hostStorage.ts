/*
 * Adapts a host's synchronous key-value calls to `KeyValueStorage`. Each method fetches the host
 * object anew through `api` inside its own try block, so an error from the lookup is caught just
 * like one from the call itself.
 */
import type { KeyValueStorage } from '../../engine/platform/services.ts';

interface SyncStorageApi {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  getStorageInfoSync?(): { keys?: string[] };
}

/**
 * The mini-game hosts' synchronous storage as text storage. The hosts answer "" for a missing key,
 * which reads as absent; failures are logged and never stop play.
 */
export class HostSyncStorage implements KeyValueStorage {
  constructor(private readonly api: () => SyncStorageApi | undefined) {}

  getItem(key: string): string | null {
    try {
      const value = this.api()?.getStorageSync(key);
      if (value === undefined || value === null || value === '') return null;
      // A value that was not stored as text comes back as JSON, so the number 5 reads as "5".
      return typeof value === 'string' ? value : JSON.stringify(value);
    } catch (error) {
      console.warn('storage read failed:', key, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      // Without a host object the write is skipped with no warning; only a throw is logged.
      this.api()?.setStorageSync(key, value);
    } catch (error) {
      console.warn('storage write failed:', key, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.api()?.removeStorageSync(key);
    } catch (error) {
      console.warn('storage remove failed:', key, error);
    }
  }

  keys(): string[] {
    try {
      // The listing call is optional, so a host lacking it yields an empty list even when keys
      // exist.
      const keys = this.api()?.getStorageInfoSync?.().keys;
      return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
    } catch (error) {
      console.warn('storage keys not listed:', error);
      return [];
    }
  }
}
