import { tween } from '../engine/animation/tween.ts';
import type { Node } from '../engine/core/node.ts';
import { featureButtonsShown } from './drawerFeatures.ts';
import type { GameScene } from './GameScene.ts';
import { SALON_BUTTONS, salonOpener } from './salonEntry.ts';

export const DRAWER = 'Canvas/midHolder/right/moreGameNode';
const STRIP = `${DRAWER}/bottom`;
const BUTTONS = `${STRIP}/moreGame`;
const CELL = 120;
const OPEN_SCALE = 0.8;
const SLIDE_SECONDS = 0.2;
/** The promotion beside play (WeChat's couplet, OPPO's drawer) sits over the columns. */
const PROMOTION = 'Canvas/pushNode';

/** Whether the promotion showed when the drawer opened over it, by scene canvas. */
const promotionShown = new WeakMap<Node, boolean>();

/** An open drawer puts the promotion beside play away, so no strip covers its buttons. */
function promotionAside(scene: Pick<GameScene, 'at'>, aside: boolean): void {
  const promotion = scene.at(PROMOTION);
  if (!promotion) return;
  if (aside) {
    promotionShown.set(promotion, promotion.active);
    promotion.active = false;
  } else {
    if (promotionShown.get(promotion)) promotion.active = true;
    promotionShown.delete(promotion);
  }
}

/** The salon buttons a girl sees, for the salons that are built. */
function salonButtonsShown(scene: Pick<GameScene, 'at' | 'editedSex'>): void {
  const girl = scene.editedSex() === 1;
  for (const [salon, name] of Object.entries(SALON_BUTTONS)) {
    const button = scene.at(`${BUTTONS}/${name}`);
    if (button) button.active = girl && salonOpener(Number(salon)) !== undefined;
  }
}

/**
 * Shows the drawer only when it holds a visible button, and lines its visible buttons up from
 * the drawer button leftwards. Runs at the start and after every person reset or switch.
 */
export function refreshDrawer(scene: Pick<GameScene, 'at' | 'editedSex' | 'isDoubleMode'>): void {
  salonButtonsShown(scene);
  featureButtonsShown(scene, BUTTONS);
  const strip = scene.at(BUTTONS);
  const drawer = scene.at(DRAWER);
  if (!strip || !drawer) return;
  const shown = strip.children.filter((button) => button.active);
  shown.forEach((button, n) => {
    button.x = -CELL / 2 - n * CELL;
  });
  strip.width = shown.length * CELL;
  drawer.active = shown.length > 0;
  if (shown.length === 0) closeAtOnce(scene);
}

function closeAtOnce(scene: Pick<GameScene, 'at'>): void {
  const bottom = scene.at(STRIP);
  if (!bottom) return;
  bottom.scaleX = 0;
  bottom.active = false;
  promotionAside(scene, false);
}

/** The "more" button slides the drawer open, or closed again. */
export function toggleDrawer(scene: Pick<GameScene, 'at'>): void {
  const bottom = scene.at(STRIP);
  const strip = scene.at(BUTTONS);
  if (!bottom || !strip) return;
  if (bottom.scaleX === 0) {
    bottom.width = strip.width + 20;
    bottom.active = true;
    promotionAside(scene, true);
    tween(bottom).to(SLIDE_SECONDS, { scaleX: OPEN_SCALE }).start();
  } else {
    tween(bottom)
      .to(SLIDE_SECONDS, { scaleX: 0 })
      .call(() => {
        bottom.active = false;
        promotionAside(scene, false);
      })
      .start();
  }
}
