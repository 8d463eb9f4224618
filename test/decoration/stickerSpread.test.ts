/*
 * Checks where new stickers land, first on freeSpot alone and then through taps in the room scene.
 * freeSpot is given the area, the sticker size, the boxes to avoid and the centres already taken,
 * and the caller must add each answer to that last list before asking again. The room cases repeat
 * this for several window shapes, measuring world boxes against the area left between the menu and
 * the buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freeSpot } from '../../src/decoration/stickerSpots.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Rect } from '../../src/engine/core/math.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { view } from '../../src/engine/core/view.ts';
import { fitScreen } from '../../src/shell/screenFit.ts';
import { centreOf, freshRun, look, lookCell, openRoom, placed, settle, tap, tapAt } from './roomFixture.ts';

const inside = (box: Rect, area: Rect) =>
  box.x >= area.x &&
  box.y >= area.y &&
  box.x + box.width <= area.x + area.width &&
  box.y + box.height <= area.y + area.height;
/**
 * Strict comparisons, so boxes that only share an edge do not overlap; twelve boxes of 100 by 100
 * fill the 400 by 300 area exactly.
 */
const overlap = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('free spots for new stickers', () => {
  const area = { x: 0, y: 0, width: 400, height: 300 };
  const size = { width: 100, height: 100 };

  /** Lands `count` stickers one after another. */
  function land(count: number, blocked: Rect[] = []) {
    const taken: { x: number; y: number }[] = [];
    for (let i = 0; i < count; i++) taken.push(freeSpot(area, size, blocked, taken));
    return taken;
  }

  it('spreads stickers over distinct, non-overlapping spots inside the area, the middle first', () => {
    const spots = land(12);
    // Columns are centred at 50, 150, 250 and 350 and rows at 50, 150 and 250; the area's middle
    // is x 200, and of the two columns equally near it the left one wins.
    expect(spots[0]).toEqual({ x: 150, y: 150 });
    const boxes = spots.map((spot) => ({ x: spot.x - 50, y: spot.y - 50, ...size }));
    expect(boxes.every((box) => inside(box, area))).toBe(true);
    expect(boxes.some((a, i) => boxes.some((b, j) => i !== j && overlap(a, b)))).toBe(false);
  });

  it.each([
    ['keeps clear of a character', [{ x: 0, y: 0, width: 200, height: 300 }], (x: number) => x >= 250],
    ['ignores characters covering the whole area', [area], () => true],
  ])('%s', (_, blocked, allowed) => {
    // With the left half blocked, two columns of three spots remain, enough for four different
    // ones.
    const spots = land(4, blocked);
    expect(spots.every((spot) => allowed(spot.x))).toBe(true);
    expect(new Set(spots.map((spot) => `${spot.x},${spot.y}`)).size).toBe(4);
  });

  it('uses the spots again in turn once every one is taken', () => {
    const spots = land(13);
    expect(spots[12]).toEqual(spots[0]);
  });
});

describe('stickers tapped in the room', () => {
  // The view sizes are shared state and would carry over into the next test.
  afterEach(() => view.setSizes({ width: 720, height: 1280 }, { width: 720, height: 1280 }));

  const box = (node: Node) => node.getBoundingBoxToWorld();

  it.each([
    ['a phone', { width: 405, height: 720 }],
    ['a tall phone', { width: 360, height: 800 }],
    ['a tablet', { width: 768, height: 1024 }],
    ['a desktop window', { width: 1280, height: 800 }],
  ])('on %s land apart, on screen, clear of the character, the buttons and the menu', async (_, window) => {
    const fit = fitScreen(window, 1);
    view.setSizes(fit.visibleDesign, fit.frame);
    const room = await openRoom(freshRun([look('1')]));
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    tapAt(room.input, centreOf(lookCell(room, 1)));
    const [character] = placed();
    tap(room.input, 'Canvas/holder/firstScrollView/view/content/FirstItem1');
    await settle();
    // No wait between the taps, so each spot has to be chosen while earlier pictures may still be
    // loading.
    for (let i = 0; i < 6; i++) tap(room.input, 'Canvas/holder/secondScrollView/view/content/SecondItem0');
    await settle();
    const stickers = placed().filter((node) => node !== character);
    expect(stickers).toHaveLength(6);

    const { width, height } = view.getVisibleSize();
    const menuTop = box(director.find('Canvas/holder/menuBg')!);
    const shownButtons = director.find('Canvas/topHolder')!.children.filter((node) => node.activeInHierarchy);
    // y grows upwards, so a box's y is its lower edge and the smallest one bounds the free area
    // from above.
    const buttonsBottom = Math.min(...shownButtons.map((node) => box(node).y));
    const free = {
      x: 0,
      y: menuTop.y + menuTop.height,
      width,
      height: buttonsBottom - menuTop.y - menuTop.height,
    };
    expect(free.y + free.height).toBeLessThanOrEqual(height);
    for (const sticker of stickers) {
      expect(inside(box(sticker), free)).toBe(true);
      expect(overlap(box(sticker), box(character!))).toBe(false);
    }
    // Rounded, so tiny float differences do not pass for separate spots.
    const positions = new Set(stickers.map((node) => `${Math.round(node.x)},${Math.round(node.y)}`));
    expect(positions.size).toBe(6);
  });
});
