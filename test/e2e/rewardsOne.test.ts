/*
 * Plays the reward paths in a real browser and compares what the figure wears with the game's data
 * tables. The first test is one chain: two days of sign-in, the gift, a shop suit that is saved,
 * then a sign suit, each step starting from the screen the last one left. The second test starts
 * fresh from the main menu and follows its sign-in and activity buttons. Results are read from
 * labels, from the shared personMsg field and from local storage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelText, nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import {
  cellOf,
  closeArrivalOffers,
  drag,
  GRID_VIEW,
  OFFER_CLOSE,
  openCategory,
  playIntoRoom,
  reach,
  shown,
  tapWhenShown,
} from './playSteps.ts';

const SIGN_IN = 'Canvas/signInPanel/bottom';
const SHOP_LIST = 'Canvas/shopPanel/bottom/shopScrollView/view/content';
const ZODIAC = 'Canvas/xingzuoPanel/bottom';
/** Strip position of the girl's headwear, where the first day's gift is listed. */
const HEADWEAR_ICON = 15;

/**
 * The path is relative, so the tests must run from the folder that holds server/msg. Reading
 * happens while the file loads, so a missing table fails both tests at once.
 */
const table = (name: string) => JSON.parse(readFileSync(join('server/msg', `${name}.json`), 'utf8'));
const dayOneGift = (table('girl').list as { name: string; type: string; flag?: string }[]).find(
  (entry) => entry.flag === '118',
);
/**
 * An empty table gives an empty object, and the expected value then becomes "undefined1", which
 * fails in the wear check rather than here.
 */
const firstSuit = (table('setMsg') as Record<string, unknown>[])[0] ?? {};
const firstSign = (table('xingzuoMsg') as Record<string, unknown>[])[0] ?? {};

/**
 * The empty object for a missing field lets a poll read .p or .e as undefined and try again
 * instead of throwing.
 */
const sharedField = async (page: Page, name: string): Promise<Record<string, unknown>> => {
  const json = await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? null, name);
  return json === null ? {} : JSON.parse(json);
};
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A video button pressed as a player would, a little over the second the video requests rest. */
async function watchVideo(page: Page, path: string): Promise<void> {
  await tapWhenShown(page, path);
  await page.waitForTimeout(1300);
}

describe('rewards in Chromium', () => {
  it('signs in on two days, wears the gift, opens and wears a shop suit and a sign suit', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoRoom(page);
      await tapWhenShown(page, 'Canvas/addOnePersonPanel/girlBtn');
      await reach(page, 'GameScene');

      // day 1: the panel offers itself; the video signs it
      await watchVideo(page, `${SIGN_IN}/btn_showVideoAd`);
      // The stored day is read once, without polling, so the label has to change first.
      await expect.poll(() => labelText(page, `${SIGN_IN}/btn_showVideoAd/lab`)).toBe('已签到');
      expect(await stored(page, 'T_day')).toBe('2');
      await saveScreenshot(page, 'rewards-1-signed-day-1');
      await tapNode(page, `${SIGN_IN}/btn_closeBtn`);

      // the next calendar day, from the sign-in button
      await page.evaluate(() => window.__glimmer?.advanceDays(1));
      await tapWhenShown(page, 'Canvas/topHolder/left/signInBtn');
      // The label returning from signed to free shows that the new day was noticed; the tick on
      // day one must survive the change.
      await expect.poll(() => labelText(page, `${SIGN_IN}/btn_showVideoAd/lab`)).toBe('免费领取');
      expect(await shown(page, `${SIGN_IN}/one/yes`)).toBe(true);
      await watchVideo(page, `${SIGN_IN}/btn_showVideoAd`);
      expect(await stored(page, 'T_day')).toBe('3');
      await tapNode(page, `${SIGN_IN}/btn_closeBtn`);

      // the first day's gift is in the headwear, free to wear
      await openCategory(page, HEADWEAR_ICON);
      // The last two characters are cut off to get the item number. A name of 1234 gives item 12,
      // and the worn value expected below is 123, the number plus the second-last character.
      const gift = dayOneGift?.name.slice(0, -2) ?? '';
      // the gift heads the list: back to its top, then wear it
      const grid = await nodeScreenPoint(page, GRID_VIEW);
      if (grid) for (let i = 0; i < 2; i++) await drag(page, grid, 0, 300);
      await page.waitForTimeout(1200); // the first-click offer may follow a category change
      // openCategory looks for this offer after 600 ms; this second look catches one that comes
      // later.
      if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
      await tapNode(page, await cellOf(page, gift));
      await expect
        .poll(async () => (await sharedField(page, 'personMsg')).p)
        .toBe(`${gift}${dayOneGift?.name.at(-2)}`);
      await saveScreenshot(page, 'rewards-2-gift-worn');

      // the shop: three videos open the first suit step by step; a tap puts it on whole
      await tapWhenShown(page, 'Canvas/midHolder/right/shopBtn');
      const cell = `${SHOP_LIST}/shopItem0`;
      // The first two videos are counted on the lock label. The third removes the need for a
      // count, so it is checked by the unlocked node instead.
      for (const step of ['1/3', '2/3']) {
        await watchVideo(page, cell);
        await expect.poll(() => labelText(page, `${cell}/lockNode/num`)).toBe(step);
      }
      await watchVideo(page, cell);
      await expect.poll(() => shown(page, `${cell}/unlockNode`)).toBe(true);
      await saveScreenshot(page, 'rewards-3-suit-open');
      await tapNode(page, cell);
      // Field e must hold the suit's entry 4 followed by 1, so an entry of 12 is worn as 121. The
      // tap also closes the shop, which the next check relies on.
      await expect.poll(async () => (await sharedField(page, 'personMsg')).e).toBe(`${firstSuit['4']}1`);
      expect(await shown(page, 'Canvas/shopPanel')).toBe(false);

      // saved as worn
      await tapWhenShown(page, 'Canvas/midHolder/left/setBtn');
      await tapWhenShown(page, 'Canvas/midHolder/left/setBtn/layout/saveBtn');
      // Before anything is saved the key may be absent; the empty list then yields undefined and
      // the poll goes on.
      await expect
        .poll(async () => JSON.parse((await stored(page, 'ImageMsg')) ?? '[]')[0]?.e)
        .toBe(`${firstSuit['4']}1`);
      await saveScreenshot(page, 'rewards-4-suit-saved');

      // a sign suit: five videos, then "立即使用"
      await tapWhenShown(page, 'Canvas/midHolder/right/xingzuoBtn');
      // Each press includes the rest of watchVideo, so five presses in a row are not dropped for
      // coming too fast.
      for (let i = 0; i < 5; i++) await watchVideo(page, `${ZODIAC}/lockNode`);
      await expect.poll(() => labelText(page, `${ZODIAC}/unlockNode/lab`)).toBe('立即使用');
      await saveScreenshot(page, 'rewards-5-sign-open');
      await tapNode(page, `${ZODIAC}/unlockNode`);
      await expect.poll(async () => (await sharedField(page, 'personMsg')).j).toBe(`${firstSign['9']}1`);
      await saveScreenshot(page, 'rewards-6-sign-worn');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('opens the set sign-in from the main menu and the shop from the activity button', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await reach(page, 'MainMenu');
      await tapWhenShown(page, 'Canvas/topHolder/signBtn');
      await tapWhenShown(page, 'Canvas/signPanel/getBtn');
      await expect.poll(() => stored(page, 'SignDays')).toBe('1');
      await tapWhenShown(page, 'Canvas/topHolder/activityBtn');
      await expect.poll(() => shown(page, 'Canvas/activityPanel/detailsBtn')).toBe(true);
      await saveScreenshot(page, 'rewards-7-activity');
      await tapNode(page, 'Canvas/activityPanel/detailsBtn');
      // The details button changes the scene as well as opening the shop, so the scene is awaited
      // before the panel is looked for.
      await reach(page, 'GameScene');
      await expect.poll(() => shown(page, 'Canvas/shopPanel/bottom/closeBtn')).toBe(true);
      await saveScreenshot(page, 'rewards-8-shop-from-activity');
      await closeArrivalOffers(page);
    } finally {
      await game.close();
    }
  });
});
