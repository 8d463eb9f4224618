import { localText, translated } from '../../core/language.ts';
import { Component } from '../../engine/core/component.ts';
import type { Vec2 } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import { currentDressUpHost } from '../../menus/menuScene.ts';
import { playClickSound, startRecordingIfIdle } from '../../menus/menuServices.ts';
import { listenForTaps } from '../../menus/touchTravel.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { LockType, requestRewardVideo, VideoTalking } from '../rewardVideo.ts';
import { showSuitPicture } from '../suitPicture.ts';
import {
  countVideo,
  isCounterFull,
  readCounter,
  SHOP_COUNTER,
  type SuitRecord,
  sourceDigitOf,
  storeCounter,
  suitKey,
  suitPartKeys,
  videosNeeded,
} from '../suitRecords.ts';
import { showLockState } from './lockState.ts';

const STICKER_KEY = '101';

/** Whether every part of a lucky suit was opened one by one in the item lists. */
export function everyPartOpen(suit: SuitRecord, sex: number): boolean {
  const parts = suitPartKeys(suit);
  if (parts.length === 0) return false;
  return parts.every(([key, item]) => {
    const type = key === STICKER_KEY ? '0b' : String.fromCharCode((sex === 2 ? 65 : 97) + Number(key));
    const flag = Number(gm.GetItemLockFlag(type + item));
    return flag === 1 || flag === 3;
  });
}

/** One suit of the shop list: its picture, the video lock with its ticks, or the open state. */
export class ShopItem extends Component {
  index = 0;
  itemMsg: SuitRecord | null = null;
  frameName = '';
  localFlag = '0';
  sex = 1;
  /** Taps are taken; off once this cell dressed the character, until the shop opens again. */
  isClick = true;
  moveFlag = false;
  lastPosition: Vec2 = { x: 0, y: 0 };
  image: Node | null = null;
  lockNode: Node | null = null;
  unlockNode: Node | null = null;
  stateNode: Node | null = null;
  title: Node | null = null;
  /** What the list does once this cell dressed the character: the shop closes. */
  onUse: (() => void) | null = null;

  override onLoad(): void {
    listenForTaps(this, () => this.onTap());
  }

  override onEnable(): void {
    this.isClick = true;
  }

  /** Shows suit `suit` at list position `index`. */
  InitMsg(index: number, suit: SuitRecord, sex: number): void {
    this.index = index;
    this.itemMsg = suit;
    this.frameName = suitKey(suit);
    this.localFlag = sourceDigitOf(suit);
    this.sex = sex;
    const name = this.title?.getComponent(Label);
    if (name)
      name.string =
        typeof suit.title === 'string'
          ? translated(gm, suit.title)
          : localText(gm, { zh: `套装 ${index + 1}`, en: `Suit ${index + 1}` });
    void showSuitPicture(this.image, `shop/${this.frameName}`, this.localFlag);
    if (suit.lucky && !isCounterFull(SHOP_COUNTER, suit) && everyPartOpen(suit, sex))
      storeCounter(SHOP_COUNTER, suit, videosNeeded(suit));
    this.InitLockState();
  }

  /** Open once its videos are watched, or always while ads are off. */
  get isOpen(): boolean {
    return !gm.isHasAd || (this.itemMsg !== null && isCounterFull(SHOP_COUNTER, this.itemMsg));
  }

  InitLockState(): void {
    if (!this.itemMsg) return;
    showLockState(this, this.isOpen, readCounter(SHOP_COUNTER, this.itemMsg), videosNeeded(this.itemMsg));
  }

  private onTap(): void {
    if (!this.itemMsg || !this.isClick) return;
    if (!this.isOpen) {
      requestRewardVideo(this, LockType.suit, VideoTalking.suit);
      return;
    }
    playClickSound();
    currentDressUpHost()?.ApplySetMsg?.(this.itemMsg, this.localFlag);
    this.isClick = false;
    this.onUse?.();
    startRecordingIfIdle();
  }

  /** The reward of a completed video: one more step of the suit, its parts listed at once. */
  UpdateItemButton(): void {
    if (!this.itemMsg) return;
    const count = countVideo(SHOP_COUNTER, this.itemMsg);
    gm.talkingSDK(`suit_${this.frameName}_clickvideo`);
    const statistic = gm.channel === 'wx' ? `suit_${this.frameName}_clickvideo` : 'Shop_Video';
    gm.talkingDataSDK(statistic);
    if (count >= videosNeeded(this.itemMsg)) {
      gm.talkingSDK(`suit_${this.frameName}_clickreward`);
      if (gm.channel === 'wx') gm.talkingDataSDK(`suit_${this.frameName}_clickreward`);
    }
    this.InitLockState();
    gm.curScene?.UpdateThingMsg?.(Number(this.itemMsg.sex), currentDressUpHost()?.T_day ?? 1);
  }
}
