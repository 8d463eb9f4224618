/** A colour's name in both languages the game speaks. */
export interface ColourName {
  zh: string;
  en: string;
}

/** The hair salon's eight colours, by colour number less one, as their buttons show them. */
export const HAIR_COLOUR_NAMES: readonly ColourName[] = [
  { zh: '粉色', en: 'Pink' },
  { zh: '紫色', en: 'Purple' },
  { zh: '黑色', en: 'Black' },
  { zh: '金色', en: 'Gold' },
  { zh: '冰蓝', en: 'Ice blue' },
  { zh: '青绿', en: 'Teal' },
  { zh: '粉紫', en: 'Orchid' },
  { zh: '黄绿', en: 'Lime' },
];

/** The nail salon's plain polishes, by design position. */
export const POLISH_COLOUR_NAMES: readonly ColourName[] = [
  { zh: '玫瑰红', en: 'Rose' },
  { zh: '腮红粉', en: 'Blush' },
  { zh: '蜜桃', en: 'Peach' },
  { zh: '杏色', en: 'Apricot' },
  { zh: '柠檬黄', en: 'Lemon' },
  { zh: '薄荷绿', en: 'Mint' },
  { zh: '灰绿', en: 'Sage' },
  { zh: '天蓝', en: 'Sky' },
  { zh: '海蓝', en: 'Ocean' },
  { zh: '薰衣草', en: 'Lavender' },
  { zh: '葡萄紫', en: 'Grape' },
  { zh: '莓红', en: 'Berry' },
  { zh: '可可', en: 'Cocoa' },
  { zh: '雪白', en: 'Snow' },
  { zh: '樱桃红', en: 'Cherry' },
];
