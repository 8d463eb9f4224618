/*
 * Tests the idle wiggle of the makeup tool and its respect for reduced motion. Each test builds a
 * small stage, calls Init to start the wiggle timer, then moves the engine clock by hand and
 * watches the angle of the picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../src/engine/animation/motion.ts';
import { director } from '../../src/engine/core/director.ts';
import { Node } from '../../src/engine/core/node.ts';
import { scheduler } from '../../src/engine/core/runtime.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { MakeUpMoveItem } from '../../src/makeup/MakeUpMoveItem.ts';
import { resetEngine } from '../harness/resetEngine.ts';

/** The brush tool on a stage: its node and its picture, whose angle shows the wiggle. */
async function tool(): Promise<{ item: MakeUpMoveItem; picture: Node }> {
  // The scene has to be loaded before the node is added, because director.scene is what the tool
  // hangs from.
  director.registerScene('S', { name: 'S' });
  await director.loadScene('S');
  const node = new Node('moveitem');
  const picture = new Node('image');
  node.addChild(picture);
  director.scene?.addChild(node);
  const item = node.addComponent(MakeUpMoveItem);
  item.image = picture.addComponent(Sprite);
  return { item, picture };
}

/** The largest tilt of the picture over some seconds. */
function largestTilt(picture: Node, seconds: number): number {
  let most = 0;
  // Samples every 0.05 seconds and keeps the maximum, since a single reading could fall between
  // two wiggles, when the picture is upright.
  for (let t = 0; t < seconds; t += 0.05) {
    director.advance(0.05);
    most = Math.max(most, Math.abs(picture.angle));
  }
  return most;
}

beforeEach(() => resetEngine());

describe('the makeup tool wiggle', () => {
  it.each([
    ['wiggles every few seconds', false, true],
    ['stays still, with no wiggle timer, when motion is reduced', true, false],
  ])('%s', async (_case, reduced, moves) => {
    // Set before Init, which decides whether the timer is scheduled at all.
    setReducedMotion(reduced);
    const { item, picture } = await tool();
    item.Init(0);
    expect(scheduler.isScheduled(item, item.playShakeAnim)).toBe(moves);
    director.advance(1);
    expect(largestTilt(picture, 5.5) > 0).toBe(moves);
  });

  it('a timer started before motion was reduced wiggles no more', async () => {
    const { item, picture } = await tool();
    item.Init(0);
    director.advance(1);
    // The timer is already running here, so the setting must also be respected when it fires.
    setReducedMotion(true);
    expect(largestTilt(picture, 6)).toBe(0);
  });
});
