/*
 * Tests two features from the wardrobe's drawer: summoning a figure with bottles, and a face
 * check-up that uses the camera. Summoning is checked by which parts of the figure have a picture,
 * the check-up by the life of its camera tracks and by a change in the worn look. Both tests enter
 * the wardrobe as a new girl and go through openDrawer. They share the session variable, which
 * afterEach closes and clears so that each test starts its own browser.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type GameSession, openGame, saveScreenshot } from './harness.ts';
import { playIntoWardrobeAsNewGirl, shown, tapWhenShown } from './playSteps.ts';

const DRAWER = 'Canvas/midHolder/right/moreGameNode';
const PANEL = 'Canvas/callMsgPanel/bg';
const FIGURE = `${PANEL}/show/person1`;
const CHECKUP = 'Canvas/checkupFace';
const RESULT = `${CHECKUP}/checkupFacePanel/checkupSetPop`;
/**
 * Chromium switches that supply a synthetic camera and accept the permission prompt, so the
 * check-up runs on a machine without a camera or a person to click.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

let session: GameSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * An empty name stands for a part without a picture, and also for a missing hook, so the empty
 * checks mean something only beside one that expects a name.
 */
const picture = (page: Page, path: string) =>
  page.evaluate((p) => window.__glimmer?.spritePicture(p)?.name ?? '', path);
const worn = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.__glimmer?.sharedField('personMsg'))) ?? '{}') as Record<
    string,
    unknown
  >;

/** Slides the drawer open when it is closed (it stays open after a panel closes) and taps the button. */
async function openDrawer(page: Page, button: string): Promise<void> {
  const path = `${DRAWER}/bottom/moreGame/${button}`;
  if (!(await shown(page, path))) {
    await tapWhenShown(page, `${DRAWER}/moreBtn`);
    await page.waitForTimeout(400);
  }
  await tapWhenShown(page, path);
}

/** Opens the summoning panel, pours the bottles one after another and waits for the summoned figure. */
async function summon(page: Page, bottles: number): Promise<void> {
  await openDrawer(page, 'callBtn');
  // Bottles are poured from index 0 upwards, so 3 bottles means bottle0, bottle1 and bottle2.
  for (let n = 0; n < bottles; n++) await tapWhenShown(page, `${PANEL}/call/add/bottle${n}/btn`);
  await page.waitForTimeout(2600);
  // With fewer than six bottles the call button has to be pressed; with six the summoning is
  // expected to go ahead without it.
  if (bottles < 6) await tapWhenShown(page, `${PANEL}/call/callBtn`);
  await expect.poll(() => shown(page, `${PANEL}/show/btns/dressupBtn`), { timeout: 5000 }).toBe(true);
  // The button can show before the figure is ready to inspect, so the picture checks wait a little
  // longer.
  await page.waitForTimeout(1700);
}

describe('lucky bag, summoning and the face check-up in Chromium', () => {
  it('summons with 2, 3 and 6 bottles, each more complete, and puts the last look on', async () => {
    session = await openGame();
    const { page } = session;
    await playIntoWardrobeAsNewGirl(page);

    await summon(page, 2);
    await saveScreenshot(page, 'rewardsTwo-summon-2');
    // The three rounds form a ladder: two bottles give an eye but no sock, three add the sock but
    // no neck, and six add the neck. Closing the panel between rounds lets summon start again from
    // the drawer.
    expect(await picture(page, `${FIGURE}/eye`)).not.toBe('');
    expect(await picture(page, `${FIGURE}/sock`)).toBe('');
    await tapWhenShown(page, `${PANEL}/closeBtn`);

    await summon(page, 3);
    expect(await picture(page, `${FIGURE}/sock`)).not.toBe('');
    expect(await picture(page, `${FIGURE}/neck`)).toBe('');
    await tapWhenShown(page, `${PANEL}/closeBtn`);

    await summon(page, 6);
    await saveScreenshot(page, 'rewardsTwo-summon-6');
    expect(await picture(page, `${FIGURE}/neck`)).not.toBe('');
    await tapWhenShown(page, `${PANEL}/show/btns/dressupBtn`);
    await expect.poll(() => shown(page, PANEL)).toBe(false);
    const look = await worn(page);
    for (const type of ['k', 'm', 'n', 'o', 'p']) expect(look[type]).toBeDefined();
    // Three figures were summoned but just the last was put on, and the stored count is 1.
    expect(await page.evaluate(() => localStorage.getItem('dressupCallMsgTimes'))).toBe('1');
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'rewardsTwo-summon-worn');
    expect(session.consoleErrors).toEqual([]);
  });

  it('runs the check-up on Douyin with a fake camera, reveals and uses the suit, and stops the camera', async () => {
    session = await openGame({
      query: 'channel=tt',
      browserFlags: FAKE_CAMERA,
      // The wrapper must be in place before the game asks for the camera, or the stream would go
      // unrecorded. It runs inside the page, so it cannot use variables of this test and passes
      // the streams out through window.
      initScript: () => {
        // keeps the streams the page opens, to see whether their tracks were stopped
        const streams: MediaStream[] = [];
        (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
        const media = navigator.mediaDevices;
        // The method is bound because a browser's getUserMedia rejects a call made without its
        // MediaDevices object.
        const open = media.getUserMedia.bind(media);
        media.getUserMedia = async (constraints) => {
          const stream = await open(constraints);
          streams.push(stream);
          return stream;
        };
      },
    });
    const { page } = session;
    // One entry comes back for each track of each recorded stream, so ['live'] also proves that
    // the camera was opened once with a single track.
    const trackStates = () =>
      page.evaluate(() =>
        (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((stream) =>
          stream.getTracks().map((track) => track.readyState),
        ),
      );
    await playIntoWardrobeAsNewGirl(page);
    await openDrawer(page, 'checkupFaceBtn');
    await tapWhenShown(page, `${CHECKUP}/checkupFacePop/checkupBtn`);
    await expect.poll(trackStates, { timeout: 5000 }).toEqual(['live']);
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'rewardsTwo-checkup-camera');

    await expect.poll(() => shown(page, `${RESULT}/mask`), { timeout: 6000 }).toBe(true);
    await saveScreenshot(page, 'rewardsTwo-checkup-result');
    await tapWhenShown(page, `${RESULT}/btn`);
    await expect.poll(() => shown(page, `${RESULT}/mask`)).toBe(false);
    // videos towards the suit until it opens (the preview pays each at once), then it goes on
    for (let n = 0; n < 8 && !(await shown(page, `${RESULT}/unlockNode`)); n++) {
      // The pause keeps presses apart, and the loop's limit of 8 turns a suit that does not open
      // into a failed check below instead of an endless wait.
      await page.waitForTimeout(1100);
      await tapWhenShown(page, `${RESULT}/btn`);
    }
    await expect.poll(() => shown(page, `${RESULT}/unlockNode`)).toBe(true);
    await saveScreenshot(page, 'rewardsTwo-checkup-open');
    // The look is copied before the tap, because the suit is judged by a difference from it and
    // not by a fixed value.
    const before = await worn(page);
    await tapWhenShown(page, `${RESULT}/btn`);
    await expect.poll(() => shown(page, `${CHECKUP}/checkupFacePanel`)).toBe(false);
    expect(await worn(page)).not.toEqual(before);
    // Polled because the tracks may end slightly after the panel hides; a leftover live track
    // would keep the list from matching.
    await expect.poll(trackStates).toEqual(['ended']);
    expect(session.consoleErrors).toEqual([]);
  });
});
