import { BACKGROUND_TYPE, NUMBER_STICKER_TYPE, STICKER_TYPE, sexOfType } from '../../wardrobe/partTypes.ts';
import { KEY as CAPSULE_KEY } from '../capsule/capsuleEconomy.ts';
import { FIRST_COINS, repairCoinCount } from '../capsule/seatRules.ts';
import type { StoredEntries } from './backupFile.ts';

/** The saved looks' and the kept rooms' keys (the wardrobe's, which this folder may not import). */
const SAVED_LOOKS_KEY = 'ImageMsg';
const KEPT_ROOMS_KEY = 'keptRooms';

interface Texts {
  zh: string;
  en: string;
}

/** One figure the restore question shows, now and in the backup. */
export interface BackupCount {
  caption: Texts;
  count(entries: StoredEntries): number;
}

const DECORATION_TYPES = [BACKGROUND_TYPE, STICKER_TYPE, NUMBER_STICKER_TYPE];
/** Lock flags 1 (open, still new) and 3 (open), and "true" of older builds; 2 is locked. */
const OPEN_FLAGS = ['1', '3', 'true'];

/** A lock flag's key: a part type followed by an item number ("e91", "0a12"). */
function isItemKey(key: string): boolean {
  const match = /^(0[a-z]|[a-zA-Z])(\d+)$/.exec(key);
  return (
    match !== null && (sexOfType(match[1] ?? '') !== undefined || DECORATION_TYPES.includes(match[1] ?? ''))
  );
}

function listLength(text: string | undefined): number {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.length : 0;
  } catch {
    return 0;
  }
}

/** As the capsule machine reads them: the starting purse while none is stored. */
function coins(text: string | undefined): number {
  return text === undefined ? FIRST_COINS : repairCoinCount(text);
}

/** What the restore question counts, top to bottom. */
export const BACKUP_COUNTS: readonly BackupCount[] = [
  { caption: { zh: '搭配', en: 'Looks' }, count: (entries) => listLength(entries.get(SAVED_LOOKS_KEY)) },
  {
    caption: { zh: '金币', en: 'Coins' },
    count: (entries) => coins(entries.get(CAPSULE_KEY.coinCount)),
  },
  {
    caption: { zh: '解锁', en: 'Unlocked' },
    count: (entries) =>
      [...entries].filter(([key, text]) => isItemKey(key) && OPEN_FLAGS.includes(text.trim())).length,
  },
  { caption: { zh: '房间', en: 'Rooms' }, count: (entries) => listLength(entries.get(KEPT_ROOMS_KEY)) },
  { caption: { zh: '记录', en: 'Records' }, count: (entries) => entries.size },
];
