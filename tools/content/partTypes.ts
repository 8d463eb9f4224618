import { isPackagedItem } from '../../src/wardrobe/packagedItems.ts';
import { partsOf, type Sex, typeLetter } from '../../src/wardrobe/partTypes.ts';

export type { Sex };

/** Wardrobe part types as the generator walks them: letter, layer node name, picture folder. */

export interface PartType {
  letter: string;
  layer: string;
  folder: string;
  /** field of the second-layer table when items of this type may have a picture behind the body */
  secondLayer?: 'hair' | 'jacket' | 'headwear' | 'dress';
}

function typesOf(sex: Sex): PartType[] {
  return partsOf(sex).map((part, index) => ({
    letter: typeLetter(sex, index),
    layer: part.layer,
    folder: part.folder,
    ...(part.secondLayer ? { secondLayer: part.secondLayer } : {}),
  }));
}

export const GIRL_TYPES = typesOf(1);
export const BOY_TYPES = typesOf(2);

export function partTypes(sex: Sex): PartType[] {
  return sex === 1 ? GIRL_TYPES : BOY_TYPES;
}

export function partType(letter: string): PartType {
  const found = [...GIRL_TYPES, ...BOY_TYPES].find((t) => t.letter === letter);
  if (!found) throw new Error(`unknown part type ${letter}`);
  return found;
}

export function sexOfLetter(letter: string): Sex {
  return letter === letter.toLowerCase() ? 1 : 2;
}

export function typeIndex(letter: string): number {
  return partTypes(sexOfLetter(letter)).findIndex((t) => t.letter === letter);
}

/** Folder of a worn picture: sex folder + type folder, wings without a sex folder. */
export function wornFolder(letter: string): string {
  const type = partType(letter);
  if (type.layer === 'wing') return 'wing/';
  return `${sexOfLetter(letter) === 1 ? 'girl' : 'boy'}/${type.folder}/`;
}

/** Items whose pictures ship inside the game; everything else lives on the resource server. */
export function isPackaged(letter: string, number: string): boolean {
  return isPackagedItem(letter, number);
}
