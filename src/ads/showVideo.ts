import type { GameState, RewardReceiver } from '../core/gameState.ts';
import { payReward } from './payReward.ts';

/** What the video being shown pays for, as its request set it. */
interface RewardTarget {
  lockType: number | undefined;
  item: RewardReceiver | undefined;
  talking: number | undefined;
}

let shownFor: RewardTarget | undefined;

const targetOf = (gm: GameState): RewardTarget => ({
  lockType: gm.adsManager?.lockType,
  item: gm.curUnlockItem,
  talking: gm.ShowVideoTalking,
});

/**
 * A request while a video shows would open a second one (hosts pay for each) or replace the ad
 * object being watched. It is refused, and what its caller set is put back so that the video
 * being shown still pays for what it was asked for.
 */
function refuseWhileShowing(gm: GameState): void {
  console.log('a rewarded video is showing: another request is refused');
  if (!shownFor) return;
  if (gm.adsManager && shownFor.lockType !== undefined) gm.adsManager.lockType = shownFor.lockType;
  gm.curUnlockItem = shownFor.item;
  gm.ShowVideoTalking = shownFor.talking;
}

/**
 * `GameManager.ShowVideo`: the desktop preview pays at once (unless its ads component has the
 * test switch on); the Android build asks its own side, which calls back `APKControl`; every
 * other channel goes through the ads component. From here until the video's end or failure
 * `isVideoPlaying` holds and every other request is refused.
 */
export function showVideo(gm: GameState, onSuccess?: () => void): void {
  if (!gm.hideTestLog) console.log('看视频测试:', onSuccess);
  const ads = gm.adsManager;
  if (gm.host.isDesktopPreview) {
    if (ads?.ShowVideo) ads.ShowVideo(onSuccess);
    else payReward(gm, onSuccess);
    return;
  }
  if (!gm.isHasAd) return;
  if (gm.isVideoPlaying) {
    refuseWhileShowing(gm);
    return;
  }
  if (gm.channel !== 'apk' && !ads?.ShowVideo) {
    console.warn('rewarded video asked for before the ads component exists');
    return;
  }
  gm.isVideoPlaying = true;
  shownFor = targetOf(gm);
  if (gm.channel === 'apk') {
    gm.onVideoSuccess = onSuccess;
    gm.host.android?.ShowRewardVideo();
    return;
  }
  ads?.ShowVideo?.(onSuccess);
}
