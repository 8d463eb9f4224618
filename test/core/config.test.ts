/*
 * Checks how a downloaded configuration file is turned into game state. `configPatch` picks the
 * fields a channel takes over, `applyConfigFile` writes them to the state, and `configSource`
 * decides where the file is read from. The last group covers `parseJsonReply`, which turns a
 * status and a text into data or undefined. Apart from the cases that need a GameManager, these
 * are plain calls with literal input.
 */
import { describe, expect, it } from 'vitest';
import {
  applyConfigFile,
  configNameFor,
  configPatch,
  configSource,
  googleInterstitialPatch,
} from '../../src/core/config/configRules.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { parseJsonReply } from '../../src/core/parseJsonReply.ts';
import type { Channel, SubChannel } from '../../src/platform/channels.ts';

describe('configuration copy rules', () => {
  it.each<Channel>(['qq', 'tt', 'oppo', 'vivo', 'wx', 'apk'])(
    'on %s defaults limitedFlag to 2 and isAutoShow to true',
    (channel) => {
      expect(configPatch({}, channel)).toMatchObject({ limitedFlag: 2, isAutoShow: true });
      // Explicit 0 and false must survive, so the defaults may apply only to absent fields and not
      // to every falsy value.
      expect(configPatch({ limitedFlag: 0, isAutoShow: false }, channel)).toMatchObject({
        limitedFlag: 0,
        isAutoShow: false,
      });
    },
  );

  it('leaves the vivo fields absent when the file lacks them, even if they were set before', () => {
    const state = resetGameManager({ channel: 'vivo' });
    // A value left from before must be overwritten with undefined when the file lacks the field.
    // On oppo the patch has no such key at all, so there an old value would stay.
    state.bannerFlag = 1;
    applyConfigFile(state, { interFlag: 1 });
    expect(state.bannerFlag).toBeUndefined();
    expect(state.interFlag).toBe(1);
    expect(state.isLoadJson).toBe(true);
    expect('bannerFlag' in configPatch({}, 'oppo')).toBe(false);
  });

  it('copies the QQ box and Douyin topic fields even when absent, and nothing of the others', () => {
    expect(configPatch({ boxTimes: 3 }, 'qq')).toEqual({
      isSupportBox: undefined,
      boxTimes: 3,
      limitedFlag: 2,
      isAutoShow: true,
    });
    const tt = configPatch({ topics1: 'a', isSupportPush: true, secondIndex: 4 }, 'tt');
    expect(tt).toMatchObject({ topics1: 'a', secondIndex: 4 });
    // The `in` test tells a key that is present with the value undefined from a missing key;
    // applied to a state, the first clears the old value and the second leaves it.
    expect('topics2' in tt && tt.topics2 === undefined).toBe(true);
    expect('isSupportPush' in tt).toBe(false);
  });

  it('turns the activity off for a Google build under review', () => {
    // `isReview` wins over the file's own `isActivityTime`, turning true into false. `isHasAd` is
    // taken from the file on apk, while wx ignores it.
    expect(configPatch({ isReview: true, isActivityTime: true, isHasAd: false }, 'apk')).toMatchObject({
      isActivityTime: false,
      isReview: true,
      isHasAd: false,
    });
    expect(configPatch({ isHasAd: false }, 'wx')).not.toHaveProperty('isHasAd');
  });

  it('takes the OPPO drawer and list ads only when true and mirrors the banner interval', () => {
    // A false drawer or list-ad switch is dropped from the patch instead of being copied, and the
    // single interval of 20 fills both banner fields.
    expect(
      configPatch({ isShowOppoGameDrawer: false, isShowAD: false, bannerIntervalTimes: 20 }, 'oppo'),
    ).toEqual({
      limitedFlag: 2,
      isAutoShow: true,
      bannerIntervalTimes: 20,
      bannerInitTimes: 20,
    });
    expect(configPatch({ isShowOppoGameDrawer: true, isShowAD: true }, 'oppo')).toMatchObject({
      isShowOppoGameDrawer: true,
      isShowAD: true,
    });
  });
});

describe('configuration location', () => {
  it.each<[Channel, SubChannel, string, string]>([
    ['wx', 'oppo', 'remote', 'https://s/wx/config.json'],
    ['oppo', 'oppo', 'http', 'https://s/oppo/config.json'],
    ['apk', 'xiaomi', 'http', 'https://s/apkNew/xiaomi/config.json'],
    ['apk', 'google', 'packaged', 'localServer/config_apk_google'],
  ])('%s/%s reads via %s from %s', (channel, subChannel, via, address) => {
    resetGameManager({ channel, subChannel });
    const configName = configNameFor(GameManager.configNameArr, channel, subChannel);
    // The short server path replaces the real one to keep the expected addresses readable. The
    // sub-channel matters only on apk: wx and oppo ignore theirs, and the Google store reads a
    // packaged file named without its extension.
    expect(configSource({ ...GameManager, serverPath: 'https://s/', configName })).toEqual({ via, address });
  });

  it('converts the Google interstitial timings to whole numbers and skips unreadable ones', () => {
    // Text and fractions both end as whole numbers: '45' gives 45 and 90.7 is cut to 90. 'soon'
    // yields no number, so its key is left out and cannot overwrite an existing setting.
    expect(
      googleInterstitialPatch({
        intVideoShowInterval: '45',
        intVideoShowInterval1: 90.7,
        intVideoShowAfter: 'soon',
      }),
    ).toEqual({ interInterval: 45, interInterval2: 90 });
  });
});

describe('parseJsonReply', () => {
  // Statuses from 200 to 399 count as success, with both edges tested. A stray character before
  // the opening brace, such as a byte-order mark, is tolerated; an empty or truncated text gives
  // undefined instead of throwing.
  it.each<[number, string, unknown]>([
    [200, '{"a":1}', { a: 1 }],
    [304, '\uFEFF{"a":1}', { a: 1 }],
    [399, 'x{"a":1}', { a: 1 }],
    [400, '{"a":1}', undefined],
    [199, '{"a":1}', undefined],
    [0, '', undefined],
    [200, '{"a":', undefined],
  ])('status %i with %j gives %j', (status, text, expected) => {
    expect(parseJsonReply(status, text)).toEqual(expected);
  });
});
