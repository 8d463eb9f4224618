import { GameManager } from '../core/GameManager.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { prepareOfferCandidates } from './firstClickOffer.ts';
import { type ConstellationRecord, type FilteredItems, filterItems, type SuitRecord } from './itemFilter.ts';
import type { MenuScene } from './menuScene.ts';
import { isLuckyBagWon } from './menuServices.ts';

function listOf<T>(table: unknown): readonly T[] | undefined {
  return Array.isArray(table) ? (table as T[]) : undefined;
}

/** The records of a category a player of the given sex may see now, with their lucky-bag notes. */
export function visibleItems(
  list: CatalogEntry[],
  day: number | string,
  sex: number | undefined,
): FilteredItems {
  return filterItems(list, day, {
    channel: GameManager.channel,
    sex,
    suits: listOf<SuitRecord>(GameManager.shopMsg),
    constellations: listOf<ConstellationRecord>(GameManager.xingzuoMsg),
    storedText: (key) => GameManager.GetItemLockFlag(key),
    isLuckyBagWon,
  });
}

/**
 * The dress-up scene's item filter: the records of a category the player may see now, with the
 * lucky-bag notes kept on the scene and the first-click offer drawn among them.
 */
export function pickUpShopFreeMsg(
  scene: Pick<MenuScene, 'luckyFlagText'>,
  list: CatalogEntry[],
  day: number | string,
): CatalogEntry[] {
  const { shown, luckyFlagText } = visibleItems(list, day, GameManager.sceneType);
  scene.luckyFlagText = luckyFlagText;
  prepareOfferCandidates(shown);
  return shown;
}
