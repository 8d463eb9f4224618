/*
 * Supplies the ad, clipboard, restart and share calls that several hosts have in common, with the
 * host's API type as parameter. Ad factories run inside tryCreate and their results are wrapped
 * into the game's own ad types; callback functions go through hostCall. Where a host lacks an
 * optional function, a method returns undefined, hands hostCall nothing to run, or falls back to
 * the base class.
 */
import type {
  BannerAd,
  BannerAdOptions,
  InterstitialAd,
  RewardedVideoAd,
  RewardedVideoOptions,
  ShareAnswer,
} from '../HostBridge.ts';
import type { HostCoreApi } from '../typings/miniGame.ts';
import { BasicHost } from './BasicHost.ts';
import { tryCreate, wrapBanner, wrapInterstitial, wrapRewardedVideo } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';

/** Ads, network type and sharing in the shape WeChat, Douyin, QQ, Baidu and the quick games share. */
export class MiniGameHost<Api extends HostCoreApi> extends BasicHost<Api> {
  override createRewardedVideo(options: RewardedVideoOptions): RewardedVideoAd | undefined {
    const api = this.api();
    if (!api) return undefined;
    return tryCreate(() => wrapRewardedVideo(api.createRewardedVideoAd(this.rewardedVideoRequest(options))));
  }

  /** What the host's factory is given; Baidu adds the application id. */
  protected rewardedVideoRequest(options: RewardedVideoOptions): { adUnitId: string; appSid?: string } {
    // Only the unit id is copied, so { adUnitId: 'a', posId: 'b' } becomes { adUnitId: 'a' }.
    return { adUnitId: options.adUnitId };
  }

  override createBannerAd(options: BannerAdOptions): BannerAd | undefined {
    const api = this.api();
    // The assertion inside the closure below relies on this check, since the compiler does not
    // carry a property's narrowing into a callback.
    if (!api?.createBannerAd) return undefined;
    return tryCreate(() => wrapBanner(api.createBannerAd!(options)));
  }

  override createInterstitialAd(adUnitId: string): InterstitialAd | undefined {
    const api = this.api();
    if (!api?.createInterstitialAd) return undefined;
    return tryCreate(() => wrapInterstitial(api.createInterstitialAd!({ adUnitId })));
  }

  override getNetworkType(): Promise<string> {
    const api = this.api();
    return hostCall<{ networkType: string }>(api && ((callbacks) => api.getNetworkType(callbacks))).then(
      (result) => result.networkType,
    );
  }

  override copyText(text: string): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(
      api?.setClipboardData && ((callbacks) => api.setClipboardData?.({ data: text, ...callbacks })),
    ).then(() => undefined);
  }

  override canAskText(): boolean {
    // Tests the same function askText needs, so the two must change together; a missing global
    // gives false.
    return this.api()?.getClipboardData !== undefined;
  }

  /** Mini games have no text field: the code is pasted from the clipboard. */
  override askText(): Promise<string | null> | undefined {
    // Undefined means the clipboard cannot be read here, while a promised null means the host
    // answered without data. An empty clipboard string stays ''.
    const api = this.api();
    if (!api?.getClipboardData) return undefined;
    return hostCall<{ data: string }>((callbacks) => api.getClipboardData?.(callbacks)).then(
      (result) => result.data ?? null,
    );
  }

  /** The host's own restart where it has one; false once the host refuses it. */
  override restartGame(): Promise<boolean> {
    const api = this.api();
    if (!api?.restartMiniProgram) return super.restartGame();
    return hostCall<unknown>((callbacks) => api.restartMiniProgram?.(callbacks)).then(
      () => true,
      (error: unknown) => {
        console.warn('host restart refused:', error);
        return false;
      },
    );
  }

  override shareApp(answer: ShareAnswer): Promise<'copied' | undefined> {
    const api = this.api();
    if (!api?.shareAppMessage) return super.shareApp(answer);
    // The callbacks are spread last so that nothing in the answer can replace them. This path
    // resolves to undefined, never 'copied'.
    return hostCall<unknown>((callbacks) => api.shareAppMessage!({ ...answer, ...callbacks })).then(
      () => undefined,
    );
  }
}
