import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openGame, saveScreenshot, sceneName } from './harness.ts';
import { reach } from './playSteps.ts';

const spoken = (page: Page) =>
  page.evaluate(() => document.getElementById('glimmer-announcer')?.textContent ?? '');

/** Tabs until the live region names the wanted button (a name or a pattern), within a few laps. */
async function tabTo(page: Page, wanted: string | RegExp): Promise<void> {
  for (let n = 0; n < 120; n += 1) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(40);
    const said = await spoken(page);
    if (typeof wanted === 'string' ? said === wanted : wanted.test(said)) return;
  }
  throw new Error(`no button "${wanted}" reached by Tab; last heard "${await spoken(page)}"`);
}

it('plays from the main menu to a saved look with the keyboard alone', async () => {
  const game = await openGame({ channel: 'wx', viewport: { width: 1280, height: 800 } });
  try {
    const { page } = game;
    await reach(page, 'MainMenu');
    await tabTo(page, '开始游戏');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.getElementById('glimmer-focus')!).display))
      .toBe('block');
    await page.keyboard.press('Enter');
    await reach(page, 'DecorationScene');
    // the first visit opens the add panel; Escape closes it, and the add cell opens it again
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await tabTo(page, '新建角色');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    await tabTo(page, '女孩');
    await page.keyboard.press('Enter');
    await reach(page, 'GameScene');
    // the wardrobe may greet with the day's sign-in or the limited sets: Escape closes each
    for (let n = 0; n < 3; n += 1) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
    }
    // an item cell says its category and number: one that is open and not yet worn
    await tabTo(page, /^\S+ \d+$/);
    await page.keyboard.press('Enter');
    await tabTo(page, '设置');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    await tabTo(page, '保存');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('ImageMsg') ?? '[]').length))
      .toBe(1);
    await tabTo(page, '主页');
    await page.keyboard.press('Enter');
    await reach(page, 'DecorationScene');
    const looks = await page.evaluate(() => JSON.parse(localStorage.getItem('ImageMsg') ?? '[]').length);
    expect(looks).toBe(1);
    expect(await sceneName(page)).toBe('DecorationScene');
    await saveScreenshot(page, 'keyboard-saved-look');
    expect(game.consoleErrors).toEqual([]);
  } finally {
    await game.close();
  }
});
