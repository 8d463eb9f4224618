import { localText } from '../core/language.ts';
import type { DressUpMsg } from '../core/records.ts';
import { openPanel } from '../core/ui/panels.ts';
import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { type TouchEvent, TouchType } from '../engine/input/touch.ts';
import type { Label } from '../engine/ui/label.ts';
import { playClickSound, requestUnlockVideo } from '../menus/menuServices.ts';
import { Person } from '../wardrobe/Person.ts';
import { SetImageMsg } from '../wardrobe/savedLooks.ts';
import { currentRoom, type LookRoom } from './lookRoom.ts';
import { showsLookLock } from './lookRules.ts';
import { placeLook } from './placeLook.ts';
import { roomState } from './roomState.ts';
import { leaveRoom } from './sceneChange.ts';

const NEW_CHARACTER = { zh: '新建角色', en: 'New character' };
const LOOK = { zh: '搭配', en: 'Look' };
const GIRL = { zh: '，女孩', en: ', girl' };
const BOY = { zh: '，男孩', en: ', boy' };
const LOCKED = { zh: '，未解锁', en: ', locked' };

/** Saved-look cells sit in a scrolling grid: a touch that travels more than this is a scroll. */
const TAP_TRAVEL = 1;
/** The analytics kind of a saved-look video. */
const LOOK_VIDEO_KIND = 3;

/** Whether a point of the button's parent space lies on the button: a square of its larger side. */
function isOnButton(button: Node | null | undefined, world: Vec2): boolean {
  if (!button?.activeInHierarchy || !button.parent) return false;
  const at = button.parent.convertToNodeSpaceAR(world);
  const half = Math.max(button.width * Math.abs(button.scaleX), button.height * Math.abs(button.scaleY)) / 2;
  return Math.abs(at.x - button.x) <= half && Math.abs(at.y - button.y) <= half;
}

/**
 * One cell of the saved-look grid. Cell 0 adds a new character; cell i shows look i − 1 with an
 * edit pen, a delete button and, when locked, a lock that a rewarded video opens. A tap elsewhere
 * on a look stands a copy of it on the stage.
 */
export class ImageItem extends Component {
  person: Node | null = null;
  num: Label | null = null;
  /** Lock mark, with the pictures "lock" and "locktt" (the Douyin build's). */
  lockNode: Node | null = null;
  holder: Node | null = null;
  /** Holds the buttons "pen" and "deleteBtn". */
  holder1: Node | null = null;
  addNode: Node | null = null;
  index = 0;
  /** The grid that holds the cell; it remembers the cell last placed from. */
  grid: { curIndex: number } | null = null;

  private look: DressUpMsg | undefined;

  override onLoad(): void {
    this.node.keyboardFocusable = true;
    this.node.on(TouchType.end, this.onTouchEnd, this);
  }

  /** Shows the add cell (index 0) or a look. */
  InitMsg(index: number, look: DressUpMsg | undefined): void {
    this.index = index;
    this.look = look;
    if (this.num) {
      this.num.string = String(index);
      this.num.node.active = roomState.channel === 'test';
    }
    const isAddCell = index === 0;
    if (this.addNode) this.addNode.active = isAddCell;
    for (const node of [this.holder, this.holder1, this.person]) if (node) node.active = !isAddCell;
    this.ShowLock();
    if (!isAddCell && look) this.person?.getComponent(Person)?.InitMsg(look);
  }

  /** The cell aloud: the add cell, or which look, whose, and whether it is locked. */
  spokenName(): string {
    if (this.index === 0) return localText(roomState, NEW_CHARACTER);
    const whose = this.look?.sex === 2 ? BOY : GIRL;
    const locked = this.lockNode?.active === true ? localText(roomState, LOCKED) : '';
    return `${localText(roomState, LOOK)} ${this.index}${localText(roomState, whose)}${locked}`;
  }

  /** The lock shows for a locked look in builds with ads, unless it is open for the time being. */
  ShowLock(): void {
    if (!this.lockNode) return;
    this.lockNode.active = this.index > 0 && showsLookLock(roomState, this.look, this.index);
    const douyin = roomState.channel === 'tt';
    const lock = this.lockNode.getChildByName('lock');
    const lockTt = this.lockNode.getChildByName('locktt');
    if (lock) lock.active = !douyin || !lockTt;
    if (lockTt) lockTt.active = douyin;
  }

  private onTouchEnd(event: TouchEvent): void {
    const room = currentRoom();
    if (!room || room.isLoadScene || event.touch.travel > TAP_TRAVEL) return;
    this.tap(room, event.getLocation());
  }

  private tap(room: LookRoom, world: Vec2): void {
    playClickSound();
    if (this.index === 0) {
      room.AddOnePerson();
      return;
    }
    if (isOnButton(this.holder1?.getChildByName('pen'), world)) this.editLook(room);
    else if (isOnButton(this.holder1?.getChildByName('deleteBtn'), world)) this.askDelete(room);
    else if (this.lockNode?.active) requestUnlockVideo(this, LOOK_VIDEO_KIND);
    else if (this.look) {
      placeLook(room, this.look);
      if (this.grid) this.grid.curIndex = this.index;
    }
  }

  /** The pen opens the look in the dress-up scene, which saves it back in its place. */
  private editLook(room: LookRoom): void {
    leaveRoom(room, {
      isCreatePerson: 0,
      curEditImageIndex: this.index - 1,
      isCreatNewImageMsg: false,
      gashaponIndexMsg: undefined,
    });
  }

  private askDelete(room: LookRoom): void {
    roomState.curItem = this;
    openPanel(room.deleteImagePanel);
  }

  /** Reward hook: a watched video (0 or none) opens the look for good, a failed one for now. */
  UpdateItemButton(result?: unknown): void {
    if (this.lockNode) this.lockNode.active = false;
    if (result === undefined || Number(result) === 0) {
      const look = roomState.imageMsg?.[this.index - 1];
      if (look) look.lock = 0;
      SetImageMsg(roomState);
    } else if (!roomState.fakeUnlockName.includes(String(this.index))) {
      roomState.fakeUnlockName.push(String(this.index));
    }
  }
}
