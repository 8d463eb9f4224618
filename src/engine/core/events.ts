/**
 * Keeps listeners by event name and calls them synchronously in the order they were added, with
 * the target as `this`. Registering the same callback twice makes two entries. Every removal goes
 * through `off`, which drops the name once its last entry is gone.
 */
type Listener = (...args: never[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
}

/** A small typed-by-convention event emitter used by nodes and components. */
export class EventEmitter {
  private readonly listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, callback: F, target?: unknown): F {
    this.add(type, { callback, target, once: false });
    return callback;
  }

  once<F extends Listener>(type: string, callback: F, target?: unknown): F {
    this.add(type, { callback, target, once: true });
    return callback;
  }

  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // An omitted callback or target matches anything, so `off(type)` alone clears the whole event.
    const kept = list.filter(
      (e) =>
        !(
          (callback === undefined || e.callback === callback) &&
          (target === undefined || e.target === target)
        ),
    );
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }

  /** Removes every listener registered with this target (used when a component goes away). */
  targetOff(target: unknown): void {
    for (const type of [...this.listeners.keys()]) this.off(type, undefined, target);
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // The copy keeps listeners added by a callback out of this round; ones removed meanwhile are
    // still called.
    for (const entry of [...list]) {
      // Removing first stops a callback that emits the same event again from running twice.
      if (entry.once) this.off(type, entry.callback, entry.target);
      (entry.callback as (...a: unknown[]) => void).apply(entry.target, args);
    }
  }

  private add(type: string, entry: Entry): void {
    const list = this.listeners.get(type) ?? [];
    list.push(entry);
    this.listeners.set(type, list);
  }
}
