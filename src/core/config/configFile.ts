/** The per-channel configuration file; every field is optional. */
export interface ConfigFile {
  limitedFlag?: number;
  isAutoShow?: boolean;
  isActivityTime?: boolean;
  isSupportPush?: boolean;
  isHasAd?: boolean;
  isReview?: boolean;
  intShowInterval?: number;
  bannerShowInterval?: number;
  intVideoShowInterval?: number;
  showAdAfterTimes?: number;
  isOldMode?: boolean;
  lockByVideo?: boolean;
  isShowSplashCut?: boolean;
  isSupportBox?: boolean;
  boxTimes?: number;
  topics1?: string;
  topics2?: string;
  isABC?: boolean;
  isGashaponPanel?: boolean;
  secondIndex?: number;
  ShowCoupletType?: number;
  isMoreGame?: boolean;
  isShowOppoGameDrawer?: boolean;
  bannerType?: number;
  isShowNativeIcon?: boolean;
  isNativeStyle?: boolean;
  isShowBannerEnterGame?: boolean;
  isShowBannerLoadScene?: boolean;
  nativeIntervalTimes?: number;
  refreshTimesFail?: number;
  reshowNativeByTimes?: number;
  showTimesAfterStart?: number;
  bannerIntervalTimes?: number;
  isShowBtn?: number;
  isShowAD?: boolean;
  bannerFlag?: number;
  interFlag?: number;
  showBannerAgain?: number;
  isStarShow?: number;
  isShowShop?: number;
}

/** The switches of the shared state that the configuration files set. */
export interface ConfigSwitches extends ConfigFile {
  /** Copy of `bannerIntervalTimes` kept for the banner scheduler's first wait. */
  bannerInitTimes?: number;
  /** Google build interstitials (seconds; a negative interval disables the kind). */
  interInterval: number;
  interInterval2: number;
  intVideoShowType: number;
  intVideoShowAfter: number;
}

export function isConfigFile(value: unknown): value is ConfigFile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
