/*
 * Turns a touch on a category icon into an open category: it moves the highlight, records the new
 * index in the scene's `curInnerType` and has the item grid load that category's records. The
 * dress-up and decoration scenes share these first steps, then each sets `GameManager.curType` and
 * loads the grid its own way. The old icon is found through `curInnerType`, so that lookup must
 * come before the index is overwritten.
 */
import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { BACKGROUND_TYPE, partsOf, type Sex, typeLetter } from '../wardrobe/partTypes.ts';
import { FirstItem } from './FirstItem.ts';
import { startOfferCheck } from './firstClickOffer.ts';
import {
  currentDressUpHost,
  currentMenuHost,
  isDecorationScene,
  isDressUpScene,
  type MenuHost,
} from './menuScene.ts';
import { menuState, playClickSound } from './menuServices.ts';

/** The room's menus: its own category icons and its panel fold. */
interface RoomMenus {
  decorationWFirstItem?: SpriteFrame[];
  decorationXFirstItem?: SpriteFrame[];
  ShowHidePanelHandle?(mode: number): void;
}

const QQ_CHANNEL = 'qq';

/** The part type a category index stands for in the dress-up scene: after the wardrobe, backgrounds. */
function categoryType(index: number, sex: Sex): string {
  // With 10 wardrobe parts, for example, indices 0 to 9 give part letters and 10 gives the
  // background.
  return index === partsOf(sex).length ? BACKGROUND_TYPE : typeLetter(sex, index);
}

function iconOf(scene: MenuHost, type: number): FirstItem | undefined {
  for (const child of scene.firstScrollView?.content?.children ?? []) {
    const icon = child.getComponent(FirstItem);
    // Icons are matched by their type, not by their place in the strip, and inactive ones are
    // skipped.
    if (icon && child.active && icon.type === type) return icon;
  }
  return undefined;
}

function countCategoryTouch(): void {
  menuState.itemClickTimes = (menuState.itemClickTimes ?? 0) + 1;
  if (GameManager.channel !== QQ_CHANNEL || !GameManager.isSupportBox) return;
  // With `boxTimes` at 3, the third counted touch asks for the box and the count restarts at 0.
  if (menuState.itemClickTimes !== GameManager.boxTimes) return;
  menuState.ShowAppBox?.();
  menuState.itemClickTimes = 0;
}

function iconPicture(scene: MenuHost, type: number, selected: boolean): SpriteFrame | undefined {
  if (isDecorationScene()) {
    const room = scene as MenuHost & RoomMenus;
    return (selected ? room.decorationXFirstItem : room.decorationWFirstItem)?.[type];
  }
  return (selected ? scene.firstXFrames : scene.firstFrames)[type];
}

function showIcon(scene: MenuHost, icon: FirstItem, selected: boolean): void {
  icon.ShowSelected(selected);
  // A missing picture leaves the old one in place; the selection state has changed all the same.
  const picture = iconPicture(scene, icon.type, selected);
  if (icon.image && picture) icon.image.spriteFrame = picture;
}

/** A touched category icon opens its category in the item grid. */
export function openCategory(icon: FirstItem): void {
  const scene = currentMenuHost();
  if (!scene) return;
  GameManager.isVideoPlaying = false;
  playClickSound();
  // Touching the open category again only unfolds a hidden panel; the grid is not reloaded and the
  // touch is not counted.
  if (icon.type === scene.curInnerType) {
    if (!scene.isShowScrollview) scene.BtnHideScrollView();
    return;
  }
  // A scroll started for an earlier offer can last seconds and would carry on over the new list.
  scene.secondScrollView?.stopAutoScroll();
  GameManager.fakeUnlockName.length = 0;
  countCategoryTouch();
  const previous = iconOf(scene, scene.curInnerType);
  if (previous) showIcon(scene, previous, false);
  scene.curInnerType = icon.type;
  showIcon(scene, icon, true);
  const list = scene.images[icon.type];
  if (isDressUpScene()) {
    const type = categoryType(icon.type, GameManager.sceneType === 2 ? 2 : 1);
    GameManager.curType = type;
    icon.strip?.NoteCategoryOpened(type);
    menuState.isShowFirstClickAd = false;
    const dressUpHost = currentDressUpHost();
    // The check is scheduled rather than run here, so `LoadData` below is called before its first
    // look.
    if (dressUpHost) startOfferCheck(scene.itemRemark ?? icon, dressUpHost);
    scene.itemRemark?.LoadData(list, undefined, scene.T_day);
    if (!scene.isShowScrollview) scene.BtnHideScrollView();
  } else if (isDecorationScene()) {
    // Room categories become `0a` for index 0, `0b` for index 1 and so on.
    GameManager.curType = `0${String.fromCharCode(97 + icon.type)}`;
    scene.itemRemark?.LoadData(list, icon.type === 0 ? undefined : false);
    (scene as MenuHost & RoomMenus).ShowHidePanelHandle?.(2);
  }
}
