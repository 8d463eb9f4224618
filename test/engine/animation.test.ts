/*
 * Checks tweens and animation clips by advancing the director's clock by hand, so no real time
 * passes. Tests put a node into a freshly loaded scene, start a motion on it, advance the clock
 * and read the node's properties and the recorded calls. The director is reset after each test, as
 * they share it and reuse one scene name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Animation, AnimationEvent, director, Node, tween } from '../../src/engine/index.ts';

async function sceneWith(node: Node) {
  director.registerScene('S', { name: 'S' });
  await director.loadScene('S');
  director.scene!.addChild(node);
}

afterEach(() => director.reset());

describe('tweens', () => {
  it('reaches the end values of to/by steps in sequence, with calls and delays in order', async () => {
    const node = new Node('n');
    await sceneWith(node);
    const events: string[] = [];
    tween(node)
      .to(0.5, { x: 100 }, { easing: 'quadOut' })
      .call(() => events.push(`x=${node.x}`))
      .delay(0.25)
      .by(0.25, { x: -50, opacity: -255 })
      .onComplete(() => events.push('done'))
      .start();
    // 0.6 s is past the 0.5 s move and 0.1 s into the delay, so x must hold at 100 with the
    // relative step not yet begun.
    director.advance(0.6);
    expect(node.x).toBe(100);
    // The clock now stands at 1.6 s, beyond the tween's total of 1 s. The relative step takes x
    // from 100 to 50.
    director.advance(1);
    expect(node.x).toBe(50);
    expect(node.opacity).toBe(0);
    expect(events).toEqual(['x=100', 'done']);
  });

  it('repeats a body the given number of times and runs parallel steps together', async () => {
    const node = new Node('n');
    await sceneWith(node);
    let rounds = 0;
    tween(node)
      .parallel(tween(node).by(0.1, { x: 10 }), tween(node).to(0.2, { angle: 90 }))
      .call(() => rounds++)
      .repeat(3)
      .start();
    director.advance(2);
    expect(rounds).toBe(3);
    // The relative step adds 10 in each of the three rounds, while the absolute one lands on 90
    // each time.
    expect(node.x).toBeCloseTo(30);
    expect(node.angle).toBe(90);
  });

  it('runs its last call even when the step lengths do not add up exactly in floating point', async () => {
    const node = new Node('n');
    await sceneWith(node);
    const events: string[] = [];
    // 5 + 2.1 leaves 2.0999999999999996 for the last delay, short of its 2.1
    tween(node)
      .delay(1)
      .delay(2)
      .delay(2)
      .call(() => events.push('draw'))
      .delay(2.1)
      .call(() => events.push('finish'))
      .start();
    // 80 frames of 0.1 s make about 8 s, well past the 7.1 s of delays, so a missing 'finish'
    // would mean that the last delay never ended.
    for (let frame = 0; frame < 80; frame++) director.advance(0.1);
    expect(events).toEqual(['draw', 'finish']);
  });

  it('stops when its node is destroyed', async () => {
    const node = new Node('n');
    await sceneWith(node);
    const t = tween(node).to(1, { x: 100 }).start();
    director.advance(0.5);
    node.destroy();
    // This second would have carried the tween to 100 had the node lived.
    director.advance(1);
    expect(t.running).toBe(false);
    expect(node.x).toBeLessThan(100);
  });
});

describe('animation clips', () => {
  it('loops a clip and reports the end of a one-shot clip on the node', async () => {
    const node = new Node('star');
    const child = new Node('glow');
    node.addChild(child);
    const anim = node.addComponent(Animation);
    anim.addClip({
      name: 'scale',
      duration: 1,
      wrapMode: 'loop',
      curves: [
        {
          property: 'scale',
          keys: [
            { time: 0, value: 1 },
            { time: 0.5, value: 2 },
            { time: 1, value: 1 },
          ],
        },
      ],
    });
    anim.addClip({
      name: 'shake',
      duration: 0.4,
      wrapMode: 'normal',
      curves: [
        {
          path: 'glow',
          property: 'angle',
          keys: [
            { time: 0, value: 0 },
            { time: 0.4, value: 30 },
          ],
        },
      ],
    });
    await sceneWith(node);
    anim.play('scale');
    // 1.25 s is a quarter into the second round, halfway between the keys 1 and 2, hence 1.5.
    director.advance(1.25, 0.05);
    expect(node.scale).toBeCloseTo(1.5);
    const finished: string[] = [];
    // Listening starts while the loop still plays. The list holds just 'shake' at the end, so
    // replacing the loop does not count as finishing it.
    node.on(AnimationEvent.finished, (name: string) => finished.push(name));
    anim.play('shake');
    director.advance(1);
    expect(child.angle).toBe(30);
    expect(finished).toEqual(['shake']);
    expect(anim.isPlaying).toBe(false);
  });
});
