import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { BACKGROUND_TYPE, NUMBER_STICKER_TYPE, STICKER_TYPE } from '../wardrobe/partTypes.ts';

/** The room's three categories: backgrounds "0a", stickers "0b", number stickers "0c". */
export const ROOM_CATEGORY_COUNT = 3;
export const BACKGROUNDS = 0;
export const STICKERS = 1;

/** Gift and suit records name their background and number sticker under these keys. */
const GIFT_BACKGROUND_KEY = '100';
const GIFT_NUMBER_KEY = '102';
/** Gifts come open: lock digit 2. */
const GIFT_LOCK_DIGIT = '2';
const DAYS_PER_SET = 7;

/** The decoration catalog split by the type's second letter, each list in file order. */
export function splitDecorationCatalog(entries: readonly CatalogEntry[]): CatalogEntry[][] {
  const lists: CatalogEntry[][] = Array.from({ length: ROOM_CATEGORY_COUNT }, () => []);
  for (const entry of entries) {
    if (typeof entry.type !== 'string' || entry.type.length !== 2 || entry.type[0] !== '0') continue;
    lists[entry.type.charCodeAt(1) - 97]?.push(entry);
  }
  return lists;
}

/** A gift or suit record: decoration keys and part-type indexes mapped to item numbers. */
export type GiftRecord = Record<string, unknown>;

/**
 * Puts the background and the number sticker a gift or suit record gives at the front of their
 * lists; `sourceDigit` says where their pictures live. Other keys give nothing in the room.
 */
export function addGiftEntries(lists: CatalogEntry[][], record: GiftRecord, sourceDigit: string): void {
  const gifts: [string, string, number][] = [
    [GIFT_BACKGROUND_KEY, BACKGROUND_TYPE, 0],
    [GIFT_NUMBER_KEY, NUMBER_STICKER_TYPE, 2],
  ];
  for (const [key, type, list] of gifts) {
    const number = record[key];
    if ((typeof number !== 'string' && typeof number !== 'number') || String(number) === '') continue;
    lists[list]?.unshift({ name: `${number}${sourceDigit}${GIFT_LOCK_DIGIT}`, type });
  }
}

/** One set of the set sign-in: its name ends with the source digit of its gifts. */
export interface SignInSet {
  name?: unknown;
  gifts?: unknown;
}

export interface ReceivedGift {
  gift: GiftRecord;
  sourceDigit: string;
}

function isGiftRecord(value: unknown): value is GiftRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The sign-in gifts received so far: every gift of the `setNum` completed sets, and the first
 * `signDays` mod 7 gifts of the set under way.
 */
export function receivedSignInGifts(
  sets: readonly unknown[],
  setNum: number,
  signDays: number,
): ReceivedGift[] {
  const received: ReceivedGift[] = [];
  const lastSet = Math.min(Math.max(0, Math.floor(setNum)), sets.length - 1);
  for (let s = 0; s <= lastSet; s++) {
    const set = sets[s] as SignInSet | undefined;
    if (!set || !Array.isArray(set.gifts)) continue;
    const count = s < setNum ? DAYS_PER_SET : Math.max(0, Math.floor(signDays)) % DAYS_PER_SET;
    const sourceDigit = String(set.name ?? '').slice(-1);
    for (const gift of set.gifts.slice(0, count))
      if (isGiftRecord(gift)) received.push({ gift, sourceDigit });
  }
  return received;
}

/** A suit of the shop as the room reads it. */
interface RoomSuit {
  name?: unknown;
  videoNum?: unknown;
  lucky?: unknown;
  [key: string]: unknown;
}

const SUIT_STICKER_KEY = '101';
/** A suit's sticker waits for a video (lock digit 1) until the suit is complete (2: open, "new"). */
const SUIT_STICKER_LOCKED = '1';

/**
 * The suit shop in the room: every lucky suit's sticker leads the sticker list, open once its suit
 * is complete; every complete suit's background and number sticker lead theirs. `watched` is the
 * suit's stored video count ("s" + suit key).
 */
export function addSuitEntries(
  lists: CatalogEntry[][],
  suits: unknown,
  watched: (key: string) => number,
): void {
  if (!Array.isArray(suits)) return;
  for (const suit of suits as RoomSuit[]) {
    if (typeof suit?.name !== 'string' || suit.name.length < 2) continue;
    const key = suit.name.slice(0, -1);
    const complete = watched(key) >= Number(suit.videoNum);
    const sticker = suit[SUIT_STICKER_KEY];
    if (suit.lucky && (typeof sticker === 'number' || typeof sticker === 'string') && String(sticker) !== '')
      lists[1]?.unshift({
        name: `${sticker}1${complete ? GIFT_LOCK_DIGIT : SUIT_STICKER_LOCKED}`,
        type: STICKER_TYPE,
      });
    if (complete) addGiftEntries(lists, suit, suit.name.slice(-1));
  }
}
