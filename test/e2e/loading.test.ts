/*
 * Checks how the game gets from its loading screen to the main menu, first with the configuration
 * request blocked and then once for each known channel. Both tests open one session and load the
 * page again inside it, so the server started for wx also serves the other channels' pages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHANNELS, type Channel } from '../../src/platform/channels.ts';
import { labelText, openGame, saveScreenshot, sceneName, waitForFirstFrame } from './harness.ts';

const SUMMARY = 'Canvas/summary';
const CONFIG = '**/server/wx/config.json';

async function open(page: Page, channel: Channel): Promise<void> {
  // The leading slash replaces path and query but keeps the server's host and port, which differ
  // from run to run.
  await page.goto(new URL(`/?test=1&channel=${channel}`, page.url()).href);
  await waitForFirstFrame(page);
}

const reachesMainMenu = (page: Page) =>
  page.waitForFunction(() => window.__glimmer?.sceneName() === 'MainMenu', undefined, { timeout: 20000 });

describe('start-up in Chromium', () => {
  it('stays on the loading screen while the configuration is unreachable, then shows the main menu', async () => {
    const game = await openGame({ channel: 'wx' });
    try {
      let refused = 0;
      // openGame has already loaded the page once, so the block is set first and the page then
      // opened anew to meet it from its first request.
      await game.page.route(CONFIG, (route) => {
        refused += 1;
        return route.abort();
      });
      await open(game.page, 'wx');
      await game.page.waitForTimeout(3500);
      expect(await sceneName(game.page)).toBe('LoadingScene');
      expect(refused).toBeGreaterThanOrEqual(2); // asked again while waiting
      await saveScreenshot(game.page, 'loading-wx');

      // The page is not loaded again after this: the main menu must come from the game's own
      // repeated request.
      await game.page.unroute(CONFIG);
      await reachesMainMenu(game.page);
      expect(await labelText(game.page, SUMMARY)).toContain('渠道 wx');
      await saveScreenshot(game.page, 'main-menu-wx');
      // the browser reports each refused request itself
      expect(game.consoleErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('reaches the main menu for every channel named in the page address', async () => {
    const game = await openGame({ channel: 'wx' });
    try {
      for (const channel of CHANNELS) {
        await open(game.page, channel);
        await reachesMainMenu(game.page);
        expect(await labelText(game.page, SUMMARY)).toContain(`渠道 ${channel}`);
      }
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
