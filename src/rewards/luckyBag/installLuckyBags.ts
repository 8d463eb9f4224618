/*
 * Binds the functions of luckyBags.ts to one game state and copies the resulting closures onto it,
 * which lets LuckyBagPanel call them on GameManager. Three integer settings are kept in storage
 * beside the record of won parts.
 */
import type { GameManagerType } from '../../core/GameManager.ts';
import { storedInteger } from '../../core/storage.ts';
import {
  addWon,
  type BagItem,
  bagCount,
  bagItems,
  drawBagPart,
  isWon,
  WON_KEY,
  wonItems,
} from './luckyBags.ts';

function integerSetting(gm: GameManagerType, key: string, fallback: number) {
  return {
    get: (): number => storedInteger(gm.storage, key, fallback),
    // Fractions are cut toward zero before storing: 2.7 becomes "2". gm.storage is looked up at
    // each call, so a replaced storage is used at once.
    set: (value: number): void => gm.storage.setItem(key, String(Math.trunc(value))),
  };
}

/** The lucky-bag operations on the shared state, by the names the menus and the tables call. */
export function luckyBagServices(gm: GameManagerType) {
  const hasBag = integerSetting(gm, 'isHasBag', 0);
  // The fallback -1 is no valid group; showLuckyBagPanel turns it into group 0.
  const bagType = integerSetting(gm, 'luckyBagType', -1);
  const cdTime = integerSetting(gm, 'bagCDTime', 0);
  return {
    getLuckyBagsItemMsg: () => bagItems(gm),
    getLuckyBagsItem: (group: number) => {
      // drawBagPart has already recorded a new win here, so the caller only displays the result;
      // undefined means the group has no parts.
      const draw = drawBagPart(gm, group);
      return draw && { ix: draw.ix, str: draw.str };
    },
    GetLuckyBagMsg: () => wonItems(gm),
    SetLuckyBagMsg: (list: BagItem[]) => gm.SetItemFlag(WON_KEY, list),
    CheckLuckyBagMsg: (item: BagItem) => isWon(gm, item),
    AddLuckyBagMsg: (item: BagItem) => addWon(gm, item),
    getBagCount: (bagName: string) => bagCount(gm, bagName),
    getIsHasBag: hasBag.get,
    setIsHasBag: hasBag.set,
    getLuckyBagType: bagType.get,
    setLuckyBagType: bagType.set,
    getBagCDTime: cdTime.get,
    setBagCDTime: cdTime.set,
  };
}

export type LuckyBagServices = ReturnType<typeof luckyBagServices>;

/** Installs the operations; run after every reset of the shared state. */
export function installLuckyBags(gm: GameManagerType): GameManagerType & LuckyBagServices {
  // Copies the operations onto gm itself and returns that same object, so existing references to
  // the state see them too.
  return Object.assign(gm, luckyBagServices(gm));
}
