import type { SpriteFrame } from '../../engine/core/assets.ts';
import type { Node } from '../../engine/core/node.ts';
import { GameManager, type GameManagerType } from '../GameManager.ts';
import type { AdsManagerHooks } from '../gameState.ts';
import type { InstalledServices } from '../installedServices.ts';
import { SCENE } from '../scenes.ts';

/** Shared fields the main menu reads and writes beyond those every scene shares. */
export interface MenuFields {
  /** Pictures the capsule machine masks its balls with. */
  G_maskFrameArr?: SpriteFrame[];
  /** The player left for the Douyin account page from the follow panel. */
  isToDouyin?: boolean;
}

/** Services other features install on the shared state; absent until their owner lands. */
export interface MenuServices extends InstalledServices {
  /** Capsule economy: coin and seat countdowns read from storage. */
  ReadSeatBallAndCoinTime?(): void;
  /** Lucky bags: the bag parts, built from the table once it is here. */
  getLuckyBagsItemMsg?(): unknown;
  /** The set sign-in's stored date text, and the count of interstitials shown today. */
  GetSignInDate?(): string;
  SetSignInDate?(): void;
  SetInterShowTimes?(count: number): void;
  GetInterShowTimes?(): number;
  InitMoreGame?(): void;
  ShowMoreGame?(): void;
  showMoreGame_google?(): void;
}

/** Advertising operations of the ads component that the menu calls, each once its owner lands. */
export interface MenuAds extends AdsManagerHooks {
  AdInit?(): void;
  ShowInterstitial?(reason: number): void;
  BannerHandle?(mode: number): void;
  HideBannerHandle?(stopNativeTimer?: boolean): void;
  ShowBanner?(): void;
  HideBanner?(): void;
  ShowBlockAd?(kind: number): void;
  ShowNativeAd?(kind: number, style: number, display: unknown): void;
  HideNativeAd?(kind: number): void;
  ShowAppBox?(): void;
  InitGamePortalAd?(): void;
  ShowGamePortalAd?(): void;
  ShowOppoGameDrawer?(): void;
  HideOppoGameDrawer?(): void;
}

/** The native-ad drawer, once the native-ad feature registers it. */
export interface MenuNativeControl {
  InitNativeIcon?(buttonNode: Node | null): void;
  ShowNativeBanner?(adId: string, title: string, description: string, pictureAddress: string): void;
}

/** The cross-promotion drawer of the OPPO and Google builds. */
export interface MenuPushControl {
  ShowMainMenu?(options: Record<string, never>): void;
  StartGame?(callback: () => void): void;
}

export type MenuState = GameManagerType & MenuFields & MenuServices;

/** The shared state with the fields and services the main menu uses. */
export const menuState = GameManager as MenuState;

export const menuAds = (): MenuAds | undefined => menuState.adsManager as MenuAds | undefined;
export const nativeControl = (): MenuNativeControl | undefined =>
  menuState.nativeControl as MenuNativeControl | undefined;

/** Scene number of the main menu in the shared state. */
export const MENU_SCENE_INDEX = 0;
export const ROOM_SCENE = SCENE.room;
export const DRESS_UP_SCENE = SCENE.dressUp;
