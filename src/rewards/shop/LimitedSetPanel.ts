import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { currentDressUpHost } from '../../menus/menuScene.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { LockType, requestRewardVideo } from '../rewardVideo.ts';
import { showSuitPicture } from '../suitPicture.ts';
import {
  countVideo,
  isCounterFull,
  readCounter,
  SHOP_COUNTER,
  type SuitRecord,
  sourceDigitOf,
  suitKey,
  suitsOfSex,
  videosNeeded,
} from '../suitRecords.ts';
import { showLockState } from './lockState.ts';

/** The panel shows again this long after closing, with the next suit. */
const NEXT_SUIT_DELAY = 0.01;
/** The strip's hint runs back at this many units a second. */
const STRIP_HINT_SPEED = 1000;

interface LimitedEntry {
  index: number;
}

/** The scene sex's entries of the limited-time table: positions in that sex's own suit list. */
export function limitedEntries(table: unknown, sex: number): LimitedEntry[] {
  const list = (table as Record<string, unknown> | null | undefined)?.[sex === 2 ? 'boy' : 'girl'];
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is LimitedEntry => Number.isInteger((entry as LimitedEntry)?.index));
}

/**
 * The limited-time sets: chosen suits presented one after another, opened by the same videos as
 * in the shop ("s" + key counters), put on whole once open.
 */
export class LimitedSetPanel extends Component {
  image: Node | null = null;
  lockNode: Node | null = null;
  unlockNode: Node | null = null;
  stateNode: Node | null = null;
  closeBtn: Node | null = null;
  /** Position in the scene's limited list. */
  curIndex = 0;
  allNum = 0;
  itemMsg: SuitRecord | null = null;
  frameName = '';
  localFlag = '0';
  /** Closing walks on to the next suit still locked (the automatic offer). */
  isAutoShow = false;
  /** Until the panel has been closed past its last suit once. */
  isFirst = true;

  private get sex(): number {
    return gm.sceneType === 2 ? 2 : 1;
  }

  private suitAt(entry: number): SuitRecord | undefined {
    const position = limitedEntries(gm.setMsg, this.sex)[entry]?.index;
    return position === undefined ? undefined : suitsOfSex(gm.shopMsg, this.sex)[position];
  }

  private isLocked(entry: number): boolean {
    const suit = this.suitAt(entry);
    return suit !== undefined && !isCounterFull(SHOP_COUNTER, suit);
  }

  /**
   * Without a tap (the scene's automatic offer, with the configuration's `isAutoShow`): from the
   * first suit still locked, walking on past open ones. From a tap: from the first entry. Nothing
   * shows when no entry has a suit to show.
   */
  ShowLimitedPanel(tap?: boolean): void {
    playClickSound();
    const entries = limitedEntries(gm.setMsg, this.sex).length;
    let start = 0;
    this.isAutoShow = false;
    if (!tap && gm.isAutoShow) {
      console.log('ShowLimitedPanel， ', JSON.stringify(gm.setMsg));
      start = Array.from({ length: entries }, (_, i) => i).find((i) => this.isLocked(i)) ?? -1;
      this.isAutoShow = true;
    }
    if (start < 0 || !this.suitAt(start)) return;
    this.curIndex = start;
    this.node.active = true;
    gm.ShowPanelHandle('limitedSet');
  }

  override onEnable(): void {
    this.InitPanel();
  }

  InitPanel(): void {
    this.allNum = limitedEntries(gm.setMsg, this.sex).length;
    const suit = this.suitAt(this.curIndex);
    if (!suit) return;
    this.itemMsg = suit;
    this.frameName = suitKey(suit);
    this.localFlag = sourceDigitOf(suit);
    const folder = this.sex === 2 ? 'boy' : 'girl';
    void showSuitPicture(this.image, `set/${folder}/${this.frameName}`, this.localFlag);
    this.InitLockState();
    const close = this.closeBtn?.getComponent(Button);
    if (close) close.interactable = true;
  }

  private InitLockState(): void {
    if (!this.itemMsg) return;
    const count = readCounter(SHOP_COUNTER, this.itemMsg);
    showLockState(this, count >= videosNeeded(this.itemMsg), count, videosNeeded(this.itemMsg));
  }

  /** The video button on a locked suit, or "立即使用" on an open one. */
  BtnSetUse(): void {
    if (!this.itemMsg) return;
    if (this.lockNode?.active) {
      requestRewardVideo(this, LockType.suit);
      return;
    }
    playClickSound();
    currentDressUpHost()?.ApplySetMsg?.(this.itemMsg, this.localFlag);
    this.node.active = false;
    this.curIndex = 0;
    gm.HidePanelHandle('limitedSet');
  }

  /** The reward of a completed video: one more step; an opened suit's parts are listed at once. */
  UpdateItemButton(): void {
    if (!this.itemMsg) return;
    const count = countVideo(SHOP_COUNTER, this.itemMsg);
    this.InitLockState();
    if (count >= videosNeeded(this.itemMsg))
      gm.curScene?.UpdateThingMsg?.(Number(this.itemMsg.sex), currentDressUpHost()?.T_day ?? 1);
  }

  /** Closing shows the next suit (the next locked one on the automatic offer) until none is left. */
  BtnClosePanel(event?: unknown): void {
    playClickSound();
    if (event !== undefined) {
      const close = this.closeBtn?.getComponent(Button);
      if (close) close.interactable = false;
    }
    this.node.active = false;
    let next = this.curIndex + 1;
    if (this.isAutoShow) while (next < this.allNum && !this.isLocked(next)) next++;
    const picture = this.image?.getComponent(Sprite);
    if (picture) picture.spriteFrame = null;
    if (next < this.allNum && this.suitAt(next)) {
      this.curIndex = next;
      // this component sleeps while its node is hidden: the scene keeps the time
      (gm.curScene ?? this).scheduleOnce(() => {
        if (this.node.isValid) this.node.active = true;
      }, NEXT_SUIT_DELAY);
      return;
    }
    this.curIndex = 0;
    if (this.isFirst) this.hintStripScrolls();
    this.isFirst = false;
    gm.HidePanelHandle('limitedSet');
  }

  /** The first time the offer ends, the category strip runs back from its right end: it scrolls. */
  private hintStripScrolls(): void {
    const strip = currentDressUpHost()?.firstScrollView;
    const width = strip?.content?.width ?? 0;
    if (!strip || width <= 0) return;
    strip.scrollToRight(0);
    strip.scrollToLeft(width / STRIP_HINT_SPEED);
  }
}
