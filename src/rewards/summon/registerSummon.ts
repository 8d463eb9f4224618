/*
 * Hooks the summoning panel into the dress-up scene's drawer: `open` places the panel and starts
 * it once it is ready, and `reward` puts on the look the panel has already prepared.
 */
import { clickedButton, disableFor } from '../../core/ui/buttonGuard.ts';
import { placePanel } from '../../core/ui/panels.ts';
import { DRAWER_FEATURE, registerDrawerFeature } from '../../dressup/drawerFeatures.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { CallMsgPanel } from './CallMsgPanel.ts';
import { callMsgPanelDesc } from './callMsgPanelDesc.ts';

const OPEN_GUARD_SECONDS = 0.3;

/**
 * Finds the panel among the scene node's direct children by the name callMsgPanelDesc gives it;
 * null when it isn't there, and then the reward does nothing.
 */
function summonPanel(scene: GameScene): CallMsgPanel | null {
  return scene.node.getChildByName('callMsgPanel')?.getComponent(CallMsgPanel) ?? null;
}

/** The summoning button in the dress-up scene's drawer, for one character or a pair. */
export function registerSummon(): void {
  registerDrawerFeature(DRAWER_FEATURE.summon, {
    shown: () => true,
    open(scene, event) {
      playClickSound();
      disableFor(scene, clickedButton(event), OPEN_GUARD_SECONDS);
      placePanel(scene.node, callMsgPanelDesc())
        .then((panel) => panel.getComponent(CallMsgPanel)?.showCallMsgPanel(scene))
        .catch((error: unknown) => console.error('the summoning panel could not open:', error));
    },
    reward: (scene) => summonPanel(scene)?.DressupCallMsg(),
  });
}
