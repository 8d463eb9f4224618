import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { RewardReceiver } from '../core/gameState.ts';
import type { InstalledServices } from '../core/installedServices.ts';
import { openPanel } from '../core/ui/panels.ts';
import type { Node } from '../engine/core/node.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import type { LuckyBagItem } from './itemFilter.ts';

/** Shared fields of the first-click offer (one locked item offered for a video per category change). */
export interface FirstClickOfferFields {
  /** The entry of `firstClickAdIndex` drawn for the offer; -1 when there is no candidate. */
  IntegerClickAdIndex?: number;
  IntegerClickAdMsg?: CatalogEntry;
  /** The list the offer draws from: the grid's list. */
  G_Msg?: CatalogEntry[];
  isShowFirstClickAd?: boolean;
  /** When the offer last showed (ms). */
  firstClickAdTime?: number;
  /** Category touches, counted for the QQ app box. */
  itemClickTimes?: number;
}

/** The lucky bags' check, installed once the lucky bags land. */
interface LuckyBagService {
  CheckLuckyBagMsg?(item: LuckyBagItem): boolean;
}

/** Style 0 of a native ad: what an icon ad shows. */
export type NativeIconDisplay = (adId: string, iconUrl: string, logoUrl: string) => void;

interface NativeAdsLike {
  is_CheckNativeAd?(panel: Node, wide: boolean): void;
  oppo_clickCheckNativeAd?(): void;
  oppo_clickNativeAd?(): void;
  oppo_CheckNativeAdLoad?(): void;
  oppoCheckNativeAdLoad?: boolean;
  ShowNativeAd?(kind: number, style: number, display: NativeIconDisplay): void;
  HideNativeAd?(kind: number): void;
  NativeIconID?: string;
}

export type MenuState = GameManagerType & FirstClickOfferFields & LuckyBagService & InstalledServices;

/** The shared state with the fields and services the menus use. */
export const menuState = GameManager as MenuState;

export function playClickSound(): void {
  GameManager.audioManager?.PlayClickSound();
}

/** Rewarded video through the shared contract; the caller has set lockType and curUnlockItem. */
export function requestVideo(onSuccess?: () => void): void {
  GameManager.talkingSDK('videoPlay');
  GameManager.ShowVideo(onSuccess);
}

/** Least time between two video requests (ms). */
const VIDEO_REQUEST_PAUSE = 1000;
const ITEM_LOCK_TYPE = 1;

/** A locked item asks for a rewarded video; `videoKind` tells the analytics hook what it was. */
export function requestUnlockVideo(item: RewardReceiver, videoKind: number): void {
  const now = GameManager.GetNowTime();
  if (now - GameManager.lastTime < VIDEO_REQUEST_PAUSE) return;
  GameManager.lastTime = now;
  if (GameManager.adsManager) GameManager.adsManager.lockType = ITEM_LOCK_TYPE;
  GameManager.curUnlockItem = item;
  GameManager.ShowVideoTalking = videoKind;
  requestVideo();
}

export function isLuckyBagWon(item: LuckyBagItem): boolean {
  return menuState.CheckLuckyBagMsg?.(item) ?? false;
}

export function startRecordingIfIdle(): void {
  if (!GameManager.recorderFlag) GameManager.StartRecord();
}

export function nativeAds(): NativeAdsLike | undefined {
  return GameManager.adsManager as NativeAdsLike | undefined;
}

/** A reward panel opens with its buttons laid out by the OPPO check ad (as a plain pop-up without ads). */
export function openWithCheckAd(panel: Node | null | undefined, wide = false): void {
  const layOut = nativeAds()?.is_CheckNativeAd;
  if (!panel || !layOut) {
    openPanel(panel);
    return;
  }
  layOut.call(nativeAds(), panel, wide);
  GameManager.ShowPanelHandle(panel.name);
}

/** A panel that offered the check ad closes: the next check ad loads for the next panel. */
export function renewCheckAd(): void {
  const ads = nativeAds();
  if (!ads?.oppoCheckNativeAdLoad) return;
  ads.oppoCheckNativeAdLoad = false;
  ads.oppo_CheckNativeAdLoad?.();
}
