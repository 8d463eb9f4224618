/*
 * Types the quick-game additions to the shared host API: native ads, monitoring and shortcuts.
 */
import type { HostError, NativeAdItem } from '../HostBridge.ts';
import type { HostCallbacks, HostCoreApi } from './miniGame.ts';

export interface QgNativeAd {
  load(): Promise<void>;
  /**
   * Delivers the ads as data; there is no `show` here, and showing and clicking are reported
   * separately by `adId`.
   */
  onLoad(listener: (result: { adList: NativeAdItem[] }) => void): void;
  onError(listener: (error: HostError) => void): void;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
  destroy(): void;
}

/** OPPO and vivo quick games (global `qg`), limited to the calls this game makes. */
export interface QgApi extends HostCoreApi {
  createNativeAd?(options: { adUnitId: string }): QgNativeAd;
  reportMonitor?(name: string, value: number): void;
  hasShortcutInstalled(options: HostCallbacks<boolean>): void;
  installShortcut(options: HostCallbacks): void;
}
