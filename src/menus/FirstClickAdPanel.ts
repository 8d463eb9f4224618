import { GameManager } from '../core/GameManager.ts';
import { Component } from '../engine/core/component.ts';
import { type Button, ButtonEvent } from '../engine/ui/button.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import type { SecondItem } from './cells/SecondItem.ts';
import { OFFER_SHOWN } from './firstClickOffer.ts';
import { menuState, nativeAds, playClickSound, requestVideo } from './menuServices.ts';

const WATCH_PAUSE = 2;
const NATIVE_PAUSE = 0.3;
const ITEM_LOCK_TYPE = 1;
const WARDROBE_VIDEO_KIND = 1;

/** The first-click offer: one locked item of the new category for a rewarded video. */
export class FirstClickAdPanel extends Component {
  /** Display-only cell showing the offered item. */
  cell: SecondItem | null = null;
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
    const ads = nativeAds();
    if (ads?.oppoCheckNativeAdLoad) {
      ads.oppoCheckNativeAdLoad = false;
      ads.oppo_CheckNativeAdLoad?.();
    }
  }

  btn_goNativeAd(): void {
    this.pause(this.nativeBtn, NATIVE_PAUSE);
    playClickSound();
    nativeAds()?.oppo_clickCheckNativeAd?.();
  }
}
