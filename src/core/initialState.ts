import type { KeyValueStorage } from '../engine/platform/services.ts';
import type { AnalyticsSink } from '../platform/analytics/AnalyticsSink.ts';
import type { HostBridge } from '../platform/HostBridge.ts';
import type { GameState } from './gameState.ts';
import { platformServices } from './platformServices.ts';
import { localServerPath, settings } from './settings.ts';
import { emptyTextureCache, type TextureCache } from './textureCache.ts';
import { wardrobeDefaults } from './wardrobeDefaults.ts';

/**
 * Only the host is required. Each optional field is resolved with `??`, so a default applies just
 * for undefined or null, and an empty `origin` text is kept as given.
 */
export interface Environment {
  host: HostBridge;
  /** Defaults to the host's storage. */
  storage?: KeyValueStorage;
  /** Defaults to the SDK of the host's channel (the console in the preview). */
  analytics?: AnalyticsSink;
  /**
   * Without one, the state holds the imported `emptyTextureCache` object itself, not a copy.
   */
  textureCache?: TextureCache;
  /** The page's origin, for a host on our local server; defaults to `location.origin`. */
  origin?: string;
}

/**
 * The `typeof` test lets this run where no `location` global exists, since reading an undeclared
 * name directly would throw. It is evaluated just when the host is on the local server and the
 * environment gives no origin.
 */
function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The shared state at program start, before the loading scene fixes channel and configuration. */
export function createInitialState(env: Environment): GameState {
  const { host } = env;
  const wardrobe = wardrobeDefaults();
  return {
    host,
    storage: env.storage ?? host.storage,
    analytics: env.analytics ?? platformServices().analyticsFor(host.channel, host.isDesktopPreview),
    textureCache: env.textureCache ?? emptyTextureCache,

    channel: host.channel,
    subChannel: 'oppo',
    configNameArr: { ...settings.configNameArr },
    serverPath: host.onLocalServer ? localServerPath(env.origin ?? pageOrigin()) : settings.hostedServerPath,
    serverPathHW: settings.serverPathHW,
    apkGoogleLocalPath: settings.apkGoogleLocalPath,
    pathRootName: settings.pathRootName,
    G_gashaponOnLineStr: settings.G_gashaponOnLineStr,
    packName: settings.packName,
    isLoadJson: false,
    hasInitedOnce_xyzquFe: false,
    deviceRate: 0,

    isHasAd: true,
    limitedFlag: 2,
    isAutoShow: true,
    // the suit shop and the constellations show unless a channel's file switches them off (vivo)
    isShowShop: 1,
    isStarShow: 1,
    ...settings.googleInterstitials,

    ...wardrobe,
    itemName: wardrobe.girlItemName,
    defaultDressUp: { ...wardrobe.defaultGirlDressUp },
    fakeUnlockName: [],
    isChangeScene: false,

    isFirstEnter: false,
    curStickersNum: 0,
    imageType: 0,

    setNum: 0,
    signDays: 0,

    isNormalShot: 1,

    T_frameName: '',
    lockFlag: '0',
    luckyText: '',
    localFlag: '0',
    localName: '',
    firstClickAdIndex: [],
    firstClickAdSpaceTime: settings.firstClickAdSpaceTime,

    isVideoPlaying: false,
    lastTime: 0,
    isShowBanners: [...settings.isShowBanners],
    interShowTimes: 0,
    interClosedTime: 0,
    bannerClosedTime: 0,
    isRemindPopup: false,
    isOldAd: false,
    oppoId: settings.oppoId,
    oppoIdCount: 0,
    isTimerOn: false,
    isHide: false,

    pickId: 1,
    recorderFlag: false,
    startRecordTime: 0,
    shareTitle: settings.shareTitle,
    shareUrl: settings.shareUrl,

    musicOn: true,
    audioOn: true,

    cacheReleaseArr: [],
    cacheTime: 0,
    cacheTestTime: settings.cacheTestTime,
  };
}
