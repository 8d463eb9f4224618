import type { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import type { Button } from '../../engine/ui/button.ts';
import type { GameManagerType } from '../GameManager.ts';
import { RemindType } from '../remind/remindTypes.ts';
import { disableFor } from '../ui/buttonGuard.ts';
import { MIN_RECORDING_MS, PICK } from './recording.ts';

const SHARE_GUARD_SECONDS = 1;
/** Failures that mean the clip is gone from the device. */
const LOST_CLIP = ['file not exit', 'get shareInnfo return null'];

/** The scene's two topics inside Douyin when the configuration names none. */
export interface DefaultTopics {
  first: string;
  second: string;
}

function topicsOf(gm: GameManagerType, defaults: DefaultTopics): string[] {
  const first = gm.topics1 || defaults.first;
  const second = gm.topics2 ?? defaults.second;
  return second ? [first, second] : [first];
}

const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'errMsg' in error
    ? String((error as { errMsg: unknown }).errMsg)
    : String(error);

/**
 * The share-video buttons (room, hair salon): shares the stored clip with the host's video share.
 * A failure other than the player's cancel opens reminder 4; a clip the host lost is forgotten.
 */
export function shareRecordedVideo(
  gm: GameManagerType,
  owner: Component,
  button: Button | null,
  defaults: DefaultTopics,
  openRemind: (type: number) => void,
): void {
  const videoPath = gm.videoPath;
  if (!videoPath) {
    openRemind(RemindType.tooFrequent);
    return;
  }
  disableFor(owner, button, SHARE_GUARD_SECONDS);
  const reEnable = () => {
    if (button) button.interactable = true;
  };
  const app = gm.systemInfo?.appName;
  gm.host
    .shareVideo({
      videoPath,
      ...(app === 'Douyin' ? { topics: topicsOf(gm, defaults) } : {}),
      ...(app === 'Toutiao' ? { createChallenge: true } : {}),
    })
    .then(reEnable, (error: unknown) => {
      const message = messageOf(error);
      console.log(`分享失败:${message}`);
      reEnable();
      if (message.includes('cancel')) return;
      if (LOST_CLIP.some((text) => message.includes(text))) gm.videoPath = undefined;
      openRemind(RemindType.tooFrequent);
    });
}

/** The reminder's share button: the stored clip (Douyin's path, Kuaishou's identifier). */
export function shareVideo(gm: GameManagerType, onFail: () => void, onSuccess: () => void): void {
  const videoPath = gm.channel === 'kwai' ? gm.videoID : gm.videoPath;
  if (!videoPath) {
    onFail();
    return;
  }
  gm.host.shareVideo({ videoPath }).then(onSuccess, (error: unknown) => {
    console.log(`分享失败:${messageOf(error)}`);
    onFail();
  });
}

/**
 * The photo panel's share-video button on Douyin: hidden while a recording younger than three
 * seconds runs; an older one is stopped for the photograph (its clip is kept) and the button
 * shows; with no recording it shows when a clip is kept.
 */
export function showShareVideoButton(gm: GameManagerType, button: Node | null): void {
  if (!button) return;
  if (gm.channel !== 'tt') {
    button.active = false;
    return;
  }
  if (!gm.recorderFlag) {
    button.active = gm.videoPath !== undefined;
    return;
  }
  if (gm.GetNowTime() - gm.startRecordTime < MIN_RECORDING_MS) {
    button.active = false;
    return;
  }
  gm.pickId = PICK.screenshot;
  button.active = true;
  gm.recorder?.stop();
}
