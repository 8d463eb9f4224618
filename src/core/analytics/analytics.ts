import { now } from '../../engine/core/clock.ts';
import type { GameState } from '../gameState.ts';
import { eventParams } from './eventParams.ts';

/** The general event hook every feature calls; nothing is sent from it. */
export function talkingSDK(_event: string, _value?: unknown, _flag?: unknown): void {}

/** Sends `channel_event` to TalkingData (never from the Android build, which reports natively). */
export function sendTalkingData(gm: GameState, event: string, value?: number | string, mode?: 1 | 2): void {
  if (gm.channel === 'apk') return;
  try {
    gm.analytics.sendEvent(`${gm.channel}_${event}`, eventParams(value, mode));
  } catch (error) {
    console.warn('analytics failed:', event, error);
  }
}

const MIN_REPORTED_SECONDS = 5;

/** Reports the whole seconds since `scenePlayTime` (from 5 on) and restarts the measurement. */
export function reportScenePlayTime(gm: GameState, event: string): void {
  const started = gm.scenePlayTime;
  const current = now();
  gm.scenePlayTime = current;
  if (started === undefined) return;
  const seconds = Math.round((current - started) / 1000);
  if (seconds < MIN_REPORTED_SECONDS) return;
  sendTalkingData(gm, event, seconds, 1);
  talkingSDK(event, seconds);
}
