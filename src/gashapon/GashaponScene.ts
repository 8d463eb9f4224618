/*
 * Runs the capsule machine screen, joining scene nodes and button handlers to the shared game
 * state `gm` and to helpers that draw, animate, display and save. On loading it registers itself
 * on `gm`, then restores the saved fields and fills the globe; on destruction it withdraws those
 * references. A twist goes from the button through the timeline's two callbacks into the ball
 * popup, with a lock closed in between. Coins, seats and ball counts live in shared state, so code
 * here that changes them also has to refresh the display and save. The exits to the dress-up scene
 * share one method, which accepts only the first request.
 */
import { capsuleMachines, capsuleTable, economyOf } from '../core/capsule/capsuleEconomy.ts';
import { type CapsuleSuitEntry, readCapsuleTable, readSuitTable } from '../core/capsule/capsuleTable.ts';
import { COVER, gashaponChangeSceneAni, REVEAL } from '../core/capsule/capsuleTransition.ts';
import { tryOnSuit } from '../core/capsule/collection.ts';
import { featuredSeat, firstFreeSeat, MAX_COIN } from '../core/capsule/seatRules.ts';
import { randomInteger } from '../core/numbers.ts';
import { platformServices } from '../core/platformServices.ts';
import { loadScene, SCENE } from '../core/scenes.ts';
import { pressDesktopButton } from '../core/sharing/desktopIcon.ts';
import { pressRecordButton, type RecordPictures, setUpRecordButton } from '../core/sharing/recordButton.ts';
import { noteComingBack, noteGoingAway } from '../core/ui/backgroundTrips.ts';
import { closePanel, openPanel } from '../core/ui/panels.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import type { TouchEvent } from '../engine/input/touch.ts';
import { getPhysicsSystem } from '../engine/physics/physicsSystem.ts';
import { Label } from '../engine/ui/label.ts';
import { BallPopup, suitToTry } from './ballPopup.ts';
import type { gashaponBooksLoad } from './booksLoad.ts';
import { applyCapsuleLayout } from './capsuleLayout.ts';
import { GASHAPON_PLAY_TIME, GASHAPON_SCENE_INDEX, gashaponState as gm } from './capsuleScene.ts';
import { CountdownSlots } from './countdownSlots.ts';
import {
  ballsLeft,
  FULL_MACHINE,
  type RarityText,
  rarityNumber,
  type TwistState,
  weightCompute,
} from './draw.ts';
import { GASHAPON_TEXTS } from './gashaponTexts.ts';
import { addBalls, ballsToShow, GRAVITY, removeBall } from './machineBalls.ts';
import { loadMachinePictures } from './machinePictures.ts';
import { readBallCounts, readSceneFields, saveSceneFields } from './sceneFields.ts';
import { reviseCoinCount, reviseCoinTime, reviseProgress, reviseSeats, show } from './seatDisplay.ts';
import { dropBall, twistTimeline } from './twist.ts';

/** Custom data of the full-seats popup's continue button: twist without the warning. */
const SKIP_WARNING = '2';
/** Video buttons of this scene wait this long between presses (ms); panel buttons 200 ms. */
export const VIDEO_GUARD_MS = 3000;
/**
 * Measured against the scene's own `T_btn_Time`, while the video guard uses `gm.lastTime`, so a
 * panel press does not restart the wait for a video button.
 */
export const PANEL_GUARD_MS = 200;

/**
 * The capsule machine: a glass globe of physics balls, a knob that draws one for a coin, three
 * seats where drawn balls wait for their countdown, and the popups around them. Entered only from
 * the dress-up scene and left only towards it.
 */
export class GashaponScene extends Component {
  // ---- wired in the scene description --------------------------------------------------
  btnUINode: Node | null = null;
  /**
   * The node fields start as null and are filled from outside the class, so handlers must allow
   * for a missing node, by a test, by optional chaining or by passing it to a helper that accepts
   * null.
   */
  machineNode: Node | null = null;
  ballNode: Node | null = null;
  ballSuc0Node: Node | null = null;
  ballSuc1Node: Node | null = null;
  ballSucNode: Node | null = null;
  knob: Node | null = null;
  knobGlow: Node | null = null;
  popupNode: Node | null = null;
  openBallPopup: Node | null = null;
  getSuitPopup: Node | null = null;
  noCoinPopup: Node | null = null;
  noBallSeatPopup: Node | null = null;
  refreshPopup: Node | null = null;
  generalRemind: Node | null = null;
  booksNode: Node | null = null;
  /** The record button and its pictures while recording and while not. */
  record: Node | null = null;
  recording: SpriteFrame | null = null;
  recordStop: SpriteFrame | null = null;
  /** The desktop-shortcut button (vivo shows it while the game has no shortcut). */
  desktopIcon: Node | null = null;
  gashaponBooksLoadJS: gashaponBooksLoad | null = null;
  tips: Node | null = null;
  mask: Node | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  refreshAd: Node | null = null;
  seatNodes: Node[] = [];
  coinLabel: Node | null = null;
  coinTimeLabel: Node | null = null;
  progressBar: Node | null = null;
  progressLabel: Node | null = null;
  /**
   * Indexed by `rarityNumber` of the drawn rarity; where no picture exists, the draw hands null to
   * `dropBall`.
   */
  ballFrameArr: SpriteFrame[] = [];
  /** Upper halves by rarity at 0-2, lower halves at 3-5. */
  ballAniFrameArr: SpriteFrame[] = [];
  levelFrameArr: SpriteFrame[] = [];
  /** The transition pictures, when the main menu has not handed its own. */
  maskFrames: SpriteFrame[] = [];

  // ---- scene state ---------------------------------------------------------------------
  T_ballOpenCount = 0;
  /**
   * While this is 1 the next twist is the lucky one: the globe opens with the lucky balls and the
   * draw takes none of them out. `finishTwist` sets it back to 0.
   */
  T_isOpenSSR = 0;
  /**
   * While this is 0, `twistState` reports `firstGame` as true to the draw.
   */
  T_firstGame = 0;
  /**
   * 1 lets the full-seats warning stop a twist, 0 lets the twist go on. A new date puts it back to
   * 1.
   */
  T_isTodayWarn = 1;
  T_date = '0-0-0';
  /**
   * The twist lock: false from the moment a twist is accepted until `finishTwist`, so presses in
   * between are ignored.
   */
  T_isAgainTwist = true;
  T_openBallTime = 0;
  T_typeStr: RarityText = 'R';
  T_BallType: number | undefined = undefined;
  /**
   * Undefined while no seat is tied to the popup, as after a fresh twist. Test it against
   * undefined, because seat 0 is a valid value.
   */
  T_ballSeatIndex: number | undefined = undefined;
  T_isNoBallSeatPopup = true;
  T_btn_Time = 0;
  /**
   * Written by `goAway` and read by `comeBack`: true means that the return must not reopen the
   * seat popup.
   */
  T_isVideo = true;
  /** The grant waiting for the running opening animation. */
  T_Ball_Open: (() => void) | null = null;
  readonly slots = new CountdownSlots(this);
  popup: BallPopup | null = null;
  /** The suit the reward popup shows, for its try-on button. */
  lastWonSuit: CapsuleSuitEntry | undefined = undefined;
  private stir: (() => void) | null = null;

  get T_Func(): CountdownSlots['T_Func'] {
    return this.slots.T_Func;
  }

  /**
   * Registration on `gm` comes first, so the later calls that go through `gm` already find this
   * scene in place.
   */
  override onLoad(): void {
    gm.curScene = this;
    gm.gashaponScene = this;
    gm.sceneIndex = GASHAPON_SCENE_INDEX;
    // `leaveForDressUp` sets this flag and refuses to run while it is set, so it must be false
    // again before this visit can be left.
    gm.isChangeScene = false;
    applyCapsuleLayout({
      background: this.node.getChildByName('bg'),
      machine: this.machineNode,
      seats: this.node.getChildByPath('BtnUI/UINode/ballSeat'),
      sideButtons: ['BtnBooks', 'BtnDress'].map((name) =>
        this.node.getChildByPath(`BtnUI/BtnUINode/${name}`),
      ),
    });
    // The order of the arguments matters: the first callback handles the return to the game, the
    // second the departure.
    gm.HandleEventPerScene(
      () => this.comeBack(),
      () => this.goAway(),
    );
    gm.scenePlayTime = gm.GetNowTime();
    this.playTransition(REVEAL);
    const physics = getPhysicsSystem();
    physics.enabled = true;
    // The physics system outlives the scene and a twist sets its gravity to zero, so the normal
    // value is set on entry, after each twist and on destruction.
    physics.gravity = GRAVITY;
    // An ads manager that `gm` already holds is kept, so entering the scene again does not create
    // the components anew.
    if (gm.isHasAd && !gm.adsManager) platformServices().createAdComponents();
    show(this.refreshAd, gm.isHasAd === true);
    this.warnOfBadTables();
    gm.setLanguageByString(GASHAPON_TEXTS, undefined, (node) => node.getComponent(Label));
    gm.onSceneLoad('gashapon');
  }

  /**
   * State is restored first and shown afterwards: `localReadInit` and `addBallPre` display what
   * the lines above them have put in place.
   */
  override start(): void {
    this.popup = new BallPopup(this);
    if (this.gashaponBooksLoadJS) this.gashaponBooksLoadJS.owner = this;
    gm.localSeatBallAndCoinTime();
    const fields = readSceneFields(gm);
    this.T_ballOpenCount = fields.T_ballOpenCount;
    this.T_isOpenSSR = fields.T_isOpenSSR;
    this.T_firstGame = fields.T_firstGame;
    this.T_isTodayWarn = fields.T_isTodayWarn;
    this.T_date = fields.T_date;
    gm.ReadSeatBallAndCoinTime();
    gm.G_ballTypeCount = readBallCounts(gm, this.machineCount());
    // Each visit begins at the first machine. This must be set before `showArrows` and
    // `addBallPre`, which both read it.
    gm.G_gashaponMachineType = 0;
    this.showArrows();
    setUpRecordButton(gm, this.record, this.recordPictures());
    gm.IsShowDesktopIcon();
    const today = gm.GetCurrentDate();
    // Silencing the full-seats warning holds for one date only. When the saved date differs from
    // today, the warning is switched on again and the new date is remembered for the next
    // `localData`.
    if (today !== this.T_date) {
      this.T_isTodayWarn = 1;
      this.T_date = today;
    }
    this.localReadInit();
    // A lucky twist still pending from an earlier visit must show the lucky balls, so that the
    // globe matches what the next twist draws from.
    this.addBallPre(this.T_isOpenSSR === 1 ? 'lucky' : 'normal');
    if (gm.G_isOpenPopup) {
      // The request counts once: clearing it here keeps the next entry from opening the popup
      // again.
      gm.G_isOpenPopup = false;
      // `??` keeps a requested seat 0; only a missing index falls back to the featured seat. If
      // that is undefined too, no popup opens.
      const seat = gm.G_indexBall ?? featuredSeat(economyOf(gm).seatBallObj);
      if (seat !== undefined) this.btn_OpenBallPopup_Open(undefined, String(seat));
    }
  }

  override update(dt: number): void {
    gm._cacheTimer(dt);
  }

  override onDestroy(): void {
    getPhysicsSystem().gravity = GRAVITY;
    gm._cacheClear(0);
    // Another scene may have registered itself before this one is destroyed. Without the
    // comparison, this cleanup would erase the newcomer's reference.
    if (gm.curScene === this) gm.curScene = undefined;
    if (gm.gashaponScene === this) gm.gashaponScene = undefined;
  }

  // ---- shared operations ---------------------------------------------------------------

  /** Coin label, lucky progress, seats and refill countdown, in that order. */
  localReadInit(): void {
    this.UIPageRevise('G_coinCount');
    this.UIPageRevise('T_ballOpenCount');
    this.UIPageRevise('seatBallObj');
    this.UIPageRevise('G_coinTime');
  }

  /**
   * Each name redraws one part only. A change of coins needs both `G_coinCount` and `G_coinTime`,
   * as in `finishTwist` and the video top-up.
   */
  UIPageRevise(what: 'G_coinCount' | 'T_ballOpenCount' | 'seatBallObj' | 'G_coinTime'): void {
    if (what === 'G_coinCount') reviseCoinCount(this);
    else if (what === 'T_ballOpenCount') reviseProgress(this);
    else if (what === 'seatBallObj') reviseSeats(this);
    else reviseCoinTime(this);
  }

  localData(): void {
    // The scene itself is passed, so its fields must hold their final values before this call;
    // `finishTwist` therefore saves last.
    saveSceneFields(gm, this);
  }

  machineCount(): number {
    // At least 1 even for an empty table, so `machineCount() - 1` is never negative when it serves
    // as the highest index.
    return Math.max(1, capsuleMachines(gm).length);
  }

  /** The normal balls of the machine shown, or the lucky machine's; "refill" fills both machines first. */
  addBallPre(mode: 'normal' | 'lucky' | 'refill' = 'normal'): void {
    if (!this.ballNode) return;
    const machine = gm.G_gashaponMachineType ?? 0;
    // The refill covers every machine, not only the one shown. The spread gives each its own
    // object, so the machines share neither one set of counts nor `FULL_MACHINE` itself.
    if (mode === 'refill')
      gm.G_ballTypeCount = Array.from({ length: this.machineCount() }, () => ({ ...FULL_MACHINE }));
    // The full set stands in for missing counts only for this display; it is not stored in `gm`.
    const counts = gm.G_ballTypeCount?.[machine] ?? { ...FULL_MACHINE };
    addBalls(this.ballNode, ballsToShow(counts, mode === 'lucky'));
  }

  // ---- the twist -----------------------------------------------------------------------

  btn_Twist(_event?: unknown, data?: string): void {
    // The checks run in the order lock, balls, coins, seats, and each refusal returns before the
    // lock closes or gravity changes. A refused press therefore costs nothing.
    if (!this.T_isAgainTwist) return;
    // The popup's continue button calls this same handler, so the warning has to be closed here
    // before the twist goes on.
    closePanel(this.noBallSeatPopup);
    const machine = gm.G_gashaponMachineType ?? 0;
    const counts = gm.G_ballTypeCount?.[machine];
    const economy = economyOf(gm);
    // Missing counts are treated like an empty machine and lead to the refresh popup.
    if (!counts || ballsLeft(counts) <= 0) {
      openPanel(this.refreshPopup);
      console.log('请刷新---');
      return;
    }
    if (economy.G_coinCount <= 0) {
      openPanel(this.noCoinPopup);
      console.log('金币不足----');
      return;
    }
    this.T_isNoBallSeatPopup = firstFreeSeat(economy.seatBallObj) === undefined;
    // With all seats taken and the warning on, a plain press opens the popup and stops. The
    // continue button passes "2" and gets through, as does a plain press once `T_isTodayWarn` is
    // 0.
    if (this.T_isNoBallSeatPopup && this.T_isTodayWarn === 1 && data !== SKIP_WARNING) {
      openPanel(this.noBallSeatPopup);
      return;
    }
    gm.audioManager?.PlayTurnSound();
    // From here the twist is under way, but the coin is charged only in `finishTwist`.
    this.T_isAgainTwist = false;
    show(this.btnUINode, false);
    show(this.knobGlow, false);
    // With no gravity, nothing pulls the balls back down while they are being stirred.
    getPhysicsSystem().gravity = { x: 0, y: 0 };
    // The returned callback is kept because `stopStir` must unschedule that very function.
    this.stir = twistTimeline(this, {
      draw: () => this.draw(),
      finish: () => this.finishTwist(),
    });
  }

  BtnRecorderClick(): void {
    gm.audioManager?.PlayClickSound();
    pressRecordButton(gm, this.record, this.recordPictures());
  }

  /** The desktop button puts the game's shortcut on the phone's desktop. */
  CreateDesktopIcon(): void {
    gm.audioManager?.PlayClickSound();
    pressDesktopButton(gm);
  }

  private recordPictures(): RecordPictures {
    return { recording: this.recording, recordStop: this.recordStop };
  }

  /** What a twist of a machine draws from: its balls left, the suits owned, lucky or not. */
  twistState(machine = gm.G_gashaponMachineType ?? 0): TwistState {
    // Existing counts are handed out as the live object, not a copy, so changing them changes
    // `gm`; only the fallback is a fresh copy.
    return {
      table: capsuleTable(gm),
      machine,
      counts: gm.G_ballTypeCount?.[machine] ?? { ...FULL_MACHINE },
      owned: gm.booksImageMsg?.[machine] ?? [],
      // the lucky draw and the first ball ever belong to the next twist, on whichever machine
      lucky: this.T_isOpenSSR === 1,
      firstGame: this.T_firstGame === 0,
    };
  }

  /** The draw at the knob's last turn: rarity, suit, and the ball out of the machine. */
  private draw(): void {
    const lucky = this.T_isOpenSSR === 1;
    gm.talkingSDK(lucky ? 'Gashapon_UseV' : 'Gashapon_UseN');
    const result = weightCompute({ ...this.twistState(), rnd: randomInteger });
    // The lucky balls are only on display: none is removed here, and `finishTwist` replaces them
    // all with the normal ones.
    if (!lucky && this.ballNode) removeBall(this.ballNode, result.rarity);
    // The result is kept in fields because the popup opens only later, when `finishTwist` reads
    // the suit and the opening time.
    gm.G_gashaponSuitIndex = result.suitIndex;
    this.T_openBallTime = result.openTime;
    this.T_typeStr = result.rarity;
    this.stopStir();
    dropBall(this, this.ballFrameArr[rarityNumber(result.rarity)] ?? null);
  }

  private finishTwist(): void {
    // The timeline may end after the scene's node is gone, and then no node may be touched.
    if (!this.node.isValid) return;
    const economy = economyOf(gm);
    // Bounded at zero: 1 becomes 0, and 0 stays 0.
    economy.G_coinCount = Math.max(0, economy.G_coinCount - 1);
    this.UIPageRevise('G_coinCount');
    this.UIPageRevise('G_coinTime');
    show(this.btnUINode, true);
    show(this.knobGlow, true);
    if (this.knob) this.knob.angle = 0;
    this.T_isAgainTwist = true;
    this.T_ballSeatIndex = undefined;
    this.popup?.open(gm.G_gashaponSuitIndex ?? 0, this.T_openBallTime, true, 'Twist');
    if (this.T_isOpenSSR === 1) {
      // One twist uses up the lucky draw. The flag must be cleared before `localData` below, or
      // the saved state would still promise a lucky twist.
      this.T_isOpenSSR = 0;
      this.addBallPre('normal');
    }
    getPhysicsSystem().gravity = GRAVITY;
    this.localData();
  }

  stopStir(): void {
    // Clearing the field afterwards makes a second call leave the scheduler alone, though the
    // sound call still runs.
    if (this.stir) this.unschedule(this.stir);
    this.stir = null;
    gm.audioManager?.ShopShakeMachineSound();
  }

  // ---- popups of the machine -------------------------------------------------------------

  btn_noBallSeatPopup_noWarn(): void {
    const tick = this.noBallSeatPopup?.getChildByPath('noWarn/yes');
    if (!tick) return;
    tick.active = !tick.active;
    // Tick and flag are opposites: a visible tick means 0, no warning. The choice is stored by the
    // next `localData`.
    this.T_isTodayWarn = tick.active ? 0 : 1;
  }

  btn_noBallSeatPopup_Close(): void {
    if (!this.panelTapAccepted()) return;
    closePanel(this.noBallSeatPopup);
    show(this.ballSucNode, false);
  }

  btn_Ball_Refresh(): void {
    if (!this.videoTapAccepted()) return;
    const refresh = () => {
      // A video can outlast the scene, so the reward first checks that the node still exists.
      if (!this.node.isValid) return;
      closePanel(this.refreshPopup);
      gm.HidePanelHandle();
      this.addBallPre('refill');
      gm.talkingDataSDK('Gashapon_Video');
      this.localData();
    };
    // In the desktop preview, or without ads, the refill is granted at once; otherwise it waits
    // for `ShowVideo` to call back.
    if (gm.host.isDesktopPreview || !gm.isHasAd) refresh();
    else {
      gm.talkingSDK('videoPlay');
      gm.ShowVideo(refresh);
    }
  }

  btn_RefreshPopup_Close(): void {
    if (!this.panelTapAccepted()) return;
    closePanel(this.refreshPopup);
  }

  /** The video top-up of an empty purse: exactly 10 coins. */
  btn_AddCoin_ShowVideo(): void {
    if (!this.videoTapAccepted()) return;
    gm.talkingSDK('videoPlay');
    gm.ShowVideo(() => {
      if (!this.node.isValid) return;
      closePanel(this.noCoinPopup);
      gm.HidePanelHandle();
      // The amount is assigned, not added: a purse that has refilled to 1 during the video becomes
      // 10, not 11.
      economyOf(gm).G_coinCount = Math.min(MAX_COIN, 10);
      gm.talkingSDK('Gashapon_ADDplay');
      gm.talkingDataSDK('Gashapon_Video');
      this.UIPageRevise('G_coinCount');
      this.UIPageRevise('G_coinTime');
      this.localData();
    });
  }

  btn_NoCoinPopup_Close(): void {
    if (!this.panelTapAccepted()) return;
    closePanel(this.noCoinPopup);
    gm.HidePanelHandle();
  }

  // ---- the ball popup (seats, opening, reward) --------------------------------------------

  btn_OpenBallPopup_Open(event: unknown, seat: string): void {
    // The seat arrives as button text. An undefined event tells the popup that code, not a tap,
    // asked for it, as `start` does.
    this.popup?.openSeat(Number(seat), event !== undefined);
  }

  btn_Ball_Open(): void {
    this.popup?.openBall();
  }

  btn_Ball_Close(): void {
    if (!this.panelTapAccepted()) return;
    this.popup?.close();
  }

  btn_getSuitPopup_Close(): void {
    if (!this.panelTapAccepted()) return;
    closePanel(this.getSuitPopup);
    if (view.getAspect() >= 2) gm.HidePanelHandle();
  }

  /** Tries the suit just won on in the dress-up scene. */
  btn_getSuitPopup_TryOn(event?: unknown): void {
    const suit = suitToTry(this.lastWonSuit);
    // Without a suit the press does nothing and the reward popup stays open.
    if (!suit) return;
    closePanel(this.getSuitPopup);
    gm.gashaponIndexMsg = suit;
    gm.isCreatePerson = 1;
    gm.isGirlOrBoy = 1;
    gm.personType = 1;
    this.localData();
    this.leaveForDressUp(event, 'Wardrobe_Try');
  }

  // ---- the collection book -------------------------------------------------------------

  btn_Books_Open(): void {
    if (!this.panelTapAccepted()) return;
    openPanel(this.booksNode);
    gm.HideMoreGame?.();
    gm.talkingSDK('Gashapon_Wardrobe');
    this.gashaponBooksLoadJS?.open(gm.G_gashaponMachineType ?? 0);
  }

  /** Back ("1", or a page's obtain button) to the machine the book shows; otherwise try the suit on. */
  btn_Books_Close(event?: unknown, data?: string): void {
    if (!this.panelTapAccepted()) return;
    gm.ShowMoreGame?.();
    // Runs for both outcomes, so the pictures and balls match the selected machine before the book
    // closes or the scene is left.
    this.GashaponMachineLoad(false);
    // Only "0" leads to the try-on; a call without data counts as going back.
    if (data !== '0') {
      closePanel(this.booksNode);
      return;
    }
    const machine = gm.G_gashaponMachineType ?? 0;
    const suit = capsuleMachines(gm)[machine]?.[gm.booksIndex?.icon ?? 0];
    // A machine or icon outside the table gives undefined, and the press ends with the book still
    // open.
    if (!suit) return;
    gm.gashaponIndexMsg = tryOnSuit(suit);
    gm.isCreatePerson = 1;
    gm.isGirlOrBoy = 1;
    gm.personType = 1;
    this.localData();
    this.leaveForDressUp(event, 'Wardrobe_Try');
  }

  // ---- machines and leaving --------------------------------------------------------------

  btn_ChangeGashaponMachine(event: unknown, machine: string): void {
    // Any text ends as a valid index. With two machines, "5" gives 1, "-1" gives 0, and text that
    // is not a number becomes NaN, which `|| 0` turns into 0.
    const next = Math.min(this.machineCount() - 1, Math.max(0, Number(machine) || 0));
    gm.G_gashaponMachineType = next;
    this.showArrows();
    gm.G_touchPos = this.touchPoint(event);
    // The pictures and balls are swapped in the callback, behind the finished cover; the load then
    // plays the reveal with the same machine number.
    this.playTransition(COVER, next, () => this.GashaponMachineLoad(true));
  }

  /** The shown machine's pictures and normal balls, with the reveal when asked. */
  GashaponMachineLoad(withReveal: boolean): void {
    const machine = gm.G_gashaponMachineType ?? 0;
    this.showArrows();
    loadMachinePictures(this.node, machine);
    this.addBallPre('normal');
    if (withReveal) this.playTransition(REVEAL, machine);
  }

  btn_gashaponScene_Close(event?: unknown): void {
    gm.isCreatePerson = 1;
    gm.isGirlOrBoy = 1;
    gm.personType = 1;
    // A suit stored by an earlier try-on would otherwise still be in `gm` after a plain exit.
    gm.gashaponIndexMsg = undefined;
    this.localData();
    this.leaveForDressUp(event, 'Gashapon_Dress');
  }

  /** Covers the screen from the pressed control, then opens the dress-up scene with the reveal. */
  leaveForDressUp(event: unknown, hook: string): void {
    // The first request wins. The flag stays set while the cover plays, so a second press cannot
    // start another transition and load.
    if (gm.isChangeScene) return;
    gm.isChangeScene = true;
    // Must come before `playTransition`, which reads the position from `gm`.
    gm.G_touchPos = this.touchPoint(event);
    this.playTransition(COVER, undefined, () => {
      gm.G_isGashapon = true;
      gm.ShowMoreGame?.();
      gm.talkingSDK(hook);
      gm.statisticsScenePlayTime(GASHAPON_PLAY_TIME);
      void loadScene(SCENE.dressUp);
    });
  }

  // ---- helpers -------------------------------------------------------------------------

  playTransition(mode: number, fixed?: number, done?: () => void): void {
    // An empty list counts as missing, so the scene's own pictures are used in both cases.
    const pictures = gm.G_maskFrameArr?.length ? gm.G_maskFrameArr : this.maskFrames;
    gashaponChangeSceneAni({ mask: this.mask, pictures, touchPos: gm.G_touchPos, mode, fixed, done });
  }

  showArrows(): void {
    // With three machines, index 0 shows only the right arrow, 1 shows both and 2 only the left.
    const machine = gm.G_gashaponMachineType ?? 0;
    show(this.leftArrow, machine > 0);
    show(this.rightArrow, machine < this.machineCount() - 1);
  }

  /** The pressed control's centre in the Canvas's space. */
  touchPoint(event: unknown): Vec2 {
    const target = (event as TouchEvent | undefined)?.target;
    // Calls without a pressed control start the transition from the origin.
    if (!target) return { x: 0, y: 0 };
    // The position goes through world space because the control and the scene's node each measure
    // from their own origin.
    return this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  videoTapAccepted(): boolean {
    const now = gm.GetNowTime();
    // After a press accepted at 10000, one at 12999 is refused and one at 13000 accepted. A
    // refused press does not restart the wait, but an accepted one does, so call this once per
    // press.
    if (now - gm.lastTime < VIDEO_GUARD_MS) return false;
    gm.lastTime = now;
    return true;
  }

  panelTapAccepted(): boolean {
    const now = gm.GetNowTime();
    if (now - this.T_btn_Time < PANEL_GUARD_MS) return false;
    this.T_btn_Time = now;
    return true;
  }

  /** A table of the wrong shape: the machine runs on the shipped values and the player is told. */
  private warnOfBadTables(): void {
    // Both tables are read before the decision, so the console warning can report the state of
    // each.
    const tableOk = readCapsuleTable(gm.gashaponOnline).ok;
    const suitsOk = readSuitTable(gm.gashaponMsg) !== undefined;
    if (tableOk && suitsOk) return;
    console.warn('capsule tables unreadable:', { GashaponOnline: tableOk, gashaponMsg: suitsOk });
    show(this.tips, true);
    this.scheduleOnce(() => show(this.tips, false), 3);
  }

  private goAway(): void {
    this.T_isVideo = noteGoingAway();
    gm.statisticsScenePlayTime(GASHAPON_PLAY_TIME);
    // The game may be closed while it is in the background, so progress is saved on the way out.
    this.localData();
  }

  private comeBack(): void {
    noteComingBack(this.T_isVideo);
    // The popup is opened afresh only if the trip was not marked as a video, a seat is tied to it
    // and it is still showing; false says that no tap caused it.
    if (!this.T_isVideo && this.T_ballSeatIndex !== undefined && this.openBallPopup?.active)
      this.popup?.openSeat(this.T_ballSeatIndex, false);
    // Back to the default, so a return without a new `goAway` does not reopen the popup.
    this.T_isVideo = true;
  }
}
