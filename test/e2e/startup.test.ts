/*
 * Opens a fresh session for each of two channels, gives the main menu up to 15 seconds to appear,
 * saves a screenshot and expects no console errors; the session is closed even when a check fails.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '../../src/core/channels.ts';
import { openGame, saveScreenshot, sceneName } from './harness.ts';

describe('start-up in Chromium', () => {
  // "wx" reads its configuration through the engine's loader, "oppo" through plain HTTP GET
  it.each<Channel>(['wx', 'oppo'])('goes from the loading scene to the main menu on %s', async (channel) => {
    const game = await openGame({ channel });
    try {
      await expect.poll(() => sceneName(game.page), { timeout: 15000 }).toBe('MainMenu');
      await saveScreenshot(game.page, `main-menu-${channel}`);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
