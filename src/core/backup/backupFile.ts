import type { KeyValueStorage } from '../../engine/platform/services.ts';
import type { TextFile } from '../../platform/HostBridge.ts';
import { crc32Hex } from './crc32.ts';

export const BACKUP_FORMAT = 'glimmer-backup';
export const BACKUP_VERSION = 1;
/** Beyond what any host's storage holds: a longer text is not one of our backups. */
const MAX_BACKUP_CHARS = 10 * 1024 * 1024;

/** Every stored key and its text, exactly as the storage holds them. */
export type StoredEntries = ReadonlyMap<string, string>;

export interface BackupEnvelope {
  format: typeof BACKUP_FORMAT;
  version: number;
  savedAt: string;
  /** The channel it was made on, for the player's and our information; any channel restores it. */
  channel: string;
  checksum: string;
  data: Record<string, string>;
}

export type BackupProblem = 'empty' | 'garbage' | 'foreign' | 'newer' | 'damaged';

export type ReadBackup =
  { ok: true; entries: StoredEntries; savedAt: string } | { ok: false; problem: BackupProblem };

/** Everything the storage holds now. */
export function storedEntries(storage: KeyValueStorage): Map<string, string> {
  const entries = new Map<string, string>();
  for (const key of storage.keys()) {
    const text = storage.getItem(key);
    if (text !== null) entries.set(key, text);
  }
  return entries;
}

/** Key order must not change the checksum, and objects put number-like keys first. */
function canonicalText(entries: StoredEntries): string {
  return JSON.stringify([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The backup of the given entries as a file named by the local day, "glimmer-backup-YYYYMMDD.json". */
export function backupFile(entries: StoredEntries, savedAt: Date, channel: string): TextFile {
  const envelope: BackupEnvelope = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: savedAt.toISOString(),
    channel,
    checksum: crc32Hex(canonicalText(entries)),
    data: Object.fromEntries(entries),
  };
  const day = `${savedAt.getFullYear()}${twoDigits(savedAt.getMonth() + 1)}${twoDigits(savedAt.getDate())}`;
  return { name: `glimmer-backup-${day}.json`, text: JSON.stringify(envelope, null, 1) };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A backup text checked for format, version and checksum; nothing of it is trusted before. */
export function readBackup(text: string): ReadBackup {
  if (text.trim() === '') return { ok: false, problem: 'empty' };
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, problem: 'garbage' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a file of ours cut short still names its format near the top
    return { ok: false, problem: text.includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'garbage' };
  }
  if (!isRecord(parsed)) return { ok: false, problem: 'garbage' };
  if (parsed.format !== BACKUP_FORMAT) return { ok: false, problem: 'foreign' };
  const { version, data, checksum, savedAt } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, problem: 'damaged' };
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  if (!isRecord(data) || typeof checksum !== 'string') return { ok: false, problem: 'damaged' };
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string' || key === '') return { ok: false, problem: 'damaged' };
    entries.set(key, value);
  }
  if (crc32Hex(canonicalText(entries)) !== checksum.toLowerCase()) return { ok: false, problem: 'damaged' };
  // outside the checksum, so only a date-sized text is shown
  const shownDate = typeof savedAt === 'string' && savedAt.length <= 40 ? savedAt : '';
  return { ok: true, entries, savedAt: shownDate };
}
