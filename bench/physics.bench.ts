import { performance } from 'node:perf_hooks';
import { type Body, ChainShape, CircleShape, World } from 'planck';
import type { Vec2 } from '../src/engine/core/math.ts';
import { PhysicsWorld } from '../src/engine/physics/physicsWorld.ts';
import { degreesToRadians, PIXELS_PER_METRE, toMetres, toUnits } from '../src/engine/physics/units.ts';

export const name = 'physics';

const STEP = 1 / 60;
/** Every variant runs this many times, interleaved; the first round only warms the JIT up. */
const ROUNDS = 3;
const GRAVITY = { x: 0, y: -640 };

interface Ball {
  x: number;
  y: number;
  radius: number;
  spinDegrees: number;
  friction: number;
  restitution: number;
}

interface Layout {
  chain: Vec2[];
  loop: boolean;
  balls: Ball[];
}

/** What a run does to a world, whichever way the world is built. */
interface Stepper {
  step(): void;
  setGravity(gravity: Vec2): void;
  positions(): Vec2[];
  setVelocity(ball: number, velocity: Vec2): void;
  awake(): number;
}

/** The adapter, asking for continuous collision on every ball as the game does. */
function adapterWorld(layout: Layout, listen: boolean): Stepper {
  const world = new PhysicsWorld({ gravity: GRAVITY });
  world.addChain({ points: layout.chain, loop: layout.loop, friction: 0.3 });
  const balls = layout.balls.map((ball) =>
    world.addCircle({ ...ball, angularVelocityDegrees: ball.spinDegrees, bullet: true }),
  );
  if (listen) {
    world.onBeginContact(() => {});
    world.onEndContact(() => {});
  }
  return {
    step: () => world.step(STEP),
    setGravity: (gravity) => {
      world.gravity = gravity;
    },
    positions: () => balls.map((ball) => ball.pose()),
    setVelocity: (index, velocity) => {
      balls[index].linearVelocity = velocity;
    },
    awake: () => balls.filter((ball) => ball.awake).length,
  };
}

/**
 * The same bodies and step settings straight in planck, with no adapter in between: with the
 * adapter's speed bound applied by hand ('plain'), with neither bound nor bullets ('free'), or
 * with every ball a planck bullet ('bullets', planck's own continuous collision).
 */
function plainWorld(layout: Layout, variant: Exclude<Variant, 'adapter'>): Stepper {
  const bullet = variant === 'bullets';
  const world = new World({ gravity: toMetres(GRAVITY) });
  world
    .createBody({ type: 'static' })
    .createFixture(new ChainShape(layout.chain.map(toMetres), layout.loop), { friction: 0.3 });
  const balls: Body[] = layout.balls.map((ball) => {
    const body = world.createBody({
      type: 'dynamic',
      position: toMetres(ball),
      angularVelocity: degreesToRadians(ball.spinDegrees),
      bullet,
    });
    body.createFixture(new CircleShape(ball.radius / PIXELS_PER_METRE), {
      density: 1,
      friction: ball.friction,
      restitution: ball.restitution,
    });
    return body;
  });
  const limits = layout.balls.map((ball) => ball.radius / PIXELS_PER_METRE / STEP);
  const bound = () =>
    balls.forEach((ball, index) => {
      const { x, y } = ball.getLinearVelocity();
      const speed = Math.hypot(x, y);
      if (speed > limits[index])
        ball.setLinearVelocity({ x: (x * limits[index]) / speed, y: (y * limits[index]) / speed });
    });
  return {
    step: () => {
      if (variant === 'plain') bound();
      world.step(STEP);
    },
    setGravity: (gravity) => {
      world.setGravity(toMetres(gravity));
      for (const ball of balls) ball.setAwake(true);
    },
    positions: () => balls.map((ball) => toUnits(ball.getPosition())),
    setVelocity: (index, velocity) => balls[index].setLinearVelocity(toMetres(velocity)),
    awake: () => balls.filter((ball) => ball.isAwake()).length,
  };
}

/** 60 spinning balls in rows above a round-bottomed bowl whose straight walls rise to y = 700. */
const BIG_BOWL: Layout = {
  chain: [
    { x: -250, y: 700 },
    ...Array.from({ length: 25 }, (_, i) => {
      const angle = Math.PI + (i * Math.PI) / 24;
      return { x: 250 * Math.cos(angle), y: 250 * Math.sin(angle) };
    }),
    { x: 250, y: 700 },
  ],
  loop: false,
  balls: Array.from({ length: 60 }, (_, i) => ({
    x: -200 + (i % 10) * 44 + (Math.floor(i / 10) % 2) * 10,
    y: 100 + Math.floor(i / 10) * 48,
    radius: 18,
    spinDegrees: 360,
    friction: 0.3,
    restitution: 0.2,
  })),
};

/** The capsule machine: a full load of 12 balls spinning at 640°/s inside a closed glass globe. */
const GLASS_RADIUS = 220;
const CAPSULE_MACHINE: Layout = {
  chain: Array.from({ length: 32 }, (_, i) => ({
    x: GLASS_RADIUS * Math.cos((i * Math.PI) / 16),
    y: GLASS_RADIUS * Math.sin((i * Math.PI) / 16),
  })),
  loop: true,
  balls: Array.from({ length: 12 }, (_, i) => ({
    x: -120 + (i % 4) * 80,
    y: 60 + Math.floor(i / 4) * 60,
    radius: 20,
    spinDegrees: 640,
    friction: 0.2,
    restitution: 0,
  })),
};

/** Steps `steps` times, calling `before` ahead of each step; returns each step's milliseconds. */
function timeSteps(world: Stepper, steps: number, before?: (step: number) => void): number[] {
  const stepMs: number[] = [];
  for (let step = 0; step < steps; step++) {
    before?.(step);
    const start = performance.now();
    world.step();
    stepMs.push(performance.now() - start);
  }
  return stepMs;
}

const dropRun = (world: Stepper) => ({ drop: timeSteps(world, 600) });

/** Filled and left alone for 10 s, then a twist: no gravity, the lower left kicked every 0.5 s. */
const capsuleRun = (world: Stepper) => {
  const rest = timeSteps(world, 600);
  world.setGravity({ x: 0, y: 0 });
  const stir = timeSteps(world, 300, (step) => {
    if (step % 30 !== 0) return;
    world.positions().forEach(({ x, y }, ball) => {
      if (y < -50 && x < 110) world.setVelocity(ball, { x: -100000, y: -5 });
    });
  });
  world.setGravity(GRAVITY);
  return { rest, stir };
};

type Variant = 'adapter' | 'plain' | 'free' | 'bullets';

/** Runs every variant ROUNDS times, interleaved, and pools each phase's step times past the first round. */
function compare<Phase extends string>(
  build: (variant: Variant) => Stepper,
  run: (world: Stepper) => Record<Phase, number[]>,
) {
  const pooled = new Map<string, number[]>();
  let lastAdapter: Stepper | null = null;
  for (let round = 0; round < ROUNDS; round++) {
    for (const variant of ['adapter', 'plain', 'free', 'bullets'] as const) {
      const world = build(variant);
      const phases = run(world);
      if (variant === 'adapter') lastAdapter = world;
      if (round === 0) continue;
      for (const [phase, stepMs] of Object.entries<number[]>(phases)) {
        const key = `${variant} ${phase}`;
        pooled.set(key, [...(pooled.get(key) ?? []), ...stepMs]);
      }
    }
  }
  return {
    times: (variant: Variant, phase: Phase) => pooled.get(`${variant} ${phase}`) ?? [],
    world: lastAdapter!,
  };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)];
}

/** The adapter's figures for one phase beside plain planck's with the same settings, and the baselines. */
function figures(label: string, times: (variant: Variant) => number[]): Record<string, number> {
  const adapter = times('adapter');
  return {
    [`${label}: adapter, ms per step, mean`]: mean(adapter),
    [`${label}: adapter, ms per step, p95`]: percentile(adapter, 0.95),
    [`${label}: adapter, ms per step, max`]: Math.max(...adapter),
    [`${label}: plain planck, same speed bound, ms per step, mean`]: mean(times('plain')),
    [`${label}: adapter ÷ plain planck`]: mean(adapter) / mean(times('plain')),
    [`${label}: baseline, plain planck without bound or bullets, ms per step, mean`]: mean(times('free')),
    [`${label}: baseline, plain planck, every ball a bullet, ms per step, mean`]: mean(times('bullets')),
  };
}

export async function run(): Promise<Record<string, number | string>> {
  const build = (layout: Layout, listen: boolean) => (variant: Variant) =>
    variant === 'adapter' ? adapterWorld(layout, listen) : plainWorld(layout, variant);

  const bowl = compare(build(BIG_BOWL, false), dropRun);
  const inBowl = bowl.world.positions().filter(({ x, y }) => Math.abs(x) < 250 && y > -250 && y < 700).length;

  // The game listens for the balls' contacts, so the capsule machine's adapter does too.
  const capsule = compare(build(CAPSULE_MACHINE, true), capsuleRun);
  const inGlass = capsule.world.positions().filter(({ x, y }) => Math.hypot(x, y) < GLASS_RADIUS).length;

  return {
    steps: `${ROUNDS - 1} rounds after a warm-up, each variant in turn`,
    ...figures('60 balls into a bowl', (variant) => bowl.times(variant, 'drop')),
    '60 balls: in the bowl at the end': `${inBowl} of 60`,
    '60 balls: still awake at the end': bowl.world.awake(),
    ...figures('capsule machine, 12 balls filling and resting 10 s', (variant) =>
      capsule.times(variant, 'rest'),
    ),
    ...figures('capsule machine, twist stir 5 s', (variant) => capsule.times(variant, 'stir')),
    'capsule machine: balls in the glass after the twist': `${inGlass} of 12`,
  };
}
