import { performance } from 'node:perf_hooks';
import { director } from '../src/engine/core/director.ts';
import { resetPlatform } from '../src/engine/platform/platform.ts';
import { SimulatedHost } from '../src/platform/adapters/SimulatedHost.ts';
import { onMainMenu, resourceServer, startUp } from '../test/core/loading/startupFixture.ts';

export const name = 'start-up to the main menu (wx, Node)';

const FRAME = 1 / 60;
const GIVE_UP_SECONDS = 30;
const WARM_STARTS = 5;

/** Lets replies that are already due arrive between frames. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

interface StartFigures {
  loadingShownMs: number;
  mainMenuMs: number;
  simulatedSeconds: number;
}

/**
 * One program start as the start-up tests make it: the generated server/ tree served from
 * memory, packaged files from assets/ answered at once (pictures not decoded), so simulated time
 * counts only the game's own waiting. Frames of 1/60 s until the main menu shows.
 */
async function startOnce(): Promise<StartFigures> {
  resetPlatform(); // a first-time player: no saved state from the run before
  const http = resourceServer();
  const start = performance.now();
  await startUp({ channel: 'wx', host: new SimulatedHost('wx'), http });
  const loadingShownMs = performance.now() - start;
  let frames = 0;
  while (!onMainMenu()) {
    if (frames * FRAME > GIVE_UP_SECONDS)
      throw new Error(`still on ${director.sceneName} after ${GIVE_UP_SECONDS} s`);
    director.tick(FRAME);
    frames++;
    await settle();
  }
  return { loadingShownMs, mainMenuMs: performance.now() - start, simulatedSeconds: frames * FRAME };
}

export async function run(): Promise<Record<string, number | string>> {
  const cold = await startOnce();
  const warm: StartFigures[] = [];
  for (let n = 0; n < WARM_STARTS; n++) warm.push(await startOnce());
  director.reset();
  resetPlatform();
  const mean = (pick: (figures: StartFigures) => number) =>
    warm.reduce((sum, figures) => sum + pick(figures), 0) / warm.length;
  return {
    'first start: loading scene shown, ms': cold.loadingShownMs,
    'first start: main menu shown, ms (wall)': cold.mainMenuMs,
    'first start: main menu shown, s (simulated)': cold.simulatedSeconds,
    [`next ${WARM_STARTS} starts: main menu shown, ms (wall, mean)`]: mean((figures) => figures.mainMenuMs),
    [`next ${WARM_STARTS} starts: main menu shown, s (simulated, mean)`]: mean(
      (figures) => figures.simulatedSeconds,
    ),
  };
}
