/*
 * Lists wardrobe items and makeup by name and type, and tabulates which items have a picture
 * behind the body. The wardrobe functions cover one sex per call, judged from the item's letter,
 * while makeup is not split. The results are built anew from the arguments.
 */
import { catalogName, type ItemDef, type Wardrobe } from './items.ts';
import { makeupDefs, makeupName } from './makeup.ts';
import { partType, type Sex, sexOfLetter } from './partTypes.ts';

interface CatalogEntry {
  name: string;
  type: string;
  flag?: string;
}

function entry(item: ItemDef): CatalogEntry {
  return item.flag === undefined
    ? { name: catalogName(item), type: item.letter }
    : { name: catalogName(item), type: item.letter, flag: item.flag };
}

export function wardrobeCatalog(wardrobe: Wardrobe, sex: Sex): { list: CatalogEntry[] } {
  return { list: wardrobe.items.filter((i) => sexOfLetter(i.letter) === sex).map(entry) };
}

export function makeupCatalog(): { list: { name: string; type: number }[] } {
  return { list: makeupDefs().map((def) => ({ name: makeupName(def), type: def.slot })) };
}

type SecondLayerTable = Partial<Record<'hair' | 'jacket' | 'headwear' | 'dress', (number | string)[]>>;

/** Items with a picture behind the body; "0"-prefixed texts are drawn in that layer only. */
export function secondLayerTable(wardrobe: Wardrobe, sex: Sex): SecondLayerTable {
  const table: SecondLayerTable = {};
  for (const item of wardrobe.items) {
    if (sexOfLetter(item.letter) !== sex || item.second === 'none') continue;
    const field = partType(item.letter).secondLayer;
    if (!field) continue;
    const list = table[field] ?? [];
    // Item 12 is stored as the text "012" when marked 'only' and as the number 12 otherwise. The
    // prefixed form has to stay text, because a number would lose the zero.
    list.push(item.second === 'only' ? `0${item.number}` : Number(item.number));
    table[field] = list;
  }
  return table;
}
