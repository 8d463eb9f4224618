import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';

/**
 * Records that travel between scenes through GameManager. The wardrobe code owns their meaning;
 * they are declared here so the shared state can be typed without depending on the scenes.
 */

/** Makeup slots "0" to "5": full makeup catalog name, or empty. */
export type MakeUpMsg = Partial<Record<'0' | '1' | '2' | '3' | '4' | '5', string>>;

/**
 * The outfit of one character: one-letter part-type keys hold item number + source digit;
 * `sex` 1 girl, 2 boy; `level` the layer order ("123&12").
 */
export interface DressUpMsg {
  sex: number;
  level: string;
  makeup?: MakeUpMsg;
  /** The background chosen for the look: its decoration catalog entry. */
  bg?: CatalogEntry;
  lock?: number | string;
  [partType: string]: string | number | MakeUpMsg | CatalogEntry | undefined;
}

/** A capsule suit handed to the dress-up scene: part-type index (as text) → item number. */
export type CapsuleSuit = Record<string, number>;
