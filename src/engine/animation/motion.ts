/**
 * The player's wish for less motion, one switch for every tween and clip. While it is set, tween
 * steps longer than `REDUCED_LONGEST_SECONDS` are cut to that length, a tween repeated for ever
 * runs once, looping clips hold their first frame (unless a clip's motion shows what the player is
 * doing) and long one-shot clips play faster, so nothing moves for long on its own.
 */
let reduced = false;

export const REDUCED_LONGEST_SECONDS = 0.2;

export function setReducedMotion(on: boolean): void {
  reduced = on;
}

export function isMotionReduced(): boolean {
  return reduced;
}

/** How long a step of this length plays. */
export function playedSeconds(seconds: number): number {
  return reduced ? Math.min(seconds, REDUCED_LONGEST_SECONDS) : seconds;
}
