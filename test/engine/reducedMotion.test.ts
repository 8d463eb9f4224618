/*
 * Compares how clips and tweens move with the reduced motion setting off and on. A test plays a
 * motion on a node in a loaded scene, advances the director's clock and reads where the node
 * stands. The setting outlives a single test, so it is switched off again after each one, together
 * with the director's reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AnimationClip } from '../../src/engine/animation/clip.ts';
import { REDUCED_LONGEST_SECONDS, setReducedMotion } from '../../src/engine/animation/motion.ts';
import { Animation, director, Node, tween } from '../../src/engine/index.ts';

async function sceneWith(node: Node) {
  director.registerScene('S', { name: 'S' });
  await director.loadScene('S');
  director.scene!.addChild(node);
}

/**
 * Swings x from 0 to 100 at half time and back to 0, so a 1 s clip stands at 50 after 0.25 s.
 */
const sway = (wrapMode: AnimationClip['wrapMode'], duration: number, essential?: boolean): AnimationClip => ({
  name: 'sway',
  duration,
  wrapMode,
  ...(essential ? { essential } : {}),
  curves: [
    {
      property: 'x',
      keys: [
        { time: 0, value: 0 },
        { time: duration / 2, value: 100 },
        { time: duration, value: 0 },
      ],
    },
  ],
});

/** Where a clip has brought its node after a while. */
async function xAfter(clip: AnimationClip, seconds: number): Promise<number> {
  // A new node for each call, so the reduced run starts from x = 0 and not from where the normal
  // run ended.
  const node = new Node('n');
  await sceneWith(node);
  const animation = node.addComponent(Animation);
  animation.clips = [clip];
  animation.play('sway');
  director.advance(seconds);
  return node.x;
}

afterEach(() => {
  setReducedMotion(false);
  director.reset();
});

describe('reduced motion', () => {
  // Columns are the name, the clip, the seconds to advance, then x with normal and with reduced
  // motion. In the last row the 2 s clip has reached 10 when its shortened version is already at
  // its peak of 100: the clip is squeezed in time, not cut off.
  it.each([
    // a looping decoration stands on its first frame
    ['a loop', sway('loop', 1), 0.25, 50, 0],
    ['a ping-pong', sway('pingpong', 1), 0.25, 50, 0],
    // the dryer's flutter shows what the player does: it moves all the same
    ['an essential loop', sway('loop', 1, true), 0.25, 50, 50],
    // a long one-shot is over within the short length
    ['a long one-shot', sway('normal', 2), REDUCED_LONGEST_SECONDS / 2, 10, 100],
  ])('%s moves as it should with less motion', async (_name, clip, seconds, normal, reduced) => {
    expect(await xAfter(clip, seconds)).toBeCloseTo(normal);
    setReducedMotion(true);
    expect(await xAfter(clip, seconds)).toBeCloseTo(reduced);
  });

  it('stops a loop that is already playing when motion is reduced, and lets it go on after', async () => {
    const node = new Node('n');
    await sceneWith(node);
    const animation = node.addComponent(Animation);
    animation.clips = [sway('loop', 1)];
    animation.play('sway');
    director.advance(0.25);
    expect(node.x).toBeCloseTo(50);
    setReducedMotion(true);
    director.advance(0.1);
    expect(node.x).toBe(0);
    setReducedMotion(false);
    director.advance(0.25);
    // The loop starts over once motion is allowed again: 0.25 s from its beginning gives 50, while
    // going on from the earlier 0.25 s would give 100.
    expect(node.x).toBeCloseTo(50);
  });

  it('cuts long tween steps short, keeps short ones and delays, and plays an endless tween once', async () => {
    setReducedMotion(true);
    const node = new Node('n');
    await sceneWith(node);
    const done: string[] = [];
    tween(node)
      .to(3, { y: -1000 })
      .call(() => done.push('fallen'))
      .delay(1)
      .to(0.1, { x: 10 })
      .call(() => done.push('moved'))
      .start();
    director.advance(REDUCED_LONGEST_SECONDS + 0.01);
    expect(node.y).toBe(-1000);
    expect(done).toEqual(['fallen']);
    // About half of the 1 s delay has passed. Had it been shortened like the fall, 'moved' would
    // be in the list by now.
    director.advance(0.5);
    expect(done).toEqual(['fallen']);
    // Now 1.21 s after the fall, enough for the full delay and the 0.1 s move.
    director.advance(0.7);
    expect(done).toEqual(['fallen', 'moved']);

    const rocking = tween(node).to(0.1, { angle: 8 }).to(0.1, { angle: 0 }).repeatForever().start();
    // Longer than two rounds of 0.2 s, yet the tween has stopped after one, back at angle 0.
    director.advance(0.5);
    expect(rocking.running).toBe(false);
    expect(node.angle).toBe(0);
  });
});
