/*
 * Plays the game in a browser with pretend ads and checks that ads and promotions appear in their
 * places and leave play usable. Each test opens its own game for one channel; all but the chest
 * test walk to the room with `playIntoRoom`, and some go on to the wardrobe in GameScene. Game
 * nodes are addressed by path through `shown` and `tapNode`, pretend ads by page selector through
 * Playwright. Things appear with a delay, so most waits poll with a timeout. The game is closed in
 * a `finally`, so a failed expectation leaves no browser page behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ButtonOnScreen } from '../../src/shell/testHook.ts';
import { labelText, openGame, saveScreenshot, sceneName, tapNode } from './harness.ts';
import { CHEST, closeArrivalOffers, playIntoRoom, shown, tapWhenShown } from './playSteps.ts';

/**
 * Two kinds of address follow: paths starting with 'Canvas' name nodes inside the game, while
 * those with '#' are elements of the page laid over it.
 */
const GRID = 'Canvas/holder/secondScrollView/view/content';
const OFFER_CLOSE = 'Canvas/firstClickAdPanel/bottom/closeBtn';
const REMIND = 'Canvas/generalPanel';
const BANNER = '#pretend-ad-banner';
const INTERSTITIAL = '#pretend-ad-interstitial';
const PHONE = { width: 720, height: 1280 };

/**
 * Root of the promotion's nodes. `promotionFaults` looks for this name in button paths, so the two
 * have to change together.
 */
const PUSH = 'Canvas/pushNode';
/**
 * Smallest side a promotion button may have, in the units of the rectangles that the page hook
 * reports.
 */
const MIN_TARGET = 64;
/** How long the menu may take to show its native icon: several of its 10 s refresh rounds. */
const NATIVE_ICON_WAIT = 90000;

/** Faults of the promotion's buttons on show, and of the buttons it would cover: covered, or under a fingertip. */
async function promotionFaults(page: Page): Promise<string[]> {
  // Evaluated inside the page, where the game's test hook lives; only the plain list of buttons
  // comes back.
  const buttons = (await page.evaluate(() => window.__glimmer?.buttonsOnScreen() ?? [])) as ButtonOnScreen[];
  return buttons
    .filter(({ path, coveredBy }) => path.includes('pushNode') || coveredBy?.includes('pushNode'))
    .flatMap(({ path, rect, coveredBy }) => [
      ...(coveredBy ? [`${path} covered by ${coveredBy}`] : []),
      ...(Math.min(rect.width, rect.height) < MIN_TARGET - 1
        ? [`${path} only ${rect.width}×${rect.height}`]
        : []),
    ]);
}

/** The page box of a pretend ad, or null when none shows. */
const boxOf = (page: Page, selector: string) => page.locator(selector).first().boundingBox();

/** A banner sits at the bottom edge of the game, centred. */
async function expectBannerAtBottom(page: Page): Promise<void> {
  // The later checks need the element to exist, and the banner may come some time after the scene.
  await page.waitForSelector(BANNER, { timeout: 15000 });
  const banner = await boxOf(page, BANNER);
  if (!banner) throw new Error('no banner box');
  // Compares with the height of `PHONE`, so this helper fits only games opened with that viewport.
  // The banner's lower edge has to be within 4 pixels of 1280, and its middle within 4 of 360.
  expect(Math.abs(banner.y + banner.height - PHONE.height)).toBeLessThan(4);
  expect(Math.abs(banner.x + banner.width / 2 - PHONE.width / 2)).toBeLessThan(4);
}

async function firstLockedCell(page: Page): Promise<string> {
  // Tries the first 30 cells in grid order. A cell counts as locked when its `locktt` node is
  // showing, so the result is a cell that can be tapped for the video.
  for (let i = 0; i < 30; i++) {
    const cell = `${GRID}/SecondItem${i}`;
    if (await shown(page, `${cell}/locktt`)) return cell;
  }
  throw new Error('no locked cell');
}

describe('ads beside play on the simulated host', () => {
  it.each(['oppo', 'vivo', 'wx'] as const)(
    '%s: banner and native ads in place; a failed video’s interstitial closes and play goes on',
    async (channel) => {
      const game = await openGame({
        channel,
        query: `channel=${channel}&host=sim&videoSeconds=1`,
        viewport: PHONE,
      });
      const { page } = game;
      try {
        // Taken before play begins, because the wait for the first interstitial further down
        // counts from here. If 8 s have passed by then, it waits 3 s more; after 11 s or more it
        // does not wait.
        const started = Date.now();
        await playIntoRoom(page, {
          // These checks are handed to `playIntoRoom`, since the menu is gone by the time it
          // returns.
          atMainMenu: async () => {
            await expectBannerAtBottom(page);
            // OPPO and vivo draw their native icon beside the menu; vivo first asks for one a
            // refresh period after the start and then loads its picture, which on a busy machine
            // takes a while: wait for the icon itself, within the test's own time
            if (channel !== 'wx')
              await expect
                .poll(() => shown(page, 'Canvas/nativeBtn'), {
                  timeout: NATIVE_ICON_WAIT,
                  message: 'the native icon shows',
                })
                .toBe(true);
            await saveScreenshot(page, `ads-${channel}-menu`);
          },
          inRoom: () => expectBannerAtBottom(page),
        });
        await saveScreenshot(page, `ads-${channel}-room`);
        // Choosing the girl is what leads from the room to the dress-up scene.
        await tapWhenShown(page, 'Canvas/addOnePersonPanel/girlBtn');
        await expect.poll(() => sceneName(page), { timeout: 20000 }).toBe('GameScene');
        await page.waitForTimeout(1500);
        await closeArrivalOffers(page);
        // The offer does not have to appear, so it is closed only when it shows; left open, it
        // would lie over the grid.
        if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
        // the dress-up scene shows no banner: its place is the item grid's
        await expect.poll(() => page.locator(BANNER).count()).toBe(0);
        // the first interstitial of a run waits a few seconds after the start
        await page.waitForTimeout(Math.max(0, 11000 - (Date.now() - started)));

        // The path is kept, because the same cell is looked at again at the end to see that its
        // lock is gone.
        const cell = await firstLockedCell(page);
        await tapNode(page, cell);
        // Ends the pretend video as a failure, which is what brings up the interstitial instead of
        // the reward.
        await page.click('#pretend-video-fail');
        await page.waitForSelector(INTERSTITIAL, { timeout: 10000 });
        await saveScreenshot(page, `ads-${channel}-interstitial`);
        // a touch on the game under the interstitial does nothing
        await page.mouse.click(PHONE.width / 2, PHONE.height / 2);
        // The reminder belongs after the interstitial. Showing already would mean that play had
        // gone on underneath the ad.
        expect(await shown(page, REMIND)).toBe(false);
        await page.click(`${INTERSTITIAL}-close`);
        await expect.poll(() => page.locator(INTERSTITIAL).count()).toBe(0);
        // Polled, since the game goes on only once it hears that the ad has closed.
        await expect.poll(() => shown(page, REMIND)).toBe(true);
        expect(await labelText(page, `${REMIND}/msg`)).toContain('本次免费使用');
        await tapNode(page, `${REMIND}/btnOk1`);
        // The failed video still frees the item: confirming the reminder removes the lock from the
        // cell tapped before.
        await expect.poll(() => shown(page, `${cell}/locktt`)).toBe(false);
        expect(await sceneName(page)).toBe('GameScene');
        // Errors are gathered over the whole run, so this also covers the menu and the room.
        expect(game.consoleErrors).toEqual([]);
      } finally {
        await game.close();
      }
    },
    // room for the native icon's wait on top of the play
    240000,
  );

  it('apk/google: the Android banner in the room; its more-games panel leads to the store', async () => {
    const game = await openGame({
      channel: 'apk',
      query: 'channel=apk&store=google&host=sim',
      viewport: PHONE,
    });
    const { page } = game;
    const storeJumps: string[] = [];
    // Attached before play starts so that no jump is missed. The game logs each jump with this
    // prefix, and that line is the evidence that the store would have opened.
    page.on('console', (message) => {
      if (message.text().startsWith('跳转游戏')) storeJumps.push(message.text());
    });
    try {
      // the Android side shows its banner from the first scene that reports its load
      await playIntoRoom(page, { inRoom: () => expectBannerAtBottom(page) });
      // The room may greet the player with this panel; it is closed first so that the button at
      // the top can be reached.
      if (await shown(page, 'Canvas/addOnePersonPanel/closeBtn'))
        await tapNode(page, 'Canvas/addOnePersonPanel/closeBtn');
      await tapWhenShown(page, 'Canvas/topHolder/moreGame-google');
      await expect.poll(() => shown(page, 'pushNode/moreGamePanel'), { timeout: 10000 }).toBe(true);
      // The title is filled in separately from the panel's appearance, so an empty text is given
      // time to change.
      await expect.poll(() => labelText(page, 'pushNode/moreGamePanel/title')).not.toBe('');
      await page.waitForTimeout(800);
      await saveScreenshot(page, 'ads-apk-google-more-games');
      await tapNode(page, 'pushNode/moreGamePanel/horBotPanel/game1');
      await expect.poll(() => storeJumps.length).toBe(1);
      await tapNode(page, 'pushNode/moreGamePanel/close');
      await expect.poll(() => shown(page, 'pushNode/moreGamePanel')).toBe(false);
      // The jump and the closing of the panel must leave the player in the room.
      expect(await sceneName(page)).toBe('DecorationScene');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120000);

  it('oppo: the promotion drawer and item column beside play; a game pressed opens the portal', async () => {
    const game = await openGame({ channel: 'oppo', query: 'channel=oppo&host=sim', viewport: PHONE });
    const { page } = game;
    const jumps: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('跳转游戏')) jumps.push(message.text());
    });
    try {
      await playIntoRoom(page, {
        atMainMenu: async () => {
          await expect.poll(() => shown(page, `${PUSH}/drawer/tab`), { timeout: 15000 }).toBe(true);
          // Checked while the drawer is still shut, when just its tab takes up room beside the
          // menu buttons.
          expect(await promotionFaults(page)).toEqual([]);
          await tapNode(page, `${PUSH}/drawer/tab`);
          await expect.poll(() => shown(page, `${PUSH}/drawer/open/card/games/game0`)).toBe(true);
          await page.waitForTimeout(500);
          await saveScreenshot(page, 'ads-oppo-drawer');
          await tapNode(page, `${PUSH}/drawer/open/card/games/game0`);
          await page.waitForSelector('#pretend-ad-portal', { timeout: 10000 });
          // One press has to cause exactly one jump. No polling here: the portal is already open,
          // so the jump has been logged.
          expect(jumps).toHaveLength(1);
          await page.click('#pretend-ad-portal-close');
          // The test never closes the drawer itself; pressing a game has to fold it away.
          expect(await shown(page, `${PUSH}/drawer/open`)).toBe(false);
        },
      });
      if (await shown(page, 'Canvas/addOnePersonPanel/closeBtn'))
        await tapNode(page, 'Canvas/addOnePersonPanel/closeBtn');
      await expect.poll(() => shown(page, `${PUSH}/column/game0`), { timeout: 15000 }).toBe(true);
      // The room shows a column of games in place of the drawer, so its size and its overlap with
      // the room's buttons are checked anew.
      expect(await promotionFaults(page)).toEqual([]);
      await saveScreenshot(page, 'ads-oppo-room-column');
      await tapNode(page, `${PUSH}/column/game0`);
      await page.waitForSelector('#pretend-ad-portal', { timeout: 10000 });
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120000);

  it('wx: the couplet strip beside the wardrobe; the more button opens the games panel', async () => {
    const game = await openGame({ channel: 'wx', query: 'channel=wx&host=sim', viewport: PHONE });
    const { page } = game;
    try {
      await playIntoRoom(page);
      await tapWhenShown(page, 'Canvas/addOnePersonPanel/girlBtn');
      await expect.poll(() => sceneName(page), { timeout: 20000 }).toBe('GameScene');
      await page.waitForTimeout(1500);
      await closeArrivalOffers(page);
      if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
      await expect.poll(() => shown(page, `${PUSH}/coupletR/game0`), { timeout: 15000 }).toBe(true);
      // Only the right-hand strip may show; the left one has to stay hidden.
      expect(await shown(page, `${PUSH}/coupletL`)).toBe(false);
      expect(await shown(page, 'Canvas/topHolder/tip')).toBe(true);
      expect(await promotionFaults(page)).toEqual([]);
      await saveScreenshot(page, 'ads-wx-couplet');
      await tapNode(page, 'Canvas/holder/buttons/moreBtn');
      // The panel opens from a button of the game but hangs under the promotion's root, so it is
      // found by that path.
      await expect
        .poll(() => shown(page, `${PUSH}/pushPanel/card/games/game0`), { timeout: 10000 })
        .toBe(true);
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'ads-wx-games-panel');
      await tapNode(page, `${PUSH}/pushPanel/close`);
      await expect.poll(() => shown(page, `${PUSH}/pushPanel`)).toBe(false);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120000);

  it('apk/google: the treasure chest before play opens the more games; its close goes on to the room', async () => {
    const game = await openGame({
      channel: 'apk',
      query: 'channel=apk&store=google&host=sim',
      viewport: PHONE,
    });
    const { page } = game;
    try {
      // This test walks the menu by hand, because the chest comes between the start button and the
      // room and has to be caught there.
      await expect.poll(() => sceneName(page), { timeout: 20000 }).toBe('MainMenu');
      await page.waitForTimeout(800);
      await tapWhenShown(page, 'Canvas/topHolder/startBtn');
      await expect.poll(() => shown(page, `${CHEST}/chest`), { timeout: 10000 }).toBe(true);
      await page.waitForTimeout(600);
      await saveScreenshot(page, 'ads-apk-google-chest');
      await tapNode(page, `${CHEST}/chest`);
      await expect.poll(() => shown(page, 'pushNode/moreGamePanel'), { timeout: 10000 }).toBe(true);
      await tapNode(page, 'pushNode/moreGamePanel/close');
      // Closing the games panel only returns to the chest. It is the chest's own close that leads
      // on to the room.
      await tapNode(page, `${CHEST}/close`);
      await expect.poll(() => sceneName(page), { timeout: 20000 }).toBe('DecorationScene');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120000);

  // Height to width runs from 0.75 on the landscape screen through 1.78 to 2.22, so both the squat
  // and the very tall layout are tried.
  it.each([
    ['oppo', { width: 1024, height: 768 }],
    ['oppo', { width: 720, height: 1280 }],
    ['oppo', { width: 1080, height: 2400 }],
    ['wx', { width: 1024, height: 768 }],
    ['wx', { width: 1080, height: 2400 }],
  ] as const)(
    '%s %o: the promotion beside the wardrobe covers no button',
    async (channel, viewport) => {
      const game = await openGame({ channel, query: `channel=${channel}&host=sim`, viewport });
      const { page } = game;
      try {
        await playIntoRoom(page);
        await tapWhenShown(page, 'Canvas/addOnePersonPanel/girlBtn');
        await expect.poll(() => sceneName(page), { timeout: 20000 }).toBe('GameScene');
        await page.waitForTimeout(1500);
        await closeArrivalOffers(page);
        if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
        // Each channel has its own promotion in the wardrobe: the drawer's tab on oppo, the
        // right-hand strip on wx.
        const part = channel === 'oppo' ? `${PUSH}/drawer/tab` : `${PUSH}/coupletR/game0`;
        await expect.poll(() => shown(page, part), { timeout: 15000 }).toBe(true);
        // Gives the promotion time to come to rest, so the rectangles are measured where it stays.
        await page.waitForTimeout(500);
        await saveScreenshot(page, `ads-${channel}-${viewport.width}x${viewport.height}-wardrobe`);
        expect(await promotionFaults(page)).toEqual([]);
      } finally {
        await game.close();
      }
    },
    120000,
  );

  it('?ads=0 shows none', async () => {
    const game = await openGame({ channel: 'oppo', query: 'channel=oppo&host=sim&ads=0', viewport: PHONE });
    const { page } = game;
    try {
      await playIntoRoom(page);
      // An absence cannot be polled for, so an ad gets a second in which it could still turn up.
      await page.waitForTimeout(1000);
      expect(await page.locator('.pretend-ad').count()).toBe(0);
      // The native icon is a node inside the game and not a page element, so the count above would
      // not see it.
      expect(await shown(page, 'Canvas/nativeBtn')).toBe(false);
    } finally {
      await game.close();
    }
  }, 120000);
});
