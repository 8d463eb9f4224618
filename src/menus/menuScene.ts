import { GameManager } from '../core/GameManager.ts';
import type { SceneController } from '../core/gameState.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import type { SecondItemRemark } from './SecondItemRemark.ts';

/** A category's worn item: the item number as text, 0 (or "0") when nothing is worn. */
export type SelectedName = string | number;

/** What the menus and cells read and call on the controller of any scene with wardrobe menus. */
export interface MenuHost {
  node: Node;
  /** Per category index, the records shown in it; the last list is the backgrounds. */
  images: CatalogEntry[][];
  selectName: SelectedName[];
  freeStates: unknown[];
  curInnerType: number;
  refreshFlag: boolean;
  firstFrames: SpriteFrame[];
  firstXFrames: SpriteFrame[];
  /** Sign-in day, raw text from storage. */
  T_day: number | string;
  luckyFlagText: number[];
  nativeTypeG: number[];
  nativeTypeB: number[];
  refreshFrame: SpriteFrame | null;
  bgSprite: SpriteFrame | null;
  defaultBg: SpriteFrame | null;
  firstScrollView: ScrollView | null;
  secondScrollView: ScrollView | null;
  itemRemark: SecondItemRemark | null;
  firstClickAdPanelNode: Node | null;
  /** The edited character's layer nodes in part-type order. */
  targetThings: Node[];
  isShowScrollview: boolean;
  BtnHideScrollView(event?: unknown): void;
  /** The room keeps which background shows, to keep or share the stage; null for none. */
  backgroundChosen?(record: CatalogEntry | null): void;
}

/** What only the dress-up scene offers its menus: dressing the character. */
export interface DressUpMenuHost extends MenuHost {
  /** The scene node whose picture is the background. */
  bgNode?: Node | null;
  limitedSetPanel?: Node | null;
  UpdatePersonMsg(
    mode: number,
    partType: string,
    image: SpriteFrame | null,
    source: string | number,
    itemName: string,
    score?: number,
  ): void;
  PickUpShopFreeMsg(list: CatalogEntry[], day: number | string): CatalogEntry[];
  /** Puts on a whole suit; absent until the suits land. */
  ApplySetMsg?(setMsg: unknown, from: string): void;
}

/** The item cells' name for the host they act on; they dress only in the dress-up scene. */
export type MenuScene = DressUpMenuHost;

function isMenuHost(scene: SceneController | undefined): scene is SceneController & MenuHost {
  return scene !== undefined && 'itemRemark' in scene && 'images' in scene && 'selectName' in scene;
}

/** The running scene's controller when it has wardrobe menus. */
export function currentMenuHost(): MenuHost | undefined {
  const scene = GameManager.curScene;
  return isMenuHost(scene) ? scene : undefined;
}

function isDressUpHost(host: MenuHost | undefined): host is DressUpMenuHost {
  return host !== undefined && 'UpdatePersonMsg' in host && 'PickUpShopFreeMsg' in host;
}

/** The running scene's controller when it is the dress-up scene. */
export function currentDressUpHost(): DressUpMenuHost | undefined {
  const host = currentMenuHost();
  return isDressUpHost(host) ? host : undefined;
}

/**
 * The host as the item cells take it. Outside the dress-up scene they only read the menu fields
 * and never call the dressing methods.
 */
export function currentMenuScene(): MenuScene | undefined {
  return currentMenuHost() as MenuScene | undefined;
}

/** Scene numbers of the shared state. */
export const SceneIndex = { menu: 0, decoration: 1, dressUp: 2, capsule: 4 } as const;

export function isDressUpScene(): boolean {
  return GameManager.sceneIndex === SceneIndex.dressUp;
}

export function isDecorationScene(): boolean {
  return GameManager.sceneIndex === SceneIndex.decoration;
}
