import type { Channel } from '../channels.ts';

export type AnalyticsParams = Record<string, string | number>;

/** What the analytics SDK is started with. */
export interface AnalyticsAppInfo {
  appId: string;
  displayName: string;
  /** The WeChat flavour's fixed ten-character text. */
  weChatText: string;
  versionName: string;
  versionCode: string;
  channel: Channel;
}

/** Where analytics events go: an SDK, the console, or nowhere. */
export interface AnalyticsSink {
  init(app: AnalyticsAppInfo): void;
  sendEvent(name: string, params?: AnalyticsParams): void;
}
