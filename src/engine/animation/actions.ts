import { type EasingFunction, type EasingName, easingOf } from './easing.ts';

type Props = Record<string, number>;

/** A timed step of a tween. `update` receives the elapsed time of this action in seconds. */
export interface Action {
  readonly duration: number;
  /** Called when the action begins (again, for repeats). */
  begin(target: object): void;
  /** Applies the state at `elapsed` (0…duration). */
  update(target: object, elapsed: number): void;
}

/** A property the target lacks starts from 0, so the tween still ends on its goal. */
function read(target: object, key: string): number {
  return (target as Record<string, number | undefined>)[key] ?? 0;
}

function write(target: object, key: string, value: number): void {
  (target as Record<string, number>)[key] = value;
}

interface Span {
  readonly key: string;
  readonly from: number;
  readonly to: number;
}

export class PropertyAction implements Action {
  private spans: Span[] = [];
  private readonly ease: EasingFunction;

  constructor(
    readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    easing?: EasingName | EasingFunction,
  ) {
    this.ease = easingOf(easing);
  }

  begin(target: object): void {
    this.spans = Object.entries(this.props).map(([key, value]) => {
      const from = read(target, key);
      return { key, from, to: this.relative ? from + value : value };
    });
  }

  update(target: object, elapsed: number): void {
    const t = this.duration > 0 ? Math.min(1, elapsed / this.duration) : 1;
    const k = t >= 1 ? 1 : this.ease(t);
    for (const { key, from, to } of this.spans) write(target, key, from + (to - from) * k);
  }
}

export class SetAction implements Action {
  readonly duration = 0;
  constructor(private readonly props: Props) {}
  begin(): void {}
  update(target: object): void {
    for (const [key, value] of Object.entries(this.props)) write(target, key, value);
  }
}

export class DelayAction implements Action {
  constructor(readonly duration: number) {}
  begin(): void {}
  update(): void {}
}

export class CallAction implements Action {
  readonly duration = 0;
  constructor(private readonly callback: () => void) {}
  begin(): void {}
  update(): void {
    this.callback();
  }
}

/** Runs actions one after another, each reaching its end state before the next begins. */
export class SequenceAction implements Action {
  readonly duration: number;
  private index = 0;
  private begun = false;

  constructor(private readonly actions: readonly Action[]) {
    this.duration = actions.reduce((sum, a) => sum + a.duration, 0);
  }

  begin(): void {
    this.index = 0;
    this.begun = false;
  }

  update(target: object, elapsed: number): void {
    let offset = 0;
    for (const [i, action] of this.actions.entries()) {
      if (i < this.index) {
        offset += action.duration;
        continue;
      }
      if (!this.begun) {
        action.begin(target);
        this.begun = true;
      }
      const local = elapsed - offset;
      // at the sequence's end every step completes, whatever rounding the offsets picked up
      if (local < action.duration && elapsed < this.duration) {
        action.update(target, Math.max(0, local));
        return;
      }
      action.update(target, action.duration);
      offset += action.duration;
      this.index += 1;
      this.begun = false;
    }
  }
}

/** Runs actions together; lasts as long as the longest. */
export class ParallelAction implements Action {
  readonly duration: number;
  private readonly done: boolean[];

  constructor(private readonly actions: readonly Action[]) {
    this.duration = Math.max(0, ...actions.map((a) => a.duration));
    this.done = actions.map(() => false);
  }

  begin(target: object): void {
    this.done.fill(false);
    for (const action of this.actions) action.begin(target);
  }

  update(target: object, elapsed: number): void {
    this.actions.forEach((action, i) => {
      if (this.done[i]) return;
      action.update(target, Math.min(elapsed, action.duration));
      if (elapsed >= action.duration) this.done[i] = true;
    });
  }
}

/** Repeats an action `times` times in all (Infinity: forever). */
export class RepeatAction implements Action {
  readonly duration: number;
  private round = 0;

  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {
    this.duration = action.duration > 0 ? action.duration * times : 0;
  }

  begin(target: object): void {
    this.round = 0;
    this.action.begin(target);
  }

  update(target: object, elapsed: number): void {
    const each = this.action.duration;
    if (each <= 0) {
      // An instant body repeated forever would spin; run it once per frame instead.
      this.action.update(target, 0);
      return;
    }
    const round = Math.min(Math.floor(elapsed / each), this.times - 1);
    while (this.round < round) {
      this.action.update(target, each);
      this.round += 1;
      this.action.begin(target);
    }
    this.action.update(target, Math.min(each, elapsed - round * each));
  }
}
