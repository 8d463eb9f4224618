/** The first pause before asking a failed file again, and the longest (seconds). */
const FIRST_PAUSE = 1;
const LONGEST_PAUSE = 16;

/** Pause before try number `tries` + 1 after `tries` failed ones: 1, 2, 4, 8, 16, 16 … s. */
export function retryPause(tries: number): number {
  return Math.min(LONGEST_PAUSE, FIRST_PAUSE * 2 ** Math.max(0, tries - 1));
}

/** From this pause on the wait counts as long: the player gets a button to ask at once. */
export const LONG_WAIT = 4;
