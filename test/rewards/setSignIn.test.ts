/*
 * Tests the sign-in that gathers claims into sets of seven, without a scene. The clock is moved to
 * chosen dates, the day's check decides whether a claim goes through, and the progress is read
 * back from storage or from the shared state after a reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { resetTimeAndRandom, setNowSource } from '../../src/engine/core/clock.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { rewardsState } from '../../src/rewards/rewardsState.ts';
import { claimedInSet, claimSetDay, GetIsSigIn, loadSetSignIn } from '../../src/rewards/signIn/setSignIn.ts';

let storage: MemoryStorage;
/**
 * Turns a text such as 2027-1-2 into ten in the morning local time. Building the date from local
 * parts keeps the calendar day right in any time zone.
 */
const at = (date: string) => {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  setNowSource(() => new Date(year, month - 1, day, 10).getTime());
};

beforeEach(() => {
  storage = new MemoryStorage();
  resetGameManager({ storage, channel: 'wx' });
});

/** Claims on each date when the panel lets the player, returning whether each date claimed. */
function claimOn(dates: string[]): boolean[] {
  // The check must come before the claim: true from GetIsSigIn means that nothing may be claimed
  // on that date.
  return dates.map((date) => {
    at(date);
    if (GetIsSigIn()) return false;
    claimSetDay();
    return true;
  });
}

afterEach(resetTimeAndRandom);

describe('set sign-in', () => {
  it.each([
    { dates: ['2027-1-2', '2027-1-2', '2027-1-3'], claimed: [true, false, true], days: 2 },
    { dates: ['2027-1-5', '2027-1-4', '2027-1-5'], claimed: [true, false, false], days: 1 },
    { dates: ['2027-1-2', '2027-1-9'], claimed: [true, true], days: 2 },
  ])('claims once per calendar day: $dates', ({ dates, claimed, days }) => {
    // In the second row, 5 January is claimed, 4 January is refused as earlier, and 5 January is
    // refused as already claimed, which leaves one day.
    expect(claimOn(dates)).toEqual(claimed);
    expect(storage.getItem('SignDays')).toBe(String(days));
  });

  it('completes a set on every seventh claim and keeps it over a restart', () => {
    claimOn(Array.from({ length: 8 }, (_, i) => `2027-2-${i + 1}`));
    expect(storage.getItem('SetNum')).toBe('1');
    // A new manager on the same storage stands for a restart, so the values below come from what
    // was stored.
    resetGameManager({ storage, channel: 'wx' });
    loadSetSignIn();
    expect([rewardsState.setNum, rewardsState.signDays]).toEqual([1, 8]);
    // Eight claims fill the first set with seven and leave one in the second.
    expect(claimedInSet(2)).toBe(1);
    expect(claimedInSet(1)).toBe(7);
  });

  it('reads garbage progress as nothing claimed, and keeps the claim date apart on oppo', () => {
    storage.setItem('SetNum', 'x');
    storage.setItem('SignDays', '-5');
    loadSetSignIn();
    expect([GameManager.setNum, GameManager.signDays]).toEqual([0, 0]);
    resetGameManager({ storage, channel: 'oppo' });
    claimOn(['2027-3-1']);
    expect(storage.getItem('SignDate')).toBe('2027-3-1');
    expect(storage.getItem('SignInDate')).toBeNull();
  });
});
