import type { Channel } from '../../core/channels.ts';
import { BrowserStorage } from '../../engine/platform/browserStorage.ts';
import { MemoryStorage } from '../../engine/platform/memoryStorage.ts';
import type { KeyValueStorage } from '../../engine/platform/services.ts';
import type { HostError, RewardedVideoAd } from '../HostBridge.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

export interface PreviewOptions {
  storage?: KeyValueStorage;
  /** Test switch: rewarded videos are refused instead of paying at once. */
  failVideos?: boolean;
}

/** A video that pays the moment it is shown, or is refused when the preview's test switch says so. */
class InstantVideo implements RewardedVideoAd {
  private readonly closeListeners: ((result: { isEnded: boolean }) => void)[] = [];
  private readonly errorListeners: ((error: HostError) => void)[] = [];

  constructor(private readonly fail: () => boolean) {}

  load(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    if (this.fail()) {
      const error = { errMsg: 'preview: videos are switched to fail' };
      this.errorListeners.forEach((listener) => listener(error));
      return Promise.reject(error);
    }
    this.closeListeners.forEach((listener) => listener({ isEnded: true }));
    return Promise.resolve();
  }

  onLoad(): void {}

  onError(listener: (error: HostError) => void): void {
    this.errorListeners.push(listener);
  }

  onClose(listener: (result: { isEnded: boolean }) => void): void {
    this.closeListeners.push(listener);
  }

  destroy(): void {
    this.closeListeners.length = 0;
    this.errorListeners.length = 0;
  }
}

function previewStorage(): KeyValueStorage {
  return typeof localStorage === 'undefined' ? new MemoryStorage() : new BrowserStorage(() => localStorage);
}

/** The desktop browser preview of any channel: no host is called; videos pay at once. */
export class PreviewHost extends UnsupportedHost {
  override readonly isDesktopPreview = true;
  failVideos: boolean;

  constructor(channel: Channel, options: PreviewOptions = {}) {
    super(channel, options.storage ?? previewStorage());
    this.failVideos = options.failVideos ?? false;
  }

  override createRewardedVideo(): RewardedVideoAd {
    return new InstantVideo(() => this.failVideos);
  }
}
