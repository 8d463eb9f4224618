/*
 * Supplies the fallback answer for host calls that an adapter does not override. An absent
 * facility shows in the return value: factories such as the ad and recorder ones give undefined,
 * actions such as copying or sharing reject through `unsupported`, and reports are dropped. Show
 * and hide events take a longer path, from `setShowHideListeners` into a relay that calls
 * `subscribeShowHide` once, on first use. Restarting and toasts still do something here, through
 * the page and the console.
 */
import type { KeyValueStorage } from '../../engine/platform/services.ts';
import type { Channel } from '../channels.ts';
import type {
  BannerAd,
  BannerAdOptions,
  BlockAdOptions,
  CustomAd,
  CustomAdOptions,
  HostBridge,
  HostCamera,
  HostInnerAudio,
  HostPanelAd,
  InterstitialAd,
  NativeAd,
  NativeAdOptions,
  RewardedVideoAd,
  RewardedVideoOptions,
  ScreenRecorder,
  ShareAnswer,
  SystemInfo,
  VideoShareRequest,
} from '../HostBridge.ts';
import { reloadPage } from './pageReload.ts';
import { ShowHideRelay, subscribeToPageVisibility } from './showHideRelay.ts';

/**
 * Typed as a promise of never, so it fits methods with any promised type. It rejects instead of
 * throwing, so a caller's `catch` on the promise receives the error.
 */
export const unsupported = (what: string): Promise<never> =>
  Promise.reject(new Error(`${what} is not offered by this host`));

/**
 * A host that offers nothing: every facility is absent or fails. Builds without a host SDK (iOS,
 * the test build) use it as is; the real adapters extend it with what their host offers.
 */
export class UnsupportedHost implements HostBridge {
  readonly isDesktopPreview: boolean = false;
  readonly onLocalServer: boolean = false;
  /**
   * The arrow defers the lookup of `subscribeShowHide` until listeners are first set, by which
   * time the subclass is fully built. Subscribing during construction would break `SimulatedHost`:
   * its own field initialisers run after this constructor and would overwrite the stored callbacks
   * with empty ones.
   */
  protected readonly showHide = new ShowHideRelay((onShow, onHide) => this.subscribeShowHide(onShow, onHide));

  constructor(
    readonly channel: Channel,
    readonly storage: KeyValueStorage,
  ) {}

  /** Browser-based builds see the page's visibility; mini-game adapters use the host's events. */
  protected subscribeShowHide(onShow: () => void, onHide: () => void): void {
    // Does nothing where there is no document, so a host created in Node never fires show or hide.
    subscribeToPageVisibility(onShow, onHide);
  }

  getSystemInfo(): SystemInfo | undefined {
    return undefined;
  }

  setShowHideListeners(onShow: () => void, onHide: () => void): void {
    this.showHide.replace(onShow, onHide);
  }

  loadSubpackage(_name: string): Promise<void> | undefined {
    return undefined;
  }

  createRewardedVideo(_options: RewardedVideoOptions): RewardedVideoAd | undefined {
    return undefined;
  }

  createBannerAd(_options: BannerAdOptions): BannerAd | undefined {
    return undefined;
  }

  createInterstitialAd(_adUnitId: string): InterstitialAd | undefined {
    return undefined;
  }

  createCustomAd(_options: CustomAdOptions): CustomAd | undefined {
    return undefined;
  }

  createNativeAd(_options: NativeAdOptions): NativeAd | undefined {
    return undefined;
  }

  createGamePortal(_adUnitId: string): HostPanelAd | undefined {
    return undefined;
  }

  createBlockAd(_options: BlockAdOptions): HostPanelAd | undefined {
    return undefined;
  }

  createAppBox(_adUnitId: string): HostPanelAd | undefined {
    return undefined;
  }

  createGameDrawer(_adUnitId: string): HostPanelAd | undefined {
    return undefined;
  }

  createInnerAudio(): HostInnerAudio | undefined {
    return undefined;
  }

  getNetworkType(): Promise<string> {
    return unsupported('network type');
  }

  /** Browser-based builds reload their page; a mini-game runtime has none and answers false. */
  restartGame(): Promise<boolean> {
    return Promise.resolve(reloadPage());
  }

  copyText(_text: string): Promise<void> {
    return unsupported('the clipboard');
  }

  /**
   * Undefined means the host cannot ask at all; a promise of null is an answer without text. An
   * adapter that overrides this should override `canAskText` too, so the two agree.
   */
  askText(_title: string): Promise<string | null> | undefined {
    return undefined;
  }

  canAskText(): boolean {
    return false;
  }

  openAccountPage(): Promise<void> | undefined {
    return undefined;
  }

  showToast(text: string, _durationMs: number): void {
    console.log('toast:', text);
  }

  reportMonitor(_name: string, _value: number): void {}

  startUp(_appId: string): void {}

  createRecorder(): ScreenRecorder | undefined {
    return undefined;
  }

  showShareMenu(_menus: readonly string[]): void {}

  answerShareRequests(_answer: () => ShareAnswer): void {}

  shareApp(_answer: ShareAnswer): Promise<'copied' | undefined> {
    return unsupported('sharing');
  }

  shareVideo(_request: VideoShareRequest): Promise<void> {
    return unsupported('video sharing');
  }

  hasShortcut(): Promise<boolean> {
    return unsupported('desktop shortcut');
  }

  installShortcut(): Promise<void> {
    return unsupported('desktop shortcut');
  }

  /**
   * Answers false instead of rejecting, so a caller handles a missing camera like a refused
   * permission; only `openFrontCamera` fails.
   */
  authorizeCamera(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openCameraSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openFrontCamera(): Promise<HostCamera> {
    return unsupported('camera');
  }
}
