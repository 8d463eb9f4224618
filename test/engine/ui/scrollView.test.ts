/*
 * Checks scroll views driven by finger, wheel, script and direct changes to the content. The
 * fixtures build a 400 × 400 view, and the scrollable range is the content size minus 400. Offsets
 * grow as the content moves up or to the left, so a finger moving up raises the vertical one.
 * Swipes and the director advance frames, which glides, bounces and timed scrolls need, while
 * wheel turns and direct moves are read back without a frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/index.ts';
import { Button, ScrollViewEvent } from '../../../src/engine/ui/index.ts';
import { box, scrollPane, stage, swipe, verticalList } from './fixtures.ts';

afterEach(() => {
  director.reset();
  // The click hook belongs to the class and not to one button, so it would outlive the test that
  // set it.
  Button.onAnyClick = null;
});

describe('a button inside a scroll view', () => {
  async function listWithButton() {
    const list = verticalList(1200);
    // The content's top edge is at world y 500, so the cell is centred at (300, 400), where the
    // swipes below start.
    const cell = box('cell', 0, -100, 200, 100);
    list.content.addChild(cell);
    const button = cell.addComponent(Button);
    const heard: string[] = [];
    cell.on('click', () => heard.push('click'));
    cell.on('touchcancel', () => heard.push('cancel'));
    // Goes into the same list as the node's events, so the order of hook and click can be checked.
    Button.onAnyClick = () => heard.push('sound');
    const input = await stage(list.root);
    return { ...list, button, heard, input };
  }

  it('clicks on a small wiggle and keeps the list nearly still', async () => {
    const { input, heard, scroll } = await listWithButton();
    swipe(input, [
      { x: 300, y: 400 },
      { x: 302, y: 403 },
      { x: 300, y: 401 },
    ]);
    expect(heard).toEqual(['sound', 'click']);
    // The finger ends 1 unit above its start, and the content has followed by just that much.
    expect(scroll.getScrollOffset().y).toBeCloseTo(1);
  });

  it('scrolls on a long drag, cancels the press and never clicks', async () => {
    const { input, heard, scroll, button } = await listWithButton();
    const path = [0, 5, 10, 15, 20].map((dy) => ({ x: 300, y: 400 + dy }));
    swipe(input, path);
    director.advance(2);
    expect(heard).toEqual(['cancel']);
    expect(button.pressed).toBe(false);
    // The finger moves 20 units; the bound is open upwards because the list may glide on after
    // release.
    expect(scroll.getScrollOffset().y).toBeGreaterThanOrEqual(20);
  });
});

describe('scrolling', () => {
  it('reaches a percentage after the given duration, with the events in order', async () => {
    const { root, scroll } = verticalList(1400);
    await stage(root);
    const events: string[] = [];
    for (const name of Object.values(ScrollViewEvent)) {
      // Leaves out the scrolling event, so the list holds only the events that mark a start, an
      // edge or an end.
      if (name !== ScrollViewEvent.scrolling) root.on(name, () => events.push(name));
    }
    scroll.scrollToPercentVertical(0.25, 0.5);
    director.advance(0.25);
    expect(scroll.isScrolling()).toBe(true);
    director.advance(0.3);
    // The range is 1400 - 400 = 1000 and the percentage counts from the bottom, so 0.25 lands at
    // 750 from the top.
    expect(scroll.getScrollOffset().y).toBeCloseTo(750);
    expect(scroll.isScrolling()).toBe(false);
    // With duration 0 the position and all the events are there at once, without a frame in
    // between.
    scroll.scrollToBottom(0);
    expect(scroll.getScrollOffset().y).toBeCloseTo(1000);
    expect(events).toEqual([
      'scroll-began',
      'scroll-ended',
      'scroll-began',
      'scroll-to-bottom',
      'scroll-ended',
    ]);
  });

  it('glides after a fast flick and comes to rest inside the bounds, bouncing back from the edge', async () => {
    const { root, scroll } = verticalList(1000);
    const input = await stage(root);
    // 40 units per frame, fast enough to keep the list gliding after release.
    const flick = [0, 40, 80, 120, 160, 200].map((dy) => ({ x: 300, y: 250 + dy }));
    swipe(input, flick);
    const released = scroll.getScrollOffset().y;
    director.advance(0.1);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(released);
    director.advance(3);
    expect(scroll.isScrolling()).toBe(false);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(released);
    // 600 is the furthest resting offset for 1000 units of content.
    expect(scroll.getScrollOffset().y).toBeLessThanOrEqual(600);

    swipe(
      input,
      [0, 100, 200, 300].map((dy) => ({ x: 300, y: 100 + dy })),
    );
    // The overshoot lasts only some frames, so the peak is recorded over 3 s and the resting place
    // checked afterwards.
    let furthest = 0;
    for (let i = 0; i < 180; i++) {
      director.tick(1 / 60);
      furthest = Math.max(furthest, scroll.getScrollOffset().y);
    }
    expect(furthest).toBeGreaterThan(600);
    expect(scroll.getScrollOffset().y).toBeCloseTo(600);
  });

  it('stays inside the bounds without elastic edges', async () => {
    const { root, scroll } = verticalList(600);
    scroll.elastic = false;
    const input = await stage(root);
    swipe(
      input,
      [0, -60, -120].map((dy) => ({ x: 300, y: 300 + dy })),
    );
    expect(scroll.getScrollOffset().y).toBe(0);
    director.advance(1);
    expect(scroll.getScrollOffset().y).toBe(0);
  });
});

describe('the mouse wheel', () => {
  const sideways = { horizontal: true, vertical: false };
  const upright = { horizontal: false, vertical: true };
  // Content and view leave a range of 600 on either axis. A sideways strip takes the larger delta:
  // from 200, a swipe of 90 by 10 gives 290. A turn of 5000 stops at 600.
  it.each([
    {
      name: 'a vertical turn scrolls a sideways strip right',
      axes: sideways,
      from: 0,
      deltaX: 0,
      deltaY: 120,
      x: 120,
      y: 0,
    },
    { name: 'turning back scrolls it left', axes: sideways, from: 200, deltaX: 0, deltaY: -120, x: 80, y: 0 },
    {
      name: 'a trackpad swipe scrolls it by its larger axis',
      axes: sideways,
      from: 200,
      deltaX: 90,
      deltaY: 10,
      x: 290,
      y: 0,
    },
    {
      name: 'a sideways strip stops at its end',
      axes: sideways,
      from: 0,
      deltaX: 0,
      deltaY: 5000,
      x: 600,
      y: 0,
    },
    {
      name: 'a vertical list scrolls down only',
      axes: upright,
      from: 0,
      deltaX: 90,
      deltaY: 120,
      x: 0,
      y: 120,
    },
  ])('$name', async ({ axes, from, deltaX, deltaY, x, y }) => {
    const { root, scroll } = scrollPane(1000, 1000, axes);
    const input = await stage(root);
    scroll.scrollToOffset({ x: from, y: 0 });
    // The vertical delta comes before the horizontal one.
    input.wheel({ x: 300, y: 300 }, deltaY, deltaX);
    expect(scroll.getScrollOffset()).toEqual({ x, y });
  });

  it('is taken by a sideways strip inside a vertical list, which stays put', async () => {
    const list = verticalList(1000);
    const strip = scrollPane(1000, 100, { horizontal: true, vertical: false });
    strip.root.setContentSize(400, 100);
    // Puts the strip's centre at world (300, 450), exactly under the pointer used below.
    strip.root.setPosition(0, -50);
    list.content.addChild(strip.root);
    const input = await stage(list.root);
    input.wheel({ x: 300, y: 450 }, 120);
    expect(strip.scroll.getScrollOffset().x).toBe(120);
    expect(list.scroll.getScrollOffset().y).toBe(0);
  });
});

it('reads its state from the content position, so code may move the content directly', async () => {
  const { root, content, scroll } = verticalList(1000);
  await stage(root);
  // The content hangs from its top edge, so raising it by 150 is the same as scrolling down by
  // 150.
  content.y += 150;
  expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 150 });
  expect(scroll.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
});
