/*
 * Adds the lucky bag to the drawer, with no condition on when it is shown. Each opening places a
 * newly described panel, then gives it the scene it needs to refresh the wardrobe after a win.
 */
import { clickedButton, disableFor } from '../../core/ui/buttonGuard.ts';
import { placePanel } from '../../core/ui/panels.ts';
import { DRAWER_FEATURE, registerDrawerFeature } from '../../dressup/drawerFeatures.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import { LuckyBagPanel } from './LuckyBagPanel.ts';
import { luckyBagPanelDesc } from './luckyBagPanelDesc.ts';

const OPEN_GUARD_SECONDS = 0.3;

/** The lucky bag's button in the dress-up scene's drawer. */
export function registerLuckyBag(): void {
  registerDrawerFeature(DRAWER_FEATURE.luckyBag, {
    shown: () => true,
    open(scene, event) {
      playClickSound();
      disableFor(scene, clickedButton(event), OPEN_GUARD_SECONDS);
      // The catch also covers an error thrown by showLuckyBagPanel, not just a failed placing.
      placePanel(scene.node, luckyBagPanelDesc())
        .then((panel) => panel.getComponent(LuckyBagPanel)?.showLuckyBagPanel(scene))
        .catch((error: unknown) => console.error('the lucky bag could not open:', error));
    },
  });
}
