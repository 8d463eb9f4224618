/*
 * Chooses and builds the one host adapter that matches a channel and a kind of run. The kind is
 * checked first, and the channel picks a class only for real hosts.
 */
import { AndroidHost } from './adapters/AndroidHost.ts';
import { BaiduHost } from './adapters/BaiduHost.ts';
import { DouyinHost } from './adapters/DouyinHost.ts';
import { KuaishouHost } from './adapters/KuaishouHost.ts';
import { PreviewHost, type PreviewOptions } from './adapters/PreviewHost.ts';
import { pageStorage } from './adapters/pageStorage.ts';
import { QQHost } from './adapters/QQHost.ts';
import { QuickGameHost } from './adapters/QuickGameHost.ts';
import { SimulatedHost, type SimulatedHostScript } from './adapters/SimulatedHost.ts';
import { UnsupportedHost } from './adapters/UnsupportedHost.ts';
import { Web4399Host } from './adapters/Web4399Host.ts';
import { WeChatHost } from './adapters/WeChatHost.ts';
import { ANDROID_ACTIVITY_CLASS, type Channel } from './channels.ts';
import type { HostBridge } from './HostBridge.ts';

/**
 * `kind` is optional for the real host, so the default `{}` selects it.
 */
export type HostOptions =
  { kind?: 'real' } | ({ kind: 'preview' } & PreviewOptions) | ({ kind: 'simulated' } & SimulatedHostScript);

/** The host adapter of a channel: the real host, the desktop preview, or a simulation. */
export function createHost(channel: Channel, options: HostOptions = {}): HostBridge {
  // Wins over the channel: `wx` with kind `preview` gives a `PreviewHost`, never a `WeChatHost`.
  if (options.kind === 'preview') return new PreviewHost(channel, options);
  if (options.kind === 'simulated') return new SimulatedHost(channel, options);
  // With no default case, strict null checks make the compiler reject a channel added to the union
  // without a case here.
  switch (channel) {
    case 'wx':
      return new WeChatHost();
    case 'tt':
      return new DouyinHost();
    case 'qq':
      return new QQHost();
    case 'oppo':
    case 'vivo':
      // The two quick-game channels share one adapter, which is told which one it serves.
      return new QuickGameHost(channel);
    case 'kwai':
      return new KuaishouHost();
    case 'swan':
      return new BaiduHost();
    case '4399':
      return new Web4399Host();
    case 'apk':
      return new AndroidHost(ANDROID_ACTIVITY_CLASS);
    case 'ios':
    case 'test':
      return new UnsupportedHost(channel, pageStorage());
  }
}
