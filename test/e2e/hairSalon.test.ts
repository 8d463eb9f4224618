/*
 * Works through the hair salon's four tool pages on the wig, using mouse strokes placed relative
 * to the front hair's position on screen. Each tool is picked first and then drawn across the
 * hair, and the nodes that appear tell whether the stroke worked. The page order matters, because
 * the colouring is checked on hair that was curled before. The outfit is noted on the way in and
 * must be equal on the way out, as the salon may not change the girl's own look.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, shown, tapWhenShown } from './playSteps.ts';

const DRAWER = 'Canvas/midHolder/right/moreGameNode';
const PANEL = 'Canvas/hairPanel';
const PAGES = `${PANEL}/pageMask/toolsPage`;
const FRONT = `${PANEL}/person1/前发`;
/** Tool touches closer than half a second are one. */
const TOOL_PAUSE = 600;

/**
 * Gives undefined for a field that is absent, which keeps it apart from a stored null.
 */
const sharedField = async (page: Page, name: string): Promise<unknown> => {
  const json = await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? null, name);
  return json === null ? undefined : JSON.parse(json);
};

type Point = { x: number; y: number };

/** A finger pressed at a window point, moved through in steps and lifted. */
async function stroke(page: Page, from: Point, to: Point): Promise<void> {
  // The pointer goes to the start before the button is pressed, so nothing is drawn on the way
  // there. The 14 steps give the tool points along the path and not just its two ends.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 14 });
  await page.mouse.up();
}

async function pickTool(page: Page, button: string): Promise<void> {
  // The pause comes before the tap, so a pick directly after another touch still counts as a touch
  // of its own.
  await page.waitForTimeout(TOOL_PAUSE);
  await tapWhenShown(page, `${PAGES}/${button}`);
}

async function nextPage(page: Page): Promise<void> {
  await tapNode(page, `${PANEL}/nextBtn`);
  // The tool pages need a moment to slide on before a button of the next one is pressed.
  await page.waitForTimeout(400);
}

describe('the hair salon in Chromium', () => {
  it('washes, rinses, dries, cuts, curls and colours the wig, photographs it and leaves the look as it was', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoWardrobeAsNewGirl(page);
      // Noted before the salon opens, for the comparison after it closes.
      const look = await sharedField(page, 'personMsg');
      await tapNode(page, `${DRAWER}/moreBtn`);
      await page.waitForTimeout(400); // the drawer slides open
      await tapWhenShown(page, `${DRAWER}/bottom/moreGame/hairBtn`);
      await tapWhenShown(page, 'Canvas/isGotoPanel/okBtn');
      await expect.poll(() => shown(page, FRONT), { timeout: 15000 }).toBe(true);
      // The wardrobe's own girl is hidden while the salon shows its person.
      expect(await shown(page, 'Canvas/person1')).toBe(false);
      const head = (await nodeScreenPoint(page, FRONT))!;
      // Builds a level stroke around the centre of the front hair: across(-20, 60) runs from 60
      // pixels left to 60 pixels right of it, 20 pixels above. A positive dy lies below the
      // centre.
      const across = (dy: number, reach = 110): [Point, Point] => [
        { x: head.x - reach, y: head.y + dy },
        { x: head.x + reach, y: head.y + dy },
      ];

      await pickTool(page, 'page_1/tool0');
      await stroke(page, ...across(-20, 60));
      await pickTool(page, 'page_1/tool13');
      await expect
        .poll(() => nodeScreenPoint(page, `${PANEL}/sprinkler/head`).then((p) => p !== null && p.y > 0))
        .toBe(true);
      await page.waitForTimeout(600);
      await stroke(page, ...across(0));
      await pickTool(page, 'page_1/tool1');
      // The dryer's stroke is the one that is not level: it rises from the lower left towards the
      // hair.
      await stroke(page, { x: head.x - 150, y: head.y + 120 }, { x: head.x - 90, y: head.y + 90 });
      await saveScreenshot(page, 'hairSalon-1-washed-and-dried');

      await nextPage(page);
      await pickTool(page, 'page_2/tool5');
      // The cut runs 150 pixels below the centre and reaches 180 to each side; a falling piece of
      // hair is the sign that it worked.
      await stroke(page, ...across(150, 180));
      await expect.poll(() => shown(page, `${PANEL}/hairDropParent/hairDrop`)).toBe(true);
      await saveScreenshot(page, 'hairSalon-2-cut');

      await nextPage(page);
      await pickTool(page, 'page_3/tool14');
      await stroke(page, ...across(-40));
      await expect.poll(() => shown(page, `${FRONT}/302`)).toBe(true);

      await nextPage(page);
      const lock = `${PAGES}/page_4/color7/lock`;
      expect(await shown(page, lock)).toBe(true);
      // This colour starts locked. The first press opens the lock, and after a wait the colour is
      // pressed again before the stroke.
      await pickTool(page, 'page_4/color7');
      await expect.poll(() => shown(page, lock)).toBe(false);
      await page.waitForTimeout(1000);
      await pickTool(page, 'page_4/color7');
      await stroke(page, ...across(-40));
      // curled, then coloured: the curl stays
      await expect.poll(() => shown(page, `${FRONT}/702`)).toBe(true);
      await saveScreenshot(page, 'hairSalon-3-curled-and-coloured');

      await tapNode(page, `${PANEL}/photoBtn`);
      await expect.poll(() => shown(page, `${PANEL}/picPanel/holder/saveBtn`)).toBe(true);
      await saveScreenshot(page, 'hairSalon-4-photograph');
      // The wait is set up before the tap so that a quick download is not missed.
      const download = page.waitForEvent('download');
      await tapNode(page, `${PANEL}/picPanel/holder/saveBtn`);
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^glimmer-wardrobe-\d+\.png$/);
      // Bytes 1 to 3 of a PNG file spell "PNG", so this checks the contents and not only the file
      // name.
      expect([...readFileSync(await file.path()).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      await tapNode(page, `${PANEL}/picPanel/holder/closeBtn`);
      await page.waitForTimeout(TOOL_PAUSE);
      await tapNode(page, `${PANEL}/closeBtn`);

      await expect.poll(() => shown(page, 'Canvas/person1')).toBe(true);
      expect(await shown(page, FRONT)).toBe(false);
      // Washing, cutting and colouring were done on the wig alone, so the outfit must equal the
      // one noted at the start.
      expect(await sharedField(page, 'personMsg')).toEqual(look);
      await saveScreenshot(page, 'hairSalon-5-back-in-the-wardrobe');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
