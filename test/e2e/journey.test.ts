/*
 * Plays one long session in which each step uses what the step before left behind: the look saved
 * in the wardrobe is the one placed in the room, photographed and finally deleted. Taps and drags
 * go through real mouse input, and node positions are looked up again before each one. Fixed
 * pauses stand where no node state is polled, such as while pictures arrive. Console errors are
 * checked last, so they cover the whole walk.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const ROOM_MENU = 'Canvas/holder';
const LOOK_GRID = `${ROOM_MENU}/imageScrollView/view/content`;
const ITEM_GRID = `${ROOM_MENU}/secondScrollView/view/content`;
const CATEGORIES = `${ROOM_MENU}/firstScrollView/view/content`;
const FIRST_LOOK = `${LOOK_GRID}/imageItem1`;
const PLACED_LOOK = 'Canvas/stickers/placedLook';

/** A finger pressed on a node, moved by (dx, dy) window pixels in steps, and lifted. */
async function dragNode(page: Page, path: string, dx: number, dy: number): Promise<void> {
  // The position is read at the moment of the drag, so a node that an earlier step moved is still
  // grabbed at its current centre.
  const from = await nodeScreenPoint(page, path);
  if (!from) throw new Error(`${path} is not shown`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 8 });
  await page.mouse.up();
}

describe('a player’s journey in Chromium', () => {
  it('dresses a girl, places her in the room with a background and stickers, photographs it and deletes the look', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      // The checkpoints run on the way to the wardrobe, because the main menu and the empty room
      // can no longer be seen once this call returns.
      await playIntoWardrobeAsNewGirl(page, {
        atMainMenu: () => saveScreenshot(page, 'journey-1-main-menu'),
        inRoom: async () => {
          expect(await shown(page, 'Canvas/addOnePersonPanel/girlBtn')).toBe(true);
          // No look exists yet, so the first entry appearing later proves that the wardrobe's save
          // reached the room.
          expect(await shown(page, FIRST_LOOK)).toBe(false);
          await saveScreenshot(page, 'journey-2-room-add-panel');
        },
      });
      // The path equals ITEM_GRID, but the wardrobe scene is open here, so it finds the wardrobe's
      // item and not a room item.
      await tapWhenShown(page, 'Canvas/holder/secondScrollView/view/content/SecondItem2');
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'journey-3-dress-up');
      await tapNode(page, 'Canvas/midHolder/left/homeBtn');
      await tapWhenShown(page, 'Canvas/saveDressUpRemind/okBtn');

      await reach(page, 'DecorationScene');
      // The add panel opened on the first visit; now that a look is saved it must stay closed, or
      // it would be in the way of the list.
      expect(await shown(page, 'Canvas/addOnePersonPanel/girlBtn')).toBe(false);
      await tapWhenShown(page, FIRST_LOOK);
      await expect.poll(() => shown(page, PLACED_LOOK)).toBe(true);
      const before = await nodeScreenPoint(page, PLACED_LOOK);
      await dragNode(page, PLACED_LOOK, -40, 30);
      const after = await nodeScreenPoint(page, PLACED_LOOK);
      // Half of the 40 pixel drag is enough: a look at x = 200 is pulled towards 160 and must end
      // below 180, which leaves room for a small difference between finger and node.
      expect(after!.x).toBeLessThan(before!.x - 20);
      expect(await shown(page, 'Canvas/deleteArea')).toBe(false);

      // a player taps a cell once its picture is in
      await tapNode(page, `${CATEGORIES}/FirstItem0`);
      await page.waitForTimeout(800);
      await tapNode(page, `${ITEM_GRID}/SecondItem8`);
      await tapNode(page, `${CATEGORIES}/FirstItem1`);
      await page.waitForTimeout(800);
      await tapNode(page, `${ITEM_GRID}/SecondItem0`);
      await tapNode(page, `${ITEM_GRID}/SecondItem1`);
      // both stickers drop at one spot: move the top one aside
      await dragNode(page, 'Canvas/stickers/moveItem', -90, 60);
      await page.waitForTimeout(800);
      await saveScreenshot(page, 'journey-4-room-decorated');

      await tapNode(page, 'Canvas/topHolder/photoBtn');
      await expect.poll(() => shown(page, 'Canvas/saveScreenShotPanel/image')).toBe(true);
      await page.waitForTimeout(300);
      await saveScreenshot(page, 'journey-5-photograph');
      await tapNode(page, 'Canvas/saveScreenShotPanel/closeBtn');

      await tapNode(page, `${ROOM_MENU}/peopleBtn`);
      await tapWhenShown(page, `${FIRST_LOOK}/holder1/deleteBtn`);
      await tapWhenShown(page, 'Canvas/deleteImagePanel/okBtn');
      await expect.poll(() => shown(page, FIRST_LOOK)).toBe(false);
      // Deleting the look from the list must not take away the copy already placed in the room.
      expect(await shown(page, PLACED_LOOK)).toBe(true);
      await saveScreenshot(page, 'journey-6-look-deleted');

      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
