import { GameManager } from '../core/GameManager.ts';
import { translated } from '../core/language.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view.ts';
import type { CustomAd } from '../platform/HostBridge.ts';
import { WXCustomAdID } from './adUnits.ts';

const SLOTS = 3;
/** WeChat's more games: the middle slot with the wide custom ad. */
const MORE_GAMES_SLOT = 2;
const MORE_GAMES_AD = 2;
const NOTHING_TO_SHOW = '暂时没有更多游戏，请稍后再试';
const REFRESH_S = 30;
const WIDTH = 300;
/** The narrow custom ad at the right edge is this wide. */
const EDGE_WIDTH = 60;

interface Slot {
  ad?: CustomAd;
  adIndex: number;
  y: number;
  loaded: boolean;
  /** true: show once loaded; false: destroy once loaded; unset: keep it ready. */
  wanted?: boolean;
  everLoaded: boolean;
}

/**
 * WeChat's custom ads (ad-served promotion blocks) in three slots. A caller told `true` by
 * `ShowCustomAdWX` shows its own promotion instead.
 */
export class CustomAdsWX {
  /** The slot records (`arr_customAd` and its companions in one place). */
  private readonly slots: (Slot | undefined)[] = [];

  InitCustomAdWX(slot: number, adIndex: number, y: number): void {
    const gm = GameManager;
    if (gm.channel !== 'wx' || gm.host.isDesktopPreview || slot < 0 || slot >= SLOTS) return;
    const record = this.slots[slot] ?? { adIndex, y, loaded: false, everLoaded: false };
    record.adIndex = adIndex;
    record.y = y;
    this.slots[slot] = record;
    if (!record.ad) this.create(slot, record);
  }

  ShowCustomAdWX(slot: number, onResult: (showOwnInstead: boolean) => void): void {
    const record = this.slots[slot];
    if (!record) {
      onResult(true);
      return;
    }
    record.wanted = true;
    const { ad } = record;
    if (record.loaded && ad && !ad.isShow()) {
      ad.show().then(
        () => onResult(false),
        () => {
          record.wanted = false;
          ad.destroy();
          record.ad = undefined;
          this.create(slot, record);
          onResult(true);
        },
      );
    } else if (record.loaded && !ad) {
      this.create(slot, record);
      onResult(true);
    } else {
      onResult(ad?.isShow() !== true);
    }
  }

  /** The more-games button: the wide custom ad in the middle of the screen. */
  showMoreGames(): void {
    this.InitCustomAdWX(MORE_GAMES_SLOT, MORE_GAMES_AD, 0);
    this.ShowCustomAdWX(MORE_GAMES_SLOT, (showOwnInstead) => {
      // an ad still loading shows once it is there; one that cannot show is told
      if (showOwnInstead && this.slots[MORE_GAMES_SLOT]?.loaded)
        GameManager.host.showToast(translated(GameManager, NOTHING_TO_SHOW), 2000);
    });
  }

  HideCustomAdWX(slot: number): void {
    const record = this.slots[slot];
    if (!record) return;
    record.wanted = false;
    record.ad?.destroy();
    record.ad = undefined;
    record.loaded = false;
  }

  private create(slot: number, record: Slot): void {
    const gm = GameManager;
    const unit = WXCustomAdID[record.adIndex];
    if (!unit) return;
    gm.GetSystemInfo();
    const windowWidth = gm.systemInfo?.windowWidth ?? DESIGN_WIDTH / 2;
    const top = ((DESIGN_HEIGHT / 2 - record.y) * windowWidth) / DESIGN_WIDTH;
    const left = [0, windowWidth - EDGE_WIDTH, (windowWidth - 288) / 2, (windowWidth - WIDTH) / 2][slot] ?? 0;
    const ad = gm.host.createCustomAd({
      adUnitId: unit,
      adIntervals: REFRESH_S,
      style: { left, top, width: WIDTH },
    });
    if (!ad) return;
    record.ad = ad;
    ad.onLoad(() => {
      record.loaded = true;
      record.everLoaded = true;
      if (record.wanted === false) {
        ad.destroy();
        record.ad = undefined;
        return;
      }
      if (record.wanted) ad.show().catch((error: unknown) => console.log('原生模板广告展示失败', error));
    });
    ad.onError((error) => {
      console.log('原生模板广告错误', error?.errMsg);
      if (record.everLoaded) return;
      ad.destroy();
      record.ad = undefined;
      this.create(slot, record);
    });
  }
}
