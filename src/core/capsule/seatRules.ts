import type { CapsuleTable } from './capsuleTable.ts';

/** One of the three ball seats. `type` -1 is empty, else the ball's rarity number. */
export interface SeatRecord {
  type: number;
  /** 1 once the countdown has run out: the ball opens without a video. */
  isCanOpen: number;
  suitIndex: number;
  time: number;
  /** Machine the ball came from; -1 for an empty seat. */
  title: number;
}

export const SEAT_COUNT = 3;
export const EMPTY = -1;
/** The coin cap; the refill stops at it. */
export const MAX_COIN = 20;
export const FIRST_COINS = 6;
/** What the purse's countdown shows once it is full. */
export const FULL = 'Max';

export type CoinTime = number | typeof FULL;

export const defaultSeat = (): SeatRecord => ({
  type: EMPTY,
  isCanOpen: 0,
  suitIndex: 0,
  time: 180,
  title: -1,
});
export const emptiedSeat = (): SeatRecord => ({
  type: EMPTY,
  isCanOpen: 0,
  suitIndex: 0,
  time: 0,
  title: -1,
});
export const defaultSeats = (): SeatRecord[] => Array.from({ length: SEAT_COUNT }, defaultSeat);

const wholeIn = (value: unknown, least: number, most: number): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n)
    ? Math.min(most, Math.max(least, Math.floor(n)))
    : undefined;
};

/** The longest countdown a seat can hold: the slowest rarity's. */
export const longestOpenTime = (table: CapsuleTable): number =>
  Math.max(table.R.openTime, table.SR.openTime, table.SSR.openTime);

/**
 * A stored seat made sound: a record of the wrong shape becomes an empty seat; a countdown that is
 * negative, text or longer than any rarity's is held to [0, longest]; records written before balls
 * remembered their machine get machine 0 (seated) or -1 (empty).
 */
export function repairSeat(raw: unknown, table: CapsuleTable, machines: number): SeatRecord {
  if (typeof raw !== 'object' || raw === null) return defaultSeat();
  const record = raw as Record<string, unknown>;
  const type = wholeIn(record.type, EMPTY, 2);
  if (type === undefined || type === EMPTY) return defaultSeat();
  const time = wholeIn(record.time, 0, longestOpenTime(table)) ?? longestOpenTime(table);
  const title = wholeIn(record.title, 0, Math.max(0, machines - 1)) ?? 0;
  return {
    type,
    isCanOpen: wholeIn(record.isCanOpen, 0, 1) === 1 ? 1 : 0,
    suitIndex: wholeIn(record.suitIndex, 0, Number.MAX_SAFE_INTEGER) ?? 0,
    time,
    title,
  };
}

export function repairSeats(raw: unknown, table: CapsuleTable, machines: number): SeatRecord[] {
  const list = Array.isArray(raw) ? raw : [];
  return Array.from({ length: SEAT_COUNT }, (_, n) => repairSeat(list[n], table, machines));
}

/** A stored coin count: a whole number from 0 to the cap, 6 when unreadable. */
export const repairCoinCount = (raw: unknown): number => wholeIn(raw, 0, MAX_COIN) ?? FIRST_COINS;

/**
 * A stored refill countdown: "Max" only while the purse is full; a number held to [1, coinTime];
 * anything else, or a countdown left at 0 or below, restarts at `coinTime`.
 */
export function repairCoinTime(raw: unknown, coins: number, coinTime: number): CoinTime {
  if (coins >= MAX_COIN) return FULL;
  const n = raw === FULL ? undefined : wholeIn(raw, 0, coinTime);
  return n === undefined || n <= 0 ? coinTime : n;
}

/** The seat the dress-up scene's capsule button features: an SSR seat first, else the least time (a later seat wins a tie). */
export function featuredSeat(seats: readonly SeatRecord[]): number | undefined {
  let best: number | undefined;
  for (const [n, seat] of seats.entries()) {
    if (seat.type === EMPTY) continue;
    if (seat.type === 2) return n;
    if (best === undefined || seat.time <= (seats[best]?.time ?? Number.POSITIVE_INFINITY)) best = n;
  }
  return best;
}

/** The first empty seat, in the order 0, 1, 2. */
export const firstFreeSeat = (seats: readonly SeatRecord[]): number | undefined => {
  const n = seats.findIndex((seat) => seat.type === EMPTY);
  return n < 0 ? undefined : n;
};
