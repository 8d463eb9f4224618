/*
 * Drives the real page through one room's life: a saved look, a background and two stickers are
 * arranged, kept, left, reopened from the list, then rebuilt from the code alone. `roomCode` turns
 * the stage into text, so one string comparison stands for a check of the whole arrangement. The
 * code read before leaving is both the expected value of the two later comparisons and the input
 * of the last step, so it must be taken before the room is kept and the storage cleared.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { nodeScreenPoint, openGame, saveScreenshot, sharedField, tapNode } from './harness.ts';
import { playIntoRoom, playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const ROOM_MENU = 'Canvas/holder';
const ITEM_GRID = `${ROOM_MENU}/secondScrollView/view/content`;
const CATEGORIES = `${ROOM_MENU}/firstScrollView/view/content`;
const FIRST_LOOK = `${ROOM_MENU}/imageScrollView/view/content/imageItem1`;
const PLACED_LOOK = 'Canvas/stickers/placedLook';
const STICKER = 'Canvas/stickers/moveItem';
const PHOTO_PANEL = 'Canvas/saveScreenShotPanel';
const KEPT_PANEL = 'Canvas/keptRoomsPanel';

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The stage as its room code: the same code means the same background, things, places, sizes and turns. */
async function roomCode(page: Page): Promise<string> {
  // Emptied first so the poll below cannot match a code left by an earlier call; this helper runs
  // three times in one test, and the expected codes are equal.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await tapNode(page, 'Canvas/topHolder/photoBtn');
  await tapWhenShown(page, `${PHOTO_PANEL}/copyRoomCodeBtn`);
  await expect.poll(() => clipboard(page)).toMatch(/^[1-9A-Za-z]{20,}$/);
  await tapNode(page, `${PHOTO_PANEL}/closeBtn`);
  // The panel must be gone before returning, because callers tap stage buttons or take a
  // screenshot next.
  await expect.poll(() => shown(page, PHOTO_PANEL)).toBe(false);
  return clipboard(page);
}

it('a room kept, left and reopened from the list is as it was; its code brings it back after the storage is cleared', async () => {
  const game = await openGame({ channel: 'wx' });
  try {
    const { page } = game;
    // Granted on the context, so it still holds after the reload; `roomCode` both writes and reads
    // the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, 'Canvas/holder/secondScrollView/view/content/SecondItem2');
    await page.waitForTimeout(500);
    await tapNode(page, 'Canvas/midHolder/left/homeBtn');
    await tapWhenShown(page, 'Canvas/saveDressUpRemind/okBtn');
    await reach(page, 'DecorationScene');

    // arrange: the look, a background, two stickers, one moved aside
    await tapWhenShown(page, FIRST_LOOK);
    await expect.poll(() => shown(page, PLACED_LOOK)).toBe(true);
    await tapNode(page, `${CATEGORIES}/FirstItem0`);
    await page.waitForTimeout(800);
    await tapNode(page, `${ITEM_GRID}/SecondItem8`);
    await tapNode(page, `${CATEGORIES}/FirstItem1`);
    await page.waitForTimeout(800);
    await tapNode(page, `${ITEM_GRID}/SecondItem0`);
    await tapNode(page, `${ITEM_GRID}/SecondItem1`);
    const sticker = await nodeScreenPoint(page, STICKER);
    if (!sticker) throw new Error('no sticker on the stage');
    await page.mouse.move(sticker.x, sticker.y);
    await page.mouse.down();
    // Eight intermediate moves make this a drag with a path instead of one jump; the sticker ends
    // 70 px left of and 50 px below its start.
    await page.mouse.move(sticker.x - 70, sticker.y + 50, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    const arranged = await roomCode(page);
    await saveScreenshot(page, 'kept-rooms-1-arranged');

    await tapNode(page, 'Canvas/topHolder/keepRoomBtn');
    await expect
      .poll(() => page.evaluate(() => Object.values(localStorage).some((text) => text.includes('['))))
      .toBe(true);

    // leaving forgets the stage, as before
    await tapNode(page, 'Canvas/topHolder/homeBtn');
    await playIntoRoom(page);
    // An empty stage here is what lets the polls after `openBtn` prove that reopening brought the
    // things back.
    expect(await shown(page, PLACED_LOOK)).toBe(false);
    expect(await shown(page, STICKER)).toBe(false);

    await tapWhenShown(page, 'Canvas/topHolder/keptRoomsBtn');
    await tapWhenShown(page, `${KEPT_PANEL}/row0/openBtn`);
    await expect.poll(() => shown(page, PLACED_LOOK)).toBe(true);
    await expect.poll(() => shown(page, STICKER)).toBe(true);
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'kept-rooms-2-reopened');
    expect(await roomCode(page)).toBe(arranged);

    // the room's code alone brings it back, its look saved again
    await page.evaluate(() => localStorage.clear());
    // Clearing the storage leaves the running page's memory intact; the reload drops that too, so
    // the code is the only source left.
    await page.reload();
    // Registered before the tap that raises the dialog, since Playwright dismisses dialogs nobody
    // listens for.
    page.once('dialog', (dialog) => dialog.accept(arranged));
    await playIntoRoom(page);
    await tapWhenShown(page, 'Canvas/addOnePersonPanel/codeBtn');
    await expect.poll(() => shown(page, PLACED_LOOK)).toBe(true);
    // The storage was emptied, so the single look must have come out of the code.
    expect(((await sharedField(page, 'imageMsg')) as unknown[] | undefined)?.length).toBe(1);
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'kept-rooms-3-entered');
    expect(await roomCode(page)).toBe(arranged);
    expect(game.consoleErrors).toEqual([]);
  } finally {
    await game.close();
  }
});
