import { GameManager } from '../core/GameManager.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc, preloadAssets } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { resources } from '../engine/resources/resources.ts';
import { Button } from '../engine/ui/button.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import type { AdsManager } from './AdsManager.ts';
import { NATIVE_BANNER_HEIGHT, nativeAdParts, nativeIconParts } from './nativeAdNodes.ts';
import { type NativeDisplay, NativeKind } from './nativeAds.ts';

/** A hidden icon asks for a new ad this often (s). */
const ICON_REFRESH_S = 10;
const ICON_STYLE = 0;
const BANNER_STYLE = 2;

const ads = (): AdsManager | undefined => GameManager.adsManager as AdsManager | undefined;

/** Puts a downloaded picture into a sprite; a picture that does not come leaves the frame empty. */
async function showPicture(sprite: Sprite | null, address: string): Promise<boolean> {
  if (!sprite || !address) return false;
  try {
    sprite.spriteFrame = await resources().loadRemotePicture(address);
    return true;
  } catch (error) {
    console.log('原生广告图片加载失败', address, error);
    return false;
  }
}

/** Builds described parts into a node once their pictures are loaded. */
async function buildInto(node: Node, parts: NodeDesc[]): Promise<void> {
  await Promise.all(parts.map((part) => preloadAssets(part)));
  if (!node.isValid) return;
  for (const part of parts) node.addChild(instantiate(part));
}

/** Replaces a node's click by one call of `handler` with `data`. */
function wireClick(
  node: Node | null,
  target: NativeControl,
  handler: 'BtnNativeAdClick' | 'BtnNativeAdClose',
  data: string,
): void {
  const button = node?.getComponent(Button);
  if (button) button.clickEvents = [{ target, handler, customData: data }];
}

/**
 * Draws the native ads OPPO and vivo deliver: the floating icon in the scene's button node, the
 * native banner at the bottom edge and the native interstitial. The first one made on a channel
 * with native ads registers itself and lives across scenes; later ones do nothing.
 */
export class NativeControl extends Component {
  nativeIconBtn: Node | null = null;
  nativeIcon: Sprite | null = null;
  nativeIconClose: Node | null = null;
  nativeBanner: Sprite | null = null;
  nativeInter: Sprite | null = null;
  nativeBannerBtn: Node | null = null;
  nativeInterBtn: Node | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  title1: Label | null = null;
  desc1: Label | null = null;
  private registered = false;
  /** Settles once the banner and interstitial are built (their pictures loaded). */
  ready: Promise<void> = Promise.resolve();

  override onLoad(): void {
    const gm = GameManager;
    if (gm.nativeControl || !gm.isHasAd || (gm.channel !== 'oppo' && gm.channel !== 'vivo')) return;
    gm.nativeControl = this;
    this.registered = true;
    this.ready = buildInto(this.node, nativeAdParts()).then(() => this.findParts());
  }

  /** The layer's parts, once built. */
  private findParts(): void {
    const gm = GameManager;
    const at = (path: string) => this.node.getChildByPath(path);
    this.nativeBannerBtn = at('nativeBannerBtn');
    this.nativeBanner = at('nativeBannerBtn/holder/image')?.getComponent(Sprite) ?? null;
    this.title = at('nativeBannerBtn/title')?.getComponent(Label) ?? null;
    this.desc = at('nativeBannerBtn/desc')?.getComponent(Label) ?? null;
    this.nativeInterBtn = at('nativeInter/nativeInterBtn');
    this.nativeInter = at('nativeInter/nativeInterBtn/image')?.getComponent(Sprite) ?? null;
    this.title1 = at('nativeInter/nativeInterBtn/title1')?.getComponent(Label) ?? null;
    this.desc1 = at('nativeInter/nativeInterBtn/desc1')?.getComponent(Label) ?? null;
    wireClick(at('nativeBannerBtn/close'), this, 'BtnNativeAdClose', String(NativeKind.banner));
    wireClick(at('nativeInter/close'), this, 'BtnNativeAdClose', String(NativeKind.interstitial));
    if (gm.channel === 'vivo') {
      // vivo's rules ask for the ad's own texts only: no picture, no call to action
      const clickImage = at('nativeBannerBtn/holder/clickImage');
      if (clickImage) clickImage.active = false;
      if (this.nativeBanner) this.nativeBanner.node.active = false;
    }
  }

  override onDestroy(): void {
    if (this.registered && GameManager.nativeControl === this) GameManager.nativeControl = undefined;
  }

  /** The scene's icon node becomes the floating icon; a hidden icon asks for a new ad every 10 s. */
  InitNativeIcon(buttonNode: Node | null): void {
    if (!buttonNode) return;
    buttonNode.active = false;
    this.nativeIconBtn = buttonNode;
    const ready = buttonNode.getChildByName('mask')
      ? Promise.resolve()
      : buildInto(buttonNode, nativeIconParts());
    void ready.then(() => {
      if (!buttonNode.getComponent(Button)) buttonNode.addComponent(Button);
      this.nativeIcon = buttonNode.getChildByPath('mask/image')?.getComponent(Sprite) ?? null;
      this.nativeIconClose = buttonNode.getChildByName('close');
      if (this.nativeIconBtn === buttonNode) this.startIconRefresh();
    });
  }

  /** On OPPO with the icon switch, or on vivo, a hidden icon asks for a new ad every 10 s. */
  private startIconRefresh(): void {
    const gm = GameManager;
    if (!((gm.channel === 'oppo' && gm.isShowNativeIcon) || gm.channel === 'vivo')) return;
    this.unschedule(this.ShowNativeIconHandle);
    if (gm.channel === 'oppo') this.requestIcon();
    this.schedule(this.ShowNativeIconHandle, ICON_REFRESH_S);
  }

  ShowNativeIconHandle = (): void => {
    if (this.nativeIconBtn?.isValid && !this.nativeIconBtn.active) this.requestIcon();
  };

  ShowNativeIcon(adId?: string, iconAddress?: string): void {
    const button = this.nativeIconBtn;
    if (!button?.isValid) return;
    if (GameManager.host.isDesktopPreview) {
      console.log('显示原生icon');
      button.active = true;
      return;
    }
    button.active = false;
    void showPicture(this.nativeIcon, iconAddress ?? '').then((arrived) => {
      if (!arrived || !button.isValid) return;
      button.active = true;
      wireClick(button, this, 'BtnNativeAdClick', `${adId}&${NativeKind.icon}`);
      wireClick(this.nativeIconClose, this, 'BtnNativeAdClose', String(NativeKind.icon));
    });
  }

  ShowNativeBanner(adId?: string, title?: string, description?: string, pictureAddress?: string): void {
    const button = this.nativeBannerBtn;
    // the ad is reported as failed, so the banner place is not left empty
    if (!button) throw new Error('native ad layer not built yet');
    if (GameManager.host.isDesktopPreview) {
      console.log('显示原生banner');
      button.active = true;
      return;
    }
    if (this.nativeBanner) this.nativeBanner.spriteFrame = null;
    if (GameManager.channel !== 'vivo') void showPicture(this.nativeBanner, pictureAddress ?? '');
    if (this.title) this.title.string = title ?? '';
    if (this.desc) this.desc.string = description ?? '';
    wireClick(button, this, 'BtnNativeAdClick', `${adId}&${NativeKind.banner}`);
    button.active = true;
  }

  ShowNativeInter(adId?: string, title?: string, description?: string, pictureAddress?: string): void {
    console.log('显示原生插屏------');
    const panel = this.nativeInterBtn?.parent;
    if (!panel) throw new Error('native ad layer not built yet');
    if (GameManager.host.isDesktopPreview) {
      console.log('显示原生插屏');
      panel.active = true;
      return;
    }
    void showPicture(this.nativeInter, pictureAddress ?? '');
    if (this.title1) this.title1.string = title ?? '';
    if (this.desc1) this.desc1.string = description ?? '';
    wireClick(this.nativeInterBtn, this, 'BtnNativeAdClick', `${adId}&${NativeKind.interstitial}`);
    panel.active = true;
  }

  BtnNativeAdClick(_event: unknown, data: string): void {
    const [adId = '', kindText = ''] = data.split('&');
    const kind = Number(kindText);
    ads()?.ClickNativeAd(adId, kind);
    if (GameManager.channel !== 'oppo') return;
    if (kind === NativeKind.icon) this.requestIcon();
    else if (kind === NativeKind.banner)
      ads()?.ShowNativeAd(NativeKind.banner, BANNER_STYLE, this.bannerDisplay());
  }

  BtnNativeAdClose(_event: unknown, kindText: string): void {
    const kind = Number(kindText);
    ads()?.HideNativeAd(kind);
    const shown = [this.nativeIconBtn, this.nativeBannerBtn, this.nativeInterBtn?.parent][kind];
    if (shown?.isValid) shown.active = false;
    if (kind !== NativeKind.interstitial) return;
    GameManager.showIsBanner = false;
    if ((GameManager.bannerFlag ?? 0) === 0) ads()?.ShowOneBanner();
    else ads()?.ShowOneNative();
  }

  /** Whether the native banner is on show now. */
  bannerShowing(): boolean {
    return this.nativeBannerBtn?.active === true;
  }

  /** The native banner at its height, pinned to the bottom edge of the screen. */
  pinBanner(): void {
    const button = this.nativeBannerBtn;
    if (!button?.active) return;
    button.height = NATIVE_BANNER_HEIGHT;
    button.y = -view.getVisibleSize().height / 2 + NATIVE_BANNER_HEIGHT / 2;
  }

  bannerDisplay(): NativeDisplay {
    return (...args) => this.ShowNativeBanner(...args);
  }

  interDisplay(): NativeDisplay {
    return (...args) => this.ShowNativeInter(...args);
  }

  private requestIcon(): void {
    ads()?.ShowNativeAd(NativeKind.icon, ICON_STYLE, (...args) => this.ShowNativeIcon(...args));
  }
}
