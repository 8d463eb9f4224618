/*
 * Each host global is replaced by a proxy that notes its name when used, then the bridge from
 * createHost is called for a channel and the noted names are compared with the ones that channel
 * may use. The stubs and the set of names are rebuilt before each test, because the proxies write
 * into the set they were created with. One test swaps in a hand-written SDK instead, as it needs
 * an answer and not just a record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Channel } from '../../src/platform/channels.ts';
import { createHost } from '../../src/platform/createHost.ts';
import type { HostGlobalName } from '../../src/platform/hostGlobal.ts';

const GLOBALS: HostGlobalName[] = ['wx', 'tt', 'qq', 'qg', 'ks', 'swan', 'h5api', 'jsb'];

/** A stand-in SDK that accepts any call and remembers that it was touched. */
function recordingSdk(name: string, touched: Set<string>): unknown {
  // The handler hands itself to each proxy it returns, so a chain of any depth such as a.b().c
  // keeps working and recording. The target is a function because the apply trap fires only for a
  // callable target.
  const handler: ProxyHandler<() => void> = {
    get: (_target, property) => {
      touched.add(name);
      // A proxy that had a then would count as a thenable: awaiting it would call that then, which
      // never resolves, and the await would hang.
      return property === 'then' ? undefined : new Proxy(() => {}, handler);
    },
    apply: () => {
      touched.add(name);
      return new Proxy(() => {}, handler);
    },
  };
  return new Proxy(() => {}, handler);
}

let touched: Set<string>;

beforeEach(() => {
  touched = new Set();
  for (const name of GLOBALS) vi.stubGlobal(name, recordingSdk(name, touched));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Uses every facility of the bridge once. */
function exercise(channel: Channel): void {
  // Runs synchronously and awaits nothing. The recorder ignores its arguments and so never calls a
  // success or fail callback; the empty catches keep a promise that does reject from surfacing as
  // an unhandled rejection.
  const host = createHost(channel);
  host.getSystemInfo();
  host.storage.setItem('k', 'v');
  host.storage.getItem('k');
  host.storage.keys();
  host.setShowHideListeners(
    () => {},
    () => {},
  );
  host.loadSubpackage('scene1')?.catch(() => {});
  const video = host.createRewardedVideo({ adUnitId: 'unit' });
  video?.load().catch(() => {});
  video?.show().catch(() => {});
  host.createBannerAd({ adUnitId: 'unit', style: { left: 0, top: 0, width: 300 } });
  host.createInterstitialAd('unit');
  host.createCustomAd({ adUnitId: 'unit', adIntervals: 30, style: { left: 0, top: 0, width: 300 } });
  host.createNativeAd({ adUnitId: 'unit' });
  host.createAppBox('unit');
  host.createInnerAudio();
  host.getNetworkType().catch(() => {});
  host.showToast('hello', 1000);
  host.reportMonitor('game_scene', 0);
  host.startUp('app');
  host.createRecorder();
  host.showShareMenu(['shareAppMessage']);
  host.answerShareRequests(() => ({ title: 't', imageUrl: 'u' }));
  host.shareApp({ title: 't', imageUrl: 'u' }).catch(() => {});
  host.shareVideo({ videoPath: 'p' }).catch(() => {});
  host.hasShortcut().catch(() => {});
  host.installShortcut().catch(() => {});
  host.openAccountPage()?.catch(() => {});
  host.copyText('code').catch(() => {});
  if (host.canAskText()) host.askText('code?')?.catch(() => {});
  void host.restartGame();
  host.android?.getLocalLanguage();
}

describe('host adapters', () => {
  it('Douyin opens the account page through its SDK, and only Douyin has one', async () => {
    const calls: string[] = [];
    // Replaces the recorder for this test, since the awaited call needs success to be called back.
    vi.stubGlobal('tt', {
      openAwemeUserProfile: ({ success }: { success(): void }) => {
        calls.push('openAwemeUserProfile');
        success();
      },
    });
    await createHost('tt').openAccountPage();
    expect(calls).toEqual(['openAwemeUserProfile']);
    // The recording wx is still installed here, so undefined is the host's own answer and not the
    // result of an absent global.
    expect(createHost('wx').openAccountPage()).toBeUndefined();
  });

  // The names differ from the channels in places: oppo and vivo both use qg, and 4399 uses h5api.
  // An empty list means that none of the stubbed globals may be touched.
  it.each<[Channel, string[]]>([
    ['wx', ['wx']],
    ['tt', ['tt']],
    ['qq', ['qq']],
    ['oppo', ['qg']],
    ['vivo', ['qg']],
    ['kwai', ['ks']],
    ['swan', ['swan']],
    ['4399', ['h5api']],
    ['apk', ['jsb']],
    ['ios', []],
    ['test', []],
  ])('%s touches only %j', (channel, expected) => {
    exercise(channel);
    // Exact equality fails for a foreign global as well as for a channel that never reached its
    // own.
    expect([...touched].sort()).toEqual(expected);
  });

  // Without the preview option these same channels touch wx, qg and jsb in the table above.
  it.each<Channel>(['wx', 'oppo', 'apk'])('the preview of %s touches no host at all', (channel) => {
    const host = createHost(channel, { kind: 'preview' });
    host.getSystemInfo();
    host.createRewardedVideo({ adUnitId: 'unit' })?.show();
    host.setShowHideListeners(
      () => {},
      () => {},
    );
    expect(touched.size).toBe(0);
  });
});
