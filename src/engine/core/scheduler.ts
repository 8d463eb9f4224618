/** Repeat forever: the default repeat count of `schedule`. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export interface SchedulerTarget {
  /** Timers of a target that is not running (disabled, inactive) wait without counting. */
  readonly isRunning: boolean;
}

type Callback = (dt: number) => void;

interface Timer {
  target: SchedulerTarget;
  callback: Callback;
  interval: number;
  /** Remaining calls after the next one; Infinity repeats forever. */
  repeatsLeft: number;
  /** Seconds until the next call. */
  wait: number;
  removed: boolean;
}

/**
 * Interval timers for components. A timer that fell behind (a long frame) catches up by calling
 * once per elapsed interval, so simulated minutes advance countdowns exactly.
 */
export class Scheduler {
  private timers: Timer[] = [];

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` + 1 times in all,
   * the first call after `delay` (or after one interval when there is no delay).
   */
  schedule(
    target: SchedulerTarget,
    callback: Callback,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    const existing = this.find(target, callback);
    if (existing) {
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      return;
    }
    this.timers.push({
      target,
      callback,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      wait: delay > 0 ? delay : interval,
      removed: false,
    });
  }

  scheduleOnce(target: SchedulerTarget, callback: Callback, delay = 0): void {
    this.schedule(target, callback, 0, 0, delay);
  }

  unschedule(target: SchedulerTarget, callback: Callback): void {
    const timer = this.find(target, callback);
    if (timer) timer.removed = true;
  }

  unscheduleAll(target: SchedulerTarget): void {
    for (const timer of this.timers) if (timer.target === target) timer.removed = true;
  }

  isScheduled(target: SchedulerTarget, callback: Callback): boolean {
    return this.find(target, callback) !== undefined;
  }

  /** Advances every timer by dt seconds. Callbacks may add or remove timers safely. */
  update(dt: number): void {
    // for..of sees timers pushed by callbacks during the pass, as an index loop would.
    const timers = this.timers;
    for (const timer of timers) {
      if (timer.removed || !timer.target.isRunning) continue;
      timer.wait -= dt;
      if (timer.interval === 0 && timer.wait <= 0) {
        this.fire(timer, dt);
        continue;
      }
      while (!timer.removed && timer.wait <= 1e-9) {
        this.fire(timer, timer.interval);
        timer.wait += timer.interval;
        if (timer.interval === 0) break;
      }
    }
    if (timers.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }

  private fire(timer: Timer, dt: number): void {
    if (timer.repeatsLeft <= 0) timer.removed = true;
    else timer.repeatsLeft -= 1;
    try {
      timer.callback.call(timer.target, dt);
    } catch (error) {
      console.error('scheduled callback failed:', error);
    }
  }

  private find(target: SchedulerTarget, callback: Callback): Timer | undefined {
    return this.timers.find((t) => !t.removed && t.target === target && t.callback === callback);
  }
}
