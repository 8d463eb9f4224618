import type { DressUpMsg, MakeUpMsg } from '../core/records.ts';
import type { Node } from '../engine/core/node.ts';
import { EYE_WHITE_NAME } from '../wardrobe/characterNodes.ts';
import { clearPicture } from '../wardrobe/layerPictures.ts';

/** The makeup slots a wardrobe face part replaces: eyes, brows, mouth, cheeks. */
const REPLACED_SLOTS: Record<string, readonly (keyof MakeUpMsg)[]> = {
  a: ['0', '1', '2'],
  b: ['5'],
  c: ['3'],
  d: ['4'],
};
const MAKEUP_LAYER = 3;

/**
 * A wardrobe face part put on or taken off clears the makeup it stands for, in the outfit and on
 * the character: wardrobe face parts and painted makeup exclude each other.
 */
export function MakeUpChange(
  personMsg: DressUpMsg,
  targetThings: readonly (Node | undefined)[],
  type: string,
): void {
  const makeup = personMsg.makeup;
  const slots = REPLACED_SLOTS[type];
  if (!makeup || !slots) return;
  const holder = targetThings[MAKEUP_LAYER]?.children[0];
  for (const slot of slots) {
    makeup[slot] = '';
    clearPicture(holder?.getChildByName(slot) ?? undefined);
  }
  if (type === 'a') {
    const eyeWhite = holder?.getChildByName(EYE_WHITE_NAME);
    if (eyeWhite) eyeWhite.active = false;
  }
}
