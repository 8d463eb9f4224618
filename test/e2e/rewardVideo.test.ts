/*
 * Plays the rewarded-video scene in a browser page and checks when the reward count goes up. Both
 * tests share one session, opened once, so their order matters: the first leaves the count at 1
 * and the second expects 2. Nodes on the canvas are tapped through the harness, while the video is
 * handled as page elements through selectors. Each test ends by checking that the console holds no
 * errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSession, labelText, nodeScreenPoint, openGame, tapNode } from './harness.ts';

const REWARD_BUTTON = 'Canvas/rewardBtn';
const REWARD_COUNT = 'Canvas/rewardCount';
const VIDEO = '#pretend-video';
const CLOSE = '#pretend-video-close';
const REMIND = 'Canvas/generalPanel';

/** On the simulated Douyin host a reward is paid only once the pretend video has been watched. */
describe('rewarded video on the simulated host', () => {
  let game: GameSession;

  beforeAll(async () => {
    game = await openGame({ channel: 'tt', query: 'channel=tt&host=sim&scene=rewardTest&videoSeconds=2' });
  });

  afterAll(async () => {
    // When openGame fails, game was never set, hence the optional call.
    await game?.close();
  });

  it('closing early pays nothing; watching to the end pays once', async () => {
    const { page } = game;
    expect(await labelText(page, REWARD_COUNT)).toBe('奖励 0');

    await tapNode(page, REWARD_BUTTON);
    // Clicked without waiting for data-watched to turn true, so this video counts as cut short.
    await page.click(CLOSE);
    await expect.poll(() => page.locator(VIDEO).count()).toBe(0);
    expect(await labelText(page, REWARD_COUNT)).toBe('奖励 0');
    await expect.poll(() => labelText(page, `${REMIND}/msg`)).toBe('看完整个视频\n才能获得奖励哦');
    await tapNode(page, `${REMIND}/btnOk1`);

    await page.waitForTimeout(1100); // the one-second guard between two video presses
    await tapNode(page, REWARD_BUTTON);
    await page.waitForSelector('#pretend-video[data-watched="true"]', { timeout: 10000 });
    await page.click(CLOSE);
    await expect.poll(() => labelText(page, REWARD_COUNT)).toBe('奖励 1');
    expect(game.consoleErrors).toEqual([]);
  });

  it('taps on the game while the video shows and a double click on its close start no second video', async () => {
    const { page } = game;
    // Read up front so that the later click can go to raw screen coordinates, whatever then lies
    // on top.
    const button = await nodeScreenPoint(page, REWARD_BUTTON);
    if (!button) throw new Error('the reward button is not shown');
    await page.waitForTimeout(1100);
    await tapNode(page, REWARD_BUTTON);
    await page.waitForSelector(VIDEO);
    // Waits out the one-second guard, which could otherwise be what swallows the click below.
    await page.waitForTimeout(1100);
    await page.mouse.click(button.x, button.y);
    expect(await page.locator(VIDEO).count()).toBe(1);

    await page.waitForSelector('#pretend-video[data-watched="true"]', { timeout: 10000 });
    await page.dblclick(CLOSE);
    // An absence can't be polled for, so a second video gets time to appear before the count is
    // taken.
    await page.waitForTimeout(1500);
    expect(await page.locator(VIDEO).count()).toBe(0);
    expect(await labelText(page, REWARD_COUNT)).toBe('奖励 2');
    expect(game.consoleErrors).toEqual([]);
  });
});
