import { GameManager } from '../../core/GameManager.ts';
import type { DressUpMsg } from '../../core/records.ts';
import { clickedButton, disableFor } from '../../core/ui/buttonGuard.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import { type Tween, tween } from '../../engine/animation/tween.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { random } from '../../engine/core/clock.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Mask } from '../../engine/ui/mask.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { playClickSound, requestVideo } from '../../menus/menuServices.ts';
import type { Person } from '../../wardrobe/Person.ts';
import { type SummonCast, summonCast, summonLooks } from './summonCast.ts';
import { FILL_EMPTY_Y, FILL_STEP } from './summonLayout.ts';
import { dressUpCount, FREE_DRESS_UPS, wearSummon } from './wearSummon.ts';

const GUARD_SECONDS = 0.3;
const SUMMON_LOCK_TYPE = 4;
const SUMMON_VIDEO_KIND = 8;
/** Where a poured bottle goes, how it tilts, and how long each step takes. */
const POUR_X = 50;
const POUR_ANGLE = 70;
const FADE_IN_SECONDS = 1.5;
const FILL_RISE_SECONDS = 0.3;

/**
 * The summoning panel ("召唤爱豆"): bottles poured into the character's silhouette decide how
 * complete the summoned outfit is; the preview shows it and "立即装扮" puts it on (free three
 * times, then for a rewarded video).
 */
export class CallMsgPanel extends Component {
  callPage: Node | null = null;
  showPage: Node | null = null;
  silhouettes: Node[] = [];
  bottles: Node[] = [];
  figures: Person[] = [];
  dressupBtn: Sprite | null = null;
  callBtnLock: SpriteFrame | null = null;
  callBtnUnlock: SpriteFrame | null = null;
  callMaskGirl: SpriteFrame | null = null;
  callMaskBoy: SpriteFrame | null = null;

  /** Bottles poured into this summon, 0 to 6. */
  msgNum = 0;
  callMsg1: DressUpMsg | null = null;
  callMsg2: DressUpMsg | null = null;
  private scene: GameScene | null = null;
  private cast: SummonCast[] = [];
  private pours = new Map<Node, Tween<Node>>();
  private homes = new Map<Node, { x: number; y: number; angle: number }>();
  private fades: Tween<Node>[] = [];

  /** Opens on an empty silhouette of each character on stage. */
  showCallMsgPanel(scene: GameScene): void {
    this.scene = scene;
    GameManager.talkingSDK('Dress_Call');
    GameManager.ShowPanelHandle('callMsgPanel');
    const times = dressUpCount(GameManager);
    if (this.dressupBtn && !GameManager.isAPKGoogle())
      this.dressupBtn.spriteFrame = times >= FREE_DRESS_UPS ? this.callBtnLock : this.callBtnUnlock;
    this.msgNum = 0;
    this.stopPours();
    this.cast = summonCast(scene);
    this.silhouettes.forEach((silhouette, n) => {
      const who = this.cast[n];
      silhouette.active = who !== undefined;
      if (who) this.placeSilhouette(silhouette, who);
    });
    if (this.showPage) this.showPage.active = false;
    if (this.callPage) this.callPage.active = true;
    this.node.active = true;
  }

  /** A bottle pours into the silhouette; it takes no taps until it is back in its place. */
  addMsg(event?: unknown): void {
    const button = clickedButton(event);
    const bottle = button?.node;
    if (!bottle || this.pours.has(bottle)) return;
    playClickSound();
    button.interactable = false;
    const side = bottle.parent && bottle.parent.x < 0 ? -1 : 1;
    const home = this.homes.get(bottle) ?? { x: bottle.x, y: bottle.y, angle: bottle.angle };
    this.homes.set(bottle, home);
    const target = bottle.parent ? { x: side * POUR_X - bottle.parent.x, y: -bottle.parent.y } : home;
    const pour = tween(bottle)
      .to(0.7, { x: target.x, y: target.y })
      .to(0.3, { angle: side * POUR_ANGLE })
      .delay(0.2)
      .call(() => this.addMsgNum())
      .to(0.4, { angle: home.angle })
      .to(0.7, { x: home.x, y: home.y })
      .call(() => {
        this.pours.delete(bottle);
        button.interactable = true;
      })
      .start();
    this.pours.set(bottle, pour);
  }

  /** One more bottle in: every silhouette fills a sixth higher; the sixth summons by itself. */
  addMsgNum(): void {
    if (!this.callPage?.active || this.msgNum >= 6) return;
    this.msgNum += 1;
    for (const silhouette of this.silhouettes) {
      const fill = fillOf(silhouette);
      if (fill)
        tween(fill)
          .to(FILL_RISE_SECONDS, { y: FILL_EMPTY_Y + this.msgNum * FILL_STEP }, { easing: 'quadOut' })
          .start();
    }
    // the full silhouette shows a moment before the summon starts by itself
    if (this.msgNum === 6) this.scheduleOnce(() => this.onCallBtnEvent(), FILL_RISE_SECONDS);
  }

  /** Makes the outfits and shows them on the preview figures. */
  onCallBtnEvent(event?: unknown): void {
    if (!this.scene || !this.callPage?.active) return;
    if (event !== undefined) playClickSound();
    this.stopPours();
    this.callPage.active = false;
    const looks = summonLooks(this.scene, this.cast, this.msgNum, random);
    this.callMsg1 = looks[0] ?? null;
    this.callMsg2 = looks[1] ?? null;
    for (const fade of this.fades) fade.stop();
    this.fades = [];
    this.figures.forEach((figure, n) => {
      const look = looks[n];
      const who = this.cast[n];
      figure.node.active = false;
      figure.node.opacity = 0;
      if (!look || !who) return;
      figure.node.setPosition(who.figureX, who.figureY);
      figure.node.active = true;
      figure.InitMsg(look);
      this.fades.push(tween(figure.node).to(FADE_IN_SECONDS, { opacity: 255 }, { easing: 'quadIn' }).start());
    });
    if (this.showPage) this.showPage.active = true;
  }

  /** "立即装扮": the first three are free, every later one asks for a rewarded video. */
  onDressupBtnForCallEvent(event?: unknown): void {
    playClickSound();
    disableFor(this, clickedButton(event), GUARD_SECONDS);
    if (dressUpCount(GameManager) < FREE_DRESS_UPS) {
      this.DressupCallMsg();
      return;
    }
    if (GameManager.adsManager) GameManager.adsManager.lockType = SUMMON_LOCK_TYPE;
    // the scene's dispatch pays this kind itself; nothing asked for earlier may be paid instead
    GameManager.curUnlockItem = undefined;
    GameManager.ShowVideoTalking = SUMMON_VIDEO_KIND;
    requestVideo();
  }

  /** Puts the summoned looks on the characters and closes the panel. */
  DressupCallMsg(): void {
    if (!this.scene || !this.callMsg1) return;
    GameManager.talkingDataSDK('Call_Video');
    GameManager.talkingSDK('Call_Reward');
    wearSummon(this.scene, [this.callMsg1, this.callMsg2]);
    this.close();
    GameManager.IsShowDesktopIcon();
  }

  /** Closed without putting the look on: nothing changes. */
  BtnClosePanel(): void {
    playClickSound();
    this.close();
  }

  private close(): void {
    this.stopPours();
    for (const fade of this.fades) fade.stop();
    this.fades = [];
    this.node.active = false;
    GameManager.HidePanelHandle('callMsgPanel');
  }

  private placeSilhouette(silhouette: Node, who: SummonCast): void {
    const outline = who.sex === 2 ? this.callMaskBoy : this.callMaskGirl;
    const sprite = silhouette.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = outline;
    const mask = silhouette.getChildByName('mask');
    const stencil = mask?.getComponent(Mask);
    if (stencil) stencil.stencil = outline;
    mask?.setContentSize(silhouette.width, silhouette.height);
    const fill = fillOf(silhouette);
    if (fill) {
      fill.setContentSize(silhouette.width, silhouette.height);
      fill.y = FILL_EMPTY_Y;
    }
    silhouette.setPosition(who.silhouetteX, who.silhouetteY);
  }

  /** Bottles still pouring go back to their places at once. */
  private stopPours(): void {
    for (const [bottle, pour] of this.pours) {
      pour.stop();
      const home = this.homes.get(bottle);
      if (home) {
        bottle.setPosition(home.x, home.y);
        bottle.angle = home.angle;
      }
      const button = bottle.getComponent(Button);
      if (button) button.interactable = true;
    }
    this.pours.clear();
  }
}

function fillOf(silhouette: Node): Node | null {
  return silhouette.getChildByPath('mask/holder/fill');
}
