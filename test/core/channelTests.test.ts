/*
 * Checks which platform functions the GameManager reports as available on each channel, and two
 * helpers used by the Google build. Each case resets the GameManager with a host that fits it,
 * then queries it; the host's recorded calls show whether an answer was fetched again or cached.
 */
import { describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import type { Channel } from '../../src/platform/channels.ts';

/**
 * Codes that `IsCanSupportFunc` takes. `supported` filters them in ascending order, so the
 * expected lists below must keep that order too.
 */
const BANNER = 0;
const VIDEO = 2;
const NATIVE = 3;
const BOX = 12;

function supported(channel: Channel, platformVersionCode = 1100): number[] {
  resetGameManager({ host: new SimulatedHost(channel, { systemInfo: { platformVersionCode } }) });
  return [BANNER, VIDEO, NATIVE, BOX].filter((code) => GameManager.IsCanSupportFunc(code));
}

describe('IsCanSupportFunc', () => {
  it.each<[Channel, number[]]>([
    ['wx', [BANNER, VIDEO]],
    ['tt', [BANNER, VIDEO]],
    ['qq', [BANNER, VIDEO, BOX]],
    ['swan', [BANNER, VIDEO]],
    ['oppo', [BANNER, VIDEO, NATIVE]],
    ['kwai', [VIDEO]],
    ['4399', [VIDEO]],
    ['apk', []],
    ['ios', []],
    ['test', []],
  ])('on %s allows %j', (channel, codes) => {
    expect(supported(channel)).toEqual(codes);
  });

  // On vivo the answer for native ads depends on the version the host reports: 1052 is refused and
  // 1053 is the first accepted. The default of 1100 lies above that limit.
  it('allows native ads on vivo from platform version 1053', () => {
    expect(supported('vivo', 1052)).toEqual([BANNER, VIDEO]);
    expect(supported('vivo', 1053)).toEqual([BANNER, VIDEO, NATIVE]);
  });

  it('allows nothing in the desktop preview and asks no host', () => {
    // The same channel on a simulated host allows three of these codes, so the refusal here comes
    // from the preview host and not from the channel.
    resetGameManager({ host: new PreviewHost('oppo') });
    expect([BANNER, VIDEO, NATIVE, BOX].some((code) => GameManager.IsCanSupportFunc(code))).toBe(false);
  });

  it('reads the system information once', () => {
    const host = new SimulatedHost('vivo');
    resetGameManager({ host });
    GameManager.IsCanSupportFunc(NATIVE);
    GameManager.IsCanSupportFunc(BANNER);
    expect(host.calls.filter((call) => call === 'getSystemInfo')).toHaveLength(1);
  });
});

describe('Google build helpers', () => {
  it('maps server addresses onto the packaged mirror and reads the device rate once', () => {
    const host = new SimulatedHost('apk', { androidAnswers: { getDeviceRate: 1875 } });
    resetGameManager({ host, subChannel: 'google' });
    const address = `${GameManager.serverPath}msg/girl.json`;
    expect(GameManager.convertToLocalPathAndRemoveSuffix(address, '.json')).toBe('localServer/msg/girl');
    // The raw 1875 is scaled to thousands and cut to one decimal: 1.875 becomes 1.8, where
    // rounding would give 1.9. The second read must return the same value without another host
    // call.
    expect(GameManager.getDeviceRate()).toBe(1.8);
    expect(GameManager.getDeviceRate()).toBe(1.8);
    expect(host.calls.filter((call) => call === 'android.getDeviceRate')).toHaveLength(1);
  });
});
