import type { GameState } from './gameState.ts';

/** Host facility codes that the game asks about. */
export const Facility = { banner: 0, rewardedVideo: 2, nativeAds: 3, qqAppBox: 12 } as const;

/** Facilities each mini-game host offers (native ads and the QQ box have their own rules below). */
const HOST_FACILITIES: Partial<Record<GameState['channel'], readonly number[]>> = {
  wx: [Facility.banner, Facility.rewardedVideo],
  tt: [Facility.banner, Facility.rewardedVideo],
  qq: [Facility.banner, Facility.rewardedVideo, Facility.qqAppBox],
  oppo: [Facility.banner, Facility.rewardedVideo, Facility.nativeAds],
  vivo: [Facility.banner, Facility.rewardedVideo],
  swan: [Facility.banner, Facility.rewardedVideo],
};

const VIVO_NATIVE_ADS_MIN_VERSION = 1053;

export function isApkGoogle(gm: Pick<GameState, 'channel' | 'subChannel'>): boolean {
  return gm.channel === 'apk' && gm.subChannel === 'google';
}

/** Reads the host's system information once and keeps it. */
export function ensureSystemInfo(gm: GameState): void {
  if (!gm.systemInfo) gm.systemInfo = gm.host.getSystemInfo();
}

/** Whether a host facility may be used; false means: skip it without a message. */
export function isFacilitySupported(gm: GameState, code: number): boolean {
  if (gm.host.isDesktopPreview) return false;
  if (gm.channel === 'ios' || gm.channel === 'apk') return false;
  if (gm.channel === '4399' || gm.channel === 'kwai') return code === Facility.rewardedVideo;
  ensureSystemInfo(gm);
  if (code === Facility.nativeAds && gm.channel === 'vivo') {
    return (gm.systemInfo?.platformVersionCode ?? 0) >= VIVO_NATIVE_ADS_MIN_VERSION;
  }
  return HOST_FACILITIES[gm.channel]?.includes(code) ?? false;
}

/** On QQ: whether the host runs on a phone (not the desktop client or the developer tools). */
export function isQQOnPhone(gm: GameState): boolean {
  if (gm.channel !== 'qq') return false;
  ensureSystemInfo(gm);
  const platform = gm.systemInfo?.platform;
  return platform === 'android' || platform === 'ios';
}

/** Google build: a server address as a path of the packaged mirror, without its suffix. */
export function toPackagedMirrorPath(
  gm: Pick<GameState, 'serverPath' | 'apkGoogleLocalPath'>,
  address: string,
  suffix: string,
): string {
  const local = address.startsWith(gm.serverPath)
    ? `${gm.apkGoogleLocalPath}/${address.slice(gm.serverPath.length)}`
    : address;
  return local.replace(suffix, '');
}

/** Google build: the screen measure from the Android side, read once (e.g. 1875 → 1.8). */
export function deviceRate(gm: GameState): number | undefined {
  if (!isApkGoogle(gm)) return undefined;
  if (gm.deviceRate <= 0 && gm.host.android) {
    gm.deviceRate = Math.floor(gm.host.android.getDeviceRate() / 100) / 10;
  }
  return gm.deviceRate;
}
