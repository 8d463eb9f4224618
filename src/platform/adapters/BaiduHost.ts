/*
 * Connects the `swan` global to the shared mini-game host. Its one difference is the
 * rewarded-video request, which carries `appSid` beside the ad unit.
 */
import type { RewardedVideoOptions } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { SwanApi } from '../typings/swan.ts';
import { HostSyncStorage } from './hostStorage.ts';
import { MiniGameHost } from './MiniGameHost.ts';

/** Baidu smart mini program (global `swan`). */
export class BaiduHost extends MiniGameHost<SwanApi> {
  constructor() {
    const api = () => hostGlobal<SwanApi>('swan');
    super('swan', api, new HostSyncStorage(api));
  }

  protected override rewardedVideoRequest(options: RewardedVideoOptions): {
    adUnitId: string;
    appSid?: string;
  } {
    // Without an `appSid` in the options, the key is present but undefined.
    return { adUnitId: options.adUnitId, appSid: options.appSid };
  }
}
