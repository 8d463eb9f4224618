import type { Channel, SubChannel } from '../../platform/channels.ts';
import type { ConfigFile, ConfigSwitches } from './configFile.ts';

/** Which loader reads the configuration file: each copies its own set of fields. */
export type ConfigLoader = 'qq' | 'tt' | 'quickGame' | 'apk' | 'default';

export function configLoaderFor(channel: Channel): ConfigLoader {
  switch (channel) {
    case 'qq':
    case 'tt':
    case 'apk':
      return channel;
    case 'oppo':
    case 'vivo':
      return 'quickGame';
    default:
      return 'default';
  }
}

type Patch = Partial<ConfigSwitches>;
type Key = keyof ConfigFile;

/** Copies the fields the file has. */
function present(file: ConfigFile, patch: Patch, keys: readonly Key[]): void {
  for (const key of keys) if (file[key] !== undefined) Object.assign(patch, { [key]: file[key] });
}

/** Copies the fields whether or not the file has them: a missing one becomes absent. */
function always(file: ConfigFile, patch: Patch, keys: readonly Key[]): void {
  for (const key of keys) Object.assign(patch, { [key]: file[key] });
}

const APK_FIELDS: readonly Key[] = [
  'isSupportPush',
  'isHasAd',
  'isReview',
  'intShowInterval',
  'bannerShowInterval',
  'intVideoShowInterval',
  'showAdAfterTimes',
  'isOldMode',
  'lockByVideo',
  'isShowSplashCut',
];

const QUICK_GAME_FIELDS: readonly Key[] = [
  'isSupportPush',
  'isMoreGame',
  'bannerType',
  'isShowNativeIcon',
  'isNativeStyle',
  'isShowBannerEnterGame',
  'isShowBannerLoadScene',
  'nativeIntervalTimes',
  'refreshTimesFail',
  'reshowNativeByTimes',
  'showTimesAfterStart',
  'bannerIntervalTimes',
  'isShowBtn',
];

const VIVO_FIELDS: readonly Key[] = [
  'bannerFlag',
  'interFlag',
  'showBannerAgain',
  'isStarShow',
  'isShowShop',
];

/**
 * The switches a configuration file sets, by the loader of the channel. Every loader defaults
 * `limitedFlag` to 2 and `isAutoShow` to true; a key present with an undefined value means the
 * field becomes absent.
 */
export function configPatch(file: ConfigFile, channel: Channel): Patch {
  const loader = configLoaderFor(channel);
  const patch: Patch = {};
  if (loader === 'qq') always(file, patch, ['isSupportBox', 'boxTimes']);
  if (loader === 'tt') always(file, patch, ['topics1', 'topics2', 'isABC']);
  patch.limitedFlag = file.limitedFlag ?? 2;
  patch.isAutoShow = file.isAutoShow ?? true;
  present(file, patch, ['isActivityTime']);
  switch (loader) {
    case 'qq':
      present(file, patch, ['isSupportPush']);
      break;
    case 'tt':
      present(file, patch, ['isGashaponPanel', 'secondIndex']);
      break;
    case 'apk':
      present(file, patch, APK_FIELDS);
      if (file.isReview === true) patch.isActivityTime = false;
      break;
    case 'quickGame':
      present(file, patch, QUICK_GAME_FIELDS);
      if (file.bannerIntervalTimes !== undefined) patch.bannerInitTimes = file.bannerIntervalTimes;
      if (file.isShowOppoGameDrawer === true) patch.isShowOppoGameDrawer = true;
      if (file.isShowAD === true) patch.isShowAD = true;
      if (channel === 'vivo') always(file, patch, VIVO_FIELDS);
      break;
    case 'default':
      present(file, patch, ['isSupportPush', 'ShowCoupletType']);
      if (file.ShowCoupletType !== undefined) console.log('ShowCoupletType', file.ShowCoupletType);
      break;
  }
  return patch;
}

/** Applies a configuration file to the shared state and marks it as applied. */
export function applyConfigFile(
  state: Partial<ConfigSwitches> & { isLoadJson: boolean; channel: Channel },
  file: ConfigFile,
): void {
  Object.assign(state, configPatch(file, state.channel));
  state.isLoadJson = true;
}

/** Where the configuration file comes from, and by which means. */
export interface ConfigSource {
  /** "remote": the engine's JSON loader; "http": a GET read with `parseJsonReply`; "packaged". */
  via: 'remote' | 'http' | 'packaged';
  address: string;
}

export function configSource(state: {
  channel: Channel;
  subChannel: SubChannel;
  serverPath: string;
  apkGoogleLocalPath: string;
  configName?: string;
}): ConfigSource {
  const name = state.configName ?? '';
  if (state.channel === 'apk') {
    return state.subChannel === 'google'
      ? { via: 'packaged', address: `${state.apkGoogleLocalPath}/${name}` }
      : { via: 'http', address: `${state.serverPath}apkNew/${state.subChannel}/${name}` };
  }
  const address = `${state.serverPath}${state.channel}/${name}`;
  return { via: configLoaderFor(state.channel) === 'quickGame' ? 'http' : 'remote', address };
}

/** The entry of `configNameArr` for this build: "APK" + store on Android. */
export function configNameFor(
  configNameArr: Partial<Record<string, string>>,
  channel: Channel,
  subChannel: SubChannel,
): string | undefined {
  return configNameArr[channel === 'apk' ? `APK${subChannel}` : channel];
}

/** The Google build's interstitial timings; values that are not whole numbers are left out. */
export function googleInterstitialPatch(file: Record<string, unknown>): Partial<ConfigSwitches> {
  const patch: Partial<ConfigSwitches> = {};
  const fields = [
    ['intVideoShowInterval', 'interInterval'],
    ['intVideoShowInterval1', 'interInterval2'],
    ['intVideoShowType', 'intVideoShowType'],
    ['intVideoShowAfter', 'intVideoShowAfter'],
  ] as const;
  for (const [from, to] of fields) {
    const value = Number.parseInt(String(file[from]), 10);
    if (!Number.isNaN(value)) patch[to] = value;
  }
  return patch;
}
