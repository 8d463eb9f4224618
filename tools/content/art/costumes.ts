import type { Costume, CostumePiece } from './costumeKit.ts';
import { BERRY_COSTUMES } from './costumesBerry.ts';
import { STAR_COSTUMES } from './costumesStar.ts';
import type { ItemDrawer, Look } from './look.ts';

export type { Costume } from './costumeKit.ts';

/** The capsule suits' themes, per machine in suit-position order (0-1 SSR, 2-5 SR, 6-9 R). */
export const CAPSULE_COSTUMES: readonly (readonly Costume[])[] = [BERRY_COSTUMES, STAR_COSTUMES];

const BY_KEY = new Map(CAPSULE_COSTUMES.flat().map((costume) => [costume.key, costume]));

/** The themed piece a look asks for, or undefined for a generic item. */
export function costumePiece(look: Look, layer: string): CostumePiece | undefined {
  if (look.costume === undefined) return undefined;
  const piece = BY_KEY.get(look.costume)?.pieces[layer];
  if (!piece) throw new Error(`costume ${look.costume} has no ${layer}`);
  return piece;
}

/** The drawer of an item: its costume's piece when it has one, else the layer's generic drawer. */
export function costumeDrawer(look: Look, layer: string, generic: ItemDrawer): ItemDrawer {
  return costumePiece(look, layer)?.draw ?? generic;
}
