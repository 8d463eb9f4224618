import type { KeyValueStorage } from '../engine/platform/services.ts';
import type { AndroidBridge } from './android/AndroidBridge.ts';
import type { Channel } from './channels.ts';

/** Host system information; only the fields the game reads. */
export interface SystemInfo {
  /** Quick games: numeric runtime version (vivo native ads need 1053 or more). */
  platformVersionCode?: number;
  platformVersion?: string | number;
  SDKVersion?: string;
  /** Douyin hosts: "Douyin", "Toutiao" … */
  appName?: string;
  /** "android", "ios", "devtools", "windows", "mac" … */
  platform?: string;
  safeArea?: { left: number; right: number; top: number; bottom: number; width: number; height: number };
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  /** The device's language tag ("zh_CN", "en" …), where the host tells it. */
  language?: string;
}

/** An error object as the hosts report it. */
export interface HostError {
  errCode?: number;
  errMsg?: string;
}

/** How a rewarded video ended, as the simulated host scripts it. */
export type VideoOutcome = 'watched' | 'closedEarly' | 'loadError' | 'showRefused' | 'offline';

export interface RewardedVideoOptions {
  adUnitId: string;
  /** OPPO's older ad interface names its units by position id instead. */
  posId?: string;
  /** Baidu: the application identifier that goes with the unit. */
  appSid?: string;
}

/**
 * A rewarded video in the shape the mini-game hosts share: `load` and `show` settle when the host
 * answers; a finished or abandoned video reports through `onClose` with `isEnded`.
 */
export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostError) => void): void;
  onClose(listener: (result: { isEnded: boolean }) => void): void;
  destroy(): void;
  /** 4399: plays left today, known after `load`. */
  readonly remainingPlays?: number;
}

export interface BannerAdOptions {
  adUnitId: string;
  style: { left: number; top: number; width: number; height?: number };
}

export interface BannerAd {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostError) => void): void;
  onClose?(listener: () => void): void;
}

export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostError) => void): void;
  onClose(listener: () => void): void;
  destroy(): void;
}

/** WeChat custom ad: an ad-served promotion block. */
export interface CustomAdOptions {
  adUnitId: string;
  adIntervals: number;
  style: { left: number; top: number; width: number };
}

export interface CustomAd {
  show(): Promise<void>;
  hide(): void;
  isShow(): boolean;
  destroy(): void;
  onLoad(listener: () => void): void;
  onError(listener: (error: HostError) => void): void;
}

/** One native ad as OPPO and vivo deliver it; the game draws it itself. */
export interface NativeAdItem {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  logoUrl: string;
}

/** A native ad unit, by unit id or, on OPPO's older ad interface, by position id. */
export interface NativeAdOptions {
  adUnitId: string;
  posId?: string;
}

export interface NativeAd {
  load(): Promise<NativeAdItem[]>;
  reportAdShow(adId: string): void;
  reportAdClick(adId: string): void;
  destroy(): void;
}

/** Screen recorder of Douyin (game recorder) and Kuaishou (media recorder). */
export interface ScreenRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  /** Douyin gives a video path, Kuaishou a video identifier. */
  onStop(listener: (result: { videoPath?: string; videoID?: string; errMsg?: string }) => void): void;
  onError(listener: (error: HostError) => void): void;
  /** Douyin: cut a time range (seconds before/after the end) out of a recording. */
  clipVideo?(options: { path: string; timeRange: [number, number] }): Promise<string>;
}

export interface VideoShareRequest {
  videoPath: string;
  /** Douyin: topics and hashtag list. */
  topics?: string[];
  /** Toutiao: ask the host to create a challenge. */
  createChallenge?: boolean;
}

export interface ShareAnswer {
  title: string;
  imageUrl: string;
}

/** A mini-game host's inner audio context: one player of one clip at a time. */
export interface HostInnerAudio {
  src: string;
  loop: boolean;
  play(): void;
  stop(): void;
  onEnded(listener: () => void): void;
}

/** A text file to hand to the player, e.g. a backup of the saved looks. */
export interface TextFile {
  name: string;
  text: string;
}

/** The element a live camera picture plays in: drawn onto the screen, never kept. */
export interface CameraPicture {
  readonly videoWidth: number;
  readonly videoHeight: number;
}

/** The front camera, live. Its picture stays on the device; `release` turns the camera off. */
export interface HostCamera {
  readonly picture: CameraPicture;
  release(): void;
}

export interface BlockAdOptions {
  adUnitId: string;
  size: number;
  orientation: 'landscape' | 'vertical';
  style: { left: number; top: number };
}

/** QQ app box and block ad, OPPO game drawer and portal share this shape. */
export interface HostPanelAd {
  load(): Promise<void>;
  show(): Promise<void>;
  hide?(): void;
  destroy(): void;
  onClose?(listener: () => void): void;
}

/**
 * Everything the game asks of the environment it runs in. Each adapter touches only its own host;
 * a facility a host lacks answers with `undefined` or a rejected promise, never a throw.
 */
export interface HostBridge {
  readonly channel: Channel;
  /** The desktop browser preview: every host call is skipped, rewarded videos pay at once. */
  readonly isDesktopPreview: boolean;
  /**
   * The game runs in a browser page of our own local server (the desktop preview, the simulated
   * host in a page), so its resources come from that page's origin.
   */
  readonly onLocalServer: boolean;
  /** The host's key-value text storage. */
  readonly storage: KeyValueStorage;

  getSystemInfo(): SystemInfo | undefined;
  /** Replaces every earlier application show/hide listener by these two. */
  setShowHideListeners(onShow: () => void, onHide: () => void): void;
  /** Hosts with sub-packages load them; `undefined` means the host has none. */
  loadSubpackage(name: string): Promise<void> | undefined;

  createRewardedVideo(options: RewardedVideoOptions): RewardedVideoAd | undefined;
  createBannerAd(options: BannerAdOptions): BannerAd | undefined;
  createInterstitialAd(adUnitId: string): InterstitialAd | undefined;
  createCustomAd(options: CustomAdOptions): CustomAd | undefined;
  createNativeAd(options: NativeAdOptions): NativeAd | undefined;
  createAppBox(adUnitId: string): HostPanelAd | undefined;
  createGameDrawer(adUnitId: string): HostPanelAd | undefined;
  /** OPPO: the game portal, a host panel of other games. */
  createGamePortal(adUnitId: string): HostPanelAd | undefined;
  /** QQ: the block ad, a column of game icons beside play. */
  createBlockAd(options: BlockAdOptions): HostPanelAd | undefined;

  /** The host's own audio player; `undefined` where the page's Web Audio plays instead. */
  createInnerAudio(): HostInnerAudio | undefined;

  /** "none" when offline. */
  getNetworkType(): Promise<string>;
  showToast(text: string, durationMs: number): void;
  /** Puts a text on the phone's clipboard (a look code). */
  copyText(text: string): Promise<void>;
  /**
   * A text the player gives the game (a look code): typed in where the host can ask, else read
   * from the clipboard; null when she gave none. Undefined where the host offers neither.
   */
  askText(title: string): Promise<string | null> | undefined;
  /** Whether `askText` can take a text here, so a button that needs one shows only then. */
  canAskText(): boolean;
  /** Opens the game's own account page on the host (Douyin's follow offer); undefined where there is none. */
  openAccountPage(): Promise<void> | undefined;
  reportMonitor(name: string, value: number): void;
  /** Kuaishou: initialise with the application id and report the game ready. */
  startUp(appId: string): void;

  createRecorder(): ScreenRecorder | undefined;
  showShareMenu(menus: readonly string[]): void;
  answerShareRequests(answer: () => ShareAnswer): void;
  /** 'copied' when the host could only copy the game's address (the browser preview without a share sheet). */
  shareApp(answer: ShareAnswer): Promise<'copied' | undefined>;
  shareVideo(request: VideoShareRequest): Promise<void>;

  hasShortcut(): Promise<boolean>;
  installShortcut(): Promise<void>;

  /** Asks the player for the camera (Douyin: the scope "scope.camera"); true when granted. */
  authorizeCamera(): Promise<boolean>;
  /** Opens the host's settings page; true when the camera is granted once the player is back. */
  openCameraSettings(): Promise<boolean>;
  /** Starts the front camera; rejects when there is none or it may not be used. */
  openFrontCamera(): Promise<HostCamera>;

  /** Hosts in a browser page offer a file as a download; true once offered. Absent elsewhere. */
  saveTextFile?(file: TextFile): boolean;
  /**
   * Hosts in a browser page let the player pick a text file (a backup); null when she picks none.
   * Rejects when the file cannot be read or is too large. Absent elsewhere.
   */
  openTextFile?(): Promise<TextFile | null>;
  /** Starts the game afresh (a page reloads, a host restarts it); false where it cannot, and the player must. */
  restartGame(): Promise<boolean>;

  /** The Android build's static-method bridge; absent on every other host. */
  readonly android?: AndroidBridge;
}
