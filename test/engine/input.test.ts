/*
 * Feeds made-up touches into an InputManager and records which nodes hear them and in what order.
 * The helpers build square nodes and add them to a loaded scene, whose coordinates the touches
 * share. Each touch has an id that ties its start, move and end together. The tests cover the
 * choice of target, the event phases, clipping and turned or squashed nodes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, InputManager, Node, type TouchEvent } from '../../src/engine/index.ts';

function box(name: string, x: number, y: number, size = 100): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(size, size);
  return node;
}

async function stage(...nodes: Node[]) {
  director.registerScene('S', { name: 'S' });
  await director.loadScene('S');
  for (const n of nodes) director.scene!.addChild(n);
  // The roots come from a function, so the scene can be looked up when the manager asks instead of
  // being fixed here.
  return new InputManager(() => [director.persistRoot, director.scene!]);
}

afterEach(() => director.reset());

describe('touch dispatch', () => {
  it('hits the topmost node in drawing order, captures down and bubbles up, and keeps the touch on its first target', async () => {
    const parent = box('parent', 0, 0, 400);
    const under = box('under', 0, 0);
    const over = box('over', 20, 0);
    parent.addChild(under);
    parent.addChild(over);
    // As the earlier child, under would lie below over; the higher zIndex lifts it. The touch at x
    // = 10 is inside both, as under spans -50 to 50 and over -30 to 70.
    under.zIndex = 5;
    const input = await stage(parent);
    const heard: string[] = [];
    for (const n of [parent, under, over]) {
      n.on('touchstart', (e: TouchEvent) => heard.push(`${n.name}:${e.target.name}`));
      n.on('touchend', () => heard.push(`end ${n.name}`));
    }
    // Registered last but heard first, because the capture phase comes before the target and the
    // bubbling.
    parent.on('touchstart:capture', () => heard.push('capture parent'));
    input.touchStart(1, { x: 10, y: 0 });
    // The finger leaves all three nodes, yet the end still goes to under, the target picked at the
    // start.
    input.touchMove(1, { x: 900, y: 900 });
    input.touchEnd(1, { x: 900, y: 900 });
    expect(heard).toEqual(['capture parent', 'under:under', 'parent:under', 'end under', 'end parent']);
  });

  it('tracks several fingers separately and ignores switched-off or clipped nodes', async () => {
    const a = box('a', -200, 0);
    const b = box('b', 200, 0);
    const clip = box('clip', 0, 300, 50);
    const inside = box('inside', 0, 300, 200);
    clip.clipsHitTest = true;
    clip.addChild(inside);
    // Child positions are relative to the parent, so (0, 0) puts the child's centre on the clip's,
    // at (0, 300). The child reaches 100 units to each side and the clip only 25, so a touch at x
    // = 80 is in the child alone.
    inside.setPosition(0, 0);
    const input = await stage(a, b, clip);
    const seen: string[] = [];
    for (const n of [a, b, inside]) n.on('touchend', (e: TouchEvent) => seen.push(`${n.name}#${e.getID()}`));
    input.touchStart(1, { x: -200, y: 0 });
    input.touchStart(2, { x: 200, y: 0 });
    input.touchEnd(2, { x: 200, y: 0 });
    input.touchEnd(1, { x: -200, y: 0 });
    input.touchStart(3, { x: 80, y: 300 }); // inside the child but outside the clip
    input.touchEnd(3, { x: 80, y: 300 });
    // Finger 4 then lands on the centre of b and must add nothing to the list.
    b.touchEnabled = false;
    input.touchStart(4, { x: 200, y: 0 });
    input.touchEnd(4, { x: 200, y: 0 });
    expect(seen).toEqual(['b#2', 'a#1']);
  });

  it('hit-tests in node space, honouring rotation, scale and anchor', async () => {
    const turned = box('turned', 100, 100);
    turned.setContentSize(200, 20);
    // With anchorX 0 the bar extends from its position along its own x axis, which now points up:
    // it covers y from 100 to 300 near x = 100. The touch at (100, 250) hits it, while (250, 100)
    // would hit only the unturned bar.
    turned.angle = 90;
    turned.anchorX = 0;
    const input = await stage(turned);
    let taps = 0;
    turned.on('touchstart', () => taps++);
    input.touchStart(1, { x: 100, y: 250 });
    input.touchStart(2, { x: 250, y: 100 });
    expect(taps).toBe(1);
    // Taking off the position leaves (0, 150), and undoing the quarter turn gives (150, 0).
    // closeTo absorbs the rounding of sine and cosine.
    expect(turned.convertToNodeSpaceAR({ x: 100, y: 250 })).toEqual({
      x: expect.closeTo(150),
      y: expect.closeTo(0),
    });
  });
});

describe('squashed nodes', () => {
  it('are not hit when scaled to zero on an axis', async () => {
    const folded = box('folded', 0, 0);
    // A scale of zero has no inverse, so no point can be carried back into this node's space.
    folded.scaleX = 0;
    const input = await stage(folded);
    let taps = 0;
    folded.on('touchstart', () => taps++);
    input.touchStart(1, { x: 0, y: 0 });
    expect(taps).toBe(0);
  });
});
