import type {
  BannerAd,
  CustomAd,
  HostError,
  HostPanelAd,
  InterstitialAd,
  NativeAd,
  NativeAdItem,
} from '../HostBridge.ts';

/** Every ad kind a host may show beside play. */
export type PretendAdKind =
  'banner' | 'interstitial' | 'custom' | 'native' | 'appBox' | 'drawer' | 'portal' | 'block';

/** What the next load or show of a kind does; "shown" unless the script says otherwise. */
export type AdOutcome = 'shown' | 'loadError' | 'showRefused';

/** Where a pretend ad sits, in the host's screen units (the window the host reports). */
export interface PretendAdPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One pretend ad on show, as a presenter draws it. */
export interface PretendAdView {
  kind: PretendAdKind;
  channel: string;
  /** Unit or position id it was created for. */
  unit: string;
  /** Absent: the host's own place for the kind (banner at the bottom, interstitial full screen). */
  place?: PretendAdPlace;
}

/** Draws pretend ads (the browser page's layers); nothing is drawn without one (Node tests). */
export interface PretendAdPresenter {
  /** Shows the ad; `close` is called when the player closes it. Returns what takes it away. */
  present(view: PretendAdView, close: () => void): () => void;
}

/** The part of the simulated host the pretend ads use. */
export interface PretendAdsHost {
  readonly channel: string;
  readonly calls: string[];
  takeAdOutcome(kind: PretendAdKind): AdOutcome;
  peekAdOutcome(kind: PretendAdKind): AdOutcome;
  readonly presenter?: PretendAdPresenter;
  /** The ads on show now, closable by a test as a player would. */
  readonly onShow: Set<PretendAd>;
}

const failure = (kind: PretendAdKind, what: string): HostError => ({
  errCode: 1004,
  errMsg: `simulated ${kind} ${what}`,
});

/**
 * One pretend ad of any kind with the hosts' shape: `load` and `show` settle as the host answers,
 * the player's close arrives through `onClose`.
 */
export class PretendAd implements BannerAd, InterstitialAd, CustomAd, HostPanelAd {
  private readonly loads: (() => void)[] = [];
  private readonly errors: ((error: HostError) => void)[] = [];
  private readonly closes: (() => void)[] = [];
  private takeAway?: () => void;
  private loaded = false;
  private destroyed = false;

  constructor(
    private readonly host: PretendAdsHost,
    readonly kind: PretendAdKind,
    readonly unit: string,
    readonly place?: PretendAdPlace,
  ) {
    host.calls.push(`${kind}.create`);
    // custom ads load by themselves once created, as on WeChat
    if (kind === 'custom') setTimeout(() => void this.load().catch(() => {}), 0);
  }

  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    if (this.host.peekAdOutcome(this.kind) === 'loadError') {
      this.host.takeAdOutcome(this.kind);
      return Promise.reject(this.fail('load error'));
    }
    this.loaded = true;
    for (const listener of this.loads) listener();
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.host.calls.push(`${this.kind}.show`);
    if (this.isShow()) return Promise.resolve();
    // banners and custom ads load by themselves; a show waits for that load
    if (!this.loaded) return this.load().then(() => this.showLoaded());
    return this.showLoaded();
  }

  private showLoaded(): Promise<void> {
    if (this.destroyed) return Promise.reject(failure(this.kind, 'destroyed'));
    const outcome = this.host.takeAdOutcome(this.kind);
    if (outcome === 'loadError') {
      this.loaded = false;
      return Promise.reject(this.fail('load error'));
    }
    if (outcome === 'showRefused') return Promise.reject(failure(this.kind, 'show refused'));
    this.host.onShow.add(this);
    const view = { kind: this.kind, channel: this.host.channel, unit: this.unit, place: this.place };
    this.takeAway = this.host.presenter?.present(view, () => this.closeByPlayer()) ?? (() => {});
    return Promise.resolve();
  }

  hide(): void {
    if (!this.isShow()) return;
    this.host.calls.push(`${this.kind}.hide`);
    this.remove();
  }

  isShow(): boolean {
    return this.host.onShow.has(this);
  }

  destroy(): void {
    this.host.calls.push(`${this.kind}.destroy`);
    this.destroyed = true;
    this.remove();
    this.loads.length = 0;
    this.errors.length = 0;
    this.closes.length = 0;
  }

  onLoad(listener: () => void): void {
    this.loads.push(listener);
  }

  onError(listener: (error: HostError) => void): void {
    this.errors.push(listener);
  }

  onClose(listener: () => void): void {
    this.closes.push(listener);
  }

  /** The player taps the ad's close button. */
  closeByPlayer(): void {
    if (!this.isShow()) return;
    this.host.calls.push(`${this.kind}.close`);
    this.remove();
    // interstitials must be loaded again after each show, as on the hosts
    if (this.kind === 'interstitial') this.loaded = false;
    for (const listener of [...this.closes]) listener();
  }

  private remove(): void {
    this.host.onShow.delete(this);
    this.takeAway?.();
    this.takeAway = undefined;
  }

  private fail(what: string): HostError {
    const error = failure(this.kind, what);
    for (const listener of [...this.errors]) listener(error);
    return error;
  }
}

/** The pretend native ad: one item of a list, reported shown and clicked into `calls`. */
export class PretendNativeAd implements NativeAd {
  private static count = 0;

  constructor(
    private readonly host: PretendAdsHost,
    private readonly unit: string,
    private readonly pictureBase: string,
  ) {
    host.calls.push('native.create');
  }

  load(): Promise<NativeAdItem[]> {
    if (this.host.takeAdOutcome('native') !== 'shown') return Promise.reject(failure('native', 'load error'));
    PretendNativeAd.count += 1;
    const adId = `sim-native-${PretendNativeAd.count}`;
    return Promise.resolve([
      {
        adId,
        title: `模拟原生广告 (${this.host.channel})`,
        desc: `广告位 ${this.unit}`,
        icon: `${this.pictureBase}native_icon.png`,
        imgUrlList: [`${this.pictureBase}native_picture.png`],
        logoUrl: `${this.pictureBase}native_logo.png`,
      },
    ]);
  }

  reportAdShow(adId: string): void {
    this.host.calls.push(`native.reportShow:${adId}`);
  }

  reportAdClick(adId: string): void {
    this.host.calls.push(`native.reportClick:${adId}`);
  }

  destroy(): void {
    this.host.calls.push('native.destroy');
  }
}
