import { GameManager } from '../core/GameManager.ts';
import { director } from '../engine/core/director.ts';
import { activeInput } from '../engine/input/activeInput.ts';

/** Why an ad may not open now. */
export type AdBlock = 'video' | 'photo' | 'press';

/** The photograph panel of the dress-up scene and of the room. */
const PHOTO_PANEL = 'Canvas/saveScreenShotPanel';

/** What the guard looks at; tests hand in their own. */
export interface AdGuardWorld {
  videoPlaying(): boolean;
  photoPanelShowing(): boolean;
  /** A finger (or the mouse) is down on the game. */
  pressing(): boolean;
}

export const gameWorld: AdGuardWorld = {
  videoPlaying: () => GameManager.isVideoPlaying,
  photoPanelShowing: () => director.scene?.getChildByPath(PHOTO_PANEL)?._activeInHierarchy === true,
  pressing: () => (activeInput()?.activeTouches.length ?? 0) > 0,
};

/**
 * Whether an ad may open now. A rewarded video owns the screen; the player's photograph is theirs
 * to look at first; and an ad that opens under a pressing finger takes the press meant for the game.
 */
export function adBlock(world: AdGuardWorld = gameWorld): AdBlock | null {
  if (world.videoPlaying()) return 'video';
  if (world.photoPanelShowing()) return 'photo';
  if (world.pressing()) return 'press';
  return null;
}

/** Interstitial pacing in seconds: unset switches take these. */
export const INTER_DEFAULTS = { minInterval: 30, afterStart: 10 } as const;

export interface PacingSwitches {
  /** Least seconds between two interstitials, and after a rewarded video's end. */
  intShowInterval?: number;
  /** Seconds after the run's start before the first interstitial. */
  showTimesAfterStart?: number;
}

/**
 * Interstitial pacing over the whole run: the component lives across scenes, so a scene change
 * never resets the wait. Times in milliseconds from the game clock.
 */
export class InterstitialPacing {
  private lastEnd = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly startedAt: number,
    private readonly switches: () => PacingSwitches,
  ) {}

  /** Seconds still to wait before an interstitial may show; 0 when it may. */
  waitLeft(now: number): number {
    const { intShowInterval, showTimesAfterStart } = this.switches();
    const interval = (intShowInterval ?? INTER_DEFAULTS.minInterval) * 1000;
    const afterStart = (showTimesAfterStart ?? INTER_DEFAULTS.afterStart) * 1000;
    const ready = Math.max(this.startedAt + afterStart, this.lastEnd + interval);
    return Math.max(0, (ready - now) / 1000);
  }

  /** An interstitial or a rewarded video took the screen until now. */
  noteScreenTaken(now: number): void {
    this.lastEnd = Math.max(this.lastEnd, now);
  }
}

const FREE_POLL_S = 0.25;

/** Timers of the component that waits. */
export interface Waiter {
  schedule(callback: () => void, interval: number): void;
  unschedule(callback: () => void): void;
}

/** Runs `step` as soon as no rule holds ads back: now, or when the finger, video or photo is gone. */
export function whenScreenFree(owner: Waiter, step: () => void, world: AdGuardWorld = gameWorld): void {
  if (!adBlock(world)) {
    step();
    return;
  }
  const look = () => {
    if (adBlock(world)) return;
    owner.unschedule(look);
    step();
  };
  owner.schedule(look, FREE_POLL_S);
}
