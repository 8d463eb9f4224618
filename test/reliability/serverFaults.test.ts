import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { RemindType, remindLabels } from '../../src/core/remind/remindTypes.ts';
import { settings } from '../../src/core/settings.ts';
import { director } from '../../src/engine/core/director.ts';
import { InputManager } from '../../src/engine/input/inputManager.ts';
import { resetPlatform } from '../../src/engine/platform/platform.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { FRAME, onMainMenu, packagedFiles, startUp } from '../core/loading/startupFixture.ts';
import { centreOf, nextTurn, tapAt } from '../harness/stage.ts';
import { backendWithoutMirror, FAULTS, type Fault, FaultyServer, SLOW_SECONDS } from './faultyServer.ts';

const SERVER = settings.hostedServerPath;
const MIRROR = settings.apkGoogleLocalPath;
const POOR_NETWORK = remindLabels[RemindType.poorNetwork];

afterEach(() => {
  director.reset();
  resetPlatform();
});

/** Runs game time frame by frame on the server's clock too; stops early when `until` holds. */
async function play(server: FaultyServer, seconds: number, until?: () => boolean): Promise<void> {
  for (let elapsed = 0; elapsed < seconds && !until?.(); elapsed += FRAME) {
    director.tick(FRAME);
    server.advance(FRAME);
    await nextTurn();
  }
}

describe('the loading scene on a faulty server', () => {
  const banner = () => director.find('Canvas/loading/network');
  const retryButton = () => director.find('Canvas/loading/network/retryBtn');
  const tapRetry = () => {
    const button = retryButton();
    if (!button?.activeInHierarchy) throw new Error('no retry button shown');
    tapAt(new InputManager(() => (director.scene ? [director.scene] : [])), centreOf(button));
  };

  /** The files the loading scene waits for: the channel's configuration and two start-up tables. */
  const files = (channel: Channel) => [
    `${channel}/config.json`,
    'gashapon/GashaponOnline.json',
    'gashapon/gashaponMsg.json',
  ];
  const cases = (['wx', 'oppo'] as const).flatMap((channel) =>
    files(channel).flatMap((file) => FAULTS.map((fault): [Channel, string, Fault] => [channel, file, fault])),
  );

  it.each(cases)('%s, %s %s: says the network is poor, then goes on', async (channel, file, fault) => {
    const server = new FaultyServer(SERVER);
    server.break(file, fault);
    // no packaged copy: the scene must wait for the server
    await startUp({
      channel,
      host: new SimulatedHost(channel),
      http: server,
      packaged: backendWithoutMirror(MIRROR, packagedFiles),
    });

    await play(server, 3.5, onMainMenu);
    expect(director.sceneName).toBe('LoadingScene');
    expect(banner()?.activeInHierarchy).toBe(true);
    expect(director.find('Canvas/loading/network/msg')?.getComponent(Label)?.string).toBe(POOR_NETWORK);
    expect(retryButton()?.activeInHierarchy).toBe(true);

    if (fault === 'slow') {
      await play(server, SLOW_SECONDS, onMainMenu);
    } else {
      server.heal();
      tapRetry();
      await play(server, 1, onMainMenu);
    }
    expect(onMainMenu()).toBe(true);
  });

  it.each(FAULTS)(
    'a start-up table %s comes from the packaged copy where the build has one',
    async (fault) => {
      const server = new FaultyServer(SERVER);
      server.break('gashapon/gashaponMsg.json', fault);
      await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http: server });
      await play(server, 4, onMainMenu);
      expect(onMainMenu()).toBe(true);
      expect(GameManager.gashaponMsg).toBeDefined();
    },
  );

  it('asks again after growing pauses, not at a steady pace', async () => {
    const server = new FaultyServer(SERVER);
    server.break('wx/config.json', 'down');
    await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http: server });
    const asked: number[] = [];
    for (let t = 0; t < 32; t += FRAME) {
      const before = server.count('wx/config.json');
      await play(server, FRAME);
      if (server.count('wx/config.json') > before) asked.push(t);
    }
    const pauses = asked.slice(1).map((t, i) => t - (asked[i] ?? 0));
    // the first pause counts from the scene's first frame
    expect(pauses[0]).toBeCloseTo(1, 0);
    expect(pauses.slice(1)).toEqual([2, 4, 8, 16]);
  });
});
