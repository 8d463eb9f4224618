import { now } from '../../engine/core/clock.ts';
import { director } from '../../engine/core/director.ts';
import type { KeyValueStorage } from '../../engine/platform/services.ts';
import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import { placePanel } from '../ui/panels.ts';
import { showToast } from '../ui/toast.ts';
import { backupFile, readBackup, storedEntries } from './backupFile.ts';
import { ACTION_TEXTS, PROBLEM_TEXTS, restoreQuestionText } from './backupTexts.ts';
import { RestoreQuestion } from './RestoreQuestion.ts';
import { replaceStorage } from './replaceStorage.ts';
import { restoreQuestionPrefab } from './restoreQuestionPrefab.ts';

/** Hands the player a backup of everything stored: a file where the host saves files, else a copied text. */
export function backUpForPlayer(gm: GameState): void {
  const file = backupFile(storedEntries(gm.storage), new Date(now()), gm.channel);
  if (gm.host.saveTextFile?.(file)) {
    void showToast(localText(gm, ACTION_TEXTS.downloaded), 3);
    return;
  }
  gm.host.copyText(file.text).then(
    () => void showToast(localText(gm, ACTION_TEXTS.copied), 4),
    (error: unknown) => {
      console.warn('backup: neither saved nor copied:', error);
      void showToast(localText(gm, ACTION_TEXTS.notBackedUp), 4);
    },
  );
}

/** The backup text the player gives: a picked file in a page, else a pasted text; null for none. */
async function backupTextFromPlayer(gm: GameState): Promise<string | null> {
  try {
    if (gm.host.openTextFile) return (await gm.host.openTextFile())?.text ?? null;
    const asked = gm.host.askText(localText(gm, ACTION_TEXTS.ask));
    if (!asked) {
      console.warn('backup: this host can take no file and no text');
      void showToast(localText(gm, ACTION_TEXTS.noWayIn), 3);
      return null;
    }
    return await asked;
  } catch (error) {
    console.warn('backup: not read:', error);
    void showToast(localText(gm, ACTION_TEXTS.notRead), 3);
    return null;
  }
}

async function askToReplace(text: string): Promise<boolean> {
  const canvas = director.scene?.getChildByName('Canvas');
  if (!canvas) throw new Error('no Canvas to ask on');
  const question = (await placePanel(canvas, restoreQuestionPrefab())).getComponent(RestoreQuestion);
  if (!question) throw new Error('restore question without its component');
  return question.ask(text);
}

/** Reads go on, writes are dropped: what the running game still holds must not overwrite a restore. */
function readOnly(storage: KeyValueStorage): KeyValueStorage {
  const dropped = (key: string) => console.warn('backup: restored, write dropped until the restart:', key);
  return {
    getItem: (key) => storage.getItem(key),
    setItem: dropped,
    removeItem: dropped,
    keys: () => storage.keys(),
  };
}

/**
 * Takes a backup from the player, checks it, says what it replaces and, once she confirms,
 * replaces every stored key, then starts the game afresh from what is now stored.
 */
export async function restoreForPlayer(gm: GameState): Promise<void> {
  const text = await backupTextFromPlayer(gm);
  if (text === null) return;
  const read = readBackup(text);
  if (!read.ok) {
    console.warn('backup refused:', read.problem);
    void showToast(localText(gm, PROBLEM_TEXTS[read.problem]), 3);
    return;
  }
  let confirmed: boolean;
  try {
    confirmed = await askToReplace(
      restoreQuestionText(gm, storedEntries(gm.storage), read.entries, read.savedAt),
    );
  } catch (error) {
    console.error('backup: restore question not shown:', error);
    void showToast(localText(gm, ACTION_TEXTS.noQuestion), 3);
    return;
  }
  if (!confirmed) return;
  if (!replaceStorage(gm.storage, read.entries).ok) {
    void showToast(localText(gm, ACTION_TEXTS.notRestored), 4);
    return;
  }
  gm.storage = readOnly(gm.storage);
  if (!(await gm.host.restartGame())) void showToast(localText(gm, ACTION_TEXTS.reopen), 6);
}
