import { GameManager } from '../core/GameManager.ts';
import { adBlock } from './adGuard.ts';

const FIRST_CLICK_PANEL = 'firstClickAd';

/**
 * The Google build's interstitials, shown by its Android side: kind 1 paced by `interInterval`,
 * kind 2 (the first-click offer) by `interInterval2`, none before `intVideoShowAfter` seconds of
 * play; a negative interval switches the kind off. Like every ad it waits for a free screen: one
 * that would open under a finger, a video or a photograph is skipped.
 */
export function showInterVideo(kind = 1): void {
  const gm = GameManager;
  const android = gm.host.android;
  if (!gm.isHasAd || !gm.isAPKGoogle() || !android) return;
  const now = gm.GetNowTime();
  if (now - (gm.startGameTime ?? now) < gm.intVideoShowAfter * 1000) return;
  const interval = kind === 2 ? gm.interInterval2 : gm.interInterval;
  if (interval < 0 || now - gm.interClosedTime <= interval * 1000 || adBlock()) return;
  // the Android side reports the close later; until then this show counts
  gm.interClosedTime = now;
  android.ShowIntVideo(-1);
}

/** A pop-up opened on the Google build: the first-click offer has its own pacing. */
export function onPanelShowing(panelName?: string): void {
  const gm = GameManager;
  if (gm.host.isDesktopPreview) return;
  if (!gm.hideTestLog) console.log('弹窗测试:', panelName);
  if (panelName === FIRST_CLICK_PANEL) showInterVideo(2);
  showInterVideo();
}
