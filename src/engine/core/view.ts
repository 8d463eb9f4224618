import type { Size } from './math.ts';

/** Portrait design resolution every scene is laid out in. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

const visible: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
let frame: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
const listeners = new Set<() => void>();

/**
 * The part of design space the window shows (the screen fitter sets it) and the window's own size
 * in CSS pixels. World space has its origin at the bottom-left corner of the visible area.
 */
export const view = {
  getVisibleSize(): Size {
    return { ...visible };
  },
  /** Window size in CSS pixels (what the screen-shape rules read). */
  getFrameSize(): Size {
    return { ...frame };
  },
  /** Height-to-width ratio of the window. */
  getAspect(): number {
    return frame.height / frame.width;
  },
  setSizes(visibleSize: Size, frameSize: Size): void {
    visible.width = visibleSize.width;
    visible.height = visibleSize.height;
    frame = { ...frameSize };
    for (const listener of [...listeners]) listener();
  },
  onResize(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
