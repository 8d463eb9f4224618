import type { DressUpMsg } from '../core/records.ts';
import type { DressupState } from './dressupState.ts';

/** What the scene is told to open with (`isCreatePerson`). */
export const OpenWith = { savedLook: 0, newGirl: 1, newBoy: 2, keepOutfit: 3 } as const;

export type OutfitChoiceState = Pick<
  DressupState,
  | 'isCreatePerson'
  | 'isCreatNewImageMsg'
  | 'curEditImageIndex'
  | 'imageMsg'
  | 'personMsg'
  | 'sceneType'
  | 'itemName'
  | 'defaultDressUp'
  | 'girlItemName'
  | 'boyItemName'
  | 'defaultGirlDressUp'
  | 'defaultBoyDressUp'
  | 'BgitemMsg'
>;

export function defaultOutfit(gm: OutfitChoiceState, sex: number): DressUpMsg {
  return structuredClone(sex === 2 ? gm.defaultBoyDressUp : gm.defaultGirlDressUp);
}

/** The wardrobe constants of the sex being dressed. */
export function useSexConstants(gm: OutfitChoiceState, sex: number): void {
  gm.sceneType = sex;
  gm.itemName = [...(sex === 2 ? gm.boyItemName : gm.girlItemName)];
  gm.defaultDressUp = defaultOutfit(gm, sex);
}

function sexOf(look: DressUpMsg): number {
  return look.sex === 2 ? 2 : 1;
}

/**
 * Picks the outfit the scene opens with. A saved look that is no longer in the list (or an outfit
 * to keep that is missing) opens as a new girl instead of an empty character.
 */
export function chooseOutfit(gm: OutfitChoiceState): DressUpMsg {
  const saved = gm.imageMsg?.[gm.curEditImageIndex ?? -1];
  let look: DressUpMsg;
  if (gm.isCreatePerson === OpenWith.savedLook && saved) {
    look = structuredClone(saved);
  } else if (gm.isCreatePerson === OpenWith.keepOutfit && gm.personMsg) {
    look = gm.personMsg;
    gm.isCreatePerson = OpenWith.savedLook;
  } else {
    if (gm.isCreatePerson !== OpenWith.newBoy) gm.isCreatePerson = OpenWith.newGirl;
    look = defaultOutfit(gm, gm.isCreatePerson === OpenWith.newBoy ? 2 : 1);
  }
  gm.personMsg = look;
  gm.BgitemMsg = look.bg;
  useSexConstants(gm, sexOf(look));
  return look;
}
