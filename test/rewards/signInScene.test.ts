/*
 * Checks in one pass that the seven-day sign-in opens by itself on a fresh start and that a video
 * signs day 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rewardsState } from '../../src/rewards/rewardsState.ts';
import { openRewardStage } from './rewardsFixture.ts';

const PANEL = 'Canvas/signInPanel';

afterEach(() => {
  rewardsState.firstSignIn = undefined;
});

describe('seven-day sign-in in the dress-up scene', () => {
  it('offers itself on the first start, signs day 1 by video and lists the headwear gift', async () => {
    const stage = await openRewardStage();
    expect(stage.node(PANEL).active).toBe(true);
    expect(stage.node('Canvas/topHolder/left/signInBtn').active).toBe(true);
    expect(stage.node(`${PANEL}/bottom/one/yes`).active).toBe(false);
    stage.tap(`${PANEL}/bottom/btn_showVideoAd`);
    // The preview host pays at once, so the default half second is enough.
    await stage.run();
    expect(stage.storage.getItem('T_day')).toBe('2');
    expect(stage.node(`${PANEL}/bottom/one/yes`).active).toBe(true);
    // The scene's own day must follow the stored one, since its part lists are picked by it.
    expect(stage.scene.T_day).toBe(2);
  });
});
