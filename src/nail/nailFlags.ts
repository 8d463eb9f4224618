import { GameManager } from '../core/GameManager.ts';
import { NAIL_CATEGORY_COUNT } from './nailState.ts';
import type { NailDesign } from './nailTables.ts';

/** Storage key of the designs unlocked by a video: eight lists, "0" at design n − 1 once open. */
export const NAIL_FLAG_KEY = 'nailFlag';
const UNLOCKED = '0';

export type NailFlags = string[][];

export function emptyNailFlags(): NailFlags {
  return Array.from({ length: NAIL_CATEGORY_COUNT }, () => []);
}

/**
 * The stored unlocks. Anything that is not eight lists of texts (a damaged or foreign value) reads
 * as no unlocks for the lists it breaks, so one bad entry never locks the rest again.
 */
export function readNailFlags(): NailFlags {
  let stored: unknown = GameManager.GetLocalMsg<unknown>(NAIL_FLAG_KEY, null);
  if (typeof stored === 'string') {
    try {
      stored = JSON.parse(stored);
    } catch {
      console.error('stored nail unlocks are not JSON; starting from none');
      stored = null;
    }
  }
  const flags = emptyNailFlags();
  if (!Array.isArray(stored)) return flags;
  stored.slice(0, NAIL_CATEGORY_COUNT).forEach((list, type) => {
    if (Array.isArray(list)) flags[type] = list.map((entry) => (entry === null ? '' : String(entry)));
  });
  return flags;
}

export function storeNailFlags(flags: NailFlags): void {
  GameManager.SetLocalMsg(NAIL_FLAG_KEY, flags);
}

export function unlockDesign(flags: NailFlags, type: number, position: number): void {
  const list = flags[type];
  if (!list) return;
  while (list.length < position) list.push('');
  list[position] = UNLOCKED;
}

/** Locked: ads are on, the table locks it and no video opened it yet. */
export function isDesignLocked(
  flags: NailFlags,
  type: number,
  position: number,
  design: NailDesign,
): boolean {
  if (!GameManager.isHasAd) return false;
  return design.lock !== UNLOCKED && flags[type]?.[position] !== UNLOCKED;
}
