import { GameManager } from '../core/GameManager.ts';
import { settings } from '../core/settings.ts';
import type { AdsManager } from './AdsManager.ts';
import { onPanelShowing, showInterVideo } from './googleInterstitials.ts';
import { PushControl } from './PushControl.ts';
import { scenePromotionOf } from './PushNodeCtl.ts';
import { arrangePromotion, openPushPanel } from './scenePromotion.ts';

/** The Google build's type number of this game in the promotion lists. */
const APP_TYPE = 0;

/** The Google build's more-games panel, or the log line when the promotion never started. */
function showMoreGameGoogle(): void {
  const control = GameManager.pushCtl;
  if (control instanceof PushControl) control.ShowMoreGame();
  else console.log('gameManager.pushCtl 未初始化');
}

/** The promotion starts once per run on the Google build with ads. */
function initMoreGame(): void {
  if (!GameManager.isAPKGoogle() || !GameManager.isHasAd) return;
  PushControl.Init(settings.promotion.region, settings.promotion.storeId, APP_TYPE);
}

/**
 * The ad operations scenes call on the shared state (`GameManager.ShowInterstitial` …), bound to
 * the run's ads component. Scenes never see the component's class.
 */
export function installAdServices(ads: AdsManager): void {
  Object.assign(GameManager, {
    ShowInterstitial: (reason: number) => ads.ShowInterstitial(reason),
    ShowNativeInterstitial: () => ads.ShowNativeInterstitial(),
    BannerHandle: (mode: number) => ads.BannerHandle(mode),
    HideBannerHandle: (stopNativeTimer?: boolean) => ads.HideBannerHandle(stopNativeTimer),
    ShowAppBox: () => ads.ShowAppBox(),
    ShowGamePortalAd: () => ads.ShowGamePortalAd(),
    ShowMoreGameWX: () => ads.extras.customAds.showMoreGames(),
    oppo_clickNativeAd: () => ads.oppo_clickNativeAd(),
    showInterVideo,
    onPanelShowing,
    ShowCustomAdWX: (slot: number, onResult: (showOwnInstead: boolean) => void) =>
      ads.ShowCustomAdWX(slot, onResult),
    HideCustomAdWX: (slot: number) => ads.HideCustomAdWX(slot),
    scenePromotion: scenePromotionOf,
    arrangePromotion,
    openPushPanel,
    // WeChat's promotion: the more button and the tip pointing at the host's menu
    WXPushConfig: { isShowMoreBtn: true, isShowDropDown: true },
    InitMoreGame: initMoreGame,
    showMoreGame_google: showMoreGameGoogle,
  });
  // every pop-up that opens is the Google build's moment for an interstitial
  if (GameManager.isAPKGoogle()) GameManager.ShowPanelHandle = onPanelShowing;
}
