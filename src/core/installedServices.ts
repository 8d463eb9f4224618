import type { Node } from '../engine/core/node.ts';

/** The couplet strips of WeChat's promotion menu. */
export interface PromotionMenuOptions {
  coupletNumL?: number;
  coupletNumR?: number;
  isShowCouplet?: boolean;
  /** Hang the strips at the screen edges (the room, whose whole stage is play). */
  atEdges?: boolean;
}

/** A scene's promotion controller (`Canvas/pushNode`): drawer, item column, couplets, games panel. */
export interface ScenePromotion {
  CreateDrawerPush(y?: number, count?: number, scale?: number, side?: 'left' | 'right'): Promise<void>;
  CreateOneCol(
    rows: number,
    count: number,
    position: { x: number; y: number },
    scale?: number,
  ): Promise<void>;
  OneRowNodeAnimPlay(play?: boolean): void;
  ShowMainMenu(options?: PromotionMenuOptions): Promise<void>;
  HideMainMenu(): void;
  CreatePushPanel(): Promise<void>;
}

/** Where a scene arranges its promotion: on entering it, or after its photograph. */
export type PromotionPlace = 'menu' | 'dressUp' | 'room' | 'photograph';

/** What WeChat's promotion shows beside the couplets. */
export interface WXPromotionConfig {
  /** The dress-up scene's more button (the games panel). */
  isShowMoreBtn: boolean;
  /** The tip under the host's menu button, pointing at "add to my mini programs". */
  isShowDropDown: boolean;
}

/**
 * Services that features not built yet (ads placements, sharing, recording, the capsule economy)
 * install on the shared state; each is absent until its owner lands, so callers use `?.`.
 */
export interface InstalledServices {
  ShowInterstitial?(reason: number): void;
  /** The native interstitial of OPPO and vivo, or the host's where there is none. */
  ShowNativeInterstitial?(): void;
  ShowAppBox?(): void;
  /** OPPO's game portal; WeChat's more games in a custom ad; the Google build's more-games panel. */
  ShowGamePortalAd?(): void;
  ShowMoreGameWX?(): void;
  showMoreGame_google?(): void;
  HideBannerHandle?(): void;
  /** The promotion controller of a scene's push node, on the channels whose scenes promote. */
  scenePromotion?(pushNode: Node | null): ScenePromotion | undefined;
  /** The scene's promotion beside play (drawer, item column, couplets), from its canvas. */
  arrangePromotion?(place: PromotionPlace, canvas: Node | null): void;
  /** The games panel of the scene's promotion (WeChat's more button). */
  openPushPanel?(): void;
  WXPushConfig?: WXPromotionConfig;
  /** WeChat's custom-ad slots (slot 0 beside the panels, slot 1 beside the wardrobe). */
  ShowCustomAdWX?(slot: number, onResult: (showOwnInstead: boolean) => void): void;
  HideCustomAdWX?(slot: number): void;
  /** Capsule economy: stores coin and seat times before the game goes to the background. */
  localSeatBallAndCoinTime?(): void;
  /** Capsule economy: catches coin and seat countdowns up by the seconds spent away. */
  SeatBallAndCoinTimeInit?(secondsAway: number): void;
}
