/*
 * Walks a new girl through the strip's categories in the apk channel with the google store and
 * waits until the cells on show have their icons. Each category is opened by dragging the strip,
 * then the grid is read through the page's test hook. The last part taps one hair item and
 * compares the shared outfit before and after. Responses with status 404 gather in a list during
 * the walk, which must be empty at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, shown } from './playSteps.ts';

const STRIP = 'Canvas/holder/firstScrollView';
const ICONS = `${STRIP}/view/content`;
const GRID = 'Canvas/holder/secondScrollView/view/content';
const OFFER_CLOSE = 'Canvas/firstClickAdPanel/bottom/closeBtn';
/** A girl's strip: seventeen wardrobe categories, then backgrounds. */
const GIRL_CATEGORIES = 18;
/** More cells than a grid's view shows at once. */
const MAX_CELLS = 40;

const HAIR = 4;

const wornHair = (page: Page) =>
  page.evaluate(() => JSON.parse(window.__glimmer?.sharedField('personMsg') ?? '{}').e as unknown);
/**
 * Gives "" both when the node shows no picture and when the hook is absent, so callers need to
 * test for just one value.
 */
const pictureOrigin = (page: Page, path: string) =>
  page.evaluate((p) => window.__glimmer?.spritePicture(p)?.origin ?? '', path);

/** Icon origins of the grid's shown cells, "" for a cell whose icon has not arrived (or failed). */
const shownCellIcons = (page: Page) =>
  page.evaluate(
    ([grid, count]) => {
      const hook = window.__glimmer;
      const icons: string[] = [];
      for (let i = 0; i < count; i++) {
        // Cells that are absent or not shown are skipped, so the result can be shorter than the
        // count, or empty while the grid is still being filled.
        if (!hook?.nodeScreenPoint(`${grid}/SecondItem${i}`)) continue;
        icons.push(hook.spritePicture(`${grid}/SecondItem${i}/image`)?.origin ?? '');
      }
      return icons;
    },
    [GRID, MAX_CELLS] as const,
  );

/** Slides the strip so the icon sits in the middle of its view, then opens it. */
async function openCategory(page: Page, icon: number): Promise<void> {
  const path = `${ICONS}/FirstItem${icon}`;
  for (let attempt = 0; attempt < 10; attempt++) {
    const [at, view] = await Promise.all([nodeScreenPoint(page, path), nodeScreenPoint(page, STRIP)]);
    if (!at || !view) throw new Error(`${path} or the strip is not shown`);
    const off = at.x - view.x;
    // Within 100 pixels of the middle is close enough to tap. If ten drags do not get there, the
    // tap below is still made, at the place the icon then has.
    if (Math.abs(off) < 100) break;
    await page.mouse.move(view.x, view.y);
    await page.mouse.down();
    // Each drag is held to 140 pixels so the pointer stays near the strip's middle. An icon 300
    // pixels to the right gives off = 300, so the finger moves by -140; at off = 120 it moves by
    // exactly -120. The wait below lets the glide end before positions are read again.
    await page.mouse.move(view.x + Math.max(-140, Math.min(140, -off)), view.y, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  await tapNode(page, path);
  await page.waitForTimeout(600);
  if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
}

describe("the Google Android build's wardrobe in Chromium", () => {
  it('shows every category with all its item icons read from the packaged mirror, and a tap dresses', async () => {
    // The channel is given twice: once to the server, which would otherwise use wx, and once to
    // the page, whose address ends in test=1&channel=apk&store=google.
    const game = await openGame({ channel: 'apk', query: 'channel=apk&store=google' });
    const { page } = game;
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    try {
      await playIntoWardrobeAsNewGirl(page);
      for (let icon = 0; icon < GIRL_CATEGORIES; icon++) {
        await openCategory(page, icon);
        // An empty list must count as not ready, because every() is true for an empty list and the
        // check would pass before a cell appeared.
        await expect
          .poll(() => shownCellIcons(page), { timeout: 10000, message: `icons of category ${icon}` })
          .toSatisfy((icons: string[]) => icons.length > 0 && icons.every((origin) => origin !== ''));
        if (icon === 4) await saveScreenshot(page, 'google-wardrobe-hair');
      }
      await openCategory(page, HAIR);
      // Read after the hair category is open and before the tap, so a change can come only from
      // choosing the item.
      const before = await wornHair(page);
      await tapNode(page, `${GRID}/SecondItem2`);
      await expect.poll(() => wornHair(page)).not.toEqual(before);
      await expect.poll(() => pictureOrigin(page, 'Canvas/person1/level2/hair')).not.toBe('');
      expect(missing).toEqual([]);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
