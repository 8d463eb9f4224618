import { Component } from '../engine/core/component.ts';
import type { Node } from '../engine/core/node.ts';
import { openWithCheckAd } from '../menus/menuServices.ts';
import { rewardsState as gm } from './rewardsState.ts';
import { LimitedSetPanel } from './shop/LimitedSetPanel.ts';
import { giftSets, loadGiftProgress } from './signIn/GiftItemRemark.ts';
import { is_Date, storedSignInDay } from './signIn/SignInPanel.ts';
import { SIGN_IN_DAYS } from './signIn/signInDays.ts';

/**
 * Sets the reward buttons of the dress-up scene up when it starts, and offers the sign-in or the
 * limited-time sets: one pop-up per start, the sign-in first.
 */
export class DressUpRewards extends Component {
  signInPanelNode: Node | null = null;
  btnSignInNode: Node | null = null;
  shopBtn: Node | null = null;
  xingzuoBtn: Node | null = null;
  limitedSetPanel: Node | null = null;
  giftBtn: Node | null = null;
  giftPanel: Node | null = null;

  override start(): void {
    const offered = this.signInInit(storedSignInDay());
    this.showSuitButtons();
    loadGiftProgress();
    // the gift button stays until every gift set is collected
    if (this.giftBtn) this.giftBtn.active = Boolean(this.giftPanel) && (gm.giftSets ?? 0) < giftSets().length;
    const scene = gm.curScene as { limitedSetPanel?: Node | null } | undefined;
    if (scene) scene.limitedSetPanel = this.limitedSetPanel;
    if (!offered) this.offerLimitedSets();
  }

  /** The seven-day panel offers itself once per run while today is unsigned; true when it did. */
  signInInit(day: number): boolean {
    if (gm.channel === 'tt') {
      if (this.btnSignInNode) this.btnSignInNode.active = false;
      return false;
    }
    let offered = false;
    if (day > SIGN_IN_DAYS) {
      if (this.signInPanelNode) this.signInPanelNode.active = false;
      if (this.btnSignInNode) this.btnSignInNode.active = false;
    } else {
      if (this.btnSignInNode) this.btnSignInNode.active = true;
      if (!gm.firstSignIn && is_Date()) {
        openWithCheckAd(this.signInPanelNode);
        offered = true;
      }
    }
    gm.firstSignIn = true;
    return offered;
  }

  private showSuitButtons(): void {
    if (this.shopBtn) this.shopBtn.active = Boolean(gm.isShowShop);
    if (this.xingzuoBtn) this.xingzuoBtn.active = Boolean(gm.isStarShow);
  }

  /** With ads on: every start (flag 2), or the first start of each sex in a run (flag 1). */
  private offerLimitedSets(): void {
    if (!gm.isHasAd || !this.limitedSetPanel) return;
    const sex = gm.sceneType === 2 ? 2 : 1;
    const offered = gm.limitedOffered ?? {};
    if (gm.limitedFlag === 2 || (gm.limitedFlag === 1 && !offered[sex])) {
      gm.limitedOffered = { ...offered, [sex]: true };
      this.limitedSetPanel.getComponent(LimitedSetPanel)?.ShowLimitedPanel();
    } else {
      gm.ShowAppBox?.();
    }
  }
}
