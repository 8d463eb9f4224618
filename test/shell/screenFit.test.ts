/*
 * Checks how a window size becomes a game frame, a visible design area and a backing store, and
 * how points convert between window and world. The design of 720 × 1280 is always fully visible,
 * with extra design space shown where the window's shape allows it. Very wide or very tall windows
 * get a smaller, centred frame instead.
 */
import { describe, expect, it } from 'vitest';
import { fitScreen, windowToWorld, worldToWindow } from '../../src/shell/screenFit.ts';

describe('screen fit', () => {
  // At 360 × 800 the scale is 720 / 360 = 2, so 800 pixels show 1600 units. At 768 × 1024 it is
  // 1280 / 1024 = 1.25, so 768 pixels show 960. At 1600 × 900 the frame is 900 × 9/16 = 506.25
  // wide, and the margin of 546.875 is expected as 546, a whole pixel rounded down.
  it.each([
    // window, visible design size, frame
    [
      { width: 405, height: 720 },
      { width: 720, height: 1280 },
      { left: 0, top: 0, width: 405, height: 720 },
    ],
    [
      { width: 360, height: 800 },
      { width: 720, height: 1600 },
      { left: 0, top: 0, width: 360, height: 800 },
    ],
    [
      { width: 768, height: 1024 },
      { width: 960, height: 1280 },
      { left: 0, top: 0, width: 768, height: 1024 },
    ],
    // desktop: a portrait phone filling the height, centred
    [
      { width: 1600, height: 900 },
      { width: 720, height: 1280 },
      { left: 546, top: 0, width: 506.25, height: 900 },
    ],
    // taller than any phone: full width, letterboxed top and bottom
    [
      { width: 300, height: 1000 },
      { width: 720, height: 1600 },
      { left: 0, top: 166, width: 300, height: 666.67 },
    ],
  ])('fits %j', (window, visible, frame) => {
    const fit = fitScreen(window, 1);
    // Precision 0 accepts a difference below 0.5, which absorbs rounding.
    expect(fit.visibleDesign.width).toBeCloseTo(visible.width, 0);
    expect(fit.visibleDesign.height).toBeCloseTo(visible.height, 0);
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(fit.frame[key]).toBeCloseTo(frame[key], 0);
    // the whole design is visible and one axis fits exactly
    expect(Math.min(fit.visibleDesign.width - 720, fit.visibleDesign.height - 1280)).toBeCloseTo(0, 0);
    expect(fit.visibleDesign.width).toBeGreaterThanOrEqual(719.5);
    expect(fit.visibleDesign.height).toBeGreaterThanOrEqual(1279.5);
  });

  it('sizes the backing store by device pixel ratio, capped at 3', () => {
    expect(fitScreen({ width: 405, height: 720 }, 2).backing).toEqual({ width: 810, height: 1440 });
    expect(fitScreen({ width: 405, height: 720 }, 4).backing).toEqual({ width: 1215, height: 2160 });
    // A ratio below 1 counts as 1, so the store is not smaller than the frame.
    expect(fitScreen({ width: 405, height: 720 }, 0.5).backing).toEqual({ width: 405, height: 720 });
  });

  it('maps window points to world space with y up from the bottom-left of the frame', () => {
    const fit = fitScreen({ width: 1600, height: 900 }, 2);
    const { left, top, width, height } = fit.frame;
    // The bottom-left corner is at top + height, as window y grows downwards.
    expect(windowToWorld({ x: left, y: top + height }, fit)).toEqual({ x: 0, y: 0 });
    const topRight = windowToWorld({ x: left + width, y: top }, fit);
    expect(topRight.x).toBeCloseTo(fit.visibleDesign.width);
    expect(topRight.y).toBeCloseTo(fit.visibleDesign.height);
    const centre = windowToWorld({ x: left + width / 2, y: top + height / 2 }, fit);
    expect(centre.x).toBeCloseTo(fit.visibleDesign.width / 2);
    // The point lies inside the centred frame, and converting there and back must return it.
    expect(worldToWindow(windowToWorld({ x: 700, y: 123 }, fit), fit).x).toBeCloseTo(700);
    expect(worldToWindow(windowToWorld({ x: 700, y: 123 }, fit), fit).y).toBeCloseTo(123);
  });
});
