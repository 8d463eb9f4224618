import { MemoryStorage } from '../../engine/platform/memoryStorage.ts';
import type { KeyValueStorage } from '../../engine/platform/services.ts';
import { AndroidBridge, type ApkCallbacks, type BridgeArgument } from '../android/AndroidBridge.ts';
import type { Channel } from '../channels.ts';
import type {
  BannerAdOptions,
  BlockAdOptions,
  CustomAdOptions,
  HostError,
  NativeAdOptions,
  ScreenRecorder,
  ShareAnswer,
  SystemInfo,
  VideoOutcome,
} from '../HostBridge.ts';
import { EventedVideo } from './EventedVideo.ts';
import { prefixedPageStorage, SIMULATED_NAMESPACE } from './pageStorage.ts';
import {
  type AdOutcome,
  PretendAd,
  type PretendAdKind,
  type PretendAdPresenter,
  type PretendAdsHost,
  PretendNativeAd,
} from './SimulatedAds.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

export type ShareOutcome = 'success' | 'cancel' | { failWith: string };

export interface SimulatedHostScript {
  systemInfo?: SystemInfo;
  /** By default the page's storage under a namespace of the channel, or a map outside a page. */
  storage?: KeyValueStorage;
  /** Outcomes of the next videos, used in order; then `presentVideo`, then "watched". */
  videoOutcomes?: VideoOutcome[];
  /** The browser's pretend video: shows something and answers how the player ended it. */
  presentVideo?: () => Promise<VideoOutcome>;
  /** 4399: plays left today, counted down by every video that starts. */
  remainingPlays?: number;
  shareOutcome?: ShareOutcome;
  hasShortcut?: boolean;
  /** Set by the browser page of our local server; elsewhere (tests) the hosted server is used. */
  onLocalServer?: boolean;
  /** Outcomes of the next loads and shows of each ad kind, used in order; then "shown". */
  adOutcomes?: Partial<Record<PretendAdKind, AdOutcome[]>>;
  /** Draws the pretend ads (the browser page); without one they are only listed in `calls`. */
  adPresenter?: PretendAdPresenter;
  /** Folder address of the pretend native ads' pictures. */
  pretendPictureBase?: string;
  /** Answers of the Android bridge's static methods by method name ("getLocalLanguage": "en"). */
  androidAnswers?: Record<string, BridgeArgument>;
  /** What the player types when the game asks for a text. */
  typedText?: string;
  /** The browser's pretend recorder: told when a recording starts and stops. */
  presentRecording?: (recording: boolean) => void;
}

const SUBPACKAGE_HOSTS: readonly Channel[] = ['wx', 'tt', 'qq', 'oppo', 'vivo', 'kwai', 'swan'];
const RECORDING_HOSTS: readonly Channel[] = ['tt', 'kwai'];
/** The ad kinds each channel's host offers beside its rewarded video. */
const AD_KINDS: Partial<Record<Channel, readonly PretendAdKind[]>> = {
  wx: ['banner', 'interstitial', 'custom'],
  tt: ['banner', 'interstitial'],
  qq: ['banner', 'interstitial', 'appBox', 'block'],
  oppo: ['banner', 'interstitial', 'native', 'drawer', 'portal'],
  vivo: ['banner', 'interstitial', 'native'],
  swan: ['banner', 'interstitial'],
};
/** 4399 plays left today when the script names no number. */
const DEFAULT_PLAYS_4399 = 10;

function defaultSystemInfo(channel: Channel): SystemInfo {
  return {
    platform: 'android',
    platformVersionCode: 1100,
    platformVersion: '11.0',
    SDKVersion: '2.30.0',
    appName: channel === 'tt' ? 'Douyin' : 'simulated',
    windowWidth: 360,
    windowHeight: 640,
    screenWidth: 360,
    screenHeight: 640,
  };
}

/**
 * In a browser page the simulation keeps its storage in the page's, so paid unlocks survive a
 * reload; each channel has its own namespace, as each real host has its own storage, apart from
 * the preview's keys. Outside a page (Node tests) it keeps a map.
 */
function defaultStorage(channel: Channel): KeyValueStorage {
  if (typeof globalThis.localStorage === 'undefined') return new MemoryStorage();
  return prefixedPageStorage(`${SIMULATED_NAMESPACE}${channel}/`);
}

const failure = (outcome: VideoOutcome): HostError => ({ errCode: 1004, errMsg: `simulated ${outcome}` });

/**
 * Plays like the hosts do: `show` settles as the video starts (or is refused); how it ended
 * arrives afterwards through the close or error listeners.
 */
class SimulatedVideo extends EventedVideo {
  remainingPlays?: number;

  constructor(private readonly host: SimulatedHost) {
    super();
  }

  load(): Promise<void> {
    this.remainingPlays = this.host.playsLeft;
    const next = this.host.peekOutcome();
    if (next === 'loadError' || next === 'offline') {
      this.host.takeScripted();
      return Promise.reject(this.emitError(failure(next)));
    }
    if (this.remainingPlays === 0)
      return Promise.reject(this.emitError({ errMsg: 'simulated: no plays left' }));
    this.emitLoad();
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.host.calls.push('video.show');
    const scripted = this.host.takeScripted();
    if (scripted === 'showRefused')
      return Promise.reject({ errMsg: 'simulated show refused' } satisfies HostError);
    if (scripted === 'loadError' || scripted === 'offline')
      return Promise.reject(this.emitError(failure(scripted)));
    this.host.countPlay();
    const ending = scripted ? Promise.resolve(scripted) : this.host.presentVideo();
    // the ending is reported in a later task, so the caller has seen the start first
    setTimeout(() => void ending.then((outcome) => this.end(outcome)), 0);
    return Promise.resolve();
  }

  private end(outcome: VideoOutcome): void {
    if (outcome === 'watched' || outcome === 'closedEarly') this.emitClose(outcome === 'watched');
    else this.emitError(failure(outcome));
  }
}

class SimulatedRecorder implements ScreenRecorder {
  private count = 0;
  private readonly starts: (() => void)[] = [];
  private readonly stops: ((result: { videoPath?: string; videoID?: string }) => void)[] = [];

  constructor(private readonly present: (recording: boolean) => void = () => {}) {}

  start(): void {
    this.present(true);
    for (const listener of this.starts) listener();
  }

  stop(): void {
    this.present(false);
    this.count += 1;
    const result = { videoPath: `simulated://video/${this.count}.mp4`, videoID: String(this.count) };
    for (const listener of this.stops) listener(result);
  }

  onStart(listener: () => void): void {
    this.starts.push(listener);
  }

  onStop(listener: (result: { videoPath?: string; videoID?: string }) => void): void {
    this.stops.push(listener);
  }

  onError(): void {}

  clipVideo(options: { path: string }): Promise<string> {
    return Promise.resolve(`${options.path}#clip`);
  }
}

/**
 * Stands in for any channel's host with scripted answers, so tests (and a person in the browser)
 * can run every channel's start-up and ad flows. Every call it receives is listed in `calls`.
 */
export class SimulatedHost extends UnsupportedHost implements PretendAdsHost {
  readonly calls: string[] = [];
  private copied: string | null = null;
  readonly onShow = new Set<PretendAd>();
  readonly presenter?: PretendAdPresenter;
  private readonly adOutcomes: Partial<Record<PretendAdKind, AdOutcome[]>>;
  readonly android?: AndroidBridge;
  override readonly onLocalServer: boolean;
  private readonly outcomes: VideoOutcome[];
  /** 4399 only: plays left today. */
  playsLeft?: number;
  private androidBanner?: PretendAd;
  private fireShow: () => void = () => {};
  private fireHide: () => void = () => {};

  constructor(
    channel: Channel,
    private readonly script: SimulatedHostScript = {},
  ) {
    super(channel, script.storage ?? defaultStorage(channel));
    this.onLocalServer = script.onLocalServer ?? false;
    this.outcomes = [...(script.videoOutcomes ?? [])];
    this.presenter = script.adPresenter;
    this.adOutcomes = Object.fromEntries(
      Object.entries(script.adOutcomes ?? {}).map(([kind, list]) => [kind, [...list]]),
    );
    if (channel === '4399') this.playsLeft = script.remainingPlays ?? DEFAULT_PLAYS_4399;
    if (channel === 'apk') {
      const answers = script.androidAnswers ?? {};
      this.android = new AndroidBridge('simulated/Activity', (_className, method) => {
        this.calls.push(`android.${method}`);
        this.androidAd(method);
        return answers[method];
      });
    }
  }

  /** The Android side draws its own banner and interstitials; here they are pretend ads too. */
  private androidAd(method: string): void {
    if (method === 'AddBannerAds' && !this.androidBanner) {
      this.androidBanner = new PretendAd(this, 'banner', 'android');
      this.androidBanner.show().catch(() => {});
    } else if (method === 'HideBanner') {
      this.androidBanner?.destroy();
      this.androidBanner = undefined;
    } else if (method === 'ShowIntVideo') {
      const interstitial = new PretendAd(this, 'interstitial', 'android');
      // the Android side reports the close as the game's bridge expects
      interstitial.onClose(() =>
        (globalThis as { APKControl?: ApkCallbacks }).APKControl?.SetIntVideoShowTime(),
      );
      interstitial.show().catch(() => {});
    }
  }

  protected override subscribeShowHide(onShow: () => void, onHide: () => void): void {
    this.fireShow = onShow;
    this.fireHide = onHide;
  }

  /** The player leaves the game … */
  goToBackground(): void {
    this.fireHide();
  }

  /** … and comes back. */
  returnToForeground(): void {
    this.fireShow();
  }

  /** Queues more video outcomes. */
  scriptVideos(...outcomes: VideoOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  peekOutcome(): VideoOutcome | undefined {
    return this.outcomes[0];
  }

  takeScripted(): VideoOutcome | undefined {
    return this.outcomes.shift();
  }

  /** A video without a scripted outcome: the pretend video, or one watched to the end. */
  presentVideo(): Promise<VideoOutcome> {
    return this.script.presentVideo?.() ?? Promise.resolve('watched');
  }

  /** Queues outcomes of the next loads and shows of an ad kind. */
  scriptAds(kind: PretendAdKind, ...outcomes: AdOutcome[]): void {
    this.adOutcomes[kind] = [...(this.adOutcomes[kind] ?? []), ...outcomes];
  }

  peekAdOutcome(kind: PretendAdKind): AdOutcome {
    return this.adOutcomes[kind]?.[0] ?? 'shown';
  }

  takeAdOutcome(kind: PretendAdKind): AdOutcome {
    return this.adOutcomes[kind]?.shift() ?? 'shown';
  }

  /** The pretend ads of a kind on show now. */
  shownAds(kind: PretendAdKind): PretendAd[] {
    return [...this.onShow].filter((ad) => ad.kind === kind);
  }

  /** The player closes every pretend ad of the kind on show. */
  closeAds(kind: PretendAdKind): void {
    for (const ad of this.shownAds(kind)) ad.closeByPlayer();
  }

  private offers(kind: PretendAdKind): boolean {
    return AD_KINDS[this.channel]?.includes(kind) ?? false;
  }

  override createBannerAd(options: BannerAdOptions): PretendAd | undefined {
    if (!this.offers('banner')) return undefined;
    const { left, top, width, height = Math.round(width / 3) } = options.style;
    return new PretendAd(this, 'banner', options.adUnitId, { left, top, width, height });
  }

  override createInterstitialAd(adUnitId: string): PretendAd | undefined {
    return this.offers('interstitial') ? new PretendAd(this, 'interstitial', adUnitId) : undefined;
  }

  override createCustomAd(options: CustomAdOptions): PretendAd | undefined {
    if (!this.offers('custom')) return undefined;
    const { left, top, width } = options.style;
    return new PretendAd(this, 'custom', options.adUnitId, { left, top, width, height: width / 3 });
  }

  override createNativeAd(options: NativeAdOptions): PretendNativeAd | undefined {
    if (!this.offers('native')) return undefined;
    const base = this.script.pretendPictureBase ?? '/assets/ui/ads/';
    return new PretendNativeAd(this, options.posId ?? options.adUnitId, base);
  }

  override createAppBox(adUnitId: string): PretendAd | undefined {
    return this.offers('appBox') ? new PretendAd(this, 'appBox', adUnitId) : undefined;
  }

  override createBlockAd(options: BlockAdOptions): PretendAd | undefined {
    if (!this.offers('block')) return undefined;
    const icon = 56;
    const [width, height] =
      options.orientation === 'vertical' ? [icon, icon * options.size] : [icon * options.size, icon];
    const place = { ...options.style, width, height };
    return new PretendAd(this, 'block', options.adUnitId, place);
  }

  override createGameDrawer(adUnitId: string): PretendAd | undefined {
    return this.offers('drawer') ? new PretendAd(this, 'drawer', adUnitId) : undefined;
  }

  override createGamePortal(adUnitId: string): PretendAd | undefined {
    return this.offers('portal') ? new PretendAd(this, 'portal', adUnitId) : undefined;
  }

  countPlay(): void {
    if (this.playsLeft !== undefined) this.playsLeft = Math.max(0, this.playsLeft - 1);
  }

  override getSystemInfo(): SystemInfo {
    this.calls.push('getSystemInfo');
    return this.script.systemInfo ?? defaultSystemInfo(this.channel);
  }

  override loadSubpackage(name: string): Promise<void> | undefined {
    if (!SUBPACKAGE_HOSTS.includes(this.channel)) return undefined;
    this.calls.push(`loadSubpackage:${name}`);
    return Promise.resolve();
  }

  override createRewardedVideo(options: { posId?: string } = {}): SimulatedVideo {
    this.calls.push(options.posId ? `video.create:pos=${options.posId}` : 'video.create');
    return new SimulatedVideo(this);
  }

  override getNetworkType(): Promise<string> {
    return Promise.resolve(this.peekOutcome() === 'offline' ? 'none' : 'wifi');
  }

  override showToast(text: string): void {
    this.calls.push(`toast:${text}`);
  }

  override copyText(text: string): Promise<void> {
    this.calls.push(`copy:${text}`);
    this.copied = text;
    return Promise.resolve();
  }

  override canAskText(): boolean {
    return true;
  }

  /** The player pastes what was copied last (or what the script gives). */
  override askText(): Promise<string | null> {
    return Promise.resolve(this.script.typedText ?? this.copied);
  }

  /** Douyin's account page opens (and the player comes back when the test says so). */
  override openAccountPage(): Promise<void> | undefined {
    if (this.channel !== 'tt') return undefined;
    this.calls.push('accountPage');
    return Promise.resolve();
  }

  override reportMonitor(name: string, value: number): void {
    this.calls.push(`monitor:${name}=${value}`);
  }

  override startUp(appId: string): void {
    this.calls.push(`startUp:${appId}`);
  }

  override createRecorder(): ScreenRecorder | undefined {
    return RECORDING_HOSTS.includes(this.channel)
      ? new SimulatedRecorder(this.script.presentRecording)
      : undefined;
  }

  override showShareMenu(menus: readonly string[]): void {
    this.calls.push(`shareMenu:${menus.join(',')}`);
  }

  override answerShareRequests(answer: () => ShareAnswer): void {
    this.calls.push(`shareAnswer:${answer().title}`);
  }

  override shareApp(): Promise<undefined> {
    return this.share('shareApp').then(() => undefined);
  }

  override shareVideo(): Promise<void> {
    return this.share('shareVideo');
  }

  private share(call: string): Promise<void> {
    this.calls.push(call);
    const outcome = this.script.shareOutcome ?? 'success';
    if (outcome === 'success') return Promise.resolve();
    const errMsg = outcome === 'cancel' ? `${call}:fail cancel` : outcome.failWith;
    return Promise.reject({ errMsg } satisfies HostError);
  }

  override hasShortcut(): Promise<boolean> {
    return Promise.resolve(this.script.hasShortcut ?? false);
  }

  override installShortcut(): Promise<void> {
    this.calls.push('installShortcut');
    this.script.hasShortcut = true;
    return Promise.resolve();
  }
}
