import { GameManager } from '../core/GameManager.ts';
import type { HostError, InterstitialAd } from '../platform/HostBridge.ts';
import {
  type AdGuardWorld,
  adBlock,
  gameWorld,
  InterstitialPacing,
  type Waiter,
  whenScreenFree,
} from './adGuard.ts';
import { adUnitOf } from './adUnits.ts';

/** Reason of an interstitial that stands in for a failed rewarded video. */
export const INTER_FOR_FAILED_VIDEO = 0;

/** What the interstitials report to and schedule on: the ads component. */
export interface InterstitialOwner extends Waiter {
  InterShowHandle(reason: number): void;
  InterFailHandle(reason: number): void;
}

/**
 * The host interstitial, kept for the whole run and loaded again after every show. A request
 * while a finger is down or the photograph panel is showing waits until they are gone; a request
 * during a rewarded video, or before the pacing allows, is reported as failed.
 */
export class Interstitials {
  readonly pacing: InterstitialPacing;
  private ad?: InterstitialAd;
  private reason = -1;
  private showing = false;
  /** The reason of the request waiting for the screen to be free. */
  private held?: number;

  constructor(
    private readonly owner: InterstitialOwner,
    private readonly world: AdGuardWorld = gameWorld,
  ) {
    this.pacing = new InterstitialPacing(GameManager.GetNowTime(), () => GameManager);
  }

  /** Creates and loads the host interstitial once (`InitInterstitial`). */
  init(): InterstitialAd | undefined {
    const gm = GameManager;
    if (this.ad || gm.host.isDesktopPreview) return this.ad;
    const unit = adUnitOf(gm.channel, 'interstitial');
    this.ad = unit ? gm.host.createInterstitialAd(unit) : undefined;
    this.ad?.onError((error) => console.log('插屏加载失败', error?.errMsg));
    this.ad?.onClose(() => this.closed());
    this.load();
    return this.ad;
  }

  show(reason: number): void {
    if (this.showing) {
      this.owner.InterFailHandle(reason);
      return;
    }
    const block = adBlock(this.world);
    if (block === 'video') {
      this.owner.InterFailHandle(reason);
    } else if (block) {
      this.hold(reason);
    } else {
      this.showNow(reason);
    }
  }

  /** A rewarded video just ended: the next interstitial waits its interval from now. */
  noteVideoEnded(): void {
    this.pacing.noteScreenTaken(GameManager.GetNowTime());
  }

  private hold(reason: number): void {
    const earlier = this.held;
    this.held = reason;
    // only the newest request waits; the one it replaces is over, and a failed video's is still paid
    if (earlier !== undefined) {
      this.owner.InterFailHandle(earlier);
      return;
    }
    whenScreenFree(
      this.owner,
      () => {
        const waiting = this.held;
        this.held = undefined;
        // a rewarded video may have started meanwhile: `show` then reports the failure
        if (waiting !== undefined) this.show(waiting);
      },
      this.world,
    );
  }

  private showNow(reason: number): void {
    const wait = this.pacing.waitLeft(GameManager.GetNowTime());
    if (wait > 0) {
      console.log(`插屏间隔未到，还需 ${Math.ceil(wait)} 秒`);
      this.owner.InterFailHandle(reason);
      return;
    }
    const ad = this.init();
    if (!ad) {
      this.owner.InterFailHandle(reason);
      return;
    }
    this.reason = reason;
    this.showing = true;
    this.pacing.noteScreenTaken(GameManager.GetNowTime());
    ad.show().catch((error: HostError) => {
      console.log('插屏展示失败', error?.errMsg);
      this.showing = false;
      this.load();
      this.owner.InterFailHandle(reason);
    });
  }

  private closed(): void {
    this.showing = false;
    this.pacing.noteScreenTaken(GameManager.GetNowTime());
    this.load();
    this.owner.InterShowHandle(this.reason);
  }

  private load(): void {
    this.ad?.load().catch(() => {});
  }
}
