/*
 * Exercises leaving for the background and coming back, on a hand-moved clock and with a fresh
 * manager for each test. The flag returned by noteGoingAway is handed to noteComingBack, which is
 * how a pause caused by a video is told from a real absence. The interstitial test takes the hide
 * mark through being set, held back and used up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import {
  markHidden,
  noteComingBack,
  noteGoingAway,
  showInterstitialAfterHide,
} from '../../../src/core/ui/backgroundTrips.ts';
import { setNowSource } from '../../../src/engine/core/clock.ts';
import { SimulatedHost } from '../../../src/platform/adapters/SimulatedHost.ts';

const clock = { now: 1_000_000 };
const services = GameManager as typeof GameManager & {
  localSeatBallAndCoinTime?: () => void;
  SeatBallAndCoinTimeInit?: (seconds: number) => void;
  ShowInterstitial?: (reason: number) => void;
};

beforeEach(() => {
  setNowSource(() => clock.now);
  resetGameManager({ host: new SimulatedHost('wx') });
});

describe('trips to the background', () => {
  it.each([
    [false, [7]],
    [true, []],
  ])('with a video playing %s, the capsule timers catch up by %j whole seconds', (video, caughtUp) => {
    const stored = vi.fn();
    const catchUp = vi.fn();
    services.localSeatBallAndCoinTime = stored;
    services.SeatBallAndCoinTimeInit = catchUp;
    GameManager.isVideoPlaying = video;
    const causedByVideo = noteGoingAway();
    // 7,900 ms count as 7 whole seconds, the rest being cut off. After a video nothing is caught
    // up, yet scenePlayTime still moves to the new time.
    clock.now += 7_900;
    noteComingBack(causedByVideo);
    expect([causedByVideo, stored.mock.calls.length]).toEqual([video, 1]);
    expect(catchUp.mock.calls.map(([seconds]) => seconds)).toEqual(caughtUp);
    expect(GameManager.scenePlayTime).toBe(clock.now);
  });

  it('shows one interstitial after a hide, none while a video plays', () => {
    const interstitial = vi.fn();
    services.ShowInterstitial = interstitial;
    showInterstitialAfterHide();
    markHidden();
    GameManager.isVideoPlaying = true;
    // The video holds the interstitial back without using up the hide mark, so the next call can
    // still show it.
    showInterstitialAfterHide();
    GameManager.isVideoPlaying = false;
    showInterstitialAfterHide();
    showInterstitialAfterHide();
    expect(interstitial.mock.calls).toEqual([[-2]]);
  });
});
