import type { KeyValueStorage } from '../../engine/platform/services.ts';
import { writeConfirmed } from '../storage.ts';
import { type StoredEntries, storedEntries } from './backupFile.ts';

export type Replacement = { ok: true } | { ok: false; failedKey: string };

/**
 * Puts back what was there before `written` were touched: keys that were absent go first, so the
 * space they took is free again for the old texts.
 */
function rollBack(storage: KeyValueStorage, before: StoredEntries, written: readonly string[]): void {
  for (const key of written) if (!before.has(key)) storage.removeItem(key);
  for (const key of written) {
    const old = before.get(key);
    if (old !== undefined && !writeConfirmed(storage, key, old))
      console.error('backup: an old value could not be put back:', key);
  }
}

/**
 * Makes the storage hold exactly `entries`. Every text is written and read back first; when one
 * does not stick, everything written is put back as it was and nothing else changes. Only once
 * all are in are the keys the entries lack removed.
 */
export function replaceStorage(storage: KeyValueStorage, entries: StoredEntries): Replacement {
  const before = storedEntries(storage);
  const written: string[] = [];
  for (const [key, text] of entries) {
    if (before.get(key) === text) continue;
    written.push(key);
    if (!writeConfirmed(storage, key, text)) {
      console.error('backup: restore stopped, a value did not fit:', key);
      rollBack(storage, before, written);
      return { ok: false, failedKey: key };
    }
  }
  for (const key of before.keys()) {
    if (entries.has(key)) continue;
    storage.removeItem(key);
    if (storage.getItem(key) !== null) console.warn('backup: a key the backup lacks stayed:', key);
  }
  return { ok: true };
}
