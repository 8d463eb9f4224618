/*
 * Follows a capsule ball from the twist to a saved look: opened by video, shown as a reward,
 * marked as owned in the book, tried on and saved. Which ball is drawn is left to the game, so the
 * test reads the drawn suit and machine from the shared fields and builds the later node paths and
 * expected clothes from them. Those two values are read while the reward is up, and the rest of
 * the test depends on them. Small helpers above handle the pretend video, the swiping and the
 * twist.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type GameSession, nodeScreenPoint, openGame, saveScreenshot, tapNode } from './harness.ts';
import { closeArrivalOffers, playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const MACHINE = 'Canvas/GashaponMachineNode';
const POPUP = 'Canvas/Popup/openBallPopup/bottom';
const REWARD = 'Canvas/Popup/getSuitPopup';
const BOOK = 'Canvas/BooksNode';

/**
 * Parses a shared field. An absent field and an empty string both come back as null.
 */
const field = async (page: Page, name: string) =>
  JSON.parse((await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? 'null', name)) || 'null');

/** Watches the simulated host's pretend video to its end and closes it. */
async function watchVideo(page: Page): Promise<void> {
  await page.waitForSelector('#pretend-video[data-watched="true"]', { timeout: 15000 });
  await page.click('#pretend-video-close');
  await expect.poll(() => page.locator('#pretend-video').count()).toBe(0);
}

/**
 * Drags sideways by dx, starting 200 pixels right of the node's centre; a negative dx moves to the
 * left. The move is split into ten steps so that the game sees a drag and not a single jump.
 */
async function swipe(page: Page, path: string, dx: number): Promise<void> {
  const from = await nodeScreenPoint(page, path);
  if (!from) throw new Error(`${path} is not shown`);
  await page.mouse.move(from.x + 200, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 200 + dx, from.y, { steps: 10 });
  await page.mouse.up();
}

/** Swipes a strip, a little at a time, until the node stands near its middle. */
async function bringIntoView(page: Page, strip: string, node: string): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt++) {
    const middle = await nodeScreenPoint(page, strip);
    const at = await nodeScreenPoint(page, node);
    if (!middle || !at) throw new Error(`${strip} or ${node} is not shown`);
    // A positive distance means that the node lies left of the middle and the strip has to be
    // dragged right.
    const dx = middle.x - at.x;
    if (Math.abs(dx) < 60) return;
    // One swipe is held to 250 pixels either way: a node 400 pixels left of the middle gets a
    // swipe of 250, and the next round measures what remains.
    await swipe(page, strip, Math.max(-250, Math.min(250, dx)));
    // The strip gets time to settle, because the next round measures positions again.
    await page.waitForTimeout(800);
  }
}

async function twistToPopup(page: Page): Promise<void> {
  await tapWhenShown(page, `${MACHINE}/btnTwist`);
  await expect.poll(() => shown(page, `${POPUP}/btnClose`), { timeout: 15000 }).toBe(true);
  await page.waitForTimeout(600); // the popup grows in
}

let session: GameSession | undefined;
afterEach(async () => session?.close());

describe('capsule balls opened in Chromium', () => {
  it('opens a ball by video, shows the reward, finds it owned in the book, tries it on and saves the look', async () => {
    // The simulated host shows a pretend video that the test itself must watch and close, which is
    // what watchVideo does.
    session = await openGame({ viewport: { width: 720, height: 1280 }, query: 'host=sim&videoSeconds=1' });
    const { page } = session;
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, 'Canvas/midHolder/right/gashaponBtn');
    await reach(page, 'GashaponScene');

    // the first ball ever opens at once; the next one counts down
    await twistToPopup(page);
    // This first ball opens without a video, so no watchVideo follows; the second one is the ball
    // that the test is about.
    await tapNode(page, `${POPUP}/openItNow`);
    await tapWhenShown(page, `${REWARD}/btnOk`);
    await twistToPopup(page);
    // the draw is the game's own: an R ball's countdown takes one 90 s cut to come under 90 s, an
    // SR ball's three; an SSR ball shows no countdown and opens by its own video
    for (let cut = 0; cut < 4 && (await shown(page, `${POPUP}/reduceTime`)); cut++) {
      if (cut > 0) await page.waitForTimeout(3100); // video buttons wait 3 s between presses
      await tapNode(page, `${POPUP}/reduceTime`);
      await watchVideo(page);
      await page.waitForTimeout(300);
    }
    // Whichever button the popup shows decides the path: btnOk if it is there, otherwise
    // openItNow. Both lead through a video.
    const opener = (await shown(page, `${POPUP}/btnOk`)) ? 'btnOk' : 'openItNow';
    // The last countdown cut may have been pressed just before, and the opening button is a video
    // button too.
    await page.waitForTimeout(3100);
    await tapNode(page, `${POPUP}/${opener}`);
    await watchVideo(page);
    await expect.poll(() => shown(page, REWARD), { timeout: 5000 }).toBe(true);
    await saveScreenshot(page, 'gashapon-reward');
    const suit: number = await field(page, 'G_gashaponSuitIndex');
    const machine: number = await field(page, 'G_gashaponMachineType');
    // The book is indexed by machine first and suit second, and 1 marks the suit as owned.
    expect((await field(page, 'booksImageMsg'))[machine][suit]).toBe(1);
    await tapNode(page, `${REWARD}/btnOk`);

    await page.waitForTimeout(400);
    await tapWhenShown(page, 'Canvas/BtnUI/BtnUINode/BtnBooks');
    await expect.poll(() => shown(page, `${BOOK}/iconScroll/view/content/icon${suit}`)).toBe(true);
    // the strip holds ten icons and the drawn suit may be any of them
    await bringIntoView(page, `${BOOK}/iconScroll`, `${BOOK}/iconScroll/view/content/icon${suit}`);
    await tapNode(page, `${BOOK}/iconScroll/view/content/icon${suit}`);
    await page.waitForTimeout(800);
    await expect.poll(() => shown(page, `${BOOK}/imagePage/view/content/page${suit}/btnDressup`)).toBe(true);
    // An owned suit offers dressing up in place of obtaining.
    expect(await shown(page, `${BOOK}/imagePage/view/content/page${suit}/btnObtain`)).toBe(false);
    await saveScreenshot(page, 'gashapon-book-owned');
    await tapNode(page, `${BOOK}/imagePage/view/content/page${suit}/btnDressup`);

    await reach(page, 'GameScene');
    await closeArrivalOffers(page);
    const suitParts = (await field(page, 'gashaponMsg'))[`banner${machine}`][suit];
    const worn = await field(page, 'personMsg');
    // Only numeric keys other than 101 are compared as clothes; the suit's remaining keys are left
    // out.
    const letters = Object.keys(suitParts).filter((key) => /^\d+$/.test(key) && key !== '101');
    // A part's number becomes the outfit's letter by counting from a: key 9 is 97 + 9 = 106, the
    // letter j. An item 3 there must be worn as "31".
    for (const key of letters) expect(worn[String.fromCharCode(97 + Number(key))]).toBe(`${suitParts[key]}1`);
    await saveScreenshot(page, 'gashapon-tried-on');
    await tapNode(page, 'Canvas/midHolder/left/homeBtn');
    await tapWhenShown(page, 'Canvas/saveDressUpRemind/okBtn');
    await reach(page, 'DecorationScene');
    // The look saved on the way to the room must hold the same parts, so the check is repeated on
    // the first entry of the list.
    const saved = (await field(page, 'imageMsg'))[0];
    for (const key of letters)
      expect(saved[String.fromCharCode(97 + Number(key))]).toBe(`${suitParts[key]}1`);
    expect(session.consoleErrors).toEqual([]);
  }, 180_000);
});
