/** One entry of a wardrobe, makeup or decoration catalog. */
export interface CatalogEntry {
  /** Item number, then the source digit (0 packaged, 1 server), then the lock digit. */
  name: string;
  /** Part type letter, decoration type ("0a", "0b", "0c") or makeup slot number. */
  type: string | number;
  /** Gate key followed by the gate kind digit. */
  flag?: string;
  /** Backgrounds: 1 or absent tiled, 2 stretched, six hex digits a plain colour. */
  picType?: number | string;
}

export function isCatalogEntry(value: unknown): value is CatalogEntry {
  return typeof value === 'object' && value !== null && typeof (value as CatalogEntry).name === 'string';
}

export interface Catalog {
  list: CatalogEntry[];
}

export interface EntryName {
  itemNumber: string;
  sourceDigit: string;
  lockDigit: string;
}

export function parseEntryName(name: string): EntryName {
  return { itemNumber: name.slice(0, -2), sourceDigit: name.slice(-2, -1), lockDigit: name.slice(-1) };
}

/** The gate kind of an entry (last character of its flag), or "" without a flag. */
export function gateKind(entry: CatalogEntry): string {
  return entry.flag ? entry.flag.slice(-1) : '';
}

/** Lucky-bag items are listed always and open only once won or unlocked. */
export const LUCKY_BAG_GATE = '7';
