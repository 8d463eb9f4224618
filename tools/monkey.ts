/*
 * Command line for seeded monkey runs over one scene or all of them. Arguments are checked first,
 * then content is brought up to date, then the scenes run one after another with the same steps
 * and seed. The exit code sums up the result.
 */
import { parseArgs } from 'node:util';
import { monkeyFaults, runMonkey } from '../test/reliability/monkey.ts';
import { MONKEY_SCENES, type MonkeySceneName } from '../test/reliability/monkeyScenes.ts';
import { ensureContent } from './ensureContent.ts';

const USAGE = `npm run monkey -- [--scene <${Object.keys(MONKEY_SCENES).join('|')}|all>] [--steps 10000] [--seed 1]`;

function sceneNames(choice: string): MonkeySceneName[] {
  if (choice === 'all') return Object.keys(MONKEY_SCENES) as MonkeySceneName[];
  if (choice in MONKEY_SCENES) return [choice as MonkeySceneName];
  throw new Error(`no scene "${choice}"; ${USAGE}`);
}

function wholeNumber(text: string, name: string): number {
  const value = Number(text);
  // Rejects "-1", "1.5" and "abc", but accepts "1e3" as 1000.
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number; ${USAGE}`);
  return value;
}

/** Long seeded monkey runs: prints each run's report and exits 1 when any run found a fault. */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      scene: { type: 'string', default: 'all' },
      steps: { type: 'string', default: '10000' },
      seed: { type: 'string', default: '1' },
    },
  });
  const steps = wholeNumber(values.steps, 'steps');
  const seed = wholeNumber(values.seed, 'seed');
  const scenes = sceneNames(values.scene);
  // Comes after the argument checks, so a mistyped option fails before any content is generated.
  await ensureContent(process.cwd());
  let failed = 0;
  for (const scene of scenes) {
    const started = Date.now();
    const report = await runMonkey({ scene, steps, seed });
    const faults = monkeyFaults(report);
    // Counts scenes with faults, not faults, and lets the remaining scenes run.
    if (faults.length) failed += 1;
    console.log(
      `${scene}: ${faults.length ? `${faults.length} fault(s)` : 'clean'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    console.log(JSON.stringify({ ...report, faults }, null, 2));
  }
  process.exit(failed ? 1 : 0);
}

// Code 2 means the run itself broke, as on a bad argument; 1 means faults were found.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
});
