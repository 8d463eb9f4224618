import type { Size } from '../engine/core/math.ts';

/** Banner width in the host's screen units; the hosts' smallest that fills a phone's width well. */
const BANNER_WIDTH = 300;
const BANNER_RATIO = 3.5;

export interface HostWindow {
  windowWidth?: number;
  windowHeight?: number;
}

/** The banner's place in the host's screen units: centred on the bottom edge. */
export function bannerStyle(window: HostWindow): {
  left: number;
  top: number;
  width: number;
  height: number;
} {
  const windowWidth = window.windowWidth ?? BANNER_WIDTH;
  const windowHeight = window.windowHeight ?? BANNER_WIDTH * 2;
  const width = Math.min(BANNER_WIDTH, windowWidth);
  const height = Math.round(width / BANNER_RATIO);
  return { left: (windowWidth - width) / 2, top: windowHeight - height, width, height };
}

/** How much of the window's bottom the banner takes, in design units of the visible area. */
export function bannerRoom(window: HostWindow, visible: Size): number {
  const style = bannerStyle(window);
  return (style.height * visible.height) / (window.windowHeight ?? style.top + style.height);
}
