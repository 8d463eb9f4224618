/*
 * Follows one lipstick from a locked cell to a saved look that outlives a reload. Painting is done
 * with real mouse moves: `lipstickBox` finds which part of the picture is opaque, and `paintLips`
 * maps that box to window points and sweeps the tool over it. The choice is then checked at each
 * stage it passes through: the salon's current makeup, the dressed person, the saved look and the
 * picture drawn for it.
 */
import { readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const PANEL = 'Canvas/makeupPanel';
const GRID = `${PANEL}/holder/frame/items/view/content`;
const TOOL = `${PANEL}/moveitem`;
const LIPS = `${PANEL}/person1/makeup/holder/3`;
const DRAWER = 'Canvas/midHolder/right/moreGameNode';
const SAVED_LIPS = 'Canvas/holder/imageScrollView/view/content/imageItem1/person/makeup/holder/3';
/** The locked lipstick: frame 4, from the resource server. */
const LOCKED_LIPSTICK = '411';
const TOOL_TIP_BELOW = 72;
/**
 * In picture pixels; half of each side, 74.5 and 61.5, is the offset from the corner to the centre
 * that `nodeScreenPoint` reports.
 */
const FACE = { width: 149, height: 123 };

const sharedField = async (page: Page, name: string): Promise<unknown> => {
  const json = await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? null, name);
  return json === null ? undefined : JSON.parse(json);
};

/** Where the lipstick's opaque pixels are in its picture: the box, in picture pixels from the top left. */
function lipstickBox() {
  // The file holds the PNG as base64 text, so it is turned back into bytes before decoding.
  const text = readFileSync('server/makeup/3/4.txt', 'utf8');
  const png = decode(Buffer.from(text, 'base64'));
  const channels = png.data.length / (png.width * png.height);
  // Starts inside out, so the first opaque pixel sets all four sides. With no opaque pixel it
  // stays that way, and the row loop in `paintLips` runs zero times.
  let [left, top, right, bottom] = [png.width, png.height, 0, 0];
  for (let p = 0; p < png.width * png.height; p++) {
    // Alpha is the last channel: with 4 channels, pixel 2 has it at index 11. Faintly visible
    // pixels count as part of the box.
    if (png.data[p * channels + channels - 1] === 0) continue;
    const x = p % png.width;
    const y = Math.floor(p / png.width);
    [left, top, right, bottom] = [
      Math.min(left, x),
      Math.min(top, y),
      Math.max(right, x),
      Math.max(bottom, y),
    ];
  }
  return { left, top, right, bottom };
}

/** Drags the tool so that its tip sweeps across the lips, row by row. */
async function paintLips(page: Page): Promise<void> {
  // All three points are read before the button goes down, while the tool is at rest, because the
  // offset from tool to tip is taken from them.
  const tool = await nodeScreenPoint(page, TOOL);
  const tip = await nodeScreenPoint(page, `${TOOL}/targetPos`);
  const face = await nodeScreenPoint(page, LIPS);
  if (!tool || !tip || !face) throw new Error('tool or face not shown');
  // window pixels per picture pixel: the tip sits 72 design units below the tool, the face 2.4× larger
  const unit = (tip.y - tool.y) / TOOL_TIP_BELOW;
  const pixel = unit * 2.4;
  const box = lipstickBox();
  // The mouse holds the tool, not its tip, so the tip's offset is subtracted. With the tip 36 px
  // below the tool, `unit` is 0.5 and `pixel` 1.2; picture row 81.5 lies 24 px below the face's
  // centre, so the mouse goes to `face.y - 12`.
  const toWindow = (px: number, py: number) => ({
    x: face.x + (px - FACE.width / 2) * pixel - (tip.x - tool.x),
    y: face.y + (py - FACE.height / 2) * pixel - (tip.y - tool.y),
  });
  await page.mouse.move(tool.x, tool.y);
  await page.mouse.down();
  // A box from 10 to 20 is swept at rows 10, 14 and 18. The button stays down between rows, so the
  // way back to the left edge is part of the stroke too.
  for (let py = box.top; py <= box.bottom; py += 4) {
    const from = toWindow(box.left, py);
    const to = toWindow(box.right, py);
    await page.mouse.move(from.x, from.y, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 12 });
  }
  await page.mouse.up();
}

describe('the makeup salon in Chromium', () => {
  it('opens from the wardrobe, paints a lipstick opened by a video, and keeps it on the saved look', async () => {
    const game = await openGame();
    const { page } = game;
    try {
      await playIntoWardrobeAsNewGirl(page);
      await tapWhenShown(page, `${DRAWER}/moreBtn`);
      await page.waitForTimeout(400);
      await tapWhenShown(page, `${DRAWER}/bottom/moreGame/makeupBtn`);
      await tapWhenShown(page, 'Canvas/isGotoPanel/okBtn');
      await expect.poll(() => shown(page, `${GRID}/SecondItemMakeUp0`), { timeout: 15000 }).toBe(true);
      await page.waitForTimeout(800);
      await saveScreenshot(page, 'makeup-1-opened');

      await tapNode(page, `${PANEL}/holder/frame/tabs/view/content/FirstItemMakeUp3`);
      await page.waitForTimeout(800);
      const lockedCell = `${GRID}/SecondItemMakeUp4`;
      // Seen locked first, so the lock's disappearance below is known to follow from the tap.
      expect(await shown(page, `${lockedCell}/lock`)).toBe(true);
      await tapNode(page, lockedCell);
      await expect.poll(() => shown(page, `${lockedCell}/lock`)).toBe(false);
      await expect.poll(() => shown(page, TOOL)).toBe(true);
      await page.waitForTimeout(800);
      await paintLips(page);
      await expect
        .poll(async () => ((await sharedField(page, 'curMakeUpMsg')) as Record<string, string>)['3'])
        .toBe(LOCKED_LIPSTICK);
      await saveScreenshot(page, 'makeup-2-painted');

      await tapNode(page, `${PANEL}/holder/frame/applyBtn`);
      await expect.poll(() => shown(page, PANEL)).toBe(false);
      // Applying must carry the choice from the salon's `curMakeUpMsg` over to the person, under
      // the same key.
      expect(((await sharedField(page, 'personMsg')) as { makeup: Record<string, string> }).makeup['3']).toBe(
        LOCKED_LIPSTICK,
      );
      await page.waitForTimeout(600);
      await saveScreenshot(page, 'makeup-3-applied');
      await tapNode(page, 'Canvas/midHolder/left/homeBtn');
      await tapWhenShown(page, 'Canvas/saveDressUpRemind/okBtn');
      await reach(page, 'DecorationScene');

      // After the reload the look can no longer come from the page's memory.
      await page.reload();
      await reach(page, 'MainMenu');
      await tapWhenShown(page, 'Canvas/topHolder/startBtn');
      await reach(page, 'DecorationScene');
      const looks = (await sharedField(page, 'imageMsg')) as { makeup?: Record<string, string> }[];
      expect(looks[0]?.makeup?.['3']).toBe(LOCKED_LIPSTICK);
      // The saved look must draw picture 4 of folder 3, the same one `lipstickBox` measured; a
      // sprite not there yet reads as empty text and is polled again.
      await expect
        .poll(() => page.evaluate((path) => window.__glimmer?.spritePicture(path)?.origin ?? '', SAVED_LIPS))
        .toContain('makeup/3/4');
      await saveScreenshot(page, 'makeup-4-saved-look');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
