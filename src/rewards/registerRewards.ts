import { SCENE } from '../core/scenes.ts';
import { addScenePanels } from '../core/ui/scenePanels.ts';
import { comp, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { DressUpRewards } from './dressUpRewards.ts';
import { LIMITED_SET_PANEL, limitedSetPanelDesc } from './shop/limitedSetPanelDesc.ts';
import { shopPanelDesc } from './shop/shopPanelDesc.ts';
import { GIFT_PANEL, giftPanelDesc } from './signIn/giftPanelDesc.ts';
import { SIGN_IN_PANEL, signInPanelDesc } from './signIn/signInPanelDesc.ts';
import { signPanelDesc } from './signIn/signPanelDesc.ts';
import { xingzuoPanelDesc } from './zodiac/xingzuoPanelDesc.ts';

const shopPanel = () => shopPanelDesc(`Canvas/${LIMITED_SET_PANEL}`);

/** The node that sets the reward buttons up and offers a pop-up when the dress-up scene starts. */
function dressUpRewardsDesc(): NodeDesc {
  return {
    name: 'rewards',
    components: [
      comp(DressUpRewards, {
        signInPanelNode: nodeRef(`Canvas/${SIGN_IN_PANEL}`),
        btnSignInNode: nodeRef('Canvas/topHolder/left/signInBtn'),
        shopBtn: nodeRef('Canvas/midHolder/right/shopBtn'),
        xingzuoBtn: nodeRef('Canvas/midHolder/right/xingzuoBtn'),
        limitedSetPanel: nodeRef(`Canvas/${LIMITED_SET_PANEL}`),
        giftBtn: nodeRef('Canvas/topHolder/gift'),
        giftPanel: nodeRef(`Canvas/${GIFT_PANEL}`),
      }),
    ],
  };
}

/** Places the reward panels in the scenes that open them; call before the scenes are built. */
export function registerRewardPanels(): void {
  addScenePanels(
    SCENE.dressUp,
    shopPanel,
    limitedSetPanelDesc,
    xingzuoPanelDesc,
    signInPanelDesc,
    giftPanelDesc,
    dressUpRewardsDesc,
  );
  addScenePanels(SCENE.mainMenu, signPanelDesc);
  addScenePanels(SCENE.room, signPanelDesc);
}
