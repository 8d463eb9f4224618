import type { HostError, RewardedVideoAd, RewardedVideoOptions } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { H5Api4399 } from '../typings/h5api4399.ts';
import { pageStorage } from './pageStorage.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

const AD_STARTED = 10000;
const AD_FINISHED = 10001;

/** The 4399 ad API as a rewarded video: `load` asks whether one can play, `show` plays it. */
class Video4399 implements RewardedVideoAd {
  remainingPlays?: number;
  private readonly loadListeners: (() => void)[] = [];
  private readonly errorListeners: ((error: HostError) => void)[] = [];
  private readonly closeListeners: ((result: { isEnded: boolean }) => void)[] = [];

  constructor(private readonly api: () => H5Api4399 | undefined) {}

  load(): Promise<void> {
    return new Promise((resolve, reject) => {
      const api = this.api();
      if (!api) return reject(new Error('4399 host is not available'));
      api.canPlayAd((answer) => {
        this.remainingPlays = answer.remain;
        if (answer.canPlayAd && answer.remain > 0) {
          this.loadListeners.forEach((listener) => listener());
          resolve();
        } else {
          const error = { errMsg: 'no ad can play' };
          this.errorListeners.forEach((listener) => listener(error));
          reject(error);
        }
      });
    });
  }

  show(): Promise<void> {
    return new Promise((resolve, reject) => {
      const api = this.api();
      if (!api) return reject(new Error('4399 host is not available'));
      api.playAd((result) => {
        if (result.code === AD_STARTED) {
          console.log('4399 ad started');
          resolve();
        } else if (result.code === AD_FINISHED) {
          this.closeListeners.forEach((listener) => listener({ isEnded: true }));
        } else {
          const error = { errCode: result.code, errMsg: result.message };
          this.errorListeners.forEach((listener) => listener(error));
          reject(error);
        }
      });
    });
  }

  onLoad(listener: () => void): void {
    this.loadListeners.push(listener);
  }

  onError(listener: (error: HostError) => void): void {
    this.errorListeners.push(listener);
  }

  onClose(listener: (result: { isEnded: boolean }) => void): void {
    this.closeListeners.push(listener);
  }

  destroy(): void {
    this.loadListeners.length = 0;
    this.errorListeners.length = 0;
    this.closeListeners.length = 0;
  }
}

/** The 4399 web game host (global `h5api`); storage is the page's localStorage. */
export class Web4399Host extends UnsupportedHost {
  constructor() {
    super('4399', pageStorage());
  }

  override createRewardedVideo(_options: RewardedVideoOptions): RewardedVideoAd | undefined {
    return new Video4399(() => hostGlobal<H5Api4399>('h5api'));
  }
}
