import type { GameManagerType } from '../core/GameManager.ts';
import { localText } from '../core/language.ts';
import type { DressUpMsg } from '../core/records.ts';
import { showToast } from '../core/ui/toast.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import {
  type CatalogSet,
  checkAgainstCatalogs,
  checkRoomAgainstCatalogs,
  loadCatalogSet,
} from '../wardrobe/lookCodes/knownItems.ts';
import { type CodeProblem, decodeLookCode, encodeLookCode } from '../wardrobe/lookCodes/lookCode.ts';
import type { RoomLayout } from '../wardrobe/lookCodes/roomBody.ts';
import { savedLookLock } from '../wardrobe/savedLookLock.ts';
import { SetImageMsg } from '../wardrobe/savedLooks.ts';

export const LOOK_CODE_TEXTS = {
  ask: { zh: '粘贴或输入搭配码', en: 'Paste or type a look code' },
  added: { zh: '已添加到我的搭配', en: 'Added to your looks' },
  roomOpened: { zh: '房间已打开', en: 'The room is open' },
  unknownItems: { zh: '搭配码里有本游戏没有的服饰', en: 'The code names items this game does not have' },
} as const;

const PROBLEM_TEXTS: Record<CodeProblem, { zh: string; en: string }> = {
  empty: { zh: '请输入搭配码', en: 'Please enter a look code' },
  garbage: { zh: '这不是搭配码', en: 'That is not a look code' },
  checksum: { zh: '搭配码有误或不完整', en: 'The code is mistyped or cut short' },
  version: { zh: '这个搭配码来自其他版本', en: 'This code comes from another version' },
};

/** What a code brought: looks added to the saved ones, or a room to show (its looks saved too). */
export type EnteredCode = { kind: 'looks'; looks: DressUpMsg[] } | { kind: 'room'; room: RoomLayout };

/** The saved looks the code's looks are not yet among, compared as codes carry them. */
function notYetSaved(gm: GameManagerType, looks: readonly DressUpMsg[]): DressUpMsg[] {
  const saved = new Set((gm.imageMsg ?? []).map((look) => encodeLookCode([look])));
  const fresh = new Map<string, DressUpMsg>();
  for (const look of looks) {
    const code = encodeLookCode([look]);
    if (!saved.has(code)) fresh.set(code, look);
  }
  return [...fresh.values()];
}

/** New saved looks in front, the first of `looks` first; the ones already saved stay as they are. */
function saveLooks(gm: GameManagerType, looks: readonly DressUpMsg[]): boolean {
  const list = gm.imageMsg ?? [];
  gm.imageMsg = list;
  for (const look of [...looks].reverse())
    list.unshift({ ...look, lock: savedLookLock(list.length, undefined) });
  // a storage that refuses the looks tells the player itself; they stay for this visit
  return SetImageMsg(gm);
}

function refuse(gm: GameManagerType, unknown: string[]): null {
  console.warn('look code names unknown items:', unknown.join(', '));
  showToast(localText(gm, LOOK_CODE_TEXTS.unknownItems));
  return null;
}

/**
 * What the room does with a code: nothing until every item in it is found (`roomLists` adds the
 * gifts and prizes the room lists beside the catalog), then new saved looks, or a room.
 */
export async function enterCode(
  gm: GameManagerType,
  text: string,
  roomLists: readonly CatalogEntry[] = [],
): Promise<EnteredCode | null> {
  const decoded = decodeLookCode(text);
  if (!decoded.ok) {
    console.warn('look code refused:', decoded.problem);
    showToast(localText(gm, PROBLEM_TEXTS[decoded.problem]));
    return null;
  }
  const loaded = await loadCatalogSet(gm);
  const catalogs: CatalogSet = { ...loaded, decoration: [...loaded.decoration, ...roomLists] };
  if (decoded.kind === 'room') {
    const checked = checkRoomAgainstCatalogs(decoded.room, catalogs);
    if (!checked.ok) return refuse(gm, checked.unknown);
    const looks = checked.room.things.flatMap((thing) => ('look' in thing ? [thing.look] : []));
    const fresh = notYetSaved(gm, looks);
    if (fresh.length === 0 || saveLooks(gm, fresh)) showToast(localText(gm, LOOK_CODE_TEXTS.roomOpened));
    return { kind: 'room', room: checked.room };
  }
  const checked = checkAgainstCatalogs(decoded.looks, decoded.backgrounds, catalogs);
  if (!checked.ok) return refuse(gm, checked.unknown);
  if (saveLooks(gm, checked.looks)) showToast(localText(gm, LOOK_CODE_TEXTS.added));
  return { kind: 'looks', looks: checked.looks };
}
