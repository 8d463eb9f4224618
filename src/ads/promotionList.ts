/** One promoted game of the publisher. */
export interface PromotionEntry {
  /** Store identifier. */
  ID: string;
  name: string;
  /** Picture name: packaged under the panel folder, or on the server as `panel/` + icon + ".png". */
  icon: string;
  isServer?: boolean;
  /** The games in which the entry may be shown; absent: every game. */
  IDS?: string[];
}

/** The promotion file: how the panel opens by itself, and one list per game type. */
export interface PromotionFile {
  showMoreGameFlag?: number;
  body?: Record<string, PromotionEntry[]>;
}

const isEntry = (value: unknown): value is PromotionEntry => {
  const entry = value as Partial<PromotionEntry> | null;
  return typeof entry?.ID === 'string' && typeof entry.name === 'string' && typeof entry.icon === 'string';
};

/**
 * The entries this game may show: its type's list without the game itself and without the entries
 * whose `IDS` leave it out. Malformed entries are dropped.
 */
export function filterPromotion(file: PromotionFile, appId: string, typeName: string): PromotionEntry[] {
  const list = file.body?.[typeName];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry) =>
      isEntry(entry) && entry.ID !== appId && (!Array.isArray(entry.IDS) || entry.IDS.includes(appId)),
  );
}

/** Whether the panel opens by itself now: flag 1 always, flag 2 on the first visit ever. */
export function opensByItself(flag: number | undefined, openedBefore: boolean): boolean {
  return flag === 1 || (flag === 2 && !openedBefore);
}

/** The list in random order when asked (`isRandom`), by one random key per entry. */
export function randomSort<T>(list: readonly T[], isRandom: boolean, random = Math.random): T[] {
  if (!isRandom) return [...list];
  return list
    .map((entry) => ({ entry, key: 1 + Math.floor(random() * 65536) }))
    .sort((a, b) => a.key - b.key)
    .map(({ entry }) => entry);
}
