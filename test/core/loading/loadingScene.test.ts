/*
 * Runs the whole start-up, from a fresh program to the main menu, against scripted servers and
 * simulated hosts. `startUp` resets the engine and shows the loading scene; `play` then advances
 * game time in frames of 1/8 s and lets replies arrive in between, so waits are counted in game
 * time and not real time. The tests cover the retry rhythm while the server is away, the start of
 * every build, and the server switch in the preview.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../../src/core/GameManager.ts';
import { LOADING_SCENE, loadingScene } from '../../../src/core/loading/loadingScene.ts';
import { settings } from '../../../src/core/settings.ts';
import { director } from '../../../src/engine/core/director.ts';
import { resetPlatform } from '../../../src/engine/platform/platform.ts';
import { Label } from '../../../src/engine/ui/label.ts';
import { PreviewHost } from '../../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../../src/platform/adapters/SimulatedHost.ts';
import { CHANNELS, type Channel, SUB_CHANNELS, type SubChannel } from '../../../src/platform/channels.ts';
import {
  FRAME,
  onMainMenu,
  play,
  recordingAnalytics,
  resourceServer,
  SERVER,
  startUp,
} from './startupFixture.ts';

// The director and the platform are shared by all tests, so both are cleared to keep a scene or a
// scripted server from reaching the next one.
afterEach(() => {
  director.reset();
  resetPlatform();
});

const CONFIG = `${SERVER}wx/config.json`;

describe('loading scene without a resource server', () => {
  it.each<Channel>(['wx', 'oppo'])(
    'on %s stays and keeps asking after growing pauses, then leaves at the next try once the server answers',
    async (channel) => {
      const http = resourceServer();
      http.online = false;
      await startUp({ channel, host: new SimulatedHost(channel), http });
      const config = `${SERVER}${channel}/config.json`;

      // Requests go out at 0, 1, 3 and 7 s, each pause twice the one before. At 10.5 s four have
      // been made, and the fifth is due at 15 s.
      await play(10.5);
      expect(director.sceneName).toBe('LoadingScene');
      expect(GameManager.isLoadJson).toBe(false);
      // the first request, then after 1, 2 and 4 s; the next comes 8 s later
      expect(http.count(config)).toBe(4);

      http.online = true;
      const waited = await play(8, onMainMenu);
      expect(onMainMenu()).toBe(true);
      // From 10.5 s to the try at 15 s is 4.5 s. Coming back online does not trigger a request by
      // itself, so leaving much earlier would mean the pause was not kept; the margin leaves a few
      // frames for the replies and the scene change.
      expect(waited).toBeGreaterThanOrEqual(4);
      expect(waited).toBeLessThanOrEqual(5);
    },
  );

  it('does not check readiness in the round that asks again', async () => {
    const http = resourceServer();
    http.online = false;
    await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http });
    // Stops two frames before the try at 3 s, after the requests at 0 and 1 s have failed.
    await play(2.75);
    // Supplies by hand everything the loading scene waits for, so that only the order of steps
    // within a round can still hold it back.
    Object.assign(GameManager, { isLoadJson: true, gashaponMsg: {}, gashaponOnline: {} });

    await play(0.25); // the third try, at 3 s, re-requests
    expect(director.sceneName).toBe('LoadingScene');
    expect(http.count(CONFIG)).toBe(2); // configuration present: not asked again
    await play(0.5, onMainMenu); // the next round finds everything
    expect(onMainMenu()).toBe(true);
  });

  it('does not wait for the second-layer tables', async () => {
    const http = resourceServer();
    // The girl table is missing while its boy counterpart is served, so the menu must open with
    // one table loaded and the other undefined.
    http.remove(`${SERVER}msg/otherMsgGirl.json`);
    await startUp({ channel: 'qq', host: new SimulatedHost('qq'), http });
    await play(3, onMainMenu);
    expect(onMainMenu()).toBe(true);
    expect(GameManager.otherGirlMsg).toBeUndefined();
    expect(GameManager.otherBoyMsg).toBeDefined();
  });
});

/** Every build, named as the main menu's summary shows it. */
const builds: [string, Channel, SubChannel | undefined][] = [
  ...CHANNELS.filter((channel) => channel !== 'apk').map((channel): [string, Channel, undefined] => [
    channel,
    channel,
    undefined,
  ]),
  ...SUB_CHANNELS.map((store): [string, Channel, SubChannel] => [`apk / ${store}`, 'apk', store]),
];

/** What some builds' start-up does beyond the common path: host calls and switches. */
const expected: Partial<Record<string, { calls: string[]; state?: object }>> = {
  wx: { calls: ['loadSubpackage:scene1'] },
  oppo: { calls: ['getSystemInfo', 'monitor:game_scene=0'] },
  kwai: { calls: [`startUp:${settings.kwaiAppId}`] },
  'apk / oppo': { calls: ['android.removeSplashImage'] },
  // packaged configuration, English texts, interstitial timings from the cloud file
  'apk / google': {
    calls: ['android.removeSplashImage', 'android.getLocalLanguage', 'android.GetConfigName'],
    state: { limitedFlag: 0, isAutoShow: false, interInterval: 45, intVideoShowAfter: 12 },
  },
};

describe('start-up of every build on its simulated host', () => {
  it.each(builds)('%s reaches the main menu', async (build, channel, subChannel) => {
    const http = resourceServer();
    // Only the Google build reads this file, under the name that `GetConfigName` returns below.
    // The byte-order mark and the quoted numbers are deliberate: the state must end up with 45 and
    // 12 as numbers.
    http.set(
      `${settings.googleAdConfigFolder}timing.json`,
      '\uFEFF{"intVideoShowInterval":"45","intVideoShowAfter":"12"}',
    );
    const analytics = recordingAnalytics();
    const host = new SimulatedHost(channel, {
      androidAnswers: { GetConfigName: 'timing.json', getLocalLanguage: 'en' },
    });
    await startUp({ channel, subChannel, host, http, analytics });

    await play(3, onMainMenu);
    expect(onMainMenu()).toBe(true);
    expect(analytics.started.map((app) => app.channel)).toEqual([channel]);
    // Requires the listed calls to be among those made; their order and any further calls are left
    // open. Builds without an entry in `expected` pass with an empty list.
    expect(host.calls).toEqual(expect.arrayContaining(expected[build]?.calls ?? []));
    expect(GameManager).toMatchObject({ channel, ...expected[build]?.state });
    const summary = director.find('Canvas/summary')?.getComponent(Label)?.string;
    expect(summary).toContain(`渠道 ${build}`);
  });

  it('shows the English twins on an English Google build and the Chinese ones elsewhere', async () => {
    // Names the active nodes in a fixed order. A node that is not in the scene counts as not
    // shown.
    const shown = () =>
      ['logo', 'logo-en', 'tips', 'tips-en'].filter((name) => director.find(`Canvas/${name}`)?.active);
    const http = resourceServer();
    // Keeps the program on the loading scene, because its nodes are the ones being looked at.
    http.online = false;
    await startUp({
      channel: 'apk',
      subChannel: 'google',
      host: new SimulatedHost('apk', { androidAnswers: { getLocalLanguage: 'en' } }),
      http,
    });
    expect(shown()).toEqual(['logo-en', 'tips-en']);
    await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http });
    expect(shown()).toEqual(['logo', 'tips']);
  });
});

describe('loading scene in the desktop preview', () => {
  it('asks the second server when the test switch is on', async () => {
    const http = resourceServer();
    await startUp({ channel: 'wx', host: new PreviewHost('wx'), http });
    // Replaces the scene that `startUp` registered with one whose test switch is on; it takes
    // effect at the next `loadScene`.
    director.registerScene(LOADING_SCENE, () => loadingScene({ T_channel: 'wx', HW_ServerText: true }));
    // Cleared because a configuration that is already present is not requested again, and this
    // test counts that request.
    GameManager.isLoadJson = false;
    await director.loadScene(LOADING_SCENE);
    await play(FRAME);
    expect(GameManager.serverPath).toBe(settings.serverPathHW);
    expect(http.count(`${settings.serverPathHW}wx/config.json`)).toBe(1);
  });
});
