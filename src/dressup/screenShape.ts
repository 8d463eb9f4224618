import { arrangePhotoButtons } from '../core/photo/photoButtons.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

/** Screens at least this much taller than wide lower the photo panel's close buttons off the notch. */
const TALL_SCREEN = 2;
const TALL_SCREEN_DROP = 80;
/** Squat screens lift the girl's right column clear of the menus in single mode. */
const SQUAT_SCREEN = 1.8;
const SQUAT_RIGHT_COLUMN_Y = -60;

/** Where the right button column stands for the edited sex, the screen shape and the mode. */
export function rightColumnY(sex: number, aspect: number, double: boolean): number {
  return sex === 1 && aspect < SQUAT_SCREEN && !double ? SQUAT_RIGHT_COLUMN_Y : 0;
}

/** The photo panel's buttons follow the channel, and its close buttons the screen shape. */
export function fitPhotoPanel(panel: Node | null): void {
  if (!panel) return;
  arrangePhotoButtons(gm, panel, -view.getVisibleSize().height / 2);
  if (view.getAspect() < TALL_SCREEN) return;
  for (const name of ['closeBtn', 'closeBtn1']) {
    const button = panel.getChildByName(name);
    if (button) button.y -= TALL_SCREEN_DROP;
  }
}

/** Runs at the start and after every person reset or switch. */
export function placeRightColumn(scene: Pick<GameScene, 'at' | 'editedSex' | 'isDoubleMode'>): void {
  const column = scene.at('Canvas/midHolder/right');
  if (column) column.y = rightColumnY(scene.editedSex(), view.getAspect(), scene.isDoubleMode());
}
