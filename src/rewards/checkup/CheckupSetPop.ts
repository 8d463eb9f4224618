import { GameManager } from '../../core/GameManager.ts';
import type { RewardReceiver } from '../../core/gameState.ts';
import { translated } from '../../core/language.ts';
import { clickedButton } from '../../core/ui/buttonGuard.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { random } from '../../engine/core/clock.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import type { Button } from '../../engine/ui/button.ts';
import type { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { playClickSound, requestVideo } from '../../menus/menuServices.ts';
import { LoadOneImage } from '../../wardrobe/pictureLoading.ts';
import {
  type CheckupSuit,
  checkupCandidates,
  countSuitVideo,
  isSuitOpen,
  suitCounter,
  suitPicture,
} from './checkupSuits.ts';

const SUIT_LOCK_TYPE = 2;
/** Counted with the suit videos of the shop. */
const CHECKUP_VIDEO_KIND = 6;
/** Least time between two video requests of the popup (ms). */
const VIDEO_PAUSE_MS = 1000;

/** What the video being watched pays for: the reveal of the drawn suit, or one step towards opening it. */
type PendingReward = 'reveal' | 'count' | null;

const CAPTIONS = { reveal: '看视频揭晓', unlock: '看视频解锁', use: '立即使用' } as const;

/**
 * The check-up's result: a suit of the scene's sex drawn from the check-up list, hidden under a
 * mask until a rewarded video reveals it. A locked suit then opens by videos like a shop suit;
 * an open one is put on.
 */
export class CheckupSetPop extends Component implements RewardReceiver {
  image: Node | null = null;
  lockNode: Node | null = null;
  num: Label | null = null;
  unlockNode: Node | null = null;
  stateNode: Node | null = null;
  mask: Node | null = null;
  /** Shown instead of a suit when the list holds none of the scene's sex. */
  emptyNode: Node | null = null;
  btn: Node | null = null;
  caption: Label | null = null;
  closeBtn: Button | null = null;
  tickOn: SpriteFrame | null = null;
  tickOff: SpriteFrame | null = null;

  /** Position of the drawn suit among the candidates; -1 when there is none. */
  index = -1;
  itemMsg: CheckupSuit | null = null;
  allNum = 0;
  scene: GameScene | null = null;
  /** Puts the suit on and closes the check-up; set by the check-up. */
  onUse: ((suit: CheckupSuit) => void) | null = null;
  /** Ends the check-up once the result is closed; set by the check-up. */
  onClose: (() => void) | null = null;
  private pending: PendingReward = null;

  /** Draws the suit anew each time the result shows. */
  override onEnable(): void {
    this.InitPanel();
  }

  InitPanel(): void {
    const sex = this.scene?.editedSex() ?? 1;
    this.allNum = Array.isArray(GameManager.setMsg) ? GameManager.setMsg.length : 0;
    const candidates = checkupCandidates(GameManager.shopMsg, GameManager.checkupMsg, sex);
    this.index = candidates.length > 0 ? Math.floor(random() * candidates.length) : -1;
    this.itemMsg = candidates[this.index] ?? null;
    this.pending = null;
    const suit = this.itemMsg;
    this.setShown(this.emptyNode, suit === null);
    this.setShown(this.btn, suit !== null);
    this.setShown(this.image, suit !== null);
    this.setShown(this.mask, suit !== null);
    this.setShown(this.lockNode, false);
    this.setShown(this.unlockNode, false);
    this.setShown(this.stateNode, false);
    if (this.closeBtn) this.closeBtn.interactable = true;
    if (!suit) {
      console.warn('the check-up list holds no suit of sex', sex);
      return;
    }
    this.LoadImage(suit);
    if (!isSuitOpen(GameManager, suit)) this.showCounter(suit);
    this.setCaption(CAPTIONS.reveal);
  }

  LoadImage(suit: CheckupSuit): void {
    if (!this.image) return;
    const { packaged, path } = suitPicture(GameManager.serverPath, suit);
    void LoadOneImage(packaged, path, this.image);
  }

  /** Reveal, a video towards a locked suit, or the suit put on. */
  BtnSetUse(): void {
    playClickSound();
    const suit = this.itemMsg;
    if (!suit) return;
    if (this.mask?.active) this.askVideo('reveal');
    else if (this.lockNode?.active) this.askVideo('count');
    else this.onUse?.(suit);
  }

  /** The reward of the video this popup asked for; a reward nobody asked for pays nothing. */
  UpdateItemButton(): void {
    const suit = this.itemMsg;
    const paid = this.pending;
    this.pending = null;
    if (!suit || !paid) return;
    if (paid === 'reveal') {
      this.setShown(this.mask, false);
      this.showOpenState(suit);
      return;
    }
    countSuitVideo(GameManager, suit);
    if (isSuitOpen(GameManager, suit)) this.scene?.UpdateThingMsg(Number(suit.sex), this.scene.T_day);
    this.showOpenState(suit);
  }

  BtnClosePanel(event?: unknown): void {
    playClickSound();
    const button = clickedButton(event);
    if (button) button.interactable = false;
    this.node.active = false;
    this.onClose?.();
  }

  private askVideo(reward: Exclude<PendingReward, null>): void {
    const now = GameManager.GetNowTime();
    if (now - GameManager.lastTime < VIDEO_PAUSE_MS) return;
    GameManager.lastTime = now;
    this.pending = reward;
    GameManager.curUnlockItem = this;
    if (GameManager.adsManager) GameManager.adsManager.lockType = SUIT_LOCK_TYPE;
    GameManager.ShowVideoTalking = CHECKUP_VIDEO_KIND;
    requestVideo();
  }

  private showOpenState(suit: CheckupSuit): void {
    const open = isSuitOpen(GameManager, suit);
    this.setShown(this.unlockNode, open);
    this.setShown(this.lockNode, !open);
    if (open) this.setShown(this.stateNode, false);
    else this.showCounter(suit);
    this.setCaption(open ? CAPTIONS.use : CAPTIONS.unlock);
  }

  /** The ticks and "count/needed" of a suit still locked. */
  private showCounter(suit: CheckupSuit): void {
    const count = suitCounter(GameManager, suit);
    const needed = Number(suit.videoNum);
    if (this.num) this.num.string = `${count}/${needed}`;
    this.setShown(this.stateNode, true);
    this.stateNode?.children.forEach((tick, n) => {
      tick.active = n < needed;
      const sprite = tick.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = n < count ? this.tickOn : this.tickOff;
    });
  }

  private setCaption(text: string): void {
    if (this.caption) this.caption.string = translated(GameManager, text);
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}
