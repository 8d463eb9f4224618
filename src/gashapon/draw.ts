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

/** What each rarity weighs on the next twist: the balls left of it, none but R for the first ball ever. */
export function rarityWeights(counts: BallCounts, firstGame: boolean): Record<RarityText, number> {
  return {
    R: counts.R * BALL_WEIGHT.R,
    SR: firstGame ? 0 : counts.SR * BALL_WEIGHT.SR,
    SSR: firstGame ? 0 : counts.SSR * BALL_WEIGHT.SSR,
  };
}

/** Which rarity comes out, by the balls left; the first ball ever is always R. */
export function drawRarity(counts: BallCounts, firstGame: boolean, rnd: RandomInteger): RarityText {
  const w = rarityWeights(counts, firstGame);
  const v = rnd(1, w.R + w.SR + w.SSR);
  if (v <= w.R) return 'R';
  return v <= w.R + w.SR ? 'SR' : 'SSR';
}

/** The suits a rarity can give in a machine: its first position and each position's weight. */
export function suitWeights(
  table: CapsuleTable,
  machine: number,
  rarity: RarityText,
  owned: readonly number[],
): { first: number; weights: number[] } {
  const record = table[rarity];
  const [lo, hi] = (table.ballTypeRange[machine] ?? table.ballTypeRange[0])?.[rarity] ?? [0, 0];
  const fresh = record.Weight[machine] ?? record.Weight[0] ?? 1;
  const repeat = record.RepeatWeight[machine] ?? record.RepeatWeight[0] ?? 1;
  return {
    first: lo,
    weights: Array.from({ length: hi - lo + 1 }, (_, k) => (owned[lo + k] === 1 ? repeat : fresh)),
  };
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
  const { first, weights } = suitWeights(table, machine, rarity, owned);
  let n = rnd(0, weights.reduce((sum, w) => sum + w, 0) - 1);
  for (const [k, weight] of weights.entries()) {
    if (n < weight) return first + k;
    n -= weight;
  }
  return first + weights.length - 1;
}

export interface TwistState {
  table: CapsuleTable;
  machine: number;
  counts: BallCounts;
  owned: readonly number[];
  lucky: boolean;
  firstGame: boolean;
}

/**
 * The chance of each suit position on the next twist, from the same weights the draw uses: the
 * lucky draw is even over the SSR suits, a normal one the rarity's share times the suit's.
 */
export function nextTwistOdds(state: TwistState): Map<number, number> {
  const { table, machine, counts, owned, lucky, firstGame } = state;
  const odds = new Map<number, number>();
  const add = (position: number, chance: number): void => {
    odds.set(position, (odds.get(position) ?? 0) + chance);
  };
  if (lucky) {
    const [lo, hi] = (table.ballTypeRange[machine] ?? table.ballTypeRange[0])?.SSR ?? [0, 0];
    for (let p = lo; p <= hi; p++) add(p, 1 / (hi - lo + 1));
    return odds;
  }
  const rarities = rarityWeights(counts, firstGame);
  const total = rarities.R + rarities.SR + rarities.SSR;
  if (total <= 0) return odds;
  for (const rarity of RARITIES) {
    const share = rarities[rarity] / total;
    if (share <= 0) continue;
    const { first, weights } = suitWeights(table, machine, rarity, owned);
    const sum = weights.reduce((a, b) => a + b, 0);
    for (const [k, weight] of weights.entries()) add(first + k, (share * weight) / sum);
  }
  return odds;
}

/**
 * One twist's draw. A normal draw takes a ball of the drawn rarity out of the machine; the lucky
 * draw gives an SSR suit and leaves the machine as it is.
 */
export function weightCompute(options: TwistState & { rnd: RandomInteger }): DrawResult {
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
