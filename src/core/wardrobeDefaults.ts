import {
  defaultBoyDressUp,
  defaultBoyName,
  defaultGirlDressUp,
  defaultGirlName,
  defaultMakeUp,
} from '../../tools/content/defaults.ts';
import { BOY_TYPES, GIRL_TYPES } from '../../tools/content/partTypes.ts';
import type { DressUpMsg, MakeUpMsg } from './records.ts';

/** Wardrobe constants, taken from the content definition so pictures and defaults agree. */
export interface WardrobeDefaults {
  /** Layer node names of the character in part-type order (17 for the girl, 16 for the boy). */
  girlItemName: readonly string[];
  boyItemName: readonly string[];
  defaultGirlDressUp: DressUpMsg;
  defaultBoyDressUp: DressUpMsg;
  defaultMakeUp: MakeUpMsg;
  defaultGirlName: readonly string[];
  defaultBoyName: readonly string[];
}

/** Fresh copies, so a run that edits them cannot change the next reset's values. */
export function wardrobeDefaults(): WardrobeDefaults {
  return {
    girlItemName: GIRL_TYPES.map((type) => type.layer),
    boyItemName: BOY_TYPES.map((type) => type.layer),
    defaultGirlDressUp: { ...defaultGirlDressUp },
    defaultBoyDressUp: { ...defaultBoyDressUp },
    defaultMakeUp: { ...defaultMakeUp },
    defaultGirlName: [...defaultGirlName],
    defaultBoyName: [...defaultBoyName],
  };
}
