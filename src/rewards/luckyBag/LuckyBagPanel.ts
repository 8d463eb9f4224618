import { GameManager } from '../../core/GameManager.ts';
import type { RewardReceiver } from '../../core/gameState.ts';
import { localText, translated } from '../../core/language.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import type { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { playClickSound, requestVideo } from '../../menus/menuServices.ts';
import { LoadOneImage } from '../../wardrobe/pictureLoading.ts';
import type { LuckyBagServices } from './installLuckyBags.ts';
import { BAG_GROUPS } from './luckyBags.ts';

/** A draw is paid by a rewarded video, delivered to the panel's `GetReward`. */
const DRAW_LOCK_TYPE = 3;
const VIDEO_PAUSE_MS = 1000;

type BagState = typeof GameManager & Partial<LuckyBagServices>;
const bags = GameManager as BagState;

interface BagRecord {
  name: string;
  partCount?: number;
}

/**
 * The lucky bag: the player picks a group of parts, watches a video and wins one part of the
 * bags in that group (one not won yet while any is left); won parts open in the wardrobe.
 */
export class LuckyBagPanel extends Component implements RewardReceiver {
  groupButtons: Node[] = [];
  groupOn: SpriteFrame | null = null;
  groupOff: SpriteFrame | null = null;
  icon: Node | null = null;
  progress: Label | null = null;

  group = 0;
  private scene: GameScene | null = null;
  /** Set while a video asked for by this panel plays; its reward draws once. */
  private drawPending = false;

  showLuckyBagPanel(scene: GameScene): void {
    this.scene = scene;
    const stored = bags.getLuckyBagType?.() ?? 0;
    this.selectGroup(stored >= 0 && stored < BAG_GROUPS.length ? stored : 0);
    if (this.icon) this.icon.active = false;
    this.setProgress('');
    this.node.active = true;
    GameManager.ShowPanelHandle('luckyBagPanel');
  }

  /** A group button: the group the next draw comes from, remembered for the next visit. */
  btn_group(_event?: unknown, group?: unknown): void {
    playClickSound();
    this.selectGroup(Number(group));
  }

  /** Asks for the video that pays one draw. */
  btn_draw(): void {
    playClickSound();
    const now = GameManager.GetNowTime();
    if (now - GameManager.lastTime < VIDEO_PAUSE_MS) return;
    GameManager.lastTime = now;
    this.drawPending = true;
    GameManager.curUnlockItem = this;
    if (GameManager.adsManager) GameManager.adsManager.lockType = DRAW_LOCK_TYPE;
    requestVideo();
  }

  /** The video was watched: one part of the chosen group is won and shown. */
  GetReward(): void {
    if (!this.drawPending) return;
    this.drawPending = false;
    const draw = bags.getLuckyBagsItem?.(this.group);
    if (!draw) {
      this.setProgress(translated(GameManager, '这一类的福袋单品还没上架哦'));
      return;
    }
    if (this.icon) {
      this.icon.active = true;
      void LoadOneImage(false, draw.str, this.icon);
    }
    const bag = (GameManager.luckyBagMsg as BagRecord[] | undefined)?.[draw.ix];
    if (bag)
      this.setProgress(
        localText(GameManager, {
          zh: `福袋${draw.ix + 1} 已集齐 ${bags.getBagCount?.(bag.name) ?? 0}/${bag.partCount ?? 0}`,
          en: `Lucky bag ${draw.ix + 1}: ${bags.getBagCount?.(bag.name) ?? 0}/${bag.partCount ?? 0} collected`,
        }),
      );
    const sex = GameManager.sceneType ?? 1;
    this.scene?.UpdateThingMsg(sex, this.scene.T_day);
  }

  BtnClosePanel(): void {
    playClickSound();
    this.node.active = false;
    GameManager.HidePanelHandle('luckyBagPanel');
  }

  private selectGroup(group: number): void {
    if (!Number.isInteger(group) || group < 0 || group >= BAG_GROUPS.length) return;
    this.group = group;
    bags.setLuckyBagType?.(group);
    this.groupButtons.forEach((button, n) => {
      const sprite = button.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = n === group ? this.groupOn : this.groupOff;
    });
  }

  private setProgress(text: string): void {
    if (this.progress) this.progress.string = text;
  }
}
