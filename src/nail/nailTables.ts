import { GameManager } from '../core/GameManager.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { NAIL_CATEGORY_COUNT } from './nailState.ts';

/** One design of a category: its number ("1" upwards) and whether a video opens it ("1"). */
export interface NailDesign {
  name: string;
  lock: string;
}

function isDesign(value: unknown): value is NailDesign {
  if (typeof value !== 'object' || value === null) return false;
  const { name, lock } = value as Record<string, unknown>;
  return typeof name === 'string' && /^[1-9]\d*$/.test(name) && typeof lock === 'string';
}

/** The designs of a table, or null when the table is not a list of designs. */
export function parseNailTable(value: unknown): NailDesign[] | null {
  const list = (value as { nail?: unknown } | null)?.nail;
  if (!Array.isArray(list) || list.length === 0 || !list.every(isDesign)) return null;
  return list;
}

let loaded: Promise<(NailDesign[] | null)[]> | null = null;

/**
 * The eight tables, shipped with the game, loaded once per run. A table that is missing or
 * malformed is null: its category hides and the others work.
 */
export function loadNailTables(): Promise<(NailDesign[] | null)[]> {
  loaded ??= Promise.all(
    Array.from({ length: NAIL_CATEGORY_COUNT }, async (_, kind) => {
      const name = GameManager.getOnlineJson(kind, 1) ?? '';
      try {
        const table = parseNailTable(await characterResources().packagedJson(name));
        if (!table) console.error(`nail table ${name} is malformed; its category is hidden`);
        return table;
      } catch (error) {
        console.error(`nail table ${name} failed to load; its category is hidden:`, error);
        return null;
      }
    }),
  );
  return loaded;
}

/** Forgets the loaded tables (a new run in tests). */
export function forgetNailTables(): void {
  loaded = null;
}
