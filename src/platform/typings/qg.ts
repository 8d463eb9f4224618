import type { HostError, NativeAdItem } from '../HostBridge.ts';
import type { HostAdObject, HostCallbacks, HostCoreApi } from './miniGame.ts';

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

/** OPPO's game drawer and game portal. */
export interface QgPanelAd {
  load?(): Promise<void>;
  show(): Promise<void>;
  hide?(): void;
  destroy?(): void;
  onClose?(listener: () => void): void;
}

/** OPPO and vivo quick games (global `qg`), limited to the calls this game makes. */
export interface QgApi extends Omit<HostCoreApi, 'createRewardedVideoAd'> {
  /** OPPO's older ad interface takes a position id. */
  createRewardedVideoAd(options: { adUnitId: string } | { posId: string }): HostAdObject;
  createNativeAd?(options: { adUnitId: string } | { posId: string }): QgNativeAd;
  createGameDrawerAd?(options: { adUnitId: string }): QgPanelAd;
  createGamePortalAd?(options: { adUnitId: string }): QgPanelAd;
  reportMonitor?(name: string, value: number): void;
  hasShortcutInstalled(options: HostCallbacks<boolean>): void;
  installShortcut(options: HostCallbacks): void;
}
