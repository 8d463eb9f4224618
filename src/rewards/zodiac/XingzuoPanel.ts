/*
 * Shows suits as pages, opens them by counted videos and lets an open one be worn. Enabling the
 * panel builds the pages for the scene's sex when needed; after that the current page index
 * decides which arrows and which of the two buttons show, and both are worked out again on each
 * page turn. A completed video raises the stored counter, which isZodiacOpen and the lock's label
 * read back.
 */
import { translateTree } from '../../core/language.ts';
import { Component } from '../../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import { type PageView, PageViewEvent } from '../../engine/ui/pageView.ts';
import { currentDressUpHost } from '../../menus/menuScene.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { LockType, requestRewardVideo, VideoTalking } from '../rewardVideo.ts';
import {
  countVideo,
  readCounter,
  type SuitRecord,
  sourceDigitOf,
  suitsOfSex,
  videosNeeded,
  ZODIAC_COUNTER,
} from '../suitRecords.ts';
import { XingzuoItem } from './XingzuoItem.ts';

/**
 * The rest outlasts the page turn, 0.3 against 0.25, so a second arrow press cannot start a new
 * scroll while the first is still running.
 */
const ARROW_REST = 0.3;
const PAGE_TURN = 0.25;

/** A constellation suit is open with ads off, or once its videos are watched. */
export function isZodiacOpen(suit: SuitRecord): boolean {
  // With ads on and 5 videos needed, a count of 4 keeps the suit shut and 5 opens it.
  return !gm.isHasAd || readCounter(ZODIAC_COUNTER, suit) >= videosNeeded(suit);
}

/** The constellation panel: one page per sign's suit of the scene's sex, opened by videos. */
export class XingzuoPanel extends Component {
  pageView: PageView | null = null;
  itemPrefab: NodeDesc | null = null;
  lockNode: Node | null = null;
  unlockNode: Node | null = null;
  previousNode: Node | null = null;
  nextNode: Node | null = null;
  pageWidth = 520;
  suits: SuitRecord[] = [];
  /** The suit the last video was asked for, whatever page shows when it pays. */
  private asked: SuitRecord | undefined;
  /**
   * The sex the pages were last built for; 0 matches neither sex, so the first enable builds them.
   */
  private builtFor = 0;
  private arrowsResting = false;

  override onEnable(): void {
    gm.talkingSDK('Dress_constellations');
    const sex = gm.sceneType === 2 ? 2 : 1;
    // LoadData goes back to page 0, so skipping it for an unchanged sex keeps the page the player
    // left.
    if (this.builtFor !== sex) this.LoadData(sex);
    this.UpdateBtns();
    this.UpdateLockState();
    // Listening starts only after the build, so the two updates above are called directly.
    // onDisable removes the listener with the same callback and target; otherwise it would outlive
    // the closing.
    this.pageView?.node.on(PageViewEvent.pageTurning, this.onPageEvent, this);
  }

  override onDisable(): void {
    this.pageView?.node.off(PageViewEvent.pageTurning, this.onPageEvent, this);
  }

  /** One page per suit of the sex, in file order; page 0 current. */
  LoadData(sex: number): void {
    this.builtFor = sex;
    this.suits = suitsOfSex(gm.xingzuoMsg, sex);
    const view = this.pageView;
    if (!view?.content || !this.itemPrefab) return;
    view.removeAllPages();
    this.suits.forEach((suit, i) => {
      const page = instantiate(this.itemPrefab as NodeDesc);
      translateTree(gm, page);
      // Page centres along a content whose left edge is 0: with a width of 520, page 0 sits at 260
      // and page 1 at 780.
      page.x = this.pageWidth * (i + 0.5);
      view.addPage(page);
      // The index among this sex's suits doubles as the sign's position, so the records must come
      // in sign order for name and suit to match.
      page.getComponent(XingzuoItem)?.InitMsg(i, suit);
    });
    view.content.width = this.pageWidth * this.suits.length;
    view.setCurrentPageIndex(0);
  }

  get current(): SuitRecord | undefined {
    return this.suits[this.pageView?.getCurrentPageIndex() ?? 0];
  }

  UpdateLockState(): void {
    const suit = this.current;
    const open = suit !== undefined && isZodiacOpen(suit);
    if (this.unlockNode) this.unlockNode.active = open;
    // With no suit on the page both buttons are hidden; otherwise exactly one shows.
    if (this.lockNode) this.lockNode.active = suit !== undefined && !open;
    const num = this.lockNode?.getChildByName('num')?.getComponent(Label);
    if (suit && num) num.string = `${readCounter(ZODIAC_COUNTER, suit)}/${videosNeeded(suit)}`;
  }

  UpdateBtns(): void {
    const page = this.pageView?.getCurrentPageIndex() ?? 0;
    if (this.previousNode) this.previousNode.active = page > 0;
    // An empty list hides this arrow too, since 0 < -1 is false.
    if (this.nextNode) this.nextNode.active = page < this.suits.length - 1;
  }

  onPageEvent(): void {
    this.UpdateBtns();
    this.UpdateLockState();
  }

  onPreviousBtnEvent(): void {
    this.turnBy(-1);
  }

  onNextBtnEvent(): void {
    this.turnBy(1);
  }

  private turnBy(step: number): void {
    if (this.arrowsResting || !this.pageView) return;
    playClickSound();
    this.arrowsResting = true;
    this.scheduleOnce(() => {
      this.arrowsResting = false;
    }, ARROW_REST);
    // The target index is not checked here; UpdateBtns hides the arrow that would lead past either
    // end.
    this.pageView.scrollToPage(this.pageView.getCurrentPageIndex() + step, PAGE_TURN);
  }

  /** "免费领取": a rewarded video counts towards the current suit. */
  onLockBtnEvent(): void {
    const suit = this.current;
    if (!suit) return;
    // The suit is remembered only when the request returns true, so a refused one leaves the
    // earlier value.
    if (requestRewardVideo(this, LockType.suit, VideoTalking.constellation)) this.asked = suit;
  }

  /** The reward of a completed video: one more for the suit the video was asked for. */
  UpdateItemButton(): void {
    const suit = this.asked ?? this.current;
    if (!suit) return;
    const count = countVideo(ZODIAC_COUNTER, suit);
    gm.talkingDataSDK('Constellation_Video');
    // With 5 videos needed, a count of 4 reports the reward event; 5 reports the get event and
    // also leads to UpdateThingMsg below.
    gm.talkingSDK(count >= videosNeeded(suit) ? 'Constellations_Get' : 'Constellations_Reward');
    // This redraws the state of the page on show, which may have turned away from the suit just
    // counted.
    this.UpdateLockState();
    if (count >= videosNeeded(suit))
      gm.curScene?.UpdateThingMsg?.(Number(suit.sex), currentDressUpHost()?.T_day ?? 1);
  }

  /** "立即使用": the open suit is put on whole. */
  onFreeBtnEvent(): void {
    const suit = this.current;
    if (!suit || !isZodiacOpen(suit)) return;
    playClickSound();
    currentDressUpHost()?.ApplySetMsg?.(suit, sourceDigitOf(suit));
    this.onCloseBtnEvent();
  }

  onCloseBtnEvent(): void {
    // Deactivating the node also runs onDisable, which drops the page listener.
    this.node.active = false;
    if (gm.channel !== 'tt') gm.HidePanelHandle('xingzuoPanel');
  }
}
