import type { DressUpMsg } from '../../core/records.ts';
import type { CatalogEntry } from '../../wardrobe/catalogEntry.ts';
import { partsOf, type Sex, typeLetter } from '../../wardrobe/partTypes.ts';

/** Bottles that bring clothes, socks, shoes and the rest in; and the full count, which brings everything. */
export const CLOTHES_BOTTLES = 3;
export const FULL_BOTTLES = 6;

/** Type indexes (the same layers for both sexes, the boy one place earlier from the dress on). */
const layerIndex = (sex: Sex, layer: string) => partsOf(sex).findIndex((part) => part.layer === layer);

/** The first type that needs three bottles (the coat) and the first that needs six (the glasses). */
const firstClothes = (sex: Sex) => layerIndex(sex, 'coat');
const firstAccessory = (sex: Sex) => layerIndex(sex, 'glasses');

/** The two looks a summon chooses between: style 0 has no dress, style 1 a dress without skirt or jacket. */
export type SummonStyle = 0 | 1;

/** Whether a summon of this many bottles and this style leaves the type out (wings aside). */
export function skipsType(sex: Sex, index: number, bottles: number, style: SummonStyle): boolean {
  const layer = partsOf(sex)[index]?.layer;
  if (bottles < CLOTHES_BOTTLES && index >= firstClothes(sex)) return true;
  if (bottles < FULL_BOTTLES && index >= firstAccessory(sex)) return true;
  if (style === 0 && layer === 'dress') return true;
  if (style === 1 && (layer === 'jacket' || (sex === 1 && layer === 'skirt'))) return true;
  return false;
}

/**
 * A summoned outfit for one character from its sex's item lists (one per type, in type order):
 * one item of each type the bottles bring in, at floor(r × (length − 1)), so every item but the
 * last of a longer list; wings come in one summon out of two.
 */
export function makeCallMsg(
  lists: readonly (readonly CatalogEntry[] | undefined)[],
  sex: Sex,
  bottles: number,
  random: () => number,
): DressUpMsg {
  const look: DressUpMsg = { sex, level: '123&12' };
  const style: SummonStyle = random() < 0.5 ? 0 : 1;
  partsOf(sex).forEach((part, index) => {
    const list = lists[index];
    if (!list?.length || skipsType(sex, index, bottles, style)) return;
    if (part.layer === 'wing' && random() < 0.5) return;
    const entry = list[Math.floor(random() * (list.length - 1))];
    // item number and source digit, without the lock digit
    if (entry) look[typeLetter(sex, index)] = entry.name.slice(0, -1);
  });
  return look;
}

/** The types the summon left empty take the starting outfit's items, so nobody stands bare. */
export function completeWithDefaults(look: DressUpMsg, defaults: DressUpMsg): DressUpMsg {
  const complete: DressUpMsg = { ...look };
  for (const [key, value] of Object.entries(defaults)) {
    if (key.length === 1 && complete[key] === undefined) complete[key] = value;
  }
  return complete;
}
