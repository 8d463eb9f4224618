import type { SpriteFrame } from '../engine/core/assets.ts';
import { type CategoryIcons, type NamedPicture, sortCategoryIcons } from '../menus/categoryIcons.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import type { Sex } from '../wardrobe/partTypes.ts';

/** Icon numbers in the wardrobe's and the makeup panel's icon folders. */
const WARDROBE_ICON_COUNT = 20;
const MAKEUP_ICON_COUNT = 6;

async function loadFolder(folder: string, count: number): Promise<NamedPicture<SpriteFrame>[]> {
  const names = Array.from({ length: count }, (_, n) => [`W${n + 1}`, `X${n + 1}`]).flat();
  const loaded = await Promise.all(
    names.map((name) =>
      characterResources()
        .packagedPicture(`${folder}/${name}`)
        .then((frame) => ({ name, frame }))
        .catch((error: unknown) => {
          console.error(`category icon ${folder}/${name} not loaded:`, error);
          return undefined;
        }),
    ),
  );
  return loaded.filter((picture) => picture !== undefined);
}

/** Makeup icons stand in file order: icon n at index n - 1. */
function inFileOrder(pictures: readonly NamedPicture<SpriteFrame>[]): CategoryIcons<SpriteFrame> {
  const icons: CategoryIcons<SpriteFrame> = { normal: [], selected: [] };
  for (const { name, frame } of pictures)
    (name.startsWith('W') ? icons.normal : icons.selected)[Number(name.slice(1)) - 1] = frame;
  return icons;
}

/** The category icons of the wardrobe strip (in the sex's strip order) and of the makeup panel. */
export async function loadCategoryIcons(
  sex: Sex,
): Promise<{ wardrobe: CategoryIcons<SpriteFrame>; makeup: CategoryIcons<SpriteFrame> }> {
  const [wardrobe, makeup] = await Promise.all([
    loadFolder('firstItemNew', WARDROBE_ICON_COUNT),
    loadFolder('makeFirstItem', MAKEUP_ICON_COUNT),
  ]);
  return { wardrobe: sortCategoryIcons(wardrobe, sex), makeup: inFileOrder(makeup) };
}
