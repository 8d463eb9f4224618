import { localText, setSceneRelabel } from '../core/language.ts';
import { openOptionsPanel } from '../core/options/openOptions.ts';
import { exportScaleOf } from '../core/photo/exportRow.ts';
import { arrangePhotoButtons, photoButtons, showPhotoControls } from '../core/photo/photoButtons.ts';
import { lastPhoto, saveLargePhoto, saveLastPhoto, takePhotograph } from '../core/photo/photograph.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { settings } from '../core/settings.ts';
import { pressDesktopButton } from '../core/sharing/desktopIcon.ts';
import { pressRecordButton, type RecordPictures, setUpRecordButton } from '../core/sharing/recordButton.ts';
import { shareRecordedVideo } from '../core/sharing/videoShare.ts';
import {
  markHidden,
  noteComingBack,
  noteGoingAway,
  showInterstitialAfterHide,
} from '../core/ui/backgroundTrips.ts';
import { clickedButton, disableFor } from '../core/ui/buttonGuard.ts';
import { openKeptList } from '../core/ui/keptListPanel.ts';
import { closePanel, openPanel } from '../core/ui/panels.ts';
import { GOOGLE_MORE_GAME_X, openHostBox, showsHostBoxButton } from '../core/ui/promotionButtons.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import type { NodeDesc } from '../engine/core/description.ts';
import { WHITE } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { TouchType } from '../engine/input/touch.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import { PHOTO_JPEG_QUALITY } from '../engine/render/capture.ts';
import { Label } from '../engine/ui/label.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import type { Widget } from '../engine/ui/widget.ts';
import { showBackground } from '../menus/cells/backgroundChoice.ts';
import { FirstItem } from '../menus/FirstItem.ts';
import { FirstItemRemark } from '../menus/FirstItemRemark.ts';
import type { MenuHost } from '../menus/menuScene.ts';
import { playClickSound } from '../menus/menuServices.ts';
import type { SecondItemRemark } from '../menus/SecondItemRemark.ts';
import { type CatalogEntry, parseEntryName } from '../wardrobe/catalogEntry.ts';
import { KEPT_ROOMS, readKept } from '../wardrobe/keptCodes.ts';
import { beginPictureRequest } from '../wardrobe/layerPictures.ts';
import type { RoomLayout } from '../wardrobe/lookCodes/roomBody.ts';
import { GetImageMsg } from '../wardrobe/savedLooks.ts';
import { BinUndo } from './binUndo.ts';
import {
  addGiftEntries,
  addSuitEntries,
  BACKGROUNDS,
  type GiftRecord,
  receivedSignInGifts,
  STICKERS,
} from './decorationLists.ts';
import type { ImageItemRemark } from './ImageItemRemark.ts';
import { copyRoomCode, keepRoom, keptRoomList, placeRoomCodePill, stageIsUnkept } from './keptRooms.ts';
import { enterCode, LOOK_CODE_TEXTS } from './lookCodeEntry.ts';
import type { LookRoom } from './lookRoom.ts';
import { deleteLook } from './lookRules.ts';
import { forwardStageTouch } from './MoveItem.ts';
import { photoInterstitial } from './photoPanel.ts';
import { placeLook } from './placeLook.ts';
import {
  menuFold,
  openingStep,
  opensWithInterstitial,
  PEOPLE_VIEW,
  peopleButtonSteps,
} from './roomDecisions.ts';
import { countBoxTouch, deselectOpenCategory, showOpenView } from './roomMenu.ts';
import { loadRoomCatalog, loadRoomIcons, whenSecondLayersLoaded } from './roomResources.ts';
import { roomState as gm, ROOM_SCENE_INDEX } from './roomState.ts';
import { ROOM_LANGUAGE_TEXTS } from './roomTexts.ts';
import { roomShowHide } from './roomTrips.ts';
import { leaveRoom, leaveRoomForMenu, ROOM_PLAY_TIME } from './sceneChange.ts';
import { notePlaced, place, placeSticker, stageLayout } from './stageLayout.ts';
import { moveTopButtonsDownOnTallScreens } from './tallScreen.ts';

/** Custom data of the new-character and two-character buttons. */
const MATE_MODE = '1';
const PAIR_FROM_ADD_PANEL = '3';
/** How long buttons stay disabled after a press (s). */
const FOLD_GUARD = 0.1;
const PHOTO_GUARD = 0.3;
const CLEAR_GUARD = 0.5;
const SHARE_GUARD = 0.5;
const CODE_GUARD = 1;
/**
 * Used by the buttons that leave the room; the long pause keeps a second press from starting
 * another scene change while the first is under way.
 */
const SCENE_GUARD = 2;
const SAVED_REMIND_SECONDS = 1.5;
/** Clearing leaves the default background chosen and no sticker. */
const CLEARED_SELECTION = [0, -1, -1];
/**
 * The value of `gm.adsManager.lockType` that makes `GetReward` pay through the target's own
 * `GetReward` instead of `UpdateItemButton`.
 */
const SIGN_IN_REWARD = 3;

/**
 * Both hooks are optional because `gm.curUnlockItem` is cast to this type without a check; a
 * target that lacks the chosen hook is passed over silently.
 */
interface RewardTarget {
  GetReward?(): void;
  UpdateItemButton?(result?: unknown): void;
}

/**
 * The room: a stage where saved looks stand with a background and stickers, photographed and
 * shared; the menu below shows the saved looks (people view) or one of three decoration
 * categories. It sits on the scene's Canvas, whose picture is the room's background.
 */
export class DecorationScene extends Component implements LookRoom, MenuHost {
  // ---- wired in the scene description --------------------------------------------------
  firstScrollView: ScrollView | null = null;
  secondScrollView: ScrollView | null = null;
  imageScrollView: ScrollView | null = null;
  itemRemark: SecondItemRemark | null = null;
  imageItemRemark: ImageItemRemark | null = null;
  /** The bottom menu, aligned to the screen's bottom edge; folding lowers it. */
  menuArea: Widget | null = null;
  topHolder: Widget | null = null;
  foldButton: Node | null = null;
  refreshFrame: SpriteFrame | null = null;
  defaultBg: SpriteFrame | null = null;
  girlFrame: SpriteFrame | null = null;
  boyFrame: SpriteFrame | null = null;
  deleteArea: Node | null = null;
  stickers: Node | null = null;
  moveNode: Node | null = null;
  moveItem: NodeDesc | null = null;
  addOnePersonPanel: Node | null = null;
  deleteImagePanel: Node | null = null;
  targetNode: Node | null = null;
  /** Nodes left out of photographs: the menu and the buttons. */
  furnitureNodes: Node[] = [];
  saveScreenShotPanel: Node | null = null;
  clearDressupPanel: Node | null = null;
  /** Asks before a kept room takes the place of a stage that is not kept. */
  replaceRoomPanel: Node | null = null;
  /** The kept room waiting for the player's answer to that question. */
  private roomToOpen: string | null = null;
  sucRemind: Node | null = null;
  generalRemind: Node | null = null;
  photoButton: Node | null = null;
  /** The record button and its pictures while recording and while not. */
  record: Node | null = null;
  recording: SpriteFrame | null = null;
  recordStop: SpriteFrame | null = null;
  /** The desktop-shortcut button (vivo shows it while the game has no shortcut). */
  desktopIcon: Node | null = null;
  /** The "撤销" toast after a drop onto the delete area. */
  undoToast: Node | null = null;

  // ---- menus: what the category strip and the item grid read of the scene ---------------
  images: CatalogEntry[][] = [[], [], []];
  /**
   * Either the people view or an index into `images`. `reloadOpenCategory` treats a negative value
   * as having no list to show.
   */
  curInnerType = PEOPLE_VIEW;
  /**
   * One choice per category, in the order of `images`. It is a copy, so that a selection written
   * here cannot alter `CLEARED_SELECTION`.
   */
  selectName: (string | number)[] = [...CLEARED_SELECTION];
  freeStates: unknown[] = [];
  refreshFlag = true;
  /**
   * True while the menu is unfolded; `ShowHidePanelHandle` is where this class changes it.
   */
  isShowScrollview = true;
  firstFrames: SpriteFrame[] = [];
  firstXFrames: SpriteFrame[] = [];
  decorationWFirstItem: SpriteFrame[] = [];
  decorationXFirstItem: SpriteFrame[] = [];
  T_day: number | string = 1;
  luckyFlagText: number[] = [];
  nativeTypeG: number[] = [];
  nativeTypeB: number[] = [];
  bgSprite: SpriteFrame | null = null;
  firstClickAdPanelNode: Node | null = null;
  targetThings: Node[] = [];
  initBottom = 0;
  startHeight = 0;

  // ---- stage ---------------------------------------------------------------------------
  mtId: number[] = [];
  posFlag = false;
  isLoadScene = false;
  T_isVideo = false;
  private bin: BinUndo | null = null;
  /** The background chosen, kept with the room; null while the opening or plain one shows. */
  roomBackground: CatalogEntry | null = null;
  /** What the Canvas showed when the room opened: a room without a chosen background shows it. */
  private openingBackground: SpriteFrame | null = null;

  override onLoad(): void {
    gm.curScene = this;
    gm.DecorationScene = this;
    gm.sceneIndex = ROOM_SCENE_INDEX;
    this.bin = new BinUndo(this.undoToast, this);
    this.openingBackground = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    const { onShow, onHide } = roomShowHide(gm.channel, {
      comeBack: () => noteComingBack(this.T_isVideo),
      goAway: () => {
        this.T_isVideo = noteGoingAway();
        gm.statisticsScenePlayTime(ROOM_PLAY_TIME);
      },
      wxShow: () => this.OnShowHandle(),
      wxHide: () => this.OnHideHandle(),
    });
    gm.HandleEventPerScene(onShow, onHide);
    gm.scenePlayTime = gm.GetNowTime();
    // a second finger on the bare stage joins the gesture on a placed thing
    for (const type of Object.values(TouchType)) this.node.on(type, forwardStageTouch);
    this.setLanguage();
    setSceneRelabel(() => this.setLanguage());
  }

  override start(): void {
    gm.sceneType = 0;
    gm.personType = 1;
    gm.isVideoPlaying = false;
    gm.fakeUnlockName = [];
    gm.isFromActivityBtn = false;
    gm.curStickersNum = 0;
    gm.SeatBallAndCoinTimeUpdate?.();
    this.initBottom = this.menuArea?.bottom ?? 0;
    this.startHeight = this.imageScrollView?.node.height ?? 0;
    showOpenView(this);
    moveTopButtonsDownOnTallScreens(this.topHolder, this.saveScreenShotPanel);
    // the running game's looks stand even when the storage refused them
    gm.imageMsg ??= GetImageMsg(gm) ?? [];
    this.LoadResources();
    if (opensWithInterstitial(gm)) gm.ShowInterstitial?.(-1);
    const opening = openingStep(gm);
    gm.isFirstEnter = true;
    if (opening === 'addPerson') this.AddOnePerson();
    else if (opening === 'appBox') gm.ShowAppBox?.();
    if (gm.channel === 'kwai' && this.photoButton) this.photoButton.active = false;
    this.showPromotionButtons();
    gm.arrangePromotion?.('room', this.node);
    gm.IsShowDesktopIcon();
    setUpRecordButton(gm, this.record, this.recordPictures());
    gm.onSceneLoad('decoration');
  }

  override update(dt: number): void {
    gm._cacheTimer(dt);
  }

  override onDestroy(): void {
    setSceneRelabel(null);
    gm._cacheClear(0);
    if (gm.DecorationScene === this) gm.DecorationScene = undefined;
    if (gm.curScene === this) gm.curScene = undefined;
  }

  // ---- resources -----------------------------------------------------------------------

  LoadResources(): void {
    const strip = this.firstScrollView?.content?.getComponent(FirstItemRemark);
    if (strip && !strip.node.children.some((child) => child.active && child.getComponent(FirstItem)))
      void loadRoomIcons().then((icons) => {
        if (!this.node.isValid) return;
        this.decorationWFirstItem = icons.normal;
        this.decorationXFirstItem = icons.selected;
        this.firstFrames = icons.normal;
        strip.InitScrollView(icons.normal);
      });
    gm.LoadConfigFile();
    void loadRoomCatalog(this).then((lists) => {
      if (!this.node.isValid) return;
      this.images = lists;
      this.PickUpSuitMsg();
      this.PickUpSignFreeMsg();
      // stickers of the capsule suits the player owns come after the catalog's
      gm.load_GashaponIconMsg();
      this.images[STICKERS]?.push(...(gm.gashaponIconMsg as CatalogEntry[]));
      this.reloadOpenCategory();
      // a room code names the room's own gifts and prizes too: read it once they are listed
      this.addLookFromAddress();
    });
    whenSecondLayersLoaded(this, () => {
      if (this.node.isValid) this.imageItemRemark?.LoadData(0, gm.imageMsg);
    });
  }

  /** The suit shop's stickers, backgrounds and number stickers lead their lists. */
  PickUpSuitMsg(): void {
    try {
      addSuitEntries(
        this.images,
        gm.shopMsg,
        (key) => Number.parseInt(gm.GetItemLockFlag(`s${key}`) ?? '', 10) || 0,
      );
    } catch (error) {
      console.error('suit decorations could not be listed:', error);
    }
  }

  /** Sign-in gifts received so far lead the background and number lists. */
  PickUpSignFreeMsg(): void {
    try {
      // Anything but an array counts as no gift sets. Each gift is added with `reload` false,
      // since the caller reloads the open category once after the loop.
      const sets = Array.isArray(gm.signMsg) ? gm.signMsg : [];
      for (const { gift, sourceDigit } of receivedSignInGifts(sets, gm.setNum, gm.signDays))
        this.UpdateThingMsg(gift, sourceDigit, false);
    } catch (error) {
      console.error('sign-in gifts could not be listed:', error);
    }
  }

  /** A gift or suit record adds its background and number sticker to the lists. */
  UpdateThingMsg(record: GiftRecord, sourceDigit: string | number, reload = true): void {
    // Errors are caught per record, so one malformed gift is logged and the gifts after it in
    // `PickUpSignFreeMsg` are still tried.
    try {
      addGiftEntries(this.images, record, String(sourceDigit));
    } catch (error) {
      console.error('gift could not be listed:', error);
    }
    if (reload) this.reloadOpenCategory();
  }

  private reloadOpenCategory(): void {
    // The people view has no entry in `images`; its cells are loaded through `imageItemRemark`
    // instead.
    if (this.curInnerType < 0) return;
    this.itemRemark?.LoadData(
      this.images[this.curInnerType],
      this.curInnerType === BACKGROUNDS ? undefined : false,
    );
  }

  // ---- people view and menu ------------------------------------------------------------

  BtnImageClick(): void {
    playClickSound();
    this.hideDeleteArea();
    // Both decisions are taken before anything below changes the view or the fold, so they rest on
    // the state the press met.
    const steps = peopleButtonSteps(this);
    if (steps.switchToPeople) {
      // Has to run while `curInnerType` still names the category being left; the next line
      // overwrites it.
      deselectOpenCategory(this);
      this.curInnerType = PEOPLE_VIEW;
      gm.curType = String(PEOPLE_VIEW);
      this.itemRemark?.ClearData();
      showOpenView(this);
      this.UpdateImageItem();
      countBoxTouch();
    }
    if (steps.unfold) this.ShowHidePanelHandle(2);
  }

  /** Refreshes every look cell's lock after a momentary unlock ended. */
  UpdateImageItem(): void {
    this.imageItemRemark?.UpdateLocks();
  }

  BtnHideScrollView(event?: unknown): void {
    this.hideDeleteArea();
    // A call without an event toggles the menu silently and disables no button.
    if (event) {
      playClickSound();
      disableFor(this, clickedButton(event), FOLD_GUARD);
    }
    // The current state picks the opposite mode: an unfolded menu gets 1 and folds, and the next
    // call gets 2 and unfolds it.
    this.ShowHidePanelHandle(this.isShowScrollview ? 1 : 2);
  }

  /** 1 folds the menu down to its strip, 2 unfolds it with the open view showing. */
  ShowHidePanelHandle(mode: number): void {
    this.hideDeleteArea();
    // Any mode other than 1 unfolds.
    const folding = mode === 1;
    this.isShowScrollview = !folding;
    // `isShowScrollview` already holds the new state when the scene is handed over here.
    const fold = menuFold(folding, this);
    if (this.menuArea) this.menuArea.bottom = fold.bottom;
    if (this.foldButton) this.foldButton.angle = fold.angle;
    // The view may have been switched while the menu was folded, so the one matching the present
    // state is shown again.
    if (!folding) showOpenView(this);
  }

  // ---- new characters, editing and deleting looks ---------------------------------------

  AddOnePerson(): void {
    const codeButton = this.addOnePersonPanel?.getChildByName('codeBtn');
    if (codeButton) codeButton.active = gm.host.canAskText();
    openPanel(this.addOnePersonPanel);
  }

  BtnCreateNewPerson(event: unknown, sex: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), SCENE_GUARD);
    if (gm.channel === 'qq') gm.ShowInterstitial?.(-1);
    if (gm.channel !== 'oppo') gm.HidePanelHandle();
    gm.statisticsScenePlayTime(ROOM_PLAY_TIME);
    // The custom data is turned into a number, so '2' becomes 2, and the same value goes into both
    // sex fields.
    leaveRoom(this, {
      personType: 1,
      isCreatePerson: Number(sex),
      isGirlOrBoy: Number(sex),
      personMsg: undefined,
      gashaponIndexMsg: undefined,
    });
  }

  BtnByMateOrOk(event: unknown, mode: unknown): void {
    disableFor(this, clickedButton(event), SCENE_GUARD);
    playClickSound();
    if (mode === PAIR_FROM_ADD_PANEL) gm.HidePanelHandle();
    gm.statisticsScenePlayTime(ROOM_PLAY_TIME);
    if (gm.channel === 'vivo') gm.HideBannerHandle?.();
    // Mode '1' gives `isMateMode` true. Mode '3' gives false, and has also told the shared panel
    // hook above that its panel is closing.
    leaveRoom(this, {
      personType: 2,
      isMateMode: mode === MATE_MODE,
      isCreatNewImageMsg: true,
      gashaponIndexMsg: undefined,
    });
  }

  /** OK of the delete panel: the look of the cell asked about goes. */
  BtnDeleteImage(): void {
    playClickSound();
    closePanel(this.deleteImagePanel);
    // `ImageItem.askDelete` stores the cell here before it opens the panel. The index passed on is
    // the cell's, which counts the add cell: the first look has index 1, though it stands at
    // position 0 of `gm.imageMsg`.
    const cell = gm.curItem;
    if (cell) deleteLook(gm, cell.index);
    // Forgetting the cell makes a repeated OK harmless, since no look is deleted without one.
    gm.curItem = undefined;
    // Cell i shows look i − 1, so the cells have to be filled again once the list has changed.
    this.imageItemRemark?.LoadData(0, gm.imageMsg);
    gm.HidePanelHandle();
  }

  // ---- the bin and clearing the stage ---------------------------------------------------

  putInBin(thing: Node, isSticker: boolean): void {
    this.bin?.take(thing, isSticker);
  }

  /** The "撤销" toast: the thing last dropped onto the delete area comes back as it was. */
  BtnUndoDelete(): void {
    playClickSound();
    this.bin?.bringBack();
  }

  /** The set sign-in, placed in the room by the rewards. */
  BtnShowSignPanel(): void {
    playClickSound();
    this.hideDeleteArea();
    openPanel(this.node.getChildByName('signPanel'));
  }

  BtnShowClearPanel(): void {
    playClickSound();
    this.hideDeleteArea();
    openPanel(this.clearDressupPanel);
  }

  BtnClearDressUp(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), CLEAR_GUARD);
    closePanel(this.clearDressupPanel);
    this.clearStage();
  }

  private clearStage(): void {
    this.bin?.forget();
    this.stickers?.destroyAllChildren();
    this.moveNode?.destroyAllChildren();
    const background = this.node.getComponent(Sprite);
    if (background) background.spriteFrame = null;
    this.node.color = { ...WHITE };
    this.mtId = [];
    this.roomBackground = null;
    this.hideDeleteArea();
    gm.curStickersNum = 0;
    this.selectName = [...CLEARED_SELECTION];
    this.itemRemark?.UpdateSelectState();
  }

  // ---- leaving ---------------------------------------------------------------------------

  setLanguage(): void {
    gm.setLanguageByString(ROOM_LANGUAGE_TEXTS, undefined, (node) => node.getComponent(Label));
  }

  BtnOptions(): void {
    gm.audioManager?.PlayClickSound();
    void openOptionsPanel(this.node);
  }

  BtnHomeClick(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), SCENE_GUARD);
    gm.statisticsScenePlayTime(ROOM_PLAY_TIME);
    leaveRoomForMenu(this);
  }

  // ---- photographs ---------------------------------------------------------------------

  BtnSaveScreenShot(event?: unknown): void {
    this.hideDeleteArea();
    gm.audioManager?.PlayPhotoSound();
    disableFor(this, clickedButton(event), PHOTO_GUARD);
    takePhotograph({ ...this.photoParts(), person: null }, () => {});
    const panel = this.saveScreenShotPanel;
    if (!panel?.active) return;
    arrangePhotoButtons(gm, panel, -view.getVisibleSize().height / 2);
    placeRoomCodePill(panel, photoButtons(gm.channel, gm.systemInfo?.appName).loneSave);
    photoInterstitial();
  }

  private photoParts() {
    return {
      targetNode: this.targetNode,
      saveScreenShotPanel: this.saveScreenShotPanel,
      // A function rather than the list itself, so the nodes are looked up when the photograph
      // needs them.
      furniture: () => this.furnitureNodes,
      GenerateJpegData: (pixels: Uint8Array, width: number, height: number) =>
        this.GenerateJpegData(pixels, width, height),
    };
  }

  BtnSaveToPhoto(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), PHOTO_GUARD);
    // On iOS two more callbacks are passed, which hide and show the panel's controls; other
    // channels pass undefined for both.
    const ios = gm.channel === 'ios';
    saveLastPhoto(
      () => this.SaveToPhotoSuc(),
      ios ? () => this.HideScreenShotPanelBtn() : undefined,
      ios ? () => this.ShowScreenShotPanelBtn() : undefined,
    );
  }

  /** A size button: the room photographed again at that size (finer pictures fetched for it). */
  BtnSaveLargePhoto(event?: unknown, customData?: unknown): void {
    playClickSound();
    const scale = exportScaleOf(customData);
    const target = this.targetNode;
    if (scale === null || !target) return;
    const button = clickedButton(event);
    if (button) button.interactable = false;
    const panel = this.saveScreenShotPanel;
    const scene = {
      target,
      furniture: panel ? [...this.furnitureNodes, panel] : this.furnitureNodes,
      background: null,
    };
    void saveLargePhoto(scene, { scale, transparent: false }, () => this.SaveToPhotoSuc()).finally(() => {
      if (button) button.interactable = true;
    });
  }

  SaveToPhotoSuc(): void {
    const toast = this.sucRemind;
    if (!toast) return;
    toast.active = true;
    // The timer closes over the node captured above, so it hides the same toast even if
    // `sucRemind` is reassigned meanwhile.
    this.scheduleOnce(() => {
      toast.active = false;
    }, SAVED_REMIND_SECONDS);
  }

  HideScreenShotPanelBtn(): void {
    showPhotoControls(gm, this.saveScreenShotPanel, false);
    if (gm.channel === 'wx' && gm.isHasAd) gm.HideBannerHandle?.();
  }

  ShowScreenShotPanelBtn(): void {
    showPhotoControls(gm, this.saveScreenShotPanel, true);
  }

  /** A code the page address brought is added once, on the first visit of the room. */
  private addLookFromAddress(): void {
    const code = gm.pendingLookCode;
    if (code === undefined) return;
    gm.pendingLookCode = undefined;
    void this.openCode(code);
  }

  /** A look, pair or room code: its looks join the saved ones, a room takes the stage. */
  private async openCode(code: string): Promise<boolean> {
    const entered = await enterCode(gm, code, this.images.flat());
    if (!entered || !this.node.isValid) return false;
    if (entered.kind === 'room') {
      // the room itself is what the player asked to see
      if (this.addOnePersonPanel?.active) closePanel(this.addOnePersonPanel);
      this.showRoom(entered.room);
    }
    this.imageItemRemark?.LoadData(0, gm.imageMsg);
    return true;
  }

  /** The stage shows a room as it was kept: its background, then its things bottom first. */
  showRoom(room: RoomLayout): void {
    this.clearStage();
    const sprite = this.node.getComponent(Sprite);
    this.roomBackground = room.background ?? null;
    if (room.background) {
      showBackground(this.node, room.background, room.background.picType ?? 1, this.defaultBg);
      this.selectName[BACKGROUNDS] = parseEntryName(room.background.name).itemNumber;
    } else if (sprite) {
      beginPictureRequest(this.node);
      sprite.type = 'simple';
      sprite.spriteFrame = this.openingBackground;
    }
    for (const thing of room.things) {
      if ('look' in thing) {
        const node = placeLook(this, thing.look);
        if (node) place(node, thing);
      } else if (this.stickers && this.moveItem)
        placeSticker(this.stickers, this.moveItem, thing.sticker, thing);
    }
    this.itemRemark?.UpdateSelectState();
  }

  backgroundChosen(record: CatalogEntry | null): void {
    this.roomBackground = record;
  }

  /** The sticker cells tell the room which entry each new sticker shows. */
  stickerPlaced(sticker: Node, entry: CatalogEntry): void {
    notePlaced(sticker, { sticker: entry });
  }

  /** Keeps the stage in the list of kept rooms; a full list opens, to let one go. */
  BtnKeepRoom(event?: unknown): void {
    playClickSound();
    this.hideDeleteArea();
    disableFor(this, clickedButton(event), CODE_GUARD);
    if (keepRoom(gm, stageLayout(this)) === 'full') void this.showKeptRooms();
  }

  BtnShowKeptRooms(): void {
    playClickSound();
    this.hideDeleteArea();
    void this.showKeptRooms();
  }

  private showKeptRooms(): Promise<void> {
    return openKeptList(this, keptRoomList(gm), (code, panel) => {
      closePanel(panel);
      if (!stageIsUnkept(stageLayout(this), readKept(gm, KEPT_ROOMS))) {
        void this.openCode(code);
        return;
      }
      this.roomToOpen = code;
      openPanel(this.replaceRoomPanel);
    });
  }

  /** "确定" on the question: the kept room replaces the stage. */
  BtnReplaceRoom(): void {
    playClickSound();
    closePanel(this.replaceRoomPanel);
    const code = this.roomToOpen;
    this.roomToOpen = null;
    if (code) void this.openCode(code);
  }

  /** The photograph panel's room code: the whole stage, to paste into a chat. */
  BtnCopyRoomCode(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), CODE_GUARD);
    copyRoomCode(gm, stageLayout(this));
  }

  /** A friend's look or pair from its code becomes a new saved look (or two). */
  async BtnEnterLookCode(event?: unknown): Promise<void> {
    playClickSound();
    disableFor(this, clickedButton(event), CODE_GUARD);
    const asking = gm.host.askText(localText(gm, LOOK_CODE_TEXTS.ask));
    const text = await asking?.catch((error: unknown) => {
      console.warn('no text from the host:', error);
      return null;
    });
    if (text === null || text === undefined) return;
    if (!(await this.openCode(text))) return;
    if (this.addOnePersonPanel) this.addOnePersonPanel.active = false;
  }

  /** The photograph panel's share of the recorded clip (Douyin). */
  BtnShareVideo(event?: unknown): void {
    this.hideDeleteArea();
    playClickSound();
    shareRecordedVideo(gm, this, clickedButton(event), settings.videoTopics, openRemind);
  }

  BtnRecorderClick(): void {
    this.hideDeleteArea();
    playClickSound();
    pressRecordButton(gm, this.record, this.recordPictures());
  }

  /** The desktop button puts the game's shortcut on the phone's desktop. */
  CreateDesktopIcon(): void {
    playClickSound();
    pressDesktopButton(gm);
  }

  private recordPictures(): RecordPictures {
    return { recording: this.recording, recordStop: this.recordStop };
  }

  BtnShowBoxAd(): void {
    openHostBox(gm);
  }

  clickMoreGame(): void {
    playClickSound();
    gm.showMoreGame_google?.();
  }

  /** QQ's box button, and the Google build's more-games icon once it knows it has ads. */
  private showPromotionButtons(): void {
    const box = this.topHolder?.node.getChildByName('btnShowBox');
    if (box) box.active = showsHostBoxButton(gm);
    const more = this.topHolder?.node.getChildByName('moreGame-google');
    if (more && gm.isAPKGoogle() && gm.isHasAd) {
      more.x = GOOGLE_MORE_GAME_X;
      more.active = true;
    }
  }

  BtnShareApp(event?: unknown): void {
    this.hideDeleteArea();
    disableFor(this, clickedButton(event), SHARE_GUARD);
    playClickSound();
    const photo = lastPhoto();
    if (gm.channel === 'vivo' && photo) this.GenerateJpegData(photo.data, photo.width, photo.height);
    gm.ShareApp();
  }

  /** The photograph as JPEG bytes, for the vivo host's share. */
  GenerateJpegData(pixels: Uint8Array, width: number, height: number): void {
    gm.picData = getPlatform().codecs.encodeJpeg({ data: pixels, width, height }, PHOTO_JPEG_QUALITY);
  }

  BtnClosePanel(event?: unknown): void {
    playClickSound();
    const button = clickedButton(event)?.node;
    // Checked before the panel is deactivated below; closing the photograph panel therefore does
    // not notify the shared panel hook.
    if (!this.saveScreenShotPanel?.active) gm.HidePanelHandle(button?.name);
    const parent = button?.parent;
    if (!parent) return;
    // A close button sits either directly in its panel or in a child named "holder". For
    // panel/holder/button the grandparent is closed, for panel/button the parent.
    const panel = parent.name === 'holder' ? parent.parent : parent;
    if (panel) panel.active = false;
  }

  // ---- rewards -------------------------------------------------------------------------

  /** Reward hook of the room: a sign-in gift set is paid by its panel, a look by its cell. */
  GetReward(result?: unknown): void {
    const target = gm.curUnlockItem as RewardTarget | undefined;
    // For a look cell the result decides how long the unlock lasts: undefined or 0 clears the
    // look's lock and saves it, while another value adds the cell to `gm.fakeUnlockName`.
    if (gm.adsManager?.lockType === SIGN_IN_REWARD) target?.GetReward?.();
    else target?.UpdateItemButton?.(result);
  }

  // ---- background and foreground --------------------------------------------------------

  OnShowHandle(): void {
    showInterstitialAfterHide();
  }

  OnHideHandle(): void {
    markHidden();
  }

  // ---- helpers -------------------------------------------------------------------------

  private hideDeleteArea(): void {
    if (this.deleteArea) this.deleteArea.active = false;
  }
}
