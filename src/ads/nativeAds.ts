import { GameManager } from '../core/GameManager.ts';
import type { NativeAd, NativeAdItem, NativeAdOptions } from '../platform/HostBridge.ts';
import { adUnitOf, type UnitKind } from './adUnits.ts';

/** Native ad kinds, the numbers used throughout. */
export const NativeKind = { icon: 0, banner: 1, interstitial: 2 } as const;

const NATIVE_ADS = 3;
/** vivo refuses native requests closer together than this (ms). */
const VIVO_NATIVE_GAP_MS = 15_000;
const CHECK_RETRY_S = 10;

const UNIT_OF_KIND: readonly UnitKind[] = ['nativeIcon', 'nativeBanner', 'nativeInterstitial'];

/** The display function of a native ad, by style: 0 (id, icon, logo), 1 (id, title, desc), 2 (… picture). */
export type NativeDisplay = (...args: string[]) => void;

/** What the native ads report back to the ads component. */
export interface NativeOwner {
  scheduleOnce(callback: () => void, delaySeconds: number): void;
  NaiveAdShowSuc(kind: number): void;
  NaiveAdShowFail(kind: number): void;
}

/** The arguments of the display function for a style. */
function displayArguments(ad: NativeAdItem, style: number): string[] {
  if (style === 0) return [ad.adId, ad.icon, ad.logoUrl];
  if (style === 1) return [ad.adId, ad.title, ad.desc];
  return [ad.adId, ad.title, ad.desc, ad.imgUrlList[0] ?? ad.icon];
}

/** Native ads of OPPO and vivo: loaded here, drawn by the game (`NativeControl`). */
export class NativeAds {
  /** One host ad object per kind. */
  readonly nativeAd: (NativeAd | undefined)[] = [];
  /** Time of the last vivo request (ms). */
  nativeLoadTimes = Number.NEGATIVE_INFINITY;
  oppoCheckNativeAd?: NativeAd;
  oppoCheckNativeAdLoad = false;
  oppoCheckId = '';
  /** The icon ad that fills a grid's ad cell. */
  NativeIconID = '';

  constructor(private readonly owner: NativeOwner) {}

  ShowNativeAd(kind: number, style: number, display?: NativeDisplay): void {
    const gm = GameManager;
    if (gm.host.isDesktopPreview) {
      display?.();
      return;
    }
    if (!gm.IsCanSupportFunc(NATIVE_ADS)) return;
    if (!display) {
      // nothing would draw it: the banner place must not wait for it
      this.owner.NaiveAdShowFail(kind);
      return;
    }
    if (kind === NativeKind.icon && gm.channel === 'oppo' && !gm.isShowNativeIcon) return;
    if (gm.channel === 'vivo') {
      const now = gm.GetNowTime();
      if (now - this.nativeLoadTimes < VIVO_NATIVE_GAP_MS) {
        this.owner.NaiveAdShowFail(kind);
        return;
      }
      this.nativeLoadTimes = now;
    }
    const ad = this.create(kind, adUnitOf(gm.channel, UNIT_OF_KIND[kind] ?? 'nativeBanner') ?? '');
    if (!ad) {
      this.owner.NaiveAdShowFail(kind);
      return;
    }
    ad.load()
      .then(
        (list) => {
          const last = list[list.length - 1];
          if (!last) throw new Error('empty native ad list');
          if (kind === NativeKind.icon) this.NativeIconID = last.adId;
          display(...displayArguments(last, style));
          ad.reportAdShow(String(last.adId));
          this.owner.NaiveAdShowSuc(kind);
        },
        (error: { errMsg?: string }) => {
          console.log('native error', error?.errMsg);
          this.owner.NaiveAdShowFail(kind);
        },
      )
      .catch((error: unknown) => {
        console.log('native error', error);
        this.owner.NaiveAdShowFail(kind);
      });
  }

  ClickNativeAd(adId: string, kind: number): void {
    if (!GameManager.IsCanSupportFunc(NATIVE_ADS)) return;
    this.nativeAd[kind]?.reportAdClick(adId);
  }

  /** OPPO releases the ad of the kind; vivo keeps its objects. */
  HideNativeAd(kind: number): void {
    if (GameManager.channel !== 'oppo') return;
    this.nativeAd[kind]?.destroy();
    this.nativeAd[kind] = undefined;
  }

  /** The check ad behind some reward panels' second button. */
  oppo_CheckNativeAdLoad(): void {
    if (GameManager.channel !== 'oppo') return;
    this.oppoCheckNativeAd?.destroy();
    const ad = GameManager.host.createNativeAd(this.options(adUnitOf('oppo', 'checkNative') ?? ''));
    this.oppoCheckNativeAd = ad;
    ad?.load().then(
      (list) => {
        console.log('oppoCheckNativeAd.onLoad', list);
        this.oppoCheckId = list[list.length - 1]?.adId ?? '';
        console.log('原生AdId', this.oppoCheckId);
        ad.reportAdShow(this.oppoCheckId);
        this.oppoCheckNativeAdLoad = true;
      },
      (error: { errMsg?: string }) => {
        console.log('oppoCheckNativeAd.onError', error?.errMsg);
        this.oppoCheckNativeAdLoad = false;
        this.owner.scheduleOnce(() => this.oppo_CheckNativeAdLoad(), CHECK_RETRY_S);
      },
    );
  }

  oppo_clickCheckNativeAd(): void {
    if (this.oppoCheckId) this.oppoCheckNativeAd?.reportAdClick(this.oppoCheckId);
  }

  /** The grid's ad cell was tapped. */
  oppo_clickNativeAd(): void {
    console.log('oppo原生点击');
    if (!this.NativeIconID) return;
    console.log('oppo原生icon');
    this.ClickNativeAd(this.NativeIconID, NativeKind.icon);
  }

  private create(kind: number, unit: string): NativeAd | undefined {
    if (GameManager.channel === 'oppo') {
      this.nativeAd[kind]?.destroy();
      this.nativeAd[kind] = undefined;
    }
    const ad = GameManager.host.createNativeAd(this.options(unit));
    this.nativeAd[kind] = ad;
    return ad;
  }

  /** OPPO's older interface names units by position id. */
  private options(unit: string): NativeAdOptions {
    return GameManager.channel === 'oppo' && GameManager.isOldAd
      ? { adUnitId: '', posId: unit }
      : { adUnitId: unit };
  }
}
