/*
 * Walks one wardrobe session through the nail salon: shape, polish, sticker, a locked design
 * opened by a video, a photograph and the way out. The steps build on one another, because the
 * polish painted early is what later steps cover and photograph, so they cannot be reordered
 * freely. Progress is judged from which nodes show, from fields shared by the page's test hook and
 * from local storage. The session variable lets afterEach close the browser even when a step
 * fails.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type GameSession, nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, shown, tapWhenShown } from './playSteps.ts';

const DRAWER = 'Canvas/midHolder/right/moreGameNode';
const PANEL = 'Canvas/nailPanel';
const HAND = `${PANEL}/hand`;
const GRID = `${PANEL}/itemScrollView/view/content`;
const STRIP = `${PANEL}/nailFirstScrollView/view/content`;
/**
 * Finger 0 gives Canvas/nailPanel/hand/finger_00/finger_00; the single digit after the fixed zero
 * suits the fingers 0 to 4 used here.
 */
const NAIL = (finger: number) => `${HAND}/finger_0${finger}/finger_0${finger}`;
const ZOOM_MS = 1300;

/**
 * The page hands over JSON text, parsed on this side. A missing hook or field becomes undefined,
 * so a comparison with 0 or -1 fails clearly instead of passing by accident.
 */
const sharedField = async (page: Page, name: string): Promise<unknown> => {
  const json = await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? null, name);
  return json === null ? undefined : JSON.parse(json);
};

/**
 * The fixed wait lets the view finish zooming, since a nail's screen point read during the zoom
 * would soon be out of date.
 */
async function openCategory(page: Page, type: number): Promise<void> {
  await tapWhenShown(page, `${STRIP}/NailFirstItem${type}`);
  await page.waitForTimeout(ZOOM_MS);
}

/** Drags a brush from where it rests across the middle of the zoomed nail. */
async function paintAcross(page: Page, brush: string, nail: string): Promise<void> {
  // Both points are read before the press, so the path is fixed in advance and does not follow a
  // brush that is already moving.
  const from = await nodeScreenPoint(page, brush);
  const at = await nodeScreenPoint(page, nail);
  if (!from || !at) throw new Error('brush or nail not shown');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // the tip paints a little above the pointer
  const below = 38;
  // Thirteen moves carry the pointer from 24 left of the nail's point to 24 right of it, 4 at a
  // time. The height cycles through 28, 36 and 44 below the point, so the stroke zigzags and
  // covers a band rather than a thin line.
  for (let step = 0; step <= 12; step++) {
    await page.mouse.move(at.x - 24 + step * 4, at.y + below - 10 + (step % 3) * 8);
  }
  await page.mouse.up();
}

describe('the nail salon in Chromium', () => {
  let session: GameSession | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('opens from the wardrobe, shapes, paints, decorates, unlocks by video, photographs and closes', async () => {
    session = await openGame({ query: 'host=sim&videoSeconds=1' });
    const { page } = session;
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, `${DRAWER}/moreBtn`);
    await page.waitForTimeout(600); // the drawer slides open
    await tapWhenShown(page, `${DRAWER}/bottom/moreGame/nailBtn`);
    await tapWhenShown(page, 'Canvas/isGotoPanel/okBtn');
    await expect.poll(() => shown(page, `${GRID}/NailItem0/image`), { timeout: 15000 }).toBe(true);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'nail-open');

    // shape: the almond nail on the thumb, zoomed
    await tapNode(page, `${GRID}/NailItem2`);
    await page.waitForTimeout(ZOOM_MS);
    expect(await sharedField(page, 'nailIndex')).toBe(0);

    // matte polish painted with the brush
    await openCategory(page, 1);
    await tapWhenShown(page, `${GRID}/NailItem0`);
    // paintAcross throws when the brush has no screen point, so the brush must be showing first.
    await expect.poll(() => shown(page, `${NAIL(0)}/Brush`)).toBe(true);
    await paintAcross(page, `${NAIL(0)}/Brush`, NAIL(0));
    await expect.poll(() => shown(page, `${NAIL(0)}/nailMatte/Mask`)).toBe(true);
    await saveScreenshot(page, 'nail-painted');

    // a sticker
    await openCategory(page, 4);
    await tapWhenShown(page, `${GRID}/NailItem0`);
    await expect.poll(() => shown(page, `${NAIL(0)}/nailCubeMaps/sticker`)).toBe(true);

    // a ready-made design on every nail, after its video (design 2 is locked)
    await openCategory(page, 6);
    expect(await shown(page, `${GRID}/NailItem1/locktt`)).toBe(true);
    await tapNode(page, `${GRID}/NailItem1`);
    // The video is closed after it is marked as watched; the lock is expected to go only after
    // that.
    await page.waitForSelector('#pretend-video[data-watched="true"]', { timeout: 10000 });
    await page.click('#pretend-video-close');
    await page.waitForTimeout(800); // the closed video's layer lingers a moment
    await expect.poll(() => shown(page, `${GRID}/NailItem1/locktt`), { timeout: 10000 }).toBe(false);
    // The key is matched by its ending, so whatever stands before nailFlag does not matter. If no
    // key matches, String gives "undefined" and JSON.parse throws, which fails the test.
    const stored = await page.evaluate(
      () => Object.entries(localStorage).find(([key]) => key.endsWith('nailFlag'))?.[1],
    );
    // Row 6, column 1 are the numbers of the category opened and of the cell NailItem1; the entry
    // reads '0' once the lock is gone.
    expect(JSON.parse(String(stored))[6][1]).toBe('0');
    // The first tap led to the video, so a second one is needed to put the design on.
    await tapNode(page, `${GRID}/NailItem1`);
    await page.waitForTimeout(ZOOM_MS);
    for (let finger = 0; finger < 5; finger++)
      await expect.poll(() => shown(page, `${NAIL(finger)}/nailMatte/Mask`)).toBe(true);
    await saveScreenshot(page, 'nail-fixed');

    // photograph, then close it and the salon
    await tapWhenShown(page, `${PANEL}/btnCamera`);
    for (let finger = 0; finger < 5; finger++)
      await expect
        .poll(() => shown(page, `${PANEL}/cameraPanel/photo/nail${finger}/finger_0${finger}`))
        .toBe(true);
    await saveScreenshot(page, 'nail-photo');
    await tapNode(page, `${PANEL}/cameraPanel/closeBtn`);
    // The hand's nail showing again proves the photograph has closed before the salon's own close
    // button is tapped.
    await expect.poll(() => shown(page, `${NAIL(0)}/nailMatte`)).toBe(true);
    await tapNode(page, `${PANEL}/closeBtn`);
    await expect.poll(() => shown(page, `${PANEL}/hand`)).toBe(false);
    expect(await sharedField(page, 'gameState')).toBe(-1);
    expect(session.consoleErrors).toEqual([]);
  });
});
