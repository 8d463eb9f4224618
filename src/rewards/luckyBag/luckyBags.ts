import type { GameManagerType } from '../../core/GameManager.ts';
import { random } from '../../engine/core/clock.ts';
import { GetPathByType } from '../../wardrobe/assetPaths.ts';
import { typeLetter } from '../../wardrobe/partTypes.ts';

/** One part of a bag, as listed from the table and as stored once won. */
export interface BagItem {
  /** Part-type letter: "a" + index for a girl's bag, "A" + index for a boy's. */
  type: string;
  /** Item number. */
  name: string | number;
  /** The bag's `name`: its key and source digit. */
  flag: string;
  sex: number;
}

/** The part groups a draw chooses from: face, hair, clothes and wings, socks, shoes, jewellery, headwear. */
export const BAG_GROUPS: readonly (readonly string[])[] = [
  ['a', 'b', 'c', 'd', 'A', 'B', 'C', 'D'],
  ['e', 'E'],
  ['f', 'g', 'h', 'i', 'j', 'q', 'F', 'G', 'H', 'I', 'P'],
  ['k', 'J'],
  ['l', 'K'],
  ['m', 'n', 'o', 'L', 'M', 'N'],
  ['p', 'O'],
];

export const WON_KEY = 'LuckyBagMsg';

export interface BagDraw {
  /** Position of the part's bag in the table. */
  ix: number;
  /** The part's icon on the server. */
  str: string;
  item: BagItem;
}

interface BagRecord {
  name: string;
  partCount?: number;
  sex: number;
  [partIndex: string]: unknown;
}

function isBagRecord(value: unknown): value is BagRecord {
  const bag = value as BagRecord;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof bag.name === 'string' &&
    (bag.sex === 1 || bag.sex === 2)
  );
}

type BagState = Pick<
  GameManagerType,
  'luckyBagMsg' | 'serverPath' | 'sceneType' | 'storage' | 'GetItemFlag' | 'SetItemFlag'
>;

/** Every part of every bag, bags in table order, parts in key order; undefined without a table. */
export function bagItems(gm: Pick<BagState, 'luckyBagMsg'>): BagItem[] | undefined {
  if (!Array.isArray(gm.luckyBagMsg)) return undefined;
  const items: BagItem[] = [];
  for (const bag of gm.luckyBagMsg) {
    if (!isBagRecord(bag)) continue;
    const keys = Object.keys(bag)
      .filter((key) => key.length <= 2 && /^\d+$/.test(key))
      .sort((a, b) => Number(a) - Number(b));
    for (const key of keys)
      items.push({
        type: typeLetter(bag.sex === 2 ? 2 : 1, Number(key)),
        name: bag[key] as number,
        flag: bag.name,
        sex: bag.sex,
      });
  }
  return items;
}

/** The won parts, newest first; nothing stored (or a value that is no list) reads as none. */
export function wonItems(gm: Pick<BagState, 'GetItemFlag'>): BagItem[] | undefined {
  const stored = gm.GetItemFlag(WON_KEY);
  if (stored === undefined) return undefined;
  if (Array.isArray(stored)) return stored as BagItem[];
  console.warn('lucky-bag record is not a list, read as none:', stored);
  return undefined;
}

export function sameItem(a: BagItem, b: BagItem): boolean {
  return (
    String(a.type) === String(b.type) &&
    String(a.name) === String(b.name) &&
    String(a.flag) === String(b.flag) &&
    String(a.sex) === String(b.sex)
  );
}

export function isWon(gm: Pick<BagState, 'GetItemFlag'>, item: BagItem): boolean {
  return wonItems(gm)?.some((won) => sameItem(won, item)) ?? false;
}

/** Adds a won part at the front; a stored value that could not be read is kept aside first. */
export function addWon(gm: Pick<BagState, 'GetItemFlag' | 'SetItemFlag' | 'storage'>, item: BagItem): void {
  const { type, name, flag, sex } = item;
  const won = wonItems(gm);
  const stored = gm.storage.getItem(WON_KEY);
  if (won === undefined && stored !== null) gm.storage.setItem(`${WON_KEY}_unreadable`, stored);
  gm.SetItemFlag(WON_KEY, [{ type, name, flag, sex }, ...(won ?? [])]);
}

export function bagCount(gm: Pick<BagState, 'GetItemFlag'>, bagName: string): number {
  return wonItems(gm)?.filter((won) => String(won.flag) === String(bagName)).length ?? 0;
}

/**
 * Draws one part of the group from all bags and records it as won. The parts not won yet are drawn
 * first, so no part comes twice while the group still holds one the player lacks; once every part
 * is won, any of them may come again (and is not recorded twice).
 */
export function drawBagPart(gm: BagState, group: number): BagDraw | undefined {
  const types = BAG_GROUPS[group];
  const inGroup = types ? (bagItems(gm) ?? []).filter((item) => types.includes(item.type)) : [];
  if (inGroup.length === 0) return undefined;
  const won = wonItems(gm) ?? [];
  const fresh = inGroup.filter((item) => !won.some((w) => sameItem(w, item)));
  const pool = fresh.length > 0 ? fresh : inGroup;
  const item = pool[Math.floor(random() * pool.length)] ?? inGroup[0];
  if (!item) return undefined;
  if (fresh.includes(item)) addWon(gm, item);
  const bags = gm.luckyBagMsg as BagRecord[];
  const ix = bags.map((bag) => bag?.name).lastIndexOf(item.flag);
  const str = `${gm.serverPath}icon/${GetPathByType(gm, item.type, item.sex)}${item.name}.png`;
  return { ix, str, item };
}
