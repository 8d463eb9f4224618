import { bannerStyle } from '../core/bannerPlace.ts';
import { GameManager } from '../core/GameManager.ts';
import type { BannerAd, HostError } from '../platform/HostBridge.ts';
import { type AdGuardWorld, adBlock, gameWorld, type Waiter, whenScreenFree } from './adGuard.ts';
import { adUnitOf } from './adUnits.ts';

const BANNER = 0;
/** Seconds until a banner closed by the player comes back, unless the switch says. */
const DEFAULT_BANNER_AGAIN_S = 30;
/** A player who closed the banner this many times sees no more. */
const CLOSES_BEFORE_GIVING_UP = 5;
const VIVO_RETRY_S = 30;
const OPPO_RETRY_DEFAULT_S = 10;
/** OPPO: this error text means the unit is switched off; retrying is useless. */
const OPPO_NO_RETRY = '1060';

/** What the banners ask of the ads component: timers and the native banner that stands in. */
export interface BannerOwner extends Waiter {
  scheduleOnce(callback: () => void, delaySeconds: number): void;
  ShowOneNative(): void;
  /** Closes the game-drawn native banner (native ad 1). */
  closeNativeBanner(): void;
  nativeBannerShowing(): boolean;
  ShowSuccessHandle(kind: number): void;
}

/**
 * The host banner at the bottom of the screen. It opens when a scene that shows banners starts,
 * and waits while a finger is down, a rewarded video plays or the photograph panel shows.
 */
export class Banners {
  bannerAd?: BannerAd;
  isShow = false;
  isCanShow = false;
  closeBannerTime = 0;
  bannerFailTimes = 0;
  bannerCreateTimes = 0;
  private holding = false;

  constructor(
    private readonly owner: BannerOwner,
    private readonly world: AdGuardWorld = gameWorld,
  ) {}

  /** The banner of the current scene: mode 1 keeps one on show, mode 2 shows a fresh one. */
  BannerHandle(mode: number): void {
    const gm = GameManager;
    if (!gm.isHasAd) return;
    if (gm.isShowBanners[gm.sceneIndex ?? 0] === 0) {
      this.HideBannerHandle();
      return;
    }
    if (mode === 2 || !this.isShow) this.BannerAndNativeHandle();
  }

  BannerAndNativeHandle(): void {
    const gm = GameManager;
    const nativeFirst = (gm.channel === 'oppo' || gm.channel === 'vivo') && gm.bannerType === 1;
    if (nativeFirst) this.owner.ShowOneNative();
    else this.ShowOneBanner();
  }

  /** A new banner in place of the old one. */
  ShowOneBanner(): void {
    this.HideBanner();
    this.ShowBanner();
  }

  /** Shows the banner, creating it when there is none; waits while the screen is not free. */
  ShowBanner(): void {
    const gm = GameManager;
    if (!gm.isHasAd || !gm.IsCanSupportFunc(BANNER) || this.closeBannerTime >= CLOSES_BEFORE_GIVING_UP)
      return;
    this.isCanShow = true;
    const block = adBlock(this.world);
    if (block) {
      this.hold();
      return;
    }
    const banner = this.bannerAd ?? this.create();
    // a banner replaced meanwhile answers for nothing
    banner?.show().then(
      () => banner === this.bannerAd && this.BannerShowHandle(),
      (error: HostError) => banner === this.bannerAd && this.BannerFailHandle(error?.errMsg ?? ''),
    );
  }

  HideBannerHandle(stopNativeTimer = true): void {
    if (!this.isCanShow) return;
    this.HideBanner();
    if (GameManager.channel === 'oppo') {
      this.owner.closeNativeBanner();
      if (stopNativeTimer && GameManager.bannerType === 1) GameManager.isTimerOn = false;
    }
  }

  HideBanner(): void {
    if (!GameManager.IsCanSupportFunc(BANNER) || !this.bannerAd) return;
    this.bannerAd.destroy();
    this.bannerAd = undefined;
    this.isShow = false;
  }

  BannerShowHandle(): void {
    const { channel } = GameManager;
    this.isShow = true;
    if (channel === 'oppo' || channel === 'vivo') this.owner.closeNativeBanner();
    if (channel === 'oppo') this.owner.ShowSuccessHandle(0);
  }

  /** The player closed the banner. */
  BannerCloseHandle(): void {
    const gm = GameManager;
    this.isShow = false;
    this.bannerAd = undefined;
    if (gm.channel === 'vivo') {
      if (gm.bannerFlag !== 1) this.owner.scheduleOnce(() => this.vivoRetry(), VIVO_RETRY_S);
      return;
    }
    this.closeBannerTime += 1;
    if (this.closeBannerTime >= CLOSES_BEFORE_GIVING_UP) {
      console.log('用户主动关闭超过5次，不再显示banner');
      return;
    }
    console.log(`用户主动关闭banner${this.closeBannerTime}次`);
    this.NoBannerHandle();
  }

  /** After a close by the player, the banner comes back later. */
  NoBannerHandle(): void {
    const again = GameManager.bannerShowInterval ?? DEFAULT_BANNER_AGAIN_S;
    this.owner.scheduleOnce(() => {
      if (GameManager.isShowBanners[GameManager.sceneIndex ?? 0] !== 0) this.ShowOneBanner();
    }, again);
  }

  BannerFailHandle(errorText: string): void {
    const gm = GameManager;
    console.log('banner失败', errorText);
    this.isShow = false;
    this.bannerAd?.destroy();
    this.bannerAd = undefined;
    if (gm.channel === 'oppo' && (gm.bannerType ?? 0) === 0) {
      const every = gm.reshowNativeByTimes ?? 0;
      if (every > 0 && this.bannerFailTimes % every === 0) this.owner.ShowOneNative();
      this.bannerFailTimes += 1;
      if (!errorText.includes(OPPO_NO_RETRY))
        this.owner.scheduleOnce(() => this.ShowOneBanner(), gm.refreshTimesFail ?? OPPO_RETRY_DEFAULT_S);
    } else if (gm.channel === 'vivo') {
      if (!this.owner.nativeBannerShowing()) this.owner.ShowOneNative();
      if (gm.bannerFlag !== 1) this.owner.scheduleOnce(() => this.vivoRetry(), VIVO_RETRY_S);
    }
  }

  /** vivo, 30 s after a close or a failure: a showing native banner counts as a failure again. */
  private vivoRetry(): void {
    if (this.owner.nativeBannerShowing()) this.BannerFailHandle('native banner on show');
    else this.ShowOneBanner();
  }

  private hold(): void {
    if (this.holding) return;
    this.holding = true;
    whenScreenFree(
      this.owner,
      () => {
        this.holding = false;
        if (GameManager.isShowBanners[GameManager.sceneIndex ?? 0] !== 0) this.ShowBanner();
      },
      this.world,
    );
  }

  private create(): BannerAd | undefined {
    const gm = GameManager;
    const unit = adUnitOf(gm.channel, 'banner');
    if (!unit) return undefined;
    gm.GetSystemInfo();
    const style = bannerStyle(gm.systemInfo ?? {});
    const banner = gm.host.createBannerAd({ adUnitId: unit, style });
    if (!banner) return undefined;
    this.bannerCreateTimes += 1;
    banner.onClose?.(() => this.BannerCloseHandle());
    this.bannerAd = banner;
    return banner;
  }
}
