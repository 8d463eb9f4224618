/** Outfits a new character starts from; every item is one that ships inside the game. */
export const defaultGirlDressUp = {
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

export const defaultBoyDressUp = {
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
export const defaultMakeUp = { '0': '100', '1': '100', '2': '', '3': '100', '4': '', '5': '100' };

/** Part types a dress-up request fills from the defaults. */
export const defaultGirlName = ['a', 'b', 'c', 'd', 'e', 'f', 'h', 'l'];
export const defaultBoyName = ['A', 'B', 'C', 'E', 'F', 'H', 'K'];
