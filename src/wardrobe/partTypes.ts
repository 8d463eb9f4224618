/** Wardrobe part types: one letter per category, lower case for the girl, upper case for the boy. */

export type Sex = 1 | 2;

/** Field of the second-layer tables for types whose items may have a picture behind the body. */
export type SecondLayerField = 'hair' | 'jacket' | 'headwear' | 'dress';

export interface PartTypeInfo {
  /** Name of the character's layer node. */
  layer: string;
  /** Picture folder under the sex folder. */
  folder: string;
  secondLayer?: SecondLayerField;
  /** Clothes and wings weigh more in a look's score than accessories and face parts. */
  highScore: boolean;
}

const GIRL_PARTS: readonly PartTypeInfo[] = [
  { layer: 'eye', folder: 'eye', highScore: false },
  { layer: 'eyebrow', folder: 'eyebrow', highScore: false },
  { layer: 'mouth', folder: 'mouth', highScore: false },
  { layer: 'makeup', folder: 'makeup', highScore: false },
  { layer: 'hair', folder: 'hair', secondLayer: 'hair', highScore: false },
  { layer: 'coat', folder: 'coat', highScore: true },
  { layer: 'jacket', folder: 'jacket', secondLayer: 'jacket', highScore: true },
  { layer: 'pants', folder: 'pants', highScore: true },
  { layer: 'skirt', folder: 'skirt', highScore: true },
  { layer: 'dress', folder: 'dress', secondLayer: 'dress', highScore: true },
  { layer: 'sock', folder: 'sock', highScore: false },
  { layer: 'shoes', folder: 'shoes', highScore: false },
  { layer: 'glasses', folder: 'glasses', highScore: false },
  { layer: 'earring', folder: 'earring', highScore: false },
  { layer: 'neck', folder: 'necklace', highScore: false },
  { layer: 'headwear', folder: 'headwear', secondLayer: 'headwear', highScore: false },
  { layer: 'wing', folder: 'wing', highScore: true },
];

/** The boy has no skirt: every boy type from the dress on sits one place earlier. */
const BOY_PARTS: readonly PartTypeInfo[] = GIRL_PARTS.filter((part) => part.layer !== 'skirt');

export function partsOf(sex: Sex): readonly PartTypeInfo[] {
  return sex === 2 ? BOY_PARTS : GIRL_PARTS;
}

/** "a" for the girl, "A" for the boy. */
export function baseLetter(sex: Sex): string {
  return sex === 2 ? 'A' : 'a';
}

/** The sex of a one-letter wardrobe type, or undefined for anything else ("0a", "", "z"). */
export function sexOfType(type: string): Sex | undefined {
  if (type.length !== 1) return undefined;
  if (type >= 'a' && type < String.fromCharCode(97 + GIRL_PARTS.length)) return 1;
  if (type >= 'A' && type < String.fromCharCode(65 + BOY_PARTS.length)) return 2;
  return undefined;
}

/** Index of a wardrobe type (letter minus its base letter), or -1. */
export function typeIndex(type: string): number {
  const sex = sexOfType(type);
  return sex === undefined ? -1 : type.charCodeAt(0) - baseLetter(sex).charCodeAt(0);
}

export function typeLetter(sex: Sex, index: number): string {
  return String.fromCharCode(baseLetter(sex).charCodeAt(0) + index);
}

export function partOfType(type: string): PartTypeInfo | undefined {
  const sex = sexOfType(type);
  return sex === undefined ? undefined : partsOf(sex)[typeIndex(type)];
}

export function isWingType(type: string): boolean {
  return partOfType(type)?.layer === 'wing';
}

/** Decoration types: backgrounds, stickers, number stickers. */
export const BACKGROUND_TYPE = '0a';
export const STICKER_TYPE = '0b';
export const NUMBER_STICKER_TYPE = '0c';
