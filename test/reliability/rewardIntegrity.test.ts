import { afterEach, describe, expect, it, vi } from 'vitest';
import { APKControl } from '../../src/ads/APKControl.ts';
import { GameManager } from '../../src/core/GameManager.ts';
import { RemindType } from '../../src/core/remind/remindTypes.ts';
import { comp, type NodeDesc } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import { tapCell } from '../../src/menus/cells/cellTap.ts';
import { SecondItem } from '../../src/menus/cells/SecondItem.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { Channel } from '../../src/platform/channels.ts';
import type { HostBridge, VideoOutcome } from '../../src/platform/HostBridge.ts';
import { type AdsWorld, flush, startAdsWorld } from '../ads/adsFixture.ts';

/**
 * Every channel's rewarded video, asked for by a tap on a locked wardrobe cell, ended every way a
 * player ends one: what is paid, to which cell, what the player is told, and how many video
 * objects were shown or made while one was showing.
 */

type Scenario = 'closed early' | 'failed' | 'watched' | 'double tap' | 'second request';

interface Expected {
  /** Each payout: the cell's name, and "for a while" for the opening that stands in for a failed video. */
  paid: string[];
  remind: number | null;
}

interface Row extends Expected {
  channel: Channel | 'preview';
  scenario: Scenario;
  /** Videos shown; null where the host shows none (the preview pays at once). */
  shown: number | null;
}

const ENDING: Record<Scenario, VideoOutcome> = {
  'closed early': 'closedEarly',
  failed: 'loadError',
  watched: 'watched',
  'double tap': 'watched',
  'second request': 'watched',
};

const USUAL: Record<Scenario, Expected> = {
  'closed early': { paid: [], remind: RemindType.videoNotFinished },
  failed: { paid: ['A for a while'], remind: RemindType.videoFreeUse },
  watched: { paid: ['A'], remind: null },
  'double tap': { paid: ['A'], remind: null },
  'second request': { paid: ['A'], remind: null },
};

function rowsOf(
  channel: Row['channel'],
  unusual: Partial<Record<Scenario, Expected | 'impossible'>> = {},
  shown: number | null = 1,
): Row[] {
  return (Object.keys(USUAL) as Scenario[]).flatMap((scenario) => {
    const expected = unusual[scenario] ?? USUAL[scenario];
    return expected === 'impossible' ? [] : [{ channel, scenario, shown, ...expected }];
  });
}

const TABLE: Row[] = [
  ...(['tt', 'wx', 'qq', 'oppo', 'vivo', 'kwai', 'swan'] as const).flatMap((channel) => rowsOf(channel)),
  // 4399 has no stand-in opening: a failed video is only told
  ...rowsOf('4399', { failed: { paid: [], remind: RemindType.videoFailed } }),
  // the Android side tells the game of a reward or a failure only; it says the rest itself
  ...rowsOf('apk', {
    'closed early': { paid: [], remind: null },
    failed: { paid: [], remind: RemindType.videoFailed },
  }),
  // the preview's video is over before anything else can be tapped
  ...rowsOf(
    'preview',
    { 'closed early': 'impossible', 'second request': { paid: ['A', 'B'], remind: null } },
    null,
  ),
];

/** A host whose videos end when the test says so. */
interface Rig {
  host: HostBridge;
  /** Called once the world runs. */
  attach(world: AdsWorld): void;
  end(outcome: VideoOutcome): void;
  /** Host calls so far: video shows, video objects made. */
  calls(): readonly string[];
}

function simulatedRig(channel: Channel): Rig {
  const endings: ((outcome: VideoOutcome) => void)[] = [];
  const host = new SimulatedHost(channel, {
    presentVideo: () => new Promise((resolve) => endings.push(resolve)),
  });
  return { host, attach: () => {}, end: (outcome) => endings.shift()?.(outcome), calls: () => host.calls };
}

function androidRig(): Rig {
  const host = new SimulatedHost('apk');
  let control: APKControl | undefined;
  return {
    host,
    attach(world) {
      GameManager.subChannel = 'google';
      control = world.scene.node.addComponent(APKControl);
      GameManager.HideShowHandle();
    },
    end(outcome) {
      if (outcome === 'loadError') control?.videoFailRemind();
      if (outcome === 'watched') control?.APKGetReward();
      // the Android side's video closes and the game shows again
      if (outcome !== 'loadError') host.returnToForeground();
    },
    calls: () => host.calls,
  };
}

function previewRig(outcome: VideoOutcome): Rig {
  const host = new PreviewHost('wx', { failVideos: outcome === 'loadError' });
  return { host, attach: () => {}, end: () => {}, calls: () => [] };
}

function rigFor(row: Row): Rig {
  if (row.channel === 'preview') return previewRig(ENDING[row.scenario]);
  if (row.channel === 'apk') return androidRig();
  return simulatedRig(row.channel);
}

const lockedCell = (name: string): NodeDesc => ({
  name,
  components: [comp(SecondItem)],
  children: [{ name: 'locktt' }],
});

function cell(name: string): SecondItem {
  const found = director.scene?.getChildByName(name)?.getComponent(SecondItem);
  if (!found?.isLocked) throw new Error(`locked cell ${name} is missing`);
  return found;
}

/** 4399 shows a video only once its load has answered. */
async function settle(): Promise<void> {
  await flush();
  await flush();
}

const videoShows = (calls: readonly string[]) =>
  calls.filter((call) => call === 'video.show' || call === 'android.ShowRewardVideo').length;

/** Video objects made after the first video started: one made while it shows replaces it. */
function madeDuringVideo(calls: readonly string[]): number {
  const started = calls.indexOf('video.show');
  return started < 0 ? 0 : calls.slice(started).filter((call) => call === 'video.create').length;
}

afterEach(() => vi.restoreAllMocks());

describe('reward integrity', () => {
  it.each(TABLE)('$channel, $scenario: pays $paid, reminder $remind', async (row) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const rig = rigFor(row);
    const world = await startAdsWorld(rig.host, rig.host.channel, [lockedCell('A'), lockedCell('B')]);
    rig.attach(world);
    const a = cell('A');
    const b = cell('B');

    tapCell(a);
    await settle();
    if (row.scenario === 'double tap') {
      world.clock.now += 300;
      tapCell(a);
      await settle();
    }
    if (row.scenario === 'second request') {
      world.clock.now += 2000;
      tapCell(b);
      await settle();
    }
    const shown = videoShows(rig.calls());
    const replaced = madeDuringVideo(rig.calls());
    rig.end(ENDING[row.scenario]);
    await settle();

    const paid = world.scene.rewards.map((args, i) => {
      const item = world.scene.paidItems[i];
      const name = item === a ? 'A' : item === b ? 'B' : 'another item';
      return args[0] === -1 ? `${name} for a while` : name;
    });
    expect({
      paid,
      remind: world.shownRemind(),
      shown: row.shown === null ? null : shown,
      replaced,
      stillPlaying: GameManager.isVideoPlaying,
    }).toEqual({ paid: row.paid, remind: row.remind, shown: row.shown, replaced: 0, stillPlaying: false });
  });
});
