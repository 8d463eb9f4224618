/*
 * Takes the calls Android makes about ads and records their outcome in GameManager, where the rest
 * of the game reads it. Registration happens on load and is skipped on a host without an Android
 * bridge.
 */
import { GameManager } from '../core/GameManager.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import { Component } from '../engine/core/component.ts';
import type { ApkCallbacks } from '../platform/android/AndroidBridge.ts';
import { payReward } from './payReward.ts';

/** What the Android side calls back: the rewarded video's end, its failure, ad close times. */
export class APKControl extends Component implements ApkCallbacks {
  override onLoad(): void {
    GameManager.host.android?.receiveCallbacks(this);
  }

  APKGetReward(): void {
    if (!GameManager.hideTestLog) console.log('获取奖励测试:', GameManager.onVideoSuccess);
    const onSuccess = GameManager.onVideoSuccess;
    // Cleared before paying, so a repeated call cannot pay the same callback twice and one set
    // during the payment is kept.
    GameManager.onVideoSuccess = undefined;
    GameManager.isVideoPlaying = false;
    payReward(GameManager, onSuccess);
  }

  videoFailRemind(): void {
    GameManager.isVideoPlaying = false;
    openRemind(RemindType.videoFailed);
  }

  SetIntVideoShowTime(): void {
    GameManager.interClosedTime = GameManager.GetNowTime();
  }

  SetBannerShowTime(): void {
    GameManager.bannerClosedTime = GameManager.GetNowTime();
  }
}
