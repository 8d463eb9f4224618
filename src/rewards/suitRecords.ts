import { rewardsState as gm } from './rewardsState.ts';

/**
 * A suit of the shop, the limited sets or the constellations: part-type index keys ("0" … "15")
 * → item numbers, "101" a sticker, `name` = suit key + source digit, `videoNum` videos to open it.
 */
export interface SuitRecord {
  name: string;
  videoNum?: number | string;
  sex?: number;
  lucky?: number | boolean;
  coinNum?: number | string;
  [key: string]: unknown;
}

/** Progress counters: "s" + key for the shop and limited sets, "xingzuo" + key for constellations. */
export const SHOP_COUNTER = 's';
export const ZODIAC_COUNTER = 'xingzuo';

const NOT_PARTS = new Set(['name', 'videoNum', 'sex', 'lucky', 'coinNum']);

function isSuitRecord(value: unknown): value is SuitRecord {
  const name = (value as { name?: unknown } | null)?.name;
  return typeof value === 'object' && value !== null && typeof name === 'string' && name.length > 1;
}

/** The valid suits of a table for one sex, in file order; anything else in the table is skipped. */
export function suitsOfSex(table: unknown, sex: number): SuitRecord[] {
  if (!Array.isArray(table)) return [];
  return table.filter((entry): entry is SuitRecord => isSuitRecord(entry) && Number(entry.sex) === sex);
}

export function suitKey(suit: SuitRecord): string {
  return suit.name.slice(0, -1);
}

export function sourceDigitOf(suit: SuitRecord): string {
  return suit.name.slice(-1);
}

/** Videos that open the whole suit: a number or numeric text, at least 1. */
export function videosNeeded(suit: SuitRecord): number {
  const needed = Math.floor(Number(suit.videoNum));
  return Number.isFinite(needed) && needed >= 1 ? needed : 1;
}

/** Part keys of the suit with their item numbers ("101" the sticker). */
export function suitPartKeys(suit: SuitRecord): [string, string][] {
  return Object.entries(suit)
    .filter(([key, value]) => !NOT_PARTS.has(key) && /^\d+$/.test(key) && value !== undefined && value !== '')
    .map(([key, value]) => [key, String(value)]);
}

/** Videos counted for a suit: absent, garbage or negative is 0; never past the suit's size. */
export function readCounter(prefix: string, suit: SuitRecord): number {
  const stored = Number.parseInt(gm.GetItemLockFlag(prefix + suitKey(suit)) ?? '', 10);
  if (!Number.isFinite(stored) || stored < 0) return 0;
  return Math.min(stored, videosNeeded(suit));
}

/** One more completed video for the suit; the new count, stored. */
export function countVideo(prefix: string, suit: SuitRecord): number {
  const count = Math.min(readCounter(prefix, suit) + 1, videosNeeded(suit));
  gm.SetItemLockFlag(prefix + suitKey(suit), count);
  return count;
}

/** Stores a count reached another way (every part of a lucky suit opened one by one). */
export function storeCounter(prefix: string, suit: SuitRecord, count: number): void {
  gm.SetItemLockFlag(prefix + suitKey(suit), Math.min(Math.max(0, count), videosNeeded(suit)));
}

export function isCounterFull(prefix: string, suit: SuitRecord): boolean {
  return readCounter(prefix, suit) >= videosNeeded(suit);
}
