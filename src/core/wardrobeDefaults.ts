import type { DressUpMsg, MakeUpMsg } from './records.ts';

/**
 * Wardrobe constants. Placeholders until the content definition provides the layer names and
 * default outfits; the shapes are final.
 */
export interface WardrobeDefaults {
  girlItemName: readonly string[];
  boyItemName: readonly string[];
  defaultGirlDressUp: DressUpMsg;
  defaultBoyDressUp: DressUpMsg;
  defaultMakeUp: MakeUpMsg;
  defaultGirlName: readonly string[];
  defaultBoyName: readonly string[];
}

export function wardrobeDefaults(): WardrobeDefaults {
  return {
    girlItemName: [],
    boyItemName: [],
    defaultGirlDressUp: { sex: 1, level: '123&12' },
    defaultBoyDressUp: { sex: 2, level: '123&12' },
    defaultMakeUp: {},
    defaultGirlName: [],
    defaultBoyName: [],
  };
}
