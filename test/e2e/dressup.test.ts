import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  nodeScreenPoint,
  openGame,
  saveScreenshot,
  sharedField,
  tapNode,
  waitForFirstFrame,
} from './harness.ts';
import { playIntoRoom, playIntoWardrobeAsNewGirl, shown, tapWhenShown } from './playSteps.ts';

const STRIP = 'Canvas/holder/firstScrollView';
const ICONS = `${STRIP}/view/content`;
const GRID_VIEW = 'Canvas/holder/secondScrollView';
const GRID = `${GRID_VIEW}/view/content`;
const OFFER_CLOSE = 'Canvas/firstClickAdPanel/bottom/closeBtn';
const PERSON = 'Canvas/person1';
const ROOM_FIRST_LOOK = 'Canvas/holder/imageScrollView/view/content/imageItem1';

/** Strip positions of the girl's categories, with the picture folder of their items. */
const EYEBROWS = { icon: 1, folder: 'eyebrow' };
const MOUTHS = { icon: 2, folder: 'mouth' };
const HAIR = { icon: 4, folder: 'hair' };
const SKIRTS = { icon: 8, folder: 'skirt' };
const DRESSES = { icon: 9, folder: 'dress' };
/** From the girl catalog: dress 1 and skirt 1 are free, dress 4 waits for a video. */
const FREE_DRESS = '1';
const FREE_SKIRT = '1';
const VIDEO_DRESS = '4';

const picture = (page: Page, path: string) =>
  page.evaluate((p) => window.__glimmer?.spritePicture(p) ?? null, path);
/** Where the node's picture came from; "" when it shows none. */
const pictureOrigin = (page: Page, path: string) =>
  picture(page, path).then((shownPicture) => shownPicture?.origin ?? null);
const cellPath = (page: Page, item: string) =>
  page.evaluate(([grid, n]) => window.__glimmer?.cellPath(grid, n) ?? null, [GRID, item] as const);
const savedLooks = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('ImageMsg') ?? '[]') as Record<string, unknown>[]);

/** A finger pressed at a window point, moved by (dx, dy) in steps, and lifted. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(700); // the glide settles
}

/** Drags the category strip until the icon sits well inside its view. */
async function bringIconIntoView(page: Page, icon: number): Promise<void> {
  const path = `${ICONS}/FirstItem${icon}`;
  for (let attempt = 0; attempt < 8; attempt++) {
    const [at, view] = await Promise.all([nodeScreenPoint(page, path), nodeScreenPoint(page, STRIP)]);
    if (!at || !view) throw new Error(`${path} or the strip is not shown`);
    const off = at.x - view.x;
    if (Math.abs(off) < 100) return;
    await drag(page, view, Math.max(-140, Math.min(140, -off)), 0);
  }
  throw new Error(`${path} did not come into view`);
}

/** Opens a category as a player does and dismisses the video offer that may follow. */
async function openCategory(page: Page, icon: number): Promise<void> {
  await bringIconIntoView(page, icon);
  await tapNode(page, `${ICONS}/FirstItem${icon}`);
  await page.waitForTimeout(600);
  if (await shown(page, OFFER_CLOSE)) {
    await tapNode(page, OFFER_CLOSE);
    await page.waitForTimeout(300);
  }
}

/** The grid's cell for an item, dragging the grid back toward its top while it is scrolled out. */
async function cellOf(page: Page, item: string): Promise<string> {
  for (let attempt = 0; attempt < 6; attempt++) {
    const path = await cellPath(page, item);
    if (path) return path;
    const view = await nodeScreenPoint(page, GRID_VIEW);
    if (!view) throw new Error('the item grid is not shown');
    await drag(page, view, 0, 200);
  }
  throw new Error(`no cell shows item ${item}`);
}

describe('the dress-up scene in Chromium', () => {
  it('browses, dresses, unlocks by video, photographs and saves a look that survives a reload', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoWardrobeAsNewGirl(page);
      await expect.poll(() => shown(page, `${GRID}/SecondItem1`), { timeout: 15000 }).toBe(true);

      for (const category of [EYEBROWS, MOUTHS, HAIR]) {
        await openCategory(page, category.icon);
        const cell = await cellOf(page, '2');
        await expect
          .poll(() => pictureOrigin(page, `${cell}/image`), { message: `${category.folder} icons` })
          .toContain(`/${category.folder}/`);
      }
      await saveScreenshot(page, 'dressup-1-hair-category');

      await openCategory(page, DRESSES.icon);
      await tapNode(page, await cellOf(page, FREE_DRESS));
      await expect.poll(() => pictureOrigin(page, `${PERSON}/dress`)).toContain(`/${DRESSES.folder}/`);
      await openCategory(page, SKIRTS.icon);
      await tapNode(page, await cellOf(page, FREE_SKIRT));
      await expect.poll(() => pictureOrigin(page, `${PERSON}/skirt`)).toContain(`/${SKIRTS.folder}/`);
      expect(await pictureOrigin(page, `${PERSON}/dress`)).toBe('');
      const outfit = (await sharedField(page, 'personMsg')) as Record<string, unknown>;
      expect(outfit.i).toBe(`${FREE_SKIRT}1`);
      expect(outfit.j ?? '').toBe('');
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'dressup-2-skirt-on');

      await openCategory(page, DRESSES.icon);
      const locked = await cellOf(page, VIDEO_DRESS);
      expect(await shown(page, `${locked}/locktt`)).toBe(true);
      await tapNode(page, locked);
      await expect.poll(() => shown(page, `${locked}/locktt`)).toBe(false);
      // the video that opened it puts it on too
      await expect
        .poll(() => pictureOrigin(page, `${PERSON}/dress`))
        .toMatch(new RegExp(`/${DRESSES.folder}/${VIDEO_DRESS}(\\.png)?$`));
      expect(await pictureOrigin(page, `${PERSON}/skirt`)).toBe('');
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'dressup-3-video-dress-on');

      await tapNode(page, 'Canvas/midHolder/left/photoBtn');
      await expect.poll(() => shown(page, 'Canvas/saveScreenShotPanel/image')).toBe(true);
      expect(await pictureOrigin(page, 'Canvas/saveScreenShotPanel/image')).not.toBe('');
      await page.waitForTimeout(300);
      await saveScreenshot(page, 'dressup-4-photograph');
      await tapNode(page, 'Canvas/saveScreenShotPanel/closeBtn');

      await tapNode(page, 'Canvas/midHolder/left/setBtn');
      await tapWhenShown(page, 'Canvas/midHolder/left/setBtn/layout/saveBtn');
      await expect.poll(() => shown(page, 'Canvas/saveDressupRemind')).toBe(true);
      const looks = await savedLooks(page);
      // the photograph saved the look already; saving again replaces it
      expect(looks).toHaveLength(1);
      expect(looks[0]).toMatchObject({ j: `${VIDEO_DRESS}1`, sex: 1 });

      await page.reload();
      await waitForFirstFrame(page);
      await playIntoRoom(page);
      // a new run opens the add panel on its first visit to the room
      await tapWhenShown(page, 'Canvas/addOnePersonPanel/closeBtn');
      await expect.poll(() => shown(page, ROOM_FIRST_LOOK)).toBe(true);
      expect((await savedLooks(page))[0]).toMatchObject({ j: `${VIDEO_DRESS}1` });
      // the dress bought with the video stays open
      expect(await page.evaluate((key) => localStorage.getItem(key), `j${VIDEO_DRESS}`)).toBe('3');
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'dressup-5-saved-look-after-reload');

      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

describe('the dress-up category strip on a desktop', () => {
  it('scrolls sideways under the mouse wheel', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoWardrobeAsNewGirl(page);
      await expect.poll(() => shown(page, `${GRID}/SecondItem1`), { timeout: 15000 }).toBe(true);
      const view = await nodeScreenPoint(page, STRIP);
      const before = await nodeScreenPoint(page, `${ICONS}/FirstItem1`);
      if (!view || !before) throw new Error('the category strip is not shown');
      await page.mouse.move(view.x, view.y);
      // Each look turns the wheel again, so a turn that a busy machine delivers late cannot be missed.
      const iconXAfterTurn = async () => {
        await page.mouse.wheel(0, 100);
        return (await nodeScreenPoint(page, `${ICONS}/FirstItem1`))?.x ?? before.x;
      };
      await expect.poll(iconXAfterTurn, { timeout: 10000 }).toBeLessThan(before.x - 50);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
