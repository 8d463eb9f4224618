/**
 * Injectable wall clock and random source. Game code reads time and draws numbers only through
 * these, so a test can run minutes of game time in milliseconds and repeat a sequence of draws.
 */
type NowSource = () => number;
type RandomSource = () => number;

let nowSource: NowSource = () => Date.now();
let randomSource: RandomSource = Math.random;

/** Milliseconds since the epoch. */
export function now(): number {
  return nowSource();
}

/** A number in [0, 1). */
export function random(): number {
  return randomSource();
}

export function setNowSource(source: NowSource): void {
  nowSource = source;
}

export function setRandomSource(source: RandomSource): void {
  randomSource = source;
}

export function resetTimeAndRandom(): void {
  nowSource = () => Date.now();
  randomSource = Math.random;
}

/** A manual clock for tests and for the director's simulated time. */
export class ManualClock {
  constructor(public time = 0) {}
  readonly now = (): number => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

/** Deterministic generator (mulberry32) so tests can repeat draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
