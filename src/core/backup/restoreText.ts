/*
 * Words the reasons for refusing a backup and the question shown before a restore, in both
 * languages. Each refusal is one full sentence per language, while the question is built line by
 * line: heading, column legend, one line per figure, then the date if there is one. The results
 * depend only on the arguments, the language localText picks and the device's time zone.
 */
import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import type { BackupProblem, StoredEntries } from './backupFile.ts';
import { BACKUP_COUNTS } from './backupSummary.ts';

export const PROBLEM_TEXTS: Record<BackupProblem, { zh: string; en: string }> = {
  empty: { zh: '备份是空的，进度没有改变', en: 'The backup is empty; nothing was changed' },
  garbage: { zh: '这不是游戏的备份文件，进度没有改变', en: 'This is not a game backup; nothing was changed' },
  foreign: {
    zh: '这个文件不是本游戏的备份，进度没有改变',
    en: 'This file is not a backup of this game; nothing was changed',
  },
  newer: {
    zh: '这个备份来自更新的版本，请先更新游戏',
    en: 'This backup comes from a newer version; please update the game first',
  },
  damaged: {
    zh: '备份已损坏或不完整，进度没有改变',
    en: 'The backup is damaged or incomplete; nothing was changed',
  },
};

const QUESTION = {
  head: { zh: '恢复会替换现在的全部进度：', en: 'Restoring replaces all progress now:' },
  made: { zh: '备份时间', en: 'Backed up' },
  now: { zh: '现在', en: 'now' },
  backup: { zh: '备份', en: 'backup' },
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "2027-01-02 15:04" in local time; the raw text when it is no date. */
function dateText(iso: string): string {
  // A text ending in "Z" is UTC, and the getters below shift it: "2027-01-02T15:04:00.000Z" shows
  // as "2027-01-02 23:04" on a device at UTC+8.
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  // getMonth() counts from 0, so January gives 0 + 1, padded to "01".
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
  const columns = `(${localText(gm, QUESTION.now)} → ${localText(gm, QUESTION.backup)})`;
  const lines = BACKUP_COUNTS.map(
    (figure) => `${localText(gm, figure.caption)}：${figure.count(current)} → ${figure.count(backup)}`,
  );
  const made = savedAt ? [`${localText(gm, QUESTION.made)}：${dateText(savedAt)}`] : [];
  // The five figures make seven lines in all, or eight with the date.
  return [localText(gm, QUESTION.head), columns, ...lines, ...made].join('\n');
}
