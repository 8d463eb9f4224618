import { GameManager } from '../core/GameManager.ts';
import { translated } from '../core/language.ts';
import type { HostError, HostPanelAd } from '../platform/HostBridge.ts';
import { type Waiter, whenScreenFree } from './adGuard.ts';
import { adUnitOf } from './adUnits.ts';
import { CustomAdsWX } from './customAdsWX.ts';

const QQ_APP_BOX = 12;
/** OPPO runtimes from this version have the game drawer. */
const OPPO_DRAWER_VERSION = 1090;
/** QQ block ad: five game icons in a column at the left edge, or a row at the top. */
const BLOCK_SIZE = 5;
const BLOCK_STYLE = { left: 16, top: 120 };

/** Timers of the ads component. */
export type ExtrasOwner = Waiter;

const NOTHING_TO_SHOW = '暂时没有更多游戏，请稍后再试';
const TOAST_MS = 2000;

/** A panel the player asked for did not open: they are told, and it is loaded again. */
const showFailed = (what: string) => (error: HostError) => {
  console.log(what, error?.errMsg);
  GameManager.host.showToast(translated(GameManager, NOTHING_TO_SHOW), TOAST_MS);
};

/**
 * The hosts' promotion panels beside play: QQ's app box and block ad, OPPO's game portal and game
 * drawer, WeChat's custom ads. Each is made only on its own channel and outside the preview.
 */
export class HostExtras {
  readonly customAds = new CustomAdsWX();
  appBox?: HostPanelAd;
  blockAd?: HostPanelAd;
  portalAd?: HostPanelAd;
  drawer?: HostPanelAd;

  constructor(private readonly owner: ExtrasOwner) {}

  /** What `AdInit` prepares once per run. */
  init(): void {
    if (GameManager.channel === 'qq') this.InitAppBox();
  }

  InitAppBox(): void {
    const gm = GameManager;
    if (this.appBox || !gm.IsCanSupportFunc(QQ_APP_BOX)) return;
    const unit = adUnitOf('qq', 'appBox');
    this.appBox = unit ? gm.host.createAppBox(unit) : undefined;
    this.appBox?.onClose?.(() => this.appBox?.load().catch(() => {}));
    this.appBox?.load().catch(() => {});
  }

  /** The player asked for the box: it opens unless a video plays. */
  ShowAppBox(): void {
    this.InitAppBox();
    if (GameManager.isVideoPlaying) return;
    this.appBox?.show().catch(showFailed('app box did not show:'));
  }

  /** QQ: the block ad of game icons, a column (kind 0) or a row (kind 1); it waits for a free screen. */
  ShowBlockAd(kind: number): void {
    const gm = GameManager;
    if (gm.channel !== 'qq' || gm.host.isDesktopPreview) return;
    const unit = adUnitOf('qq', 'block');
    if (!unit) return;
    this.HideBlockAd();
    const orientation = kind === 1 ? 'landscape' : 'vertical';
    const block = gm.host.createBlockAd({
      adUnitId: unit,
      size: BLOCK_SIZE,
      orientation,
      style: BLOCK_STYLE,
    });
    this.blockAd = block;
    if (!block) return;
    whenScreenFree(this.owner, () => {
      if (this.blockAd === block)
        block.show().catch((error: HostError) => console.log('积木广告失败', error?.errMsg));
    });
  }

  HideBlockAd(): void {
    this.blockAd?.destroy();
    this.blockAd = undefined;
  }

  InitGamePortalAd(): void {
    const gm = GameManager;
    if (this.portalAd || gm.channel !== 'oppo' || gm.host.isDesktopPreview) return;
    const unit = adUnitOf('oppo', 'gamePortal');
    this.portalAd = unit ? gm.host.createGamePortal(unit) : undefined;
    this.portalAd?.onClose?.(() => this.portalAd?.load().catch(() => {}));
    this.portalAd?.load().catch(() => {});
  }

  ShowGamePortalAd(): void {
    this.InitGamePortalAd();
    if (GameManager.isVideoPlaying) return;
    this.portalAd?.show().catch(showFailed('game portal did not show:'));
  }

  InitOppoGameDrawer(): void {
    const gm = GameManager;
    if (gm.channel !== 'oppo' || gm.host.isDesktopPreview) return;
    gm.GetSystemInfo();
    if ((gm.systemInfo?.platformVersionCode ?? 0) < OPPO_DRAWER_VERSION) {
      console.log('快应用平台版本号低于1090，暂不支持互推盒子相关 API');
      return;
    }
    const unit = adUnitOf('oppo', 'gameDrawer');
    const drawer = unit ? gm.host.createGameDrawer(unit) : undefined;
    this.drawer = drawer;
    if (!drawer) return;
    drawer.show().then(
      () => {
        console.log('互推抽屉广告显示中');
        drawer.hide?.();
        console.log('互推抽屉隐藏成功');
      },
      (error: HostError) => console.log('互推抽屉onError', error?.errMsg),
    );
  }

  ShowOppoGameDrawer(): void {
    const drawer = this.drawer;
    if (!drawer) {
      this.InitOppoGameDrawer();
      return;
    }
    whenScreenFree(this.owner, () => {
      drawer.show().then(
        () => console.log('互推抽屉显示成功'),
        () => console.log('互推抽屉显示失败'),
      );
    });
  }

  HideOppoGameDrawer(): void {
    const drawer = this.drawer;
    if (!drawer) return;
    try {
      drawer.hide?.();
    } catch {
      console.log('互推抽屉隐藏失败');
      drawer.destroy();
      this.drawer = undefined;
    }
  }
}
