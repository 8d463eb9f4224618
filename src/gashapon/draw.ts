import type { BallCounts } from '../core/capsule/capsuleState.ts';
import { type CapsuleTable, RARITIES, RARITY, type RarityText } from '../core/capsule/capsuleTable.ts';

export type { RarityText };

/** Chance of each rarity per ball left inside. */
export const BALL_WEIGHT: Record<RarityText, number> = { R: 100, SR: 30, SSR: 10 };
export const FULL_MACHINE: BallCounts = { R: 8, SR: 3, SSR: 1 };
/** Balls the lucky machine shows. */
export const LUCKY_BALLS = 10;
/** Openings that make the next twist a lucky draw. */
export const LUCKY_THRESHOLD = 15;

/** A whole number in [lo, hi], both ends included. */
export type RandomInteger = (lo: number, hi: number) => number;

export interface DrawResult {
  rarity: RarityText;
  /** Position of the won suit in the machine's suit list. */
  suitIndex: number;
  /** The ball's countdown in seconds. */
  openTime: number;
}

export const ballsLeft = (counts: BallCounts): number => counts.R + counts.SR + counts.SSR;

/** Which rarity comes out, by the balls left; the first ball ever is always R. */
export function drawRarity(counts: BallCounts, firstGame: boolean, rnd: RandomInteger): RarityText {
  const p = counts.R * BALL_WEIGHT.R;
  const u = counts.SR * BALL_WEIGHT.SR;
  const g = counts.SSR * BALL_WEIGHT.SSR;
  const v = rnd(1, firstGame ? p : p + u + g);
  if (v <= p) return 'R';
  return v <= p + u ? 'SR' : 'SSR';
}

/**
 * The suit within a rarity: positions of the rarity's range, each weighted by whether it is owned,
 * laid as consecutive intervals from 0; a draw in [0, sum) picks the interval it falls in.
 */
export function drawSuit(
  table: CapsuleTable,
  machine: number,
  rarity: RarityText,
  owned: readonly number[],
  rnd: RandomInteger,
): number {
  const record = table[rarity];
  const range = (table.ballTypeRange[machine] ?? table.ballTypeRange[0])?.[rarity] ?? [0, 0];
  const fresh = record.Weight[machine] ?? record.Weight[0] ?? 1;
  const repeat = record.RepeatWeight[machine] ?? record.RepeatWeight[0] ?? 1;
  const [lo, hi] = range;
  const weights = Array.from({ length: hi - lo + 1 }, (_, k) => (owned[lo + k] === 1 ? repeat : fresh));
  let n = rnd(0, weights.reduce((sum, w) => sum + w, 0) - 1);
  for (const [k, weight] of weights.entries()) {
    if (n < weight) return lo + k;
    n -= weight;
  }
  return hi;
}

/**
 * One twist's draw. A normal draw takes a ball of the drawn rarity out of the machine; the lucky
 * draw gives an SSR suit and leaves the machine as it is.
 */
export function weightCompute(options: {
  table: CapsuleTable;
  machine: number;
  counts: BallCounts;
  owned: readonly number[];
  lucky: boolean;
  firstGame: boolean;
  rnd: RandomInteger;
}): DrawResult {
  const { table, machine, counts, owned, lucky, firstGame, rnd } = options;
  const rarity = lucky ? 'SSR' : drawRarity(counts, firstGame, rnd);
  if (lucky) {
    const [lo, hi] = (table.ballTypeRange[machine] ?? table.ballTypeRange[0])?.SSR ?? [0, 0];
    return { rarity, suitIndex: rnd(lo, hi), openTime: table.SSR.openTime };
  }
  counts[rarity] = Math.max(0, counts[rarity] - 1);
  return {
    rarity,
    suitIndex: drawSuit(table, machine, rarity, owned, rnd),
    openTime: table[rarity].openTime,
  };
}

export const rarityNumber = (rarity: RarityText): number => RARITY[rarity];
export const rarityText = (n: number): RarityText => RARITIES[n] ?? 'R';

/** Machine contents as stored, made sound: a whole number per rarity, at most a full machine's. */
export function repairBallCounts(
  raw: unknown,
  machines: number,
  inMemory?: readonly BallCounts[],
): BallCounts[] {
  const list = Array.isArray(raw) ? raw : [];
  return Array.from({ length: Math.max(1, machines) }, (_, m) => {
    const stored = list[m] as Partial<Record<RarityText, unknown>> | undefined;
    const fallback = inMemory?.[m] ?? FULL_MACHINE;
    if (typeof stored !== 'object' || stored === null) return { ...fallback };
    const count = (rarity: RarityText): number => {
      const n = Number(stored[rarity]);
      return Number.isFinite(n)
        ? Math.min(FULL_MACHINE[rarity], Math.max(0, Math.floor(n)))
        : fallback[rarity];
    };
    return { R: count('R'), SR: count('SR'), SSR: count('SSR') };
  });
}
