/*
 * Exposes the `wx` global through the game's host interface, adding custom ads and sharing to what
 * the base class provides. Without the API, creating an ad gives undefined and the share calls do
 * nothing.
 */
import type { CustomAd, CustomAdOptions, ShareAnswer } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { WxApi } from '../typings/wx.ts';
import { tryCreate, wrapCustomAd } from './hostAds.ts';
import { HostSyncStorage } from './hostStorage.ts';
import { MiniGameHost } from './MiniGameHost.ts';

/** WeChat mini game (global `wx`). */
export class WeChatHost extends MiniGameHost<WxApi> {
  constructor() {
    // Looks `wx` up on each call, so a global installed after construction is still found.
    const api = () => hostGlobal<WxApi>('wx');
    super('wx', api, new HostSyncStorage(api));
  }

  override createCustomAd(options: CustomAdOptions): CustomAd | undefined {
    const api = this.api();
    if (!api) return undefined;
    return tryCreate(() => wrapCustomAd(api.createCustomAd(options)));
  }

  override showShareMenu(menus: readonly string[]): void {
    this.api()?.showShareMenu?.({ withShareTicket: true, menus: [...menus] });
  }

  override answerShareRequests(answer: () => ShareAnswer): void {
    this.api()?.onShareAppMessage?.(answer);
    this.api()?.onShareTimeline?.(answer);
  }
}
