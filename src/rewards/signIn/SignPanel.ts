import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { isDecorationScene, isDressUpScene } from '../../menus/menuScene.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { characterResources } from '../../wardrobe/characterResources.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { claimedInSet, claimSetDay, GetIsSigIn, loadSetSignIn } from './setSignIn.ts';

const DAYS = 7;

interface SignSet {
  name?: string;
  sex?: number;
  gifts?: unknown[];
}

interface SignEvents {
  SignPanelEvent?(days: number): void;
}

/**
 * The set sign-in: seven days a set, one claim per calendar day, no video. Claimed days give the
 * room backgrounds and number stickers of their set.
 */
export class SignPanel extends Component {
  /** Parent of the seven day buttons; each one's first child holds the tick. */
  buttonNode: Node | null = null;
  getImage1: SpriteFrame | null = null;
  getImage2: SpriteFrame | null = null;
  /** Its first child is the look of a claimable day, its second of a claimed one. */
  getBtn: Node | null = null;
  private shownSet = -1;

  private get sets(): SignSet[] {
    return Array.isArray(gm.signMsg) ? (gm.signMsg as SignSet[]) : [];
  }

  override onEnable(): void {
    loadSetSignIn();
    this.Init();
  }

  /** The pictures of the set under way ("sign/" + set number), then the days. */
  Init(): void {
    const set = Math.max(0, Math.min(gm.setNum, this.sets.length - 1));
    if (set !== this.shownSet) {
      this.shownSet = set;
      this.buttonNode?.children.forEach((day, i) => {
        const sprite = day.getComponent(Sprite);
        characterResources()
          .packagedPicture(`sign/${set + 1}/${i + 1}`)
          .then((frame) => {
            if (sprite && this.shownSet === set) sprite.spriteFrame = frame;
          })
          .catch((error: unknown) => console.warn('set sign-in picture missing:', set + 1, i + 1, error));
      });
    }
    this.InitFrames();
  }

  /** Locked for claims once today is claimed or every set is done. */
  InitFrames(): void {
    const locked = GetIsSigIn() || gm.setNum >= this.sets.length;
    const claimed = claimedInSet(this.sets.length);
    const button = this.getBtn?.getComponent(Button);
    if (button) button.interactable = !locked;
    const [claimable, done] = this.getBtn?.children ?? [];
    if (claimable) claimable.active = !locked;
    if (done) done.active = locked;
    this.buttonNode?.children.slice(0, DAYS).forEach((day, a) => {
      const tick = day.children[0]?.getComponent(Sprite);
      if (!tick) return;
      const frame = a < claimed ? this.getImage1 : a === claimed && !locked ? this.getImage2 : null;
      tick.spriteFrame = frame;
      tick.node.active = frame !== null;
    });
  }

  /** Claims today's gift; the dress-up scene relists the set's items. */
  BtnGetReward(): void {
    if (GetIsSigIn() || gm.setNum >= this.sets.length) return;
    playClickSound();
    const set = this.sets[Math.min(gm.setNum, this.sets.length - 1)];
    const gift = set?.gifts?.[gm.signDays % DAYS];
    claimSetDay();
    if (isDressUpScene()) gm.curScene?.UpdateThingMsg?.(Number(set?.sex ?? 1), 1);
    // the room lists the day's background and number sticker at once
    if (isDecorationScene() && gift) gm.curScene?.UpdateThingMsg?.(gift, String(set?.name ?? '0').slice(-1));
    (gm.eventHandle as SignEvents | undefined)?.SignPanelEvent?.(gm.signDays);
    this.InitFrames();
    this.node.active = false;
    gm.HidePanelHandle('sign');
  }

  BtnClosePanel(): void {
    playClickSound();
    this.node.active = false;
    gm.HidePanelHandle('sign');
  }
}
