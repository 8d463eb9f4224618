import { wardrobeDefaults } from '../../src/core/wardrobeDefaults.ts';

/** The game's starting outfits, which the generator must ship as packaged pictures. */
export const { defaultGirlDressUp, defaultBoyDressUp, defaultMakeUp, defaultGirlName, defaultBoyName } =
  wardrobeDefaults();
