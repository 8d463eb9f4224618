/*
 * Builds the one mutable object through which scenes and components reach both the game's state
 * and its helper functions. The entries of `services` are mostly thin forwards that hand
 * `GameManager` itself, or a storage view of it, to functions in other modules, so those modules
 * work on shared state passed in as an argument. Until `resetGameManager` runs, the object holds
 * the functions but none of the initial state, so the reset has to come before calls that read
 * fields such as `host` or `storage`. Later code may add or replace entries at run time, as
 * `installAdServices` does, and a reset drops those additions and restores the table's own
 * functions.
 */
import { now } from '../engine/core/clock.ts';
import type { Node } from '../engine/core/node.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import type { Channel, SubChannel } from '../platform/channels.ts';
import { reportScenePlayTime, sendTalkingData, talkingSDK } from './analytics/analytics.ts';
import {
  getAudioFlag,
  playMusic,
  setMusicFlag,
  startBackgroundMusic,
  stopMusic,
} from './audio/backgroundMusic.ts';
import {
  capsuleMachines,
  gashaponSuitLock,
  localSeatBallAndCoinTime,
  readSeatBallAndCoinTime,
  seatBallAndCoinTimeInit,
  seatBallAndCoinTimeUpdate,
} from './capsule/capsuleEconomy.ts';
import type { CapsuleFields } from './capsule/capsuleState.ts';
import { stickerEntries, wardrobeEntries } from './capsule/collection.ts';
import {
  deviceRate,
  ensureSystemInfo,
  isApkGoogle,
  isFacilitySupported,
  isQQOnPhone,
  toPackagedMirrorPath,
} from './channelTests.ts';
import { googleInterstitialPatch } from './config/configRules.ts';
import type { GameState } from './gameState.ts';
import {
  addHairColorUnlock,
  getHairColorUnlocks,
  isHairColorUnlocked,
  setHairColorUnlocks,
} from './hairColors.ts';
import { createInitialState, type Environment } from './initialState.ts';
import {
  isUsingChinese,
  setGroupOfTree,
  showLanguageTwins,
  type TextLabel,
  type TranslatedText,
  writeLanguageTexts,
} from './language.ts';
import { loadConfigFile } from './loading/loadConfigFile.ts';
import {
  angleBetweenPoints,
  clamp,
  clamp01,
  type Point,
  randomInteger,
  signedDeltaAngle,
} from './numbers.ts';
import { nailTableName } from './onlineTables.ts';
import { parseJsonReply } from './parseJsonReply.ts';
import { platformServices } from './platformServices.ts';
import { handleScenePerLoad, installShowHide, reportSceneLoad } from './sceneHooks.ts';
import { settings } from './settings.ts';
import { createDesktopIcon, createDesktopIconVivo, isShowDesktopIcon } from './sharing/desktopIcon.ts';
import {
  isSupportRecorder,
  recordHandle,
  recordInitHandle,
  resetRecording,
  startRecord,
} from './sharing/recording.ts';
import { shareApp } from './sharing/shareGame.ts';
import { shareVideo } from './sharing/videoShare.ts';
import * as storage from './storage.ts';
import { SubPackages } from './subPackages.ts';
import { cachedMegabytes, clearCachedTextures, countCacheFrame, recordTexture } from './textureCache.ts';
import { countdownText, currentDateText } from './time.ts';

/**
 * Lives outside `GameManager`, so clearing the object's keys does not touch it; `resetGameManager`
 * has to reset it separately.
 */
const subPackages = new SubPackages();

/** The storage view of the shared state: its storage and whether this is the desktop preview. */
const access = (): storage.StorageAccess => ({
  storage: GameManager.storage,
  isDesktopPreview: GameManager.host.isDesktopPreview,
});

/**
 * The functions name `GameManager`, which is declared further down. That works because their
 * bodies run only when called, after the module has been evaluated. The explicit return types
 * matter too: `GameManagerType` is derived from this table, so a return type inferred from an
 * expression that uses `GameManager` would be circular.
 */
const services = {
  // ---- background music and rewarded videos ---------------------------------------------
  GetAudioFlag: (): number => getAudioFlag(GameManager),
  SetMusicFlag: (flag: number): void => setMusicFlag(GameManager, flag),
  GetInitialData: (musicClip: string): void => startBackgroundMusic(GameManager, musicClip),
  PlayMusic: (): void => playMusic(GameManager),
  StopMusic: (): void => stopMusic(GameManager),
  // The implementation is looked up at each call, so the platform services must be installed
  // before the first video is asked for. Callers set the lock type, item and analytics kind
  // beforehand, as `requestRewardVideo` does, because only the callback travels as an argument.
  ShowVideo: (onSuccess?: () => void): void => platformServices().showVideo(GameManager, onSuccess),

  // ---- recording, sharing and the desktop icon -----------------------------------------
  IsSupportRecorder: (): boolean => isSupportRecorder(GameManager),
  RecordInitHandle: (onChange: () => void, onStop: () => void, callNow = true): void =>
    recordInitHandle(GameManager, onChange, onStop, callNow),
  StartRecord: (): void => startRecord(GameManager),
  RecordHandle: (onToggle: (state: 0 | 1) => void, onTooShort: () => void): void =>
    recordHandle(GameManager, onToggle, onTooShort),
  ShareApp: (): void => shareApp(GameManager),
  ShareVideo: (onFail: () => void, onSuccess: () => void): void => shareVideo(GameManager, onFail, onSuccess),
  IsShowDesktopIcon: (): void => isShowDesktopIcon(GameManager),
  CreateDesktopIcon: (): void => createDesktopIcon(GameManager),
  CreateDesktopIconVivo: (): void => createDesktopIconVivo(GameManager),

  // ---- capsule economy: coins, seats and the collection, counted in every scene -----------
  ReadSeatBallAndCoinTime: (): void => readSeatBallAndCoinTime(GameManager),
  localSeatBallAndCoinTime: (): void => localSeatBallAndCoinTime(GameManager),
  SeatBallAndCoinTimeUpdate: (): void => seatBallAndCoinTimeUpdate(GameManager),
  // The callback reads `gashaponScene` when it is invoked, not when this function is called, so it
  // reaches whichever scene is set at that moment. With no scene, or one without `localReadInit`,
  // it does nothing.
  SeatBallAndCoinTimeInit: (secondsAway: number): void =>
    seatBallAndCoinTimeInit(GameManager, secondsAway, () =>
      (GameManager.gashaponScene as { localReadInit?(): void } | undefined)?.localReadInit?.(),
    ),
  gashaponSuitLock: (): void => gashaponSuitLock(GameManager),
  /** Mode 0: owned suits' parts per girl part type; any other mode: their stickers. */
  load_GashaponIconMsg: (mode?: number): void => {
    // Runs before the flags are read, so the entries below are built from `booksImageMsg` as this
    // call leaves it.
    gashaponSuitLock(GameManager);
    // A state without flags counts as an empty list.
    const flags = GameManager.booksImageMsg ?? [];
    const machines = capsuleMachines(GameManager);
    // The whole list is replaced, not merged. An omitted mode is `undefined`, which is not 0, so
    // it selects the stickers.
    GameManager.gashaponIconMsg =
      mode === 0 ? wardrobeEntries(flags, machines) : stickerEntries(flags, machines);
  },

  // ---- channel tests and host information ----------------------------------------------
  isAPKGoogle: (): boolean => isApkGoogle(GameManager),
  // The code is a bare number that the caller must choose correctly. The native ads ask with 3,
  // for example, and return without loading an ad or reporting a click when the answer is false.
  IsCanSupportFunc: (code: number): boolean => isFacilitySupported(GameManager, code),
  GetSystemInfo: (): void => {
    // Dropped first, so `ensureSystemInfo` starts from an undefined field and not from the value
    // of an earlier call.
    GameManager.systemInfo = undefined;
    ensureSystemInfo(GameManager);
  },
  GetIsPhone: (): boolean => isQQOnPhone(GameManager),
  convertToLocalPathAndRemoveSuffix: (address: string, suffix: string): string =>
    toPackagedMirrorPath(GameManager, address, suffix),
  getDeviceRate: (): number | undefined => deviceRate(GameManager),
  // The answer is false for every scene name. The rate returned by `deviceRate` is not used here.
  hasBannerBlockOtherUI: (_sceneName: string): boolean => {
    deviceRate(GameManager);
    return false;
  },

  // ---- storage -------------------------------------------------------------------------
  SetItemFlag: (key: string, value: unknown): void => storage.setItemFlag(access(), key, value),
  // `access()` builds a new view for each storage call, so after a reset these functions use the
  // new storage and preview flag without being rebuilt.
  GetItemFlag: (key: string): unknown => storage.getItemFlag(access(), key),
  // The result may be a string even when the fallback is of another type, so callers expecting a
  // number or an object must check or convert it.
  ReadLocalMsg: <T>(key: string, fallback: T, mode: 0 | 1): T | string =>
    storage.readLocalMsg(access(), key, fallback, mode),
  SetLocalMsg: (key: string, value: unknown): void => storage.setLocalMsg(access(), key, value),
  GetLocalMsg: <T>(key: string, fallback: T): T | string => storage.getLocalMsg(access(), key, fallback),
  SetItemLockFlag: (key: string, value: number | string): void =>
    storage.setItemLockFlag(access(), key, value),
  GetItemLockFlag: (key: string): string | undefined => storage.getItemLockFlag(access(), key),
  RemoveItemKey: (key: string): void => storage.removeItemKey(access(), key),
  /** Kept for the main menu's start-up call; there is no old data left to clear. */
  ClearOldData: (): void => {},
  getHairGameColorUnlock: (): (number | string)[] => getHairColorUnlocks(access()),
  setHairGameColorUnlock: (list: readonly (number | string)[]): void => setHairColorUnlocks(access(), list),
  addHairGameColorUnlock: (index: number): void => addHairColorUnlock(access(), index),
  checkHairGameColorUnlock: (index: number | string): boolean => isHairColorUnlocked(access(), index),

  // ---- time and numbers ----------------------------------------------------------------
  GetNowTime: (): number => now(),
  GetCurrentDate: (): string => currentDateText(),
  timeCompute: (label: TextLabel, seconds: number): void => {
    label.string = countdownText(seconds);
  },
  clamp01,
  Clamp: clamp,
  getRndInteger: randomInteger,
  GetAngle: (from: Point, to: Point): number => angleBetweenPoints(from, to),
  GetDeltaAngle: (u: Point, v: Point): number => signedDeltaAngle(u, v),
  // The copy is one level deep. From `{ a: 1, b: [2] }`, setting `a` on the copy leaves the record
  // alone, but pushing to `b` shows in both. `undefined` is passed through, so callers need no
  // test of their own beforehand.
  CopyObjectValue: <T extends object>(record: T | undefined): T | undefined =>
    record === undefined ? undefined : { ...record },
  // Only the array is new: adding, removing or sorting leaves the source alone, while objects
  // inside it are shared.
  CopyArrValue: <T>(list: readonly T[]): T[] => [...list],

  // ---- language and node groups --------------------------------------------------------
  isUsingZH: (): boolean => isUsingChinese(GameManager),
  setLanguageByNode: (paths: readonly string[], root?: Node): void =>
    showLanguageTwins(GameManager, paths, root),
  setLanguageByString: (
    entries: readonly TranslatedText[],
    root: Node | undefined,
    labelOf: (node: Node) => TextLabel | null,
  ): void => writeLanguageTexts(GameManager, entries, root, labelOf),
  ergodicNodeChild: (node: Node, group: string): void => setGroupOfTree(node, group),

  // ---- texture-cache monitor -----------------------------------------------------------
  _cacheArr: (address: string): void => recordTexture(GameManager, address),
  _cacheSize: (): number => cachedMegabytes(GameManager),
  _cacheClear: (start: number): void => clearCachedTextures(GameManager, start),
  _cacheTimer: (frameSeconds: number): void => countCacheFrame(GameManager, frameSeconds),

  // ---- scene and panel hooks -----------------------------------------------------------
  HandleEventPerScene: (onShow?: () => void, onHide?: () => void): void =>
    handleScenePerLoad(GameManager, onShow, onHide),
  HideShowHandle: (onShow?: () => void, onHide?: () => void): void =>
    installShowHide(GameManager, onShow, onHide),
  onSceneLoad: (sceneName: string): void => reportSceneLoad(GameManager, sceneName),
  onScnenHide: (_sceneName: string): void => {},
  /** Pop-up panels report opening and closing; nothing listens yet. */
  ShowPanelHandle: (_panelName?: string): void => {},
  HidePanelHandle: (_panelName?: string): void => {},

  // ---- sub-packages --------------------------------------------------------------------
  LoadSubPackage: (index: number, name: string): void => subPackages.load(GameManager, index, name),
  // Loading, marking and asking for the status share one `subPackages` instance, so a package must
  // be given the same index in all three calls.
  SetSubPackageState: (index: number): void => subPackages.markAvailable(index),
  CheckSubpackageStatus: (index: number): number => subPackages.status(index),

  // ---- configuration -------------------------------------------------------------------
  LoadConfigFile: (): void => loadConfigFile(GameManager),
  getOnlineJson: (kind: number, withFolder?: number): string | undefined => nailTableName(kind, withFolder),
  /** Google build: interstitial timings from the cloud file the Android side names; no retry. */
  loadAdConfigFromServer_google: async (): Promise<void> => {
    const android = GameManager.host.android;
    // The timings already in the state stay in force when there is no Android side to name a file.
    if (GameManager.host.isDesktopPreview || !android) return;
    const name = android.GetConfigName();
    // without a name the Android side has no timing file: the defaults stand
    if (!name) return;
    // Nothing is inserted between the two parts, so any slash needed must come from the folder
    // setting or the name.
    const address = settings.googleAdConfigFolder + name;
    const reply = await getPlatform().http(address);
    const file = parseJsonReply(reply.status, reply.text);
    // `typeof null` is also `'object'`, hence the second test. The patch is merged into the shared
    // state, so fields it does not contain keep their values; a reply that parses to anything but
    // an object changes nothing and is only logged.
    if (typeof file === 'object' && file !== null)
      Object.assign(GameManager, googleInterstitialPatch({ ...file }));
    else console.warn('interstitial timings unavailable:', address, reply.status);
  },

  // ---- analytics -----------------------------------------------------------------------
  talkingSDK,
  talkingDataSDK: (event: string, value?: number | string, mode?: 1 | 2): void =>
    sendTalkingData(GameManager, event, value, mode),
  statisticsScenePlayTime: (event: string): void => reportScenePlayTime(GameManager, event),
};

/**
 * Derived from the table, so a function added to `services` is typed for every user of
 * `GameManager` without a second declaration.
 */
export type GameManagerType = GameState & CapsuleFields & typeof services;

/**
 * The one shared state object of the game: every scene and component reads and writes it. It is
 * filled by `resetGameManager` once the entry point has installed the platform services.
 */
export const GameManager: GameManagerType = Object.assign({} as GameState & CapsuleFields, services);

/**
 * The inherited fields describe the environment and go to `createInitialState`; the two declared
 * here are written over its result afterwards.
 */
export interface ResetOptions extends Partial<Environment> {
  /** Channel and store as the loading scene would fix them; default: the host's channel. */
  channel?: Channel;
  subChannel?: SubChannel;
}

/**
 * Back to the state of a fresh program start in the given environment (tests, and the entry
 * point once it knows its host). The object itself stays the same, so references remain valid.
 * Without a host, the desktop preview over the given storage is used.
 */
export function resetGameManager(options: ResetOptions = {}): GameManagerType {
  // Split off so that `env` carries only the environment into `createInitialState`.
  const { channel, subChannel, ...env } = options;
  // The platform services are consulted only when no host is given. This comes before the deletion
  // below, so if it throws, the shared state is still intact.
  const host = env.host ?? platformServices().defaultHost(channel ?? 'qq', env.storage);
  // Assigning the new state alone would overwrite only the keys it contains. Deleting first also
  // removes what was added at run time, such as `ShowInterstitial` from `installAdServices`, which
  // must be installed again after a reset. `Object.keys` returns a finished list, so deleting
  // during the loop skips nothing.
  for (const key of Object.keys(GameManager)) delete (GameManager as unknown as Record<string, unknown>)[key];
  subPackages.reset();
  // Called separately, like the sub-packages above, because deleting the object's keys cannot
  // clear what a module keeps for itself.
  resetRecording();
  // `host` follows the spread so that the default replaces a missing one. `services` comes last
  // and wins over a state field of the same name, which also puts a replaced `ShowPanelHandle`
  // back to its empty form. `createInitialState` runs while `GameManager` is still empty, so it
  // must take what it needs from its argument.
  Object.assign(GameManager, createInitialState({ ...env, host }), services);
  // Must follow the assignment, which would otherwise overwrite it. With a host given as well,
  // only this field changes and the host object stays as passed.
  if (channel) GameManager.channel = channel;
  if (subChannel) GameManager.subChannel = subChannel;
  return GameManager;
}
