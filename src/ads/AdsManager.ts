import { GameManager } from '../core/GameManager.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import { Component } from '../engine/core/component.ts';
import { PreviewHost } from '../platform/adapters/PreviewHost.ts';
import type { HostError, InterstitialAd, RewardedVideoAd } from '../platform/HostBridge.ts';
import { adUnitOf, baiduAppSid } from './adUnits.ts';
import { payReward } from './payReward.ts';
import { videoPlayEvent } from './videoTalking.ts';

const REWARDED_VIDEO = 2;
/** An OPPO video closed after this long pays even when the host says it did not end. */
const OPPO_PAYING_MS = 30_000;
const VIVO_RELOAD_S = 15;
/** Reason of an interstitial that stands in for a failed rewarded video. */
export const INTER_FOR_FAILED_VIDEO = 0;

const VIVO_ERRORS: Record<number, string | null> = {
  [-3]: 'jswrapper:激励广告加载失败---调用太频繁',
  [-4]: 'jswrapper:激励广告加载失败--- 一分钟内不能重复加载',
  30008: null,
};

/**
 * Rewarded videos on every host channel, and the interstitial that replaces a failed video.
 * Created once per run and kept in `GameManager.adsManager`.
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
  private interAd?: InterstitialAd;
  private interReason = -1;
  /** The host has started the video being shown, so a failure now comes as an error event. */
  private videoStarted = false;

  override onLoad(): void {
    GameManager.adsManager = this;
    this.AdInit();
  }

  override onDestroy(): void {
    if (GameManager.adsManager === this) GameManager.adsManager = undefined;
  }

  /** Prepares the rewarded video (and the first OPPO unit) once. */
  AdInit(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.InitVideo();
    if (GameManager.channel === 'oppo' && this.canShowVideos()) this.initVideoOppo(this.nextOppoUnit());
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
    const ad = GameManager.host.createRewardedVideo({ adUnitId: unitId });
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

  /** Shows an interstitial; its end or failure is reported with the reason. */
  ShowInterstitial(reason: number): void {
    const ad = this.interstitial();
    if (!ad) {
      this.InterFailHandle(reason);
      return;
    }
    this.interReason = reason;
    ad.show().catch((error: HostError) => {
      console.log('插屏展示失败', error?.errMsg);
      this.InterFailHandle(reason);
    });
  }

  InterShowHandle(reason: number): void {
    if (reason === INTER_FOR_FAILED_VIDEO) this.openForAWhile();
  }

  InterFailHandle(reason: number): void {
    if (reason === INTER_FOR_FAILED_VIDEO) this.openForAWhile();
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

  private interstitial(): InterstitialAd | undefined {
    const gm = GameManager;
    if (this.interAd || gm.host.isDesktopPreview) return this.interAd;
    const unit = adUnitOf(gm.channel, 'interstitial');
    this.interAd = unit ? gm.host.createInterstitialAd(unit) : undefined;
    this.interAd?.onClose(() => this.InterShowHandle(this.interReason));
    this.interAd?.load().catch(() => {});
    return this.interAd;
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
    this.VideoShow();
    this.isVideoOppoLoad = false;
    this.VideoCallBack = onSuccess;
    ad.show().then(
      () => this.markStarted(),
      (error: HostError) => {
        console.log('激励视频展示失败', error?.errMsg);
        this.VideoCallBack = undefined;
        this.VideoClose();
        this.VideoFailHandle();
        this.initVideoOppo(this.nextOppoUnit());
      },
    );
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
    const ad = gm.host.createRewardedVideo({ adUnitId: adUnitOf('oppo', 'video') ?? '' });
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
    console.log('中途退出');
    this.VideoCallBack = undefined;
    openRemind(RemindType.videoNotFinished);
  }

  /** Pays the remembered callback once, or the scene's reward dispatch. */
  private payWatched(): void {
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
