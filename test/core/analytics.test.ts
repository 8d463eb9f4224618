/*
 * Checks which analytics events reach the sink, under what name and with what parameters.
 * `onChannel` rebuilds the GameManager around a simulated host and a sink that pushes into the
 * shared `sent` array, so it must run before a test calls the manager. The play-time tests add a
 * manual clock, which `resetTimeAndRandom` undoes after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bucketName } from '../../src/core/analytics/eventParams.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { ManualClock, resetTimeAndRandom, setNowSource } from '../../src/engine/core/clock.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { AnalyticsParams, AnalyticsSink } from '../../src/platform/analytics/AnalyticsSink.ts';
import type { Channel } from '../../src/platform/channels.ts';

let sent: { name: string; params?: AnalyticsParams }[];

function onChannel(channel: Channel): void {
  sent = [];
  const analytics: AnalyticsSink = {
    init: () => {},
    sendEvent: (name, params) => sent.push({ name, params }),
  };
  resetGameManager({ host: new SimulatedHost(channel), analytics });
}

afterEach(resetTimeAndRandom);

describe('talkingDataSDK', () => {
  it.each([
    [1, '1至30'],
    [30, '1至30'],
    [31, '31至60'],
    [60, '31至60'],
    [61, '61至90'],
  ])('puts %i into the bucket %s', (value, bucket) => {
    expect(bucketName(value)).toBe(bucket);
  });

  // Mode 1 files the number under its range, so 30 becomes `{ '1至30': 30 }`. Mode 2 uses the value
  // itself as the key, with the fixed value '0'. Without a mode the parameters stay undefined.
  it('prefixes the channel and shapes the parameters by mode', () => {
    onChannel('wx');
    GameManager.talkingDataSDK('Dress_Time', 30, 1);
    GameManager.talkingDataSDK('DressGirl_Video', 'e', 2);
    GameManager.talkingDataSDK('EnterTheGame');
    expect(sent).toEqual([
      { name: 'wx_Dress_Time', params: { '1至30': 30 } },
      { name: 'wx_DressGirl_Video', params: { e: '0' } },
      { name: 'wx_EnterTheGame', params: undefined },
    ]);
  });

  it('sends nothing from the Android build', () => {
    onChannel('apk');
    GameManager.talkingDataSDK('Dress_Time', 30, 1);
    expect(sent).toEqual([]);
  });
});

describe('statisticsScenePlayTime', () => {
  let clock: ManualClock;
  beforeEach(() => {
    onChannel('tt');
    clock = new ManualClock(1_000_000);
    setNowSource(clock.now);
    GameManager.scenePlayTime = clock.time;
  });

  it('drops times under five seconds but still restarts the measurement', () => {
    clock.advance(4400);
    GameManager.statisticsScenePlayTime('Dress_Time');
    expect(sent).toEqual([]);
    expect(GameManager.scenePlayTime).toBe(clock.time);
    // The short visit moved the starting point, so only these 31.4 s count and are sent as 31. Had
    // the 4.4 s been carried over, the value would be 35.
    clock.advance(31_400);
    GameManager.statisticsScenePlayTime('Dress_Time');
    expect(sent).toEqual([{ name: 'tt_Dress_Time', params: { '31至60': 31 } }]);
  });
});
