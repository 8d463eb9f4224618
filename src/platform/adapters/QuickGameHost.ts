/*
 * Serves two channels from one `qg` global; the channel name is passed in because the global does
 * not tell them apart here. It adds native ads, monitor reports and shortcuts to the shared
 * mini-game calls.
 */
import type { NativeAd, NativeAdItem } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { QgApi } from '../typings/qg.ts';
import { tryCreate } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';
import { MiniGameHost } from './MiniGameHost.ts';
import { pageStorage } from './pageStorage.ts';

/** OPPO and vivo quick games (global `qg`); storage is the runtime's localStorage. */
export class QuickGameHost extends MiniGameHost<QgApi> {
  constructor(channel: 'oppo' | 'vivo') {
    super(channel, () => hostGlobal<QgApi>('qg'), pageStorage());
  }

  override createNativeAd(adUnitId: string): NativeAd | undefined {
    const api = this.api();
    if (!api?.createNativeAd) return undefined;
    return tryCreate(() => {
      const ad = api.createNativeAd!({ adUnitId });
      return {
        // Turns the ad's events into one promise for the list of items.
        load: () =>
          new Promise<NativeAdItem[]>((resolve, reject) => {
            // Both listeners are in place before `load` starts, so an early answer is not missed.
            // A failure may arrive through `onError` and the rejected `load` alike; the promise
            // settles once, so the second has no effect.
            ad.onLoad((result) => resolve(result.adList));
            ad.onError(reject);
            ad.load().catch(reject);
          }),
        reportAdShow: (adId) => ad.reportAdShow({ adId }),
        reportAdClick: (adId) => ad.reportAdClick({ adId }),
        destroy: () => ad.destroy(),
      };
    });
  }

  override reportMonitor(name: string, value: number): void {
    try {
      // A runtime without `reportMonitor` skips the report silently; one that throws only causes a
      // warning, so reporting cannot interrupt the game.
      this.api()?.reportMonitor?.(name, value);
    } catch (error) {
      console.warn('monitor report failed:', error);
    }
  }

  override hasShortcut(): Promise<boolean> {
    const api = this.api();
    return hostCall<boolean>(api && ((callbacks) => api.hasShortcutInstalled(callbacks)));
  }

  override installShortcut(): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(api && ((callbacks) => api.installShortcut(callbacks))).then(() => undefined);
  }
}
