import { DESIGN_HEIGHT, DESIGN_WIDTH, type Size, type Vec2 } from '../engine/index.ts';

/** Squattest and tallest phone shapes (height / width) the game is laid out for. */
export const MIN_PHONE_ASPECT = 4 / 3;
export const MAX_PHONE_ASPECT = 20 / 9;
const DESIGN_ASPECT = DESIGN_HEIGHT / DESIGN_WIDTH;
/** Sharper than this costs memory and fill rate without a visible gain. */
const MAX_PIXEL_RATIO = 3;

export interface ScreenFit {
  /** The part of design space the canvas shows. */
  visibleDesign: Size;
  /** The canvas' place in the window, CSS pixels. */
  frame: { left: number; top: number; width: number; height: number };
  /** Canvas backing store, device pixels. */
  backing: Size;
  /** CSS pixels per design unit (same on both axes). */
  cssPerUnit: number;
}

/** The phone-shaped area of the window the game draws into. */
function frameSize(window: Size): Size {
  const aspect = window.height / window.width;
  // A desktop window (or anything squatter than a phone): a portrait phone, full height.
  if (aspect < MIN_PHONE_ASPECT) return { width: window.height / DESIGN_ASPECT, height: window.height };
  if (aspect > MAX_PHONE_ASPECT) return { width: window.width, height: window.width * MAX_PHONE_ASPECT };
  return { width: window.width, height: window.height };
}

/**
 * Fits the 720 × 1280 design into a window: a tall shape shows the whole design width and more
 * height, a squat one the whole design height and more width, so nothing of the design is cut.
 */
export function fitScreen(window: Size, devicePixelRatio: number): ScreenFit {
  const size = frameSize(window);
  const aspect = size.height / size.width;
  const visibleDesign =
    aspect >= DESIGN_ASPECT
      ? { width: DESIGN_WIDTH, height: DESIGN_WIDTH * aspect }
      : { width: DESIGN_HEIGHT / aspect, height: DESIGN_HEIGHT };
  const ratio = Math.min(Math.max(devicePixelRatio, 1), MAX_PIXEL_RATIO);
  return {
    visibleDesign,
    frame: {
      left: Math.floor((window.width - size.width) / 2),
      top: Math.floor((window.height - size.height) / 2),
      ...size,
    },
    backing: { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) },
    cssPerUnit: size.width / visibleDesign.width,
  };
}

/** A window point (CSS pixels, y down) to world design space (origin bottom-left, y up). */
export function windowToWorld(point: Vec2, fit: ScreenFit): Vec2 {
  return {
    x: (point.x - fit.frame.left) / fit.cssPerUnit,
    y: fit.visibleDesign.height - (point.y - fit.frame.top) / fit.cssPerUnit,
  };
}

/** A world design point back to the window, CSS pixels. */
export function worldToWindow(point: Vec2, fit: ScreenFit): Vec2 {
  return {
    x: fit.frame.left + point.x * fit.cssPerUnit,
    y: fit.frame.top + (fit.visibleDesign.height - point.y) * fit.cssPerUnit,
  };
}
