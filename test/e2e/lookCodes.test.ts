/*
 * Checks that a look survives as text alone: its code and its fields are read first, storage and
 * page memory are wiped, and the code typed into a dialog must yield one saved look with the same
 * fields.
 */
import { expect, it } from 'vitest';
import { openGame, saveScreenshot, sharedField } from './harness.ts';
import { playIntoRoom, playIntoWardrobeAsNewGirl, tapWhenShown } from './playSteps.ts';

it('a look copied as a code, the storage cleared, the code entered in the room: the look is back', async () => {
  const game = await openGame({ channel: 'wx' });
  try {
    const { page } = game;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, 'Canvas/midHolder/left/photoBtn');
    await tapWhenShown(page, 'Canvas/saveScreenShotPanel/copyCodeBtn');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^[1-9A-Za-z]{10,40}$/);
    const code = await page.evaluate(() => navigator.clipboard.readText());
    const look = await sharedField(page, 'personMsg');

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // Must be listening before `codeBtn` is tapped, and answers one dialog only.
    page.once('dialog', (dialog) => dialog.accept(code));
    await playIntoRoom(page);
    await tapWhenShown(page, 'Canvas/addOnePersonPanel/codeBtn');
    await expect
      .poll(async () => ((await sharedField(page, 'imageMsg')) as unknown[] | undefined)?.length)
      .toBe(1);
    const [saved] = (await sharedField(page, 'imageMsg')) as Record<string, unknown>[];
    // Compares just the filled fields with a one-letter key from a to q: a key "c" holding "12"
    // must come back as "12", while an empty value or the key "makeup" is passed over.
    for (const [key, value] of Object.entries(look as Record<string, unknown>))
      if (/^[a-q]$/.test(key) && value) expect(saved?.[key]).toBe(value);
    await saveScreenshot(page, 'look-code-entered');
    expect(game.consoleErrors).toEqual([]);
  } finally {
    await game.close();
  }
});
