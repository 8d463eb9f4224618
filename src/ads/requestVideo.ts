import { GameManager } from '../core/GameManager.ts';
import type { RewardReceiver } from '../core/gameState.ts';

export interface VideoRequest {
  /** What the video pays for (1 list item, 2 panel offer, 3 gift set, 4 request, 8 makeup, 9 nail). */
  lockType: number;
  /** The component to pay. */
  item?: RewardReceiver;
  /** Kind of video for analytics (1 wardrobe item … 9 random makeup). */
  talking?: number;
  /** Paid instead of the scene's reward dispatch. */
  onSuccess?: () => void;
  /** Presses closer together than this are one press (the capsule machine waits 3 s). */
  debounceMs?: number;
}

const VIDEO_DEBOUNCE_MS = 1000;

/**
 * The reward contract of every video button: debounced on the shared `lastTime`, then the lock
 * type, the item and the analytics kind are set and the video is asked for. False when the press
 * came too soon after the last one; a press while a video shows is refused by `showVideo`.
 */
export function requestRewardVideo(request: VideoRequest): boolean {
  const gm = GameManager;
  const now = gm.GetNowTime();
  if (now - gm.lastTime < (request.debounceMs ?? VIDEO_DEBOUNCE_MS)) return false;
  gm.lastTime = now;
  if (gm.adsManager) gm.adsManager.lockType = request.lockType;
  gm.curUnlockItem = request.item;
  gm.ShowVideoTalking = request.talking;
  gm.talkingSDK('videoPlay');
  gm.ShowVideo(request.onSuccess);
  return true;
}
