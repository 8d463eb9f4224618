import { ACCESSORY_DRAWERS } from './accessories.ts';
import { CLOTHES_DRAWERS } from './clothes.ts';
import { costumeDrawer } from './costumes.ts';
import { FACE_DRAWERS } from './face.ts';
import { FEET_DRAWERS } from './feet.ts';
import { drawHair } from './hair.ts';
import type { ItemDrawer, Look } from './look.ts';
import { drawWings } from './wings.ts';

/** The drawer of every layer, by layer node name. */
export const DRAWERS: Record<string, ItemDrawer> = {
  ...FACE_DRAWERS,
  hair: drawHair,
  ...CLOTHES_DRAWERS,
  ...FEET_DRAWERS,
  ...ACCESSORY_DRAWERS,
  wing: drawWings,
};

/** The drawer of one item: a capsule suit's themed piece, or the layer's generic cuts. */
export function drawerOf(layer: string, look: Look): ItemDrawer {
  return costumeDrawer(look, layer, DRAWERS[layer]);
}
