/*
 * Holds the wording of backup and restore in both languages and builds the text of the restore
 * question. Toast texts are constants that the caller passes through localText; the question is
 * put together on each call from the two sets of entries, with the same BACKUP_COUNTS functions
 * run over both so the figures compare like with like. Nothing here reads or writes storage.
 */
import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import type { BackupProblem, StoredEntries } from './backupFile.ts';
import { BACKUP_COUNTS } from './backupSummary.ts';

/** Toasts hold two short lines: what was wrong, and that nothing changed. */
const UNCHANGED = { zh: '进度没有改变', en: 'Nothing was changed' };
/**
 * Joins per language: "The backup is empty" becomes "The backup is empty\nNothing was changed".
 * Use it only for outcomes that leave the stored progress as it was.
 */
const unchanged = (text: { zh: string; en: string }) => ({
  zh: `${text.zh}\n${UNCHANGED.zh}`,
  en: `${text.en}\n${UNCHANGED.en}`,
});

/**
 * The Record type demands a text for each BackupProblem, so a new problem without one fails the
 * type check.
 */
export const PROBLEM_TEXTS: Record<BackupProblem, { zh: string; en: string }> = {
  empty: unchanged({ zh: '备份是空的', en: 'The backup is empty' }),
  garbage: unchanged({ zh: '这不是备份文件', en: 'This is not a backup' }),
  foreign: unchanged({ zh: '这不是本游戏的备份', en: 'Not a backup of this game' }),
  newer: unchanged({ zh: '备份来自新版本，请先更新', en: 'Update the game to restore it' }),
  damaged: unchanged({ zh: '备份已损坏或不完整', en: 'The backup is damaged' }),
};

export const ACTION_TEXTS = {
  downloaded: { zh: '备份已下载', en: 'Backup downloaded' },
  copied: { zh: '备份已复制\n请粘贴到安全的地方', en: 'Backup copied\nPaste it somewhere safe' },
  notBackedUp: { zh: '这里无法保存备份', en: 'No way to save a backup here' },
  ask: { zh: '粘贴备份的文字', en: 'Paste the text of your backup' },
  noWayIn: { zh: '这里无法读取备份', en: 'No way to read a backup here' },
  notRead: unchanged({ zh: '备份没能读取', en: 'The backup could not be read' }),
  noQuestion: { zh: '恢复暂时打不开，请稍后再试', en: 'Restore could not open' },
  notRestored: unchanged({ zh: '空间不足，没能恢复', en: 'Not enough space to restore' }),
  reopen: { zh: '恢复完成\n请重新打开游戏', en: 'Restored\nPlease reopen the game' },
};

const QUESTION = {
  head: { zh: '恢复会替换现在的全部进度：', en: 'Restoring replaces all progress now:' },
  made: { zh: '备份时间', en: 'Backed up' },
  now: { zh: '现在', en: 'now' },
  backup: { zh: '备份', en: 'backup' },
};

const SEPARATOR = { zh: '：', en: ': ' };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "2027-01-02 15:04" in local time; the raw text when it is no date. */
function dateText(iso: string): string {
  const date = new Date(iso);
  // An unparsable text gives a Date whose time is NaN; without this check the player would read
  // "NaN-NaN-NaN NaN:NaN".
  if (Number.isNaN(date.getTime())) return iso;
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** What a restore replaces: each figure now and in the backup, and when the backup was made. */
export function restoreQuestionText(
  gm: GameState,
  current: StoredEntries,
  backup: StoredEntries,
  savedAt: string,
): string {
  const colon = localText(gm, SEPARATOR);
  const columns = `(${localText(gm, QUESTION.now)} → ${localText(gm, QUESTION.backup)})`;
  // With 120 coins stored and 300 in the backup, the English line reads "Coins: 120 → 300".
  const lines = BACKUP_COUNTS.map(
    (figure) => `${localText(gm, figure.caption)}${colon}${figure.count(current)} → ${figure.count(backup)}`,
  );
  // readBackup passes on '' for a missing or overlong date; the line is then left out instead of
  // shown blank.
  const made = savedAt ? [`${localText(gm, QUESTION.made)}${colon}${dateText(savedAt)}`] : [];
  return [localText(gm, QUESTION.head), columns, ...lines, ...made].join('\n');
}
