/*
 * Checks how enlarged touch areas decide which node a press reaches. Buttons go into a loaded
 * scene, an input manager receives touches at chosen points, and the nodes record what they hear
 * in arrays owned by the test. The growth factor is shared state like the director, so both are
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, director, InputManager, Node } from '../../src/engine/index.ts';
import { setTouchAreaGrowth } from '../../src/engine/input/touchArea.ts';

/** A 100 × 100 button at x, counting its clicks under its name. */
function button(name: string, x: number, clicks: string[]): Node {
  const node = new Node(name);
  node.setPosition(x, 0);
  node.setContentSize(100, 100);
  node.addComponent(Button).transition = 'none';
  node.on('click', () => clicks.push(name));
  return node;
}

async function stage(...nodes: Node[]): Promise<InputManager> {
  director.registerScene('S', { name: 'S' });
  await director.loadScene('S');
  // The order of the arguments matters: later nodes are drawn above earlier ones.
  for (const node of nodes) director.scene!.addChild(node);
  return new InputManager(() => [director.persistRoot, director.scene!]);
}

function tap(input: InputManager, x: number, y = 0): void {
  input.touchStart(1, { x, y });
  input.touchEnd(1, { x, y });
}

afterEach(() => {
  // A factor of 1 leaves the touch areas at the size of the nodes.
  setTouchAreaGrowth(1);
  director.reset();
});

describe('larger touch areas', () => {
  // "left" spans -50..50, "right" 60..160 and is drawn above it; grown 1.25 times they reach
  // 62.5 and 47.5, so they overlap over the gap and over the edge of each picture
  it.each([
    ['just left of the left picture', -58, [], ['left']],
    ['just above the left picture', -20, [], ['left'], 58],
    ['on the left picture, inside the right one grown', 49, ['left'], ['left']],
    ['on the right picture, inside the left one grown', 61, ['right'], ['right']],
    ['far from both', 300, [], []],
  ])(
    'a press %s (x %s) lands on %j normally and on %j with larger targets',
    async (_where, x, normal, larger, y = 0) => {
      const clicks: string[] = [];
      const input = await stage(button('left', 0, clicks), button('right', 110, clicks));
      tap(input, x, y);
      expect(clicks).toEqual(normal);
      // Emptied in place, because the buttons' listeners hold this same array.
      clicks.length = 0;
      setTouchAreaGrowth(1.25);
      tap(input, x, y);
      expect(clicks).toEqual(larger);
    },
  );

  it('never reaches through a pop-up backdrop, nor grows what is not pressed', async () => {
    const clicks: string[] = [];
    const scene = button('scene', 0, clicks);
    const label = new Node('label');
    label.setContentSize(100, 100);
    label.setPosition(0, 300);
    const heard: string[] = [];
    label.on('touchstart', () => heard.push('label'));
    const input = await stage(scene, label);
    setTouchAreaGrowth(1.25);
    // The label ends at y = 350 and would reach 362.5 if it grew. It listens for touches but is no
    // button, so a press at 358 must miss it.
    tap(input, 0, 358);
    expect(heard).toEqual([]);

    const backdrop = new Node('splash');
    backdrop.setContentSize(2000, 2000);
    backdrop.on('touchstart', () => heard.push('backdrop'));
    director.scene!.addChild(backdrop);
    // The grown button reaches to -62.5 and would take this press, but the backdrop lies above it
    // and truly covers the point, so it wins.
    tap(input, -58);
    expect(heard).toEqual(['backdrop']);
    expect(clicks).toEqual([]);
  });

  it('a press begun in the margin clicks when it ends there, not when it slides away', async () => {
    const clicks: string[] = [];
    const input = await stage(button('only', 0, clicks));
    setTouchAreaGrowth(1.25);
    input.touchStart(1, { x: -58, y: 0 });
    // Still inside the margin, which ends at -62.5, so this release clicks.
    input.touchEnd(1, { x: -60, y: 0 });
    input.touchStart(2, { x: -58, y: 0 });
    // Outside the margin, so the second press adds no click and the list keeps a single entry.
    input.touchEnd(2, { x: -70, y: 0 });
    expect(clicks).toEqual(['only']);
  });
});
