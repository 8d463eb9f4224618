/*
 * Takes one player through a whole backup round trip in a single browser page: she saves a look,
 * downloads the backup, has her storage cleared and restores from the downloaded file. The looks
 * read from the shared field before the backup are the yardstick twice, for the contents of the
 * file and for the room after the restore. Each step builds on the one before it, and the finally
 * block closes the game even when one fails.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { labelText, openGame, saveScreenshot, sharedField, tapNode } from './harness.ts';
import { playIntoRoom, playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const OPTIONS_ROW = 'Canvas/optionsPanel/rows/backup';
const QUESTION = 'Canvas/restoreQuestion';
const FIRST_LOOK = 'Canvas/holder/imageScrollView/view/content/imageItem1';

/** Presses the scene's gear, then a button of the backup row. */
async function pressBackupRow(page: Page, gear: string, choice: 'backUp' | 'restore'): Promise<void> {
  await tapWhenShown(page, gear);
  await tapWhenShown(page, `${OPTIONS_ROW}/${choice}`);
}

it('a look saved, backed up as a file, the storage cleared, the file restored in the options panel: the look is back in the room', async () => {
  const game = await openGame();
  try {
    const { page } = game;
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, 'Canvas/holder/secondScrollView/view/content/SecondItem2');
    await page.waitForTimeout(500);
    await tapNode(page, 'Canvas/midHolder/left/homeBtn');
    await tapWhenShown(page, 'Canvas/saveDressUpRemind/okBtn');
    await reach(page, 'DecorationScene');
    const looks = (await sharedField(page, 'imageMsg')) as unknown[];
    expect(looks).toHaveLength(1);

    // The wait starts before the press and is awaited after it, since a download that began before
    // the listener existed would be missed. The file choosers and the page load below follow the
    // same order.
    const download = page.waitForEvent('download');
    await pressBackupRow(page, 'Canvas/topHolder/optionsBtn', 'backUp');
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^glimmer-backup-\d{8}\.json$/);
    const backupPath = await file.path();
    const backup = JSON.parse(readFileSync(backupPath, 'utf8'));
    expect(backup).toMatchObject({ format: 'glimmer-backup', version: 1 });
    // The backup holds ImageMsg as a JSON string inside JSON, so it takes a second parse before it
    // can be compared with the looks.
    expect(JSON.parse(backup.data.ImageMsg)).toEqual(looks);

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await reach(page, 'MainMenu');

    // a file of something else first: nothing changes, and she is told
    let chooser = page.waitForEvent('filechooser');
    await pressBackupRow(page, 'Canvas/topHolder/optionsBtn', 'restore');
    await (await chooser).setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"a":1}'),
    });
    await expect.poll(() => shown(page, 'Canvas/gameToast')).toBe(true);
    expect(await labelText(page, 'Canvas/gameToast/tips')).toBe('这不是本游戏的备份\n进度没有改变');
    expect(await shown(page, QUESTION)).toBe(false);

    chooser = page.waitForEvent('filechooser');
    // The gear is not pressed again: the options row is used straight after the refused file.
    await tapWhenShown(page, `${OPTIONS_ROW}/restore`);
    await (await chooser).setFiles(backupPath);
    await expect.poll(() => shown(page, `${QUESTION}/btnOk`)).toBe(true);
    // The storage was cleared and the file holds one look, hence from 0 to 1.
    expect(await labelText(page, `${QUESTION}/msg`)).toContain('搭配：0 → 1');
    await saveScreenshot(page, 'backup-restore-question');
    const reloaded = page.waitForEvent('load');
    await tapNode(page, `${QUESTION}/btnOk`);
    await reloaded;

    await playIntoRoom(page);
    expect(await sharedField(page, 'imageMsg')).toEqual(looks);
    // The panel may or may not be open here, so it is closed only when shown.
    if (await shown(page, 'Canvas/addOnePersonPanel/closeBtn'))
      await tapNode(page, 'Canvas/addOnePersonPanel/closeBtn');
    await expect.poll(() => shown(page, FIRST_LOOK)).toBe(true);
    await saveScreenshot(page, 'backup-restored-room');
    expect(game.consoleErrors).toEqual([]);
  } finally {
    await game.close();
  }
});
