import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ButtonOnScreen } from '../../src/shell/testHook.ts';
import { type GameSession, labelText, openGame, saveScreenshot, tapNode } from './harness.ts';
import { playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

/** The squattest to the tallest window the game is played in: 4:3, 16:9, 18:9, 19.5:9, 20:9. */
const SHAPES = [
  { width: 1024, height: 768 },
  { width: 720, height: 1280 },
  { width: 1080, height: 2160 },
  { width: 1170, height: 2532 },
  { width: 1080, height: 2400 },
];
/** The smallest touch target, in design units. */
const MIN_TARGET = 64;
const EDGE_SLACK = 1;

const buttonsOnScreen = (page: Page) =>
  page.evaluate(() => window.__glimmer?.buttonsOnScreen() ?? []) as Promise<ButtonOnScreen[]>;

/** What is wrong with the buttons shown (only those under `within` when a pop-up is open). */
async function layoutFaults(page: Page, within = ''): Promise<string[]> {
  const buttons = (await buttonsOnScreen(page)).filter(({ path }) => path.startsWith(within));
  const faults = buttons.length === 0 ? [`no button shows under "${within}"`] : [];
  for (const { path, rect, visible, coveredBy } of buttons) {
    const outside =
      rect.x < -EDGE_SLACK ||
      rect.y < -EDGE_SLACK ||
      rect.x + rect.width > visible.width + EDGE_SLACK ||
      rect.y + rect.height > visible.height + EDGE_SLACK;
    if (outside) faults.push(`${path} outside the window ${JSON.stringify(rect)}`);
    if (coveredBy) faults.push(`${path} covered by ${coveredBy}`);
    if (Math.min(rect.width, rect.height) < MIN_TARGET - EDGE_SLACK)
      faults.push(`${path} only ${Math.round(rect.width)}×${Math.round(rect.height)}`);
  }
  return faults;
}

describe('every screen shape', () => {
  let session: GameSession | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it.each(SHAPES)(
    'at $width×$height every scene and panel is reachable, in both languages',
    async (viewport) => {
      session = await openGame({ viewport });
      const { page } = session;
      const shape = `${viewport.width}x${viewport.height}`;
      const check = async (name: string, within?: string) => {
        await saveScreenshot(page, `shape-${shape}-${name}`);
        expect(await layoutFaults(page, within), name).toEqual([]);
      };
      await playIntoWardrobeAsNewGirl(page, {
        atMainMenu: async () => {
          await check('menu');
          await tapWhenShown(page, 'Canvas/topHolder/optionsBtn');
          await expect.poll(() => shown(page, 'Canvas/optionsPanel/closeBtn')).toBe(true);
          await check('menu-options', 'Canvas/optionsPanel');
          await tapNode(page, 'Canvas/optionsPanel/closeBtn');
        },
        inRoom: () => check('room-add', 'Canvas/addOnePersonPanel'),
      });
      await check('dressup');
      await tapNode(page, 'Canvas/midHolder/left/setBtn');
      await page.waitForTimeout(500); // the drawer slides open
      await tapWhenShown(page, 'Canvas/midHolder/left/setBtn/layout/optionsBtn');
      await expect.poll(() => shown(page, 'Canvas/optionsPanel/rows/language/en')).toBe(true);
      await check('dressup-options', 'Canvas/optionsPanel');
      await tapNode(page, 'Canvas/optionsPanel/rows/language/en');
      await expect
        .poll(() => labelText(page, 'Canvas/clearDressupPanel/msg'))
        .toBe('Reset to original dress-up');
      expect(await labelText(page, 'Canvas/optionsPanel/title')).toBe('Settings');
      await check('dressup-options-en', 'Canvas/optionsPanel');
      await tapNode(page, 'Canvas/optionsPanel/rows/language/zh');
      await expect.poll(() => labelText(page, 'Canvas/clearDressupPanel/msg')).toBe('是否恢复到\n初始装扮?');
      await tapNode(page, 'Canvas/optionsPanel/closeBtn');
      await expect.poll(() => shown(page, 'Canvas/optionsPanel')).toBe(false);
      expect(session.consoleErrors).toEqual([]);
    },
  );
});
