/*
 * Builds a test page with one button that asks for a rewarded video and a label that counts the
 * rewards paid. The node description hands the button, the label and the remind panel to the
 * component by path. On load the component registers itself as the current scene, so a finished
 * video comes back through `payReward` to its `GetReward`, which raises the count.
 */
import { GameManager } from '../core/GameManager.ts';
import { REMIND_PANEL_NAME, remindPanelPrefab } from '../core/remind/remindPrefab.ts';
import { SCENE } from '../core/scenes.ts';
import { captionButton, label, onClick } from '../core/ui/describe.ts';
import { Component } from '../engine/core/component.ts';
import { comp, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { Canvas } from '../engine/ui/canvas.ts';
import { Label } from '../engine/ui/label.ts';
import { AdsManager } from './AdsManager.ts';
import { requestRewardVideo } from './requestVideo.ts';

/** A page for trying rewarded videos on any channel (`?scene=rewardTest&channel=tt&host=sim`). */
export const REWARD_TEST_SCENE = SCENE.rewardTest;

export class RewardTestScene extends Component {
  rewardBtn: Node | null = null;
  rewardCount: Node | null = null;
  generalRemind: Node | null = null;
  private rewards = 0;

  override onLoad(): void {
    GameManager.curScene = this;
    GameManager.sceneIndex = 0;
    onClick<RewardTestScene>(this.rewardBtn, this, 'BtnWatchVideo');
    this.showCount();
  }

  override onDestroy(): void {
    // Cleared only while it still points here, so a scene that registered itself in the meantime
    // keeps its place.
    if (GameManager.curScene === this) GameManager.curScene = undefined;
  }

  BtnWatchVideo(): void {
    // Without an `onSuccess` the reward goes through `curScene.GetReward`, which is this
    // component. A second press within 1000 ms returns false and changes nothing.
    requestRewardVideo({ lockType: 2, item: this });
  }

  GetReward(): void {
    this.rewards += 1;
    this.showCount();
  }

  private showCount(): void {
    const label = this.rewardCount?.getComponent(Label);
    if (label) label.string = `奖励 ${this.rewards}`;
  }
}

export function rewardTestScene(): NodeDesc {
  return {
    name: REWARD_TEST_SCENE,
    children: [
      {
        name: 'Canvas',
        components: [
          comp(Canvas),
          comp(RewardTestScene, {
            rewardBtn: nodeRef('Canvas/rewardBtn'),
            rewardCount: nodeRef('Canvas/rewardCount'),
            generalRemind: nodeRef(`Canvas/${REMIND_PANEL_NAME}`),
          }),
        ],
        children: [
          { name: 'ads', components: [comp(AdsManager)] },
          label('rewardCount', '', 40, { y: 200, width: 600, lines: 3 }),
          captionButton('rewardBtn', 'ui/common/btn_pill_mint', '看视频领奖励', { x: 0, y: 0 }),
          remindPanelPrefab(),
        ],
      },
    ],
  };
}
