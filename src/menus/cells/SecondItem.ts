import { GameManager } from '../../core/GameManager.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import type { NodeDesc } from '../../engine/core/description.ts';
import { type Vec2, WHITE } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { type Button, ButtonEvent } from '../../engine/ui/button.ts';
import type { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { isAnimatedWing } from '../../wardrobe/assetPaths.ts';
import { type CatalogEntry, gateKind, parseEntryName } from '../../wardrobe/catalogEntry.ts';
import { characterResources } from '../../wardrobe/characterResources.ts';
import { beginPictureRequest, clearPicture } from '../../wardrobe/layerPictures.ts';
import { evaluateLock } from '../../wardrobe/lockRules.ts';
import { BACKGROUND_TYPE, isWingType, typeIndex } from '../../wardrobe/partTypes.ts';
import { currentMenuScene, isDecorationScene } from '../menuScene.ts';
import { menuState, nativeAds } from '../menuServices.ts';
import { listenForTaps } from '../touchTravel.ts';
import { rewardCell } from './cellReward.ts';
import { tapCell } from './cellTap.ts';
import { iconSource } from './iconSource.ts';
import { sameName } from './sameName.ts';

/** What a cell needs of the grid it is pooled in. */
export interface CellGrid {
  refreshFlag: boolean;
  listPosition(index: number): number;
  UpdateSelectState(): void;
}

/** Icons are shown with this margin inside the cell, and never larger than this. */
const ICON_MARGIN = 20;
const ROOM_ICON_MARGIN = 12;
const MAX_ICON_SCALE = 1.5;
/** The default background of a look. */
const DEFAULT_BACKGROUND = '35';
const TEST_CHANNEL = 'test';
const CLOSE_AD_PAUSE = 1;

/** A cell of an item grid: shows one record with its marks and acts on a tap. */
export class SecondItem extends Component {
  /** The display-only cell of the first-click offer panel. */
  isFirstAdImage = false;
  image: Sprite | null = null;
  lockNode: Node | null = null;
  selectNode: Node | null = null;
  newNode: Node | null = null;
  numLabel: Label | null = null;
  imagePrefab: NodeDesc | null = null;
  ParticleNode: Node | null = null;
  AD: Sprite | null = null;
  off: Node | null = null;
  adImage: Sprite | null = null;

  index = 0;
  frameName = '';
  lockFlag = '0';
  localFlag = '0';
  luckyText = '';
  localName = '';
  pictureType: number | string = 1;
  T_BgitemMsg?: CatalogEntry;
  score = 0;
  lastPosition: Vec2 = { x: 0, y: 0 };
  moveFlag = false;
  /** The record shown; null for the take-off and native-ad cells. */
  record: CatalogEntry | null = null;
  /** The icon last asked for: its picture when it arrives, null when it fails. */
  icon: Promise<SpriteFrame | null> = Promise.resolve(null);
  /** The image shows that icon already, not a picture left from an earlier fill. */
  iconShown = false;
  /** A grid of another kind (the nail salon's designs) decides what a tap does; else `tapCell`. */
  onTap: ((cell: SecondItem) => void) | null = null;

  /** Parts not wired in the description are found by their child names. */
  override onLoad(): void {
    this.node.keyboardFocusable = true;
    const child = (name: string) => this.node.getChildByName(name);
    this.image ??= child('image')?.getComponent(Sprite) ?? null;
    if (this.isFirstAdImage) return;
    this.lockNode ??= child('locktt');
    this.selectNode ??= child('select');
    this.newNode ??= child('new');
    this.ParticleNode ??= child('Particle');
    this.off?.on(ButtonEvent.click, this.onCloseAdPressed, this);
  }

  private onCloseAdPressed(button: Button): void {
    button.interactable = false;
    this.scheduleOnce(() => {
      button.interactable = true;
    }, CLOSE_AD_PAUSE);
    this.closeAD();
  }

  override onEnable(): void {
    if (!this.isFirstAdImage) listenForTaps(this, () => (this.onTap ?? tapCell)(this));
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  get gifNode(): Node | null {
    return this.node.getChildByName('gif');
  }

  /** Shows a record; with `refresh`, cell 0 is the take-off cell. */
  InitMsg(index: number, record: CatalogEntry | null, refresh?: boolean): void {
    this.index = index;
    this.lockFlag = '0';
    const scene = currentMenuScene();
    if ((refresh && index === 0) || !record) {
      this.showTakeOff();
      return;
    }
    this.record = record;
    const type = String(record.type);
    const category = this.categoryIndex(record);
    const { itemNumber, sourceDigit, lockDigit } = parseEntryName(record.name);
    this.frameName = itemNumber;
    this.lockFlag = lockDigit;
    this.luckyText = gateKind(record);
    this.localFlag = sourceDigit;
    if (this.numLabel) {
      this.numLabel.node.active = GameManager.channel === TEST_CHANNEL;
      this.numLabel.string = itemNumber;
    }
    if (this.image) this.image.node.color = WHITE;
    this.LoadImage(type, index);
    this.localName = type + itemNumber;
    this.ShowSelected(sameName(scene?.selectName[category], itemNumber));
    this.setActive(this.gifNode, isWingType(type) && isAnimatedWing(itemNumber));
    this.showLockMarks(record);
  }

  /** The category index whose worn item this cell compares with. */
  private categoryIndex(record: CatalogEntry): number {
    const curType = GameManager.curType ?? '';
    const isBackground = curType === BACKGROUND_TYPE;
    if (isBackground || isDecorationScene()) this.pictureType = record.picType ?? 1;
    if (isDecorationScene()) return curType.charCodeAt(1) - 97;
    if (isBackground) {
      this.T_BgitemMsg = record;
      return GameManager.sceneType === 2 ? 16 : 17;
    }
    return typeIndex(curType);
  }

  private showTakeOff(): void {
    const scene = currentMenuScene();
    this.record = null;
    this.frameName = '0';
    if (this.image) {
      clearPicture(this.image.node);
      this.image.spriteFrame = scene?.refreshFrame ?? null;
      this.image.node.color = WHITE;
      this.fitIcon(this.image.spriteFrame, ICON_MARGIN, false);
    }
    this.setActive(this.lockNode, false);
    this.setActive(this.newNode, false);
    this.setActive(this.gifNode, false);
    const worn = scene?.selectName[scene.curInnerType];
    this.ShowSelected(sameName(worn, 0));
  }

  private showLockMarks(record: CatalogEntry): void {
    if (!GameManager.isHasAd) {
      this.setActive(this.lockNode, false);
      this.setActive(this.newNode, false);
      return;
    }
    const won = Number(this.luckyMark()) === 1;
    const state = evaluateLock(GameManager, record, won);
    this.setActive(this.lockNode, state.locked);
    this.setActive(this.newNode, state.marked);
  }

  /** The lucky-bag note of the record's own position in the shown list. */
  private luckyMark(): number | undefined {
    const grid = this.grid();
    const position = grid ? grid.listPosition(this.index) : -1;
    return position < 0 ? undefined : currentMenuScene()?.luckyFlagText?.[position];
  }

  /** The grid the cell is pooled in, set by the grid itself; none for the offer panel's cell. */
  owner: CellGrid | null = null;

  grid(): CellGrid | null {
    return this.owner;
  }

  /**
   * Loads the icon. Arrivals for a request the cell has since replaced are dropped, unless
   * `forced` (the offer panel's cell, given its record).
   */
  LoadImage(type: string, index: number, forced = false, record?: CatalogEntry): void {
    const image = this.image;
    if (!image) return;
    const source = forced && record ? record : this.record;
    if (!source) return;
    const { itemNumber, sourceDigit } = parseEntryName(source.name);
    if (forced && record) {
      this.frameName = itemNumber;
      this.localName = type + itemNumber;
    }
    const where = iconSource(GameManager, type, itemNumber, sourceDigit);
    const latest = beginPictureRequest(image.node);
    const openType = GameManager.curType;
    const stillWanted = () => latest() && this.index === index && GameManager.curType === openType;
    const resources = characterResources();
    const request =
      where.kind === 'packaged' ? resources.packagedPicture(where.path) : resources.remotePicture(where.path);
    this.iconShown = false;
    this.icon = request.then(
      (frame) => frame,
      () => null,
    );
    void request.then(
      (frame) => {
        if (!forced && !stillWanted()) return;
        if (where.kind === 'remote') GameManager._cacheArr(where.path);
        image.spriteFrame = frame;
        this.iconShown = true;
        this.fitIcon(frame, isDecorationScene() ? ROOM_ICON_MARGIN : ICON_MARGIN, true);
        if (type === BACKGROUND_TYPE && itemNumber === DEFAULT_BACKGROUND && this.nothingChosen())
          this.ShowSelected(true);
      },
      (error: unknown) => {
        if (GameManager.isAPKGoogle() && sourceDigit !== '0')
          console.error(`second item 加载失败:${where.path}, ${JSON.stringify(String(error))}`);
        else console.error('item icon failed to load:', where.path, error);
        if (forced || stillWanted()) image.spriteFrame = null;
      },
    );
  }

  /** Background 35 is the default: its cell shows selected while no background is chosen. */
  private nothingChosen(): boolean {
    const scene = currentMenuScene();
    const worn = scene?.selectName[scene.curInnerType];
    return isDecorationScene() ? sameName(worn, -1) : !worn;
  }

  private fitIcon(frame: SpriteFrame | null, margin: number, capped: boolean): void {
    const image = this.image;
    if (!frame || !image) return;
    const { width, height } = frame.originalSize;
    if (width <= 0 || height <= 0) return;
    const cellHeight = isDecorationScene() ? this.node.width : this.node.height;
    const fit = Math.min((this.node.width - margin) / width, (cellHeight - margin) / height);
    image.node.setScale(capped ? Math.min(fit, MAX_ICON_SCALE) : fit);
  }

  // ---- marks ----------------------------------------------------------------------------

  private setActive(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }

  ShowSelected(selected: boolean): void {
    this.setActive(this.selectNode, selected);
  }

  ShowSparkle(show: boolean): void {
    this.setActive(this.ParticleNode, show);
  }

  get isLocked(): boolean {
    return this.lockNode?.active === true;
  }

  get isMarkedNew(): boolean {
    return this.newNode?.active === true;
  }

  HideLock(): void {
    this.setActive(this.lockNode, false);
  }

  HideNewMark(): void {
    this.setActive(this.newNode, false);
  }

  /** Before a fill: no picture (and none on its way), hidden. */
  Clear(): void {
    if (this.image) clearPicture(this.image.node);
    this.record = null;
    this.node.active = false;
  }

  HideNativeParts(): void {
    if (this.off) this.off.active = false;
    if (this.AD) {
      this.AD.spriteFrame = null;
      this.AD.node.active = false;
    }
    if (this.adImage) this.adImage.spriteFrame = null;
  }

  /** The grid's native-ad cell: no item, no marks; an icon ad fills it when one arrives. */
  ShowNativeAd(): void {
    this.index = -1;
    this.record = null;
    this.frameName = '';
    if (this.image) clearPicture(this.image.node);
    this.setActive(this.lockNode, false);
    this.setActive(this.newNode, false);
    this.setActive(this.gifNode, false);
    this.ShowSelected(false);
    nativeAds()?.ShowNativeAd?.(0, 0, (adId, iconUrl, logoUrl) => this.fillNativeAd(adId, iconUrl, logoUrl));
  }

  private fillNativeAd(adId: string, iconUrl: string, logoUrl: string): void {
    if (GameManager.host.isDesktopPreview || this.index !== -1) return;
    const resources = characterResources();
    const ads = nativeAds();
    resources.remotePicture(iconUrl).then(
      (frame) => {
        if (this.index !== -1 || !this.adImage) return;
        this.adImage.spriteFrame = frame;
        GameManager._cacheArr(iconUrl);
        if (ads) ads.NativeIconID = adId;
        if (this.off) this.off.active = true;
      },
      (error: unknown) => console.error('native icon failed to load:', error),
    );
    resources.remotePicture(logoUrl).then(
      (frame) => {
        if (this.index !== -1 || !this.AD) return;
        this.AD.spriteFrame = frame;
        this.AD.node.active = true;
        GameManager._cacheArr(logoUrl);
      },
      (error: unknown) => console.error('native logo failed to load:', error),
    );
  }

  /** The native-ad cell's close button. */
  closeAD(): void {
    const ads = nativeAds();
    ads?.HideNativeAd?.(0);
    if (ads) ads.NativeIconID = undefined;
    this.HideNativeParts();
  }

  /** The reward of a rewarded video for this cell (or, from the offer panel, for `record`). */
  UpdateItemButton(arg?: number, fromOffer?: boolean, record?: CatalogEntry): void {
    rewardCell(
      this,
      arg ?? 0,
      fromOffer === true || this.isFirstAdImage,
      record ?? menuState.IntegerClickAdMsg,
    );
  }
}
