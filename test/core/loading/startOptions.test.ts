/*
 * Checks how the page address becomes start options and how those become settings for the loading
 * scene. Values outside the known channels and stores turn into undefined, and ads stay on unless
 * the address says 0 or false.
 */
import { describe, expect, it } from 'vitest';
import { loadingSettingsFor } from '../../../src/core/loading/startGame.ts';
import { type StartOptions, startOptionsFromUrl } from '../../../src/core/loading/startOptions.ts';

describe('start options from the page address', () => {
  it.each<[string, StartOptions]>([
    ['http://127.0.0.1:5173/', { channel: undefined, subChannel: undefined, isHasAd: true }],
    ['/?channel=wx&test=1', { channel: 'wx', subChannel: undefined, isHasAd: true }],
    ['/?channel=apk&store=google&ads=0', { channel: 'apk', subChannel: 'google', isHasAd: false }],
    ['/?channel=../wx&store=appstore&ads=1', { channel: undefined, subChannel: undefined, isHasAd: true }],
    ['/?channel=4399&ads=false', { channel: '4399', subChannel: undefined, isHasAd: false }],
  ])('%s', (url, options) => {
    expect(startOptionsFromUrl(url)).toEqual(options);
  });

  it("keeps the loading scene's own channel when the address names none", () => {
    // An absent channel must add no setting, since a given one replaces the scene's own. The ad
    // switch is not passed on here in either case.
    expect(loadingSettingsFor({ isHasAd: true })).toEqual({});
    expect(loadingSettingsFor({ channel: 'tt', subChannel: 'vivo', isHasAd: false })).toEqual({
      T_channel: 'tt',
      s_channel: 'vivo',
    });
  });
});
