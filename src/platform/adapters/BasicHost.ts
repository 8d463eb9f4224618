import type { KeyValueStorage } from '../../engine/platform/services.ts';
import type { Channel } from '../channels.ts';
import type { HostInnerAudio, SystemInfo } from '../HostBridge.ts';
import type { HostBasicsApi } from '../typings/miniGame.ts';
import { tryCreate } from './hostAds.ts';
import { hostCall } from './hostPromise.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

/**
 * System information, show/hide events, sub-packages and toasts, alike on every SDK host. The
 * host's global is looked up at every call, so nothing is touched before the game asks, and a
 * missing global makes the call fail softly.
 */
export class BasicHost<Api extends HostBasicsApi> extends UnsupportedHost {
  constructor(
    channel: Channel,
    protected readonly api: () => Api | undefined,
    storage: KeyValueStorage,
  ) {
    super(channel, storage);
  }

  protected override subscribeShowHide(onShow: () => void, onHide: () => void): void {
    this.api()?.onShow(onShow);
    this.api()?.onHide(onHide);
  }

  override getSystemInfo(): SystemInfo | undefined {
    try {
      return this.api()?.getSystemInfoSync();
    } catch (error) {
      console.warn('system information unavailable:', error);
      return undefined;
    }
  }

  override loadSubpackage(name: string): Promise<void> | undefined {
    const api = this.api();
    if (!api?.loadSubpackage) return undefined;
    return hostCall<unknown>((callbacks) => api.loadSubpackage?.({ name, ...callbacks })).then(
      () => undefined,
    );
  }

  override createInnerAudio(): HostInnerAudio | undefined {
    const api = this.api();
    return api && tryCreate(() => api.createInnerAudioContext());
  }

  override showToast(text: string, durationMs: number): void {
    try {
      this.api()?.showToast({ title: text, message: text, duration: durationMs, icon: 'none' });
    } catch (error) {
      console.warn('toast failed:', error);
    }
  }
}
