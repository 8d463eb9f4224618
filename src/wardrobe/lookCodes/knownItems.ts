import type { GameManagerType } from '../../core/GameManager.ts';
import type { DressUpMsg, MakeUpMsg } from '../../core/records.ts';
import { type CatalogEntry, isCatalogEntry } from '../catalogEntry.ts';
import { catalogAddress, fetchCatalogFile } from '../catalogFiles.ts';
import { BACKGROUND_TYPE, sexOfType } from '../partTypes.ts';
import type { CodedItem } from './lookBody.ts';
import type { CodedRoom, RoomLayout, RoomThing } from './roomBody.ts';

/** The catalogs a code is checked against: the wardrobes, the makeup and the backgrounds. */
export interface CatalogSet {
  wardrobe: readonly CatalogEntry[];
  makeup: readonly CatalogEntry[];
  decoration: readonly CatalogEntry[];
}

/** Every entry of a catalog file, however its lists are nested. */
export function entriesIn(file: unknown): CatalogEntry[] {
  if (Array.isArray(file)) return file.flatMap(entriesIn);
  if (isCatalogEntry(file)) return [file];
  if (typeof file === 'object' && file !== null) return Object.values(file).flatMap(entriesIn);
  return [];
}

export async function loadCatalogSet(gm: GameManagerType): Promise<CatalogSet> {
  const read = (name: string) => fetchCatalogFile(gm, catalogAddress(gm, name), true).then(entriesIn);
  const [girl, boy, makeup, decoration] = await Promise.all(
    ['girl', 'boy', 'makeup', 'decoration'].map(read),
  );
  return { wardrobe: [...(girl ?? []), ...(boy ?? [])], makeup: makeup ?? [], decoration: decoration ?? [] };
}

/** "9100" holds item 91 from source 0; the digits before the lock digit name the item. */
const named = (entry: CatalogEntry, itemAndSource: string) => entry.name.slice(0, -1) === itemAndSource;

export type Checked = { ok: true; looks: DressUpMsg[] } | { ok: false; unknown: string[] };

/**
 * The decoded looks with every item found in this build's catalogs: makeup names get their lock
 * digit back and a background its whole entry. Items the build lacks are listed, and nothing
 * of such a code is used.
 */
export function checkAgainstCatalogs(
  looks: readonly DressUpMsg[],
  backgrounds: readonly (CodedItem | undefined)[],
  catalogs: CatalogSet,
): Checked {
  const unknown: string[] = [];
  const checked = looks.map((look, n) => {
    const copy: DressUpMsg = { ...look };
    for (const [key, value] of Object.entries(look)) {
      if (sexOfType(key) === undefined || typeof value !== 'string') continue;
      if (!catalogs.wardrobe.some((entry) => entry.type === key && named(entry, value)))
        unknown.push(`${key}${value}`);
    }
    if (look.makeup) {
      const makeup: MakeUpMsg = {};
      for (const [slot, value] of Object.entries(look.makeup) as [keyof MakeUpMsg, string][]) {
        const entry = catalogs.makeup.find((item) => String(item.type) === slot && named(item, value));
        if (entry) makeup[slot] = entry.name;
        else unknown.push(`makeup ${slot}:${value}`);
      }
      copy.makeup = makeup;
    }
    const background = backgrounds[n];
    if (background) {
      const entry = decorationEntry(catalogs, BACKGROUND_TYPE, background);
      if (entry) copy.bg = entry;
      else unknown.push(`background ${background.itemNumber}${background.sourceDigit}`);
    }
    return copy;
  });
  return unknown.length > 0 ? { ok: false, unknown } : { ok: true, looks: checked };
}

/** A decoration entry of a type by item number and source digit. */
function decorationEntry(catalogs: CatalogSet, type: string, item: CodedItem): CatalogEntry | undefined {
  const text = `${item.itemNumber}${item.sourceDigit}`;
  return catalogs.decoration.find((entry) => entry.type === type && named(entry, text));
}

export type CheckedRoom = { ok: true; room: RoomLayout } | { ok: false; unknown: string[] };

/** A decoded room with its background, stickers and looks found in this build, or what is missing. */
export function checkRoomAgainstCatalogs(room: CodedRoom, catalogs: CatalogSet): CheckedRoom {
  const unknown: string[] = [];
  const background = room.background && decorationEntry(catalogs, BACKGROUND_TYPE, room.background);
  if (room.background && !background)
    unknown.push(`background ${room.background.itemNumber}${room.background.sourceDigit}`);
  const things: RoomThing[] = [];
  for (const thing of room.things) {
    const placement = { x: thing.x, y: thing.y, scale: thing.scale, angle: thing.angle };
    if ('sticker' in thing) {
      const entry = decorationEntry(catalogs, thing.type, thing.sticker);
      if (entry) things.push({ sticker: entry, ...placement });
      else unknown.push(`sticker ${thing.type}:${thing.sticker.itemNumber}${thing.sticker.sourceDigit}`);
      continue;
    }
    const checked = checkAgainstCatalogs([thing.look], [thing.background], catalogs);
    if (checked.ok && checked.looks[0]) things.push({ look: checked.looks[0], ...placement });
    else if (!checked.ok) unknown.push(...checked.unknown);
  }
  if (unknown.length > 0) return { ok: false, unknown };
  return { ok: true, room: background ? { background, things } : { things } };
}
