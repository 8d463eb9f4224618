/** The seven-day sign-in's days: which day comes next and whether today is still unsigned. */

export const SIGN_IN_DAYS = 7;
/** `T_day` once all seven days are signed. */
export const FINISHED_DAY = SIGN_IN_DAYS + 1;
/** `T_signInDate` before the first sign-in. */
export const NEVER_SIGNED = '0-0-0';

/** The next day to sign from its stored value: 1 to 8; absent or garbage is day 1. */
export function nextDayOf(stored: unknown): number {
  const day = Math.floor(Number(stored));
  if (!Number.isFinite(day) || day < 1) return 1;
  return Math.min(day, FINISHED_DAY);
}

/** A date text "2027-1-2" as a number that orders dates (20270102), or undefined for anything else. */
export function dateOrder(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return year * 10000 + month * 100 + day;
}

/**
 * Today is still unsigned when the last sign-in was on an earlier calendar date, or never (or
 * its stored date is unreadable). A last sign-in dated after today means the clock was set back:
 * today counts as signed, so moving the clock back and forth never signs one day twice.
 */
export function isTodayUnsigned(lastSignIn: unknown, today: string): boolean {
  const last = dateOrder(lastSignIn);
  const now = dateOrder(today);
  if (last === undefined || now === undefined) return last === undefined;
  return last < now;
}

/** What signing today does, or undefined when today may not be signed. */
export function signToday(
  day: number,
  lastSignIn: unknown,
  today: string,
): { signedDay: number; nextDay: number } | undefined {
  if (day > SIGN_IN_DAYS || !isTodayUnsigned(lastSignIn, today)) return undefined;
  return { signedDay: day, nextDay: day + 1 };
}
