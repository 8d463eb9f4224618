import { readLocalMsg, type StorageAccess } from './storage.ts';

const HAIR_COLOR_KEY = 'HairGameColor';
const OPEN_FROM_START = [0, 1, 2, 3, 4];

/** Unlocked hair-salon colour indices; the first five are open from the start. */
export function getHairColorUnlocks(access: StorageAccess): (number | string)[] {
  const stored = readLocalMsg(access, HAIR_COLOR_KEY, OPEN_FROM_START, 1);
  return Array.isArray(stored) ? stored : [...OPEN_FROM_START];
}

export function setHairColorUnlocks(access: StorageAccess, list: readonly (number | string)[]): void {
  access.storage.setItem(HAIR_COLOR_KEY, JSON.stringify(list));
}

/**
 * Stored entries may be numbers or digit texts; both sides are compared as whole numbers. The
 * colours open from the start stay open whatever the stored list lost.
 */
export function isHairColorUnlocked(access: StorageAccess, index: number | string): boolean {
  const wanted = Number.parseInt(String(index), 10);
  if (OPEN_FROM_START.includes(wanted)) return true;
  return getHairColorUnlocks(access).some((entry) => Number.parseInt(String(entry), 10) === wanted);
}

export function addHairColorUnlock(access: StorageAccess, index: number): void {
  if (isHairColorUnlocked(access, index)) return;
  setHairColorUnlocks(access, [...getHairColorUnlocks(access), index]);
}
