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
  /** Capsule economy: stores coin and seat times before the game goes to the background. */
  localSeatBallAndCoinTime?(): void;
  /** Capsule economy: catches coin and seat countdowns up by the seconds spent away. */
  SeatBallAndCoinTimeInit?(secondsAway: number): void;
}
