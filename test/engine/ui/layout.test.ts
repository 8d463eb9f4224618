/*
 * Checks that widgets and grid layouts place nodes from window size, offsets and visible children.
 * Coordinates are relative to the parent's centre with y pointing up, so the expected values start
 * from half the parent's size. Widget results are read right after a change, while the grid is
 * given a frame before its second reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, view } from '../../../src/engine/index.ts';
import { Canvas, Layout, Widget } from '../../../src/engine/ui/index.ts';
import { box, stage } from './fixtures.ts';

afterEach(() => {
  director.reset();
  // The view is shared, so the taller window of the widget test has to be undone here.
  view.setSizes({ width: 720, height: 1280 }, { width: 720, height: 1280 });
});

describe('widgets', () => {
  it('follow the window and offsets changed by code', async () => {
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    const top = box('topHolder', 0, 0, 200, 100);
    const stretched = box('menu', 0, 0, 10, 300);
    canvas.addChild(top);
    canvas.addChild(stretched);
    const topWidget = top.addComponent(Widget);
    topWidget.isAlignTop = true;
    topWidget.isAlignLeft = true;
    topWidget.top = 10;
    topWidget.left = 20;
    const menuWidget = stretched.addComponent(Widget);
    Object.assign(menuWidget, { isAlignLeft: true, isAlignRight: true, isAlignBottom: true, bottom: 0 });
    await stage(canvas);
    // The canvas is 720 × 1280, so its left edge is at -360 and its top at 640; 100 and 50 are
    // half the node's own size.
    expect([top.x, top.y]).toEqual([-360 + 20 + 100, 640 - 10 - 50]);

    view.setSizes({ width: 720, height: 1560 }, { width: 1080, height: 2340 });
    expect([canvas.x, canvas.y, canvas.height]).toEqual([360, 780, 1560]);
    expect(top.y).toBe(780 - 10 - 50);
    // Aligning left and right replaces the original width of 10 with the full 720.
    expect([stretched.width, stretched.y]).toEqual([720, -780 + 150]);

    topWidget.top += 50;
    menuWidget.bottom = -100;
    expect(top.y).toBe(780 - 60 - 50);
    // A negative offset pushes the node beyond the bottom edge instead of being cut off at 0.
    expect(stretched.y).toBe(-780 - 100 + 150);
  });
});

describe('grid layout', () => {
  it('fills rows from the top-left, skips hidden children and grows the container', async () => {
    const grid = box('grid', 0, 0, 340, 0);
    const layout = grid.addComponent(Layout);
    Object.assign(layout, {
      type: 'grid',
      constraintNum: 3,
      spacingX: 20,
      spacingY: 10,
      paddingLeft: 10,
      paddingTop: 5,
      paddingBottom: 5,
      resizeMode: 'container',
    });
    const cells = Array.from({ length: 5 }, (_, i) => box(`cell${i}`, 0, 0, 100));
    for (const cell of cells) grid.addChild(cell);
    const hidden = box('hidden', 0, 0, 100);
    // Placed second in child order, so if it took up a cell, the later ones would each move on by
    // one.
    grid.insertChild(hidden, 1);
    hidden.active = false;
    await stage(grid);
    expect(grid.height).toBe(5 + 100 + 10 + 100 + 5);
    // The left edge at -170 plus padding 10 and half a cell gives -110, and each column adds 100 +
    // 20. The height of 220 puts the first row at 110 - 5 - 50 = 55.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-110, 55],
      [10, 55],
      [130, 55],
      [-110, -55],
      [10, -55],
    ]);
    cells[0].active = false;
    director.tick(1 / 60);
    // With the first cell hidden four remain: the second cell takes the first place and the fifth
    // opens the second row.
    expect([cells[1].x, cells[4].x, cells[4].y]).toEqual([-110, -110, -55]);
  });
});
