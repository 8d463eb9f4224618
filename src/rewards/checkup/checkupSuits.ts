import type { GameManagerType } from '../../core/GameManager.ts';

/** A suit of the shop list: part-type index keys with item numbers, its name (key and source digit). */
export interface CheckupSuit {
  name: string;
  videoNum: number | string;
  sex: number;
  [partIndex: string]: unknown;
}

function isSuit(value: unknown): value is CheckupSuit {
  const suit = value as CheckupSuit;
  return typeof value === 'object' && value !== null && typeof suit.name === 'string' && suit.name.length > 1;
}

export const suitKey = (suit: CheckupSuit): string => suit.name.slice(0, -1);
export const suitSource = (suit: CheckupSuit): string => suit.name.slice(-1);

/** The suits the check-up may show: of the given sex, whose key is a number of the check-up list (shop order). */
export function checkupCandidates(suits: unknown, checkupList: unknown, sex: number): CheckupSuit[] {
  if (!Array.isArray(suits) || !Array.isArray(checkupList)) return [];
  const numbers = new Set(
    checkupList.map((entry) => Number((entry as { index?: unknown } | null)?.index)).filter(Number.isInteger),
  );
  return suits.filter((suit): suit is CheckupSuit => {
    if (!isSuit(suit) || Number(suit.sex) !== sex) return false;
    const key = suitKey(suit);
    return /^\d+$/.test(key) && numbers.has(Number.parseInt(key, 10));
  });
}

type CounterState = Pick<GameManagerType, 'GetItemLockFlag' | 'SetItemLockFlag'>;

/** Videos watched towards a suit, counted under "s" + its key as in the shop. */
export function suitCounter(gm: CounterState, suit: CheckupSuit): number {
  const value = Number.parseInt(gm.GetItemLockFlag(`s${suitKey(suit)}`) ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

export function isSuitOpen(gm: CounterState, suit: CheckupSuit): boolean {
  return suitCounter(gm, suit) >= Number(suit.videoNum);
}

/** One more video towards the suit; the new count. */
export function countSuitVideo(gm: CounterState, suit: CheckupSuit): number {
  const count = suitCounter(gm, suit) + 1;
  gm.SetItemLockFlag(`s${suitKey(suit)}`, count);
  return count;
}

/** The suit's picture: a packaged resource for source digit 0, else the server's PNG file. */
export function suitPicture(serverPath: string, suit: CheckupSuit): { packaged: boolean; path: string } {
  const path = `set/${Number(suit.sex) === 2 ? 'boy' : 'girl'}/${suitKey(suit)}`;
  return suitSource(suit) === '0'
    ? { packaged: true, path }
    : { packaged: false, path: `${serverPath}${path}.png` };
}
