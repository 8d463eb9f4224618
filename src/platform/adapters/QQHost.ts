/*
 * Adds QQ's panel ads and desktop shortcut to the shared mini-game calls. Both ad methods create
 * the host object inside tryCreate and return a HostPanelAd whose functions forward to it, filling
 * in where the host object offers less.
 */
import type { BlockAdOptions, HostPanelAd } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { QqApi } from '../typings/qq.ts';
import { tryCreate } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';
import { HostSyncStorage } from './hostStorage.ts';
import { MiniGameHost } from './MiniGameHost.ts';

/** QQ mini game (global `qq`): adds the app box and save-to-desktop. */
export class QQHost extends MiniGameHost<QqApi> {
  constructor() {
    const api = () => hostGlobal<QqApi>('qq');
    super('qq', api, new HostSyncStorage(api));
  }

  override createAppBox(adUnitId: string): HostPanelAd | undefined {
    const api = this.api();
    if (!api) return undefined;
    return tryCreate(() => {
      const box = api.createAppBox({ adUnitId });
      return {
        load: () => box.load(),
        show: () => box.show(),
        destroy: () => box.destroy?.(),
        // Drops whatever the host passes to its close event; a box without onClose leaves the
        // listener uncalled.
        onClose: (listener: () => void) => box.onClose?.(() => listener()),
      };
    });
  }

  override createBlockAd(options: BlockAdOptions): HostPanelAd | undefined {
    const api = this.api();
    if (!api?.createBlockAd) return undefined;
    return tryCreate(() => {
      const block = api.createBlockAd!(options);
      // There is no separate load step for a block, so load resolves at once and show does the
      // work.
      return { load: () => Promise.resolve(), show: () => block.show(), destroy: () => block.destroy?.() };
    });
  }

  override installShortcut(): Promise<void> {
    const api = this.api();
    return hostCall<unknown>(api && ((callbacks) => api.saveAppToDesktop(callbacks))).then(() => undefined);
  }
}
