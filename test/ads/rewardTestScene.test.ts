/*
 * Opens the reward test page on a simulated host and reads its counter label before and after two
 * videos, the first abandoned and the second watched. The test holds each video open and settles
 * it by hand, and it also drives the clock.
 */
import { expect, it, vi } from 'vitest';
import { REWARD_TEST_SCENE, RewardTestScene, rewardTestScene } from '../../src/ads/rewardTestScene.ts';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { setNowSource } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { VideoOutcome } from '../../src/platform/HostBridge.ts';
import { flush, installBlankPictures, silentAnalytics } from './adsFixture.ts';

it('the reward test page pays only for a video watched to the end', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  let now = 1_000_000;
  setNowSource(() => now);
  // Does nothing until the host presents a video; from then on it resolves that video's promise.
  let close: (outcome: VideoOutcome) => void = () => {};
  const host = new SimulatedHost('tt', { presentVideo: () => new Promise((resolve) => (close = resolve)) });
  director.reset();
  installBlankPictures();
  resetGameManager({ host, storage: new MemoryStorage(), analytics: silentAnalytics });
  director.registerScene(REWARD_TEST_SCENE, rewardTestScene);
  await director.loadScene(REWARD_TEST_SCENE);
  const page = director.find('Canvas')?.getComponent(RewardTestScene);
  const count = () => director.find('Canvas/rewardCount')?.getComponent(Label)?.string;
  expect(count()).toBe('奖励 0');

  for (const outcome of ['closedEarly', 'watched'] as const) {
    now += 2000;
    page?.BtnWatchVideo();
    // Lets the host present the video first, so that `close` belongs to this press and not to the
    // round before.
    await flush();
    close(outcome);
    await flush();
  }
  expect(count()).toBe('奖励 1');
});
