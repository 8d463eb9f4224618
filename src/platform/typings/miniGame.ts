/**
 * The part of the mini-game API that WeChat, Douyin, QQ, Baidu, Kuaishou and the quick-game hosts
 * share, limited to the calls this game makes. Written by us; not the hosts' full typings.
 */
import type { HostError, HostInnerAudio, SystemInfo } from '../HostBridge.ts';

export interface HostCallbacks<T = unknown> {
  success?(result: T): void;
  fail?(error: HostError): void;
  complete?(): void;
}

/** The ad object the hosts return for rewarded videos, interstitials, banners and custom ads. */
export interface HostAdObject {
  load?(): Promise<void>;
  show(): Promise<void>;
  hide?(): void;
  destroy?(): void;
  isShow?(): boolean;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostError) => void): void;
  onClose?(listener: (result?: { isEnded?: boolean }) => void): void;
}

/** What every mini-game, quick-game and Kuaishou host offers alike. */
export interface HostBasicsApi {
  getSystemInfoSync(): SystemInfo;
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
  loadSubpackage?(options: { name: string } & HostCallbacks): unknown;
  /** Quick games name the text `message`, the others `title`; both are sent. */
  showToast(options: { title: string; message: string; duration: number; icon?: string }): void;
  createInnerAudioContext(): HostInnerAudio;
}

/** The ad, network and share calls in the shape WeChat introduced and the others copied. */
export interface HostCoreApi extends HostBasicsApi {
  createRewardedVideoAd(options: { adUnitId: string; appSid?: string }): HostAdObject;
  createBannerAd?(options: {
    adUnitId: string;
    style: { left: number; top: number; width: number; height?: number };
  }): HostAdObject;
  createInterstitialAd?(options: { adUnitId: string }): HostAdObject;
  getNetworkType(options: HostCallbacks<{ networkType: string }>): void;
  shareAppMessage?(options: { title?: string; imageUrl?: string } & HostCallbacks): void;
  setClipboardData?(options: { data: string } & HostCallbacks): void;
  getClipboardData?(options: HostCallbacks<{ data: string }>): void;
  /** Starts the game afresh (WeChat from base library 3.0.1; newer quick games). */
  restartMiniProgram?(options: HostCallbacks): void;
}

/** The mini-game hosts add synchronous storage and the share menu. */
export interface MiniGameApi extends HostCoreApi {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  /** The keys stored now, with the space used and allowed. */
  getStorageInfoSync?(): { keys: string[]; currentSize?: number; limitSize?: number };
  showShareMenu?(options: { withShareTicket: boolean; menus: string[] }): void;
  onShareAppMessage?(answer: () => { title: string; imageUrl: string }): void;
  onShareTimeline?(answer: () => { title: string; imageUrl: string }): void;
}
