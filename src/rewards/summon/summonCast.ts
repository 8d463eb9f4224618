import type { DressUpMsg } from '../../core/records.ts';
import { dressupState as gm } from '../../dressup/dressupState.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import { defaultOutfit } from '../../dressup/outfitChoice.ts';
import { slotOf } from '../../dressup/personSlot.ts';
import { visibleItems } from '../../menus/pickUpShopFreeMsg.ts';
import type { CatalogEntry } from '../../wardrobe/catalogEntry.ts';
import { partsOf, type Sex } from '../../wardrobe/partTypes.ts';
import { completeWithDefaults, makeCallMsg } from './summonOutfit.ts';

/** One character on stage as the summon sees it: its sex, its item lists and its places in the panel. */
export interface SummonCast {
  sex: Sex;
  lists: readonly CatalogEntry[][];
  silhouetteX: number;
  silhouetteY: number;
  figureX: number;
  figureY: number;
}

type CastScene = Pick<
  GameScene,
  'isDoubleMode' | 'editedSex' | 'choosePerson' | 'pair' | 'images' | 'imagesGirl' | 'imagesBoy' | 'T_day'
>;

const asSex = (sex: number): Sex => (sex === 2 ? 2 : 1);

/** The wardrobe lists of a sex: the scene's own for the edited character, else the pair's list of that sex. */
function listsOf(scene: CastScene, sex: Sex): readonly CatalogEntry[][] {
  if (sex === scene.editedSex()) return scene.images;
  return sex === 2 ? scene.imagesBoy : scene.imagesGirl;
}

/** Who stands on stage, left to right; girls' outlines and figures stand a little lower. */
export function summonCast(scene: CastScene): SummonCast[] {
  if (!scene.isDoubleMode()) {
    const sex = scene.editedSex();
    return [{ sex, lists: listsOf(scene, sex), silhouetteX: 0, silhouetteY: 60, figureX: 0, figureY: 20 }];
  }
  return [1, 2].map((which) => {
    const sex = asSex(which === scene.choosePerson ? scene.editedSex() : slotOf(scene.pair, which).sex);
    const x = which === 1 ? -1 : 1;
    const girl = sex === 1;
    return {
      sex,
      lists: listsOf(scene, sex),
      silhouetteX: x * 80,
      silhouetteY: girl ? 40 : 60,
      figureX: x * 120,
      figureY: girl ? 5 : 20,
    };
  });
}

/**
 * The summoned look of each character: from the items its player can see in the wardrobe now,
 * completed with the starting outfit of its sex.
 */
export function summonLooks(
  scene: Pick<CastScene, 'T_day'>,
  cast: readonly SummonCast[],
  bottles: number,
  random: () => number,
): DressUpMsg[] {
  return cast.map(({ sex, lists }) => {
    const shown = partsOf(sex).map((_, index) => visibleItems(lists[index] ?? [], scene.T_day, sex).shown);
    return completeWithDefaults(makeCallMsg(shown, sex, bottles, random), defaultOutfit(gm, sex));
  });
}
