import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nodeScreenPoint, sceneName, tapNode } from './harness.ts';

/** Checks a player may make between the steps of a walk through the menus. */
export interface PlayCheckpoints {
  atMainMenu?: () => Promise<unknown>;
  inRoom?: () => Promise<unknown>;
}

export const shown = (page: Page, path: string) =>
  nodeScreenPoint(page, path).then((point) => point !== null);

export async function tapWhenShown(page: Page, path: string): Promise<void> {
  await expect.poll(() => shown(page, path), { timeout: 15000, message: `${path} shows` }).toBe(true);
  await tapNode(page, path);
}

export async function reach(page: Page, scene: string): Promise<void> {
  await expect.poll(() => sceneName(page), { timeout: 20000 }).toBe(scene);
  await page.waitForTimeout(800); // entrances and pictures settle
}

/** From the main menu's start button into the room. */
export async function playIntoRoom(page: Page, checkpoints: PlayCheckpoints = {}): Promise<void> {
  await reach(page, 'MainMenu');
  await checkpoints.atMainMenu?.();
  await tapWhenShown(page, 'Canvas/topHolder/startBtn');
  await reach(page, 'DecorationScene');
  await checkpoints.inRoom?.();
}

/** From the main menu through the room's add panel into the wardrobe, dressing a new girl. */
export async function playIntoWardrobeAsNewGirl(
  page: Page,
  checkpoints: PlayCheckpoints = {},
): Promise<void> {
  await playIntoRoom(page, checkpoints);
  await tapWhenShown(page, 'Canvas/addOnePersonPanel/girlBtn');
  await reach(page, 'GameScene');
  await closeArrivalOffers(page);
}

/** The pop-ups the wardrobe may offer on arrival: the day's sign-in, then the limited-time sets. */
export async function closeArrivalOffers(page: Page): Promise<void> {
  if (await shown(page, 'Canvas/signInPanel/bottom/btn_closeBtn'))
    await tapNode(page, 'Canvas/signInPanel/bottom/btn_closeBtn');
  for (let i = 0; i < 4 && (await shown(page, 'Canvas/limitedSetPanel/bottom/closeBtn')); i++) {
    await tapNode(page, 'Canvas/limitedSetPanel/bottom/closeBtn');
    await page.waitForTimeout(300);
  }
}
