/**
 * The capsule tables as the game reads them: "GashaponOnline" (timers and weights) and
 * "gashaponMsg" (the suits of each machine). A table of the wrong shape is replaced by the shipped
 * values, so a bad download never stops the machine.
 */

/** Rarity numbers index every per-rarity list; the texts key the tables. */
export const RARITIES = ['R', 'SR', 'SSR'] as const;
export type RarityText = (typeof RARITIES)[number];
export const RARITY = { R: 0, SR: 1, SSR: 2 } as const;

export interface RarityRecord {
  openTime: number;
  /** One weight per machine: a suit not owned yet, and one already owned. */
  Weight: number[];
  RepeatWeight: number[];
}

export type PositionRange = Record<RarityText, [number, number]>;

export interface CapsuleTable extends Record<RarityText, RarityRecord> {
  coinTime: number;
  isGashaponPanel: boolean;
  ballTypeRange: PositionRange[];
}

/** A suit of a machine: part-type index → item number, optional sticker "101", rarity and position. */
export interface CapsuleSuitEntry {
  name: string;
  index: string;
  [partTypeIndex: string]: string | number;
}

export type SuitTable = Record<string, CapsuleSuitEntry[]>;

const SHIPPED_RANGE: PositionRange = { R: [6, 9], SR: [2, 5], SSR: [0, 1] };

export function shippedCapsuleTable(): CapsuleTable {
  return {
    R: { openTime: 180, Weight: [100, 100], RepeatWeight: [10, 10] },
    SR: { openTime: 300, Weight: [80, 80], RepeatWeight: [5, 5] },
    SSR: { openTime: 360, Weight: [50, 50], RepeatWeight: [1, 1] },
    coinTime: 420,
    isGashaponPanel: false,
    ballTypeRange: [structuredClone(SHIPPED_RANGE), structuredClone(SHIPPED_RANGE)],
  };
}

const isWhole = (value: unknown, least = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;
const isWeightList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every((w) => isWhole(w, 1));
const isRange = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  isWhole(value[0]) &&
  isWhole(value[1]) &&
  value[0] <= value[1];

function isRarityRecord(value: unknown): value is RarityRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<RarityRecord>;
  return isWhole(record.openTime, 1) && isWeightList(record.Weight) && isWeightList(record.RepeatWeight);
}

/** The table read, or the shipped one with `ok` false when any field the machine relies on is off. */
export function readCapsuleTable(raw: unknown): { table: CapsuleTable; ok: boolean } {
  if (typeof raw !== 'object' || raw === null) return { table: shippedCapsuleTable(), ok: false };
  const file = raw as Partial<CapsuleTable>;
  const ranges = file.ballTypeRange;
  const ok =
    RARITIES.every((rarity) => isRarityRecord(file[rarity])) &&
    isWhole(file.coinTime, 1) &&
    Array.isArray(ranges) &&
    ranges.length > 0 &&
    ranges.every((range) => typeof range === 'object' && RARITIES.every((r) => isRange(range?.[r])));
  return ok ? { table: file as CapsuleTable, ok } : { table: shippedCapsuleTable(), ok };
}

const isSuit = (value: unknown): value is CapsuleSuitEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CapsuleSuitEntry).index === 'string' &&
  /^\d+[012]0$/.test((value as CapsuleSuitEntry).index);

/** The suit table keyed "banner0", "banner1" …, or undefined when it is not of that shape. */
export function readSuitTable(raw: unknown): SuitTable | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const machines = Object.entries(raw as Record<string, unknown>);
  const shaped =
    machines.length > 0 &&
    machines.every(([key, suits]) => /^banner\d+$/.test(key) && Array.isArray(suits) && suits.every(isSuit));
  return shaped ? (raw as SuitTable) : undefined;
}

/** The machines of a suit table in their number order: "banner0" first. */
export function machineSuits(table: SuitTable | undefined): CapsuleSuitEntry[][] {
  if (!table) return [];
  const machines: CapsuleSuitEntry[][] = [];
  for (let n = 0; table[`banner${n}`]; n++) machines.push(table[`banner${n}`] ?? []);
  return machines;
}

/** A suit's rarity number: the second-to-last character of its `index`. */
export function suitRarity(suit: CapsuleSuitEntry | undefined): number {
  const digit = Number(suit?.index.at(-2));
  return digit === 1 || digit === 2 ? digit : 0;
}
