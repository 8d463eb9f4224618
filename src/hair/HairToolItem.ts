import { GameManager as gm } from '../core/GameManager.ts';
import { Animation } from '../engine/animation/animation.ts';
import type { AnimationClip } from '../engine/animation/clip.ts';
import { Component } from '../engine/core/component.ts';
import type { Node } from '../engine/core/node.ts';
import { playClickSound, requestVideo } from '../menus/menuServices.ts';
import type { HairGameCtrl } from './HairGameCtrl.ts';
import { COLOR_TOOL, CURL_OF_TOOL, TOOL } from './hairTools.ts';
import { colorIndexOf } from './strandRules.ts';

/** Two tool touches closer together than this are one. */
const CLICK_PAUSE_MS = 500;
/** A panel offer: the reward contract pays `UpdateItemButton`. */
const PANEL_OFFER_LOCK_TYPE = 2;
const HAIR_TOOL_VIDEO = 2;
const LIFT = 18;

const clip = (name: string, keys: [number, number][], property = 'y'): AnimationClip => ({
  name,
  duration: keys[keys.length - 1]?.[0] ?? 0,
  wrapMode: 'normal',
  curves: [{ path: 'icon', property, keys: keys.map(([time, value]) => ({ time, value })) }],
});

/** The selected button's picture rises; the deselected one sinks back; a pulse draws the eye. */
export const TOOL_BUTTON_CLIPS: AnimationClip[] = [
  clip('hairtoolUp', [
    [0, 0],
    [0.12, LIFT],
  ]),
  clip('hairtoolDown', [
    [0, LIFT],
    [0.12, 0],
  ]),
  clip(
    'hairtoolScale',
    [
      [0, 1],
      [0.15, 1.15],
      [0.3, 1],
    ],
    'scale',
  ),
];

/** What a tool button needs of the salon. */
export type ToolSalon = Pick<
  HairGameCtrl,
  | 'isCanClickType'
  | 'curType'
  | 'curHairType'
  | 'curHairName'
  | 'curToolItem'
  | 'sprinklerOutOfSight'
  | 'slideSprinklerIn'
  | 'slideSprinklerOut'
>;

/** A button of the salon's tool bar: a tool, a curling tool or a hair colour (maybe locked). */
export class HairToolItem extends Component {
  type = '0';
  isColor = false;
  /** A colour button's colour followed by "0". */
  hairColorName = '';
  lockNode: Node | null = null;
  index = 0;

  override onLoad(): void {
    if (this.isColor) this.type = COLOR_TOOL;
  }

  private get salon(): ToolSalon | null {
    return (gm.hairGameCtrl as unknown as ToolSalon | undefined) ?? null;
  }

  onBtnClick(_event?: unknown, customData?: unknown): void {
    const salon = this.salon;
    if (!salon || salon.isCanClickType) return;
    const now = gm.GetNowTime();
    if (now - gm.lastTime < CLICK_PAUSE_MS) return;
    gm.lastTime = now;
    if (!this.isColor && String(salon.curType) === this.type) return;
    playClickSound();
    if (this.isColor) {
      if (this.lockNode?.active) {
        this.askForVideo(customData);
        return;
      }
      salon.curHairName = this.hairColorName;
      salon.curType = COLOR_TOOL;
      if (!salon.sprinklerOutOfSight()) salon.slideSprinklerOut();
    } else {
      const tool = Number(this.type);
      salon.curType = tool;
      const curl = CURL_OF_TOOL[tool];
      if (curl !== undefined) salon.curHairType = curl;
      if (tool === TOOL.shower) salon.slideSprinklerIn();
      else salon.slideSprinklerOut();
    }
    if (salon.curToolItem && salon.curToolItem !== this) salon.curToolItem.play('hairtoolDown');
    if (salon.curToolItem !== this) this.play('hairtoolUp');
    salon.curToolItem = this;
  }

  private askForVideo(customData: unknown): void {
    if (gm.adsManager) gm.adsManager.lockType = PANEL_OFFER_LOCK_TYPE;
    gm.curUnlockItem = this;
    this.index = Number(customData);
    (gm as typeof gm & { HairPlayTalkingData?: unknown }).HairPlayTalkingData = customData;
    gm.ShowVideoTalking = HAIR_TOOL_VIDEO;
    requestVideo();
  }

  /** The reward of the colour's video: unlocked for good; the player touches it again to use it. */
  UpdateItemButton(): void {
    gm.talkingDataSDK('Hair_Video');
    if (this.lockNode) this.lockNode.active = false;
    gm.addHairGameColorUnlock(colorIndexOf(this.hairColorName));
  }

  playScale(): void {
    const animation = this.node.getComponent(Animation);
    animation?.stop();
    animation?.play('hairtoolScale');
  }

  play(clipName: string): void {
    this.node.getComponent(Animation)?.play(clipName);
  }

  /** Back at rest: the picture down and at its size. */
  rest(): void {
    this.node.getComponent(Animation)?.stop();
    const icon = this.node.children[0];
    if (icon) {
      icon.y = 0;
      icon.setScale(1);
    }
  }
}
