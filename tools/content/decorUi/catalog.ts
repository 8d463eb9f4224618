import { BACKGROUNDS, type BackgroundDef } from './backgrounds';
import { NUMBER_STICKERS, STICKERS } from './stickers';

export interface DecorationEntry {
  name: string;
  type: '0a' | '0b' | '0c';
  picType?: number | string;
}

/** The default background; the scenes select it when nothing else is chosen. */
export const DEFAULT_BACKGROUND = 35;

/** Source digits: 0 packaged with the game, 1 fetched from the resource server. */
export const PACKAGED = 0;
export const ON_SERVER = 1;

/**
 * Lock digits by position within a type: mostly open, with every kind present
 * (0 open, 1 video lock, 2 open and "new", 3 video lock and "new").
 */
const LOCK_CYCLE = [0, 0, 2, 1, 0, 3];

function lockDigit(position: number): number {
  return LOCK_CYCLE[position % LOCK_CYCLE.length];
}

export function backgroundSource(def: BackgroundDef): number {
  return def.number === DEFAULT_BACKGROUND ? PACKAGED : ON_SERVER;
}

function picTypeOf(def: BackgroundDef): number | string | undefined {
  if (def.kind === 'colour') return def.colour;
  if (def.kind === 'stretch') return 2;
  return def.picTypeAbsent ? undefined : 1;
}

function backgroundEntry(def: BackgroundDef, position: number): DecorationEntry {
  const lock = def.number === DEFAULT_BACKGROUND ? 0 : lockDigit(position);
  const entry: DecorationEntry = { name: `${def.number}${backgroundSource(def)}${lock}`, type: '0a' };
  const picType = picTypeOf(def);
  if (picType !== undefined) entry.picType = picType;
  return entry;
}

/** The decoration catalog: backgrounds, then stickers, then number stickers, in display order. */
export function decorationCatalog(): { list: DecorationEntry[] } {
  return {
    list: [
      ...BACKGROUNDS.map(backgroundEntry),
      ...STICKERS.map(
        (s, i): DecorationEntry => ({ name: `${s.number}${ON_SERVER}${lockDigit(i)}`, type: '0b' }),
      ),
      ...NUMBER_STICKERS.map(
        (s, i): DecorationEntry => ({ name: `${s.number}${ON_SERVER}${lockDigit(i)}`, type: '0c' }),
      ),
    ],
  };
}

/** Backgrounds from 100 on are JPEG pictures, smaller numbers PNG. */
export function backgroundExtension(number: number): 'jpg' | 'png' {
  return number >= 100 ? 'jpg' : 'png';
}
