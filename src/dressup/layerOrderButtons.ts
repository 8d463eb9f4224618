/*
 * Folds the row of layer buttons in and out and restacks the look being edited. A restack takes
 * the look's `level`, gets the following order from `nextLayerOrder`, stores it in the look and
 * passes it to `LevelHandle` with the scene's two level arrays.
 */
import { disableFor } from '../core/ui/buttonGuard.ts';
import { Button } from '../engine/ui/button.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { LevelHandle } from '../wardrobe/layerOrder.ts';
import { closeDrawerBy, openDrawer } from './drawers.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { nextLayerOrder } from './layerDecision.ts';

const LAYER_BUTTONS_GUARD = 0.4;
const LAYER_BUTTONS = 'Canvas/midHolder/left/zIndexBtns';
const LAYER_ROW = `${LAYER_BUTTONS}/buttom`;

/** 1 opens the row of layer buttons, anything else folds it; both buttons rest while it moves. */
export function toggleLayerButtons(scene: GameScene, choice: number): void {
  playClickSound();
  for (const path of [LAYER_BUTTONS, `${LAYER_ROW}/hide`])
    disableFor(scene, scene.at(path)?.getComponent(Button) ?? null, LAYER_BUTTONS_GUARD);
  if (choice === 1) openDrawer(scene, scene.zIndexBtnsAnim, LAYER_ROW, 'showZIndexBtns');
  else closeDrawerBy(scene, scene.zIndexBtnsAnim, LAYER_ROW, 'hideZIndexBtns');
}

/** A layer-order button (`LayerButton`) restacks the edited look at once. */
export function changeLevel(scene: GameScene, button: number): void {
  playClickSound();
  const look = gm.personMsg;
  const level = nextLayerOrder(look?.level, button);
  // An unknown button or a `level` that is no layer order stops here, with the look unchanged.
  if (!look || !level) return;
  // Stored so that the next click starts from it: button 2 turns '123&12' into '132&12'.
  look.level = level;
  LevelHandle(scene.levelArr1, scene.levelArr2, level, 0);
}
