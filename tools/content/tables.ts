import { capsuleStickerNumber } from './gashapon/capsuleStickers.ts';
import type { ItemDef, SuitDef, Wardrobe } from './items.ts';
import { typeIndex } from './partTypes.ts';

/** Part-type index → item number, the body of every suit-like record. */
function partKeys(parts: ItemDef[]): Record<string, number> {
  const keys: Record<string, number> = {};
  for (const part of parts) keys[String(typeIndex(part.letter))] = Number(part.number);
  return keys;
}

export function setMsg(wardrobe: Wardrobe): object[] {
  return wardrobe.shopSuits.map((suit) => ({
    ...partKeys(suit.parts),
    name: suit.name,
    videoNum: suit.videoNum,
    sex: suit.sex,
    ...(suit.lucky ? { lucky: 1 } : {}),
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
  return wardrobe.shopSuits
    .map((suit) => suit.name.slice(0, -1))
    .filter((key) => /^\d+$/.test(key))
    .map((key) => ({ index: Number(key) }));
}

export function gashaponOnline(): object {
  const range = { R: [6, 9], SR: [2, 5], SSR: [0, 1] };
  return {
    R: { openTime: 180, Weight: [100, 100], RepeatWeight: [10, 10] },
    SR: { openTime: 300, Weight: [80, 80], RepeatWeight: [5, 5] },
    SSR: { openTime: 360, Weight: [50, 50], RepeatWeight: [1, 1] },
    coinTime: 420,
    isGashaponPanel: false,
    ballTypeRange: [range, range],
  };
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

/** The seven-day set (type 0) and a five-gift set (type 1), both of the girl's day gifts. */
export function signMsg(wardrobe: Wardrobe): object[] {
  const byDay = new Map<number, ItemDef[]>();
  for (const gift of wardrobe.signInGifts) {
    const day = Number(gift.flag?.[0]);
    byDay.set(day, [...(byDay.get(day) ?? []), gift]);
  }
  const days = [...byDay.keys()].sort((a, b) => a - b).map((day) => partKeys(byDay.get(day) ?? []));
  return [
    { name: '11', type: 0, sex: 1, gifts: days },
    { name: '21', type: 1, sex: 1, gifts: days.slice(0, 5) },
  ];
}
