import { GameManager } from '../core/GameManager.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { prepareOfferCandidates } from './firstClickOffer.ts';
import { type ConstellationRecord, filterItems, type SuitRecord } from './itemFilter.ts';
import type { MenuScene } from './menuScene.ts';
import { isLuckyBagWon } from './menuServices.ts';

function listOf<T>(table: unknown): readonly T[] | undefined {
  return Array.isArray(table) ? (table as T[]) : undefined;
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
  const { shown, luckyFlagText } = filterItems(list, day, {
    channel: GameManager.channel,
    sex: GameManager.sceneType,
    suits: listOf<SuitRecord>(GameManager.shopMsg),
    constellations: listOf<ConstellationRecord>(GameManager.xingzuoMsg),
    storedText: (key) => GameManager.GetItemLockFlag(key),
    isLuckyBagWon,
  });
  scene.luckyFlagText = luckyFlagText;
  prepareOfferCandidates(shown);
  return shown;
}
