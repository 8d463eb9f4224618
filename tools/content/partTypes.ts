/** Wardrobe part types: letter, layer node name, picture folder, second-layer field. */
export type Sex = 1 | 2;

export interface PartType {
  letter: string;
  layer: string;
  folder: string;
  /** field of the second-layer table when items of this type may have a picture behind the body */
  secondLayer?: 'hair' | 'jacket' | 'headwear' | 'dress';
}

const LAYERS: readonly Omit<PartType, 'letter'>[] = [
  { layer: 'eye', folder: 'eye' },
  { layer: 'eyebrow', folder: 'eyebrow' },
  { layer: 'mouth', folder: 'mouth' },
  { layer: 'makeup', folder: 'makeup' },
  { layer: 'hair', folder: 'hair', secondLayer: 'hair' },
  { layer: 'coat', folder: 'coat' },
  { layer: 'jacket', folder: 'jacket', secondLayer: 'jacket' },
  { layer: 'pants', folder: 'pants' },
  { layer: 'skirt', folder: 'skirt' },
  { layer: 'dress', folder: 'dress', secondLayer: 'dress' },
  { layer: 'sock', folder: 'sock' },
  { layer: 'shoes', folder: 'shoes' },
  { layer: 'glasses', folder: 'glasses' },
  { layer: 'earring', folder: 'earring' },
  { layer: 'neck', folder: 'necklace' },
  { layer: 'headwear', folder: 'headwear', secondLayer: 'headwear' },
  { layer: 'wing', folder: 'wing' },
];

function typesOf(sex: Sex): PartType[] {
  const base = sex === 1 ? 'a' : 'A';
  const layers = sex === 1 ? LAYERS : LAYERS.filter((l) => l.layer !== 'skirt');
  return layers.map((l, index) => ({ ...l, letter: String.fromCharCode(base.charCodeAt(0) + index) }));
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
export const PACKAGED_ITEMS: ReadonlyArray<readonly [string, string]> = [
  ['n', '27'],
  ['d', '29'],
  ['g', '110'],
  ['a', '1'],
  ['b', '1'],
  ['c', '1'],
  ['e', '91'],
  ['f', '72'],
  ['h', '3'],
  ['l', '1'],
  ['A', '1'],
  ['B', '1'],
  ['C', '1'],
  ['E', '1'],
  ['F', '1'],
  ['H', '1'],
  ['K', '1'],
];

export function isPackaged(letter: string, number: string): boolean {
  return PACKAGED_ITEMS.some(([t, n]) => t === letter && n === number);
}
