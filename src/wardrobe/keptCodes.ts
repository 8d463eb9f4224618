import type { GameState } from '../core/gameState.ts';
import { writeConfirmed } from '../core/storage.ts';
import { type CodeKind, decodeLookCode } from './lookCodes/lookCode.ts';

/** The rooms and pairs the player kept on purpose, each a list of codes, newest first. */
export const KEPT_ROOMS_KEY = 'keptRooms';
export const KEPT_PAIRS_KEY = 'keptPairs';

/** A stored list of codes of one kind, and how many it may hold. */
export interface KeptList {
  key: string;
  kind: CodeKind;
  max: number;
}

export const KEPT_ROOMS: KeptList = { key: KEPT_ROOMS_KEY, kind: 'room', max: 8 };
export const KEPT_PAIRS: KeptList = { key: KEPT_PAIRS_KEY, kind: 'pair', max: 8 };

type Storage = Pick<GameState, 'storage'>;

const isCodeOf = (kind: CodeKind) => (entry: unknown) => {
  if (typeof entry !== 'string') return false;
  const decoded = decodeLookCode(entry);
  return decoded.ok && decoded.kind === kind;
};

/**
 * The kept codes. A stored list that is no list, or holds entries that are not codes of the
 * list's kind, is repaired: the readable codes are kept and stored back, with a log line.
 */
export function readKept(gm: Storage, list: KeptList): string[] {
  const text = gm.storage.getItem(list.key);
  if (text === null || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const entries = Array.isArray(parsed) ? parsed : [];
  const codes = entries.filter(isCodeOf(list.kind)) as string[];
  if (Array.isArray(parsed) && codes.length === entries.length) return codes;
  const dropped = Array.isArray(parsed)
    ? `${entries.length - codes.length} entries that are no ${list.kind} codes dropped`
    : 'not a readable list, started afresh';
  console.warn(`${list.key}: ${dropped}`);
  writeConfirmed(gm.storage, list.key, JSON.stringify(codes));
  return codes;
}

export type KeepResult = 'kept' | 'already' | 'full' | 'unstored';

/** Keeps a code in front of the list, unless it is there already or the list is full. */
export function keepCode(gm: Storage, list: KeptList, code: string): KeepResult {
  const codes = readKept(gm, list);
  if (codes.includes(code)) return 'already';
  if (codes.length >= list.max) return 'full';
  return writeConfirmed(gm.storage, list.key, JSON.stringify([code, ...codes])) ? 'kept' : 'unstored';
}

/** Lets a kept code go; false when the storage did not take the shorter list. */
export function forgetCode(gm: Storage, list: KeptList, code: string): boolean {
  const codes = readKept(gm, list).filter((kept) => kept !== code);
  return writeConfirmed(gm.storage, list.key, JSON.stringify(codes));
}

/** One stored list as its panel reads it and lets codes go. */
export const keptStore = (gm: Storage, list: KeptList) => ({
  read: () => readKept(gm, list),
  forget: (code: string) => forgetCode(gm, list, code),
});
