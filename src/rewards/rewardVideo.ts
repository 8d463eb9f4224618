import { requestVideo } from '../menus/menuServices.ts';
import { rewardsState as gm } from './rewardsState.ts';

/** Least time between two video requests (ms). */
const VIDEO_REQUEST_PAUSE = 1000;

/** Lock types of the reward dispatch: 2 a suit (shop, limited sets, constellations), 3 a gift set. */
export const LockType = { suit: 2, giftSet: 3 } as const;

/** What the video analytics report the video was for. */
export const VideoTalking = { suit: 6, constellation: 7 } as const;

/**
 * Asks for a rewarded video paid to `receiver` through the scene's reward dispatch. A request
 * within a second of the last one is dropped (false), so a double tap asks once.
 */
export function requestRewardVideo(receiver: object, lockType: number, talking?: number): boolean {
  const now = gm.GetNowTime();
  if (now - gm.lastTime < VIDEO_REQUEST_PAUSE && now >= gm.lastTime) return false;
  gm.lastTime = now;
  gm.curUnlockItem = receiver;
  if (gm.adsManager) gm.adsManager.lockType = lockType;
  gm.ShowVideoTalking = talking;
  requestVideo();
  return true;
}
