/*
 * Plays a new girl into the wardrobe and checks that a locked item opens after its video and stays
 * shut when the video is closed early. Each run opens its own session, notes what is worn in the
 * open category, taps the first locked cell and compares afterwards. State is read in two ways:
 * from nodes on the canvas, and from game fields that leave the page as JSON text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelText, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, shown } from './playSteps.ts';

const GRID = 'Canvas/holder/secondScrollView/view/content';
const OFFER_CLOSE = 'Canvas/firstClickAdPanel/bottom/closeBtn';
const REMIND = 'Canvas/generalPanel';
const VIDEO_CLOSE = '#pretend-video-close';

const sharedField = async (page: Page, name: string): Promise<unknown> => {
  // A missing hook or an undefined result becomes null in the page and undefined here, so
  // JSON.parse runs only on real text.
  const json = await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? null, name);
  return json === null ? undefined : JSON.parse(json);
};
/** What the edited girl wears in the open category. */
const wornInOpenCategory = async (page: Page) => {
  const type = String(await sharedField(page, 'curType'));
  const outfit = (await sharedField(page, 'personMsg')) as Record<string, unknown>;
  return outfit[type];
};

/** The shown cells of the grid that still wait for a video. */
async function lockedCells(page: Page): Promise<string[]> {
  const cells: string[] = [];
  // Tries the names SecondItem0 to SecondItem29 in order, so the first entry of the result is the
  // locked cell with the lowest index.
  for (let i = 0; i < 30; i++) {
    const cell = `${GRID}/SecondItem${i}`;
    if (await shown(page, `${cell}/locktt`)) cells.push(cell);
  }
  return cells;
}

async function intoWardrobe(page: Page): Promise<void> {
  await playIntoWardrobeAsNewGirl(page);
  await expect
    .poll(() => lockedCells(page).then((cells) => cells.length), { timeout: 15000 })
    .toBeGreaterThan(1);
  await page.waitForTimeout(1200); // the first-click offer check
  // The offer may or may not turn up, so it is looked for once after the wait and closed only if
  // shown.
  if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
}

describe('unlocking a wardrobe item by video in Chromium', () => {
  it.each([
    { host: 'the desktop preview', query: '' },
    { host: 'the simulated host', query: 'host=sim&videoSeconds=1' },
  ])('on $host one tap and the video put the item on', async ({ query }) => {
    const game = await openGame({ query });
    const { page } = game;
    try {
      await intoWardrobe(page);
      const before = await wornInOpenCategory(page);
      const [cell] = await lockedCells(page);
      if (!cell) throw new Error('no locked cell');
      await tapNode(page, cell);
      // A case with a query has a video element on the page to watch and close; a case without one
      // goes straight on to the unlock.
      if (query) {
        await page.waitForSelector('#pretend-video[data-watched="true"]', { timeout: 10000 });
        await page.click(VIDEO_CLOSE);
      }
      // These two polls let the unlock land first; the outfit and the particle are then read just
      // once.
      await expect.poll(() => shown(page, `${cell}/locktt`)).toBe(false);
      await expect.poll(() => shown(page, `${cell}/select`)).toBe(true);
      expect(await wornInOpenCategory(page)).not.toEqual(before);
      expect(await shown(page, `${cell}/Particle`)).toBe(true);
      await saveScreenshot(page, `unlock-${query ? 'sim' : 'preview'}`);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a video closed early opens nothing and tells the player to watch it to the end', async () => {
    // Longer than the one second used above, so the click on close comes before the video has run
    // out.
    const game = await openGame({ query: 'host=sim&videoSeconds=5' });
    const { page } = game;
    try {
      await intoWardrobe(page);
      const before = await wornInOpenCategory(page);
      const [cell] = await lockedCells(page);
      if (!cell) throw new Error('no locked cell');
      await tapNode(page, cell);
      await page.click(VIDEO_CLOSE);
      await expect.poll(() => shown(page, REMIND)).toBe(true);
      expect(await labelText(page, `${REMIND}/msg`)).toBe('看完整个视频\n才能获得奖励哦');
      // By now the reminder has appeared, so the early close has been handled and single reads of
      // the lock and the outfit are enough.
      expect(await shown(page, `${cell}/locktt`)).toBe(true);
      expect(await wornInOpenCategory(page)).toEqual(before);
      await saveScreenshot(page, 'unlock-closed-early');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
