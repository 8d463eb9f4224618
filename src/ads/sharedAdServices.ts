import { GameManager } from '../core/GameManager.ts';
import type { AdsManager } from './AdsManager.ts';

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
    oppo_clickNativeAd: () => ads.oppo_clickNativeAd(),
  });
}
