import type { DressUpMsg } from '../../src/core/records.ts';
import type { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { IMAGE_MSG_KEY, migrateSavedLooks } from '../../src/wardrobe/savedLooks.ts';

const isLookRecord = (value: unknown): value is DressUpMsg =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  ((value as DressUpMsg).sex === 1 || (value as DressUpMsg).sex === 2);

/** The set sign-in's last claim, kept as the date text it was written as ("2026-1-1"). */
const DATE_TEXT_KEYS = ['SignInDate', 'SignDate'];

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * What a later start would trip over, one line per key: the saved looks must be a list of look
 * records; the texts the game set aside under "ImageMsg_…" may hold anything; every other key is
 * a flag or a local message, which the preview stores as JSON (lock flags as plain numbers), but
 * for the sign-in's date texts.
 */
export function storageFaults(storage: MemoryStorage): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(storage.snapshot())) {
    if (key.startsWith(`${IMAGE_MSG_KEY}_`)) continue;
    if (DATE_TEXT_KEYS.includes(key)) {
      if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text)) faults.push(`${key}: not a date: ${text.slice(0, 80)}`);
      continue;
    }
    if (!parses(text)) faults.push(`${key}: not JSON: ${text.slice(0, 80)}`);
    else if (key === IMAGE_MSG_KEY) {
      const looks: unknown = JSON.parse(text);
      if (!Array.isArray(looks)) faults.push(`${key}: not a list`);
      else if (!looks.every(isLookRecord)) faults.push(`${key}: holds something that is not a look`);
    }
  }
  return faults;
}

const withoutLock = (look: unknown) =>
  isLookRecord(look) ? JSON.stringify({ ...look, lock: undefined }) : JSON.stringify(look);

/**
 * The saved looks as the game reads them (migrated to this build's sources), as comparable texts;
 * the lock is left out, since a watched video opens it.
 */
export function savedLookTexts(storage: MemoryStorage, channel: string): string[] {
  const text = storage.getItem(IMAGE_MSG_KEY);
  if (!text || !parses(text)) return [];
  const looks: unknown = JSON.parse(text);
  return Array.isArray(looks) ? migrateSavedLooks(looks, channel).map(withoutLock) : [];
}

/** The texts of `before` that `after` no longer holds, counting repeats. */
export function missingFrom(before: readonly string[], after: readonly string[]): string[] {
  const left = [...after];
  return before.filter((look) => {
    const at = left.indexOf(look);
    if (at === -1) return true;
    left.splice(at, 1);
    return false;
  });
}
