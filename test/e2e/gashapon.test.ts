/*
 * Empties a purse of three coins at the capsule machine, refills it by video on the second
 * machine, then leaves for the wardrobe and comes back. The seats and coins noted before leaving
 * are compared with those found on return, while the countdown must have gone on in between. Seats
 * are read from the shared field, coins and times from the labels on screen. The session lives
 * outside the test so that afterEach can close it after a failure too.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type GameSession, labelText, openGame, saveScreenshot, tapNode } from './harness.ts';
import { closeArrivalOffers, playIntoWardrobeAsNewGirl, reach, shown, tapWhenShown } from './playSteps.ts';

const MACHINE = 'Canvas/GashaponMachineNode';
const COINS = 'Canvas/BtnUI/UINode/coinNode/coinBottom/coinLabel';
const POPUP = 'Canvas/Popup/openBallPopup';
const seatTime = (n: number) => `Canvas/BtnUI/UINode/ballSeat/ball${n}/timeBottom/timeLabel`;

interface Seat {
  type: number;
  time: number;
  isCanOpen: number;
}

/**
 * Both an absent field and an empty string become an empty list, since JSON.parse would throw on
 * an empty string.
 */
const seats = async (page: Page): Promise<Seat[]> =>
  JSON.parse((await page.evaluate(() => window.__glimmer?.sharedField('seatBallObj') ?? '[]')) || '[]');
/**
 * Turns a countdown label into seconds: "1 : 30" gives 1 * 60 + 30 = 90. A missing label gives 0.
 */
const seconds = (text: string | null) => {
  const [m = 0, s = 0] = (text ?? '').split(' : ').map(Number);
  return m * 60 + s;
};

/** One knob turn, to the ball popup, which is then closed (the ball stays in its seat). */
async function twist(page: Page): Promise<void> {
  await tapWhenShown(page, `${MACHINE}/btnTwist`);
  await expect.poll(() => shown(page, `${POPUP}/bottom/btnClose`), { timeout: 15000 }).toBe(true);
  await page.waitForTimeout(600); // the popup grows in
  await tapNode(page, `${POPUP}/bottom/btnClose`);
}

let session: GameSession | undefined;
// The session is still undefined if opening the game failed, hence the optional call.
afterEach(async () => session?.close());

describe('the capsule machine in Chromium', () => {
  it('twists, switches machines, tops up by video, and keeps seats and coins across a visit to the wardrobe', async () => {
    session = await openGame({ viewport: { width: 720, height: 1280 } });
    const { page } = session;
    // a player with three coins left, so the third twist empties the purse
    await page.evaluate(() => localStorage.setItem('G_coinCount', '3'));
    // The reload makes the game start with the coin count just written.
    await page.reload();
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, 'Canvas/midHolder/right/gashaponBtn');
    await reach(page, 'GashaponScene');
    expect(await labelText(page, COINS)).toBe('3/20');

    for (let n = 0; n < 3; n++) await twist(page);
    const filled = await seats(page);
    // A type of zero or more marks a seat with a ball in it.
    expect(filled.map((seat) => seat.type >= 0)).toEqual([true, true, true]);
    // the first ball ever is ready at once; the others count down
    expect(filled[0]).toMatchObject({ type: 0, isCanOpen: 1 });
    // Each twist costs one coin, so three twists take 3 down to 0.
    expect(await labelText(page, COINS)).toBe('0/20');
    await saveScreenshot(page, 'gashapon-seats');

    await tapNode(page, 'Canvas/BtnUI/BtnUINode/BtnRightChange');
    await expect
      .poll(() => shown(page, 'Canvas/BtnUI/BtnUINode/BtnLeftChange'), { timeout: 5000 })
      .toBe(true);
    await page.waitForTimeout(1800);
    expect(await page.evaluate(() => window.__glimmer?.sharedField('G_gashaponMachineType'))).toBe('1');
    await saveScreenshot(page, 'gashapon-machine1');

    // With no coins left, the knob leads to the no-coin popup instead of a ball, and its video
    // adds ten coins.
    await tapNode(page, `${MACHINE}/btnTwist`);
    await tapWhenShown(page, 'Canvas/Popup/noCoinPopup/btnVideo');
    await expect.poll(() => labelText(page, COINS)).toBe('10/20');
    // Taken before the scene is left, as the starting point for the countdown check at the end.
    const before = seconds(await labelText(page, seatTime(1)));

    await tapNode(page, 'Canvas/BtnUI/BtnUINode/BtnDress');
    await reach(page, 'GameScene');
    await closeArrivalOffers(page);
    await page.waitForTimeout(3000);
    await tapWhenShown(page, 'Canvas/midHolder/right/gashaponNode');
    await reach(page, 'GashaponScene');
    expect(await labelText(page, COINS)).toBe('10/20');
    const after = await seats(page);
    expect(after.map((seat) => seat.type)).toEqual(filled.map((seat) => seat.type));
    // At least three seconds pass in the wardrobe, so a label of 300 must have fallen below 298.
    // The margin of one second allows for the label showing whole seconds.
    expect(seconds(await labelText(page, seatTime(1)))).toBeLessThan(before - 2);
    // the featured ball's popup opens on arrival
    expect(await shown(page, POPUP)).toBe(true);
    expect(session.consoleErrors).toEqual([]);
  }, 180_000);
});
