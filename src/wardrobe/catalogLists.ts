import type { GameState } from '../core/gameState.ts';
import { type CatalogEntry, parseEntryName } from './catalogEntry.ts';
import { isPackagedItem } from './packagedItems.ts';
import { BACKGROUND_TYPE, partsOf, type Sex, sexOfType, typeIndex } from './partTypes.ts';

/**
 * Only the native Android builds for the other stores carry every picture; everywhere else an
 * item outside the packaged set is fetched from the server, whatever its catalog says.
 */
export function keepsCatalogSources(gm: Pick<GameState, 'channel' | 'subChannel'>): boolean {
  return gm.channel === 'apk' && gm.subChannel !== 'google';
}

/** The entry with source digit 1 unless it belongs to the packaged set; the lock digit stays. */
export function withServerSource(entry: CatalogEntry): CatalogEntry {
  const { itemNumber, lockDigit } = parseEntryName(entry.name);
  if (typeof entry.type !== 'string' || isPackagedItem(entry.type, itemNumber)) return entry;
  return { ...entry, name: `${itemNumber}1${lockDigit}` };
}

export interface WardrobeListSources {
  /** Capsule prizes already won, per type index; they lead their lists (girl only). */
  capsulePrizes?: readonly (readonly CatalogEntry[] | undefined)[];
  /** The background entries, appended as one more list after the last type. */
  backgrounds?: readonly CatalogEntry[];
}

/**
 * One list per type index of the sex, in file order, with source digits normalised for this
 * build; then the backgrounds list when given. Entries of the other sex or of unknown types
 * are not listed.
 */
export function buildWardrobeLists(
  gm: Pick<GameState, 'channel' | 'subChannel'>,
  entries: readonly CatalogEntry[],
  sex: Sex,
  sources: WardrobeListSources = {},
): CatalogEntry[][] {
  const lists = partsOf(sex).map((_, index) => [...(sources.capsulePrizes?.[index] ?? [])]);
  const keepSources = keepsCatalogSources(gm);
  for (const entry of entries) {
    if (typeof entry.type !== 'string' || sexOfType(entry.type) !== sex) continue;
    lists[typeIndex(entry.type)]?.push(keepSources ? entry : withServerSource(entry));
  }
  if (sources.backgrounds) lists.push([...sources.backgrounds]);
  return lists;
}

export function backgroundEntries(decoration: readonly CatalogEntry[]): CatalogEntry[] {
  return decoration.filter((entry) => entry.type === BACKGROUND_TYPE);
}
