import { settings } from '../core/settings.ts';
import type { Channel } from '../platform/channels.ts';

export type UnitKind =
  | 'video'
  | 'interstitial'
  | 'banner'
  | 'nativeIcon'
  | 'nativeBanner'
  | 'nativeInterstitial'
  | 'checkNative'
  | 'gamePortal'
  | 'gameDrawer'
  | 'appBox'
  | 'block';

/** The configured ad unit of a host and kind; undefined where the host has none. */
export function adUnitOf(channel: Channel, kind: UnitKind): string | undefined {
  const units: Partial<Record<Channel, Partial<Record<UnitKind, string>>>> = settings.adUnits;
  return units[channel]?.[kind] || undefined;
}

/** Baidu pairs its units with the application identifier. */
export const baiduAppSid = settings.adUnits.swan.appSid;

/** WeChat's custom ad units (`WXCustomAdID`). */
export const WXCustomAdID: readonly string[] = settings.adUnits.wx.custom;
