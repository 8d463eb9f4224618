import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import type { SecondItemRemark } from './SecondItemRemark.ts';

/** A category's worn item: the item number as text, 0 (or "0") when nothing is worn. */
export type SelectedName = string | number;

/**
 * What the menus and cells read and call on the scene's controller (`GameManager.curScene`).
 * The dress-up scene's controller provides all of it; the room provides what its menus use.
 */
export interface MenuScene {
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
  BtnHideScrollView(event?: unknown): void;
  ApplySetMsg?(setMsg: unknown, from: string): void;
}

/** The controller of the running scene, as the menus see it. */
export function currentMenuScene(): MenuScene | undefined {
  return GameManager.curScene as unknown as MenuScene | undefined;
}

/** Scene numbers of the shared state. */
export const SceneIndex = { menu: 0, decoration: 1, dressUp: 2, capsule: 4 } as const;

export function isDressUpScene(): boolean {
  return GameManager.sceneIndex === SceneIndex.dressUp;
}

export function isDecorationScene(): boolean {
  return GameManager.sceneIndex === SceneIndex.decoration;
}
