import type { Node } from '../engine/core/node.ts';
import { roomState } from './roomState.ts';

/** Hosts whose players can share a picture from the game. */
const SHARE_CHANNELS = new Set(['wx', 'qq', 'tt', 'swan']);
/** Douyin's live-streaming app shows no share button. */
const LIVE_STREAM_APP = 'live_stream';
/** On the quick games the save button stands alone, large, in the middle. */
const LONE_SAVE_CHANNELS = new Set(['oppo', 'vivo']);
const LONE_SAVE_SCALE = 1.5;
const LONE_SAVE_ABOVE_BOTTOM = 180;

export interface PhotoButtons {
  share: boolean;
  /** vivo puts its own close button ("closeBtn1") in place of the usual one. */
  closeName: 'closeBtn' | 'closeBtn1';
  loneSave: boolean;
}

export function photoButtons(channel: string, appName: string | undefined): PhotoButtons {
  return {
    share: SHARE_CHANNELS.has(channel) && !(channel === 'tt' && appName === LIVE_STREAM_APP),
    closeName: channel === 'vivo' ? 'closeBtn1' : 'closeBtn',
    loneSave: LONE_SAVE_CHANNELS.has(channel),
  };
}

function show(panel: Node, name: string, on: boolean): void {
  const node = panel.getChildByName(name);
  if (node) node.active = on;
}

/** Lays the photo panel's buttons out for the channel; `bottom` is the panel's lowest y. */
export function arrangePhotoButtons(panel: Node, bottom: number): void {
  const buttons = photoButtons(roomState.channel, roomState.systemInfo?.appName);
  show(panel, 'shareBtn', buttons.share);
  show(panel, 'closeBtn', buttons.closeName === 'closeBtn');
  show(panel, 'closeBtn1', buttons.closeName === 'closeBtn1');
  const save = panel.getChildByName('saveBtn');
  if (save && buttons.loneSave) {
    save.setPosition(0, bottom + LONE_SAVE_ABOVE_BOTTOM);
    save.setScale(LONE_SAVE_SCALE);
  }
}

/** Interstitials that go with a photograph, in builds with ads. */
export function photoInterstitial(): void {
  if (!roomState.isHasAd) return;
  const channel = roomState.channel;
  if (channel === 'oppo' || channel === 'wx' || (channel === 'vivo' && roomState.interFlag !== 0)) return;
  roomState.ShowInterstitial?.(-1);
}

/** The save and close buttons hide while the host's save dialog shows (iOS). */
export function showPhotoControls(panel: Node | null, on: boolean): void {
  if (!panel) return;
  for (const name of ['saveBtn', 'closeBtn']) show(panel, name, on);
}
