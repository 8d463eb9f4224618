/*
 * Checks which ads stand beside play on each channel, against a simulated host and simulated time.
 * A test starts a fresh world, asks for ads through the shared state or the ads component (or
 * relies on what start-up asks for), moves time with `world.pass` and compares the list gathered
 * by `onShow`. Starting a world resets the shared state, so a test that starts a second one must
 * be done with the first. The start options are applied before the ad components exist, so
 * switches such as `bannerType` count from the first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INTER_DEFAULTS } from '../../src/ads/adGuard.ts';
import { GameManager as shared } from '../../src/core/GameManager.ts';
import type { InstalledServices } from '../../src/core/installedServices.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { type BesideWorld, startBesideWorld } from './besideFixture.ts';

/** The shared state with the ad operations the ads component installs on it. */
const GameManager = shared as typeof shared & InstalledServices & { ShowGamePortalAd?(): void };

// Puts back `console.log` and the spied methods, so no test inherits another's silence or records.
afterEach(() => vi.restoreAllMocks());

const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});

/** What is on show beside play: host ads by kind, and the game-drawn native ads. */
function onShow(world: BesideWorld): string[] {
  const shown = [...world.host.onShow].map((ad) => ad.kind as string);
  // The native banner is judged by its button's own switch, the native interstitial by the parent
  // of its button. The optional chains let a channel without native ads count as showing none.
  if (world.native?.nativeBannerBtn?.active) shown.push('native banner');
  if (world.native?.nativeInterBtn?.parent?.active) shown.push('native interstitial');
  // Sorting removes the order in which ads appeared, so expected lists must be written
  // alphabetically: `appBox`, `banner`, `block`.
  return shown.sort();
}

type Outcome = 'shown' | 'failed' | 'closed';

interface Case {
  channel: Channel;
  kind: 'banner' | 'interstitial';
  outcome: Outcome;
  /** What is on show right after the outcome, and after the game's next step. */
  now: string[];
  next: string[];
  /** Seconds until the next step. */
  wait: number;
}

/** Baidu's units are empty in this build: it shows none. */
const BANNER_CHANNELS: Channel[] = ['wx', 'tt', 'qq', 'oppo', 'vivo'];

/**
 * Five channels times six rows give 30 tests. The 31 s after a failed or closed banner leave room
 * for OPPO's retry and for a closed banner's return; the 60 s after a show check that nothing
 * drops out by itself.
 */
const cases: Case[] = BANNER_CHANNELS.flatMap((channel): Case[] => [
  { channel, kind: 'banner', outcome: 'shown', now: ['banner'], next: ['banner'], wait: 60 },
  {
    channel,
    kind: 'banner',
    outcome: 'failed',
    // OPPO retries after its pause, vivo draws a native banner in the banner place
    now: channel === 'vivo' ? ['native banner'] : [],
    next: channel === 'oppo' ? ['banner'] : channel === 'vivo' ? ['native banner'] : [],
    wait: 31,
  },
  { channel, kind: 'banner', outcome: 'closed', now: [], next: ['banner'], wait: 31 },
  {
    channel,
    kind: 'interstitial',
    outcome: 'shown',
    now: ['banner', 'interstitial'],
    next: ['banner', 'interstitial'],
    wait: 60,
  },
  {
    channel,
    kind: 'interstitial',
    outcome: 'failed',
    // vivo's switches ask for its native interstitial instead
    now: channel === 'vivo' ? ['native interstitial'] : ['banner'],
    next: channel === 'vivo' ? ['native interstitial'] : ['banner'],
    wait: 5,
  },
  {
    channel,
    kind: 'interstitial',
    outcome: 'closed',
    // vivo hides its banner behind a closed interstitial
    now: channel === 'vivo' ? [] : ['banner'],
    next: channel === 'vivo' ? [] : ['banner'],
    wait: 5,
  },
]);

describe('ads beside play on the simulated host', () => {
  it.each(cases)('$channel $kind $outcome: $now, then $next', async (c) => {
    quiet();
    // a banner fails as it loads, an interstitial (loaded at the start) as it shows
    const failure = c.kind === 'banner' ? ('loadError' as const) : ('showRefused' as const);
    // The list holds a single failure, so OPPO's retry no longer meets it: nothing on show at
    // first, a banner 31 s later.
    const script = c.outcome === 'failed' ? { adOutcomes: { [c.kind]: [failure] } } : {};
    const world = await startBesideWorld(c.channel, {
      script,
      // the interstitial rows start once the first one is allowed; vivo may draw native ads
      after: c.kind === 'interstitial' ? INTER_DEFAULTS.afterStart + 1 : 0,
      state: { isShowNative: 1, interFlag: 0 },
    });
    // Banner rows ask for nothing, because a banner comes up by itself at the start. That is also
    // why `banner` stands in most interstitial rows.
    if (c.kind === 'interstitial') GameManager.ShowInterstitial?.(-1);
    // The ad needs a moment to come up before `closeAds` can act on it, hence one short pass
    // before the close and one after.
    await world.pass(0.1);
    if (c.outcome === 'closed') world.host.closeAds(c.kind);
    await world.pass(0.1);
    expect(onShow(world)).toEqual(c.now);
    await world.pass(c.wait);
    expect(onShow(world)).toEqual(c.next);
  });

  it('QQ opens its app box and block ad, OPPO its portal; a box that fails tells the player', async () => {
    quiet();
    // Outcomes are used up in order: the first box shows, the second is refused.
    const qq = await startBesideWorld('qq', { script: { adOutcomes: { appBox: ['shown', 'showRefused'] } } });
    GameManager.ShowAppBox?.();
    qq.ads.ShowBlockAd(0);
    await qq.pass(0.1);
    expect(onShow(qq)).toEqual(['appBox', 'banner', 'block']);
    qq.host.closeAds('appBox');
    GameManager.ShowAppBox?.();
    await qq.pass(0.1);
    // The match is on a whole entry of the call list, so the prefix and the player's text must
    // both agree exactly.
    expect(qq.host.calls).toContain('toast:暂时没有更多游戏，请稍后再试');

    // The scene change alone has to remove the block ad: `open` waits a turn but advances no game
    // time.
    await qq.open('DecorationScene');
    expect(onShow(qq)).not.toContain('block');

    const oppo = await startBesideWorld('oppo');
    GameManager.ShowGamePortalAd?.();
    await oppo.pass(0.1);
    expect(onShow(oppo)).toContain('portal');
  });

  it('WeChat custom ads show in their slot, or tell the caller to show its own promotion', async () => {
    quiet();
    const world = await startBesideWorld('wx', {
      script: { adOutcomes: { custom: ['shown', 'showRefused'] } },
    });
    // Collects the answers in the order they arrive: true for the ad that shows, false for the
    // refused one, which adds nothing to the list on show.
    const results: boolean[] = [];
    world.ads.InitCustomAdWX(0, 0, 300);
    world.ads.ShowCustomAdWX(1, (own) => results.push(own));
    await world.pass(0.1);
    world.ads.ShowCustomAdWX(0, (own) => results.push(own));
    await world.pass(0.1);
    expect(results).toEqual([true, false]);
    expect(onShow(world)).toEqual(['banner', 'custom']);
    world.ads.HideCustomAdWX(0);
    expect(onShow(world)).toEqual(['banner']);
  });
});

describe('ads never get in the player’s way', () => {
  it.each([
    ['a finger is down', (w: BesideWorld) => w.press(), (w: BesideWorld) => w.release()],
    [
      'the photograph panel shows',
      (w: BesideWorld) => {
        w.photoPanel().active = true;
      },
      (w: BesideWorld) => {
        w.photoPanel().active = false;
      },
    ],
  ])('an interstitial and a banner asked for while %s wait until it is over', async (_what, hold, letGo) => {
    quiet();
    const world = await startBesideWorld('tt', { scene: 'DecorationScene', after: 25 });
    // Takes down the banner from start-up; otherwise the empty list below could not prove that the
    // new request is held back.
    world.ads.HideBanner();
    hold(world);
    GameManager.ShowInterstitial?.(-1);
    world.ads.ShowBanner();
    await world.pass(3);
    expect(onShow(world)).toEqual([]);
    letGo(world);
    // Both requests made during the hold are kept and served within half a second of its end,
    // without being repeated.
    await world.pass(0.5);
    expect(onShow(world)).toEqual(['banner', 'interstitial']);
  });

  it('a rewarded video on show refuses interstitials and holds the banner until it ends', async () => {
    quiet();
    const world = await startBesideWorld('wx', { scene: 'GameScene', after: 25 });
    // The spy still runs the real handler. It must be in place before the request, since the
    // refusal is reported through it.
    const failed = vi.spyOn(world.ads, 'InterFailHandle');
    GameManager.isVideoPlaying = true;
    GameManager.ShowInterstitial?.(-1);
    await world.open('MainMenu');
    await world.pass(2);
    expect(failed).toHaveBeenCalledWith(-1);
    expect(onShow(world)).toEqual([]);
    GameManager.isVideoPlaying = false;
    await world.pass(0.5);
    // The banner returns alone: the interstitial was refused outright, unlike one asked for under
    // a finger, which waits.
    expect(onShow(world)).toEqual(['banner']);
  });

  it('interstitials keep their minimum interval over minutes of play and across scene changes', async () => {
    quiet();
    const world = await startBesideWorld('qq', {
      scene: 'GameScene',
      state: { intShowInterval: 60, showTimesAfterStart: 30 },
    });
    const shown: number[] = [];
    // Reads `start` only when called, so its declaration on the next line is early enough.
    // Milliseconds are rounded to whole seconds.
    const at = () => Math.round((GameManager.GetNowTime() - start) / 1000);
    const start = GameManager.GetNowTime();
    // Replaces the handler, so its own body does not run here; what is kept is the second of each
    // reported show.
    vi.spyOn(world.ads, 'InterShowHandle').mockImplementation(() => shown.push(at()));
    const scenes = ['DecorationScene', 'GameScene', 'MainMenu'] as const;
    // every 10 s the player changes scene and the new scene asks for an interstitial
    for (let step = 1; step <= 24; step++) {
      // Step 3 is second 30, the first one allowed. Steps 4 to 8 fall inside the 60 s interval,
      // step 9 shows at 90, then steps 15 and 21. The run ends at 240, before the next slot at
      // 270.
      await world.pass(10);
      await world.open(scenes[step % scenes.length] ?? 'MainMenu');
      GameManager.ShowInterstitial?.(-1);
      // Closing within the same step starts the interval at the second of the show, which keeps
      // the next one on a 10 s step.
      world.host.closeAds('interstitial');
    }
    // nothing in the first 30 s, then at most one a minute, each measured from the last close
    expect(shown).toEqual([30, 90, 150, 210]);
  });

  it('a failed video’s interstitial refused by the pacing still opens the item for a while', async () => {
    quiet();
    const world = await startBesideWorld('wx', { scene: 'GameScene' });
    // The scene puts itself into `curScene` as it loads, so the spy can be set only once the world
    // has started.
    const reward = vi.spyOn(GameManager.curScene as unknown as { GetReward(arg: number): void }, 'GetReward');
    world.ads.lockType = 1;
    world.ads.VideoFailHandle();
    await world.pass(0.1);
    expect(reward).toHaveBeenCalledWith(-1);
    expect(onShow(world)).toEqual([]);
  });
});

describe('banners the player closes', () => {
  it('come back after each of the first four closes; after the fifth they stay away', async () => {
    const log = quiet();
    const world = await startBesideWorld('tt', { state: { bannerShowInterval: 20 } });
    // Each close is followed by 21 s, one more than the interval. The check at the top of the next
    // round finds the banner back after closes 1 to 4; the result of the fifth is checked after
    // the loop.
    for (let close = 1; close <= 5; close++) {
      expect(onShow(world)).toEqual(['banner']);
      world.host.closeAds('banner');
      await world.pass(21);
    }
    expect(onShow(world)).toEqual([]);
    expect(log).toHaveBeenCalledWith('用户主动关闭超过5次，不再显示banner');
    await world.open('DecorationScene');
    expect(onShow(world)).toEqual([]);
  });
});

describe('native ads of OPPO and vivo', () => {
  it.each(['GameScene', 'DecorationScene'] as const)(
    'vivo: leaving %s closes its native banner',
    async (scene) => {
      quiet();
      const world = await startBesideWorld('vivo', { scene });
      world.ads.ShowOneNative();
      await world.pass(0.1);
      expect(onShow(world)).toEqual(['native banner']);
      await world.open('MainMenu');
      expect(onShow(world)).toEqual(['banner']);
    },
  );

  // The list on show is the same before and after, so the number of creations tells the channels
  // apart: vivo has made a second banner, while tt shows its first one again.
  it.each([
    ['vivo', 2],
    ['tt', 1],
  ] as const)('%s: leaving the room hides its banner (banners made: %i)', async (channel, made) => {
    quiet();
    const world = await startBesideWorld(channel, { scene: 'DecorationScene' });
    expect(onShow(world)).toEqual(['banner']);
    await world.open('MainMenu');
    expect(onShow(world)).toEqual(['banner']);
    expect(world.host.calls.filter((call) => call === 'banner.create')).toHaveLength(made);
  });

  it('vivo: a second native banner within 15 s fails at once and an ordinary banner stands in for 29 s', async () => {
    quiet();
    const world = await startBesideWorld('vivo', { state: { bannerType: 1, bannerFlag: 1 } });
    await world.pass(0.1);
    expect(onShow(world)).toEqual(['native banner']);
    world.native?.BtnNativeAdClose(null, '1');
    await world.pass(10);
    // About 10 s after the first native banner, so inside the 15 s limit. The ordinary banner is
    // seen 0.1 s later and is gone after 29 s more.
    world.ads.ShowOneNative();
    await world.pass(0.1);
    expect(onShow(world)).toEqual(['banner']);
    await world.pass(29);
    expect(onShow(world)).toEqual([]);
  });

  it('a native ad reports its show and click by its identifier; the list’s last ad is the one drawn', async () => {
    quiet();
    const world = await startBesideWorld('oppo', { state: { bannerType: 1 } });
    await world.pass(0.1);
    expect(onShow(world)).toEqual(['native banner']);
    // The identifier is the part after the colon in the logged call. The click handler gets it
    // with `&1` behind it, and the host must receive it without that ending.
    const shownReport = world.host.calls.find((call) => call.startsWith('native.reportShow:'));
    const adId = shownReport?.split(':')[1] ?? '';
    world.native?.BtnNativeAdClick(null, `${adId}&1`);
    expect(world.host.calls).toContain(`native.reportClick:${adId}`);
    expect(world.native?.title?.string).toBe('模拟原生广告 (oppo)');
  });

  it('OPPO closing the native interstitial brings back the banner place by bannerFlag', async () => {
    quiet();
    const world = await startBesideWorld('oppo', { state: { bannerFlag: 1 } });
    GameManager.ShowNativeInterstitial?.();
    await world.pass(0.1);
    expect(onShow(world)).toEqual(['banner', 'native interstitial']);
    // Closing takes the ordinary banner down as well: with `bannerFlag` at 1 a native banner holds
    // the place afterwards.
    world.native?.BtnNativeAdClose(null, '2');
    await world.pass(0.1);
    expect(onShow(world)).toEqual(['native banner']);
  });
});

describe('OPPO’s older ad interface', () => {
  it('creates its videos and native ads by position id, and a video watched pays', async () => {
    quiet();
    const world = await startBesideWorld('oppo', { state: { isOldAd: true, bannerType: 1 } });
    const paid = vi.fn();
    await world.pass(0.1);
    expect(world.host.calls).toContain(`video.create:pos=${GameManager.oppoId[0]}`);
    world.ads.ShowVideo(paid);
    await world.pass(0.1);
    expect(paid).toHaveBeenCalledOnce();
    // One creation dates from the start; more than one means a further video was made once the
    // first was watched.
    expect(world.host.calls.filter((call) => call.startsWith('video.create:pos=')).length).toBeGreaterThan(1);
    expect(onShow(world)).toEqual(['native banner']);
  });
});
