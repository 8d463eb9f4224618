import type { GameState } from '../core/gameState.ts';
import type { DressUpMsg } from '../core/records.ts';
import { now } from '../engine/core/clock.ts';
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

type SavedLookState = Pick<GameState, 'storage' | 'channel'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every build but the native Android one draws non-packaged items from the server: a worn item
 * of a saved look that is not in the package gets source digit 1. Keys longer than one letter
 * (sex, level, makeup, bg, lock) are not items. Values that are not records are left for the
 * callers to skip.
 */
export function migrateSavedLooks(looks: unknown[], channel: string): unknown[] {
  if (channel === 'apk') return looks;
  for (const look of looks) {
    if (!isRecord(look)) continue;
    for (const [key, value] of Object.entries(look)) {
      if (key.length !== 1 || typeof value !== 'string' || value === '') continue;
      const itemNumber = value.slice(0, -1);
      if (!isPackagedItem(key, itemNumber)) look[key] = `${itemNumber}1`;
    }
  }
  return looks;
}

function setAsideUnreadable(gm: SavedLookState, text: string, reason: unknown): void {
  const backupKey = unreadableImageMsgKey(now());
  try {
    gm.storage.setItem(backupKey, text);
    if (gm.storage.getItem(backupKey) === text) gm.storage.removeItem(IMAGE_MSG_KEY);
    console.error(`saved looks unreadable, kept under ${backupKey}:`, reason);
  } catch (error) {
    console.error('saved looks unreadable and could not be set aside:', reason, error);
  }
}

/**
 * The saved looks, newest first, migrated to this build's sources; undefined when none were
 * ever saved. An unreadable text is set aside and reads as an empty list.
 */
export function GetImageMsg(gm: SavedLookState): DressUpMsg[] | undefined {
  const text = gm.storage.getItem(IMAGE_MSG_KEY);
  if (text === null || text === '') return undefined;
  let looks: unknown;
  try {
    looks = JSON.parse(text);
  } catch (error) {
    setAsideUnreadable(gm, text, error);
    return [];
  }
  if (!Array.isArray(looks)) {
    setAsideUnreadable(gm, text, 'not a list');
    return [];
  }
  return migrateSavedLooks(looks, gm.channel) as DressUpMsg[];
}

export function SetImageMsg(gm: Pick<GameState, 'storage' | 'imageMsg'>): void {
  gm.storage.setItem(IMAGE_MSG_KEY, JSON.stringify(gm.imageMsg ?? []));
}
