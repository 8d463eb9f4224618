import type { KeyValueStorage } from '../engine/platform/services.ts';

/**
 * The four conventions over the host's key-value text storage. Reads never throw: a broken value
 * is logged and read as absent (or replaced by the default where the convention says so).
 */
export interface StorageAccess {
  storage: KeyValueStorage;
  /** The desktop preview stores "local messages" as JSON text. */
  isDesktopPreview: boolean;
}

function parseOrUndefined(text: string, key: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.warn('stored value is not JSON:', key, error);
    return undefined;
  }
}

/**
 * Writes a text and reads it back: true only when the storage now holds exactly that text. The
 * adapters swallow a full quota, and some hosts drop a write without a word, so a write that
 * replaces something worth keeping must be confirmed this way.
 */
export function writeConfirmed(storage: KeyValueStorage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return storage.getItem(key) === text;
  } catch (error) {
    console.warn('storage write failed:', key, error);
    return false;
  }
}

/** JSON values: `SetItemFlag` / `GetItemFlag`. */
export function setItemFlag(access: StorageAccess, key: string, value: unknown): void {
  access.storage.setItem(key, JSON.stringify(value));
}

export function getItemFlag(access: StorageAccess, key: string): unknown {
  const text = access.storage.getItem(key);
  return text === null ? undefined : parseOrUndefined(text, key);
}

/**
 * Texts with a default: mode 0 the text itself, mode 1 JSON. Absent or empty reads as the
 * default ("0" is present); JSON that does not parse is replaced by the default.
 */
export function readLocalMsg<T>(access: StorageAccess, key: string, fallback: T, mode: 0 | 1): T | string {
  const text = access.storage.getItem(key);
  if (text === null || text === '') return fallback;
  if (mode === 0) return text;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn('stored value is not JSON, default written back:', key);
    access.storage.setItem(key, JSON.stringify(fallback));
    return fallback;
  }
}

/** Local messages: JSON text in the desktop preview, the value itself elsewhere. */
export function setLocalMsg(access: StorageAccess, key: string, value: unknown): void {
  const text = access.isDesktopPreview || typeof value !== 'string' ? JSON.stringify(value) : value;
  access.storage.setItem(key, text);
}

/**
 * The desktop preview parses and takes an absent, empty, zero or false result as the default;
 * elsewhere the stored text is returned unless absent or empty.
 */
export function getLocalMsg<T>(access: StorageAccess, key: string, fallback: T): T | string {
  const text = access.storage.getItem(key);
  if (!access.isDesktopPreview) return text === null || text === '' ? fallback : text;
  if (text === null) return fallback;
  const value = parseOrUndefined(text, key);
  return value ? (value as T) : fallback;
}

/** Lock flags as decimal text; older keys may hold "true". Callers compare numerically. */
export function setItemLockFlag(access: StorageAccess, key: string, value: number | string): void {
  access.storage.setItem(key, String(value));
}

export function getItemLockFlag(access: StorageAccess, key: string): string | undefined {
  return access.storage.getItem(key) ?? undefined;
}

export function removeItemKey(access: StorageAccess, key: string): void {
  access.storage.removeItem(key);
}

/** A whole number kept as decimal text; when absent or not a number, the default is written and returned. */
export function storedInteger(storage: KeyValueStorage, key: string, fallback: number): number {
  const value = Number.parseInt(storage.getItem(key) ?? '', 10);
  if (!Number.isNaN(value)) return value;
  storage.setItem(key, String(fallback));
  return fallback;
}
