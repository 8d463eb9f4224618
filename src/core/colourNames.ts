/** A colour's name in both languages the game speaks. */
export interface ColourName {
  zh: string;
  en: string;
}

/** The hair salon's eight colours, by colour number less one, named as the generator draws them. */
export const HAIR_SWATCHES = [
  'pink',
  'purple',
  'black',
  'gold',
  'blue and white',
  'blue-green',
  'pink-purple',
  'yellow-green',
] as const;

/** The nail salon's polishes that differ only by colour, by design position: plain, then glitter. */
export const PLAIN_POLISH_SWATCHES = [
  'rose',
  'blush',
  'peach',
  'apricot',
  'lemon',
  'mint',
  'sage',
  'sky',
  'ocean',
  'lavender',
  'grape',
  'berry',
  'cocoa',
  'snow',
  'cherry',
] as const;
export const GLITTER_POLISH_SWATCHES = [
  'rose',
  'lavender',
  'sky',
  'lemon',
  'mint',
  'berry',
  'grape',
  'ocean',
  'cocoa',
  'snow',
] as const;

type Swatch =
  | (typeof HAIR_SWATCHES)[number]
  | (typeof PLAIN_POLISH_SWATCHES)[number]
  | (typeof GLITTER_POLISH_SWATCHES)[number];

const SWATCH_NAMES: Readonly<Record<Swatch, ColourName>> = {
  pink: { zh: '粉色', en: 'Pink' },
  purple: { zh: '紫色', en: 'Purple' },
  black: { zh: '黑色', en: 'Black' },
  gold: { zh: '金色', en: 'Gold' },
  'blue and white': { zh: '冰蓝', en: 'Ice blue' },
  'blue-green': { zh: '青绿', en: 'Teal' },
  'pink-purple': { zh: '粉紫', en: 'Orchid' },
  'yellow-green': { zh: '黄绿', en: 'Lime' },
  rose: { zh: '玫瑰红', en: 'Rose' },
  blush: { zh: '腮红粉', en: 'Blush' },
  peach: { zh: '蜜桃', en: 'Peach' },
  apricot: { zh: '杏色', en: 'Apricot' },
  lemon: { zh: '柠檬黄', en: 'Lemon' },
  mint: { zh: '薄荷绿', en: 'Mint' },
  sage: { zh: '灰绿', en: 'Sage' },
  sky: { zh: '天蓝', en: 'Sky' },
  ocean: { zh: '海蓝', en: 'Ocean' },
  lavender: { zh: '薰衣草', en: 'Lavender' },
  grape: { zh: '葡萄紫', en: 'Grape' },
  berry: { zh: '莓红', en: 'Berry' },
  cocoa: { zh: '可可', en: 'Cocoa' },
  snow: { zh: '雪白', en: 'Snow' },
  cherry: { zh: '樱桃红', en: 'Cherry' },
};

export const HAIR_COLOUR_NAMES: readonly ColourName[] = HAIR_SWATCHES.map((swatch) => SWATCH_NAMES[swatch]);

/** The nail categories whose designs differ only by colour. */
const POLISH_SWATCHES: Readonly<Record<number, readonly Swatch[]>> = {
  1: PLAIN_POLISH_SWATCHES,
  2: GLITTER_POLISH_SWATCHES,
};

/** The colour a nail design shows, when its category differs only by colour; else null. */
export function polishColourName(category: number, position: number): ColourName | null {
  const swatch = POLISH_SWATCHES[category]?.[position];
  return swatch ? SWATCH_NAMES[swatch] : null;
}
