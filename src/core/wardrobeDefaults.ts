import { partsOf } from '../wardrobe/partTypes.ts';
import type { DressUpMsg, MakeUpMsg } from './records.ts';

/** Outfits a new character starts from; every item is one that ships inside the game. */
const defaultGirlDressUp = {
  a: '10',
  b: '10',
  c: '10',
  d: '290',
  e: '910',
  f: '720',
  h: '30',
  l: '10',
  sex: 1,
  level: '123&12',
};

const defaultBoyDressUp = {
  A: '10',
  B: '10',
  C: '10',
  E: '10',
  F: '10',
  H: '10',
  K: '10',
  sex: 2,
  level: '123&12',
};

/** The natural face a new makeup attempt starts from: lashes, eye colour, lips and brows. */
const defaultMakeUp = { '0': '100', '1': '100', '2': '', '3': '100', '4': '', '5': '100' };

/** Part types a dress-up request fills from the defaults. */
const defaultGirlName = ['a', 'b', 'c', 'd', 'e', 'f', 'h', 'l'];
const defaultBoyName = ['A', 'B', 'C', 'E', 'F', 'H', 'K'];

/** Wardrobe constants; the content generator draws the packaged items these name. */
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
    girlItemName: partsOf(1).map((part) => part.layer),
    boyItemName: partsOf(2).map((part) => part.layer),
    defaultGirlDressUp: { ...defaultGirlDressUp },
    defaultBoyDressUp: { ...defaultBoyDressUp },
    defaultMakeUp: { ...defaultMakeUp },
    defaultGirlName: [...defaultGirlName],
    defaultBoyName: [...defaultBoyName],
  };
}
