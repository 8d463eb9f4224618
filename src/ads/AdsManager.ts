import { GameManager } from '../core/GameManager.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import { Component } from '../engine/core/component.ts';
import { DirectorEvent, director } from '../engine/core/director.ts';
import type { Node } from '../engine/core/node.ts';
import { PreviewHost } from '../platform/adapters/PreviewHost.ts';
import type { HostError, RewardedVideoAd, RewardedVideoOptions } from '../platform/HostBridge.ts';
import { adUnitOf, baiduAppSid } from './adUnits.ts';
import { Banners } from './banners.ts';
import { layOutCheckAd } from './checkAdLayout.ts';
import { HostExtras } from './hostExtras.ts';
import { INTER_FOR_FAILED_VIDEO, Interstitials } from './interstitials.ts';
import type { NativeControl } from './NativeControl.ts';
import { NativeAds, type NativeDisplay, NativeKind } from './nativeAds.ts';
import { payReward } from './payReward.ts';
import { installAdServices } from './sharedAdServices.ts';
import { TestNode } from './TestNode.ts';
import { videoPlayEvent } from './videoTalking.ts';

export { INTER_FOR_FAILED_VIDEO } from './interstitials.ts';

const REWARDED_VIDEO = 2;
/** An OPPO video closed after this long pays even when the host says it did not end. */
const OPPO_PAYING_MS = 30_000;
const VIVO_RELOAD_S = 15;
/** A native banner that failed on vivo stands in an ordinary banner for this long (s). */
const BANNER_STAND_IN_S = 29;
const NATIVE_BANNER_STYLE = 2;
/** Scenes that close vivo's native banner and the banner when they end. */
const VIVO_CLOSING_SCENES = ['GameScene', 'DecorationScene'];

const VIVO_ERRORS: Record<number, string | null> = {
  [-3]: 'jswrapper:激励广告加载失败---调用太频繁',
  [-4]: 'jswrapper:激励广告加载失败--- 一分钟内不能重复加载',
  30008: null,
};

/** OPPO's older ad interface creates videos by position id. */
function oppoVideoOptions(unit: string): RewardedVideoOptions {
  return GameManager.isOldAd ? { adUnitId: '', posId: unit } : { adUnitId: unit };
}

/** WeChat keeps the day's interstitial count through the service the sign-in dates install. */
function installedCounter(): ((count: number) => void) | undefined {
  return (GameManager as { SetInterShowTimes?: (count: number) => void }).SetInterShowTimes;
}

/**
 * Every ad of the run: rewarded videos on every host channel, banners, interstitials, native ads
 * and the hosts' extras. Created once per run and kept in `GameManager.adsManager`.
 */
export class AdsManager extends Component {
  videoAd?: RewardedVideoAd;
  isVideoLoad = false;
  videoAdOppo?: RewardedVideoAd;
  isVideoOppoLoad = false;
  isInit = false;
  /** What the next watched video pays for (set by the caller). */
  lockType = 1;
  /** A failed video only tells the player so, without the free opening. */
  isRealUnlock = false;
  /** When the OPPO video started (ms). */
  rewardTimer = 0;
  /** Desktop preview: 1 makes every video fail. */
  testFlag = 0;
  /** 4399: plays left today. */
  videoRemain = 10;
  /** OPPO: failed video loads in a row. */
  initVideoCount = 0;
  interCloseTime = 0;
  /** Paid when the video being shown is watched; nothing means the scene's reward dispatch. */
  VideoCallBack?: () => void;
  readonly banners = new Banners(this);
  readonly interstitials = new Interstitials(this);
  readonly natives = new NativeAds(this);
  readonly extras = new HostExtras(this);
  /** The host has started the video being shown, so a failure now comes as an error event. */
  private videoStarted = false;
  private readonly onSceneEnding = () => this.sceneEnding();
  private readonly onSceneStarted = () => this.sceneStarted();
  /** The scene whose banner was last arranged. */
  private bannerScene: unknown = null;

  override onLoad(): void {
    GameManager.adsManager = this;
    installAdServices(this);
    director.on(DirectorEvent.beforeSceneLaunch, this.onSceneEnding);
    director.on(DirectorEvent.afterSceneLaunch, this.onSceneStarted);
    this.AdInit();
    // made by a scene as it starts: that scene's banner is arranged once it is up
    this.scheduleOnce(this.onSceneStarted, 0);
  }

  override onDestroy(): void {
    director.off(DirectorEvent.beforeSceneLaunch, this.onSceneEnding);
    director.off(DirectorEvent.afterSceneLaunch, this.onSceneStarted);
    if (GameManager.adsManager === this) GameManager.adsManager = undefined;
  }

  /** Prepares the rewarded video (and the first OPPO unit) and every kind the channel uses, once. */
  AdInit(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.InitVideo();
    if (GameManager.channel === 'oppo' && this.canShowVideos()) this.initVideoOppo(this.nextOppoUnit());
    if (!GameManager.isHasAd || GameManager.host.isDesktopPreview) return;
    this.InitInterstitial();
    this.extras.init();
    // the reward panels' check-ad button needs one ready when they open
    if (GameManager.channel === 'oppo') this.oppo_CheckNativeAdLoad();
  }

  // ---- banners -------------------------------------------------------------------------

  get isShow(): boolean {
    return this.banners.isShow;
  }

  BannerHandle(mode: number): void {
    this.banners.BannerHandle(mode);
  }

  HideBannerHandle(stopNativeTimer = true): void {
    this.banners.HideBannerHandle(stopNativeTimer);
  }

  BannerAndNativeHandle(): void {
    this.banners.BannerAndNativeHandle();
  }

  ShowBanner(): void {
    this.banners.ShowBanner();
  }

  HideBanner(): void {
    this.banners.HideBanner();
  }

  ShowOneBanner(): void {
    this.banners.ShowOneBanner();
  }

  /** The game-drawn native banner in the banner place. */
  ShowOneNative(): void {
    const control = this.nativeControl();
    void control?.ready.then(() =>
      this.ShowNativeAd(NativeKind.banner, NATIVE_BANNER_STYLE, control.bannerDisplay()),
    );
  }

  closeNativeBanner(): void {
    if (this.nativeControl()?.bannerShowing())
      this.nativeControl()?.BtnNativeAdClose(null, String(NativeKind.banner));
  }

  nativeBannerShowing(): boolean {
    return this.nativeControl()?.bannerShowing() ?? false;
  }

  /** OPPO reports which ad took the banner place (0 banner, 1 native banner, 2 game banner). */
  ShowSuccessHandle(kind: number): void {
    if (!GameManager.hideTestLog) console.log('广告展示成功:', kind);
  }

  GameBannerShowHandle(): void {
    this.HideBannerHandle(true);
    this.ShowSuccessHandle(2);
  }

  GameBannerHideHandle(): void {
    this.BannerHandle(1);
  }

  // ---- native ads ----------------------------------------------------------------------

  ShowNativeAd(kind: number, style: number, display?: NativeDisplay): void {
    this.natives.ShowNativeAd(kind, style, display);
  }

  ClickNativeAd(adId: string, kind: number): void {
    this.natives.ClickNativeAd(adId, kind);
  }

  HideNativeAd(kind: number): void {
    this.natives.HideNativeAd(kind);
  }

  /** Whether the OPPO check ad is loaded; a panel that used it clears this and loads the next. */
  get oppoCheckNativeAdLoad(): boolean {
    return this.natives.oppoCheckNativeAdLoad;
  }

  set oppoCheckNativeAdLoad(loaded: boolean) {
    this.natives.oppoCheckNativeAdLoad = loaded;
  }

  /** The grid cell's icon ad, clicked through `oppo_clickNativeAd`. */
  get NativeIconID(): string | undefined {
    return this.natives.NativeIconID || undefined;
  }

  set NativeIconID(adId: string | undefined) {
    this.natives.NativeIconID = adId ?? '';
  }

  oppo_CheckNativeAdLoad(): void {
    this.natives.oppo_CheckNativeAdLoad();
  }

  oppo_clickCheckNativeAd(): void {
    this.natives.oppo_clickCheckNativeAd();
  }

  oppo_clickNativeAd(): void {
    this.natives.oppo_clickNativeAd();
  }

  /** A reward panel's buttons by the check ad, then the panel; WeChat shows its banner beside it. */
  is_CheckNativeAd(panel: Node | null, wide = false): void {
    layOutCheckAd(panel, wide, this.natives.oppoCheckNativeAdLoad);
    if (GameManager.channel === 'wx' && GameManager.isHasAd) this.ShowBanner();
  }

  /** The native interstitial, where the channel's switch asks for one instead of the host's. */
  ShowNativeInterstitial(): void {
    const control = this.nativeControl();
    if (!control) this.ShowInterstitial(-1);
    else
      void control.ready.then(() =>
        this.ShowNativeAd(NativeKind.interstitial, NATIVE_BANNER_STYLE, control.interDisplay()),
      );
  }

  NaiveAdShowSuc(kind: number): void {
    const gm = GameManager;
    try {
      if (kind === NativeKind.banner) {
        this.banners.HideBanner();
        if (!gm.isRemindPopup) this.nativeControl()?.pinBanner();
        if (gm.channel === 'oppo') this.ShowSuccessHandle(1);
      } else if (kind === NativeKind.interstitial && gm.channel === 'vivo') {
        this.nativeControl()?.BtnNativeAdClose(null, String(NativeKind.banner));
        this.HideBanner();
        gm.showIsBanner = true;
      }
    } catch (error) {
      console.warn('native ad shown, reaction failed:', error);
    }
  }

  NaiveAdShowFail(kind: number): void {
    const gm = GameManager;
    try {
      if (
        kind === NativeKind.banner &&
        gm.bannerType === 1 &&
        (gm.channel === 'oppo' || gm.channel === 'vivo')
      ) {
        if (gm.channel === 'vivo') console.log('原生失败---');
        this.ShowBanner();
        this.scheduleOnce(() => this.HideBanner(), BANNER_STAND_IN_S);
      } else if (kind === NativeKind.interstitial && gm.interFlag === 1) {
        this.ShowInterstitial(-1);
      }
    } catch (error) {
      console.warn('native ad failed, reaction failed:', error);
    }
    gm.showIsBanner = false;
  }

  // ---- host extras ---------------------------------------------------------------------

  ShowAppBox(): void {
    this.extras.ShowAppBox();
  }

  ShowBlockAd(kind: number): void {
    this.extras.ShowBlockAd(kind);
  }

  HideBlockAd(): void {
    this.extras.HideBlockAd();
  }

  InitGamePortalAd(): void {
    this.extras.InitGamePortalAd();
  }

  ShowGamePortalAd(): void {
    this.extras.ShowGamePortalAd();
  }

  InitOppoGameDrawer(): void {
    this.extras.InitOppoGameDrawer();
  }

  ShowOppoGameDrawer(): void {
    this.extras.ShowOppoGameDrawer();
  }

  HideOppoGameDrawer(): void {
    this.extras.HideOppoGameDrawer();
  }

  InitCustomAdWX(slot: number, adIndex: number, y: number): void {
    this.extras.customAds.InitCustomAdWX(slot, adIndex, y);
  }

  ShowCustomAdWX(slot: number, onResult: (showOwnInstead: boolean) => void): void {
    this.extras.customAds.ShowCustomAdWX(slot, onResult);
  }

  HideCustomAdWX(slot: number): void {
    this.extras.customAds.HideCustomAdWX(slot);
  }

  private nativeControl(): NativeControl | undefined {
    return GameManager.nativeControl as NativeControl | undefined;
  }

  /** Every scene that starts gets its banner, or none, by its entry of `isShowBanners`. */
  private sceneStarted(): void {
    const scene = director.scene;
    if (!GameManager.isHasAd || GameManager.host.isDesktopPreview || scene === this.bannerScene) return;
    this.bannerScene = scene;
    const canvas = scene?.getChildByName('Canvas');
    if (GameManager.channel === 'qq' && canvas && !canvas.getComponent(TestNode))
      canvas.addComponent(TestNode);
    this.BannerHandle(GameManager.isShowBannerLoadScene ? 2 : 1);
  }

  /**
   * A scene that ends takes QQ's block ad with it (it would sit over the next scene's buttons);
   * on vivo the dress-up scene and the room take their native banner and banner too.
   */
  private sceneEnding(): void {
    this.extras.HideBlockAd();
    if (GameManager.channel !== 'vivo' || !VIVO_CLOSING_SCENES.includes(director.sceneName)) return;
    this.nativeControl()?.BtnNativeAdClose(null, String(NativeKind.banner));
    this.HideBannerHandle();
  }

  ShowVideo(onSuccess?: () => void): void {
    const gm = GameManager;
    if (gm.host.isDesktopPreview) {
      if (this.previewFails()) this.VideoFailHandle();
      else payReward(gm, onSuccess);
      return;
    }
    if (!this.canShowVideos()) this.VideoFailHandle();
    else if (gm.channel === '4399') this.showVideo4399(onSuccess);
    else if (gm.channel === 'oppo') this.showVideoOppo(onSuccess);
    else if (!this.videoAd) {
      this.InitVideo();
      this.VideoFailHandle();
    } else {
      const reloads = gm.channel !== 'kwai';
      this.startShow(this.videoAd, onSuccess, () => reloads && this.loadVideo());
    }
  }

  InitVideo(): void {
    const gm = GameManager;
    if (gm.host.isDesktopPreview || !this.canShowVideos()) return;
    if (gm.channel === 'oppo') {
      this.initVideoOppoMain();
      return;
    }
    if (gm.channel === '4399' || (gm.channel === 'tt' && this.videoAd)) return;
    const adUnitId = adUnitOf(gm.channel, 'video') ?? '';
    const ad = gm.host.createRewardedVideo(
      gm.channel === 'swan' ? { adUnitId, appSid: baiduAppSid } : { adUnitId },
    );
    if (!ad) {
      if (gm.channel === 'kwai') console.log('激励广告组件获取失败');
      return;
    }
    if (gm.channel === 'kwai') console.log('激励广告组件获取成功');
    this.videoAd = ad;
    ad.onError((error) => this.onVideoError(error));
    ad.onLoad(() => {
      this.isVideoLoad = true;
    });
    ad.onClose(({ isEnded }) => this.onVideoClosed(isEnded));
    if (gm.channel !== 'kwai') this.loadVideo();
  }

  /** The OPPO video that `ShowVideo` plays, from one of the units used in turn. */
  initVideoOppo(unitId: string): void {
    this.videoAdOppo?.destroy();
    const ad = GameManager.host.createRewardedVideo(oppoVideoOptions(unitId));
    this.videoAdOppo = ad;
    this.isVideoOppoLoad = false;
    if (!ad) return;
    ad.onLoad(() => {
      this.isVideoOppoLoad = true;
    });
    ad.onError((error) => {
      this.isVideoOppoLoad = false;
      console.log('video error=', error.errMsg);
      this.failStartedVideo();
    });
    ad.onClose(({ isEnded }) => {
      const watchedLong = GameManager.GetNowTime() - this.rewardTimer >= OPPO_PAYING_MS;
      if (isEnded || watchedLong) this.payWatched();
      else this.closedEarly();
      this.rewardTimer = 0;
      this.VideoClose();
      this.initVideoOppo(this.nextOppoUnit());
    });
    ad.load().catch(() => {});
  }

  VideoShow(): void {
    const gm = GameManager;
    if (gm.channel === 'oppo') this.rewardTimer = gm.GetNowTime();
    gm.isVideoPlaying = true;
    if (gm.GetIsPhone()) gm.audioControl?.pause();
    if (gm.channel === 'vivo' || gm.channel === 'wx') gm.StopMusic();
    const event = videoPlayEvent(gm.ShowVideoTalking, gm.sceneType);
    if (!event) return;
    if (gm.ShowVideoTalking === 1 && gm.curType) gm.talkingDataSDK(event, gm.curType, 2);
    else gm.talkingDataSDK(event);
  }

  /** A watched video without a remembered callback: the current scene's reward dispatch. */
  VideoShowHandle(): void {
    payReward(GameManager);
  }

  /** The video could not start or failed: it is over, so the next request may show one. */
  VideoFailHandle(): void {
    const gm = GameManager;
    gm.isVideoPlaying = false;
    this.videoStarted = false;
    if (gm.channel === '4399') {
      openRemind(this.videoRemain < 1 ? RemindType.dailyVideoLimit : RemindType.videoFailed);
    } else if (this.isRealUnlock) {
      openRemind(RemindType.videoFailed);
    } else if (this.lockType === 1 && !gm.gashaponScene) {
      gm.talkingSDK('videoFalse');
      this.ShowInterstitial(INTER_FOR_FAILED_VIDEO);
    } else {
      openRemind(RemindType.videoFailed);
    }
  }

  /** The video is over, watched or not: play goes on with its music. */
  VideoClose(): void {
    const gm = GameManager;
    gm.isVideoPlaying = false;
    this.videoStarted = false;
    if (gm.GetIsPhone()) {
      if (gm.musicOn) gm.audioControl?.play();
    } else {
      gm.PlayMusic();
    }
  }

  // ---- interstitials -------------------------------------------------------------------

  InitInterstitial(): void {
    this.interstitials.init();
  }

  /** Shows an interstitial; its end or failure is reported with the reason. */
  ShowInterstitial(reason: number): void {
    this.interstitials.show(reason);
  }

  InterShowHandle(reason: number): void {
    const gm = GameManager;
    if (reason === INTER_FOR_FAILED_VIDEO) this.openForAWhile();
    if (gm.channel === 'wx' && reason < 0) {
      gm.interShowTimes += 1;
      installedCounter()?.(gm.interShowTimes);
    }
    if (gm.channel === 'vivo') {
      console.log('原生广告关闭-----');
      this.nativeControl()?.BtnNativeAdClose(null, String(NativeKind.banner));
      const panel = this.nativeControl()?.nativeInterBtn?.parent;
      if (panel?.active) panel.active = false;
      this.HideBanner();
      gm.showIsBanner = true;
    }
  }

  InterFailHandle(reason: number): void {
    const gm = GameManager;
    if (reason === INTER_FOR_FAILED_VIDEO) this.openForAWhile();
    if (
      gm.channel === 'vivo' &&
      (gm.interFlag ?? 0) === 0 &&
      gm.isShowNative === 1 &&
      reason !== INTER_FOR_FAILED_VIDEO
    )
      this.ShowNativeInterstitial();
    gm.showIsBanner = false;
  }

  /** After a failed video for a list item: the item opens until another category is opened. */
  private openForAWhile(): void {
    openRemind(RemindType.videoFreeUse);
    try {
      GameManager.curScene?.GetReward?.(-1);
    } catch (error) {
      console.warn('opening the item for a while failed:', error);
    }
  }

  private canShowVideos(): boolean {
    return GameManager.IsCanSupportFunc(REWARDED_VIDEO);
  }

  private previewFails(): boolean {
    const host = GameManager.host;
    return this.testFlag === 1 || (host instanceof PreviewHost && host.failVideos);
  }

  /**
   * Shows a video with its callback remembered. The playing state starts before the host answers:
   * some hosts settle `show` only when the video is over.
   */
  private startShow(ad: RewardedVideoAd, onSuccess: (() => void) | undefined, onRefused: () => void): void {
    this.VideoCallBack = onSuccess;
    this.VideoShow();
    ad.show().then(
      () => this.markStarted(),
      (error: HostError) => {
        console.log('激励视频展示失败', error?.errMsg);
        this.VideoCallBack = undefined;
        this.VideoClose();
        onRefused();
        this.VideoFailHandle();
      },
    );
  }

  private showVideo4399(onSuccess?: () => void): void {
    const ad = this.videoAd ?? this.create4399Video();
    if (!ad) {
      this.VideoFailHandle();
      return;
    }
    ad.load()
      .then(() => {
        this.videoRemain = ad.remainingPlays ?? this.videoRemain;
        this.startShow(ad, onSuccess, () => {});
      })
      .catch(() => {
        this.videoRemain = ad.remainingPlays ?? this.videoRemain;
        this.VideoFailHandle();
      });
  }

  private create4399Video(): RewardedVideoAd | undefined {
    const ad = GameManager.host.createRewardedVideo({ adUnitId: '' });
    ad?.onError(() => this.failStartedVideo());
    ad?.onClose(({ isEnded }) => {
      if (isEnded) this.payWatched();
      else this.closedEarly();
      this.VideoClose();
    });
    this.videoAd = ad;
    return ad;
  }

  private showVideoOppo(onSuccess?: () => void): void {
    const gm = GameManager;
    const ad = this.videoAdOppo;
    if (!ad || !this.isVideoOppoLoad) {
      this.VideoCallBack = undefined;
      this.VideoFailHandle();
      this.initVideoOppo(this.nextOppoUnit());
      return;
    }
    // the answer comes later: this request is judged by the previous one
    gm.host
      .getNetworkType()
      .then((type) => {
        gm.networkType = type;
      })
      .catch(() => {});
    if (gm.networkType === 'none') {
      this.VideoCallBack = undefined;
      this.isVideoOppoLoad = false;
      this.VideoFailHandle();
      return;
    }
    this.isVideoOppoLoad = false;
    this.startShow(ad, onSuccess, () => this.initVideoOppo(this.nextOppoUnit()));
  }

  /** Some hosts settle `show` only once the video is over; then there is nothing left to fail. */
  private markStarted(): void {
    this.videoStarted = GameManager.isVideoPlaying;
  }

  /**
   * A video that fails after it started is over: nothing is paid, play goes on with its music and
   * the player is told, as for a video that could not start.
   */
  private failStartedVideo(): void {
    if (!this.videoStarted) return;
    this.VideoCallBack = undefined;
    this.VideoClose();
    this.VideoFailHandle();
  }

  /** OPPO's other rewarded video, made again after every close and (with pauses) every error. */
  private initVideoOppoMain(): void {
    const gm = GameManager;
    this.videoAd?.destroy();
    const ad = gm.host.createRewardedVideo(oppoVideoOptions(adUnitOf('oppo', 'video') ?? ''));
    this.videoAd = ad;
    this.isVideoLoad = false;
    if (!ad) return;
    ad.onError(() => {
      this.isVideoLoad = false;
      this.failStartedVideo();
      this.initVideoCount += 1;
      const delay = this.initVideoCount >= 3 ? 5 : 1;
      if (this.initVideoCount >= 3) this.initVideoCount = 0;
      this.scheduleOnce(() => this.InitVideo(), delay);
    });
    ad.onLoad(() => {
      this.isVideoLoad = true;
      this.initVideoCount = 0;
    });
    ad.onClose(({ isEnded }) => {
      if (isEnded) this.payWatched();
      else this.closedEarly();
      this.VideoClose();
      this.isVideoLoad = false;
      this.InitVideo();
    });
    ad.load().catch(() => {});
  }

  private onVideoError(error: HostError): void {
    const gm = GameManager;
    this.isVideoLoad = false;
    this.failStartedVideo();
    if (gm.channel === 'vivo') {
      const known = VIVO_ERRORS[error.errCode ?? 0];
      if (known === undefined) console.log('jswrapper:激励广告展示失败');
      else if (known) console.log(known);
      this.scheduleOnce(() => this.loadVideo(), VIVO_RELOAD_S);
    } else if (gm.channel === 'swan') {
      console.log('激励视频错误', error.errCode, error.errMsg);
    } else {
      console.log('video error=', error.errMsg);
    }
  }

  private onVideoClosed(isEnded: boolean): void {
    const gm = GameManager;
    this.isVideoLoad = false;
    if (isEnded) this.payWatched();
    else this.closedEarly();
    this.VideoClose();
    if (gm.channel === 'kwai') return;
    if (gm.channel === 'tt' || gm.channel === 'qq') this.interCloseTime = gm.GetNowTime();
    this.loadVideo();
  }

  private loadVideo(): void {
    this.videoAd?.load().catch(() => {});
  }

  /** A video closed before its end pays nothing; the player is told that it needs the whole video. */
  private closedEarly(): void {
    this.interstitials.noteVideoEnded();
    console.log('中途退出');
    this.VideoCallBack = undefined;
    openRemind(RemindType.videoNotFinished);
  }

  /** Pays the remembered callback once, or the scene's reward dispatch. */
  private payWatched(): void {
    // a video that played took the screen: the next interstitial waits its interval from here
    this.interstitials.noteVideoEnded();
    const callback = this.VideoCallBack;
    this.VideoCallBack = undefined;
    if (callback) payReward(GameManager, callback);
    else this.VideoShowHandle();
  }

  private nextOppoUnit(): string {
    const gm = GameManager;
    const unit = gm.oppoId[gm.oppoIdCount] ?? '';
    gm.oppoIdCount = (gm.oppoIdCount + 1) % gm.oppoId.length;
    return unit;
  }
}
