/*
 * Wraps the hosts' shared ad object in the narrower shapes the game uses for each kind of ad.
 * Members a host may lack are called optionally, so their absence becomes a no-op or a default.
 * Each wrapper calls through `ad`, which keeps it as `this` for the host's methods.
 */
import type { BannerAd, CustomAd, InterstitialAd, RewardedVideoAd } from '../HostBridge.ts';
import type { HostAdObject } from '../typings/miniGame.ts';

/** Old base libraries close a finished video without a result; treat that as watched. */
const closedWatched = (result?: { isEnded?: boolean }): boolean =>
  result === undefined || result.isEnded === true;

/**
 * Without a host `load` this resolves at once, so resolving does not prove that an ad is ready.
 */
const loadOf = (ad: HostAdObject): Promise<void> => (ad.load ? ad.load() : Promise.resolve());

export function wrapRewardedVideo(ad: HostAdObject): RewardedVideoAd {
  return {
    load: () => loadOf(ad),
    show: () => ad.show(),
    onLoad: (listener) => ad.onLoad(listener),
    onError: (listener) => ad.onError(listener),
    // No result gives `isEnded` true, while `{}` and `{ isEnded: false }` both give false.
    onClose: (listener) => ad.onClose?.((result) => listener({ isEnded: closedWatched(result) })),
    destroy: () => ad.destroy?.(),
  };
}

export function wrapInterstitial(ad: HostAdObject): InterstitialAd {
  return {
    load: () => loadOf(ad),
    show: () => ad.show(),
    onLoad: (listener) => ad.onLoad(listener),
    onError: (listener) => ad.onError(listener),
    onClose: (listener) => ad.onClose?.(() => listener()),
    destroy: () => ad.destroy?.(),
  };
}

export function wrapBanner(ad: HostAdObject): BannerAd {
  return {
    show: () => ad.show(),
    hide: () => ad.hide?.(),
    destroy: () => ad.destroy?.(),
    onLoad: (listener) => ad.onLoad(listener),
    onError: (listener) => ad.onError(listener),
    onClose: (listener) => ad.onClose?.(() => listener()),
  };
}

export function wrapCustomAd(ad: HostAdObject): CustomAd {
  return {
    show: () => ad.show(),
    hide: () => ad.hide?.(),
    // A host that cannot tell is reported as not showing.
    isShow: () => ad.isShow?.() ?? false,
    destroy: () => ad.destroy?.(),
    onLoad: (listener) => ad.onLoad(listener),
    onError: (listener) => ad.onError(listener),
  };
}

/** Host factories may throw when the runtime is too old; the game treats that as "none offered". */
export function tryCreate<T>(create: () => T): T | undefined {
  try {
    // Only a synchronous throw is caught here; a promise that rejects later passes to the caller.
    return create();
  } catch (error) {
    console.warn('host factory failed:', error);
    return undefined;
  }
}
