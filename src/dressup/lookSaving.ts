import type { DressUpMsg } from '../core/records.ts';
import { savedLookLock } from '../wardrobe/savedLookLock.ts';
import { SetImageMsg } from '../wardrobe/savedLooks.ts';
import type { DressupState } from './dressupState.ts';

export type LookSavingState = Pick<
  DressupState,
  | 'storage'
  | 'imageMsg'
  | 'imageMsgUnstored'
  | 'isCreatePerson'
  | 'isCreatNewImageMsg'
  | 'curEditImageIndex'
  | 'BgitemMsg'
>;

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Removes the keys that hold nothing (a part taken off leaves an empty text behind). */
export function SimplifyPersonMsg(look: DressUpMsg): DressUpMsg {
  for (const key of Object.keys(look)) if (isEmptyValue(look[key])) delete look[key];
  return look;
}

function copyOf(look: DressUpMsg): DressUpMsg {
  return structuredClone(look);
}

/** The saved look being edited, or undefined when the look on screen is (still) a new one. */
export function editedSavedLook(gm: LookSavingState): DressUpMsg | undefined {
  if (gm.isCreatePerson !== 0 || gm.isCreatNewImageMsg) return undefined;
  return gm.imageMsg?.[gm.curEditImageIndex ?? -1];
}

/**
 * Stores the look: a new look goes to the front of the saved looks (locked from the third on) and
 * becomes the look being edited, so later saves in this visit replace it; an edited look replaces
 * its saved version and keeps its lock. False when the storage did not take it: the look stays
 * among the saved looks of this visit and the player has been told.
 */
export function saveLook(gm: LookSavingState, personMsg: DressUpMsg): boolean {
  SimplifyPersonMsg(personMsg);
  const looks = gm.imageMsg ?? [];
  gm.imageMsg = looks;
  const edited = editedSavedLook(gm);
  const copy = copyOf(personMsg);
  copy.lock = savedLookLock(looks.length, edited);
  if (edited) {
    looks[gm.curEditImageIndex ?? 0] = copy;
  } else {
    gm.isCreatNewImageMsg = false;
    if (isEmptyValue(gm.BgitemMsg)) delete copy.bg;
    else copy.bg = gm.BgitemMsg;
    looks.unshift(copy);
    gm.isCreatePerson = 0;
    gm.curEditImageIndex = 0;
  }
  return SetImageMsg(gm);
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Whether the look on screen is a saved look left as it was (its lock aside). While the storage
 * holds less than the running game, nothing counts as saved.
 */
export function isUnchangedLook(gm: LookSavingState, personMsg: DressUpMsg): boolean {
  const saved = editedSavedLook(gm);
  if (!saved || gm.imageMsgUnstored) return false;
  SimplifyPersonMsg(personMsg);
  const keys = (look: DressUpMsg) =>
    Object.keys(look).filter((key) => key !== 'lock' && !isEmptyValue(look[key]));
  return (
    keys(personMsg).every((key) => sameValue(personMsg[key], saved[key])) &&
    keys(saved).every((key) => !isEmptyValue(personMsg[key]))
  );
}
