import type { GameState } from '../core/gameState.ts';
import { payReward } from './payReward.ts';

/**
 * `GameManager.ShowVideo`: the desktop preview pays at once (unless its ads component has the
 * test switch on); the Android build asks its own side, which calls back `APKControl`; every
 * other channel goes through the ads component.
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
  if (gm.channel === 'apk') {
    gm.onVideoSuccess = onSuccess;
    gm.host.android?.ShowRewardVideo();
    return;
  }
  if (ads?.ShowVideo) ads.ShowVideo(onSuccess);
  else console.warn('rewarded video asked for before the ads component exists');
}
