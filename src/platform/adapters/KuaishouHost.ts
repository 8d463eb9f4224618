/*
 * Adapts the `ks` global, whose rewarded video differs enough from the other hosts' to need its
 * own wrapper. It therefore extends the basic host and adds video ads, a recorder and a start-up
 * step. The wrapper keeps one flag per ad object, set by the reward event and read by the close
 * event.
 */
import type { RewardedVideoAd, RewardedVideoOptions, ScreenRecorder } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { KsApi, KsRewardedVideoAd } from '../typings/ks.ts';
import { BasicHost } from './BasicHost.ts';
import { tryCreate } from './hostAds.ts';
import { HostSyncStorage } from './hostStorage.ts';

/**
 * Kuaishou reports "rewarded" and "closed" separately; the game wants one close that says whether
 * the video was watched, so the reward is remembered until the close.
 */
function wrapKuaishouVideo(ad: KsRewardedVideoAd): RewardedVideoAd {
  let rewarded = false;
  ad.onReward(() => {
    rewarded = true;
  });
  return {
    // Nothing is loaded ahead: this resolves at once, and listeners given to `onLoad` are dropped,
    // so callers must go by the promise.
    load: () => Promise.resolve(),
    show: () => {
      // The ad object can be shown again, so the flag is cleared each time. If the first showing
      // is rewarded and the second closed early, the closes report true, then false.
      rewarded = false;
      return ad.show();
    },
    onLoad: () => {},
    onError: (listener) => ad.onError?.(listener),
    // The flag is read when the close fires, not when the listener is registered.
    onClose: (listener) => ad.onClose(() => listener({ isEnded: rewarded })),
    destroy: () => {},
  };
}

/** Kuaishou mini game (global `ks`). */
export class KuaishouHost extends BasicHost<KsApi> {
  constructor() {
    const api = () => hostGlobal<KsApi>('ks');
    super('kwai', api, new HostSyncStorage(api));
  }

  override startUp(appId: string): void {
    try {
      // `init` comes before `readyGo`; if it throws, `readyGo` is skipped and start-up carries on
      // with a warning.
      this.api()?.init({ appId });
      this.api()?.readyGo();
    } catch (error) {
      console.warn('Kuaishou start-up failed:', error);
    }
  }

  override createRewardedVideo(options: RewardedVideoOptions): RewardedVideoAd | undefined {
    const api = this.api();
    if (!api) return undefined;
    return tryCreate(() => wrapKuaishouVideo(api.createRewardedVideoAd({ adUnitId: options.adUnitId })));
  }

  override createRecorder(): ScreenRecorder | undefined {
    const recorder = tryCreate(() => this.api()?.createMediaRecorder?.());
    if (!recorder) return undefined;
    return {
      start: (options) => recorder.start(options),
      stop: () => recorder.stop(),
      onStart: (listener) => recorder.onStart(listener),
      // Recordings are identified here by `videoID`, with no `videoPath`, and this recorder offers
      // no `clipVideo`.
      onStop: (listener) =>
        recorder.onStop((result) => listener({ videoID: result.videoID, errMsg: result.errMsg })),
      onError: (listener) => recorder.onError(listener),
    };
  }
}
