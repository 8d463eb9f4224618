/*
 * Checks two effects that change with time, a particle emitter and a motion streak. Nodes are put
 * on a stage, the director moves time forward, and the live particles or streak points are
 * inspected. Time and the random source are shared state, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, resetTimeAndRandom, seededRandom, setRandomSource } from '../../../src/engine/index.ts';
import { MotionStreak, ParticleSystem } from '../../../src/engine/ui/index.ts';
import { box, stage } from './fixtures.ts';

afterEach(() => {
  director.reset();
  resetTimeAndRandom();
});

async function runEmitter(seed: number) {
  setRandomSource(seededRandom(seed));
  const node = box('sparkle', 100, 100, 10);
  const system = node.addComponent(ParticleSystem);
  Object.assign(system, {
    emissionRate: 30,
    life: 0.5,
    lifeVar: 0.2,
    speed: 100,
    angleVar: 180,
    gravity: { x: 0, y: -200 },
  });
  await stage(node);
  director.advance(0.4);
  // Copies each particle, so later changes to the live objects cannot alter the snapshot.
  const snapshot = system.particles.map((p) => ({ ...p }));
  director.reset();
  return { system, snapshot };
}

describe('particles', () => {
  it('repeat under the same seed, and die out after stopping', async () => {
    const first = await runEmitter(7);
    const again = await runEmitter(7);
    // At 30 per second, 0.4 s emits about 12 particles. The lower bound matters because two empty
    // snapshots would also be equal.
    expect(first.snapshot.length).toBeGreaterThan(5);
    expect(again.snapshot).toEqual(first.snapshot);

    setRandomSource(seededRandom(1));
    const node = box('burst', 0, 0, 10);
    const system = node.addComponent(ParticleSystem);
    Object.assign(system, { emissionRate: 50, life: 0.3, duration: 0.2, autoRemoveOnFinish: true });
    await stage(node);
    director.advance(0.2);
    expect(system.particleCount).toBeGreaterThan(0);
    // Emission stops at 0.2 s and a particle lives 0.3 s, so at 0.7 s the last one is gone and the
    // node removes itself.
    director.advance(0.5);
    expect(system.isFinished).toBe(true);
    expect(node.isValid).toBe(false);
  });
});

it('a motion streak keeps the recent world positions of its node and forgets them on reset', async () => {
  const parent = box('holder', 100, 0, 10);
  const tip = box('tip', 0, 0, 10);
  parent.addChild(tip);
  const streak = tip.addComponent(MotionStreak);
  streak.fadeTime = 0.1;
  await stage(parent);
  for (let i = 1; i <= 12; i++) {
    tip.x = i * 10;
    director.tick(1 / 60);
  }
  // A fade time of 0.1 s spans 6 frames at 60 per second, and 6 steps join at most 7 points.
  expect(streak.points.length).toBeLessThanOrEqual(7);
  // Twelve steps bring the tip to x 120 inside a parent at 100, so its world position is 220.
  expect(streak.points[streak.points.length - 1]).toMatchObject({ x: 220, y: 0 });
  streak.reset();
  expect(streak.points).toEqual([]);
});
