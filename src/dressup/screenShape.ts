import { arrangePhotoButtons } from '../core/photo/photoButtons.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { Widget } from '../engine/ui/widget.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

/** The category strip in the menu area: its centre's height above the area's bottom, and its height. */
export const MENU_STRIP = { y: 415, height: 110 };
/** Side buttons' picture size, and the pitch of a second column. */
const SIDE_BUTTON_SIZE = 104;
const COLUMN_PITCH = 96;
const MENU_CLEARANCE = 8;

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

/**
 * On a squat screen the left column's lowest buttons would sit under the menus: they move to a
 * second column beside the lowest buttons that fit, so each stays whole and pressable.
 */
export function wrapLeftColumn(scene: Pick<GameScene, 'at'>): void {
  const middle = scene.at('Canvas/midHolder');
  const column = scene.at('Canvas/midHolder/left');
  const menuArea = scene.at('Canvas/holder')?.getComponent(Widget);
  if (!middle || !column) return;
  const menuTop =
    -view.getVisibleSize().height / 2 + (menuArea?.bottom ?? 0) + MENU_STRIP.y + MENU_STRIP.height / 2;
  const floor = (menuTop + MENU_CLEARANCE - middle.y - column.y) / column.scale;
  const halfHeight = (node: Node) => ((node.height || SIDE_BUTTON_SIZE) * node.scale) / 2;
  // rows by height: buttons sharing a row (a channel's alternatives) move together
  const rows = [...new Set(column.children.map((node) => node.y))].sort((a, b) => b - a);
  const fits = (y: number) =>
    column.children.filter((node) => node.y === y).every((node) => y - halfHeight(node) >= floor);
  const fitting = rows.filter(fits);
  const overflow = rows.filter((y) => !fits(y));
  const moves = new Map(overflow.map((y, n) => [y, fitting[fitting.length - 1 - n]]));
  for (const node of column.children) {
    const beside = moves.get(node.y);
    if (beside === undefined) continue;
    node.x += COLUMN_PITCH;
    node.y = beside;
  }
}
