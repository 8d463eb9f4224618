import type { Channel } from '../platform/channels.ts';

/** What the dress-up scene's layout depends on. */
export interface ScreenCase {
  /** Window height / window width. */
  r: number;
  channel: Channel;
  /** Ads are on in this run. */
  adsOn: boolean;
  /** This scene shows banners. */
  banners: boolean;
  /** The Android build: the top holder keeps its place on tall screens. */
  apk: boolean;
}

/** A pop-up scaled for the screen; its backdrop is scaled back so it still covers the window. */
export interface PanelScale {
  scale: number;
  /** The child that keeps the window covered ("splash", the call panel's "mask"). */
  cover: string;
}

/** Every adjustment of the scene for one screen case, relative to the scene's own layout. */
export interface ScreenLayout {
  /** y offsets by node path. */
  moves: Record<string, number>;
  /** Pop-ups scaled, by node path. */
  panels: Record<string, PanelScale>;
  /** Change of the top holder's widget top. */
  topDelta: number;
  /** The menu area's widget bottom, when set. */
  menuBottom?: number;
  initBottom?: number;
  /** The item grid's height against its height in the scene file, and its y offset. */
  grid?: { heightDelta: number; dy: number };
  /** The edited characters' scale, when set, and their y offset. */
  personScale?: number;
  personDy: number;
  /** The first two top columns: vertical spacing and their buttons' scales (`showBoxBtn` the second). */
  columns?: { spacing: number; buttons: [number, number] };
}

export const PATHS = {
  privacyIcon: 'Canvas/oppoPrivacy/icon',
  topLeft: 'Canvas/topHolder/left',
  midRight: 'Canvas/midHolder/right',
  selectLight: 'Canvas/selectLight',
  limitedSet: 'Canvas/shopPanel',
  constellation: 'Canvas/xingzuoPanel',
  checkup: 'Canvas/checkupFace/checkupFacePanel/checkupSetPop',
  call: 'Canvas/callMsgPanel',
  pairClose: 'Canvas/mateAndPkPanel/holder/closeBtn',
  hairHolder: 'Canvas/hairPanel/holder',
  hairClose: 'Canvas/hairPanel/closeBtn',
  hairPictureClose: 'Canvas/hairPanel/picPanel/holder/closeBtn',
  makeupClose: 'Canvas/makeupPanel/closeBtn',
} as const;

const splash = (scale: number): PanelScale => ({ scale, cover: 'splash' });
const mask = (scale: number): PanelScale => ({ scale, cover: 'mask' });

class LayoutBuilder {
  readonly layout: ScreenLayout = { moves: {}, panels: {}, topDelta: 0, personDy: 0 };

  move(path: string, dy: number): void {
    this.layout.moves[path] = (this.layout.moves[path] ?? 0) + dy;
  }

  panel(path: string, scale: PanelScale): void {
    this.layout.panels[path] = scale;
  }

  /** The limited-set and constellation panels, and the checkup pop-up when given. */
  rewardPanels(setAndConstellation: number, checkup?: number): void {
    this.panel(PATHS.limitedSet, splash(setAndConstellation));
    this.panel(PATHS.constellation, splash(setAndConstellation));
    if (checkup !== undefined) this.panel(PATHS.checkup, splash(checkup));
  }

  top(delta: number): void {
    this.layout.topDelta += delta;
  }

  columns(spacing: number, first: number, second: number): void {
    this.layout.columns = { spacing, buttons: [first, second] };
  }

  persons(scale: number | undefined, dy: number): void {
    if (scale !== undefined) this.layout.personScale = scale;
    this.layout.personDy += dy;
  }
}

const SQUAT = 1.5;
const SHORT = 1.7;
const MEDIUM = 1.8;
const TALL = 2;
const NOTCHED = 2.05;

function firstBlock(b: LayoutBuilder, { r, channel, banners, apk }: ScreenCase): void {
  const oppoVivo = channel === 'oppo' || channel === 'vivo';
  if (r < SHORT && oppoVivo) b.move(PATHS.privacyIcon, -70);
  if (r > NOTCHED) {
    b.top(50);
    if (oppoVivo) b.move(PATHS.privacyIcon, -200);
    return;
  }
  if (!oppoVivo) {
    if (r < SQUAT) {
      b.rewardPanels(0.8, 0.7);
      b.panel(PATHS.call, mask(0.7));
      b.top(-50);
      b.move(PATHS.topLeft, 50);
      if (banners) {
        b.rewardPanels(0.7, 0.7);
        b.columns(3, 0.9, 0.8);
      } else {
        b.columns(5, 1, 0.9);
      }
    } else if (r < SHORT) {
      b.rewardPanels(0.9, 0.8);
      b.panel(PATHS.call, mask(0.8));
      b.top(-15);
      b.columns(5, 1, 0.9);
    } else {
      if (!apk) b.top(20);
      if (r < MEDIUM) {
        b.move(PATHS.topLeft, 30);
        b.panel(PATHS.constellation, splash(0.9));
      }
    }
    return;
  }
  if (r < SHORT) {
    b.top(-35);
    b.rewardPanels(0.8, 0.8);
    b.panel(PATHS.call, mask(0.7));
    if (r < SQUAT) {
      b.top(-10);
      b.columns(3, 0.9, 0.8);
    } else {
      b.columns(5, 1, 1);
    }
  } else if (r < MEDIUM) {
    b.rewardPanels(0.9, 0.9);
    b.top(30);
    b.columns(5, 1.1, 1.1);
    b.move(PATHS.selectLight, 50);
  }
}

function bannerBlock(b: LayoutBuilder, { r, channel }: ScreenCase): void {
  const { layout } = b;
  if (channel === 'qq' || channel === 'vivo') {
    if (r < SHORT) {
      layout.menuBottom = 0;
      layout.grid = { heightDelta: 0, dy: 0 };
      if (r < SQUAT) b.persons(0.67, -60);
      else b.persons(0.9, -50);
    } else {
      layout.initBottom = 0;
    }
  } else if (channel === 'oppo' && r < SHORT) {
    layout.grid = { heightDelta: -100, dy: 50 };
    layout.menuBottom = 0;
    b.move(PATHS.pairClose, -100);
    b.persons(r < SQUAT ? 0.65 : 0.9, -50);
    b.move(PATHS.selectLight, 90);
    b.move(PATHS.topLeft, 50);
    b.move(PATHS.midRight, -50);
    layout.initBottom = 0;
  } else {
    if (channel === 'oppo') b.move(PATHS.topLeft, 50);
    layout.initBottom = 0;
  }
  if (r < TALL) b.persons(undefined, 50);
}

function noBannerBlock(b: LayoutBuilder, { r }: ScreenCase): void {
  const { layout } = b;
  const shop = (dy: number) => b.move(PATHS.limitedSet, dy);
  if (r < SQUAT) {
    layout.grid = { heightDelta: -100, dy: 50 };
    layout.menuBottom = -100;
    layout.initBottom = -100;
    b.persons(0.78, -50);
    shop(-150);
  } else if (r < SHORT) {
    shop(-50);
    layout.menuBottom = 0;
  } else if (r < TALL) {
    shop(20);
    layout.menuBottom = 0;
  } else {
    layout.menuBottom = 0;
  }
}

function salonBlock(b: LayoutBuilder, { r, channel }: ScreenCase): void {
  if (r < MEDIUM && (channel !== 'tt' || r < SHORT)) b.move(PATHS.hairHolder, 100);
  if (r < SHORT) {
    b.move(PATHS.hairClose, -130);
    b.move(PATHS.hairPictureClose, -130);
    b.move(PATHS.makeupClose, -80);
    if (channel === 'oppo') b.move(PATHS.hairHolder, 130);
  }
}

/** The four layout blocks the scene applies at start, for one screen case. */
export function screenLayout(screen: ScreenCase): ScreenLayout {
  const b = new LayoutBuilder();
  firstBlock(b, screen);
  if (screen.adsOn) {
    if (screen.banners) bannerBlock(b, screen);
    else noBannerBlock(b, screen);
  }
  salonBlock(b, screen);
  return b.layout;
}

/** The last adjustment of start: pop-ups and the nail hand shrink on squat screens. */
export interface SizeFitPlan {
  /** The scale of the shrunk pop-ups and of the sign-in and first-click panels' bottoms; 1 when none. */
  panelScale: number;
  nailHand?: { scale: number; dy: number };
  /** `Canvas/selectLight` stands at person 1's y plus this. */
  lightAbovePerson?: number;
}

export const SHRUNK_POPUPS = [
  'saveDressUpRemind',
  'settingRemind',
  'clearDressupPanel',
  'replacePairPanel',
  'generalPanel',
] as const;
export const SHRUNK_BOTTOMS = ['Canvas/signInPanel/bottom', 'Canvas/firstClickAdPanel/bottom'] as const;

export function sizeFitPlan(r: number): SizeFitPlan {
  if (r < SQUAT) return { panelScale: 0.75, nailHand: { scale: 0.285, dy: -50 } };
  if (r < SHORT) return { panelScale: 0.85, nailHand: { scale: 0.35, dy: -50 }, lightAbovePerson: 90 };
  return { panelScale: 1 };
}
