/*
 * Turns the callback-style 4399 ad API into the promise and event form of a rewarded video. `load`
 * and `show` each look the API up afresh and reject if it is absent; other outcomes also reach the
 * listeners through the emit methods.
 */
import type { RewardedVideoAd, RewardedVideoOptions } from '../HostBridge.ts';
import { hostGlobal } from '../hostGlobal.ts';
import type { H5Api4399 } from '../typings/h5api4399.ts';
import { EventedVideo } from './EventedVideo.ts';
import { pageStorage } from './pageStorage.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

const AD_STARTED = 10000;
const AD_FINISHED = 10001;

/** The 4399 ad API as a rewarded video: `load` asks whether one can play, `show` plays it. */
class Video4399 extends EventedVideo {
  remainingPlays?: number;

  constructor(private readonly api: () => H5Api4399 | undefined) {
    super();
  }

  load(): Promise<void> {
    return new Promise((resolve, reject) => {
      const api = this.api();
      if (!api) return reject(new Error('4399 host is not available'));
      api.canPlayAd((answer) => {
        this.remainingPlays = answer.remain;
        // Both conditions must hold: an answer of `canPlayAd` true with `remain` 0 still rejects.
        if (answer.canPlayAd && answer.remain > 0) {
          this.emitLoad();
          resolve();
        } else {
          reject(this.emitError({ errMsg: 'no ad can play' }));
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
          // Settles at the start of the ad, not its end; the finish arrives as a later run of this
          // same callback.
          resolve();
        } else if (result.code === AD_FINISHED) {
          this.emitClose(true);
        } else {
          // After a start the promise is already settled, so `reject` has no effect and only
          // `emitError` reports the failure.
          reject(this.emitError({ errCode: result.code, errMsg: result.message }));
        }
      });
    });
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
