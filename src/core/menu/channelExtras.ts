import type { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { ensureSystemInfo } from '../channelTests.ts';
import { platformServices } from '../platformServices.ts';
import { openRemind } from '../remind/openRemind.ts';
import { RemindType } from '../remind/remindTypes.ts';
import { desktopButtonShown } from '../sharing/desktopIcon.ts';
import { GOOGLE_MORE_GAME_X } from '../ui/promotionButtons.ts';
import {
  menuState as gm,
  MENU_SCENE_INDEX,
  type MenuPushControl,
  menuAds,
  nativeControl,
} from './menuState.ts';

/** vivo asks for a new native banner this often while the menu is shown (s). */
const VIVO_NATIVE_BANNER_EVERY = 30;
const NATIVE_BANNER = 1;
const NATIVE_BANNER_STYLE = 2;
/** OPPO runtimes from this version have the game portal ad. */
const OPPO_PORTAL_VERSION = 1076;
/** The recording's end, by what was being recorded (`pickId`). */
const RECORDING_REMINDS: Readonly<Record<number, number>> = {
  0: RemindType.recordTooShort,
  3: RemindType.shareVideo,
};

/** Nodes of the menu scene the extras act on. */
export interface ExtrasNodes {
  boxButton: Node | null;
  desktopButton: Node | null;
  nativeButton: Node | null;
  pushNode: Node | null;
}

function requestVivoNativeBanner(): void {
  if (gm.showIsBanner) return;
  const display = nativeControl()?.ShowNativeBanner?.bind(nativeControl());
  menuAds()?.ShowNativeAd?.(NATIVE_BANNER, NATIVE_BANNER_STYLE, display);
}

/** First visit of the run: the ad services are made; later visits only refresh the banner. */
export function setUpMenuAds(menu: Component): void {
  if (!gm.isHasAd) return;
  if (!gm.adsManager) {
    platformServices().createAdComponents();
    gm.InitMoreGame?.();
    if (gm.channel === 'qq') menuAds()?.ShowBlockAd?.(0);
    if (gm.channel === 'vivo' && gm.bannerFlag === 1) {
      requestVivoNativeBanner();
      menu.schedule(requestVivoNativeBanner, VIVO_NATIVE_BANNER_EVERY);
    } else if (gm.channel === 'vivo' && !gm.showIsBanner) {
      menuAds()?.ShowBanner?.();
    }
  } else if (gm.isShowBanners[MENU_SCENE_INDEX]) {
    menuAds()?.BannerHandle?.(gm.isShowBannerLoadScene ? 2 : 1);
  } else {
    menuAds()?.HideBannerHandle?.();
  }
  if (!['vivo', 'oppo', 'wx'].includes(gm.channel)) menuAds()?.ShowInterstitial?.(-1);
}

function showsBoxButton(): boolean {
  if (gm.channel === 'qq') return Boolean(gm.isSupportBox);
  if (gm.channel !== 'oppo' || gm.host.isDesktopPreview || !gm.isMoreGame || gm.isShowOppoGameDrawer)
    return false;
  ensureSystemInfo(gm);
  return Number(gm.systemInfo?.platformVersionCode ?? 0) >= OPPO_PORTAL_VERSION;
}

/** Host facilities of the channel: native icon, game box, recorder, drawers, desktop button. */
export function setUpChannelExtras(nodes: ExtrasNodes): void {
  const { channel } = gm;
  if (gm.isHasAd && (channel === 'oppo' || channel === 'vivo'))
    nativeControl()?.InitNativeIcon?.(nodes.nativeButton);
  const box = showsBoxButton();
  if (nodes.boxButton) nodes.boxButton.active = box;
  if (box && channel === 'oppo') menuAds()?.InitGamePortalAd?.();
  if (channel === 'tt') {
    gm.RecordInitHandle(
      () => {},
      () => {
        const remind = RECORDING_REMINDS[gm.pickId];
        if (remind !== undefined) openRemind(remind);
      },
    );
  }
  if (gm.isHasAd) gm.arrangePromotion?.('menu', nodes.pushNode?.parent ?? null);
  if (nodes.desktopButton) nodes.desktopButton.active = desktopButtonShown(gm);
}

/** WeChat counts interstitials per day: a new day starts the count again. */
export function refreshDailyInterstitials(): void {
  if (gm.channel !== 'wx' || !gm.GetSignInDate || !gm.SetSignInDate || !gm.SetInterShowTimes) return;
  if (gm.GetSignInDate() !== gm.GetCurrentDate()) {
    gm.SetSignInDate();
    gm.SetInterShowTimes(0);
  }
  if (gm.GetInterShowTimes) gm.interShowTimes = gm.GetInterShowTimes();
}

/** Extras once the menu is up: the OPPO drawer and the vivo desktop button. */
export function showLateExtras(): void {
  if (gm.isShowOppoGameDrawer) menuAds()?.ShowOppoGameDrawer?.();
  if (gm.channel === 'vivo') gm.IsShowDesktopIcon();
}

/** The Google build asks its Android side whether it has ads, and lifts its splash picture. */
export function setUpGoogleBuild(moreGameButton: Node | null): void {
  const android = gm.host.android;
  if (!gm.isAPKGoogle() || !android) return;
  gm.isHasAd = android.isHasAd();
  if (gm.isHasAd && moreGameButton) {
    moreGameButton.x = GOOGLE_MORE_GAME_X;
    moreGameButton.active = true;
  }
  android.removeSplashImage();
  if (!gm.isHasAd) return;
  const push = gm.pushCtl as MenuPushControl | undefined;
  if (push?.ShowMainMenu) push.ShowMainMenu({});
  else console.log('gameManager.pushCtl 未初始化');
}

let chestOffered = false;

/**
 * The Google build with ads shows its treasure chest once a run before play; true when it did,
 * and `goOn` runs when the player closes it.
 */
export function offerTreasureChest(goOn: () => void): boolean {
  const push = gm.pushCtl as MenuPushControl | undefined;
  if (chestOffered || !gm.isAPKGoogle() || !gm.isHasAd || !push?.StartGame) return false;
  chestOffered = true;
  push.StartGame(goOn);
  return true;
}
