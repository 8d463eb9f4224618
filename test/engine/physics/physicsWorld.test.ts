/*
 * Exercises the physics world with balls in two containers: an open bowl under ordinary motion and
 * a closed glass at extreme speed. Helpers build a new world for each run and step it through
 * simulated time, after which the tests read poses, sleep states and contacts. Some expectations
 * are exact, because equal runs must give equal numbers; others leave a few units of slack for
 * bodies pressed together.
 */
import { describe, expect, it } from 'vitest';
import type { PhysicsBody } from '../../../src/engine/physics/physicsBody.ts';
import { PhysicsWorld } from '../../../src/engine/physics/physicsWorld.ts';

const BOWL_RADIUS = 200;
const BALL_RADIUS = 20;

/** A round-bottomed bowl with straight walls rising to y = 300, centred on the origin. */
function bowlPoints() {
  // Seventeen points in steps of 11.25 degrees run from (-200, 0) through the lowest point (0,
  // -200) at i = 8 to (200, 0), where the straight walls take over.
  const arc = Array.from({ length: 17 }, (_, i) => {
    const angle = Math.PI + (i * Math.PI) / 16;
    return { x: BOWL_RADIUS * Math.cos(angle), y: BOWL_RADIUS * Math.sin(angle) };
  });
  return [{ x: -BOWL_RADIUS, y: 300 }, ...arc, { x: BOWL_RADIUS, y: 300 }];
}

function machine(ballCount = 12) {
  const world = new PhysicsWorld({ gravity: { x: 0, y: -640 } });
  world.addChain({ points: bowlPoints(), userData: 'bowl', friction: 0.3 });
  // Balls start in rows of four, 80 apart across and 60 apart upwards, so with a radius of 20 none
  // overlap at the start. Ball 5, for example, begins at (-40, 120).
  const balls = Array.from({ length: ballCount }, (_, i) =>
    world.addCircle({
      x: -120 + (i % 4) * 80,
      y: 60 + Math.floor(i / 4) * 60,
      radius: BALL_RADIUS,
      angularVelocityDegrees: 640,
      bullet: true,
      restitution: 0.2,
      userData: `ball${i}`,
    }),
  );
  return { world, balls };
}

function run(world: PhysicsWorld, seconds: number, frame = 1 / 60) {
  // Counts simulated seconds, so a shorter frame means more calls to step for the same stretch of
  // time.
  for (let t = 0; t < seconds; t += frame) world.step(frame);
}

const speed = (ball: PhysicsBody) => Math.hypot(ball.linearVelocity.x, ball.linearVelocity.y);

describe('PhysicsWorld', () => {
  it('lets balls dropped into a chain bowl come to rest inside it', () => {
    const { world, balls } = machine();
    run(world, 12);
    for (const ball of balls) {
      const { x, y } = world.bodyPose(ball);
      // Below the centre this is the distance from the origin, which tests the round part. Above
      // it y counts as 0, which leaves the distance to the straight walls: a ball at (180, 100)
      // measures 180, within the limit of 181.
      expect(Math.hypot(x, Math.min(y, 0))).toBeLessThanOrEqual(BOWL_RADIUS - BALL_RADIUS + 1);
      expect(y).toBeLessThan(300);
      // A ball may still be awake as long as it moves slower than one unit per second.
      expect(!ball.awake || speed(ball) < 1).toBe(true);
    }
  });

  it('lets a deep pile of bullet balls fall asleep soon after it settles', () => {
    // Continuous collision between balls at rest would keep waking this pile for twice as long.
    const { world, balls } = machine(30);
    run(world, 7);
    expect(balls.filter((ball) => ball.awake)).toHaveLength(0);
  });

  it('repeats the same run exactly, whatever the frame lengths', () => {
    // Each call builds its own world, so no state passes from one run to the next.
    const poses = (frame: number) => {
      const { world, balls } = machine();
      run(world, 3, frame);
      return balls.map((ball) => ball.pose());
    };
    // Compared without tolerance: the smallest difference between two equal runs fails.
    expect(poses(1 / 30)).toEqual(poses(1 / 30));
    const even = poses(1 / 60);
    const { world, balls } = machine();
    // Frames alternate between 3/120 and 1/120 s. Each pair lasts as long as two frames of 1/60,
    // so 180 of them cover the same 3 s as the even run, and the poses must match exactly.
    for (let i = 0; i < 180; i++) world.step(i % 2 ? 1 / 120 : 3 / 120);
    expect(balls.map((ball) => ball.pose())).toEqual(even);
  });

  it('reports contacts with the user data of both bodies', () => {
    const { world } = machine();
    const touches = new Set<string>();
    world.onBeginContact((a, b) => {
      // The bowl may come as either argument, so both are checked and the other body is noted.
      if (a.userData === 'bowl' || b.userData === 'bowl')
        touches.add(String(a.userData === 'bowl' ? b.userData : a.userData));
    });
    let ends = 0;
    world.onEndContact(() => ends++);
    run(world, 3);
    expect(touches.has('ball0')).toBe(true);
    expect(touches.size).toBeGreaterThan(3);
    expect(ends).toBeGreaterThan(0);
  });

  it('removes a body asked for inside a contact listener once the step is over', () => {
    const { world, balls } = machine();
    world.onBeginContact((a, b) => {
      // The request comes while the world is still stepping, so the body may leave the world only
      // after the step.
      for (const body of [a, b]) if (body.userData === 'ball0') world.remove(body);
    });
    run(world, 3);
    expect(world.bodies()).not.toContain(balls[0]);
    // The bowl and the eleven balls that remain.
    expect(world.bodies()).toHaveLength(12);
  });

  it('wakes resting bodies when gravity changes', () => {
    const { world, balls } = machine();
    run(world, 12);
    world.gravity = { x: 0, y: 0 };
    run(world, 1);
    world.gravity = { x: 0, y: 640 };
    // Checked before the next step, so setting gravity must wake the balls by itself.
    expect(balls.every((ball) => ball.awake)).toBe(true);
    run(world, 0.5);
    // A ball resting at the bottom has its centre near y = -180. Gravity now points up, and after
    // half a second even the lowest ball must be above -175.
    expect(Math.min(...balls.map((ball) => ball.pose().y))).toBeGreaterThan(-BOWL_RADIUS + BALL_RADIUS + 5);
  });

  it('converts velocities and angles to design units and degrees, y up', () => {
    const world = new PhysicsWorld();
    const ball = world.addCircle({
      x: 10,
      y: 20,
      radius: 5,
      linearVelocity: { x: 60, y: -30 },
      angularVelocityDegrees: 90,
    });
    // One second at constant velocity: x goes from 10 to 70, y from 20 to -10, and the angle from
    // 0 to 90. It also shows that a world made without options has no gravity to bend the path.
    run(world, 1);
    const pose = ball.pose();
    expect(pose.x).toBeCloseTo(70, 3);
    expect(pose.y).toBeCloseTo(-10, 3);
    expect(pose.angleDegrees).toBeCloseTo(90, 3);
  });
});

describe('PhysicsWorld with balls at the capsule machine’s stirring speed', () => {
  const GLASS_RADIUS = 220;
  const STIR_VELOCITY = { x: -100000, y: -5 };

  /** A closed glass globe of 32 straight sides, filled as the capsule machine is. */
  function glassMachine() {
    const world = new PhysicsWorld({ gravity: { x: 0, y: -640 } });
    const glass = Array.from({ length: 32 }, (_, i) => ({
      x: GLASS_RADIUS * Math.cos((i * Math.PI) / 16),
      y: GLASS_RADIUS * Math.sin((i * Math.PI) / 16),
    }));
    // The loop option joins the last point to the first, which closes the globe.
    world.addChain({ points: glass, loop: true });
    const balls = Array.from({ length: 12 }, (_, i) =>
      world.addCircle({
        x: -120 + (i % 4) * 80,
        y: 60 + Math.floor(i / 4) * 60,
        radius: BALL_RADIUS,
        angularVelocityDegrees: 640,
        bullet: true,
      }),
    );
    return { world, balls };
  }

  it.each([0, 3, 7, 13, 19, 24, 29])(
    'keeps every ball inside the glass through a twist kicked from step %i',
    (first) => {
      const { world, balls } = glassMachine();
      run(world, 10);
      world.gravity = { x: 0, y: 0 };
      // Distance from the centre to the middle of a flat side, where the glass is nearest: about
      // 218.9 for a radius of 220.
      const innerRadius = GLASS_RADIUS * Math.cos(Math.PI / 32);
      let farthest = 0;
      for (let step = 0; step < 300; step++) {
        // Gives ten kicks, 30 steps apart. The parameter shifts them, so that they meet the pile
        // in different states.
        if (step % 30 === first) {
          for (const ball of balls) {
            const { x, y } = ball.pose();
            if (y < -50 && x < 110) ball.linearVelocity = STIR_VELOCITY;
          }
        }
        world.step(1 / 60);
        // Measured after each step, so a ball that leaves and comes back is still noticed.
        for (const ball of balls) farthest = Math.max(farthest, Math.hypot(ball.pose().x, ball.pose().y));
      }
      // The crashing pile may squeeze a ball a few units into the glass for a frame; a ball that
      // slipped through would be far outside.
      expect(farthest).toBeLessThan(innerRadius - BALL_RADIUS + BALL_RADIUS / 4);
    },
  );

  it('stops a ball shot at another instead of letting it jump through', () => {
    const world = new PhysicsWorld();
    const resting = world.addCircle({ x: 0, y: 0, radius: BALL_RADIUS, bullet: true });
    const shot = world.addCircle({
      x: -60,
      y: 0,
      radius: BALL_RADIUS,
      linearVelocity: { x: 100000, y: 0 },
      bullet: true,
    });
    // At this speed one step of 1/60 s would cover about 1667 units, far beyond the ball 60 units
    // away. The other ball may be pushed along, so its current position is the one compared.
    run(world, 0.1);
    expect(shot.pose().x).toBeLessThan(resting.pose().x);
  });

  it('never carries a fast ball further than its radius in a step, and leaves slow ones alone', () => {
    const world = new PhysicsWorld();
    const fast = world.addCircle({
      x: 0,
      y: 0,
      radius: BALL_RADIUS,
      linearVelocity: { x: -100000, y: -5 },
      bullet: true,
    });
    // Not a bullet: it covers 3000 / 60 = 50 units in the step, more than its radius, and must not
    // be held back.
    const plain = world.addCircle({ x: 0, y: 500, radius: BALL_RADIUS, linearVelocity: { x: 3000, y: 0 } });
    world.step(1 / 60);
    expect(fast.pose().x).toBeCloseTo(-BALL_RADIUS, 3);
    // The fast ball still drifts down a little, so the limit shortens its movement without
    // dropping the smaller component.
    expect(fast.pose().y).toBeLessThan(0);
    expect(plain.pose().x).toBeCloseTo(50, 3);
  });
});
