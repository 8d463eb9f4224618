/*
 * Checks how coins refill and seated balls ripen over time, and how damaged stored values are
 * read. Time reaches the same economy record by two routes: a single catch-up step for time spent
 * away, and a tick for each second of play. Both change the record in place, so the tests build
 * one, advance it and read it back. The repair tests cover the pure rules first, then the whole
 * path through the game manager from reading to writing.
 */
import { describe, expect, it } from 'vitest';
import { shippedCapsuleTable } from '../../src/core/capsule/capsuleTable.ts';
import { catchUp, type Economy, tickEconomy } from '../../src/core/capsule/economyClock.ts';
import {
  defaultSeats,
  FULL,
  featuredSeat,
  MAX_COIN,
  repairCoinTime,
  repairSeats,
  type SeatRecord,
} from '../../src/core/capsule/seatRules.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';

const COIN_TIME = 420;
/**
 * Type -1 marks an empty seat, and type 2 is the SSR ball that the featured seat prefers.
 */
const seat = (type: number, time: number, isCanOpen = 0): SeatRecord => ({
  type,
  time,
  isCanOpen,
  suitIndex: 6,
  title: 0,
});
/**
 * Without a seats argument all seats are empty, so only the coins can change.
 */
const economy = (coins: number, coinTime: number | typeof FULL, seats = defaultSeats()): Economy => ({
  G_coinCount: coins,
  G_coinTime: coinTime,
  seatBallObj: seats,
});

describe('coins and seats', () => {
  it('a fresh installation has 6 coins, a 420 s refill and three empty seats', () => {
    resetGameManager({ storage: new MemoryStorage() });
    GameManager.ReadSeatBallAndCoinTime();
    expect([GameManager.G_coinCount, GameManager.G_coinTime]).toEqual([6, COIN_TIME]);
    expect(GameManager.seatBallObj?.map((s) => s.type)).toEqual([-1, -1, -1]);
  });

  // In the first row 100 s pay coin 7, two periods of 420 s pay coins 8 and 9, and the last 60 s
  // bring the next countdown to 360. Landing exactly on a period pays the coin and starts a full
  // countdown, never one of 0. At the cap the countdown becomes the FULL marker and the remaining
  // time is dropped.
  it.each([
    // coins, refill left, seconds away → coins, refill left
    { coins: 6, left: 100, away: 1000, want: [9, 360] },
    { coins: 6, left: COIN_TIME, away: COIN_TIME, want: [7, COIN_TIME] },
    { coins: 6, left: 100, away: 99, want: [6, 1] },
    { coins: 19, left: 100, away: 5000, want: [MAX_COIN, FULL] },
    { coins: MAX_COIN, left: FULL, away: 5000, want: [MAX_COIN, FULL] },
    // a clock set back, or no time at all, pays nothing
    { coins: 6, left: 100, away: -3600, want: [6, 100] },
    { coins: 6, left: 100, away: Number.NaN, want: [6, 100] },
  ] as const)('catch-up: $coins coins, $left s left, $away s away', ({ coins, left, away, want }) => {
    const purse = economy(coins, left);
    catchUp(purse, away, COIN_TIME);
    expect([purse.G_coinCount, purse.G_coinTime]).toEqual(want);
  });

  it('ten minutes in the background are counted in one step, for the coins and every seat', () => {
    // Of the 600 s, 420 pay one coin and 180 leave 240. The first seat stops at 0 and becomes
    // openable, the second keeps 50 s, and the empty seat's time stays untouched.
    const purse = economy(6, COIN_TIME, [seat(0, 100), seat(1, 650), seat(-1, 180)]);
    catchUp(purse, 600, COIN_TIME);
    expect([purse.G_coinCount, purse.G_coinTime]).toEqual([7, 240]);
    expect(purse.seatBallObj.map((s) => [s.time, s.isCanOpen])).toEqual([
      [0, 1],
      [50, 0],
      [180, 0],
    ]);
  });

  it('the per-second updater pays a coin every period up to the cap, then shows "Max"', () => {
    const purse = economy(MAX_COIN - 2, 3, [seat(0, 2)]);
    // The third tick pays the coin and restarts the countdown, while the seat, ready after two
    // ticks, stays at 0 rather than going negative.
    for (let s = 0; s < 3; s++) tickEconomy(purse, COIN_TIME);
    expect([purse.G_coinCount, purse.G_coinTime]).toEqual([MAX_COIN - 1, COIN_TIME]);
    expect(purse.seatBallObj[0]).toMatchObject({ time: 0, isCanOpen: 1 });
    // The first 420 ticks pay the last coin; the other 840 must neither pass the cap nor restart
    // the countdown.
    for (let s = 0; s < COIN_TIME * 3; s++) tickEconomy(purse, COIN_TIME);
    expect([purse.G_coinCount, purse.G_coinTime]).toEqual([MAX_COIN, FULL]);
  });

  it('features an SSR seat first, else the least time, a later seat winning a tie', () => {
    // Results are seat positions, not types. In the second line positions 1 and 2 tie at 20 s, so
    // the answer is 2; with all seats empty there is nothing to feature.
    expect(featuredSeat([seat(0, 50), seat(2, 0), seat(1, 10)])).toBe(1);
    expect(featuredSeat([seat(0, 50), seat(1, 20), seat(0, 20)])).toBe(2);
    expect(featuredSeat(defaultSeats())).toBeUndefined();
  });
});

describe('stored values of the wrong kind', () => {
  const table = shippedCapsuleTable();

  it.each([
    ['-5', COIN_TIME],
    ['abc', COIN_TIME],
    ['0', COIN_TIME],
    ['99999999', COIN_TIME],
    ['Max', COIN_TIME],
    ['37', 37],
  ])('refill countdown %j below the cap reads as %j', (stored, want) => {
    // The second argument is the coin count. It is below the cap, so even the stored text Max must
    // give a running countdown; an unusable value costs the player one whole period.
    expect(repairCoinTime(stored, 6, COIN_TIME)).toBe(want);
  });

  it('a seat countdown that is negative, text or huge never opens a ball early', () => {
    const seats = repairSeats(
      [
        { type: 0, time: -50, isCanOpen: 0, suitIndex: 7, title: 0 },
        { type: 1, time: 'soon', isCanOpen: 0, suitIndex: 3 },
        { type: 0, time: 1e12, isCanOpen: 'yes', suitIndex: 9, title: 1 },
      ],
      table,
      2,
    );
    // The negative time becomes 0 but the flag stays 0, so the repair itself opens nothing. Text
    // and oversized times become 360, the flag 'yes' is not accepted, and a missing title reads as
    // 0.
    expect(seats.map((s) => [s.time, s.isCanOpen, s.title])).toEqual([
      [0, 0, 0],
      [360, 0, 0],
      [360, 0, 1],
    ]);
  });

  it('anything but a list of records reads as empty seats', () => {
    for (const stored of [null, 'x', 7, [1, 2, 3], { 0: {} }])
      expect(repairSeats(stored, table, 2).map((s) => s.type)).toEqual([-1, -1, -1]);
  });

  it('bad stored coins and countdowns are repaired on the next write and never pay more', () => {
    const storage = new MemoryStorage();
    storage.setItem('G_coinCount', '9999');
    storage.setItem('G_coinTime', '-7');
    storage.setItem('seatBallObj', JSON.stringify([{ type: 0, time: 'x' }, 'junk']));
    resetGameManager({ storage });
    GameManager.ReadSeatBallAndCoinTime();
    // Reading repairs the values in memory and this call writes them back, so the order matters.
    // Coins cut down to the cap also decide the countdown: -7 is stored as FULL, not as a new
    // period.
    GameManager.localSeatBallAndCoinTime();
    expect(storage.getItem('G_coinCount')).toBe(String(MAX_COIN));
    expect(storage.getItem('G_coinTime')).toBe(FULL);
    expect(JSON.parse(storage.getItem('seatBallObj') ?? '[]')[0]).toMatchObject({
      type: 0,
      time: 360,
      isCanOpen: 0,
    });
  });
});
