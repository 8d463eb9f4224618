import type { Component } from '../../engine/core/component.ts';
import * as storage from '../storage.ts';
import type { CapsuleHolder } from './capsuleState.ts';
import { type CapsuleTable, machineSuits, readCapsuleTable, readSuitTable } from './capsuleTable.ts';
import { suitCollection } from './collection.ts';
import { catchUp, tickEconomy } from './economyClock.ts';
import { defaultSeats, FIRST_COINS, repairCoinCount, repairCoinTime, repairSeats } from './seatRules.ts';

export const KEY = {
  coinCount: 'G_coinCount',
  coinTime: 'G_coinTime',
  seats: 'seatBallObj',
  books: 'booksImageMsg',
} as const;

const access = (gm: CapsuleHolder): storage.StorageAccess => ({
  storage: gm.storage,
  isDesktopPreview: gm.host.isDesktopPreview,
});

const parsedTables = new WeakMap<object, CapsuleTable>();

/** The capsule table of the run; the shipped values while it is absent or of the wrong shape. */
export function capsuleTable(gm: CapsuleHolder): CapsuleTable {
  const raw = gm.gashaponOnline;
  if (typeof raw !== 'object' || raw === null) return readCapsuleTable(undefined).table;
  let table = parsedTables.get(raw);
  if (!table) {
    const read = readCapsuleTable(raw);
    if (!read.ok)
      console.warn('capsule table GashaponOnline is not of the expected shape; shipped values used');
    table = read.table;
    parsedTables.set(raw, table);
  }
  return table;
}

/** The suit lists of the machines, in machine order; empty while the suit table is absent or broken. */
export const capsuleMachines = (gm: CapsuleHolder) => machineSuits(readSuitTable(gm.gashaponMsg));

const storedText = (gm: CapsuleHolder, key: string): string | undefined =>
  storage.getItemLockFlag(access(gm), key) ?? undefined;

/** Coins, refill countdown and seats from storage, each repaired to a sound value; then the collection. */
export function readSeatBallAndCoinTime(gm: CapsuleHolder): void {
  const table = capsuleTable(gm);
  const machines = Math.max(1, capsuleMachines(gm).length);
  const coins = storedText(gm, KEY.coinCount);
  gm.G_coinCount = coins === undefined ? FIRST_COINS : repairCoinCount(coins);
  gm.G_coinTime = repairCoinTime(
    storedText(gm, KEY.coinTime) ?? table.coinTime,
    gm.G_coinCount,
    table.coinTime,
  );
  const seats = storage.getItemFlag(access(gm), KEY.seats);
  gm.seatBallObj =
    seats === undefined ? (gm.seatBallObj ?? defaultSeats()) : repairSeats(seats, table, machines);
  gashaponSuitLock(gm);
  if (gm.sceneIndex === 0) seatBallAndCoinTimeUpdate(gm);
}

/** Saves coins, countdown and seats: "G_coinTime" plain, "seatBallObj" JSON, "G_coinCount" plain. */
export function localSeatBallAndCoinTime(gm: CapsuleHolder): void {
  if (gm.G_coinCount === undefined || gm.seatBallObj === undefined) return;
  storage.setItemLockFlag(access(gm), KEY.coinTime, gm.G_coinTime ?? capsuleTable(gm).coinTime);
  storage.setItemFlag(access(gm), KEY.seats, gm.seatBallObj);
  storage.setItemLockFlag(access(gm), KEY.coinCount, gm.G_coinCount);
}

/** The economy with every field present (read from storage first when the run has not yet). */
export function economyOf(
  gm: CapsuleHolder,
): Required<Pick<CapsuleHolder, 'G_coinCount' | 'G_coinTime' | 'seatBallObj'>> {
  if (gm.G_coinCount === undefined || gm.G_coinTime === undefined || gm.seatBallObj === undefined)
    readSeatBallAndCoinTime(gm);
  return gm as Required<Pick<CapsuleHolder, 'G_coinCount' | 'G_coinTime' | 'seatBallObj'>>;
}

/** Installs the shared once-a-second updater on the current scene's component. */
export function seatBallAndCoinTimeUpdate(gm: CapsuleHolder): void {
  const scene: Component | undefined = gm.curScene;
  if (!scene) return;
  const economy = economyOf(gm);
  const update = () => tickEconomy(economy, capsuleTable(gm).coinTime);
  if (gm.UpdateFunc) scene.unschedule(gm.UpdateFunc);
  gm.UpdateFunc = update;
  scene.schedule(update, 1);
}

/** The seconds away added in one step; the live capsule scene refreshes what it shows. */
export function seatBallAndCoinTimeInit(
  gm: CapsuleHolder,
  secondsAway: number,
  refreshScene?: () => void,
): void {
  catchUp(economyOf(gm), secondsAway, capsuleTable(gm).coinTime);
  refreshScene?.();
}

/** Loads the collection flags and grows them to the suit table; owned flags are never lost. */
export function gashaponSuitLock(gm: CapsuleHolder): void {
  const stored = storage.getItemFlag(access(gm), KEY.books);
  gm.booksImageMsg = suitCollection(stored ?? gm.booksImageMsg, capsuleMachines(gm));
}
