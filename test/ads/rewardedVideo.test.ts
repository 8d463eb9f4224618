/*
 * Checks what a rewarded video request pays and which reminder it leaves, on the simulated hosts,
 * the stubbed 4399 API, the desktop preview and the Android build. Each test starts a fresh world
 * from the ads fixture, requests a video, lets pending promises settle with flush and then reads
 * the scene's recorded rewards and the reminder panel. The fixture's clock stands still unless a
 * test moves it, so repeated requests need an explicit step of at least a second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APKControl } from '../../src/ads/APKControl.ts';
import { requestRewardVideo } from '../../src/ads/requestVideo.ts';
import { GameManager } from '../../src/core/GameManager.ts';
import { RemindType } from '../../src/core/remind/remindTypes.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { Web4399Host } from '../../src/platform/adapters/Web4399Host.ts';
import type { Channel } from '../../src/platform/channels.ts';
import type { VideoOutcome } from '../../src/platform/HostBridge.ts';
import { type AdsWorld, flush, startAdsWorld } from './adsFixture.ts';

/**
 * Who received the reward. 'for a while' is a scene dispatch whose first argument is -1, 'scene'
 * any other dispatch.
 */
type Paid = 'scene' | 'callback' | 'item' | 'nothing' | 'for a while';

/**
 * One row of the table below: the request (`lockType`, `withCallback`), how the video ends, and
 * the expected payment and reminder. A null `remind` means the panel stays closed.
 */
interface Case {
  channel: Channel;
  outcome: VideoOutcome;
  lockType: number;
  withCallback?: boolean;
  paid: Paid;
  remind: number | null;
}

const HOST_CHANNELS: Channel[] = ['wx', 'tt', 'qq', 'swan', 'vivo', 'kwai', 'oppo'];

/**
 * Seven channels with five rows each give 35 cases, and the offline row added below makes 36. A
 * channel added to HOST_CHANNELS must satisfy all five rows, and the test of videos failing after
 * their start as well.
 */
const cases: Case[] = HOST_CHANNELS.flatMap((channel): Case[] => [
  { channel, outcome: 'watched', lockType: 1, paid: 'scene', remind: null },
  { channel, outcome: 'watched', lockType: 2, withCallback: true, paid: 'callback', remind: null },
  { channel, outcome: 'closedEarly', lockType: 1, paid: 'nothing', remind: RemindType.videoNotFinished },
  { channel, outcome: 'loadError', lockType: 1, paid: 'for a while', remind: RemindType.videoFreeUse },
  { channel, outcome: 'showRefused', lockType: 2, paid: 'nothing', remind: RemindType.videoFailed },
]);
cases.push({
  channel: 'oppo',
  outcome: 'offline',
  lockType: 2,
  paid: 'nothing',
  remind: RemindType.videoFailed,
});

/** What reached whom: the scene's dispatch, the caller's callback, the item itself. */
function paidOf(
  world: AdsWorld,
  callback: ReturnType<typeof vi.fn>,
  item: { UpdateItemButton: unknown },
): Paid[] {
  // A list and not a single value, so that a double payment shows: a reward given to both scene
  // and callback yields ['scene', 'callback'] and fails against ['callback']. Scene dispatches are
  // listed one by one, while callback and item appear at most once however often they were called.
  const paid: Paid[] = [];
  for (const args of world.scene.rewards) paid.push(args[0] === -1 ? 'for a while' : 'scene');
  if (callback.mock.calls.length) paid.push('callback');
  if ((item.UpdateItemButton as ReturnType<typeof vi.fn>).mock.calls.length) paid.push('item');
  return paid.length ? paid : ['nothing'];
}

// Brings back the real console.log after each test, also when an expectation failed midway.
afterEach(() => vi.restoreAllMocks());

describe('rewarded videos on the host channels', () => {
  it.each(cases)('$channel, $outcome, lockType $lockType: pays $paid, reminder $remind', async (c) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimulatedHost(c.channel);
    const world = await startAdsWorld(host);
    // Scripted before the request, since the outcome has to be waiting when the video is shown.
    host.scriptVideos(c.outcome);
    const callback = vi.fn();
    const item = { UpdateItemButton: vi.fn() };

    requestRewardVideo({
      lockType: c.lockType,
      item,
      talking: 1,
      onSuccess: c.withCallback ? callback : undefined,
    });
    await flush();

    expect(paidOf(world, callback, item)).toEqual([c.paid]);
    expect(world.shownRemind()).toBe(c.remind);
    // The request's lock type and item stay in the shared state after the video has ended, whether
    // it paid or not.
    expect(GameManager.adsManager?.lockType).toBe(c.lockType);
    expect(GameManager.curUnlockItem).toBe(item);
    expect(GameManager.isVideoPlaying).toBe(false);
  });

  // The clock starts at 1,000,000 ms. The press at 1,000,999 is refused and the one at 1,001,000
  // accepted, so the limit is a full second counted from the last accepted press: had the refused
  // press restarted it, the third would come only 1 ms later and be refused too.
  it('starts one video for two presses within a second, and another a second later', async () => {
    const host = new SimulatedHost('wx');
    const world = await startAdsWorld(host);
    expect(requestRewardVideo({ lockType: 1 })).toBe(true);
    world.clock.now += 999;
    expect(requestRewardVideo({ lockType: 1 })).toBe(false);
    await flush();
    world.clock.now += 1;
    expect(requestRewardVideo({ lockType: 1 })).toBe(true);
    await flush();
    expect(host.calls.filter((call) => call === 'video.show')).toHaveLength(2);
    expect(world.scene.rewards).toHaveLength(2);
  });

  // Only OPPO pays for a long enough early close, with the boundary somewhere between 29 and 31
  // seconds; on wx even 31 seconds pay nothing.
  it.each([
    { channel: 'wx' as Channel, seconds: 31, paid: 0 },
    { channel: 'oppo' as Channel, seconds: 29, paid: 0 },
    { channel: 'oppo' as Channel, seconds: 31, paid: 1 },
  ])(
    '$channel: a video closed early after $seconds s pays $paid times',
    async ({ channel, seconds, paid }) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      let close: (outcome: VideoOutcome) => void = () => {};
      const host = new SimulatedHost(channel, {
        presentVideo: () => new Promise((resolve) => (close = resolve)),
      });
      const world = await startAdsWorld(host);
      requestRewardVideo({ lockType: 1 });
      await flush();
      expect(GameManager.isVideoPlaying).toBe(true);
      // The time passes while the video is open, between its start and its close: 31 seconds take
      // the clock from 1,000,000 to 1,031,000.
      world.clock.now += seconds * 1000;
      close('closedEarly');
      await flush();
      expect(world.scene.rewards).toHaveLength(paid);
      if (!paid) expect(log).toHaveBeenCalledWith('中途退出');
      expect(GameManager.isVideoPlaying).toBe(false);
    },
  );

  // In the table a 'loadError' with lockType 1 pays 'for a while'. Here the same outcome arrives
  // once the video is playing, with lockType 2, and must end in the failure reminder and no
  // reward.
  it.each(HOST_CHANNELS)(
    '%s: a video that fails after it started pays nothing and ends the playing state',
    async (channel) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      let end: (outcome: VideoOutcome) => void = () => {};
      const host = new SimulatedHost(channel, {
        presentVideo: () => new Promise((resolve) => (end = resolve)),
      });
      const world = await startAdsWorld(host);
      requestRewardVideo({ lockType: 2 });
      await flush();
      // Proves the video had really started, so that the false expected below is a change and not
      // the initial value.
      expect(GameManager.isVideoPlaying).toBe(true);
      end('loadError');
      await flush();
      expect(GameManager.isVideoPlaying).toBe(false);
      expect(world.shownRemind()).toBe(RemindType.videoFailed);
      expect(world.scene.rewards).toEqual([]);
    },
  );

  it('OPPO: once offline, the next request fails without showing, judged by the last answer', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimulatedHost('oppo');
    const world = await startAdsWorld(host);
    host.scriptVideos('offline');
    requestRewardVideo({ lockType: 2 });
    await flush();
    expect(GameManager.networkType).toBe('none');
    // Counted after the first request, so the comparison below holds whether or not that request
    // reached a show itself.
    const shows = host.calls.filter((call) => call === 'video.show').length;
    // Two seconds keep the second request clear of the one-second limit; otherwise it would be
    // refused for that reason and prove nothing about the network.
    world.clock.now += 2000;
    requestRewardVideo({ lockType: 2 });
    await flush();
    expect(host.calls.filter((call) => call === 'video.show')).toHaveLength(shows);
    expect(world.shownRemind()).toBe(RemindType.videoFailed);
    expect(world.scene.rewards).toEqual([]);
  });

  it('OPPO: the units rotate 0, 1, 2, 0 as videos close', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimulatedHost('oppo');
    // The spy has to be in place before startAdsWorld, because videos are already created while
    // the scene loads. The cast narrows the recorded arguments to the one field read here.
    const created = vi.spyOn(host, 'createRewardedVideo') as unknown as {
      mock: { calls: [{ adUnitId: string }][] };
    };
    const world = await startAdsWorld(host);
    for (let i = 0; i < 3; i++) {
      world.clock.now += 2000;
      requestRewardVideo({ lockType: 1 });
      await flush();
    }
    // the first video made is the other OPPO video, with its own unit
    const units = created.mock.calls.slice(1).map((args) => args[0]?.adUnitId);
    // Three closed videos make four creations: the one from the start and a new one after each
    // close. With three units that reads 0, 1, 2 and then 0 again.
    expect(units).toEqual([...GameManager.oppoId, GameManager.oppoId[0]]);
    expect(world.scene.rewards).toHaveLength(3);
  });
});

describe('rewarded videos of the 4399 host', () => {
  function install4399(answer: { canPlayAd: boolean; remain: number }, codes: number[]) {
    vi.stubGlobal('h5api', {
      canPlayAd: (reply: (a: typeof answer) => void) => reply(answer),
      playAd: (reply: (result: { code: number }) => void) => {
        for (const code of codes) reply({ code });
      },
    });
  }

  // Restoring mocks does not remove stubbed globals, so `h5api` needs this hook of its own or it
  // would leak into the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  // The watched row sends two codes for one play and must still pay exactly once. With canPlayAd
  // false the code list is empty, as no play is expected.
  it.each([
    { name: 'watched', answer: { canPlayAd: true, remain: 3 }, codes: [10000, 10001], paid: 1, remind: null },
    { name: 'count used up', answer: { canPlayAd: false, remain: 0 }, codes: [], paid: 0, remind: 5 },
    { name: 'play failed', answer: { canPlayAd: true, remain: 3 }, codes: [20001], paid: 0, remind: 3 },
  ])('$name: pays $paid, reminder $remind', async ({ answer, codes, paid, remind }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    install4399(answer, codes);
    const world = await startAdsWorld(new Web4399Host());
    requestRewardVideo({ lockType: 1 });
    await flush();
    expect(world.scene.rewards).toHaveLength(paid);
    expect(world.shownRemind()).toBe(remind);
    // The remaining count is the one the API answered: it stays 3 after the paid video, since the
    // stub's answer never changes.
    expect(world.ads.videoRemain).toBe(answer.remain);
  });
});

describe('rewarded videos of the simulated 4399 host', () => {
  it('pays while plays are left, then tells the player the daily count is used up', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // With one play left, the first press pays and brings the count to 0; the second pays nothing
    // and opens the limit reminder.
    const world = await startAdsWorld(new SimulatedHost('4399', { remainingPlays: 1 }));
    for (let press = 0; press < 2; press++) {
      world.clock.now += 2000;
      requestRewardVideo({ lockType: 2 });
      // the video is asked for only once its load has answered
      await flush();
      await flush();
    }
    expect(world.scene.rewards).toHaveLength(1);
    expect(world.ads.videoRemain).toBe(0);
    expect(world.shownRemind()).toBe(RemindType.dailyVideoLimit);
  });

  it('pays nothing for a video closed early and says the whole video is needed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimulatedHost('4399');
    const world = await startAdsWorld(host);
    host.scriptVideos('closedEarly');
    requestRewardVideo({ lockType: 1 });
    await flush();
    await flush();
    expect(world.scene.rewards).toEqual([]);
    expect(world.shownRemind()).toBe(RemindType.videoNotFinished);
  });
});

describe('rewarded videos of the desktop preview and the Android build', () => {
  it('the preview pays at once, and fails with its test switch on', async () => {
    const host = new PreviewHost('wx');
    const world = await startAdsWorld(host);
    const callback = vi.fn();
    requestRewardVideo({ lockType: 1, onSuccess: callback });
    // No flush comes before this: the preview pays within the request call itself.
    expect(callback).toHaveBeenCalledOnce();

    host.failVideos = true;
    world.clock.now += 2000;
    requestRewardVideo({ lockType: 2 });
    expect(world.shownRemind()).toBe(RemindType.videoFailed);
    // Covers both requests: the first paid its callback and not the scene, the second failed.
    expect(world.scene.rewards).toEqual([]);
  });

  it('the Android side shows the video; its callback pays the stored callback or the scene', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = new SimulatedHost('apk');
    const world = await startAdsWorld(host);
    // Set after startAdsWorld, which resets the game manager.
    GameManager.subChannel = 'google';
    const control = world.scene.node.addComponent(APKControl);
    const callback = vi.fn();

    requestRewardVideo({ lockType: 1, onSuccess: callback });
    expect(host.calls).toContain('android.ShowRewardVideo');
    // The test plays the Android side here: the request only asks for the video, and the reward
    // waits until this method is called.
    control.APKGetReward();
    expect(callback).toHaveBeenCalledOnce();

    world.clock.now += 2000;
    requestRewardVideo({ lockType: 1 });
    control.APKGetReward();
    // One dispatch without arguments. The callback count below stays at one, so the callback of
    // the first request was not kept for the second.
    expect(world.scene.rewards).toEqual([[]]);
    expect(callback).toHaveBeenCalledOnce();

    control.videoFailRemind();
    expect(world.shownRemind()).toBe(RemindType.videoFailed);
  });
});
