import type { Component } from '../engine/core/component.ts';

/** Slots of the scene's countdowns: the three seats, the coin refill, the ball popup. */
export const SLOT = { seat0: 0, seat1: 1, seat2: 2, coin: 3, popup: 4 } as const;
export const SLOT_COUNT = 5;

/**
 * The scene's repeating one-second countdowns, one per slot; starting a countdown first cancels
 * the one in its slot, so no two ever run for the same display.
 */
export class CountdownSlots {
  readonly T_Func: (((dt: number) => void) | null)[] = Array.from({ length: SLOT_COUNT }, () => null);

  constructor(private readonly owner: Component) {}

  /** Runs `tick` with the seconds left every second from `seconds`, until it returns false or reaches 0. */
  start(slot: number, seconds: number, tick: (left: number) => boolean | undefined): void {
    this.cancel(slot);
    let left = Math.max(0, Math.floor(seconds));
    const callback = () => {
      left = Math.max(0, left - 1);
      const goOn = tick(left) !== false;
      if (left === 0 || !goOn) this.cancel(slot);
    };
    this.T_Func[slot] = callback;
    this.owner.schedule(callback, 1);
  }

  cancel(slot: number): void {
    const callback = this.T_Func[slot];
    if (callback) this.owner.unschedule(callback);
    this.T_Func[slot] = null;
  }

  running(slot: number): boolean {
    return this.T_Func[slot] !== null;
  }
}
