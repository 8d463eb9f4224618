import type { HostError } from '../HostBridge.ts';
import type { HostBasicsApi } from './miniGame.ts';

export interface KsRewardedVideoAd {
  show(): Promise<void>;
  onClose(listener: () => void): void;
  /**
   * The reward is an event of its own, since `onClose` passes no result that could tell a watched
   * video from a skipped one.
   */
  onReward(listener: () => void): void;
  onError?(listener: (error: HostError) => void): void;
}

export interface KsMediaRecorder {
  start(options?: { duration?: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (result: { videoID: string; errMsg?: string }) => void): void;
  onError(listener: (error: HostError) => void): void;
}

/** Kuaishou mini game (global `ks`), limited to the calls this game makes. */
export interface KsApi extends HostBasicsApi {
  init(options: { appId: string }): void;
  readyGo(): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  /** The keys stored now, with the space used and allowed. */
  getStorageInfoSync?(): { keys: string[]; currentSize?: number; limitSize?: number };
  createRewardedVideoAd(options: { adUnitId: string }): KsRewardedVideoAd;
  createMediaRecorder?(): KsMediaRecorder | undefined;
}
