import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Component } from '../engine/core/component.ts';
import type { KeyValueStorage } from '../engine/platform/services.ts';
import type { AnalyticsSink } from '../platform/analytics/AnalyticsSink.ts';
import type { Channel, ConfigNameKey, SubChannel } from '../platform/channels.ts';
import type { HostBridge, ScreenRecorder, SystemInfo } from '../platform/HostBridge.ts';
import type { EventHandle } from './analytics/EventHandle.ts';
import type { AudioManager } from './audio/AudioManager.ts';
import type { ConfigSwitches } from './config/configFile.ts';
import type { CapsuleSuit, DressUpMsg, MakeUpMsg } from './records.ts';
import type { TextureCache } from './textureCache.ts';

/** What other components call back into on the current scene's controller. */
export interface SceneController extends Component {
  GetReward?(...args: unknown[]): void;
  UpdatePersonMsg?(...args: unknown[]): void;
  UpdateThingMsg?(...args: unknown[]): void;
}

/** The component that receives the next reward. */
export interface RewardReceiver {
  UpdateItemButton?(...args: unknown[]): void;
  GetReward?(...args: unknown[]): void;
}

/** The advertising component as the shared hooks see it; its owner adds the rest. */
export interface AdsManagerHooks {
  lockType: number;
  isVideoLoad: boolean;
  isVideoOppoLoad?: boolean;
  initVideoOppo?(unitId: string): void;
  ShowVideo?(onSuccess?: () => void): void;
}

/** The QQ phones' background-music player. */
export interface MusicPlayer {
  play(): void;
  pause(): void;
}

/**
 * Every field of the shared state. A field marked optional starts absent: code tests it for
 * absence before use (a table is loaded only while its field is absent).
 */
export interface GameState extends ConfigSwitches {
  // ---- environment: installed by resetGameManager / installHost --------------------------
  host: HostBridge;
  storage: KeyValueStorage;
  analytics: AnalyticsSink;
  textureCache: TextureCache;

  // ---- identity and locations ----------------------------------------------------------
  channel: Channel;
  subChannel: SubChannel;
  configNameArr: Record<ConfigNameKey, string>;
  configName?: string;
  serverPath: string;
  serverPathHW: string;
  apkGoogleLocalPath: string;
  pathRootName: string;
  G_gashaponOnLineStr: string;
  packName: string;
  systemInfo?: SystemInfo;
  isLoadJson: boolean;
  hasInitedOnce_xyzquFe: boolean;
  startGameTime?: number;
  useCN_ZH?: boolean;
  hideTestLog?: boolean;
  isShowPanelDelay?: boolean;
  deviceRate: number;

  // ---- scenes and services -------------------------------------------------------------
  curScene?: SceneController;
  sceneIndex?: number;
  MenuScene?: Component;
  DecorationScene?: Component;
  gashaponScene?: Component;
  NailScene?: Component;
  hairGameCtrl?: Component;
  MakeUpCtrl?: Component;
  adsManager?: AdsManagerHooks;
  nativeControl?: Component;
  audioManager?: AudioManager;
  eventHandle?: EventHandle;
  pushCtl?: object;
  audioControl?: MusicPlayer;
  recorder?: ScreenRecorder;
  moreBtn?: object;

  // ---- tables loaded at start-up (their owners narrow the types) -------------------------
  signMsg?: unknown[];
  giftMsg?: unknown[];
  otherGirlMsg?: unknown;
  otherBoyMsg?: unknown;
  otherMsg?: unknown;
  decorationMsg?: unknown;
  gashaponOnline?: unknown;
  gashaponMsg?: unknown;
  shopMsg?: unknown;
  setMsg?: unknown;
  checkupMsg?: unknown;
  xingzuoMsg?: unknown;
  luckyBagMsg?: unknown;

  // ---- wardrobe constants --------------------------------------------------------------
  girlItemName: readonly string[];
  boyItemName: readonly string[];
  itemName: readonly string[];
  defaultGirlDressUp: DressUpMsg;
  defaultBoyDressUp: DressUpMsg;
  defaultDressUp: DressUpMsg;
  defaultMakeUp: MakeUpMsg;
  defaultGirlName: readonly string[];
  defaultBoyName: readonly string[];

  // ---- state of play -------------------------------------------------------------------
  personMsg?: DressUpMsg;
  /** The second character's outfit a pair opens with (a kept pair); the default one without it. */
  pairPersonMsg?: DressUpMsg;
  /** A look code from the page address, waiting for the room to add it to the saved looks. */
  pendingLookCode?: string;
  imageMsg?: DressUpMsg[];
  /** The storage refused the last write of `imageMsg`: the running game holds looks it does not. */
  imageMsgUnstored?: boolean;
  curEditImageIndex?: number;
  personType?: number;
  sceneType?: number;
  isCreatePerson?: number;
  isCreatNewImageMsg?: boolean;
  isMateMode?: boolean;
  isGirlOrBoy?: number;
  isFromActivityBtn?: boolean;
  curType?: string;
  curUnlockItem?: RewardReceiver;
  fakeUnlockName: string[];
  curMakeUpMsg?: MakeUpMsg;
  BgitemMsg?: DressUpMsg['bg'];
  /** A capsule suit to try on, set by the capsule scene; emptied once it is put on. */
  gashaponIndexMsg?: CapsuleSuit;
  /** Set while a scene is being left, so late callbacks do not act on it. */
  isChangeScene: boolean;
  /** When the game last went to the background (ms), and how long it stayed there (s). */
  G_HideTime?: number;
  G_ShowTime?: number;

  // ---- the room ------------------------------------------------------------------------
  /** Set once the room has been visited in this run: the add panel opens on the first visit only. */
  isFirstEnter: boolean;
  /** Stickers on the room's stage now. */
  curStickersNum: number;
  /** Which saved-look grid is shown: 0 the room's. */
  imageType: number;
  /** The look cell whose delete was asked for. */
  curItem?: { index: number };

  // ---- set sign-in ---------------------------------------------------------------------
  /** Sets completed, and days signed in over all sets. */
  setNum: number;
  signDays: number;

  // ---- photographs ---------------------------------------------------------------------
  /** The last photograph. */
  shotImage?: SpriteFrame | null;
  /** 0 when captured pictures come out upside down. */
  isNormalShot: number;
  /** The photograph as JPEG bytes, for the vivo host's share and album. */
  picData?: Uint8Array;

  // ---- first-click offer: the entry `InitMsg` evaluated last, and the locked positions --------
  T_frameName: string;
  lockFlag: string;
  luckyText: string;
  localFlag: string;
  localName: string;
  /** Positions, in the list shown, of the entries locked now. */
  firstClickAdIndex: number[];
  /** Least seconds between two first-click offers. */
  firstClickAdSpaceTime: number;

  // ---- advertising and reward state ----------------------------------------------------
  isVideoPlaying: boolean;
  onVideoSuccess?: () => void;
  ShowVideoTalking?: number;
  lastTime: number;
  showIsBanner?: boolean;
  isShowBanners: number[];
  interShowTimes: number;
  interClosedTime: number;
  bannerClosedTime: number;
  isRemindPopup: boolean;
  isOldAd: boolean;
  oppoId: readonly string[];
  oppoIdCount: number;
  networkType?: string;
  isShowNative?: number;
  isTimerOn: boolean;
  isHide: boolean;

  // ---- recording and sharing -----------------------------------------------------------
  pickId: number;
  recorderFlag: boolean;
  videoPath?: string;
  videoID?: string;
  startRecordTime: number;
  shareTitle: string;
  shareUrl: string;

  // ---- sound ---------------------------------------------------------------------------
  musicOn: boolean;
  audioOn: boolean;

  // ---- texture-cache monitor -----------------------------------------------------------
  cacheReleaseArr: string[];
  cacheTime: number;
  cacheTestTime: number;

  // ---- analytics -----------------------------------------------------------------------
  scenePlayTime?: number;
}
