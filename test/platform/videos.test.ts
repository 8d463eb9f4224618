/*
 * Plays rewarded videos on simulated, preview and stubbed real hosts and checks that each outcome
 * reaches the game in the same form. `play` turns one load, show and close into a short word,
 * which most tests compare. The others register listeners themselves to pin the order of events:
 * `show` settles when the video starts, and the ending follows later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { createHost } from '../../src/platform/createHost.ts';
import type { RewardedVideoAd, VideoOutcome } from '../../src/platform/HostBridge.ts';

/** Loads and shows one video and reports what the game would see. */
async function play(video: RewardedVideoAd): Promise<string> {
  // Stays undefined until a close is reported, which keeps "no close" apart from a close without
  // reward.
  let closed: boolean | undefined;
  video.onClose(({ isEnded }) => {
    closed = isEnded;
  });
  try {
    await video.load();
  } catch {
    return 'load failed';
  }
  try {
    await video.show();
  } catch {
    return 'show failed';
  }
  // The close may come only after `show` has settled; a zero timeout lets the pending promise
  // callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return closed === undefined ? 'no close' : closed ? 'paid' : 'closed early';
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('simulated host videos', () => {
  it.each<[VideoOutcome, string]>([
    ['watched', 'paid'],
    ['closedEarly', 'closed early'],
    ['loadError', 'load failed'],
    ['showRefused', 'show failed'],
    ['offline', 'load failed'],
  ])('a scripted %s ends as %s', async (outcome, seen) => {
    const host = new SimulatedHost('wx', { videoOutcomes: [outcome] });
    expect(await play(host.createRewardedVideo())).toBe(seen);
  });

  it('reports offline through the network type and then asks the pretend video', async () => {
    const presentVideo = vi.fn(async (): Promise<VideoOutcome> => 'closedEarly');
    const host = new SimulatedHost('oppo', { videoOutcomes: ['offline'], presentVideo });
    // Asking for the network type must not use up the scripted outcome: the first play below still
    // fails as offline. With the script then empty, the second play asks `presentVideo`.
    expect(await host.getNetworkType()).toBe('none');
    const video = host.createRewardedVideo();
    expect(await play(video)).toBe('load failed');
    expect(await play(video)).toBe('closed early');
    expect(presentVideo).toHaveBeenCalledOnce();
  });
});

describe('simulated videos play like the hosts', () => {
  it('show settles as the pretend video starts; how it ended follows through the listeners', async () => {
    // Receives the resolver of the video now running, so the test decides when and how it ends.
    let end: (outcome: VideoOutcome) => void = () => {};
    const host = new SimulatedHost('wx', { presentVideo: () => new Promise((resolve) => (end = resolve)) });
    const video = host.createRewardedVideo();
    const seen: string[] = [];
    video.onClose(({ isEnded }) => seen.push(isEnded ? 'paid' : 'closed early'));
    video.onError((error) => seen.push(`error ${error.errMsg}`));

    for (const outcome of ['watched', 'loadError'] as const) {
      await video.load();
      // The pretend video is still pending here, so this await would hang if `show` waited for the
      // ending.
      await video.show();
      seen.push('started');
      end(outcome);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // A load error that comes from the running video arrives through `onError` with no close,
    // unlike a scripted one, which already makes `load` reject.
    expect(seen).toEqual(['started', 'paid', 'started', 'error simulated loadError']);
  });

  it('a scripted video also reports its close only after show has settled', async () => {
    const host = new SimulatedHost('tt', { videoOutcomes: ['closedEarly'] });
    const video = host.createRewardedVideo();
    const seen: string[] = [];
    video.onClose(() => seen.push('closed'));
    await video.show().then(() => seen.push('started'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['started', 'closed']);
  });

  it('on 4399 each started video uses up one of the scripted plays left', async () => {
    const video = new SimulatedHost('4399', { remainingPlays: 2 }).createRewardedVideo();
    expect(await play(video)).toBe('paid');
    // Still 2 after one paid play, though only one more succeeds: the count read here is the one
    // from before that play. The third load finds 0 and fails.
    expect(video.remainingPlays).toBe(2);
    expect(await play(video)).toBe('paid');
    expect(await play(video)).toBe('load failed');
    expect(video.remainingPlays).toBe(0);
    expect(
      new SimulatedHost('wx', { remainingPlays: 2 }).createRewardedVideo().remainingPlays,
    ).toBeUndefined();
  });
});

describe('preview videos', () => {
  it('pay at once unless the test switch makes them fail', async () => {
    const host = new PreviewHost('tt');
    expect(await play(host.createRewardedVideo())).toBe('paid');
    // The switch leaves `load` working and makes `show` reject.
    host.failVideos = true;
    expect(await play(host.createRewardedVideo())).toBe('show failed');
  });
});

describe('host-specific videos', () => {
  it.each([
    [{ canPlayAd: true, remain: 3 }, 10001, 'paid'],
    [{ canPlayAd: true, remain: 0 }, 10001, 'load failed'],
    [{ canPlayAd: false, remain: 3 }, 10001, 'load failed'],
    [{ canPlayAd: true, remain: 3 }, 10002, 'show failed'],
  ])('4399 answering %j then code %i ends as %s', async (answer, code, seen) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal('h5api', {
      canPlayAd: (callback: (a: typeof answer) => void) => callback(answer),
      playAd: (callback: (r: { code: number }) => void) => {
        // For 10001 the callback runs twice, first with 10000, and the video must pay once the
        // second code arrives. For 10002 it runs a single time and `show` has to reject.
        if (code === 10001) callback({ code: 10000 });
        callback({ code });
      },
    });
    const video = createHost('4399').createRewardedVideo({ adUnitId: '' })!;
    expect(await play(video)).toBe(seen);
    expect(video.remainingPlays).toBe(answer.remain);
  });

  it.each([
    [true, 'paid'],
    [false, 'closed early'],
  ])('Kuaishou rewarded=%s closes as %s', async (rewarded, seen) => {
    const listeners: Record<string, () => void> = {};
    vi.stubGlobal('ks', {
      // The stub offers no `load`, so the adapter's own `load` must succeed without one.
      createRewardedVideoAd: () => ({
        onClose: (listener: () => void) => {
          listeners.close = listener;
        },
        onReward: (listener: () => void) => {
          listeners.reward = listener;
        },
        show: async () => {
          // The close listener gets no argument, so whether the video was paid can be known only
          // from the reward call that comes before it.
          if (rewarded) listeners.reward();
          listeners.close();
        },
      }),
    });
    expect(await play(createHost('kwai').createRewardedVideo({ adUnitId: 'u' })!)).toBe(seen);
  });
});
