import type { CapsuleEntry } from './capsuleState.ts';
import type { CapsuleSuitEntry } from './capsuleTable.ts';

/** A flag as stored by any version: 1, "1" or true count as owned. */
const owned = (flag: unknown): number => (flag === 1 || flag === '1' || flag === true ? 1 : 0);

/**
 * The collection flags repaired and grown to the suit table: per machine one 0/1 flag per suit.
 * Whatever of a stored list can be read is kept (an owned flag is never cleared), a machine or
 * position missing starts as not owned, and flags beyond the table are kept as they were.
 */
export function suitCollection(raw: unknown, machines: readonly CapsuleSuitEntry[][]): number[][] {
  const stored = Array.isArray(raw) ? raw : [];
  const count = Math.max(stored.length, machines.length);
  return Array.from({ length: count }, (_, m) => {
    const flags = Array.isArray(stored[m]) ? (stored[m] as unknown[]).map(owned) : [];
    while (flags.length < (machines[m]?.length ?? 0)) flags.push(0);
    return flags;
  });
}

const NOT_PARTS = new Set(['name', 'index', '101']);
/** Source digit 1 (server picture) and lock digit 2 (free). */
const WON_SUFFIX = '12';
export const PART_SLOTS = 16;

/** Owned suits' parts for the girl's wardrobe lists: slot i holds entries of part type "a" + i. */
export function wardrobeEntries(
  flags: readonly number[][],
  machines: readonly CapsuleSuitEntry[][],
): CapsuleEntry[][] {
  const slots: CapsuleEntry[][] = Array.from({ length: PART_SLOTS }, () => []);
  for (const [m, suits] of machines.entries()) {
    for (const [s, suit] of suits.entries()) {
      if (flags[m]?.[s] !== 1) continue;
      const keys = Object.keys(suit).filter((key) => !NOT_PARTS.has(key) && /^\d+$/.test(key));
      for (const key of keys.sort((a, b) => Number(a) - Number(b))) {
        const index = Number(key);
        if (index >= PART_SLOTS) continue;
        slots[index]?.push({ name: `${suit[key]}${WON_SUFFIX}`, type: String.fromCharCode(97 + index) });
      }
    }
  }
  return slots;
}

/** Owned suits' stickers for the room's sticker list. */
export function stickerEntries(
  flags: readonly number[][],
  machines: readonly CapsuleSuitEntry[][],
): CapsuleEntry[] {
  const entries: CapsuleEntry[] = [];
  for (const [m, suits] of machines.entries())
    for (const [s, suit] of suits.entries())
      if (flags[m]?.[s] === 1 && suit['101'] !== undefined)
        entries.push({ name: `${suit['101']}${WON_SUFFIX}`, type: '0b' });
  return entries;
}

/** A suit handed to the dress-up scene to try on: its part keys only. */
export function tryOnSuit(suit: CapsuleSuitEntry): Record<string, number> {
  const parts: Record<string, number> = {};
  for (const [key, value] of Object.entries(suit))
    if (key !== 'name' && key !== 'index' && typeof value === 'number') parts[key] = value;
  return parts;
}
