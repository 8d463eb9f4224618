/*
 * Presents one catalog entry as an offer and lets the player take it by video, decline it, or
 * press a native ad button. An OFFER_SHOWN event on the node brings the entry, which fills the
 * message and the display cell. The video path reads the offered entry again from menuState, not
 * from the event, so both must refer to the same item. The panel hides once the video request
 * calls back or the player declines; the native ad button leaves it open.
 */
import { GameManager } from '../core/GameManager.ts';
import { currentLanguage, type Language } from '../core/language.ts';
import { Component } from '../engine/core/component.ts';
import { type Button, ButtonEvent } from '../engine/ui/button.ts';
import type { Label } from '../engine/ui/label.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { BACKGROUND_TYPE, partOfType } from '../wardrobe/partTypes.ts';
import type { SecondItem } from './cells/SecondItem.ts';
import { OFFER_SHOWN } from './firstClickOffer.ts';
import { menuState, nativeAds, playClickSound, renewCheckAd, requestVideo } from './menuServices.ts';

/**
 * Both pauses are in seconds, as scheduleOnce takes them.
 */
const WATCH_PAUSE = 2;
const NATIVE_PAUSE = 0.3;
const ITEM_LOCK_TYPE = 1;
const WARDROBE_VIDEO_KIND = 1;

export const OFFER_TITLE = '免费领取';

type Words = { zh: string; en: string };

/** What the player calls the items of a category, by the character's layer name. */
const CATEGORY_NAMES: Readonly<Record<string, Words>> = {
  eye: { zh: '眼睛', en: 'eyes' },
  eyebrow: { zh: '眉毛', en: 'eyebrows' },
  mouth: { zh: '嘴巴', en: 'mouth' },
  makeup: { zh: '妆容', en: 'make-up' },
  hair: { zh: '发型', en: 'hairstyle' },
  coat: { zh: '上衣', en: 'top' },
  jacket: { zh: '外套', en: 'jacket' },
  pants: { zh: '裤子', en: 'trousers' },
  skirt: { zh: '裙子', en: 'skirt' },
  dress: { zh: '连衣裙', en: 'dress' },
  sock: { zh: '袜子', en: 'socks' },
  shoes: { zh: '鞋子', en: 'shoes' },
  glasses: { zh: '眼镜', en: 'glasses' },
  earring: { zh: '耳饰', en: 'earrings' },
  neck: { zh: '项链', en: 'necklace' },
  headwear: { zh: '头饰', en: 'headwear' },
  wing: { zh: '翅膀', en: 'wings' },
};
const BACKGROUND: Words = { zh: '背景', en: 'background' };
const NEW_LOOK: Words = { zh: '新装扮', en: 'look' };

/** The offer in words: the item's kind, the video it costs, and the way out. */
export function offerMessage(type: string, language: Language): string {
  // Backgrounds are matched by type before the layer lookup. A type with no known part, or a layer
  // missing from the table, falls back to NEW_LOOK; layer "hair" in English gives "keep the new
  // hairstyle".
  const name =
    type === BACKGROUND_TYPE ? BACKGROUND : (CATEGORY_NAMES[partOfType(type)?.layer ?? ''] ?? NEW_LOOK);
  const texts = {
    zh: `看完一段小视频，这款${name.zh}就归你啦\n不想要就点“取消”`,
    en: `Watch a short video to keep the new ${name.en}\nNot now? Tap "Cancel"`,
  };
  return texts[language];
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
    // An offer emitted before onLoad has run finds no listener here and leaves the message and
    // cell unfilled.
    this.node.on(OFFER_SHOWN, this.showOffered, this);
    this.videoBtn?.node.on(ButtonEvent.click, this.btn_showVideoAd, this);
    this.closeBtn?.node.on(ButtonEvent.click, this.btn_firstClickAdPanel_Close, this);
    this.nativeBtn?.node.on(ButtonEvent.click, this.btn_goNativeAd, this);
  }

  private showOffered(record: CatalogEntry): void {
    if (this.message) this.message.string = offerMessage(String(record.type), currentLanguage(GameManager));
    const cell = this.cell;
    if (!cell) return;
    // Clearing the frame first keeps the previous offer's picture from standing beside the new
    // message until LoadImage supplies another.
    if (cell.image) cell.image.spriteFrame = null;
    cell.LoadImage(String(record.type), 0, true, record);
  }

  /** Pauses a button for a while after a press. */
  private pause(button: Button | null, seconds: number): void {
    // Only the timer enables the button again; neither the video's outcome nor closing the panel
    // does it here.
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
    // Held from the moment of the press, so the callback passes on this entry even if menuState
    // has moved to another offer by then.
    const offered = menuState.IntegerClickAdMsg;
    if (GameManager.adsManager) GameManager.adsManager.lockType = ITEM_LOCK_TYPE;
    GameManager.curUnlockItem = this.cell ?? undefined;
    GameManager.ShowVideoTalking = WARDROBE_VIDEO_KIND;
    // Closing and updating the cell happen only in this callback; until it runs, the panel stays
    // open.
    requestVideo(() => {
      this.close();
      this.cell?.UpdateItemButton(0, true, offered);
    });
  }

  /**
   * Declining also plays the click sound, hides the banner on the "wx" channel when ads are on,
   * and calls renewCheckAd, none of which close() does after a video.
   */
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
    // Without a native ad service or this handler, the press only clicks and pauses the button.
    nativeAds()?.oppo_clickCheckNativeAd?.();
  }
}
