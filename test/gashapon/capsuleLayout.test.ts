/*
 * Checks the vertical layout of the capsule scene as inequalities, so positions may move as long
 * as nothing overlaps. Y grows upward from the centre of the visible area, so its lower edge is at
 * -height / 2. The second test ties window pixels to the design units in which the layout takes
 * its banner height.
 */
import { describe, expect, it } from 'vitest';
import { bannerRoom } from '../../src/core/bannerPlace.ts';
import { capsuleLayout } from '../../src/gashapon/capsuleLayout.ts';

describe('the capsule scene at every window height', () => {
  // visible design heights: 16:9 (and squat windows, which show the whole design height), 18:9, 19.5:9
  it.each([
    [1280, 0],
    [1280, 172],
    [1440, 160],
    [1560, 210],
  ])(
    'at %s units with a %s-unit banner the seats clear the banner and the machine fits above them',
    (height, banner) => {
      const layout = capsuleLayout(height, banner);
      const seatsBottom = layout.seatY - 95;
      const seatsTop = layout.seatY + 95;
      expect(seatsBottom).toBeGreaterThanOrEqual(-height / 2 + banner);
      expect(layout.sideButtonsY).toBeGreaterThan(seatsTop);
      // At 1280 units with a 172-unit banner, the seats' top is at -278 or higher and the ceiling
      // is 460. At most 738 units remain for a machine 955 units tall at scale 1, which forces a
      // scale below about 0.77.
      const machineBottom = layout.machineY - 480 * layout.machineScale;
      const machineTop = layout.machineY + 475 * layout.machineScale;
      expect(machineBottom).toBeGreaterThan(seatsTop);
      expect(machineTop).toBeLessThanOrEqual(height / 2 - 180);
      expect(layout.machineScale).toBeLessThanOrEqual(0.94);
      expect(layout.machineScale).toBeGreaterThan(0.6);
    },
  );

  it('measures the banner in design units of the visible area', () => {
    // a 360 × 640 phone window shows 720 × 1280 units: the 300 × 86 banner takes 172 of them
    expect(bannerRoom({ windowWidth: 360, windowHeight: 640 }, { width: 720, height: 1280 })).toBe(172);
    // a narrow window's banner spans its width
    expect(bannerRoom({ windowWidth: 280, windowHeight: 560 }, { width: 720, height: 1440 })).toBeCloseTo(
      206,
      0,
    );
  });
});
