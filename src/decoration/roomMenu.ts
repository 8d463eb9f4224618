import type { SpriteFrame } from '../engine/core/assets.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import { FirstItem } from '../menus/FirstItem.ts';
import { menuState } from '../menus/menuServices.ts';
import { appBoxDue, PEOPLE_VIEW } from './roomDecisions.ts';
import { roomState } from './roomState.ts';

/** The menu parts of the room the helpers below touch. */
export interface RoomMenu {
  curInnerType: number;
  firstScrollView: ScrollView | null;
  secondScrollView: ScrollView | null;
  imageScrollView: ScrollView | null;
  /** Category icons as they look when not chosen. */
  decorationWFirstItem: SpriteFrame[];
}

/** The people view shows the saved looks; a category its items. */
export function showOpenView(menu: RoomMenu): void {
  const people = menu.curInnerType === PEOPLE_VIEW;
  if (menu.imageScrollView) menu.imageScrollView.node.active = people;
  if (menu.secondScrollView) menu.secondScrollView.node.active = !people;
}

/** The open category's icon goes back to its plain look. */
export function deselectOpenCategory(menu: RoomMenu): void {
  for (const child of menu.firstScrollView?.content?.children ?? []) {
    const icon = child.getComponent(FirstItem);
    if (!icon || icon.type !== menu.curInnerType) continue;
    icon.ShowSelected(false);
    const normal = menu.decorationWFirstItem[icon.type];
    if (icon.image && normal) icon.image.spriteFrame = normal;
  }
}

/** Counts a touch of the menus; the QQ app box shows every `boxTimes` touches. */
export function countBoxTouch(): void {
  const touches = (menuState.itemClickTimes ?? 0) + 1;
  menuState.itemClickTimes = touches;
  if (!appBoxDue(roomState, touches)) return;
  roomState.ShowAppBox?.();
  menuState.itemClickTimes = 0;
}
