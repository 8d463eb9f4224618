import { settings } from '../core/settings.ts';
import type { Channel } from '../platform/channels.ts';

type UnitKind = 'video' | 'interstitial';

/** The configured ad unit of a host and kind; undefined where the host has none. */
export function adUnitOf(channel: Channel, kind: UnitKind): string | undefined {
  const units: Partial<Record<Channel, Partial<Record<UnitKind, string>>>> = settings.adUnits;
  return units[channel]?.[kind];
}

/** Baidu pairs its units with the application identifier. */
export const baiduAppSid = settings.adUnits.swan.appSid;
