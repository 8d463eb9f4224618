import { translated } from '../../core/language.ts';
import { clickedButton, disableFor } from '../../core/ui/buttonGuard.ts';
import { closePanel } from '../../core/ui/panels.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { currentDressUpHost } from '../../menus/menuScene.ts';
import { nativeAds, playClickSound, renewCheckAd } from '../../menus/menuServices.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { FINISHED_DAY, isTodayUnsigned, NEVER_SIGNED, nextDayOf, signToday } from './signInDays.ts';

export const T_DAY_KEY = 'T_day';
export const T_SIGN_IN_DATE_KEY = 'T_signInDate';
const SIGN_GUARD = 2;
const CLOSE_GUARD = 0.3;
const GIRL = 1;

/** The stored next day to sign, 1 to 8. */
export function storedSignInDay(): number {
  return nextDayOf(gm.GetLocalMsg(T_DAY_KEY, 1));
}

/** The stored date of the last sign-in. */
export function storedSignInDate(): unknown {
  return gm.GetItemFlag(T_SIGN_IN_DATE_KEY) ?? NEVER_SIGNED;
}

/** `is_Date`: today has not been signed yet. */
export function is_Date(): boolean {
  return isTodayUnsigned(storedSignInDate(), gm.GetCurrentDate());
}

/**
 * The seven-day sign-in panel of the dress-up scene: a rewarded video signs the next day once per
 * calendar day, and each signed day lists that day's gifts in the girl's wardrobe.
 */
export class SignInPanel extends Component {
  /** The day cells `one` … `seven`, each with its tick `yes`. */
  days: Node[] = [];
  btn_showVideoAd: Node | null = null;
  /** 0 unsigned ("免费领取"), 1 signed ("已签到"). */
  signInFrameArr: SpriteFrame[] = [];

  override onEnable(): void {
    // the rest after a press counts only while the panel shows: reopened, it takes taps again
    const button = this.btn_showVideoAd?.getComponent(Button);
    if (button) button.interactable = true;
    this.InitDays();
  }

  /** Ticks of the signed days and the sign button's state, from storage. */
  InitDays(): void {
    const day = storedSignInDay();
    this.days.forEach((cell, i) => {
      const tick = cell.getChildByName('yes');
      if (tick) tick.active = i + 1 < day;
    });
    this.showSigned(!is_Date() || day >= FINISHED_DAY);
  }

  private get signed(): boolean {
    return this.btn_showVideoAd?.getComponent(Sprite)?.spriteFrame === this.signInFrameArr[1];
  }

  private showSigned(signed: boolean): void {
    const button = this.btn_showVideoAd;
    const sprite = button?.getComponent(Sprite);
    const frame = this.signInFrameArr[signed ? 1 : 0];
    if (sprite && frame) sprite.spriteFrame = frame;
    const caption = button?.getChildByName('lab')?.getComponent(Label);
    if (caption) caption.string = translated(gm, signed ? '已签到' : '免费领取');
  }

  /** The sign button: a completed video signs today; a signed button does nothing. */
  btn_signIn(event?: unknown): void {
    if (this.signed) return;
    playClickSound();
    disableFor(this, clickedButton(event), SIGN_GUARD);
    gm.talkingSDK('videoPlay');
    gm.ShowVideo(() => this.signAfterVideo());
  }

  /** Paid once per calendar day: a second completion on the same date changes nothing. */
  signAfterVideo(): void {
    const day = storedSignInDay();
    const signing = signToday(day, storedSignInDate(), gm.GetCurrentDate());
    if (!signing) {
      console.log('sign-in: today is already signed');
      return;
    }
    gm.SetItemFlag(T_SIGN_IN_DATE_KEY, gm.GetCurrentDate());
    gm.SetLocalMsg(T_DAY_KEY, signing.nextDay);
    const tick = this.days[signing.signedDay - 1]?.getChildByName('yes');
    if (tick) tick.active = true;
    this.showSigned(true);
    // later lists of this visit list the new gifts too, not only the one reloaded now
    const scene = currentDressUpHost();
    if (scene) scene.T_day = signing.nextDay;
    gm.curScene?.UpdateThingMsg?.(GIRL, signing.nextDay);
  }

  btn_signIn_close(event?: unknown): void {
    disableFor(this, clickedButton(event), CLOSE_GUARD);
    playClickSound();
    closePanel(this.node);
    if (gm.channel === 'wx' && gm.isHasAd) gm.HideBannerHandle?.();
    renewCheckAd();
  }

  /** The OPPO check ad beside the sign button. */
  btn_goNativeAd(event?: unknown): void {
    disableFor(this, clickedButton(event), CLOSE_GUARD);
    playClickSound();
    nativeAds()?.oppo_clickCheckNativeAd?.();
  }
}
