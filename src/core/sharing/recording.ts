import type { ScreenRecorder } from '../../platform/HostBridge.ts';
import type { GameManagerType } from '../GameManager.ts';

/** Douyin records at most this long; a longer play keeps its last CLIP_SECONDS as the clip. */
const MAX_SECONDS = 120;
const CLIP_SECONDS = 30;
/** The record button cannot stop a recording younger than this. */
export const MIN_RECORDING_MS = 3000;

/** Why the recording in progress will stop. */
export const PICK = { none: 0, automatic: 1, screenshot: 2, button: 3 } as const;

const RECORDING_CHANNELS = ['tt', 'kwai'];

/** What the open scene asked to hear about the recorder; each scene replaces the last one's. */
let listeners = { change: () => {}, stop: () => {} };
/** The recorder whose host events are already listened to (hosts keep every listener added). */
let listened: ScreenRecorder | null = null;

export function isSupportRecorder(gm: GameManagerType): boolean {
  if (gm.recorder) return true;
  if (gm.channel === 'tt') return true;
  if (gm.channel !== 'kwai') return false;
  if (gm.host.isDesktopPreview) return true;
  const recorder = gm.host.createRecorder();
  if (recorder) gm.recorder = recorder;
  return recorder !== undefined;
}

function recorderOf(gm: GameManagerType): ScreenRecorder | undefined {
  gm.recorder ??= gm.host.createRecorder();
  return gm.recorder;
}

async function storeClip(
  gm: GameManagerType,
  recorder: ScreenRecorder,
  path: string | undefined,
): Promise<void> {
  if (gm.pickId === PICK.none || !path) return;
  if (gm.pickId !== PICK.automatic || !recorder.clipVideo) {
    gm.videoPath = path;
    return;
  }
  try {
    gm.videoPath = await recorder.clipVideo({ path, timeRange: [CLIP_SECONDS, 0] });
  } catch (error) {
    console.warn('clip failed, the whole recording is kept:', error);
    gm.videoPath = path;
  }
}

function listen(gm: GameManagerType, recorder: ScreenRecorder): void {
  if (listened === recorder) return;
  listened = recorder;
  recorder.onStart(() => {
    console.log('录屏开始');
    gm.videoPath = undefined;
    gm.recorderFlag = true;
    gm.startRecordTime = gm.GetNowTime();
    listeners.change();
  });
  recorder.onError((error) => {
    console.log('record error');
    console.log(`发生录屏错误 ${JSON.stringify(error)}`);
    gm.recorderFlag = false;
    listeners.change();
  });
  recorder.onStop((result) => {
    const finish = () => {
      gm.recorderFlag = false;
      listeners.stop();
      gm.pickId = PICK.automatic;
    };
    if (gm.channel === 'kwai') {
      console.log(`onStop${result.errMsg ?? ''}`);
      gm.videoID = result.videoID;
      finish();
      return;
    }
    storeClip(gm, recorder, result.videoPath).finally(finish);
  });
}

/** The open scene's recorder listeners; `callNow` draws its record button at once. */
export function recordInitHandle(
  gm: GameManagerType,
  onChange: () => void,
  onStop: () => void,
  callNow = true,
): void {
  if (gm.host.isDesktopPreview || !isSupportRecorder(gm)) return;
  const recorder = recorderOf(gm);
  if (!recorder) return;
  listeners = { change: onChange, stop: onStop };
  listen(gm, recorder);
  if (callNow) onChange();
}

function canRecord(gm: GameManagerType): boolean {
  return RECORDING_CHANNELS.includes(gm.channel) && !gm.host.isDesktopPreview;
}

/** The player's first action in a dressing starts a recording, so every dressing is kept. */
export function startRecord(gm: GameManagerType): void {
  if (!canRecord(gm) || gm.recorderFlag) return;
  const recorder = recorderOf(gm);
  if (!recorder) return;
  listen(gm, recorder);
  gm.recorderFlag = true;
  recorder.start({ duration: MAX_SECONDS });
}

/** The record button: starts, or stops a recording of at least three seconds. */
export function recordHandle(
  gm: GameManagerType,
  onToggle: (state: 0 | 1) => void,
  onTooShort: () => void,
): void {
  if (!canRecord(gm)) return;
  const recorder = recorderOf(gm);
  if (!recorder) return;
  listen(gm, recorder);
  if (!gm.recorderFlag) {
    gm.pickId = PICK.button;
    onToggle(0);
    recorder.start({ duration: MAX_SECONDS });
    return;
  }
  onToggle(1);
  if (gm.GetNowTime() - gm.startRecordTime < MIN_RECORDING_MS) {
    onTooShort();
    return;
  }
  gm.pickId = PICK.button;
  recorder.stop();
}

/** A fresh program start: no recorder listened to. */
export function resetRecording(): void {
  listeners = { change: () => {}, stop: () => {} };
  listened = null;
}
