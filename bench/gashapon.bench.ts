/*
 * Times the capsule machine's physics step in the real scene, then whole frames of the same scene,
 * and sets them beside figures from the physics bench. That bench runs first and its record
 * supplies the baselines. The scene then goes through resting steps, a stir without gravity,
 * moving frames and resting frames, each phase starting from where the previous one left the
 * balls, so the order can't be changed freely.
 */
import { performance } from 'node:perf_hooks';
import { director } from '../src/engine/core/director.ts';
import { getPhysicsSystem } from '../src/engine/physics/physicsSystem.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { Renderer } from '../src/engine/render/renderer.ts';
import { stirBalls } from '../src/gashapon/machineBalls.ts';
import { openMachine } from '../test/gashapon/machineFixture.ts';
import { run as physicsRun } from './physics.bench.ts';

export const name = 'capsule machine';

const STEP = 1 / 60;
const REST_STEPS = 600;
const STIR_STEPS = 300;
/** The stir kicks the lower balls every half second: every 30 steps at 60 steps a second. */
const STIR_EVERY = 30;

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * Sorts a copy, so the caller's times keep their order. With 300 values the index is 285 - 1 =
 * 284, the 285th smallest; an empty list gives 0.
 */
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1] ?? 0;

/**
 * The scene's own physics world (its glass chain and 12 spinning bullet balls, built from the
 * scene's nodes) stepped alone, resting and stirred; then whole frames (update + draw, as the
 * dress-up bench counts them) while the balls move.
 */
export async function run(): Promise<Record<string, number | string>> {
  const baseline = await physicsRun();
  const machine = await openMachine({ drawn: true });
  await machine.play(0.5);
  const physics = getPhysicsSystem();
  const holder = machine.node('GashaponMachineNode/ballNode');
  const timeSteps = (steps: number, before?: (step: number) => void) => {
    const times: number[] = [];
    for (let step = 0; step < steps; step++) {
      // Called before the clock starts, so the cost of a kick is not counted in the step it
      // precedes.
      before?.(step);
      const start = performance.now();
      physics.update(STEP);
      times.push(performance.now() - start);
    }
    return times;
  };
  timeSteps(REST_STEPS); // warm-up
  const rest = timeSteps(REST_STEPS);
  // Stirring happens without gravity, as in the physics bench's twist, which keeps the two
  // comparable.
  physics.gravity = { x: 0, y: 0 };
  // Kicks fall on steps 0, 30, 60 and so on up to 270, ten in all.
  const stir = timeSteps(STIR_STEPS, (step) => step % STIR_EVERY === 0 && stirBalls(holder));

  const renderer = new Renderer(nodeSurfaces.create(720, 1280), { surfaces: nodeSurfaces });
  const frame = (count: number, before?: (n: number) => void) => {
    let total = 0;
    for (let n = 0; n < count; n++) {
      before?.(n);
      const start = performance.now();
      director.tick(STEP);
      renderer.render();
      total += performance.now() - start;
    }
    return total / count;
  };
  // Thirty unrecorded frames let the new renderer get past its first draws.
  frame(30);
  const movingFrame = frame(STIR_STEPS, (n) => n % STIR_EVERY === 0 && stirBalls(holder));
  // Gravity returns at the strength the physics bench uses, and 600 frames, ten simulated seconds,
  // give the balls time to settle before the resting frames are timed.
  physics.gravity = { x: 0, y: -640 };
  frame(REST_STEPS);
  const restingFrame = frame(120);
  // These keys must match the labels built in the physics bench character for character; a renamed
  // label there turns the figure into 'n/a' instead of failing.
  const adapterRest =
    baseline['capsule machine, 12 balls filling and resting 10 s: adapter, ms per step, mean'];
  const adapterStir = baseline['capsule machine, twist stir 5 s: adapter, ms per step, mean'];
  return {
    'scene physics step, resting, ms mean': mean(rest),
    'scene physics step, resting, ms p95': p95(rest),
    'adapter alone, same machine resting (baseline), ms mean': adapterRest ?? 'n/a',
    'scene physics step, stirred, ms mean': mean(stir),
    'scene physics step, stirred, ms p95': p95(stir),
    'adapter alone, same machine stirred (baseline), ms mean': adapterStir ?? 'n/a',
    'plain planck, same machine stirred, same speed bound (baseline), ms mean':
      baseline['capsule machine, twist stir 5 s: plain planck, same speed bound, ms per step, mean'] ?? 'n/a',
    'plain planck, every ball a bullet (baseline), ms mean':
      baseline[
        'capsule machine, twist stir 5 s: baseline, plain planck, every ball a bullet, ms per step, mean'
      ] ?? 'n/a',
    'scene frame while the balls move, ms (update + draw)': movingFrame,
    'scene frame with the balls at rest, ms (update + draw)': restingFrame,
  };
}
