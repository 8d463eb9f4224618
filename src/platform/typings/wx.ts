import type { HostAdObject, MiniGameApi } from './miniGame.ts';

/** WeChat: the shared mini-game API plus custom ads. */
export interface WxApi extends MiniGameApi {
  createCustomAd(options: {
    adUnitId: string;
    adIntervals: number;
    style: { left: number; top: number; width: number };
  }): HostAdObject;
}
