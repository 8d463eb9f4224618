/*
 * Fits the `qg` global to the game's ad and shortcut calls. Rewarded and native ads are requested
 * by position id when one is given, otherwise by unit id. Drawer and portal differ only in their
 * factory function, so both pass through one helper that builds the panel object.
 */
import type {
  HostPanelAd,
  NativeAd,
  NativeAdItem,
  NativeAdOptions,
  RewardedVideoAd,
  RewardedVideoOptions,
} from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { QgApi, QgPanelAd } from '../typings/qg.ts';
import { tryCreate, wrapRewardedVideo } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';
import { MiniGameHost } from './MiniGameHost.ts';
import { pageStorage } from './pageStorage.ts';

/** OPPO and vivo quick games (global `qg`); storage is the runtime's localStorage. */
export class QuickGameHost extends MiniGameHost<QgApi> {
  constructor(channel: 'oppo' | 'vivo') {
    super(channel, () => hostGlobal<QgApi>('qg'), pageStorage());
  }

  override createRewardedVideo(options: RewardedVideoOptions): RewardedVideoAd | undefined {
    const api = this.api();
    // With posId '12' the request is { posId: '12' } and the unit id is left out; a missing or
    // empty posId takes the inherited unit id request.
    if (!options.posId || !api) return super.createRewardedVideo(options);
    const { posId } = options;
    return tryCreate(() => wrapRewardedVideo(api.createRewardedVideoAd({ posId })));
  }

  override createNativeAd(options: NativeAdOptions): NativeAd | undefined {
    const api = this.api();
    if (!api?.createNativeAd) return undefined;
    return tryCreate(() => {
      const ad = api.createNativeAd!(
        options.posId ? { posId: options.posId } : { adUnitId: options.adUnitId },
      );
      return {
        load: () =>
          new Promise<NativeAdItem[]>((resolve, reject) => {
            // Both listeners are attached before load so that an immediate answer is not missed.
            // The list arrives only through onLoad; an error may come as an event or as a
            // rejection, and whichever settles the promise first wins.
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

  override createGameDrawer(adUnitId: string): HostPanelAd | undefined {
    return this.panelOf(this.api()?.createGameDrawerAd, adUnitId);
  }

  override createGamePortal(adUnitId: string): HostPanelAd | undefined {
    return this.panelOf(this.api()?.createGamePortalAd, adUnitId);
  }

  private panelOf(
    create: ((options: { adUnitId: string }) => QgPanelAd) | undefined,
    adUnitId: string,
  ): HostPanelAd | undefined {
    // Covers a missing global as well as a host without this factory, because the callers read it
    // with optional chaining.
    if (!create) return undefined;
    return tryCreate(() => {
      const panel = create({ adUnitId });
      return {
        // A panel without its own load counts as loaded, so callers can always load before
        // showing.
        load: () => (panel.load ? panel.load() : Promise.resolve()),
        show: () => panel.show(),
        hide: () => panel.hide?.(),
        destroy: () => panel.destroy?.(),
        onClose: (listener: () => void) => panel.onClose?.(() => listener()),
      };
    });
  }

  override reportMonitor(name: string, value: number): void {
    try {
      // Reporting is optional: a host without the function is skipped silently, and a throw is
      // only logged so it cannot interrupt the game.
      this.api()?.reportMonitor?.(name, value);
    } catch (error) {
      console.warn('monitor report failed:', error);
    }
  }

  override hasShortcut(): Promise<boolean> {
    const api = this.api();
    // Passes the host's boolean through unchanged; a failed call rejects instead of reading as "no
    // shortcut".
    return hostCall<boolean>(api && ((callbacks) => api.hasShortcutInstalled(callbacks)));
  }

  override installShortcut(): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(api && ((callbacks) => api.installShortcut(callbacks))).then(() => undefined);
  }
}
