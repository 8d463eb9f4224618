/*
 * Covers the rules that pick promotion entries and pace the Google build's interstitials. The list
 * rules are plain functions, called with the packaged list or small made-up ones. The pacing tests
 * set the timings on the shared state, move a simulated clock and count the calls that reach the
 * host.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onPanelShowing, showInterVideo } from '../../src/ads/googleInterstitials.ts';
import { filterPromotion, opensByItself, type PromotionFile } from '../../src/ads/promotionList.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { director } from '../../src/engine/core/director.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { silentAnalytics } from './adsFixture.ts';

afterEach(() => vi.restoreAllMocks());

const SELF = 'com.vorlinworks.glimmerwardrobe';

describe('the promotion list', () => {
  it('leaves out this game and the entries meant for other games; keeps the packaged list’s others', () => {
    // The path is relative, so the tests have to run from the project's root folder.
    const packaged = JSON.parse(readFileSync('assets/push/outsea/promotion.json', 'utf8')) as PromotionFile;
    const shown = filterPromotion(packaged, SELF, 'dress').map((entry) => entry.ID);
    expect(shown).toHaveLength(4);
    expect(shown).not.toContain(SELF);
    expect(shown).not.toContain('com.vorlinworks.petcafe');
    const forUs = { body: { dress: [{ ID: 'a', name: 'A', icon: 'x', IDS: [SELF] }, { ID: 'b' }] } };
    expect(filterPromotion(forUs as PromotionFile, SELF, 'dress').map((e) => e.ID)).toEqual(['a']);
  });

  it.each([
    [1, false, true],
    [1, true, true],
    [2, false, true],
    [2, true, false],
    [0, false, false],
  ])('flag %i, opened before %s: opens by itself %s', (flag, before, opens) => {
    expect(opensByItself(flag, before)).toBe(opens);
  });
});

describe('Google build interstitials', () => {
  // Timings are in seconds, while the returned clock advances in milliseconds.
  function googleRun(timings: { interInterval: number; intVideoShowAfter: number }) {
    resetEngine();
    const clock = director.useSimulatedClock();
    const host = new SimulatedHost('apk');
    resetGameManager({
      host,
      channel: 'apk',
      subChannel: 'google',
      storage: new MemoryStorage(),
      analytics: silentAnalytics,
    });
    // The start time is taken after the reset, from the simulated clock, so `intVideoShowAfter`
    // counts from second 0 of the run.
    Object.assign(GameManager, timings, { startGameTime: GameManager.GetNowTime(), interInterval2: 30 });
    const shows = () => host.calls.filter((call) => call === 'android.ShowIntVideo').length;
    return { clock, shows };
  }

  it('none in the first minute, then at most one per interval', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { clock, shows } = googleRun({ interInterval: 30, intVideoShowAfter: 60 });
    // At 90 exactly 30 s have passed since the show at 60, which is not enough, so the next comes
    // at 95. The loop leaves the clock at 155; 6 s more make 161, 31 s after the show at 130.
    for (let second = 0; second <= 150; second += 5) {
      showInterVideo();
      clock.advance(5000);
    }
    // 60, then 95 and 130: each more than 30 s after the one before
    expect(shows()).toBe(3);
    // the first-click offer's kind has its own interval; the ordinary one right after it waits
    clock.advance(6000);
    onPanelShowing('firstClickAd');
    expect(shows()).toBe(4);
  });

  it('a negative interval switches the kind off', () => {
    const { clock, shows } = googleRun({ interInterval: -1, intVideoShowAfter: 0 });
    // Ten minutes with no start delay rule out waiting as the cause, so the zero comes from the
    // interval of -1.
    clock.advance(600_000);
    showInterVideo(1);
    expect(shows()).toBe(0);
  });
});
