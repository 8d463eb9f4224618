import { BOTTOM_DRAWERS } from './bottoms.ts';
import { drawDress } from './dresses.ts';
import type { ItemDrawer } from './look.ts';
import { drawJacket } from './outerwear.ts';
import { drawTop } from './tops.ts';

export { dressHasBack } from './dresses.ts';
export { garment } from './garment.ts';
export { jacketHasBack, jacketIsCape } from './outerwear.ts';

/** Garment drawers by layer: tops (the coat layer), jackets, trousers, skirts and dresses. */
export const CLOTHES_DRAWERS: Record<string, ItemDrawer> = {
  coat: drawTop,
  jacket: drawJacket,
  ...BOTTOM_DRAWERS,
  dress: drawDress,
};
