import type { Channel } from '../channels.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { TalkingDataGeneral, TalkingDataWeChat } from '../typings/talkingData.ts';
import type { AnalyticsAppInfo, AnalyticsParams, AnalyticsSink } from './AnalyticsSink.ts';

/** The desktop preview: events are logged, nothing is sent. */
export const consoleAnalytics: AnalyticsSink = {
  init: (app) => console.log('talkingData init--', app.channel),
  sendEvent: (name, params) => console.log('talkingData统计--', name, params ?? ''),
};

/** Builds that report nothing from the game (the Android side has its own analytics). */
export const silentAnalytics: AnalyticsSink = { init: () => {}, sendEvent: () => {} };

/** TalkingData's WeChat flavour; silent while its script is not loaded. */
export const weChatTalkingData: AnalyticsSink = {
  init(app: AnalyticsAppInfo) {
    hostGlobal<TalkingDataWeChat>('tdWeChat')?.init({
      appkey: app.appId,
      appName: app.displayName,
      sdkText: app.weChatText,
      versionName: app.versionName,
      versionCode: app.versionCode,
      channel: app.channel,
    });
  },
  sendEvent(name: string, params?: AnalyticsParams) {
    hostGlobal<TalkingDataWeChat>('tdWeChat')?.event({ id: name, params });
  },
};

/** TalkingData's general flavour; silent while its script is not loaded. */
export const generalTalkingData: AnalyticsSink = {
  init(app: AnalyticsAppInfo) {
    hostGlobal<TalkingDataGeneral>('TDGA')?.init(
      app.appId,
      app.versionName,
      app.versionCode,
      app.channel,
      true,
    );
  },
  sendEvent(name: string, params?: AnalyticsParams) {
    const sdk = hostGlobal<TalkingDataGeneral>('TDGA');
    if (params) sdk?.onEvent(name, '', params);
    else sdk?.onEvent(name);
  },
};

export function analyticsFor(channel: Channel, isDesktopPreview: boolean): AnalyticsSink {
  if (isDesktopPreview) return consoleAnalytics;
  if (channel === 'apk') return silentAnalytics;
  return channel === 'wx' ? weChatTalkingData : generalTalkingData;
}
