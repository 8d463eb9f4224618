import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ButtonOnScreen } from '../../src/shell/testHook.ts';
import { type GameSession, labelText, openGame, saveScreenshot, tapNode } from './harness.ts';
import { closeArrivalOffers, reach, shown, tapWhenShown } from './playSteps.ts';

/**
 * The squattest to the tallest window the game is played in: a desktop 4:3 window, a portrait
 * 4:3 tablet, 16:9, 18:9, 19.5:9 and 20:9 phones.
 */
const SHAPES = [
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
  { width: 720, height: 1280 },
  { width: 1080, height: 2160 },
  { width: 1170, height: 2532 },
  { width: 1080, height: 2400 },
];
/** The smallest touch target, in design units. */
const MIN_TARGET = 64;
const EDGE_SLACK = 1;
const OPTIONS = 'Canvas/optionsPanel';
const DRAWER = 'Canvas/midHolder/right/moreGameNode';
/** The reward panels beside the wardrobe: their button, the panel and its close button. */
const REWARD_PANELS = [
  ['Canvas/midHolder/right/shopBtn', 'Canvas/shopPanel', 'Canvas/shopPanel/bottom/closeBtn'],
  ['Canvas/midHolder/right/xingzuoBtn', 'Canvas/xingzuoPanel', 'Canvas/xingzuoPanel/bottom/closeBtn'],
  ['Canvas/topHolder/left/signInBtn', 'Canvas/signInPanel', 'Canvas/signInPanel/bottom/btn_closeBtn'],
] as const;
/** The pop-ups of the wardrobe's drawer: its button, the pop-up and its close button. */
const DRAWER_POPUPS = [
  ['callBtn', 'Canvas/callMsgPanel', 'Canvas/callMsgPanel/bg/closeBtn'],
  ['checkupFaceBtn', 'Canvas/checkupFace/checkupFacePop', 'Canvas/checkupFace/checkupFacePop/closeBtn'],
  ['luckyBagBtn', 'Canvas/luckyBagPanel', 'Canvas/luckyBagPanel/closeBtn'],
] as const;
const SALONS = [
  ['makeupBtn', 'Canvas/makeupPanel'],
  ['hairBtn', 'Canvas/hairPanel'],
  ['nailBtn', 'Canvas/nailPanel'],
] as const;

/** Switches the language from the settings drawer's options panel. */
async function chooseLanguage(page: Page, language: 'zh' | 'en'): Promise<void> {
  await tapNode(page, 'Canvas/midHolder/left/setBtn');
  await page.waitForTimeout(500); // the drawer slides open
  await tapWhenShown(page, 'Canvas/midHolder/left/setBtn/layout/optionsBtn');
  await tapWhenShown(page, `${OPTIONS}/rows/language/${language}`);
  await tapNode(page, `${OPTIONS}/closeBtn`);
  await expect.poll(() => shown(page, OPTIONS)).toBe(false);
  await tapNode(page, 'Canvas/midHolder/left/setBtn');
  await page.waitForTimeout(500);
}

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
      /**
       * Opens a pop-up by its button, checks it and closes it again; a button not shown is skipped.
       * A pop-up that walks on to its next page when closed is closed again until it stays closed.
       */
      const openAndClose = async (
        name: string,
        opener: string,
        panel: string,
        close: string,
        walksOn = false,
      ) => {
        if (!(await shown(page, opener))) return;
        await tapNode(page, opener);
        await expect.poll(() => shown(page, close), { timeout: 15000 }).toBe(true);
        await page.waitForTimeout(800); // pop-ups grow in
        await check(name, panel);
        await tapNode(page, close);
        for (let n = 0; walksOn && n < 8; n++) {
          await page.waitForTimeout(1200);
          if (!(await shown(page, close))) break;
          await tapNode(page, close);
        }
        await expect.poll(() => shown(page, close)).toBe(false);
      };
      const openDrawer = async (button: string) => {
        // the drawer stays open after a pop-up or salon closes
        if (!(await shown(page, `${DRAWER}/bottom/moreGame/${button}`))) {
          await tapWhenShown(page, `${DRAWER}/moreBtn`);
          await page.waitForTimeout(600);
        }
      };
      const options = async (name: string, opener: string) => {
        await tapWhenShown(page, opener);
        await expect.poll(() => shown(page, `${OPTIONS}/closeBtn`)).toBe(true);
        await check(name, OPTIONS);
        await tapNode(page, `${OPTIONS}/closeBtn`);
      };
      // the room's first visit offers a new character; closing it shows the room itself
      await reach(page, 'MainMenu');
      await check('menu');
      await options('menu-options', 'Canvas/topHolder/optionsBtn');
      await openAndClose(
        'activity',
        'Canvas/topHolder/activityBtn',
        'Canvas/activityPanel',
        'Canvas/activityPanel/closeBtn',
      );
      await tapWhenShown(page, 'Canvas/topHolder/startBtn');
      await reach(page, 'DecorationScene');
      await check('room-add', 'Canvas/addOnePersonPanel');
      await tapNode(page, 'Canvas/addOnePersonPanel/closeBtn');
      await page.waitForTimeout(300);
      await check('room');
      await options('room-options', 'Canvas/topHolder/optionsBtn');
      await tapWhenShown(page, 'Canvas/topHolder/keptRoomsBtn');
      await expect.poll(() => shown(page, 'Canvas/keptRoomsPanel/closeBtn')).toBe(true);
      await check('room-kept', 'Canvas/keptRoomsPanel');
      await tapNode(page, 'Canvas/keptRoomsPanel/closeBtn');
      await tapWhenShown(page, 'Canvas/holder/imageScrollView/view/content/imageItem0');
      await tapWhenShown(page, 'Canvas/addOnePersonPanel/girlBtn');
      await reach(page, 'GameScene');
      await closeArrivalOffers(page);
      await check('dressup');

      // the language, from the settings drawer, and back
      await tapNode(page, 'Canvas/midHolder/left/setBtn');
      await page.waitForTimeout(500); // the drawer slides open
      await tapWhenShown(page, 'Canvas/midHolder/left/setBtn/layout/optionsBtn');
      await expect.poll(() => shown(page, `${OPTIONS}/rows/language/en`)).toBe(true);
      await check('dressup-options', OPTIONS);
      await tapNode(page, `${OPTIONS}/rows/language/en`);
      await expect
        .poll(() => labelText(page, 'Canvas/clearDressupPanel/msg'))
        .toBe('Reset to original dress-up');
      expect(await labelText(page, `${OPTIONS}/title`)).toBe('Settings');
      // a drawn title turns too
      await expect
        .poll(() => page.evaluate(() => window.__glimmer?.spritePicture('Canvas/clearDressupPanel/bg')?.name))
        .toBe('panel_tips-en');
      await check('dressup-options-en', OPTIONS);
      await tapNode(page, `${OPTIONS}/rows/language/zh`);
      await expect.poll(() => labelText(page, 'Canvas/clearDressupPanel/msg')).toBe('是否恢复到\n初始装扮?');
      await tapNode(page, `${OPTIONS}/closeBtn`);
      await expect.poll(() => shown(page, OPTIONS)).toBe(false);
      await tapNode(page, 'Canvas/midHolder/left/setBtn');

      for (const [opener, panel, close] of REWARD_PANELS)
        await openAndClose(panel.replace('Canvas/', ''), opener, panel, close);
      await openAndClose('gift', 'Canvas/topHolder/gift', 'Canvas/giftPanel', 'Canvas/giftPanel/closeBtn');
      // the limited sets open from the suit shop
      await tapWhenShown(page, 'Canvas/midHolder/right/shopBtn');
      await expect.poll(() => shown(page, 'Canvas/shopPanel/bottom/closeBtn'), { timeout: 15000 }).toBe(true);
      await openAndClose(
        'limited-set',
        'Canvas/shopPanel/bottom/limitedBtn',
        'Canvas/limitedSetPanel',
        'Canvas/limitedSetPanel/bottom/closeBtn',
        true,
      );
      await tapWhenShown(page, 'Canvas/shopPanel/bottom/closeBtn');
      await expect.poll(() => shown(page, 'Canvas/shopPanel/bottom/closeBtn')).toBe(false);
      for (const [button, panel, close] of DRAWER_POPUPS) {
        await openDrawer(button);
        await openAndClose(button, `${DRAWER}/bottom/moreGame/${button}`, panel, close);
      }
      // a pop-up placed before the switch speaks English after it, and Chinese again after that
      await chooseLanguage(page, 'en');
      await openDrawer('callBtn');
      await tapWhenShown(page, `${DRAWER}/bottom/moreGame/callBtn`);
      await expect.poll(() => labelText(page, 'Canvas/callMsgPanel/bg/call/title1')).toBe('Summon Idol');
      await check('summon-en', 'Canvas/callMsgPanel');
      await tapNode(page, 'Canvas/callMsgPanel/bg/closeBtn');
      await expect.poll(() => shown(page, 'Canvas/callMsgPanel/bg/closeBtn')).toBe(false);
      await chooseLanguage(page, 'zh');
      expect(await labelText(page, 'Canvas/callMsgPanel/bg/call/title1')).toBe('召唤爱豆');

      // each salon over the scene, asked for first
      for (const [salon, panel] of SALONS) {
        await openDrawer(salon);
        await tapWhenShown(page, `${DRAWER}/bottom/moreGame/${salon}`);
        await expect.poll(() => shown(page, 'Canvas/isGotoPanel/okBtn')).toBe(true);
        await check(`${salon}-ask`, 'Canvas/isGotoPanel');
        await tapNode(page, 'Canvas/isGotoPanel/okBtn');
        await expect.poll(() => shown(page, `${panel}/closeBtn`), { timeout: 15000 }).toBe(true);
        await page.waitForTimeout(800);
        await check(salon, panel);
        await tapNode(page, `${panel}/closeBtn`);
        await expect.poll(() => shown(page, `${panel}/closeBtn`)).toBe(false);
        await page.waitForTimeout(500);
      }

      // a pair: its keep button stands where the photograph's was
      await tapWhenShown(page, 'Canvas/midHolder/left/personTypeBtn');
      await reach(page, 'GameScene');
      await closeArrivalOffers(page);
      await check('dressup-pair');
      await tapWhenShown(page, 'Canvas/midHolder/right/keptPairsBtn');
      await expect.poll(() => shown(page, 'Canvas/keptPairsPanel/closeBtn')).toBe(true);
      await check('dressup-kept-pairs', 'Canvas/keptPairsPanel');
      await tapNode(page, 'Canvas/keptPairsPanel/closeBtn');

      await tapWhenShown(page, 'Canvas/midHolder/right/gashaponBtn');
      await reach(page, 'GashaponScene');
      await check('capsule');
      // the activity poster's online address does not resolve on a test machine (the panel falls back)
      const offline = (error: string) =>
        error.startsWith('Failed to load resource: net::ERR_NAME_NOT_RESOLVED');
      expect(session.consoleErrors.filter((error) => !offline(error))).toEqual([]);
    },
  );
});
