/*
 * Keeps the load, error and close listeners of a rewarded video and calls them in the order they
 * were added. Subclasses supply `load` and `show` and report their progress through the protected
 * emit methods.
 */
import type { HostError, RewardedVideoAd } from '../HostBridge.ts';

/** Listener bookkeeping for the rewarded videos we implement ourselves (4399, preview, simulated). */
export abstract class EventedVideo implements RewardedVideoAd {
  private readonly loadListeners: (() => void)[] = [];
  private readonly errorListeners: ((error: HostError) => void)[] = [];
  private readonly closeListeners: ((result: { isEnded: boolean }) => void)[] = [];

  abstract load(): Promise<void>;
  abstract show(): Promise<void>;

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }

  onError(listener: (error: HostError) => void): void {
    this.errorListeners.push(listener);
  }

  onClose(listener: (result: { isEnded: boolean }) => void): void {
    this.closeListeners.push(listener);
  }

  destroy(): void {
    // Emptying the arrays in place also ends an emit that is still looping, so a listener that
    // calls `destroy` stops those after it.
    this.loadListeners.length = 0;
    this.errorListeners.length = 0;
    this.closeListeners.length = 0;
  }

  protected emitLoad(): void {
    for (const listener of this.loadListeners) listener();
  }

  /** Reports the error to the listeners and hands it back for a rejection. */
  protected emitError(error: HostError): HostError {
    // Listeners run first, so they have heard the error before the caller can see the rejection.
    for (const listener of this.errorListeners) listener(error);
    return error;
  }

  protected emitClose(isEnded: boolean): void {
    for (const listener of this.closeListeners) listener({ isEnded });
  }
}
