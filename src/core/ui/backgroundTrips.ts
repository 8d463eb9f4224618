import { GameManager, type GameManagerType } from '../GameManager.ts';
import type { InstalledServices } from '../installedServices.ts';

const gm = GameManager as GameManagerType & InstalledServices;

/**
 * A play scene going to the background: the capsule timers are stored and the time noted.
 * Returns whether a rewarded video caused the trip (the scene keeps it as `T_isVideo`).
 */
export function noteGoingAway(): boolean {
  gm.localSeatBallAndCoinTime?.();
  gm.G_HideTime = gm.GetNowTime();
  return gm.isVideoPlaying;
}

/**
 * A play scene back from the background: the play-time clock restarts and, unless a rewarded
 * video caused the trip, the capsule timers catch up by the whole seconds spent away.
 */
export function noteComingBack(causedByVideo: boolean): void {
  gm.scenePlayTime = gm.GetNowTime();
  if (causedByVideo) return;
  gm.G_ShowTime = Math.floor((gm.GetNowTime() - (gm.G_HideTime ?? gm.GetNowTime())) / 1000);
  gm.SeatBallAndCoinTimeInit?.(gm.G_ShowTime);
}

/** WeChat: coming back from a trip that no video caused shows an interstitial. */
export function showInterstitialAfterHide(): void {
  if (gm.isVideoPlaying || !gm.isHide) return;
  gm.isHide = false;
  gm.ShowInterstitial?.(-2);
}

export function markHidden(): void {
  gm.isHide = true;
}
