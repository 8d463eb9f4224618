import { now } from '../engine/core/clock.ts';

/** Today's local calendar date as text: equal on the same day, different on another. */
export function currentDateText(): string {
  const date = new Date(now());
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "mm : ss" of a countdown; minutes are not capped (6000 s is "100 : 00"). */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}
