/*
 * Opens the game, waits for the MainMenu scene, then looks up button nodes by path: the listed
 * ones must have a screen point inside the tested height, the hidden ones must have none. The
 * browser closes in the finally block, so a failed check does not leave it running.
 */
import { describe, expect, it } from 'vitest';
import { nodeScreenPoint, openGame, saveScreenshot, sceneName } from './harness.ts';

const SHOWN_BUTTONS = ['startBtn', 'mateBtn', 'pkBtn', 'signBtn', 'activityBtn'];
/** Buttons of features still to come stay hidden, never dead. */
const HIDDEN_BUTTONS = ['addDesktop'];

describe('main menu in Chromium', () => {
  it('follows the loading screen with its buttons on screen', async () => {
    const game = await openGame({ channel: 'qq' });
    try {
      await expect.poll(() => sceneName(game.page), { timeout: 20000 }).toBe('MainMenu');
      await game.page.waitForTimeout(1000); // the entrance settles
      for (const name of SHOWN_BUTTONS) {
        const point = await nodeScreenPoint(game.page, `Canvas/topHolder/${name}`);
        // Null means the node is not shown; checking it first keeps the point!.y reads below from
        // throwing.
        expect(point, name).not.toBeNull();
        expect(point!.y, name).toBeGreaterThan(0);
        expect(point!.y, name).toBeLessThan(720);
      }
      for (const name of HIDDEN_BUTTONS)
        expect(await nodeScreenPoint(game.page, `Canvas/topHolder/${name}`), name).toBeNull();
      await saveScreenshot(game.page, 'main-menu');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
