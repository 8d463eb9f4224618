import { director } from '../core/director.ts';
import { Node } from '../core/node.ts';
import {
  type Action,
  CallAction,
  DelayAction,
  ParallelAction,
  PropertyAction,
  RepeatAction,
  SequenceAction,
  SetAction,
} from './actions.ts';
import type { EasingFunction, EasingName } from './easing.ts';
import { isMotionReduced, playedSeconds } from './motion.ts';

type NumericProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/** Runs every started tween once per frame. */
class TweenSystem {
  private running: Tween<object>[] = [];
  private registered = false;

  add(tween: Tween<object>): void {
    if (!this.registered) {
      director.addSystem(this);
      this.registered = true;
    }
    this.running.push(tween);
  }

  remove(tween: Tween<object>): void {
    const index = this.running.indexOf(tween);
    if (index >= 0) this.running.splice(index, 1);
  }

  update(dt: number): void {
    // Walks a copy, since callbacks may start or stop tweens meanwhile; one stopped during this
    // pass has no root, so its step does nothing.
    for (const tween of [...this.running]) tween._step(dt);
  }
}

const system = new TweenSystem();

/**
 * Chainable tween of numeric properties: to/by/set, delay, call, sequence, parallel, repeat.
 * A tween on a node stops by itself when the node is destroyed.
 */
export class Tween<T extends object> {
  private readonly actions: Action[] = [];
  private root: Action | null = null;
  private elapsed = 0;
  private onDone: (() => void) | null = null;

  constructor(readonly target: T) {}

  to(duration: number, props: NumericProps<T>, options: TweenOptions = {}): this {
    this.actions.push(
      new PropertyAction(playedSeconds(duration), props as Record<string, number>, false, options.easing),
    );
    return this;
  }

  by(duration: number, props: NumericProps<T>, options: TweenOptions = {}): this {
    this.actions.push(
      new PropertyAction(playedSeconds(duration), props as Record<string, number>, true, options.easing),
    );
    return this;
  }

  set(props: NumericProps<T>): this {
    this.actions.push(new SetAction(props as Record<string, number>));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(callback: () => void): this {
    this.actions.push(new CallAction(callback));
    return this;
  }

  /** Appends the steps of other tweens (built on the same target) to run one after another. */
  sequence(...tweens: Tween<T>[]): this {
    // Only the steps are taken over: they run on this tween's target, and an inner `onComplete` is
    // not called.
    this.actions.push(new SequenceAction(tweens.map((t) => t.toAction())));
    return this;
  }

  parallel(...tweens: Tween<T>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Repeats everything chained so far `times` times in all (or a given inner tween). */
  repeat(times: number, inner?: Tween<T>): this {
    // `splice(0)` moves the chained steps into the body, so they don't also run ahead of it; with
    // `inner`, the earlier steps stay and run once.
    const body = inner ? inner.toAction() : new SequenceAction(this.actions.splice(0));
    this.actions.push(new RepeatAction(body, times));
    return this;
  }

  /** Repeats for ever; once only while motion is reduced (a motion without end is decoration). */
  repeatForever(inner?: Tween<T>): this {
    return this.repeat(isMotionReduced() ? 1 : Number.POSITIVE_INFINITY, inner);
  }

  /** Called once when the whole tween has finished. */
  onComplete(callback: () => void): this {
    this.onDone = callback;
    return this;
  }

  start(): this {
    // Ends an earlier run first, so a restart is neither queued twice nor left with two destroy
    // listeners.
    this.stop();
    this.root = this.toAction();
    this.elapsed = 0;
    this.root.begin(this.target);
    system.add(this as Tween<object>);
    if (this.target instanceof Node) this.target.once('destroyed', this.stopNow, this);
    return this;
  }

  stop(): this {
    this.root = null;
    system.remove(this as Tween<object>);
    if (this.target instanceof Node) this.target.off('destroyed', this.stopNow, this);
    return this;
  }

  get running(): boolean {
    return this.root !== null;
  }

  /** @internal advanced by the tween system */
  _step(dt: number): void {
    const root = this.root;
    if (!root) return;
    this.elapsed += dt;
    root.update(this.target, Math.min(this.elapsed, root.duration));
    // A callback inside `update` may have stopped or restarted the tween; the root then differs,
    // and this step must not end the new run.
    if (this.elapsed >= root.duration && this.root === root) {
      // Stopping before the callback lets it start this tween again.
      this.stop();
      this.onDone?.();
    }
  }

  private toAction(): Action {
    const only = this.actions.length === 1 ? this.actions[0] : undefined;
    return only ?? new SequenceAction([...this.actions]);
  }

  private readonly stopNow = (): void => {
    this.stop();
  };
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
