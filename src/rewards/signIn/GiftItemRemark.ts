import { Component } from '../../engine/core/component.ts';
import { colorFromHex } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { characterResources } from '../../wardrobe/characterResources.ts';
import { typeLetter } from '../../wardrobe/partTypes.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { LockType, requestRewardVideo } from '../rewardVideo.ts';

export const GIFT_SETS_KEY = 'GiftSets';
export const GIFT_NUM_KEY = 'GiftNum';
const OPEN_LOCK_FLAG = 3;
const DONE_GREY = '#7f7f7f';

interface GiftSet {
  sex?: number;
  gifts?: Record<string, unknown>[];
}

function storedCount(key: string): number {
  const value = Math.floor(Number(gm.GetItemLockFlag(key) ?? 0));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The gift sets (type 1 of the sign-in file): each gift opens its wardrobe items for a video. */
export function giftSets(): GiftSet[] {
  return Array.isArray(gm.giftMsg) ? (gm.giftMsg as GiftSet[]) : [];
}

/** Reads the gift progress into the shared state. */
export function loadGiftProgress(): void {
  gm.giftSets = storedCount(GIFT_SETS_KEY);
  gm.giftNum = storedCount(GIFT_NUM_KEY);
}

/**
 * The gift panel: five gifts a set, one per completed video; each opens its items in the wardrobe,
 * and the fifth completes the set.
 */
export class GiftItemRemark extends Component {
  /** The gift cells, each with its picture and the collected mark `mark`. */
  items: Node[] = [];
  btnReward: Node | null = null;

  private get set(): GiftSet | undefined {
    const sets = giftSets();
    return sets[Math.min(gm.giftSets ?? 0, sets.length - 1)];
  }

  override onEnable(): void {
    loadGiftProgress();
    this.InitScrollView();
  }

  InitScrollView(): void {
    const sets = giftSets();
    const done = (gm.giftSets ?? 0) >= sets.length;
    const current = Math.min(gm.giftSets ?? 0, sets.length - 1) + 1;
    this.items.forEach((cell, i) => {
      const sprite = cell.getChildByName('image')?.getComponent(Sprite);
      characterResources()
        .packagedPicture(`gift/${current}/${i + 1}`)
        .then((frame) => {
          if (sprite && cell.isValid) sprite.spriteFrame = frame;
        })
        .catch((error: unknown) => console.warn('gift picture missing:', current, i + 1, error));
      const mark = cell.getChildByName('mark');
      if (mark) mark.active = done || i < (gm.giftNum ?? 0);
    });
    const button = this.btnReward?.getComponent(Button);
    if (button) button.interactable = !done;
    const label = this.btnReward?.getChildByName('num');
    const text = label?.getComponent(Label);
    if (text) text.string = `${done ? this.items.length : (gm.giftNum ?? 0)}/${this.items.length}`;
    if (label && done) label.color = colorFromHex(DONE_GREY);
  }

  BtnGetReward(): void {
    if ((gm.giftSets ?? 0) >= giftSets().length) return;
    requestRewardVideo(this, LockType.giftSet);
  }

  /** The reward of a completed video: the next gift's items open; the last gift completes the set. */
  GetReward(): void {
    const set = this.set;
    if (!set) return;
    const sex = set.sex === 2 ? 2 : 1;
    const gift = set.gifts?.[gm.giftNum ?? 0] ?? {};
    for (const [index, item] of Object.entries(gift))
      if (/^\d+$/.test(index)) gm.SetItemLockFlag(`${typeLetter(sex, Number(index))}${item}`, OPEN_LOCK_FLAG);
    gm.giftNum = (gm.giftNum ?? 0) + 1;
    gm.SetItemLockFlag(GIFT_NUM_KEY, gm.giftNum);
    if (gm.giftNum >= this.items.length) {
      gm.giftSets = (gm.giftSets ?? 0) + 1;
      gm.giftNum = 0;
      gm.SetItemLockFlag(GIFT_SETS_KEY, gm.giftSets);
      gm.SetItemLockFlag(GIFT_NUM_KEY, 0);
    }
    const scene = gm.curScene as { T_day?: number | string } | undefined;
    gm.curScene?.UpdateThingMsg?.(sex, scene?.T_day ?? 1);
    this.InitScrollView();
    if ((gm.giftSets ?? 0) >= giftSets().length) this.BtnClosePanel();
  }

  BtnClosePanel(): void {
    playClickSound();
    this.node.active = false;
    gm.HidePanelHandle('gift');
    // with every set collected the top button goes
    if ((gm.giftSets ?? 0) >= giftSets().length) {
      const button = this.node.parent?.getChildByPath('topHolder/gift');
      if (button) button.active = false;
    }
  }
}
