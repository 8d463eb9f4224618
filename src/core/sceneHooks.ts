import { isApkGoogle, isQQOnPhone } from './channelTests.ts';
import type { GameState } from './gameState.ts';
import { translated } from './language.ts';

/** Behaviour that other modules install on the shared object (music, desktop icon). */
export interface SceneHookDeps {
  PlayMusic(): void;
  StopMusic(): void;
  IsShowDesktopIcon(): void;
  hasBannerBlockOtherUI(sceneName: string): boolean;
}

type Hooked = GameState & SceneHookDeps;

function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn('show/hide listener failed:', error);
  }
}

function onAppShow(gm: Hooked, onShow?: () => void): void {
  // the Android side's video covers the game and calls back only a reward or a failure: the game
  // showing again means the video is over, however it ended
  if (gm.channel === 'apk') gm.isVideoPlaying = false;
  guarded(() => {
    if (!gm.isVideoPlaying && isQQOnPhone(gm)) {
      if (gm.musicOn) gm.audioControl?.play();
      else gm.audioControl?.pause();
    }
  });
  guarded(() => {
    if (gm.channel === 'wx' && gm.audioOn) {
      console.log('是否開啟音樂--');
      gm.PlayMusic();
    }
  });
  guarded(() => gm.IsShowDesktopIcon());
  guarded(() => onShow?.());
  guarded(() => {
    const ads = gm.adsManager;
    if (gm.channel !== 'oppo' || gm.isVideoPlaying || !gm.curScene || !ads || ads.isVideoOppoLoad) return;
    const unit = gm.oppoId[gm.oppoIdCount];
    if (unit !== undefined) ads.initVideoOppo?.(unit);
    gm.oppoIdCount = (gm.oppoIdCount + 1) % gm.oppoId.length;
  });
}

function onAppHide(gm: Hooked, onHide?: () => void): void {
  guarded(() => {
    if (isQQOnPhone(gm)) gm.audioControl?.pause();
  });
  guarded(() => {
    if (gm.channel === 'wx') gm.StopMusic();
  });
  guarded(() => {
    if (gm.isVideoPlaying && gm.adsManager) gm.adsManager.isVideoLoad = false;
  });
  guarded(() => onHide?.());
}

/** One show and one hide listener for the whole app, replaced by every scene. */
export function installShowHide(gm: Hooked, onShow?: () => void, onHide?: () => void): void {
  gm.host.setShowHideListeners(
    () => onAppShow(gm, onShow),
    () => onAppHide(gm, onHide),
  );
}

/** Every scene on load: the show/hide listeners and, on WeChat, the share menu. */
export function handleScenePerLoad(gm: Hooked, onShow?: () => void, onHide?: () => void): void {
  installShowHide(gm, onShow, onHide);
  if (gm.channel !== 'wx' || gm.host.isDesktopPreview) return;
  gm.host.showShareMenu(['shareAppMessage', 'shareTimeline']);
  gm.host.answerShareRequests(() => ({ title: translated(gm, gm.shareTitle), imageUrl: gm.shareUrl }));
}

/** Scene-load report; the Google build keeps its banner unless it would cover the scene's UI. */
export function reportSceneLoad(gm: Hooked, sceneName: string): void {
  if (gm.host.isDesktopPreview) return;
  if (!gm.hideTestLog) console.log('场景加载测试:', sceneName);
  const android = gm.host.android;
  if (!isApkGoogle(gm) || !gm.isHasAd || !android) return;
  if (gm.hasBannerBlockOtherUI(sceneName)) android.HideBanner();
  else android.AddBannerAds();
}
