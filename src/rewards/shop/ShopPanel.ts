import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { LimitedSetPanel } from './LimitedSetPanel.ts';
import type { ShopItemRemark } from './ShopItemRemark.ts';

/** The suit shop pop-up: lists the suits of the scene's sex each time it opens. */
export class ShopPanel extends Component {
  list: ShopItemRemark | null = null;
  limitedSetPanel: Node | null = null;

  override onEnable(): void {
    gm.talkingSDK('Dress_Suit');
    if (this.list) {
      this.list.onUse = () => this.hide();
      this.list.LoadData();
    }
  }

  BtnCloseShop(): void {
    playClickSound();
    gm.talkingSDK('Suit_Close');
    this.hide();
  }

  /** The limited-time sets, from their first entry. */
  BtnShowLimited(): void {
    this.limitedSetPanel?.getComponent(LimitedSetPanel)?.ShowLimitedPanel(true);
  }

  private hide(): void {
    this.node.active = false;
    gm.HidePanelHandle('shop');
  }
}
