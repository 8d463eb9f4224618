import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { colorFromHex, type Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import type { Label } from '../engine/ui/label.ts';
import type { Sprite } from '../engine/ui/sprite.ts';
import { playClickSound, requestUnlockVideo } from '../menus/menuServices.ts';
import { listenForTaps } from '../menus/touchTravel.ts';
import { serverAddress } from '../wardrobe/assetPaths.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { LockFlag } from '../wardrobe/lockRules.ts';
import { frameNameOf, LOCK_PREFIXES } from './makeupState.ts';
import type { SecondItemRemarkMakeUp } from './SecondItemRemarkMakeUp.ts';

/** The cell's picture keeps this margin to the cell's edges, and grows at most this much. */
const PICTURE_MARGIN = 20;
const MAX_PICTURE_SCALE = 1.5;
/** What the analytics hook hears when a video opens a makeup item. */
const VIDEO_TALKING = 5;
const WHITE = colorFromHex('#ffffff');
const TT_NEW_MARK_X = 36;

/** Where a cell's icon is: packaged, on the server, or in the Google build's packaged mirror. */
function iconLocation(
  slot: string,
  frameName: string,
  shipped: boolean,
): { packaged: boolean; path: string } {
  const relative = `icon/makeup/${slot}/${frameName}`;
  if (shipped) return { packaged: true, path: relative };
  if (GameManager.isAPKGoogle())
    return { packaged: true, path: `${GameManager.apkGoogleLocalPath}/${relative}` };
  return { packaged: false, path: serverAddress(GameManager, relative, '.png') };
}

/** One cell of the salon's grid: the reset cell or a makeup item, with its lock. */
export class SecondItemMakeUp extends Component {
  image: Sprite | null = null;
  lockNode: Node | null = null;
  selectNode: Node | null = null;
  newNode: Node | null = null;
  numLabel: Label | null = null;

  index = 0;
  owner: SecondItemRemarkMakeUp | null = null;
  record: CatalogEntry | null = null;
  /** "-1" for the reset cell. */
  frameName = '';
  sourceDigit = '0';
  /** The lock-flag key of the item. */
  localName = '';
  lastPosition: Vec2 = { x: 0, y: 0 };
  moveFlag = false;
  private pictureRequest = 0;

  override onLoad(): void {
    // Douyin's builds show their own lock mark, and the "new" mark moves aside for it
    if (GameManager.channel === 'tt') {
      this.lockNode = this.node.getChildByName('locktt') ?? this.lockNode;
      if (this.newNode) this.newNode.x = TT_NEW_MARK_X;
    }
    listenForTaps(this, () => this.onTap());
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  get isLocked(): boolean {
    return this.lockNode?.active === true;
  }

  InitMsg(index: number, entry: CatalogEntry | null, withReset: boolean): void {
    this.index = index;
    this.record = entry;
    this.pictureRequest++;
    if (withReset && index === 0) {
      this.frameName = '-1';
      this.localName = '';
      this.setPicture(this.owner?.host?.refreshFrame ?? null);
      this.show(this.lockNode, false);
      this.show(this.newNode, false);
      this.show(this.selectNode, false);
      if (this.numLabel) this.numLabel.node.active = false;
      return;
    }
    if (!entry) return;
    const slot = String(entry.type);
    const lockDigit = entry.name.slice(-1);
    this.frameName = frameNameOf(entry.name);
    this.sourceDigit = entry.name.slice(-2, -1);
    if (this.numLabel) {
      this.numLabel.node.active = GameManager.channel === 'test';
      this.numLabel.string = this.frameName;
    }
    this.setPicture(null);
    void this.LoadImage(slot, this.pictureRequest);
    this.localName = (LOCK_PREFIXES[Number(slot)] ?? '') + this.frameName;
    const selected = this.owner?.host?.painter?.selectName[Number(slot)];
    this.show(this.selectNode, String(selected) === this.frameName);
    this.show(this.newNode, false);
    const open =
      !GameManager.isHasAd ||
      lockDigit === '0' ||
      Number(GameManager.GetItemLockFlag(this.localName)) === LockFlag.open ||
      GameManager.fakeUnlockName.includes(this.localName);
    this.show(this.lockNode, !open);
  }

  /**
   * The item's icon: packaged for a shipped item, else the server's thumbnail (the Google build's
   * mirror of it). A late answer for another item is dropped.
   */
  async LoadImage(slot: string, request: number): Promise<void> {
    const icon = iconLocation(slot, this.frameName, this.sourceDigit === '0');
    try {
      const frame = icon.packaged
        ? await characterResources().packagedPicture(icon.path)
        : await characterResources().remotePicture(icon.path);
      if (request === this.pictureRequest) this.setPicture(frame);
    } catch (error) {
      console.error(`加载${icon.path}失败:${JSON.stringify(String(error))}`);
    }
  }

  ShowSelected(selected: boolean): void {
    if (this.frameName !== '-1') this.show(this.selectNode, selected);
  }

  /** A watched video (0 or nothing) opens the item for good; the fallback (-1) until the list clears. */
  UpdateItemButton(result?: unknown): void {
    this.show(this.lockNode, false);
    GameManager.talkingDataSDK('MakeUp_Video');
    if (result === undefined || Number(result) === 0)
      GameManager.SetItemLockFlag(this.localName, LockFlag.open);
    else if (!GameManager.fakeUnlockName.includes(this.localName))
      GameManager.fakeUnlockName.push(this.localName);
    GameManager.audioManager?.PlayGetRewardSound();
    this.choose();
  }

  private onTap(): void {
    playClickSound();
    const host = this.owner?.host;
    if (!host) return;
    if (this.frameName === '-1') host.resetSlot();
    else if (this.isLocked) requestUnlockVideo(this, VIDEO_TALKING);
    else this.choose();
  }

  /** Hands the item to the brush and marks the cell selected. */
  private choose(): void {
    const painter = this.owner?.host?.painter;
    const entry = this.record;
    if (!painter || !entry) return;
    const slot = String(entry.type);
    const slotNode = painter.GetCurPart(slot);
    if (!slotNode) return;
    const picture = this.sourceDigit === '0' ? (this.image?.spriteFrame ?? null) : null;
    painter.initMoveItem(entry, slotNode, this.sourceDigit, picture, this.frameName, true);
    painter.selectName[Number(slot)] = this.frameName;
    this.owner?.UpdateSelectState(this.frameName);
  }

  private setPicture(frame: SpriteFrame | null): void {
    const sprite = this.image;
    if (!sprite) return;
    sprite.spriteFrame = frame;
    sprite.node.color = WHITE;
    if (!frame) return;
    const { width, height } = frame.rect;
    const fit = Math.min(
      (this.node.width - PICTURE_MARGIN) / width,
      (this.node.height - PICTURE_MARGIN) / height,
      MAX_PICTURE_SCALE,
    );
    sprite.node.setContentSize(width, height);
    sprite.node.setScale(fit);
  }

  private show(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}
