import { GameManager } from '../core/GameManager.ts';
import type { Node } from '../engine/core/node.ts';

/** x of the reward panels' bottom buttons: with the check ad, and without it. */
const WITH_CHECK_AD = { wide: { native: -165, video: 165 }, narrow: { native: -195, video: 135 } };
const VIDEO_ALONE = { wide: 0, narrow: -15 };
const CORNER_CLOSE_X = { wx: -290, other: 230 };

/** The check-ad button: the reward panels' name, or the first-click offer's. */
const NATIVE_NAMES = ['btn_goNativeAd', 'nativeBtn'];

function child(bottom: Node, names: readonly string[]): Node | null {
  for (const name of names) {
    const found = bottom.getChildByName(name);
    if (found) return found;
  }
  return null;
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/**
 * Lays out a reward panel's `bottom` buttons by whether the OPPO check ad is loaded, then shows the
 * panel (the caller shows WeChat's banner). A panel whose `btn_closeBtn` is its only way out (no corner `btn_close`) keeps it shown,
 * so the player is never left with only the video and the ad to press.
 */
export function layOutCheckAd(panel: Node | null, wide: boolean, checkAdLoaded: boolean): void {
  if (!panel) return;
  const gm = GameManager;
  const bottom = panel.getChildByName('bottom');
  if (bottom) {
    const native = child(bottom, NATIVE_NAMES);
    const video = bottom.getChildByName('btn_showVideoAd');
    const closeBtn = bottom.getChildByName('btn_closeBtn');
    const corner = bottom.getChildByName('btn_close');
    const onlyWayOut = closeBtn !== null && corner === null;
    const size = wide ? 'wide' : 'narrow';
    if (gm.isHasAd && checkAdLoaded) {
      show(native, true);
      show(closeBtn, onlyWayOut);
      if (native?.name === 'btn_goNativeAd') native.x = WITH_CHECK_AD[size].native;
      if (video) video.x = WITH_CHECK_AD[size].video;
    } else {
      show(native, false);
      if (gm.channel === 'tt') show(closeBtn, true);
      else {
        if (video) video.x = VIDEO_ALONE[size];
        show(closeBtn, onlyWayOut);
      }
    }
    if (corner) corner.x = gm.channel === 'wx' ? CORNER_CLOSE_X.wx : CORNER_CLOSE_X.other;
  }
  panel.active = true;
}
