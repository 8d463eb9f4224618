/*
 * Fills the page's localStorage, asks the wardrobe to save, and follows the player through the
 * refusal. The order matters: the storage must be full before the save button is tapped, and the
 * filler must be gone before the home button leads to the second save. The file downloaded in
 * between is kept, so the looks finally stored can be compared with it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { labelText, openGame, resizeWindow, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const REMIND = 'Canvas/generalPanel';
const WINDOWS = [
  ['phone', { width: 405, height: 720 }],
  ['tablet', { width: 768, height: 1024 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** Fills the page's storage until it takes no more, as a phone whose space ran out. */
const FILL_STORAGE = () => {
  // Runs inside the page through evaluate, so it can use nothing from this module. A refused write
  // halves the chunk, from 1048576 characters to 524288 and so on; at length 1 the shift gives 0
  // and the loop ends, leaving no room even for a one-character value.
  let chunk = 'x'.repeat(1 << 20);
  for (let n = 0; chunk.length > 0; n++) {
    try {
      localStorage.setItem(`filler${n}`, chunk);
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1);
    }
  }
};
const EMPTY_FILLER = () => {
  // Removes just the filler entries, so what the game itself stored stays. Object.keys returns a
  // finished list, so removing while looping skips nothing.
  for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key);
};

describe('a save into a full storage', () => {
  it('tells the player, hands her the looks as a file, and saves once there is room', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoWardrobeAsNewGirl(page);
      await page.evaluate(FILL_STORAGE);
      await tapNode(page, 'Canvas/midHolder/left/setBtn');
      await tapWhenShown(page, 'Canvas/midHolder/left/setBtn/layout/saveBtn');
      await expect.poll(() => shown(page, REMIND)).toBe(true);
      expect(await labelText(page, `${REMIND}/msg`)).toBe('空间不足\n搭配没能存下');
      expect(await shown(page, 'Canvas/saveDressupRemind')).toBe(false);
      for (const [name, size] of WINDOWS) {
        await resizeWindow(page, size);
        await saveScreenshot(page, `fullStorage-reminder-${name}`);
      }

      // Start listening before the tap and await afterwards; a download that began during the tap
      // would otherwise be missed.
      const download = page.waitForEvent('download');
      await tapNode(page, `${REMIND}/btnOk`);
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^glimmer-looks-\d{4}-\d\d-\d\d\.json$/);
      const backup = JSON.parse(readFileSync(await file.path(), 'utf8'));
      expect(backup.looks).toEqual([expect.objectContaining({ sex: 1 })]);
      expect(await shown(page, REMIND)).toBe(false);

      await page.evaluate(EMPTY_FILLER);
      await tapNode(page, 'Canvas/midHolder/left/homeBtn');
      await tapWhenShown(page, 'Canvas/saveDressUpRemind/okBtn');
      await reach(page, 'DecorationScene');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ImageMsg') ?? '[]'));
      expect(stored).toEqual(backup.looks);
      // The refused save may log errors beginning with "saved looks"; an error with another
      // beginning still fails the test.
      expect(game.consoleErrors.filter((text) => !text.startsWith('saved looks'))).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
