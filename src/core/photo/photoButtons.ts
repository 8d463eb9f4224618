import type { Node } from '../../engine/core/node.ts';
import type { GameState } from '../gameState.ts';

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

/** Lays a photo panel's buttons out for the channel; `bottom` is the panel's lowest y. */
export function arrangePhotoButtons(
  gm: Pick<GameState, 'channel' | 'systemInfo'>,
  panel: Node,
  bottom: number,
): void {
  const buttons = photoButtons(gm.channel, gm.systemInfo?.appName);
  show(panel, 'shareBtn', buttons.share);
  show(panel, 'closeBtn', buttons.closeName === 'closeBtn');
  show(panel, 'closeBtn1', buttons.closeName === 'closeBtn1');
  const save = panel.getChildByName('saveBtn');
  if (save && buttons.loneSave) {
    save.setPosition(0, bottom + LONE_SAVE_ABOVE_BOTTOM);
    save.setScale(LONE_SAVE_SCALE);
  }
}

/** The save and close buttons hide while the host's save dialog shows (iOS) and while the picture is saved. */
export function showPhotoControls(
  gm: Pick<GameState, 'channel' | 'systemInfo'>,
  panel: Node | null,
  on: boolean,
): void {
  if (!panel) return;
  show(panel, 'saveBtn', on);
  show(panel, photoButtons(gm.channel, gm.systemInfo?.appName).closeName, on);
}

/** The bottom row of a photo panel: with the share-video button the four share the row. */
const ROW_OF_THREE = { saveBtn: -180, shareBtn: 0, closeBtn: 180 };
const ROW_OF_FOUR = { saveBtn: -240, shareBtn: -80, shareVideoBtn: 80, closeBtn: 240 };

export function placeShareVideoButton(panel: Node): void {
  const video = panel.getChildByName('shareVideoBtn');
  const share = panel.getChildByName('shareBtn');
  if (!video || !share) return;
  const row = video.active && share.active ? ROW_OF_FOUR : ROW_OF_THREE;
  const y = share.y;
  for (const [name, x] of Object.entries(row)) {
    const button = panel.getChildByName(name);
    if (button && button.y === y) button.x = x;
  }
  if (video.active && !share.active) video.setPosition(0, y);
}
