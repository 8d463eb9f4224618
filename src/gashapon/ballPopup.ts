/*
 * Runs a capsule ball's popup from the moment it shows until its suit is granted. Opening it
 * stores the suit position in the shared state, then picks a countdown or the ready layout, and a
 * newly drawn ball may also be copied into a free seat. A press on the open buttons leads,
 * directly or after a video, either to a shorter countdown or to the splitting animation and then
 * the grant. The scene's T_ballSeatIndex ties the steps together: while it is set, the seat's
 * record decides machine and rarity, so it must be set before the popup opens and cleared when it
 * closes.
 */
import { capsuleMachines, capsuleTable, economyOf } from '../core/capsule/capsuleEconomy.ts';
import { type CapsuleSuitEntry, suitRarity } from '../core/capsule/capsuleTable.ts';
import { tryOnSuit } from '../core/capsule/collection.ts';
import { EMPTY, emptiedSeat, firstFreeSeat, MAX_COIN } from '../core/capsule/seatRules.ts';
import { closePanel, openPanel } from '../core/ui/panels.ts';
import { type Tween, tween } from '../engine/animation/tween.ts';
import type { Node } from '../engine/core/node.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { loadBookPicture } from './bookPictures.ts';
import { gashaponState as gm } from './capsuleScene.ts';
import { SLOT } from './countdownSlots.ts';
import { LUCKY_THRESHOLD, type RarityText, rarityNumber } from './draw.ts';
import type { GashaponScene } from './GashaponScene.ts';
import { reviseSeats, setText, show, startSeatCountdown } from './seatDisplay.ts';

/** A video cuts this much from a countdown; at or below it the popup offers to open at once. */
export const VIDEO_CUT = 90;
/**
 * Which of the popup's parts are visible. The choice also steers behaviour: openBall() and
 * afterVideo() read the visibility of 'timeBottom' and 'label' to decide what a press does.
 */
export type PopupLayout = 'timedLong' | 'timedShort' | 'ready';
type Source = 'Twist' | 'seatBall' | undefined;

/**
 * Each layout names all six switchable parts, as shown or hidden, so changing from one layout to
 * another leaves nothing over from the last. A new part has to be entered in all three rows.
 */
const LAYOUTS: Record<PopupLayout, { shown: string[]; hidden: string[] }> = {
  timedLong: { shown: ['label', 'reduceTime', 'timeLabel', 'timeBottom'], hidden: ['btnOk', 'openItNow'] },
  timedShort: { shown: ['btnOk', 'timeLabel', 'timeBottom'], hidden: ['label', 'reduceTime', 'openItNow'] },
  ready: { shown: ['openItNow'], hidden: ['label', 'btnOk', 'reduceTime', 'timeLabel', 'timeBottom'] },
};

/**
 * The ball popup of the capsule scene: the drawn or seated ball with its countdown, the video
 * that cuts 90 s or opens it, the opening and the reward popup.
 */
export class BallPopup {
  /** The ball is splitting open: its grant is on its way. */
  private opening = false;
  /** The ball rocking in its seat while the popup waits ("ballSeatAni"). */
  private rocking: Tween<Node> | null = null;

  constructor(private readonly scene: GashaponScene) {}

  private get bottom(): Node | null {
    return this.scene.openBallPopup?.getChildByName('bottom') ?? null;
  }

  private part(name: string): Node | null {
    return this.bottom?.getChildByName(name) ?? null;
  }

  layout(which: PopupLayout): void {
    for (const name of LAYOUTS[which].shown) show(this.part(name), true);
    for (const name of LAYOUTS[which].hidden) show(this.part(name), false);
  }

  /** The machine the popup's ball came from: its seat's, or the machine shown. */
  private machine(): number {
    // A negative title is read as machine 0, which keeps the result usable as an index into the
    // machine list.
    const seat = this.seatRecord();
    return seat ? Math.max(0, seat.title) : (gm.G_gashaponMachineType ?? 0);
  }

  /**
   * Undefined while no seat is selected, which is how the other methods recognise a ball that
   * lives only in the popup.
   */
  private seatRecord() {
    const n = this.scene.T_ballSeatIndex;
    return n === undefined ? undefined : economyOf(gm).seatBallObj[n];
  }

  private suit(): CapsuleSuitEntry | undefined {
    return capsuleMachines(gm)[this.machine()]?.[gm.G_gashaponSuitIndex ?? 0];
  }

  /** Shows the popup for a suit position with the seconds left. */
  open(position: number, seconds: number, animate: boolean, source: Source): void {
    const scene = this.scene;
    // Has to be stored before suit() is called on the next line, since suit() looks the entry up
    // by this index.
    gm.G_gashaponSuitIndex = position;
    const rarity = suitRarity(this.suit());
    const bottom = this.bottom;
    // The opening animation leaves only 'imageNode' active, so a reused popup needs its children
    // switched on again before a layout hides what it doesn't want. The last child is left as it
    // is.
    if (bottom) for (const child of bottom.children.slice(0, -1)) child.active = true;
    scene.slots.cancel(SLOT.popup);
    const seat = this.seatRecord();
    // A ball is timed only if all four conditions hold. A seat already marked openable, rarity 2,
    // or the first game (T_firstGame 0) makes it ready at once, even when seconds is above 0.
    const timed = seconds > 0 && seat?.isCanOpen !== 1 && rarity !== 2 && scene.T_firstGame === 1;
    if (timed) {
      this.startCountdown(seconds);
      // A ball opened from a seat already has its index set, so it isn't copied into a second
      // seat.
      if (source === 'Twist' && scene.T_ballSeatIndex === undefined) this.copyBallToSeat(scene.T_typeStr);
    } else {
      this.layout('ready');
      if ((rarity === 2 && source === 'Twist') || scene.T_firstGame === 0)
        this.copyBallToSeat(scene.T_typeStr);
    }
    scene.T_BallType = rarity;
    this.showHalves(rarity);
    const reward = scene.getSuitPopup?.getChildByName('image') ?? null;
    const sprite = reward?.getComponent(Sprite);
    // The picture loads asynchronously and a failed load changes nothing, so without this the
    // previous ball's suit could remain in the reward popup.
    if (sprite) sprite.spriteFrame = null;
    const folder = this.machine() === 1 ? 'Image/getSuitImage1' : 'Image/getSuitImage';
    if (reward) void loadBookPicture(reward, String(position), folder);
    openPanel(scene.openBallPopup);
    if (animate && bottom) {
      bottom.setScale(0);
      tween(bottom).to(0.3, { scale: 1 }).start();
    }
    scene.localData();
  }

  /** The popup of the ball in a seat; nothing for an empty seat. */
  openSeat(n: number, animate: boolean): void {
    const seat = economyOf(gm).seatBallObj[n];
    if (!seat || seat.type === EMPTY) return;
    // Must come before open(), which finds the seat's record, and through it the machine, by this
    // index.
    this.scene.T_ballSeatIndex = n;
    this.scene.T_BallType = undefined;
    this.open(seat.suitIndex, seat.time, animate, 'seatBall');
  }

  /**
   * Restarts the popup's own countdown and keeps G_openBallPopupTime in step with it, which
   * cutTime() later subtracts from. With 200 seconds it starts as 'timedLong', turns to
   * 'timedShort' when 90 are left and to 'ready' at 0.
   */
  private startCountdown(seconds: number): void {
    const timeLabel = this.part('timeLabel');
    this.layout(seconds > VIDEO_CUT ? 'timedLong' : 'timedShort');
    gm.G_openBallPopupTime = seconds;
    setText(timeLabel, countdown(seconds));
    this.scene.slots.start(SLOT.popup, seconds, (left) => {
      gm.G_openBallPopupTime = left;
      if (left <= VIDEO_CUT && left > 0) this.layout('timedShort');
      if (left === 0) this.layout('ready');
      else setText(timeLabel, countdown(left));
      return true;
    });
  }

  /**
   * The frame array holds the upper halves first and the lower halves three places later: rarity 1
   * takes frames 1 and 4. A missing frame clears the sprite.
   */
  private showHalves(rarity: number): void {
    const frames = this.scene.ballAniFrameArr;
    const set = (path: string, frame: number) => {
      const sprite = this.part('imageNode')?.getChildByName(path)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames[frame] ?? null;
    };
    set('imageUp', rarity);
    set('imageDown', rarity + 3);
    this.rock(true);
  }

  /**
   * Any running tween is stopped and the angle reset first, so repeated calls never leave two
   * tweens turning the same ball. One cycle lasts 2 seconds and ends at angle 0, where the next
   * begins, so the loop has no jump.
   */
  private rock(on: boolean): void {
    const ball = this.part('imageNode');
    this.rocking?.stop();
    this.rocking = null;
    if (!ball) return;
    ball.angle = 0;
    if (on)
      this.rocking = tween(ball)
        .to(0.5, { angle: 8 })
        .to(1, { angle: -8 })
        .to(0.5, { angle: 0 })
        .repeatForever()
        .start();
  }

  /** Puts the drawn ball into the first free seat; without one it lives only in the popup. */
  copyBallToSeat(rarity: RarityText): void {
    const scene = this.scene;
    const seats = economyOf(gm).seatBallObj;
    const n = firstFreeSeat(seats);
    const seat = n === undefined ? undefined : seats[n];
    // With all seats taken nothing is written to a seat and T_ballSeatIndex stays as it was; the
    // flag records that the ball has no seat.
    if (n === undefined || !seat) {
      console.log('位置已经满了--');
      scene.T_isNoBallSeatPopup = true;
      return;
    }
    seat.suitIndex = gm.G_gashaponSuitIndex ?? 0;
    seat.type = rarityNumber(rarity);
    seat.title = gm.G_gashaponMachineType ?? 0;
    scene.T_ballSeatIndex = n;
    scene.T_isNoBallSeatPopup = false;
    // Type 2 is never timed, so its time and isCanOpen are left alone. Other balls get the opening
    // time of their rarity, except in the first game, where the ball can be opened immediately.
    if (seat.type !== 2) {
      if (scene.T_firstGame === 1) {
        seat.time = capsuleTable(gm)[rarity].openTime;
        seat.isCanOpen = 0;
      } else {
        seat.time = 0;
        seat.isCanOpen = 1;
      }
    }
    // Set only after the branch above has read it, and only once a ball has really been seated;
    // the early return for full seats leaves it unchanged.
    scene.T_firstGame = 1;
    reviseSeats(scene);
    if (seat.type !== 2 && seat.isCanOpen === 0) startSeatCountdown(scene, n, seat);
  }

  /** The open buttons: free when ready (or in the desktop preview), else after a video. */
  openBall(): void {
    const scene = this.scene;
    // a press left over from a popup already closed, or during the opening, opens nothing
    if (!scene.openBallPopup?.active || this.opening || !scene.videoTapAccepted()) return;
    const seat = this.seatRecord();
    // The seat's type takes precedence; T_BallType stands in for a ball without a seat.
    const ssr = seat ? seat.type === 2 : scene.T_BallType === 2;
    // A hidden 'timeBottom' means the countdown is over. Type 2 still needs the video although it
    // is ready from the start.
    const free = !this.part('timeBottom')?.active && !ssr;
    if (free || gm.host.isDesktopPreview) this.afterVideo();
    else {
      gm.talkingSDK('videoPlay');
      gm.ShowVideo(() => {
        // The scene may have been destroyed while the video played, and the callback must not
        // touch its nodes then.
        if (scene.node.isValid) this.afterVideo();
      });
    }
  }

  private afterVideo(): void {
    // 'label' is visible only in the 'timedLong' layout, so a video shortens a long countdown and
    // opens the ball in the other two cases.
    if (this.part('label')?.active) this.cutTime();
    else this.openingAnimation(() => this.grant());
  }

  /** 90 s off the popup's countdown, and off the seat's when the ball has one. */
  private cutTime(): void {
    // From 200 seconds the first video leaves 110, still a long countdown, and the second leaves
    // 20, after which the next one opens the ball. A missing time counts as 0 and gives 1, so the
    // countdown never starts at zero or below.
    const left = Math.max(1, (gm.G_openBallPopupTime ?? 0) - VIDEO_CUT);
    this.startCountdown(left);
    const n = this.scene.T_ballSeatIndex;
    const seat = this.seatRecord();
    if (n !== undefined && seat) {
      // The seat gets the same remaining time and a restarted countdown, so that seat and popup go
      // on showing the same number.
      seat.time = left;
      startSeatCountdown(this.scene, n, seat);
    }
    gm.talkingSDK('Gashapon_OpenV');
    gm.talkingDataSDK('Gashapon_Video');
    this.scene.localData();
  }

  /** The ball splits: the halves fly apart, then the grant runs. */
  private openingAnimation(done: () => void): void {
    // Blocks further presses in openBall() until finish() runs, so one ball can't be granted twice
    // by tapping during the animation.
    this.opening = true;
    this.rock(false);
    this.scene.T_Ball_Open = done;
    const finish = () => {
      this.opening = false;
      this.scene.T_Ball_Open = null;
      done();
    };
    const bottom = this.bottom;
    const imageNode = this.part('imageNode');
    if (bottom) for (const child of bottom.children) child.active = child === imageNode;
    const up = imageNode?.getChildByName('imageUp');
    const down = imageNode?.getChildByName('imageDown');
    this.scene.scheduleOnce(() => {
      gm.audioManager?.PlayOpenBallSound();
      // Each half is put back to y 0 after flying off, because the same nodes are used for the
      // next ball.
      if (up) tween(up).to(0.3, { y: 1000 }).set({ y: 0 }).start();
      // Completion hangs on the lower half's tween; without that node the grant runs straight away
      // instead of never.
      if (!down) {
        finish();
        return;
      }
      tween(down)
        .to(0.3, { y: -1000 })
        .set({ y: 0 })
        .call(() => {
          if (this.scene.node.isValid) finish();
        })
        .start();
    }, 0.56);
  }

  /** The suit is owned now (or a coin when it was already); the seat empties; the reward shows. */
  grant(): void {
    const scene = this.scene;
    const m = this.machine();
    const position = gm.G_gashaponSuitIndex ?? 0;
    const flags = gm.booksImageMsg ?? [];
    gm.booksImageMsg = flags;
    // Pads the list so that index m exists. The inner list is padded with zeros in the same way
    // below: position 3 in an empty list gives 0, 0, 0, 1.
    while (flags.length <= m) flags.push([]);
    const machineFlags = flags[m] ?? [];
    const reward = scene.getSuitPopup;
    const owned = machineFlags[position] === 1;
    if (owned) {
      const economy = economyOf(gm);
      economy.G_coinCount = Math.min(MAX_COIN, economy.G_coinCount + 1);
      scene.UIPageRevise('G_coinCount');
      scene.UIPageRevise('G_coinTime');
    } else {
      gm.talkingSDK('GashaponSuit_Reward');
      while (machineFlags.length <= position) machineFlags.push(0);
      machineFlags[position] = 1;
    }
    show(reward?.getChildByName('label'), owned);
    show(reward?.getChildByName('new'), !owned);
    const n = scene.T_ballSeatIndex;
    scene.slots.cancel(SLOT.popup);
    if (n !== undefined) {
      // The seat's countdown is cancelled before its record is replaced, so no later tick works on
      // the seat just emptied.
      scene.slots.cancel(n);
      economyOf(gm).seatBallObj[n] = emptiedSeat();
      reviseSeats(scene);
    }
    scene.T_ballOpenCount += 1;
    // Reaching the threshold adds a 'lucky' ball and starts the count again at 0, before the
    // display is refreshed below.
    if (scene.T_ballOpenCount >= LUCKY_THRESHOLD) {
      scene.addBallPre('lucky');
      scene.T_isOpenSSR = 1;
      scene.T_ballOpenCount = 0;
    }
    scene.UIPageRevise('T_ballOpenCount');
    show(scene.ballSucNode, false);
    const level = reward?.getChildByName('level')?.getComponent(Sprite);
    if (level) level.spriteFrame = scene.levelFrameArr[suitRarity(this.suit())] ?? null;
    closePanel(scene.openBallPopup);
    scene.T_ballSeatIndex = undefined;
    const image = reward?.getChildByName('image');
    if (image) {
      image.setScale(0);
      tween(image).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
    }
    gm.audioManager?.PlayGetRewardSound();
    openPanel(reward);
    gm.HidePanelHandle('T_twist');
    scene.lastWonSuit = this.suit();
    scene.localData();
    gm.talkingSDK('Gashapon_OpenN');
  }

  /**
   * Leaves the ball in its seat with the seat's countdown untouched; only the popup's own slot is
   * cancelled. Clearing the index lets the next drawn ball be given a seat of its own.
   */
  close(): void {
    const scene = this.scene;
    this.rock(false);
    closePanel(scene.openBallPopup);
    gm.HidePanelHandle();
    show(scene.ballSucNode, false);
    scene.slots.cancel(SLOT.popup);
    scene.T_ballSeatIndex = undefined;
  }
}

/** The suit to try on from the reward popup. */
export const suitToTry = (suit: CapsuleSuitEntry | undefined) => (suit ? tryOnSuit(suit) : undefined);

/**
 * timeCompute writes its text into the string field of the object it is given, so a throwaway
 * object stands in for a label and the text can be returned.
 */
function countdown(seconds: number): string {
  const label = { string: '' };
  gm.timeCompute(label, seconds);
  return label.string;
}
