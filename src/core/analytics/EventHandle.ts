/*
 * Starts the analytics with the application's settings and then reports the first two events.
 * Loading only registers the component; the start itself waits for a call of `MtaInit`, which
 * needs `analytics` and `channel` in the shared state.
 */
import { Component } from '../../engine/core/component.ts';
import { GameManager } from '../GameManager.ts';
import { settings } from '../settings.ts';

/** Starts the analytics; sits on the loading scene's canvas and registers itself once per run. */
export class EventHandle extends Component {
  override onLoad(): void {
    GameManager.eventHandle ??= this;
  }

  MtaInit(): void {
    try {
      GameManager.analytics.init({
        appId: settings.talkingData.appId,
        displayName: settings.gameDisplayName,
        weChatText: settings.talkingData.weChatText,
        versionName: settings.talkingData.versionName,
        versionCode: settings.talkingData.versionCode,
        channel: GameManager.channel,
      });
    } catch (error) {
      console.warn('analytics start failed:', error);
    }
    // Outside the `try`, so the events are still attempted after a failed start. `EnterTheGame`
    // gets the channel as prefix and is skipped on 'apk'.
    GameManager.talkingSDK('Game_Start');
    GameManager.talkingDataSDK('EnterTheGame');
  }
}
