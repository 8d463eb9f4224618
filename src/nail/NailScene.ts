import { GameManager } from '../core/GameManager.ts';
import { translated } from '../core/language.ts';
import { capturePhoto, saveLastPhoto } from '../core/photo/photograph.ts';
import { clickedButton, disableFor } from '../core/ui/buttonGuard.ts';
import { closePanel, openPanel } from '../core/ui/panels.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import type { NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import type { Label } from '../engine/ui/label.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import type { Sprite } from '../engine/ui/sprite.ts';
import { FirstItem } from '../menus/FirstItem.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { Finger } from './Finger.ts';
import { clearFinger, clearWholeHand } from './handClearing.ts';
import { fingerName, fingerOf, holderOf } from './handNodes.ts';
import type { HandPose } from './handPoses.ts';
import type { NailFirstRemark } from './NailFirstRemark.ts';
import type { NailSecondItemRemark } from './NailSecondItemRemark.ts';
import { emptyNailFlags, type NailFlags, readNailFlags } from './nailFlags.ts';
import {
  FINGER_COUNT,
  NAIL_CATEGORY_COUNT,
  NO_FINGER,
  nailState,
  SALON_CLOSED,
  WHOLE_HAND,
  zoomedFinger,
} from './nailState.ts';

const SAVE_PAUSE = 0.3;
const TOAST_SECONDS = 2;
export const PHOTO_FAILED = '拍照失败 请重试';
export const PICTURE_FAILED = '图片加载失败 请检查网络';
/** The girl's picture on the photo card fits this square. */
export const PHOTO_BOX = 440;
/** Squatter screens show less height: the whole hand shrinks and moves down a little. */
const SCREEN_FITS = [
  { below: 1.5, scale: 0.8 },
  { below: 1.7, scale: 0.9 },
] as const;
const SQUAT_SHIFT = -50;

function fitHandToScreen(hand: Node): void {
  const { width, height } = view.getVisibleSize();
  const fit = SCREEN_FITS.find((f) => height / width < f.below);
  if (!fit) return;
  hand.setScale(fit.scale);
  hand.y += SQUAT_SHIFT;
}
const PHOTO_GROUP = 'nailPhoto';
const HAND_GROUP = 'nail';
/** The photo frame's children from this position on hold the five nails. */
const FIRST_NAIL_SLOT = 4;

/**
 * The nail salon panel: the hand, the photograph and its album save, finger navigation and
 * clearing. Category and design touches are the menus' nail branches (`nailCategoryTouch.ts`,
 * `nailDesignTap.ts`); zooming and painting are the fingers'.
 */
export class NailScene extends Component {
  // ---- wired in the panel description --------------------------------------------------
  itemScrollView: ScrollView | null = null;
  designGrid: NailSecondItemRemark | null = null;
  categoryStrip: NailFirstRemark | null = null;
  handNode: Node | null = null;
  drawMask: NodeDesc = { name: 'Mask' };
  handMask: NodeDesc = { name: 'handMask' };
  /** The default nail shape, also the bare nail's picture. */
  defaultNailMask: SpriteFrame | null = null;
  /** The outline and gloss over each nail shape, by shape. */
  rimFrames: SpriteFrame[] = [];
  /** Brush pictures: matte, glitter, pattern, hand pattern. */
  brushSprite: SpriteFrame[] = [];
  /** A sticker on a nail. */
  imagePrefab: NodeDesc = { name: 'sticker' };
  nailPhotoTarget: Node | null = null;
  btnCameraNode: Node | null = null;
  cameraPanel: Node | null = null;
  clearPanel: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  btnBackFingerNode: Node | null = null;
  nailFirstW: SpriteFrame[] = [];
  cameraBg: Sprite | null = null;
  /** The clear panel's picture: one finger, the whole hand. */
  clearBottomSprite: SpriteFrame[] = [];
  clearBottom: Sprite | null = null;
  /** A short message over the hand. */
  toast: Label | null = null;

  // ---- salon state ---------------------------------------------------------------------
  /** Per category, the position of the design chosen last. */
  itemScrollSelect: (number | undefined)[] = new Array(NAIL_CATEGORY_COUNT).fill(undefined);
  nailFlag: NailFlags = emptyNailFlags();
  /** The locked design cell whose video is under way. */
  ItemNode: Node | null = null;
  nailFirstItemChild: Node[] = [];
  handNodePos = { x: 0, y: 0 };
  /** The hand's scale in the whole-hand view, after screen adaptation. */
  nailHandScale = 1;
  /** The dress-up scene the salon opened over. */
  dressUp: GameScene | null = null;

  override onLoad(): void {
    GameManager.NailScene = this;
    this.nailFlag = readNailFlags();
    this.ItemNode = null;
    const hand = this.handNode;
    if (hand) {
      fitHandToScreen(hand);
      this.handNodePos = { x: hand.x, y: hand.y };
      this.nailHandScale = hand.scale;
    }
  }

  override onDestroy(): void {
    if (GameManager.NailScene === this) GameManager.NailScene = undefined;
    nailState.gameState = SALON_CLOSED;
  }

  wholeHandPose(): HandPose {
    return { ...this.handNodePos, scale: this.nailHandScale, angle: 0 };
  }

  /** Zoomed onto finger i: previous and next show except at the ends, back shows, photo hides. */
  showFingerButtons(i: number): void {
    if (this.btnLeft) this.btnLeft.active = i !== 0;
    if (this.btnRight) this.btnRight.active = i !== FINGER_COUNT - 1;
    if (this.btnBackFingerNode) this.btnBackFingerNode.active = true;
    this.showCameraButton(false);
  }

  hideFingerButtons(): void {
    for (const node of [this.btnLeft, this.btnRight, this.btnBackFingerNode]) if (node) node.active = false;
  }

  showCameraButton(show: boolean): void {
    if (this.btnCameraNode) this.btnCameraNode.active = show;
  }

  /** The finger whose component plays a zoom: finger 0 in the whole-hand view. */
  fingerInUse(): Finger | null {
    return fingerOf(zoomedFinger() ?? 0)?.getComponent(Finger) ?? null;
  }

  // ---- finger navigation ---------------------------------------------------------------

  btnNextNail(_event: unknown, direction?: string): void {
    if (nailState.isHandAnim) return;
    playClickSound();
    const current = zoomedFinger() ?? 0;
    const next = direction === '0' ? current - 1 : current + 1;
    if (next < 0 || next >= FINGER_COUNT) return;
    this.fingerInUse()?.fingerDisplayAnim(next);
  }

  // ---- photograph ----------------------------------------------------------------------

  btnCamera(): void {
    playClickSound();
    const person = this.dressUp?.person ?? null;
    const backdrop = person ? capturePhoto(person) : null;
    const photo = this.cameraBg;
    if (photo) {
      photo.spriteFrame = backdrop?.spriteFrame ?? null;
      const fit = backdrop ? Math.min(PHOTO_BOX / backdrop.width, PHOTO_BOX / backdrop.height) : 1;
      if (backdrop) photo.node.setContentSize(backdrop.width * fit, backdrop.height * fit);
    }
    openPanel(this.cameraPanel);
    const slots = this.nailPhotoTarget?.children ?? [];
    for (let n = 0; n < FINGER_COUNT; n++) {
      const holder = holderOf(n);
      const slot = slots[n + FIRST_NAIL_SLOT];
      if (!holder || !slot) continue;
      GameManager.ergodicNodeChild(holder, PHOTO_GROUP);
      holder.removeFromParent();
      slot.addChild(holder);
      holder.setPosition(0, 0);
      holder.angle = 0;
      holder.setScale(1);
    }
  }

  btnSave(event?: unknown): void {
    playClickSound();
    const button = clickedButton(event);
    if (button) disableFor(this, button, SAVE_PAUSE);
    const target = this.nailPhotoTarget;
    if (!target || !capturePhoto(target)) {
      this.tell(PHOTO_FAILED);
      return;
    }
    const scene = this.dressUp;
    const ios = GameManager.channel === 'ios';
    saveLastPhoto(
      () => scene?.SaveToPhotoSuc(),
      ios ? () => scene?.HideScreenShotPanelBtn() : undefined,
      ios ? () => scene?.ShowScreenShotPanelBtn() : undefined,
    );
  }

  btnShare(): void {}

  closeCameraPanel(): void {
    playClickSound();
    closePanel(this.cameraPanel);
    GameManager.HidePanelHandle('nail');
    if (this.cameraBg) this.cameraBg.spriteFrame = null;
    this.returnNails();
  }

  /** The nails go back under their fingers, where they were. */
  returnNails(): void {
    const slots = this.nailPhotoTarget?.children ?? [];
    for (let n = 0; n < FINGER_COUNT; n++) {
      const holder = slots[n + FIRST_NAIL_SLOT]?.getChildByName(fingerName(n));
      const finger = fingerOf(n);
      if (!holder || !finger) continue;
      GameManager.ergodicNodeChild(holder, HAND_GROUP);
      holder.removeFromParent();
      finger.addChild(holder);
      holder.setPosition(0, finger.height / 2 - holder.height / 2 - finger.width * 0.18);
    }
  }

  // ---- clearing ------------------------------------------------------------------------

  isClear(): void {
    playClickSound();
    const wholeHand = zoomedFinger() === null;
    if (this.clearBottom) this.clearBottom.spriteFrame = this.clearBottomSprite[wholeHand ? 1 : 0] ?? null;
    openPanel(this.clearPanel);
  }

  btnOKClear(): void {
    playClickSound();
    const finger = zoomedFinger();
    if (finger === null) clearWholeHand(this);
    else clearFinger(this, finger);
    this.btnNOClear();
  }

  btnNOClear(): void {
    closePanel(this.clearPanel);
    GameManager.HidePanelHandle();
  }

  /** Shows a short message for a moment. */
  tell(text: string): void {
    const toast = this.toast;
    if (!toast) return;
    toast.string = translated(GameManager, text);
    toast.node.active = true;
    this.unschedule(this.hideToast);
    this.scheduleOnce(this.hideToast, TOAST_SECONDS);
  }

  private readonly hideToast = (): void => {
    if (this.toast) this.toast.node.active = false;
  };

  /** Nail rewards go through the dress-up scene's `GetReward`. */
  GetReward(): void {}

  /** The first category shown: 0 unless its table failed. */
  firstCategory(): number {
    const first = this.nailFirstItemChild.findIndex((icon) => icon?.active);
    return Math.max(first, 0);
  }

  /** The close button: the hand is cleared and the salon waits, on its first category, for the next visit. */
  onCloseNailPanel(): void {
    if (nailState.isHandAnim) return;
    playClickSound();
    const panel = this.dressUp?.nailPanelNode;
    if (panel) panel.active = false;
    GameManager.statisticsScenePlayTime('Manicure_Time');
    clearWholeHand(this);
    this.placeWholeHand();
    this.nailInitData();
    nailState.nailIndex = NO_FINGER;
  }

  nailInitData(): void {
    const first = this.firstCategory();
    const open = nailState.nailType ?? first;
    if (open !== first) {
      this.nailFirstItemChild[open]?.getComponent(FirstItem)?.ShowSelected(false);
      this.nailFirstItemChild[first]?.getComponent(FirstItem)?.ShowSelected(true);
    }
    nailState.nailType = first;
    nailState.nailFrame = null;
    nailState.gameState = SALON_CLOSED;
    this.itemScrollSelect.fill(undefined);
  }

  /** The whole hand at once, without a zoom: the panel is closing. */
  placeWholeHand(): void {
    const hand = this.handNode;
    if (!hand) return;
    const pose = this.wholeHandPose();
    hand.setPosition(pose.x, pose.y);
    hand.setScale(pose.scale);
    hand.angle = 0;
    this.hideFingerButtons();
    this.showCameraButton(true);
    nailState.nailIndex = WHOLE_HAND;
  }
}
