/**
 * TalkingData's game analytics as its two SDK scripts install them: the general flavour
 * (global `TDGA`) and the WeChat mini-game flavour (global `tdWeChat`). Only the calls we make.
 */
export interface TalkingDataGeneral {
  init(appId: string, versionName: string, versionCode: string, channel: string, autoError: boolean): void;
  onEvent(name: string, label?: string, params?: Record<string, string | number>): void;
}

export interface TalkingDataWeChat {
  init(options: {
    appkey: string;
    appName: string;
    sdkText: string;
    versionName: string;
    versionCode: string;
    channel: string;
  }): void;
  event(options: { id: string; params?: Record<string, string | number> }): void;
}
