/*
 * Reads the hand-written JSON configuration of each listed channel and checks that the expected
 * fields are there with the right types. The field tables are combined per channel into one list
 * of cases, which drives the type checks and is used again at the end to ask git whether any of
 * those paths is ignored. Further tests pin down single files whose values matter in themselves.
 * Paths are relative, so the tests have to run from the repository root.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string): Record<string, unknown> => JSON.parse(readFileSync(path, 'utf8'));

const commonFields = {
  limitedFlag: 'number',
  isAutoShow: 'boolean',
  isActivityTime: 'boolean',
  isHasAd: 'boolean',
};
const pushFields = { isSupportPush: 'boolean' };
const quickGameFields = {
  ...pushFields,
  isMoreGame: 'boolean',
  isShowOppoGameDrawer: 'boolean',
  bannerType: 'number',
  isShowNativeIcon: 'boolean',
  isNativeStyle: 'boolean',
  isShowBannerEnterGame: 'boolean',
  isShowBannerLoadScene: 'boolean',
  nativeIntervalTimes: 'number',
  refreshTimesFail: 'number',
  reshowNativeByTimes: 'number',
  showTimesAfterStart: 'number',
  bannerIntervalTimes: 'number',
  isShowBtn: 'number',
  isShowAD: 'boolean',
};
const androidFields = {
  ...pushFields,
  isReview: 'boolean',
  intShowInterval: 'number',
  bannerShowInterval: 'number',
  intVideoShowInterval: 'number',
  showAdAfterTimes: 'number',
  isOldMode: 'boolean',
  lockByVideo: 'boolean',
  isShowSplashCut: 'boolean',
};

/**
 * A path may appear twice: server/wx/config.json is checked once for the shared push field and
 * once for a field of its own. A new channel needs a row here to be covered by both the type check
 * and the ignore check.
 */
const cases: { path: string; fields: Record<string, string> }[] = [
  ...['wx', 'kwai', '4399', 'swan'].map((c) => ({
    path: `server/${c}/config.json`,
    fields: pushFields,
  })),
  { path: 'server/wx/config.json', fields: { ShowCoupletType: 'number' } },
  { path: 'server/qq/config.json', fields: { ...pushFields, isSupportBox: 'number', boxTimes: 'number' } },
  {
    path: 'server/tt/config.json',
    fields: {
      topics1: 'string',
      topics2: 'string',
      isABC: 'boolean',
      isGashaponPanel: 'boolean',
      secondIndex: 'number',
    },
  },
  { path: 'server/oppo/config.json', fields: quickGameFields },
  {
    path: 'server/vivo/config.json',
    fields: {
      ...quickGameFields,
      bannerFlag: 'number',
      interFlag: 'number',
      showBannerAgain: 'number',
      isStarShow: 'number',
      isShowShop: 'number',
    },
  },
  ...['oppo', 'vivo', 'honor', 'xiaomi'].map((s) => ({
    path: `server/apkNew/${s}/config.json`,
    fields: androidFields,
  })),
];

describe('per-channel configuration files', () => {
  it.each(cases)('$path holds the fields its loader reads', ({ path, fields }) => {
    const text = readFileSync(path, 'utf8');
    // JSON.parse would also accept leading blanks or a top-level array, so the first character is
    // checked on the raw text.
    expect(text.startsWith('{')).toBe(true);
    const config = read(path);
    // Only the listed fields are looked at, and extra ones in the file pass. A missing field has
    // the type 'undefined' and a null one 'object', so both fail, with path and field in the
    // message.
    for (const [field, kind] of Object.entries({ ...commonFields, ...fields })) {
      expect(typeof config[field], `${path} ${field}`).toBe(kind);
    }
    expect(config.isHasAd).toBe(true);
    expect([0, 1, 2]).toContain(config.limitedFlag);
  });

  it('starts the wardrobe on a category both sexes have', () => {
    // the boy's start category is one place before the girl's, so 0 would leave him without one
    const { secondIndex } = read('server/tt/config.json') as { secondIndex: number };
    expect(secondIndex).toBeGreaterThanOrEqual(1);
    expect(secondIndex).toBeLessThanOrEqual(16);
  });

  it('packages the Google build configuration with its fixed values', () => {
    // The whole object is compared here, so adding a field to the file fails this test until the
    // field is added below.
    expect(read('assets/localServer/config_apk_google.json')).toEqual({
      limitedFlag: 0,
      isAutoShow: false,
      isHasAd: true,
      showSplash: true,
      intShowInterval: 15,
      isActivityTime: false,
    });
  });

  it('gives the Google interstitial timings as whole numbers', () => {
    const timing = read('assets/localServer/interstitial_google.json');
    for (const field of [
      'intVideoShowInterval',
      'intVideoShowInterval1',
      'intVideoShowType',
      'intVideoShowAfter',
    ]) {
      // Going through String lets the file hold either 30 or "30". A missing field becomes the
      // text 'undefined', which parses to NaN and fails.
      expect(Number.isInteger(Number.parseInt(String(timing[field]), 10)), field).toBe(true);
    }
  });

  it('keeps the hand-written files out of the generated-output ignores', () => {
    const paths = [
      ...cases.map((c) => c.path),
      'assets/localServer/config_apk_google.json',
      'assets/localServer/interstitial_google.json',
    ];
    // git check-ignore exits with 1 when none of the paths is ignored, and names those that are
    const result = spawnSync('git', ['check-ignore', ...paths], { encoding: 'utf8' });
    // Both results are needed: a git command that fails outright also leaves stdout empty, but it
    // does not exit with 1.
    expect(result.stdout).toBe('');
    expect(result.status).toBe(1);
  });
});
