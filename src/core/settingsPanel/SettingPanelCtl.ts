import { Component } from '../../engine/core/component.ts';
import { colorFromHex } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import type { TouchEvent } from '../../engine/input/touch.ts';
import { Button } from '../../engine/ui/button.ts';
import { GameManager } from '../GameManager.ts';
import { type DressUpHandOver, enterDressUp, handOverToDressUp } from '../scenes.ts';
import { onClick } from '../ui/describe.ts';

const GIRL = 1;
const BOY = 2;
const DRESS_UP_SCENE_INDEX = 2;
/** An edited saved look switched to the other sex starts from that sex's default outfit. */
const EDIT_WITH_OTHER_SEX = 3;
/** The panel sits higher than the screen centre; its backdrop stays put. */
const PANEL_LIFT = 150;

const CHOSEN = colorFromHex('#FFFFFF');
const NOT_CHOSEN = colorFromHex('#B7B7B7');

/** What the panel asks of the dress-up scene when it is the current scene. */
interface DressUpSceneHooks {
  resetPerson?(): void;
  moreGameNode?: Node | null;
}

/** What the panel asks of other features, each optional until its owner lands. */
interface SexChoiceServices {
  eventHandle?: { ChangeSexEvent?(sex: number): void };
  adsManager?: { ShowAppBox?(): void; ShowInterstitial?(reason: number): void };
}

/** The girl-or-boy pop-up: pick a sex and start dressing it. */
export class SettingPanelCtl extends Component {
  womanBtn: Node | null = null;
  manBtn: Node | null = null;
  /** The confirm button (`BtnSelectSex`) and the close button (`BtnClosePanel`). */
  selectBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The sex shown as chosen. */
  sex = GIRL;

  override onLoad(): void {
    onClick<SettingPanelCtl>(this.womanBtn, this, 'BtnSexClick', String(GIRL));
    onClick<SettingPanelCtl>(this.manBtn, this, 'BtnSexClick', String(BOY));
    onClick<SettingPanelCtl>(this.selectBtn, this, 'BtnSelectSex');
    onClick<SettingPanelCtl>(this.closeBtn, this, 'BtnClosePanel');
  }

  override start(): void {
    this.node.y += PANEL_LIFT;
    const splash = this.node.getChildByName('splash');
    if (splash) splash.y -= PANEL_LIFT;
  }

  override onEnable(): void {
    this.InitPanel();
  }

  InitPanel(): void {
    this.sex = GameManager.sceneType ?? GIRL;
    this.paintButtons();
  }

  BtnSexClick(_event: TouchEvent | null, sex: number | string): void {
    GameManager.audioManager?.PlayClickSound();
    const chosen = Number(sex);
    if (chosen === this.sex) return;
    this.sex = chosen;
    GameManager.isGirlOrBoy = chosen;
    this.paintButtons();
  }

  BtnSelectSex(_event: TouchEvent | null): void {
    const gm = GameManager;
    gm.audioManager?.PlayClickSound();
    if (this.sex === gm.sceneType) {
      this.closePanel();
      return;
    }
    const button = this.selectBtn?.getComponent(Button);
    if (button) button.interactable = false;
    let handOver: DressUpHandOver;
    if (gm.isCreatePerson === 0) {
      // the saved look stays as it is in the list; only the outfit being edited starts over
      const outfit = this.sex === BOY ? gm.defaultBoyDressUp : gm.defaultGirlDressUp;
      handOver = { isCreatePerson: EDIT_WITH_OTHER_SEX, personMsg: structuredClone(outfit) };
    } else {
      gm.talkingSDK(this.sex === BOY ? 'Dress_boy' : 'Dress_girl');
      handOver = { isGirlOrBoy: this.sex, isCreatePerson: this.sex };
    }
    const services = gm as SexChoiceServices;
    services.eventHandle?.ChangeSexEvent?.(this.sex);
    gm.HidePanelHandle(this.node.name);
    if (gm.channel === 'qq') {
      if (gm.isSupportBox) services.adsManager?.ShowAppBox?.();
      services.adsManager?.ShowInterstitial?.(-1);
    }
    if (gm.sceneIndex !== DRESS_UP_SCENE_INDEX) {
      enterDressUp(handOver).catch((error: unknown) => console.warn('dress-up scene:', error));
      return;
    }
    handOverToDressUp(gm, handOver);
    const scene = gm.curScene as DressUpSceneHooks | undefined;
    scene?.resetPerson?.();
    const strip = scene?.moreGameNode?.getChildByName('bottom');
    if (strip && strip.scaleX !== 0) strip.scaleX = 0;
    if (button) button.interactable = true;
    this.node.active = false;
  }

  BtnClosePanel(): void {
    GameManager.audioManager?.PlayClickSound();
    this.closePanel();
  }

  private closePanel(): void {
    this.node.active = false;
    GameManager.HidePanelHandle(this.node.name);
  }

  private paintButtons(): void {
    if (this.womanBtn) this.womanBtn.color = this.sex === GIRL ? CHOSEN : NOT_CHOSEN;
    if (this.manBtn) this.manBtn.color = this.sex === BOY ? CHOSEN : NOT_CHOSEN;
  }
}
