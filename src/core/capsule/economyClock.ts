import { type CoinTime, EMPTY, FULL, MAX_COIN, type SeatRecord } from './seatRules.ts';

/** The purse and the seats as the countdowns see them. */
export interface Economy {
  G_coinCount: number;
  G_coinTime: CoinTime;
  seatBallObj: SeatRecord[];
}

/** A running countdown: "Max" or a broken value below the cap starts a fresh period. */
const running = (economy: Economy, coinTime: number): number =>
  typeof economy.G_coinTime === 'number' && economy.G_coinTime > 0 ? economy.G_coinTime : coinTime;

/** One second of the refill: a coin when the countdown reaches 0, "Max" once the purse is full. */
export function tickCoins(economy: Economy, coinTime: number): void {
  if (economy.G_coinCount >= MAX_COIN) {
    economy.G_coinTime = FULL;
    return;
  }
  const left = running(economy, coinTime) - 1;
  if (left > 0) {
    economy.G_coinTime = left;
    return;
  }
  economy.G_coinCount += 1;
  economy.G_coinTime = economy.G_coinCount < MAX_COIN ? coinTime : FULL;
}

/** One second of a seat's countdown; the ball becomes ready when it reaches 0. */
export function tickSeat(seat: SeatRecord): void {
  if (seat.type === EMPTY || seat.isCanOpen === 1 || seat.time <= 0) return;
  seat.time -= 1;
  if (seat.time <= 0) {
    seat.time = 0;
    seat.isCanOpen = 1;
  }
}

/** The shared once-a-second updater. */
export function tickEconomy(economy: Economy, coinTime: number): void {
  tickCoins(economy, coinTime);
  for (const seat of economy.seatBallObj) tickSeat(seat);
}

/**
 * The time spent in the background added in one step. Seconds that are negative (a clock set
 * back) or not a number count as none, so a changed clock never pays coins or opens balls.
 */
export function catchUp(economy: Economy, secondsAway: number, coinTime: number): void {
  const away = Number.isFinite(secondsAway) ? Math.max(0, Math.floor(secondsAway)) : 0;
  if (away === 0) return;
  if (economy.G_coinCount < MAX_COIN) {
    const left = running(economy, coinTime) - away;
    if (left > 0) economy.G_coinTime = left;
    else {
      const over = -left;
      economy.G_coinCount = Math.min(MAX_COIN, economy.G_coinCount + Math.floor(over / coinTime) + 1);
      const remainder = over % coinTime;
      economy.G_coinTime =
        economy.G_coinCount >= MAX_COIN ? FULL : remainder === 0 ? coinTime : coinTime - remainder;
    }
  }
  for (const seat of economy.seatBallObj) {
    if (seat.type === EMPTY || seat.isCanOpen === 1) continue;
    if (away >= seat.time) {
      seat.isCanOpen = 1;
      seat.time = 0;
    } else seat.time -= away;
  }
}
