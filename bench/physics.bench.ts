import { performance } from 'node:perf_hooks';
import { PhysicsWorld } from '../src/engine/physics/physicsWorld.ts';

export const name = 'physics, 60 balls dropped into a bowl';

const BALLS = 60;
const STEPS = 600;
const STEP = 1 / 60;
const BOWL_RADIUS = 250;
const WALL_TOP = 700;
const BALL_RADIUS = 18;
const PER_ROW = 10;

/** A round-bottomed bowl centred on the origin whose straight walls rise to WALL_TOP. */
function bowlPoints() {
  const arc = Array.from({ length: 25 }, (_, i) => {
    const angle = Math.PI + (i * Math.PI) / 24;
    return { x: BOWL_RADIUS * Math.cos(angle), y: BOWL_RADIUS * Math.sin(angle) };
  });
  return [{ x: -BOWL_RADIUS, y: WALL_TOP }, ...arc, { x: BOWL_RADIUS, y: WALL_TOP }];
}

/** Spinning bullet balls in rows above the bowl, as a capsule machine fills. */
function fill(world: PhysicsWorld) {
  return Array.from({ length: BALLS }, (_, i) =>
    world.addCircle({
      x: -200 + (i % PER_ROW) * 44 + (Math.floor(i / PER_ROW) % 2) * 10,
      y: 100 + Math.floor(i / PER_ROW) * 48,
      radius: BALL_RADIUS,
      angularVelocityDegrees: 360,
      bullet: true,
      restitution: 0.2,
      friction: 0.3,
    }),
  );
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)];
}

export async function run(): Promise<Record<string, number | string>> {
  const world = new PhysicsWorld({ gravity: { x: 0, y: -640 } });
  world.addChain({ points: bowlPoints(), friction: 0.3 });
  const balls = fill(world);
  const stepMs: number[] = [];
  for (let step = 0; step < STEPS; step++) {
    const start = performance.now();
    world.step(STEP);
    stepMs.push(performance.now() - start);
  }
  const sorted = [...stepMs].sort((a, b) => a - b);
  const inBowl = balls.filter((ball) => {
    const { x, y } = ball.pose();
    return Math.abs(x) < BOWL_RADIUS && y > -BOWL_RADIUS && y < WALL_TOP;
  }).length;
  return {
    steps: STEPS,
    'ms per step, mean': stepMs.reduce((sum, ms) => sum + ms, 0) / STEPS,
    'ms per step, p95': percentile(sorted, 0.95),
    'ms per step, max': sorted[sorted.length - 1],
    'balls in the bowl at the end': `${inBowl} of ${BALLS}`,
    'balls still awake': balls.filter((ball) => ball.awake).length,
  };
}
