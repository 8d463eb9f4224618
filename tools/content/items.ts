import { packagedItemOf } from '../../src/wardrobe/packagedItems.ts';
import { headwearBackOnly, headwearHasBack } from './art/accessories.ts';
import { dressHasBack, jacketHasBack, jacketIsCape } from './art/clothes.ts';
import { CAPSULE_COSTUMES, costumePiece } from './art/costumes.ts';
import { hairHasBack } from './art/hair.ts';
import type { Look } from './art/look.ts';
import { isPackaged, partType, partTypes, type Sex, sexOfLetter, typeIndex } from './partTypes.ts';
import { PALETTE, PATTERNS, type PatternKind, type Swatch, type SwatchName } from './style.ts';

export type LockDigit = 0 | 1 | 2 | 3;
/**
 * Tells whether the item has a layer drawn behind the figure: none, one besides the front layer,
 * or nothing but that back layer.
 */
export type SecondLayer = 'none' | 'both' | 'only';

/** One wardrobe item: its catalog entry and how it looks. */
export interface ItemDef {
  letter: string;
  /** item number as written in the catalog; still wings start with "a" */
  number: string;
  /**
   * 0 when isPackaged recognises the letter and number, otherwise 1.
   */
  source: 0 | 1;
  lock: LockDigit;
  /**
   * Ties the item to the offer that hands it out. Items without a flag count as ordinary and may
   * be reused in suits.
   */
  flag?: string;
  look: Look;
  second: SecondLayer;
}

export interface SuitDef {
  /** suit key followed by its source digit */
  name: string;
  /** the name the shop shows */
  title?: string;
  sex: Sex;
  /**
   * These are the same objects as in Wardrobe.items, not copies, and an ordinary piece can belong
   * to several suits, so changing one changes it everywhere.
   */
  parts: ItemDef[];
  videoNum?: number | string;
  lucky?: boolean;
}

/**
 * Follows the key order of PALETTE, so adding or moving a swatch there recolours items.
 */
const COLOURS = Object.keys(PALETTE) as SwatchName[];
const HAIR_COLOURS: SwatchName[] = [
  'cocoa',
  'lemon',
  'blush',
  'lavender',
  'ink',
  'sky',
  'mint',
  'apricot',
  'grape',
  'rose',
  'cream',
  'ocean',
];
/** Lock digits in a repeating order that puts every kind into every category. */
const LOCK_CYCLE: LockDigit[] = [0, 0, 2, 1, 0, 3, 1, 0, 2, 1, 3, 0];

function colour(name: SwatchName): Swatch {
  return PALETTE[name];
}

/** Varied cut, colour and print for the k-th item of a category. */
function lookFor(letter: string, k: number, theme?: SwatchName, print?: PatternKind): Look {
  const t = typeIndex(letter) + (sexOfLetter(letter) === 2 ? 5 : 0);
  const layer = partType(letter).layer;
  const pool = layer === 'hair' || layer === 'eyebrow' ? HAIR_COLOURS : COLOURS;
  const main = theme ?? pool[(k * 5 + t * 3) % pool.length];
  const accent = COLOURS[(COLOURS.indexOf(main) + 3 + (k % 4) * 2) % COLOURS.length];
  return {
    shape: k,
    colour: colour(main),
    accent: colour(accent === main ? 'snow' : accent),
    pattern: print ?? PATTERNS[(k + Math.floor(k / 6) * 3 + t) % PATTERNS.length],
  };
}

function secondLayerOf(letter: string, look: Look): SecondLayer {
  const sex = sexOfLetter(letter);
  const { shape } = look;
  const layer = partType(letter).layer;
  if (look.costume !== undefined) return costumePiece(look, layer)?.second ?? 'none';
  switch (layer) {
    case 'hair':
      return hairHasBack(sex, shape) ? 'both' : 'none';
    case 'jacket':
      return jacketIsCape(sex, shape) ? 'only' : jacketHasBack(sex, shape) ? 'both' : 'none';
    case 'dress':
      return dressHasBack(sex, shape) ? 'both' : 'none';
    case 'headwear':
      return headwearBackOnly(sex, shape) ? 'only' : headwearHasBack(sex, shape) ? 'both' : 'none';
    default:
      return 'none';
  }
}

/** Hands out item numbers per category, keeping the packaged numbers and never repeating one. */
class Numbering {
  private readonly used = new Map<string, Set<string>>();
  private readonly next = new Map<string, number>();

  take(letter: string, wanted?: string): string {
    const used = this.used.get(letter) ?? new Set<string>();
    this.used.set(letter, used);
    if (wanted !== undefined) {
      // A wanted number must be claimed before automatic numbering reaches it, or this throws.
      if (used.has(wanted)) throw new Error(`item ${letter}${wanted} twice`);
      used.add(wanted);
      return wanted;
    }
    // Resumes after the last automatic number and skips claimed ones: with "3" claimed beforehand,
    // the calls give 1, 2, 4.
    let n = this.next.get(letter) ?? 1;
    while (used.has(String(n))) n++;
    this.next.set(letter, n + 1);
    used.add(String(n));
    return String(n);
  }
}

export interface Wardrobe {
  items: ItemDef[];
  shopSuits: SuitDef[];
  constellationSuits: SuitDef[];
  luckyBags: SuitDef[];
  /** per machine, ten girl suits: positions 0-1 SSR, 2-5 SR, 6-9 R */
  capsuleSuits: SuitDef[][];
  signInGifts: ItemDef[];
}

/**
 * Both counts must be even, since wings split them into two equal halves.
 */
const BASE_COUNT: Record<Sex, number> = { 1: 20, 2: 12 };

const SIGN_IN_DAYS: [number, string][] = [
  [1, 'p'],
  [2, 'j'],
  [3, 'n'],
  [4, 'a'],
  [4, 'b'],
  [4, 'c'],
  [4, 'd'],
  [5, 'e'],
  [6, 'k'],
  [7, 'l'],
];

const SUIT_TYPES: Record<Sex, string[]> = {
  1: ['a', 'b', 'c', 'd', 'e', 'j', 'l', 'p'],
  2: ['A', 'B', 'C', 'E', 'F', 'G', 'H', 'K'],
};

/**
 * The code below wraps with a literal 12, so that number has to follow the length of this list.
 */
const SUIT_THEMES: SwatchName[] = [
  'blush',
  'sky',
  'mint',
  'lavender',
  'lemon',
  'peach',
  'rose',
  'ocean',
  'grape',
  'sage',
  'apricot',
  'berry',
];

/** One print per shop suit, so every part of a suit reads as one outfit. */
const SUIT_PRINTS: PatternKind[] = [
  'hearts',
  'dots',
  'flowers',
  'stripes',
  'checks',
  'waves',
  'stars',
  'dots',
  'checks',
];

const SUIT_TITLES = [
  '樱花甜心',
  '晴空物语',
  '薄荷清风',
  '紫藤梦境',
  '柠檬夏日',
  '蜜桃少年',
  '玫瑰骑士',
  '海洋之心',
  '星夜葡萄',
];

/** The signs' colours: fire warm, earth green, air light, water deep, in sign order. */
const SIGN_THEMES: SwatchName[] = [
  'rose',
  'sage',
  'lemon',
  'ocean',
  'apricot',
  'mint',
  'sky',
  'grape',
  'berry',
  'cocoa',
  'lavender',
  'blush',
];

/** Builds the whole wardrobe: ordinary items, gated gifts, suits, bags and capsule prizes. */
export function buildWardrobe(): Wardrobe {
  const numbers = new Numbering();
  const items: ItemDef[] = [];
  const counters = new Map<string, number>();

  const add = (
    letter: string,
    options: {
      lock?: LockDigit;
      flag?: string;
      theme?: SwatchName;
      print?: PatternKind;
      number?: string;
      shape?: number;
      costume?: string;
    } = {},
  ): ItemDef => {
    const k = counters.get(letter) ?? 0;
    counters.set(letter, k + 1);
    const number = numbers.take(letter, options.number);
    const generic = lookFor(letter, options.shape ?? k, options.theme, options.print);
    const look = options.costume === undefined ? generic : { ...generic, costume: options.costume };
    const item: ItemDef = {
      letter,
      number,
      source: isPackaged(letter, number) ? 0 : 1,
      lock: options.lock ?? 0,
      flag: options.flag,
      look,
      second: secondLayerOf(letter, look),
    };
    items.push(item);
    return item;
  };

  for (const sex of [1, 2] as const) {
    for (const type of partTypes(sex)) {
      for (let k = 0; k < BASE_COUNT[sex]; k++) {
        if (type.layer === 'wing') {
          // Half still pictures ("a" numbers), half animated skeletons. Wings share one folder
          // for both sexes, so the boy's numbers start at 51.
          const half = BASE_COUNT[sex] / 2;
          const n = (k % half) + 1 + (sex === 2 ? 50 : 0);
          const number = k < half ? `a${n}` : String(n);
          add(type.letter, { number, lock: LOCK_CYCLE[k % LOCK_CYCLE.length], shape: k });
          continue;
        }
        const packagedNumber = k === 0 ? packagedItemOf(type.letter) : undefined;
        add(type.letter, {
          number: packagedNumber,
          lock: packagedNumber ? 0 : LOCK_CYCLE[k % LOCK_CYCLE.length],
        });
      }
    }
  }

  // Douyin-follow gifts.
  for (const letter of ['m', 'o', 'L']) add(letter, { flag: '6', lock: 2 });

  const signInGifts = SIGN_IN_DAYS.map(([day, letter]) => add(letter, { flag: `${day}18`, theme: 'blush' }));

  const suit = (
    name: string,
    sex: Sex,
    theme: SwatchName,
    letters: string[],
    flag: string,
    print?: PatternKind,
  ): SuitDef => ({
    name,
    sex,
    parts: letters.map((letter) => add(letter, { flag, theme, print, lock: 3 })),
  });

  const shopSuits: SuitDef[] = [];
  const girlShop = ['A011', 'A021', 'A031', '211', '221'];
  const boyShop = ['A101', 'A111', 'A121', '321'];
  girlShop.forEach((name, i) => {
    const s = suit(name, 1, SUIT_THEMES[i], SUIT_TYPES[1], `${name}2`, SUIT_PRINTS[i]);
    shopSuits.push({
      ...s,
      title: SUIT_TITLES[i],
      videoNum: name.startsWith('A') ? '3' : [3, 5][i % 2],
      lucky: name.startsWith('A'),
    });
  });
  boyShop.forEach((name, i) => {
    const s = suit(name, 2, SUIT_THEMES[i + 5], SUIT_TYPES[2], `${name}2`, SUIT_PRINTS[i + 5]);
    shopSuits.push({
      ...s,
      title: SUIT_TITLES[i + 5],
      videoNum: name.startsWith('A') ? '3' : 6,
      lucky: name.startsWith('A'),
    });
  });

  // Constellation suits: two pieces made for the sign now, the rest completed after every other
  // item (so the numbers handed out before them stay put), all in the sign's colour with stars.
  const constellationSuits: SuitDef[] = [];
  // a page shows the sign of its position in the file, so the colour follows the position too
  const signTheme = (position: number) => SIGN_THEMES[position % SIGN_THEMES.length];
  for (const sex of [1, 2] as const) {
    const prefix = sex === 1 ? 'C' : 'D';
    const exclusive = sex === 1 ? ['j', 'p'] : ['F', 'O'];
    for (const [position, i] of constellationOrder().entries()) {
      const name = `${prefix}${String(i).padStart(2, '0')}1`;
      const own = exclusive.map((letter) =>
        add(letter, { flag: `${name}5`, theme: signTheme(position), print: 'stars', lock: 0 }),
      );
      constellationSuits.push({ name, sex, parts: own, videoNum: '5' });
    }
  }

  const luckyBags: SuitDef[] = [];
  for (let b = 1; b <= 4; b++) {
    const sex: Sex = b % 2 === 1 ? 1 : 2;
    const letters = sex === 1 ? ['e', 'f', 'i', 'k', 'l', 'n'] : ['E', 'F', 'H', 'J', 'K', 'M'];
    const name = `${b}1`;
    luckyBags.push(suit(name, sex, SUIT_THEMES[(b * 3) % 12], letters, `${name}7`));
  }

  const capsuleSuits: SuitDef[][] = [0, 1].map((machine) =>
    Array.from({ length: 10 }, (_, position) => {
      const rarity = position < 2 ? 2 : position < 6 ? 1 : 0;
      const letters = rarity === 2 ? ['e', 'j', 'p', 'l', 'o'] : rarity === 1 ? ['f', 'i', 'p'] : ['j'];
      const costume = CAPSULE_COSTUMES[machine][position];
      const theme = costume.colour;
      const flag = `G${machine}${position}19`;
      const own = letters.map((letter) => add(letter, { flag, theme, lock: 0, costume: costume.key }));
      const common =
        rarity === 0 ? [pickOrdinary(items, 'e', position), pickOrdinary(items, 'l', position)] : [];
      return { name: String(rarity), sex: 1 as Sex, parts: [...own, ...common] };
    }),
  );

  constellationSuits.forEach((suit, n) => {
    const rest = suit.sex === 1 ? ['e', 'l', 'n'] : ['E', 'H', 'K'];
    const theme = signTheme(n % SIGN_THEMES.length);
    for (const letter of rest)
      suit.parts.push(add(letter, { flag: `${suit.name}5`, theme, print: 'stars', lock: 0 }));
  });

  return { items, shopSuits, constellationSuits, luckyBags, capsuleSuits, signInGifts };
}

/** The constellation file order: 1, 3, 2, 4, 5 … 12. */
function constellationOrder(): number[] {
  return [1, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12];
}

/** An ungated, front-drawn item of the category, chosen by position so suits differ. */
function pickOrdinary(items: ItemDef[], letter: string, k: number): ItemDef {
  // Flagged items are left out, so gifts and suit pieces added earlier never change this pool.
  const pool = items.filter((i) => i.letter === letter && !i.flag && i.second !== 'only');
  return pool[k % pool.length];
}

/** Catalog name: item number, source digit, lock digit. */
export function catalogName(item: ItemDef): string {
  // Source and lock take one character each, so the number is everything before the last two: item
  // 7, source 1, lock 3 gives "713".
  return `${item.number}${item.source}${item.lock}`;
}

export function isAnimatedWing(item: ItemDef): boolean {
  return partType(item.letter).layer === 'wing' && !item.number.startsWith('a');
}
