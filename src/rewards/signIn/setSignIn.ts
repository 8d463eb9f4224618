import { rewardsState as gm } from '../rewardsState.ts';
import { dateOrder } from './signInDays.ts';

/** Storage of the set sign-in: sets completed, days claimed over all sets, the last claim's date. */
export const SET_NUM_KEY = 'SetNum';
export const SIGN_DAYS_KEY = 'SignDays';
const DAYS_PER_SET = 7;

function claimDateKey(): string {
  return gm.channel === 'oppo' ? 'SignDate' : 'SignInDate';
}

function storedCount(key: string): number {
  const value = Math.floor(Number(gm.GetItemLockFlag(key) ?? 0));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Reads the set sign-in's progress into the shared state (garbage counts as nothing claimed). */
export function loadSetSignIn(): void {
  gm.setNum = storedCount(SET_NUM_KEY);
  gm.signDays = storedCount(SIGN_DAYS_KEY);
}

export function GetSignInDate(): string {
  return gm.GetItemLockFlag(claimDateKey()) ?? '';
}

export function SetSignInDate(): void {
  gm.SetItemLockFlag(claimDateKey(), gm.GetCurrentDate());
}

/**
 * Today is already claimed; a claim dated after today (the clock set back) counts as today's, so
 * moving the clock about never claims one day twice.
 */
export function GetIsSigIn(): boolean {
  const last = dateOrder(GetSignInDate());
  const today = dateOrder(gm.GetCurrentDate());
  return last !== undefined && today !== undefined && last >= today;
}

export function SetSignInDays(days: number): void {
  gm.signDays = days;
  gm.SetItemLockFlag(SIGN_DAYS_KEY, days);
}

/** Claims today: one more day, and every seventh completes a set. */
export function claimSetDay(): void {
  SetSignInDate();
  SetSignInDays(gm.signDays + 1);
  if (gm.signDays % DAYS_PER_SET === 0) {
    gm.setNum += 1;
    gm.SetItemLockFlag(SET_NUM_KEY, gm.setNum);
  }
}

/** Days of the current set shown claimed: all seven once every set is done. */
export function claimedInSet(setCount: number): number {
  return gm.setNum >= setCount ? DAYS_PER_SET : gm.signDays % DAYS_PER_SET;
}
