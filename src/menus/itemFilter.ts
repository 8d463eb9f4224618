import { type CatalogEntry, gateKind, parseEntryName } from '../wardrobe/catalogEntry.ts';

/** A suit of the shop list as the filter reads it. */
export interface SuitRecord {
  name: string;
  videoNum?: number | string;
  lucky?: number;
}

/** A constellation suit: opened by coins or by videos. */
export interface ConstellationRecord {
  name: string;
  videoNum?: number | string;
  coinNum?: number | string;
}

/** The question asked of the lucky-bag store: has this item been won? */
export interface LuckyBagItem {
  flag: string;
  name: string;
  type: string | number;
  sex: number | undefined;
}

export interface ItemFilterContext {
  channel: string;
  /** The sex whose wardrobe is shown. */
  sex: number | undefined;
  suits: readonly SuitRecord[] | undefined;
  constellations: readonly ConstellationRecord[] | undefined;
  /** A stored plain text (counters, follow flag), undefined when absent. */
  storedText(key: string): string | undefined;
  isLuckyBagWon(item: LuckyBagItem): boolean;
}

export interface FilteredItems {
  shown: CatalogEntry[];
  /** Per shown position: 1 when a lucky-bag item is already won, else 0. */
  luckyFlagText: number[];
}

/** The last record of a list whose name equals the given one, -1 if none (later records win). */
export function lastIndexByName(list: unknown, name: string): number {
  if (!Array.isArray(list)) return -1;
  for (let i = list.length - 1; i >= 0; i--) if ((list[i] as { name?: unknown })?.name === name) return i;
  return -1;
}

const HAIR_TYPES = new Set(['e', 'E']);
const FACE_AND_HAIR_TYPES = new Set(['e', 'E', 'a', 'A', 'b', 'B', 'c', 'C', 'd', 'D']);

/** Whole number of a stored text; absent, empty or not a number counts as 0. */
function storedCount(context: ItemFilterContext, key: string): number {
  const value = Number.parseInt(context.storedText(key) ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

function withLockDigit(entry: CatalogEntry, lockDigit: string): void {
  const { itemNumber, sourceDigit } = parseEntryName(entry.name);
  entry.name = itemNumber + sourceDigit + lockDigit;
}

/**
 * A suit part shows as a free "new" item once enough videos of its suit were watched: the hair
 * after one, the face after two, everything once the suit is complete. A part of a lucky suit
 * shows before that as a locked "new" item; other suits keep their parts hidden.
 */
function suitPartLockDigit(
  context: ItemFilterContext,
  entry: CatalogEntry,
  suitName: string,
): string | undefined {
  const index = lastIndexByName(context.suits, suitName);
  const suit = index < 0 ? undefined : context.suits?.[index];
  if (!suit) return undefined;
  const watched = storedCount(context, `s${suitName.slice(0, -1)}`);
  const type = String(entry.type);
  // The complete suit is tested first: a suit of one or two videos opens every part at once.
  if (watched >= Number(suit.videoNum)) return '2';
  if (watched === 1 && HAIR_TYPES.has(type)) return '2';
  if (watched === 2 && FACE_AND_HAIR_TYPES.has(type)) return '2';
  return suit.lucky ? '3' : undefined;
}

function constellationOpen(context: ItemFilterContext, name: string): boolean {
  const index = lastIndexByName(context.constellations, name);
  const record = index < 0 ? undefined : context.constellations?.[index];
  if (!record) return false;
  const count = storedCount(context, `xingzuo${name.slice(0, -1)}`);
  if (record.coinNum !== undefined && record.coinNum !== '') return count > 0;
  return record.videoNum !== undefined && count >= Number(record.videoNum);
}

/**
 * Which records of a category the player may see now, in catalog order, the sign-in gifts first. Suit parts get the lock
 * digit their suit's progress gives them, written into the record itself (the in-memory catalog
 * keeps it until the catalog is loaded again).
 */
export function filterItems(
  list: readonly CatalogEntry[],
  day: number | string,
  context: ItemFilterContext,
): FilteredItems {
  const result: FilteredItems = { shown: [], luckyFlagText: [] };
  const signInDay = Number(day);
  let giftsShown = 0;
  for (const entry of list) {
    const kind = gateKind(entry);
    const reference = entry.flag ? entry.flag.slice(0, -1) : '';
    let shown = false;
    let won = 0;
    switch (kind) {
      case '':
      case '1':
      case '3':
        shown = true;
        break;
      case '2': {
        const lockDigit = suitPartLockDigit(context, entry, reference);
        if (lockDigit !== undefined) withLockDigit(entry, lockDigit);
        shown = lockDigit !== undefined;
        break;
      }
      case '5':
        shown = constellationOpen(context, reference);
        break;
      case '6':
        shown = context.channel !== 'tt' || storedCount(context, 'FollowDouyin') !== 0;
        break;
      case '7': {
        const { itemNumber } = parseEntryName(entry.name);
        const item = { flag: reference, name: itemNumber, type: entry.type, sex: context.sex };
        won = context.isLuckyBagWon(item) ? 1 : 0;
        shown = true;
        break;
      }
      case '8':
        shown = Number(entry.flag?.charAt(0)) < signInDay || signInDay === 7;
        break;
      default:
        shown = false;
    }
    if (!shown) continue;
    // the sign-in's day gifts head their list, where the player looks for them
    const at = kind === '8' ? giftsShown++ : result.shown.length;
    result.shown.splice(at, 0, entry);
    result.luckyFlagText.splice(at, 0, won);
  }
  return result;
}
