import { GameManager } from '../core/GameManager.ts';
import { setSceneRelabel } from '../core/language.ts';
import { openOptionsPanel } from '../core/options/openOptions.ts';
import type { DressUpMsg } from '../core/records.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import { enterDressUp } from '../core/scenes.ts';
import { settings } from '../core/settings.ts';
import { pressDesktopButton } from '../core/sharing/desktopIcon.ts';
import { drawRecordButton, pressRecordButton, type RecordPictures } from '../core/sharing/recordButton.ts';
import { shareRecordedVideo } from '../core/sharing/videoShare.ts';
import { markHidden, showInterstitialAfterHide } from '../core/ui/backgroundTrips.ts';
import { clickedButton, disableFor } from '../core/ui/buttonGuard.ts';
import { openKeptList } from '../core/ui/keptListPanel.ts';
import { closePanel, openPanel, setPlacedPanelFit } from '../core/ui/panels.ts';
import { openHostBox } from '../core/ui/promotionButtons.ts';
import type { Animation } from '../engine/animation/animation.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import type { NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { lastIndexByName } from '../menus/itemFilter.ts';
import type { DressUpMenuHost } from '../menus/menuScene.ts';
import { openWithCheckAd, playClickSound } from '../menus/menuServices.ts';
import { pickUpShopFreeMsg } from '../menus/pickUpShopFreeMsg.ts';
import type { SecondItemRemark } from '../menus/SecondItemRemark.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { KEPT_PAIRS, readKept } from '../wardrobe/keptCodes.ts';
import type { Sex } from '../wardrobe/partTypes.ts';
import { InitPerson } from '../wardrobe/personDrawing.ts';
import { hideBottomThings, showBottomThings } from './bottomThings.ts';
import { initCapsuleButton, openCapsuleMachine } from './capsuleButton.ts';
import { loadResources } from './catalogLoading.ts';
import { DRAWER_FEATURE, drawerFeature } from './drawerFeatures.ts';
import { SceneDrawers } from './drawers.ts';
import { type DressUpPanels, noPanels } from './dressUpPanels.ts';
import { dressupState as gm } from './dressupState.ts';
import { drawEditedPerson, resetPerson, updateSexImages } from './editedPerson.ts';
import { keepPair, keptPairHandOver, keptPairList, pairIsUnkept } from './keptPairs.ts';
import { changeLevel, toggleLayerButtons } from './layerOrderButtons.ts';
import { copyLookCode } from './lookCodeCopy.ts';
import { toggleDrawer } from './moreGameDrawer.ts';
import { chooseOutfit, defaultOutfit } from './outfitChoice.ts';
import type { PartScore } from './pairScores.ts';
import { changePerson, changePersonType, restingHeight, showMateAndPkPanel } from './pairSwitching.ts';
import { emptyPair, type PairSlots } from './personSlot.ts';
import { LookPhotos } from './photographButtons.ts';
import { deliverReward } from './rewardDelivery.ts';
import { parseSalonNumber, salonOpener } from './salonEntry.ts';
import { openScene, startScene } from './sceneOpening.ts';
import { clearDressUp, homeClick, saveDressUp, wornNames } from './sideButtons.ts';
import { type SuitParts, suitLook, suitScores } from './suitDressing.ts';
import { wearItem } from './wearItem.ts';

const REMINDER_SECONDS = 2;
const COPY_GUARD = 1;

const MORE_GAME_GUARD = 0.5;
/**
 * The dress-up scene's controller: dresses one character, or a pair side by side, from the
 * wardrobe menus, and hosts saving, clearing, photographs, layer order and the person switch.
 * It sits on the scene's Canvas, whose picture is the scene background.
 */
export class GameScene extends Component implements DressUpMenuHost {
  // ---- wired in the scene description --------------------------------------------------
  /** Capsule balls by rarity, for the capsule button; and the transition pictures. */
  ballFrameArr: SpriteFrame[] = [];
  capsuleMaskFrames: SpriteFrame[] = [];
  /** Rarity of the seat the capsule button features. */
  T_BallType: number | undefined = undefined;
  /** The character being dressed: `Canvas/person1`, or `Canvas/person2` in a pair. */
  person: Node | null = null;
  girlFrame: SpriteFrame | null = null;
  boyFrame: SpriteFrame | null = null;
  firstScrollView: ScrollView | null = null;
  secondScrollView: ScrollView | null = null;
  refreshFrame: SpriteFrame | null = null;
  bgSprite: SpriteFrame | null = null;
  defaultBg: SpriteFrame | null = null;
  animaImages: SpriteFrame[] = [];
  /** The shop button's picture per sex: girl, boy. */
  shopImages: SpriteFrame[] = [];
  musicImages: SpriteFrame[] = [];
  musicImage: Sprite | null = null;
  singleSprite: SpriteFrame | null = null;
  doubleSprite: SpriteFrame | null = null;
  mateSprite: SpriteFrame | null = null;
  pkSprite: SpriteFrame | null = null;
  /** The node photographed: the stage with its background. */
  targetNode: Node | null = null;
  panels: DressUpPanels = noPanels();
  generalRemind: Node | null = null;
  firstClickAdPanelNode: Node | null = null;
  zIndexBtnsAnim: Animation | null = null;
  selectLight: Node | null = null;
  /** The reminder panel's prefab, placed by the scene at load. */
  generalRemindPrefab: NodeDesc | null = null;
  /** The record button's pictures while recording and while not. */
  recording: SpriteFrame | null = null;
  recordStop: SpriteFrame | null = null;
  /** The desktop-shortcut button (vivo shows it while the game has no shortcut). */
  desktopIcon: Node | null = null;
  /** "是否前往": asks before a salon opens over the scene. */
  isGotoPanel: Node | null = null;
  /** The salon the go-to confirmation opens: 0 hair, 1 nail, 2 makeup. */
  panelType = 0;
  /** Panels of the salons, placed by each salon when it opens. */
  makeupPanel: Node | null = null;
  hairGamePanel: Node | null = null;
  nailPanelNode: Node | null = null;
  /** The menu area's bottom edge as the screen shape set it (0, or −100 on squat screens). */
  initBottom = 0;
  /** The item grid's height in the scene file. */
  startHeight = 0;
  /** The nail hand's scale after the screen fit; the nail salon reads it. */
  nailHandScale = 1;
  /** Which characters showed (1) before a salon covered the scene. */
  personState: number[] = [0, 0];
  /** Names of the mate grades, weakest first. */
  mateGrade0: SpriteFrame[] = [];
  mateGrade1: SpriteFrame[] = [];
  mateGrade2: SpriteFrame[] = [];
  mateGrade3: SpriteFrame[] = [];
  mateGrade4: SpriteFrame[] = [];

  // ---- the edited character ------------------------------------------------------------
  targetThings: Node[] = [];
  afterParts: Node[] = [];
  levelArr1: Node[] = [];
  levelArr2: Node[] = [];
  dressupScore: PartScore[] = [];

  // ---- menus ---------------------------------------------------------------------------
  images: CatalogEntry[][] = [];
  imagesGirl: CatalogEntry[][] = [];
  imagesBoy: CatalogEntry[][] = [];
  imagesMakeUp: CatalogEntry[][] = [];
  firstFrames: SpriteFrame[] = [];
  firstXFrames: SpriteFrame[] = [];
  firstFramesMakeUp: SpriteFrame[] = [];
  firstFramesXMakeUp: SpriteFrame[] = [];
  curInnerType = 0;
  selectName: (string | number)[] = [];
  freeStates: unknown[] = [];
  refreshFlag = true;
  isShowScrollview = true;
  itemRemark: SecondItemRemark | null = null;
  T_day: number | string = 1;
  /** The edited character's height as the scene placed it; pairs stand relative to it. */
  startPosY = 0;
  nativeTypeG: number[] = [];
  nativeTypeB: number[] = [];
  luckyFlagText: number[] = [];
  /** The scene node whose picture is the background. */
  bgNode: Node | null = null;
  /** The limited-time sets panel, once the rewards placed it. */
  limitedSetPanel: Node | null = null;

  // ---- pairs ---------------------------------------------------------------------------
  /** Which of a pair is being dressed, 1 (left) or 2 (right). */
  choosePerson = 1;
  /** Each character's state while the other one is dressed. */
  readonly pair: PairSlots = emptyPair();
  isCanChangePerson = true;
  T_isVideo = false;

  // ---- parts ---------------------------------------------------------------------------
  readonly drawers = new SceneDrawers(this);
  readonly photos = new LookPhotos(this);

  /** Each catalog load counts up; files that arrive for an older load are dropped. */
  loadGeneration = 0;
  private lastReminder: (() => void) | null = null;
  /** The kept pair waiting for the player's answer to the replace question. */
  private pairToOpen: string | null = null;

  get sex_p1(): number {
    return this.pair[0].sex;
  }

  get sex_p2(): number {
    return this.pair[1].sex;
  }

  get personMsg_p1(): DressUpMsg | null {
    return this.pair[0].personMsg;
  }

  get personMsg_p2(): DressUpMsg | null {
    return this.pair[1].personMsg;
  }

  get dressupScore_p1(): PartScore[] {
    return this.pair[0].dressupScore;
  }

  get dressupScore_p2(): PartScore[] {
    return this.pair[1].dressupScore;
  }

  // ---- lifecycle -----------------------------------------------------------------------

  override onLoad(): void {
    openScene(this);
  }

  override start(): void {
    initCapsuleButton(this);
    startScene(this);
  }

  override update(dt: number): void {
    gm._cacheTimer(dt);
  }

  override onDestroy(): void {
    setSceneRelabel(null);
    setPlacedPanelFit(null);
    gm._cacheClear(0);
    if (gm.curScene === this) gm.curScene = undefined;
  }

  /** The capsule button: to the capsule machine, "1" also opening the featured ball there. */
  btn_gashaponScene_Open(event?: unknown, arg?: unknown): void {
    openCapsuleMachine(this, event, arg);
  }

  // ---- set-up --------------------------------------------------------------------------

  /** The outfit the scene opens with, and the wardrobe constants of its sex. */
  InitPanelMsg(): void {
    chooseOutfit(gm);
  }

  resetMenus(): void {
    gm.fakeUnlockName = [];
    this.refreshFlag = true;
    this.isShowScrollview = true;
    this.curInnerType = 0;
    this.images = [];
    this.imagesMakeUp = [];
    if (this.itemRemark) this.itemRemark.refreshFlag = true;
  }

  editedSex(): Sex {
    return gm.sceneType === 2 ? 2 : 1;
  }

  isDoubleMode(): boolean {
    return gm.personType === 2;
  }

  /** Collects the edited character's layers, loads the wardrobe and draws the outfit. */
  drawEditedPerson(clearing: boolean): void {
    drawEditedPerson(this, clearing);
  }

  bodyFrame(sex: number): SpriteFrame | null {
    return sex === 2 ? this.boyFrame : this.girlFrame;
  }

  restingHeight(sex: number): number {
    return restingHeight(this, sex);
  }

  updateSexImages(): void {
    updateSexImages(this);
  }

  // ---- catalogs ------------------------------------------------------------------------

  /** Loads the category icons and the catalogs, then builds the menus and draws the person. */
  LoadResources(): void {
    loadResources(this);
  }

  /** Logs the open category's size and its records counted by gate kind. */
  showLog(): void {
    const list = this.images[this.curInnerType] ?? [];
    const counts: Record<string, number> = {};
    for (const record of list) {
      const key = record.flag ? record.flag.slice(-1) : 'noFlag';
      counts[key] = (counts[key] ?? 0) + 1;
    }
    console.log('日志测试:', this.curInnerType, list.length, JSON.stringify(counts));
  }

  // ---- what the menus, cells and panels call -------------------------------------------

  UpdatePersonMsg(
    mode: number,
    partType: string,
    image: SpriteFrame | null,
    source: string | number,
    itemName: string,
    score?: number,
  ): void {
    if (!gm.personMsg) return;
    wearItem(
      {
        personMsg: gm.personMsg,
        sex: this.editedSex(),
        targetThings: this.targetThings,
        afterParts: this.afterParts,
        dressupScore: this.isDoubleMode() ? this.dressupScore : undefined,
      },
      mode,
      partType,
      image,
      source,
      itemName,
      score,
    );
  }

  PickUpShopFreeMsg(list: CatalogEntry[], day: number | string): CatalogEntry[] {
    return pickUpShopFreeMsg(this, list, day);
  }

  PickUpShopMsg(name: string): number {
    return lastIndexByName(gm.shopMsg, name);
  }

  PickUpXingzuoMsg(name: string): number {
    return lastIndexByName(gm.xingzuoMsg, name);
  }

  /** The reward of a rewarded video, for whoever asked for it. */
  GetReward(arg?: unknown): void {
    deliverReward(this, arg);
  }

  /** Reloads the open category's grid when the sex shown is the one given. */
  UpdateThingMsg(sex: number, day: number | string): void {
    if (gm.sceneType !== sex) return;
    this.itemRemark?.LoadData(this.images[this.curInnerType] ?? [], undefined, day);
  }

  /**
   * Puts a whole suit on the edited character (shop, limited sets, constellations, capsule
   * suits). A suit of the other sex is refused with a reminder; the outfit stays.
   */
  ApplySetMsg(setMsg: unknown, from: string): void {
    const suit = (setMsg ?? {}) as SuitParts;
    const sex = this.editedSex();
    const look = suitLook(suit, String(from), sex, defaultOutfit(gm, sex), gm.personMsg);
    if (!look) {
      console.warn('a suit of the other sex was not put on:', JSON.stringify(setMsg));
      openRemind(RemindType.suitOtherSex);
      return;
    }
    gm.personMsg = look;
    InitPerson(look, this.targetThings, this.afterParts, false);
    this.selectName = this.wornNames(look, sex);
    if (this.isDoubleMode()) this.dressupScore = suitScores(look, suit, sex);
    this.itemRemark?.UpdateSelectState();
  }

  // ---- reward panels: placed by src/rewards/, opened by the side and top buttons ---------

  BtnShopClick(): void {
    this.openFeaturePanel('shopPanel');
  }

  ShowXingzuoPanel(): void {
    this.openFeaturePanel('xingzuoPanel');
  }

  btn_signIn_open(event?: unknown): void {
    this.disableButtonOf(event, 0.3);
    playClickSound();
    openWithCheckAd(this.at('Canvas/signInPanel'));
  }

  BtnShowGiftPanel(): void {
    this.openFeaturePanel('giftPanel');
  }

  /** The panel does its own opening work (lists, analytics) when it is enabled. */
  private openFeaturePanel(name: string): void {
    playClickSound();
    openPanel(this.at(`Canvas/${name}`));
  }

  /** Folds the item grid away or brings it back. */
  BtnHideScrollView(event?: unknown): void {
    if (event !== undefined) playClickSound();
    this.isShowScrollview = !this.isShowScrollview;
    const grid = this.secondScrollView?.node;
    if (grid) grid.active = this.isShowScrollview;
    const fold = this.at('Canvas/holder/hideBtn');
    if (fold) fold.angle = this.isShowScrollview ? 0 : 180;
  }

  // ---- side buttons --------------------------------------------------------------------

  BtnHomeClick(event?: unknown): void {
    homeClick(this, event);
  }

  /** arg 0 saves and stays, 1 saves and leaves, anything else leaves without saving. */
  BtnSaveDressUpHandle(event?: unknown, arg?: unknown): void {
    saveDressUp(this, event, Number(arg ?? 0));
  }

  BtnShowClearPanel(): void {
    playClickSound();
    openPanel(this.panels.clearDressupPanel);
  }

  /** Back to the starting outfit of the sex; background and layer order stay. */
  BtnClearDressUp(event?: unknown): void {
    clearDressUp(this, event);
  }

  /** Per category, the item number worn in it, or 0. */
  wornNames(look: DressUpMsg, sex: Sex): (string | number)[] {
    return wornNames(this, look, sex);
  }

  BtnSaveScreenShot(event?: unknown): void {
    this.photos.photographLook(event);
  }

  BtnSetZIndexBtns(_event?: unknown, arg?: unknown): void {
    toggleLayerButtons(this, Number(arg));
  }

  /** 1 swaps hair and glasses; 2 moves the shoes, 3 the coat, past the pants. */
  BtnChangeLevel(_event?: unknown, arg?: unknown): void {
    changeLevel(this, Number(arg));
  }

  /** Single to double (a PK pair with this look as person 1) and back; the outfit carries over. */
  ChangePersonTypeBtn(event?: unknown): void {
    changePersonType(this, event);
  }

  /** Double mode: dress the other character. */
  changePerson(_event?: unknown, arg?: unknown): void {
    changePerson(this, Number(arg));
  }

  /** After the sex selection panel chose another sex: a fresh character of that sex. */
  resetPerson(): void {
    resetPerson(this);
  }

  /** The pair's result: a match grade for mates, victory, defeat or a tie for PK. */
  ShowMateAndPkPanel(): void {
    showMateAndPkPanel(this);
  }

  /** Music on and off, remembered for the next launch; the button follows. */
  BtnMusicClick(): void {
    playClickSound();
    gm.SetMusicFlag(gm.musicOn ? 1 : 0);
    this.UpdateBtnMusic();
  }

  UpdateBtnMusic(): void {
    const frame = this.musicImages[gm.musicOn ? 0 : 1] ?? null;
    if (this.musicImage) this.musicImage.spriteFrame = frame;
  }

  /** The sex selection panel; it resets the person when another sex is chosen. */
  BtnChangeSex(): void {
    playClickSound();
    openPanel(this.panels.settingPanel);
  }

  /** The options panel (language and the other settings), from the settings drawer. */
  BtnOptions(): void {
    playClickSound();
    void openOptionsPanel(this.node);
  }

  showSetting(): void {
    this.drawers.showSettings();
  }

  HideSetting(): void {
    this.drawers.hideSettings();
  }

  /** The settings drawer opens and closes from its button. */
  BtnSetting(): void {
    this.drawers.toggleSettings();
  }

  /** The "more" button slides the drawer of salons and extras open or closed. */
  btn_MoreGame(): void {
    playClickSound();
    toggleDrawer(this);
  }

  /** A salon button asks first whether to leave the wardrobe for that salon. */
  btn_isGotoPanel_open(_event?: unknown, arg?: unknown): void {
    const salon = parseSalonNumber(arg);
    if (salon === null) return;
    playClickSound();
    this.panelType = salon;
    openPanel(this.isGotoPanel);
  }

  btn_isGotoPanel_close(): void {
    playClickSound();
    this.closeGotoPanel();
  }

  btn_isGoto_OK(): void {
    playClickSound();
    this.closeGotoPanel();
    salonOpener(this.panelType)?.(this);
  }

  /** The summoning panel ("召唤爱豆"), from the drawer. */
  showCallMsgPanel(event?: unknown): void {
    drawerFeature(DRAWER_FEATURE.summon)?.open(this, event);
  }

  /** The summoned look put on: at once, or as the reward of its video. */
  DressupCallMsg(): void {
    drawerFeature(DRAWER_FEATURE.summon)?.reward?.(this);
  }

  /** The face checkup's invitation, from the drawer. */
  onCheckupPopShow(event?: unknown): void {
    drawerFeature(DRAWER_FEATURE.checkup)?.open(this, event);
  }

  /** The lucky bag's draws, from the drawer. */
  showLuckyBagPanel(event?: unknown): void {
    drawerFeature(DRAWER_FEATURE.luckyBag)?.open(this, event);
  }

  /** A full-screen salon covers the scene: its controls and characters hide. */
  HideBottomThings(): void {
    this.personState = hideBottomThings(this.node);
  }

  ShowBottomThings(): void {
    showBottomThings(this.node, this.personState);
  }

  /** Closes the panel whose button was touched. */
  BtnClosePanel(event?: unknown): void {
    playClickSound();
    const panel = this.panelOf(event);
    if (panel) closePanel(panel);
  }

  /** The photograph into the album; the reminder confirms it. */
  BtnSaveToPhoto(): void {
    this.photos.saveToAlbum();
  }

  BtnSaveLargePhoto(event?: unknown, customData?: unknown): void {
    this.photos.saveLarge(clickedButton(event), customData);
  }

  BtnTransparentPhoto(event?: unknown): void {
    this.photos.switchTransparent(clickedButton(event));
  }

  SaveToPhotoSuc(): void {
    this.remind(this.panels.sucRemind);
  }

  BtnShareApp(): void {
    playClickSound();
    gm.ShareApp();
  }

  /** The look's code (or the pair's) to the clipboard, to paste into a chat. */
  BtnCopyLookCode(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), COPY_GUARD);
    copyLookCode(gm, this.lookCodeLooks());
  }

  /** Double mode: both characters kept as a pair code; a full list opens, to let one go. */
  BtnKeepPair(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), COPY_GUARD);
    if (keepPair(gm, this.lookCodeLooks()) === 'full') void this.showKeptPairs();
  }

  BtnShowKeptPairs(): void {
    playClickSound();
    void this.showKeptPairs();
  }

  private showKeptPairs(): Promise<void> {
    return openKeptList(this, keptPairList(gm), (code, panel) => {
      if (!(this.isDoubleMode() && pairIsUnkept(this.lookCodeLooks(), readKept(gm, KEPT_PAIRS)))) {
        void this.openKeptPair(panel, code);
        return;
      }
      closePanel(panel);
      this.pairToOpen = code;
      openPanel(this.panels.replacePairPanel);
    });
  }

  /** "确定" on the question: the kept pair replaces the two on stage. */
  BtnReplacePair(): void {
    playClickSound();
    closePanel(this.panels.replacePairPanel);
    const code = this.pairToOpen;
    this.pairToOpen = null;
    if (code) void this.openKeptPair(null, code);
  }

  /** Both characters of a kept pair, in double mode; the list closes once they are on their way. */
  private async openKeptPair(panel: Node | null, code: string): Promise<void> {
    const handOver = await keptPairHandOver(gm, code, this.isDoubleMode() && gm.isMateMode === true);
    if (!handOver || !this.node.isValid) return;
    closePanel(panel);
    gm.isChangeScene = true;
    void enterDressUp(handOver);
  }

  /** The looks a code is made of: the one on screen, or both of a pair, left first. */
  lookCodeLooks(): DressUpMsg[] {
    const edited = gm.personMsg;
    if (!this.isDoubleMode()) return edited ? [edited] : [];
    const left = this.choosePerson === 1 ? edited : this.personMsg_p1;
    const right = this.choosePerson === 2 ? edited : this.personMsg_p2;
    return [left, right].filter((look): look is DressUpMsg => look !== null && look !== undefined);
  }

  /** The photograph panel's share of the recorded clip (Douyin). */
  BtnShareVideo(event?: unknown): void {
    playClickSound();
    shareRecordedVideo(gm, this, clickedButton(event), settings.videoTopics, openRemind);
  }

  /** The record button starts a recording, or stops one of three seconds or more. */
  BtnRecorderClick(): void {
    playClickSound();
    pressRecordButton(gm, this.recordButton(), this.recordPictures());
  }

  UpdateRecordBtn(): void {
    drawRecordButton(gm, this.recordButton(), this.recordPictures());
  }

  /** The desktop button puts the game's shortcut on the phone's desktop. */
  CreateDesktopIcon(): void {
    playClickSound();
    pressDesktopButton(gm);
  }

  recordButton(): Node | null {
    return this.at('Canvas/midHolder/left/recordBtn');
  }

  recordPictures(): RecordPictures {
    return { recording: this.recording, recordStop: this.recordStop };
  }

  BtnShowBoxAd(): void {
    openHostBox(gm);
  }

  /** WeChat's more button: the promotion's games panel; it rests half a second against double taps. */
  WXBtnMoreGame(event?: unknown): void {
    this.disableButtonOf(event, MORE_GAME_GUARD);
    gm.openPushPanel?.();
  }

  /** The mate and PK pair photographed side by side. */
  BtnScreenShotByMate(): void {
    this.photos.photographPair();
  }

  HideScreenShotPanelBtn(): void {
    this.photos.showPanelButtons(false);
  }

  ShowScreenShotPanelBtn(): void {
    this.photos.showPanelButtons(true);
  }

  // ---- background and foreground -------------------------------------------------------

  OnShowHandle(): void {
    showInterstitialAfterHide();
  }

  OnHideHandle(): void {
    markHidden();
  }

  // ---- helpers -------------------------------------------------------------------------

  /** A node by its path from the scene root ("Canvas/midHolder/left/homeBtn"). */
  at(path: string): Node | null {
    return this.node.getChildByPath(path.replace(/^Canvas\//, ''));
  }

  show(path: string, shown: boolean): void {
    const node = this.at(path);
    if (node) node.active = shown;
  }

  setPicture(path: string, frame: SpriteFrame | null): void {
    const sprite = this.at(path)?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** The panel (a child of the Canvas) that holds the touched button. */
  private closeGotoPanel(): void {
    if (this.isGotoPanel) this.isGotoPanel.active = false;
    GameManager.HidePanelHandle();
  }

  private panelOf(event: unknown): Node | null {
    let node = clickedButton(event)?.node ?? null;
    while (node?.parent && node.parent !== this.node) node = node.parent;
    return node;
  }

  /** Shows a short reminder; a newer one restarts the timer. */
  remind(reminder: Node | null): void {
    if (!reminder) return;
    if (this.lastReminder) this.unschedule(this.lastReminder);
    reminder.active = true;
    const hide = () => {
      reminder.active = false;
    };
    this.lastReminder = hide;
    this.scheduleOnce(hide, REMINDER_SECONDS);
  }

  /** The touched button stops taking presses: for good when the scene is leaving, else for a while. */
  disableButtonOf(event: unknown, seconds?: number): void {
    const button = clickedButton(event);
    if (seconds !== undefined) disableFor(this, button, seconds);
    else if (button) button.interactable = false;
  }
}
