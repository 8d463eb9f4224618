/*
 * Tests the day rules of the seven-day sign-in as plain functions, with no storage or clock. A
 * small player model carries the next day and the last signed date from one attempt to the next,
 * which lets whole date sequences be written as rows.
 */
import { describe, expect, it } from 'vitest';
import { dateOrder, isTodayUnsigned, nextDayOf, signToday } from '../../src/rewards/signIn/signInDays.ts';

/** Signs in on each date in turn as a player would, returning the day each attempt signed (or 0). */
function playDates(dates: string[], start: { day: unknown; last: unknown } = { day: 1, last: '0-0-0' }) {
  // The stored day goes through nextDayOf first, so unusable values become a usable day before any
  // signing.
  let day = nextDayOf(start.day);
  let last: unknown = start.last;
  return dates.map((today) => {
    const signing = signToday(day, last, today);
    if (!signing) return 0;
    day = signing.nextDay;
    // The date moves on only after a successful signing. After 5 January a refused try on 4
    // January leaves the 5th as the last date, so the 5th is refused again and the 6th signs day
    // 2.
    last = today;
    return signing.signedDay;
  });
}

describe('seven-day sign-in days', () => {
  it.each([
    { what: 'first day, then the next day', dates: ['2027-1-2', '2027-1-3'], signed: [1, 2] },
    { what: 'the same day twice', dates: ['2027-1-2', '2027-1-2'], signed: [1, 0] },
    { what: 'a skipped day costs nothing', dates: ['2027-1-2', '2027-1-5'], signed: [1, 2] },
    {
      what: 'clock set back a day, then forward again',
      dates: ['2027-1-5', '2027-1-4', '2027-1-5', '2027-1-6'],
      signed: [1, 0, 0, 2],
    },
    { what: 'a new month and year', dates: ['2026-12-31', '2027-1-1'], signed: [1, 2] },
    {
      what: 'seven days and no eighth',
      dates: ['2027-1-1', '2027-1-2', '2027-1-3', '2027-1-4', '2027-1-5', '2027-1-6', '2027-1-7', '2027-1-8'],
      signed: [1, 2, 3, 4, 5, 6, 7, 0],
    },
  ])('$what', ({ dates, signed }) => {
    expect(playDates(dates)).toEqual(signed);
  });

  it.each([
    { stored: { day: 'x', last: '0-0-0' }, signed: [1] },
    { stored: { day: '3', last: 'garbage' }, signed: [3] },
    { stored: { day: 99, last: '2027-1-1' }, signed: [0] },
    { stored: { day: -4, last: 42 }, signed: [1] },
    { stored: { day: 2, last: '2027-13-40' }, signed: [2] },
  ])('stored day $stored.day and date $stored.last', ({ stored, signed }) => {
    // An unreadable day, or one below 1, starts at day 1, while 99 counts as finished. A last date
    // that is no real date, such as month 13, does not block signing.
    expect(playDates(['2027-1-2'], stored)).toEqual(signed);
  });

  it('orders dates by their calendar value, not their text', () => {
    // Compared as text, 2027-1-10 would come before 2027-1-9.
    expect(dateOrder('2027-1-10')).toBeGreaterThan(dateOrder('2027-1-9') ?? 0);
    expect(isTodayUnsigned('2027-1-9', '2027-1-10')).toBe(true);
    expect(isTodayUnsigned('2027-1-10', '2027-1-9')).toBe(false);
  });
});
