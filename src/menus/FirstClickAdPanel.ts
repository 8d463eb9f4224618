import { GameManager } from '../core/GameManager.ts';
import { Component } from '../engine/core/component.ts';
import { type Button, ButtonEvent } from '../engine/ui/button.ts';
import type { Label } from '../engine/ui/label.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { BACKGROUND_TYPE, partOfType } from '../wardrobe/partTypes.ts';
import type { SecondItem } from './cells/SecondItem.ts';
import { OFFER_SHOWN } from './firstClickOffer.ts';
import { menuState, nativeAds, playClickSound, renewCheckAd, requestVideo } from './menuServices.ts';

const WATCH_PAUSE = 2;
const NATIVE_PAUSE = 0.3;
const ITEM_LOCK_TYPE = 1;
const WARDROBE_VIDEO_KIND = 1;

export const OFFER_TITLE = '免费领取';

/** What the player calls the items of a category, by the character's layer name. */
const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  eye: '眼睛',
  eyebrow: '眉毛',
  mouth: '嘴巴',
  makeup: '妆容',
  hair: '发型',
  coat: '上衣',
  jacket: '外套',
  pants: '裤子',
  skirt: '裙子',
  dress: '连衣裙',
  sock: '袜子',
  shoes: '鞋子',
  glasses: '眼镜',
  earring: '耳饰',
  neck: '项链',
  headwear: '头饰',
  wing: '翅膀',
};

/** The offer in words: the item's kind, the video it costs, and the way out. */
export function offerMessage(type: string): string {
  const name =
    type === BACKGROUND_TYPE ? '背景' : (CATEGORY_NAMES[partOfType(type)?.layer ?? ''] ?? '新装扮');
  return `看完一段小视频，这款${name}就归你啦\n不想要就点“取消”`;
}

/** The first-click offer: one locked item of the new category for a rewarded video. */
export class FirstClickAdPanel extends Component {
  /** Display-only cell showing the offered item. */
  cell: SecondItem | null = null;
  /** Says what is offered and how to decline. */
  message: Label | null = null;
  videoBtn: Button | null = null;
  closeBtn: Button | null = null;
  nativeBtn: Button | null = null;

  override onLoad(): void {
    this.node.on(OFFER_SHOWN, this.showOffered, this);
    this.videoBtn?.node.on(ButtonEvent.click, this.btn_showVideoAd, this);
    this.closeBtn?.node.on(ButtonEvent.click, this.btn_firstClickAdPanel_Close, this);
    this.nativeBtn?.node.on(ButtonEvent.click, this.btn_goNativeAd, this);
  }

  private showOffered(record: CatalogEntry): void {
    if (this.message) this.message.string = offerMessage(String(record.type));
    const cell = this.cell;
    if (!cell) return;
    if (cell.image) cell.image.spriteFrame = null;
    cell.LoadImage(String(record.type), 0, true, record);
  }

  /** Pauses a button for a while after a press. */
  private pause(button: Button | null, seconds: number): void {
    if (!button) return;
    button.interactable = false;
    this.scheduleOnce(() => {
      button.interactable = true;
    }, seconds);
  }

  private close(): void {
    GameManager.HidePanelHandle();
    this.node.active = false;
  }

  btn_showVideoAd(): void {
    this.pause(this.videoBtn, WATCH_PAUSE);
    playClickSound();
    const offered = menuState.IntegerClickAdMsg;
    if (GameManager.adsManager) GameManager.adsManager.lockType = ITEM_LOCK_TYPE;
    GameManager.curUnlockItem = this.cell ?? undefined;
    GameManager.ShowVideoTalking = WARDROBE_VIDEO_KIND;
    requestVideo(() => {
      this.close();
      this.cell?.UpdateItemButton(0, true, offered);
    });
  }

  btn_firstClickAdPanel_Close(): void {
    GameManager.HidePanelHandle();
    playClickSound();
    this.node.active = false;
    if (GameManager.channel === 'wx' && GameManager.isHasAd) menuState.HideBannerHandle?.();
    renewCheckAd();
  }

  btn_goNativeAd(): void {
    this.pause(this.nativeBtn, NATIVE_PAUSE);
    playClickSound();
    nativeAds()?.oppo_clickCheckNativeAd?.();
  }
}
