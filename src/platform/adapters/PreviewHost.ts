import { MemoryStorage } from '../../engine/platform/memoryStorage.ts';
import type { KeyValueStorage } from '../../engine/platform/services.ts';
import type { Channel } from '../channels.ts';
import type { HostCamera, RewardedVideoAd, ShareAnswer, TextFile } from '../HostBridge.ts';
import { EventedVideo } from './EventedVideo.ts';
import { openPageCamera } from './pageCamera.ts';
import { downloadTextFile } from './pageDownload.ts';
import { pickTextFile } from './pageFilePicker.ts';
import { unprefixedPageStorage } from './pageStorage.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

export interface PreviewOptions {
  storage?: KeyValueStorage;
  /** Test switch: rewarded videos are refused instead of paying at once. */
  failVideos?: boolean;
}

/** A video that pays the moment it is shown, or is refused when the preview's test switch says so. */
class InstantVideo extends EventedVideo {
  constructor(private readonly fail: () => boolean) {
    super();
  }

  load(): Promise<void> {
    this.emitLoad();
    return Promise.resolve();
  }

  show(): Promise<void> {
    if (this.fail())
      return Promise.reject(this.emitError({ errMsg: 'preview: videos are switched to fail' }));
    this.emitClose(true);
    return Promise.resolve();
  }
}

function previewStorage(): KeyValueStorage {
  return typeof localStorage === 'undefined' ? new MemoryStorage() : unprefixedPageStorage();
}

/** The desktop browser preview of any channel: no host is called; videos pay at once. */
export class PreviewHost extends UnsupportedHost {
  override readonly isDesktopPreview = true;
  override readonly onLocalServer = true;
  failVideos: boolean;

  constructor(channel: Channel, options: PreviewOptions = {}) {
    super(channel, options.storage ?? previewStorage());
    this.failVideos = options.failVideos ?? false;
  }

  override createRewardedVideo(): RewardedVideoAd {
    return new InstantVideo(() => this.failVideos);
  }

  /** The browser asks the player itself, when the page opens the camera. */
  override authorizeCamera(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override openFrontCamera(): Promise<HostCamera> {
    return openPageCamera();
  }

  /** The page's share sheet where the browser has one, else the game's address to the clipboard. */
  override async shareApp(answer: ShareAnswer): Promise<'copied' | undefined> {
    if (typeof navigator === 'undefined') throw new Error('no page to share');
    const address = `${location.origin}${location.pathname}`;
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: answer.title, url: address });
      return undefined;
    }
    await navigator.clipboard.writeText(address);
    return 'copied';
  }

  override async copyText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard here');
    await navigator.clipboard.writeText(text);
  }

  override canAskText(): boolean {
    return true;
  }

  override async askText(title: string): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    return window.prompt(title);
  }

  saveTextFile(file: TextFile): boolean {
    return downloadTextFile(file);
  }

  openTextFile(): Promise<TextFile | null> {
    if (typeof document === 'undefined') return Promise.reject(new Error('no page to pick a file in'));
    return pickTextFile(document);
  }
}
