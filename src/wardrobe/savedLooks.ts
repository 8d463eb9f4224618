import type { GameState } from '../core/gameState.ts';
import type { DressUpMsg } from '../core/records.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import { writeConfirmed } from '../core/storage.ts';
import { now } from '../engine/core/clock.ts';
import type { TextFile } from '../platform/HostBridge.ts';
import { isPackagedItem } from './packagedItems.ts';

export const IMAGE_MSG_KEY = 'ImageMsg';

/**
 * Where an "ImageMsg" text that no longer parses is kept. Saved looks are the player's work:
 * the text is moved aside under a key of its own (one per discovery, so a second failure never
 * overwrites the first) instead of being replaced by the next save.
 */
export function unreadableImageMsgKey(time: number): string {
  return `${IMAGE_MSG_KEY}_unreadable_${time}`;
}

/** Where the entries of a readable list that are no look records are kept, as a JSON list. */
export function badRecordsImageMsgKey(time: number): string {
  return `${IMAGE_MSG_KEY}_badRecords_${time}`;
}

type SavedLookState = Pick<GameState, 'storage' | 'channel'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every build but the native Android one draws non-packaged items from the server: a worn item
 * of a saved look that is not in the package gets source digit 1. Keys longer than one letter
 * (sex, level, makeup, bg, lock) are not items.
 */
export function migrateSavedLooks(looks: DressUpMsg[], channel: string): DressUpMsg[] {
  if (channel === 'apk') return looks;
  for (const look of looks) {
    for (const [key, value] of Object.entries(look)) {
      if (key.length !== 1 || typeof value !== 'string' || value === '') continue;
      const itemNumber = value.slice(0, -1);
      if (!isPackagedItem(key, itemNumber)) look[key] = `${itemNumber}1`;
    }
  }
  return looks;
}

/** Copies a text under a backup key; true once it reads back whole. */
function setAside(gm: Pick<GameState, 'storage'>, backupKey: string, text: string, reason: unknown): boolean {
  if (writeConfirmed(gm.storage, backupKey, text)) {
    console.error(`saved looks: ${reason}, kept under ${backupKey}`);
    return true;
  }
  gm.storage.removeItem(backupKey);
  console.error(`saved looks: ${reason}, left in ${IMAGE_MSG_KEY}: no room for a copy`);
  return false;
}

interface StoredLooks {
  /** The look records stored; undefined when none were ever saved. */
  looks: DressUpMsg[] | undefined;
  /**
   * False while "ImageMsg" still holds something that is no look record and could not be set
   * aside: writing over it would lose it.
   */
  replaceable: boolean;
}

/**
 * Reads "ImageMsg", setting aside what is not a look record: an unreadable text moves whole to
 * its backup key, entries of a readable list that are no records go to theirs and the rest is
 * stored back. Nothing leaves "ImageMsg" before its copy reads back.
 */
function readStoredLooks(gm: Pick<GameState, 'storage'>): StoredLooks {
  const text = gm.storage.getItem(IMAGE_MSG_KEY);
  if (text === null || text === '') return { looks: undefined, replaceable: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    const kept = setAside(gm, unreadableImageMsgKey(now()), text, 'not a readable list');
    if (kept) gm.storage.removeItem(IMAGE_MSG_KEY);
    return { looks: [], replaceable: kept };
  }
  const looks = parsed.filter(isRecord) as DressUpMsg[];
  if (looks.length === parsed.length) return { looks, replaceable: true };
  const bad = JSON.stringify(parsed.filter((entry) => !isRecord(entry)));
  const kept = setAside(
    gm,
    badRecordsImageMsgKey(now()),
    bad,
    `${parsed.length - looks.length} entries are no looks`,
  );
  if (kept) writeConfirmed(gm.storage, IMAGE_MSG_KEY, JSON.stringify(looks));
  return { looks, replaceable: kept };
}

/**
 * The saved looks, newest first, migrated to this build's sources; undefined when none were
 * ever saved. What is not a look record is set aside and left out.
 */
export function GetImageMsg(gm: SavedLookState): DressUpMsg[] | undefined {
  const { looks } = readStoredLooks(gm);
  return looks && migrateSavedLooks(looks, gm.channel);
}

/** The saved looks of the running game, and a stored text they could not replace, as a file. */
export function looksBackupFile(gm: Pick<GameState, 'storage' | 'imageMsg'>): TextFile {
  const looks = gm.imageMsg ?? [];
  const stored = gm.storage.getItem(IMAGE_MSG_KEY);
  const backup = stored === null || stored === JSON.stringify(looks) ? { looks } : { looks, stored };
  const day = new Date(now()).toISOString().slice(0, 10);
  return { name: `glimmer-looks-${day}.json`, text: JSON.stringify(backup, null, 1) };
}

/**
 * Stores the running game's saved looks in place of the stored ones. True once they read back;
 * otherwise the stored ones are left as they were, the looks stay in the running game and the
 * player is told, with the backup file offered.
 */
export function SetImageMsg(gm: Pick<GameState, 'storage' | 'imageMsg' | 'imageMsgUnstored'>): boolean {
  const text = JSON.stringify(gm.imageMsg ?? []);
  gm.imageMsgUnstored = !(readStoredLooks(gm).replaceable && writeConfirmed(gm.storage, IMAGE_MSG_KEY, text));
  if (!gm.imageMsgUnstored) return true;
  console.error('saved looks could not be stored');
  openRemind(RemindType.storageFull, looksBackupFile(gm));
  return false;
}
