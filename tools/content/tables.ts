import { shippedCapsuleTable } from '../../src/core/capsule/capsuleTable.ts';
import { capsuleStickerNumber } from './gashapon/capsuleStickers.ts';
import type { ItemDef, SuitDef, Wardrobe } from './items.ts';
import { typeIndex } from './partTypes.ts';

/** Part-type index → item number, the body of every suit-like record. */
function partKeys(parts: ItemDef[]): Record<string, number> {
  const keys: Record<string, number> = {};
  // Number drops leading zeros, so "07" becomes 7. Two parts with the same type index share one
  // key, and the later part wins.
  for (const part of parts) keys[String(typeIndex(part.letter))] = Number(part.number);
  return keys;
}

/**
 * The shop's suits. Lucky suits bring a room sticker ("101"); the others, once complete, a room
 * background ("100") and number sticker ("102"), all from the decoration catalog.
 */
export function setMsg(wardrobe: Wardrobe): object[] {
  let lucky = 0;
  let plain = 0;
  return wardrobe.shopSuits.map((suit) => ({
    ...partKeys(suit.parts),
    ...(suit.lucky ? { '101': 20 + lucky++ } : { '100': 101 + plain, '102': 8 + plain++ }),
    name: suit.name,
    videoNum: suit.videoNum,
    sex: suit.sex,
    ...(suit.lucky ? { lucky: 1 } : {}),
    ...(suit.title ? { title: suit.title } : {}),
  }));
}

export function limitedTimeSet(): object {
  return { girl: [{ index: 0 }, { index: 1 }], boy: [{ index: 0 }, { index: 1 }] };
}

export function xingzuoMsg(wardrobe: Wardrobe): object[] {
  return wardrobe.constellationSuits.map((suit) => ({
    ...partKeys(suit.parts),
    name: suit.name,
    videoNum: suit.videoNum,
    sex: suit.sex,
  }));
}

export function luckyBagMsg(wardrobe: Wardrobe): object[] {
  return wardrobe.luckyBags.map((bag) => ({
    ...partKeys(bag.parts),
    name: bag.name,
    partCount: bag.parts.length,
    sex: bag.sex,
  }));
}

/** Suit numbers the face checkup may pick: the shop suits with numeric keys. */
export function checkupSet(wardrobe: Wardrobe): object[] {
  // The last character of a name is not part of the key: "121" gives index 12. A one-character
  // name leaves an empty key, which the digit test drops.
  return wardrobe.shopSuits
    .map((suit) => suit.name.slice(0, -1))
    .filter((key) => /^\d+$/.test(key))
    .map((key) => ({ index: Number(key) }));
}

/** The capsule machine's timings and weights: the same table the game falls back to. */
export function gashaponOnline(): object {
  return shippedCapsuleTable();
}

function capsuleSuit(suit: SuitDef, position: number, machine: number): object {
  const sticker = capsuleStickerNumber(machine, position);
  return {
    ...partKeys(suit.parts),
    ...(sticker === undefined ? {} : { 101: sticker }),
    name: suit.name,
    index: `${position}${suit.name}0`,
  };
}

export function gashaponMsg(wardrobe: Wardrobe): object {
  return Object.fromEntries(
    wardrobe.capsuleSuits.map((suits, machine) => [
      `banner${machine}`,
      suits.map((suit, position) => capsuleSuit(suit, position, machine)),
    ]),
  );
}

/** The gift set's five girl items: video-locked ordinary items of five categories. */
export function giftSetItems(wardrobe: Wardrobe): ItemDef[] {
  return ['j', 'e', 'l', 'p', 'n'].map((letter) => {
    const item = wardrobe.items.find((i) => i.letter === letter && !i.flag && i.lock === 1);
    if (!item) throw new Error(`no video-locked item of ${letter} for the gift set`);
    return item;
  });
}

/**
 * The set sign-in's set (type 0): a room number sticker each day, and a background on days 3, 5
 * and 7; and a five-gift set (type 1), each gift one video-locked girl item it opens.
 */
export function signMsg(wardrobe: Wardrobe): object[] {
  const roomBackgrounds: Record<number, number> = { 3: 31, 5: 32, 7: 33 };
  const roomDays = Array.from({ length: 7 }, (_, i) => ({
    '102': i + 1,
    ...(roomBackgrounds[i + 1] ? { '100': roomBackgrounds[i + 1] } : {}),
  }));
  return [
    { name: '11', type: 0, sex: 1, gifts: roomDays },
    { name: '21', type: 1, sex: 1, gifts: giftSetItems(wardrobe).map((item) => partKeys([item])) },
  ];
}
