import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nodeScreenPoint, sceneName, tapNode } from './harness.ts';

export const STRIP = 'Canvas/holder/firstScrollView';
export const ICONS = `${STRIP}/view/content`;
export const GRID_VIEW = 'Canvas/holder/secondScrollView';
export const GRID = `${GRID_VIEW}/view/content`;
export const OFFER_CLOSE = 'Canvas/firstClickAdPanel/bottom/closeBtn';
export const CHEST = 'pushNode/treasureChest';

/** Checks a player may make between the steps of a walk through the menus. */
export interface PlayCheckpoints {
  atMainMenu?: () => Promise<unknown>;
  inRoom?: () => Promise<unknown>;
}

export const shown = (page: Page, path: string) =>
  nodeScreenPoint(page, path).then((point) => point !== null);

export async function tapWhenShown(page: Page, path: string): Promise<void> {
  await expect.poll(() => shown(page, path), { timeout: 15000, message: `${path} shows` }).toBe(true);
  // a button that slides or grows into place is pressed once it has stopped moving
  let last = await nodeScreenPoint(page, path);
  for (let n = 0; n < 20; n++) {
    await page.waitForTimeout(100);
    const now = await nodeScreenPoint(page, path);
    if (now && last && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) break;
    last = now;
  }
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
  // the Google build with ads shows its treasure chest before the run's first play
  const inRoomOrChest = async () =>
    (await sceneName(page)) === 'DecorationScene' || (await shown(page, CHEST));
  await expect.poll(inRoomOrChest, { timeout: 20000 }).toBe(true);
  if (await shown(page, CHEST)) await tapNode(page, `${CHEST}/close`);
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
  let closed = false;
  if (await shown(page, 'Canvas/signInPanel/bottom/btn_closeBtn')) {
    await tapNode(page, 'Canvas/signInPanel/bottom/btn_closeBtn');
    closed = true;
  }
  for (let i = 0; i < 4 && (await shown(page, 'Canvas/limitedSetPanel/bottom/closeBtn')); i++) {
    await tapNode(page, 'Canvas/limitedSetPanel/bottom/closeBtn');
    await page.waitForTimeout(300);
    closed = true;
  }
  if (closed) await page.waitForTimeout(800); // the scene settles as it did before the offers
}

/** The wardrobe grid's cell path showing an item number, or null. */
export const cellPath = (page: Page, item: string) =>
  page.evaluate(([grid, n]) => window.__glimmer?.cellPath(grid, n) ?? null, [GRID, item] as const);

/** A finger pressed at a window point, moved by (dx, dy) in steps, and lifted. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(700); // the glide settles
}

/** Drags the category strip until the icon sits well inside its view. */
export async function bringIconIntoView(page: Page, icon: number): Promise<void> {
  const path = `${ICONS}/FirstItem${icon}`;
  for (let attempt = 0; attempt < 8; attempt++) {
    const [at, view] = await Promise.all([nodeScreenPoint(page, path), nodeScreenPoint(page, STRIP)]);
    if (!at || !view) throw new Error(`${path} or the strip is not shown`);
    const off = at.x - view.x;
    if (Math.abs(off) < 100) return;
    await drag(page, view, Math.max(-140, Math.min(140, -off)), 0);
  }
  throw new Error(`${path} did not come into view`);
}

/** Opens a category as a player does and dismisses the video offer that may follow. */
export async function openCategory(page: Page, icon: number): Promise<void> {
  await bringIconIntoView(page, icon);
  await tapNode(page, `${ICONS}/FirstItem${icon}`);
  await page.waitForTimeout(600);
  if (await shown(page, OFFER_CLOSE)) {
    await tapNode(page, OFFER_CLOSE);
    await page.waitForTimeout(300);
  }
}

/** The grid's cell for an item, dragging the grid back toward its top while it is scrolled out. */
export async function cellOf(page: Page, item: string): Promise<string> {
  for (let attempt = 0; attempt < 6; attempt++) {
    const path = await cellPath(page, item);
    if (path) return path;
    const view = await nodeScreenPoint(page, GRID_VIEW);
    if (!view) throw new Error('the item grid is not shown');
    await drag(page, view, 0, 200);
  }
  throw new Error(`no cell shows item ${item}`);
}
