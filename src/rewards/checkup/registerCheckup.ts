/*
 * Offers the face check-up as a drawer entry by registering a visibility test and an open handler.
 * Opening builds a new panel description, places it under the scene's node, and passes the scene
 * to the panel's CheckupFace once placing has finished.
 */
import { GameManager } from '../../core/GameManager.ts';
import { NO_CHECKUP_TABLE } from '../../core/menu/menuTables.ts';
import { clickedButton, disableFor } from '../../core/ui/buttonGuard.ts';
import { placePanel } from '../../core/ui/panels.ts';
import { DRAWER_FEATURE, registerDrawerFeature } from '../../dressup/drawerFeatures.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { CheckupFace } from './CheckupFace.ts';
import { checkupDesc } from './checkupDesc.ts';

const OPEN_GUARD_SECONDS = 1;

/** The face check-up in the dress-up scene's drawer: on Douyin/Toutiao, with one character, in builds that have its list. */
export function registerCheckup(): void {
  registerDrawerFeature(DRAWER_FEATURE.checkup, {
    shown: (scene) =>
      GameManager.channel === 'tt' && !scene.isDoubleMode() && GameManager.checkupMsg !== NO_CHECKUP_TABLE,
    open(scene, event) {
      playClickSound();
      // Placing finishes later, so the button is disabled first, or a quick second tap could start
      // another placing.
      disableFor(scene, clickedButton(event), OPEN_GUARD_SECONDS);
      placePanel(scene.node, checkupDesc())
        .then((panel) => panel.getComponent(CheckupFace)?.onCheckupPopShow(scene))
        .catch((error: unknown) => console.error('the face check-up could not open:', error));
    },
  });
}
