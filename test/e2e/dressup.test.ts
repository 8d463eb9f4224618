/*
 * Plays the dress-up scene as a new girl and checks the result at three levels: the pictures on
 * the girl's nodes, the outfit in the shared field and the looks in localStorage. The long test is
 * one chain in which the dress opened by video is photographed, saved, and looked for again after
 * a reload, so its steps cannot be reordered. The second test only needs the category strip and
 * starts a game of its own. Both close their game in a finally block, whatever fails before it.
 */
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
import {
  cellOf,
  GRID,
  ICONS,
  openCategory,
  playIntoRoom,
  playIntoWardrobeAsNewGirl,
  STRIP,
  shown,
  tapWhenShown,
} from './playSteps.ts';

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

/**
 * Gives null when the page has no test hook yet or the hook returns nothing, so a poll can go on
 * asking instead of throwing.
 */
const picture = (page: Page, path: string) =>
  page.evaluate((p) => window.__glimmer?.spritePicture(p) ?? null, path);
/** Where the node's picture came from; "" when it shows none. */
const pictureOrigin = (page: Page, path: string) =>
  picture(page, path).then((shownPicture) => shownPicture?.origin ?? null);
/**
 * Reads the stored text itself rather than the running game's fields, so it shows what a reload
 * would find. A missing key counts as no looks.
 */
const savedLooks = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('ImageMsg') ?? '[]') as Record<string, unknown>[]);

describe('the dress-up scene in Chromium', () => {
  it('browses, dresses, unlocks by video, photographs and saves a look that survives a reload', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoWardrobeAsNewGirl(page);
      await expect.poll(() => shown(page, `${GRID}/SecondItem1`), { timeout: 15000 }).toBe(true);

      // The icons' origin is polled because the pictures arrive some time after the category
      // opens; the folder in the path proves that the grid changed to the right category.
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
      // Putting on the skirt has to take the dress off: the node's picture is empty here, and the
      // outfit below must agree.
      expect(await pictureOrigin(page, `${PERSON}/dress`)).toBe('');
      const outfit = (await sharedField(page, 'personMsg')) as Record<string, unknown>;
      // A worn item is stored under its category's letter as the item number followed by 1, so
      // skirt 1 is "11" under i.
      expect(outfit.i).toBe(`${FREE_SKIRT}1`);
      // An absent j and an empty one both count as no dress.
      expect(outfit.j ?? '').toBe('');
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'dressup-2-skirt-on');

      await openCategory(page, DRESSES.icon);
      // The cell is looked up after the category opens, and its path is kept so that the same
      // cell's lock can be checked before and after the tap.
      const locked = await cellOf(page, VIDEO_DRESS);
      expect(await shown(page, `${locked}/locktt`)).toBe(true);
      await tapNode(page, locked);
      await expect.poll(() => shown(page, `${locked}/locktt`)).toBe(false);
      // the video that opened it puts it on too
      await expect
        .poll(() => pictureOrigin(page, `${PERSON}/dress`))
        .toMatch(new RegExp(`/${DRESSES.folder}/${VIDEO_DRESS}(\\.png)?$`));
      // The exclusion works the other way round too: the dress removes the skirt.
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
      // Dress 4 is stored as "41" under j, by the same rule as the skirt above.
      expect(looks[0]).toMatchObject({ j: `${VIDEO_DRESS}1`, sex: 1 });

      // The reload discards the running page, so the look seen in the room afterwards must have
      // come from storage.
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
      // The first icon's place before any wheel turn is the mark that the scrolling is measured
      // against.
      const before = await nodeScreenPoint(page, `${ICONS}/FirstItem1`);
      if (!view || !before) throw new Error('the category strip is not shown');
      // The wheel acts on whatever lies under the pointer, so the pointer must be over the strip
      // first.
      await page.mouse.move(view.x, view.y);
      // Each look turns the wheel again, so a turn that a busy machine delivers late cannot be missed.
      const iconXAfterTurn = async () => {
        await page.mouse.wheel(0, 100);
        // A node that cannot be found counts as not having moved, so the poll turns the wheel
        // again instead of passing or throwing.
        return (await nodeScreenPoint(page, `${ICONS}/FirstItem1`))?.x ?? before.x;
      };
      // Scrolling carries the icons to the left: with a start at x = 200, for example, the icon
      // must come to stand left of 150.
      await expect.poll(iconXAfterTurn, { timeout: 10000 }).toBeLessThan(before.x - 50);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
