/*
 * Plays the reward panels as a player would: taps go to node paths in the dress-up scene,
 * simulated time runs, and the results are read from storage, labels and the worn outfit. Every
 * test opens its own stage through the fixture, and passing an earlier stage's storage to a new
 * one stands for coming back later. The sign-in panel offers itself first on a fresh start, so
 * tests of other panels close it or keep it from opening before they tap anything else. One test
 * swaps in a host with scripted video outcomes to check that only completed videos pay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { rewardsState } from '../../src/rewards/rewardsState.ts';
import type { RewardStage } from './rewardsFixture.ts';
import { openRewardStage } from './rewardsFixture.ts';

const SIGN_IN = 'Canvas/signInPanel/bottom';
const SHOP_LIST = 'Canvas/shopPanel/bottom/shopScrollView/view/content';
const ZODIAC = 'Canvas/xingzuoPanel/bottom';

// While this flag is true the sign-in does not offer itself, so it is put back after each test
// that may have set it.
afterEach(() => {
  rewardsState.firstSignIn = undefined;
});

const text = (stage: RewardStage, path: string) => stage.node(path).getComponent(Label)?.string;

/** Taps a video button, then lets the video and its reward run; taps a second apart count apart. */
async function tapVideo(stage: RewardStage, path: string): Promise<void> {
  stage.tap(path);
  await stage.run(1.2);
}

/** The shop cell showing a suit, by its key. */
function shopCell(stage: RewardStage, key: string): string {
  // Cells are recognised by the picture they show, not by their position. Inactive cells are
  // passed over because they could still carry a picture.
  const cell = stage
    .node(SHOP_LIST)
    .children.find(
      (c) => c.active && c.components.some((x) => (x as { frameName?: string }).frameName === key),
    );
  // Failing here names the missing suit, which is clearer than a later failure on a path that does
  // not exist.
  if (!cell) throw new Error(`no shop cell for ${key}`);
  return `${SHOP_LIST}/${cell.name}`;
}

/** Closes the reminder a failed or early-closed video opened. */
function closeReminder(stage: RewardStage): void {
  // The panel may not exist or may already be closed; both cases are left alone.
  const remind = stage.find('Canvas/generalPanel');
  if (remind?.active) remind.active = false;
}

describe('seven-day sign-in in the dress-up scene', () => {
  it('signs day 1 by video, ignores the same day, and signs day 2 on the next calendar day', async () => {
    const first = await openRewardStage();
    expect(first.node('Canvas/signInPanel').active).toBe(true);
    expect(first.node(`${SIGN_IN}/one/yes`).active).toBe(false);
    await tapVideo(first, `${SIGN_IN}/btn_showVideoAd`);
    // T_day holds the next day to sign, not the last one signed, so signing day 1 stores 2.
    expect(first.storage.getItem('T_day')).toBe('2');
    expect(first.node(`${SIGN_IN}/one/yes`).active).toBe(true);
    expect(text(first, `${SIGN_IN}/btn_showVideoAd/lab`)).toBe('已签到');
    // the day-1 gift, a headwear, heads the girl's headwear list now
    const headwear = first.scene.PickUpShopFreeMsg(first.scene.images[15] ?? [], first.scene.T_day);
    expect(headwear[0]?.flag).toBe('118');
    await tapVideo(first, `${SIGN_IN}/btn_showVideoAd`);
    // The second video on the same date must not move the day on.
    expect(first.storage.getItem('T_day')).toBe('2');

    // back in the scene the same day: it no longer offers itself; its button shows it signed
    const again = await openRewardStage({
      storage: first.storage,
      // The stored progress is kept, and the flag says that the sign-in has already been offered
      // in this run.
      enter: () => (rewardsState.firstSignIn = true),
    });
    expect(again.node('Canvas/signInPanel').active).toBe(false);
    // the limited-time sets offer themselves instead
    expect(again.node('Canvas/limitedSetPanel').active).toBe(true);
    // The panel is switched off directly, so that the tap on the sign-in button below is not meant
    // for a scene with another panel open.
    again.node('Canvas/limitedSetPanel').active = false;
    again.tap('Canvas/topHolder/left/signInBtn');
    await again.run();
    expect(text(again, `${SIGN_IN}/btn_showVideoAd/lab`)).toBe('已签到');

    // a new run three days later: it offers itself with day 1 ticked and signs day 2
    const next = await openRewardStage({ storage: first.storage, start: Date.UTC(2027, 0, 5, 9) });
    // The first stage ran on 2 January and this one runs on 5 January, a later date than the last
    // signing, so the offer returns.
    expect(next.node('Canvas/signInPanel').active).toBe(true);
    expect(next.node(`${SIGN_IN}/one/yes`).active).toBe(true);
    expect(next.node(`${SIGN_IN}/two/yes`).active).toBe(false);
    await tapVideo(next, `${SIGN_IN}/btn_showVideoAd`);
    // Three calendar days have passed but the day moves on by one only, from 2 to 3. Skipped days
    // neither count nor reset the progress.
    expect(next.storage.getItem('T_day')).toBe('3');

    // the clock set back to an earlier day signs nothing
    const back = await openRewardStage({ storage: first.storage, start: Date.UTC(2027, 0, 4, 9) });
    expect(back.node('Canvas/signInPanel').active).toBe(false);
    back.node('Canvas/limitedSetPanel').active = false;
    back.tap('Canvas/topHolder/left/signInBtn');
    await tapVideo(back, `${SIGN_IN}/btn_showVideoAd`);
    // 4 January lies before the last signing on 5 January, so even a completed video leaves the
    // day at 3.
    expect(back.storage.getItem('T_day')).toBe('3');
  });

  it('hides the panel and its button once all seven days are signed', async () => {
    // Day 8 is what remains after the seventh signing. The callback runs after the manager is
    // reset, so this writes to the storage that the stage will use.
    const stage = await openRewardStage({ enter: () => GameManager.storage.setItem('T_day', '8') });
    expect(stage.node('Canvas/signInPanel').active).toBe(false);
    expect(stage.node('Canvas/topHolder/left/signInBtn').active).toBe(false);
  });
});

describe('suit shop', () => {
  it('opens a suit step by step and puts it on whole', async () => {
    const stage = await openRewardStage();
    // A fresh start opens the sign-in panel, which has to go before the shop button is used.
    stage.tap(`${SIGN_IN}/btn_closeBtn`);
    stage.tap('Canvas/midHolder/right/shopBtn');
    await stage.run();
    const cell = shopCell(stage, 'A01');
    for (const step of [1, 2, 3]) {
      await tapVideo(stage, cell);
      // The counter's key is the letter s followed by the suit's name without its last character:
      // suit A011 counts under sA01.
      expect(stage.storage.getItem('sA01')).toBe(String(step));
      // The label reads 1/3 and then 2/3. After the third video the unlock node takes over, so the
      // label is no longer checked.
      if (step < 3) expect(text(stage, `${cell}/lockNode/num`)).toBe(`${step}/3`);
    }
    expect(stage.node(`${cell}/unlockNode`).active).toBe(true);
    stage.tap(cell);
    await stage.run();
    const suit = (GameManager.shopMsg as Record<string, unknown>[]).find((s) => s.name === 'A011');
    // The suit's columns are numbered by part letter counted from a as 0, so column 4 is worn as e
    // and column 9 as j. The worn value is the item number with a 1 after it.
    expect(GameManager.personMsg?.e).toBe(`${suit?.['4']}1`);
    expect(GameManager.personMsg?.j).toBe(`${suit?.['9']}1`);
    expect(stage.node('Canvas/shopPanel').active).toBe(false);
  });
});

describe('rewards on a host whose videos can be closed early', () => {
  it('pays once per completed video and nothing for an early close', async () => {
    // Outcomes are used up one per video in this order: the first two go to the sign-in, the last
    // two to the constellation panel.
    const host = new SimulatedHost('wx', {
      videoOutcomes: ['closedEarly', 'watched', 'closedEarly', 'watched'],
    });
    const stage = await openRewardStage({ host });
    await tapVideo(stage, `${SIGN_IN}/btn_showVideoAd`);
    // Null rather than '1': an early close writes no day at all.
    expect(stage.storage.getItem('T_day')).toBeNull();
    closeReminder(stage);
    await stage.run(2); // the sign button rests two seconds
    await tapVideo(stage, `${SIGN_IN}/btn_showVideoAd`);
    expect(stage.storage.getItem('T_day')).toBe('2');
    stage.tap(`${SIGN_IN}/btn_closeBtn`);
    stage.tap('Canvas/midHolder/right/xingzuoBtn');
    await stage.run();
    await tapVideo(stage, `${ZODIAC}/lockNode`);
    // The closed video leaves the counter at 0, and the completed one below brings it to 1.
    expect(text(stage, `${ZODIAC}/lockNode/num`)).toBe('0/5');
    closeReminder(stage);
    await tapVideo(stage, `${ZODIAC}/lockNode`);
    expect(text(stage, `${ZODIAC}/lockNode/num`)).toBe('1/5');
  });
});

describe('constellation suits', () => {
  it('opens the first sign after five videos and dresses it with "立即使用"', async () => {
    const stage = await openRewardStage();
    stage.tap(`${SIGN_IN}/btn_closeBtn`);
    stage.tap('Canvas/midHolder/right/xingzuoBtn');
    await stage.run();
    // The panel starts at the first sign, so there is nothing to go back to.
    expect(stage.node(`${ZODIAC}/previousNode`).active).toBe(false);
    for (let i = 0; i < 5; i++) await tapVideo(stage, `${ZODIAC}/lockNode`);
    expect(stage.node(`${ZODIAC}/unlockNode`).active).toBe(true);
    // The number of videos watched is stored, not a plain open flag; 5 is the full count.
    expect(stage.storage.getItem('xingzuoC01')).toBe('5');
    stage.tap(`${ZODIAC}/unlockNode`);
    await stage.run();
    const suit = (GameManager.xingzuoMsg as Record<string, unknown>[])[0];
    expect(GameManager.personMsg?.j).toBe(`${suit?.['9']}1`);
    expect(stage.node('Canvas/xingzuoPanel').active).toBe(false);
  });
});

describe('gift set', () => {
  it('opens one gift item per completed video and goes once all five are collected', async () => {
    const stage = await openRewardStage();
    stage.tap(`${SIGN_IN}/btn_closeBtn`);
    stage.tap('Canvas/topHolder/gift');
    await stage.run();
    const set = (GameManager.giftMsg as { gifts: Record<string, number>[] }[])[0];
    for (let i = 0; i < 5; i++) {
      await tapVideo(stage, 'Canvas/giftPanel/btnReward');
      // Each gift is an object with one pair, part index to item number. The empty default lets a
      // missing gift fail in the comparison below instead of throwing here.
      const [[index, item] = []] = Object.entries(set?.gifts[i] ?? {});
      // The storage key is the part letter followed by the item number. An index of 4 gives
      // character 101, the letter e, so item 26 would be kept under e26.
      expect(stage.storage.getItem(`${String.fromCharCode(97 + Number(index))}${item}`)).toBe('3');
    }
    // The fifth gift completes the set: the set counter goes to 1, and both the panel and its
    // button disappear.
    expect(stage.storage.getItem('GiftSets')).toBe('1');
    expect(stage.node('Canvas/giftPanel').active).toBe(false);
    expect(stage.node('Canvas/topHolder/gift').active).toBe(false);
  });
});

describe('limited-time sets', () => {
  const LIMITED = 'Canvas/limitedSetPanel';

  it('offer themselves when the sign-in does not, walk on when closed, and open by video', async () => {
    // With the sign-in held back, the limited-time sets take its place at the start.
    const stage = await openRewardStage({ enter: () => (rewardsState.firstSignIn = true) });
    expect(stage.node(LIMITED).active).toBe(true);
    stage.tap(`${LIMITED}/bottom/closeBtn`);
    await stage.run();
    expect(stage.node(LIMITED).active).toBe(true); // the second set
    stage.tap(`${LIMITED}/bottom/closeBtn`);
    await stage.run();
    // There are two sets to walk through, so closing the second one closes the panel for good.
    expect(stage.node(LIMITED).active).toBe(false);

    stage.tap('Canvas/midHolder/right/shopBtn');
    await stage.run();
    stage.tap('Canvas/shopPanel/bottom/limitedBtn');
    await stage.run();
    for (let i = 0; i < 3; i++) await tapVideo(stage, `${LIMITED}/bottom/lockNode`);
    // A limited set counts its videos under the same key as the shop, so progress made in one
    // place is progress in the other.
    expect(stage.storage.getItem('sA01')).toBe('3');
    stage.tap(`${LIMITED}/bottom/unlockNode`);
    await stage.run();
    const suit = (GameManager.shopMsg as Record<string, unknown>[])[0];
    expect(GameManager.personMsg?.e).toBe(`${suit?.['4']}1`);
    expect(stage.node(LIMITED).active).toBe(false);
  });
});
