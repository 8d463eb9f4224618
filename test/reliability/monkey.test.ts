/*
 * Plays seeded runs of random touches against the game and checks that the report lists no faults.
 * Two runs of one seed must give the same fingerprint, and another seed a different one. The
 * remaining tests turn this round: they slip one act into a frame of the room, then check that the
 * run reports the matching fault, or none for a proper delete.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { DecorationScene } from '../../src/decoration/DecorationScene.ts';
import { ROOM_SCENE } from '../../src/decoration/roomState.ts';
import { director } from '../../src/engine/core/director.ts';
import { IMAGE_MSG_KEY } from '../../src/wardrobe/savedLooks.ts';
import { monkeyFaults, runMonkey } from './monkey.ts';
import { MONKEY_SCENES, type MonkeySceneName } from './monkeyScenes.ts';

/** Short enough for every test run (a few seconds a scene); `npm run monkey` runs the long ones. */
const STEPS = 150;
const SEED = 1;

afterEach(() => {
  // Puts the real director.tick back, so the next harmInRoom does not wrap an old spy.
  vi.restoreAllMocks();
});

describe('monkey run', () => {
  it.each(Object.keys(MONKEY_SCENES) as MonkeySceneName[])(
    'in %s: reaches it, then random touches leave no error, hang or broken storage',
    async (scene) => {
      const report = await runMonkey({ scene, steps: STEPS, seed: SEED });
      expect(monkeyFaults(report)).toEqual([]);
      // A run that never reaches its scene takes no steps, so its counts would add up to 0 instead
      // of 150.
      expect(Object.values(report.actions).reduce((sum, count) => sum + count)).toBe(STEPS);
    },
    60_000,
  );

  it('repeats itself for a seed and differs for another', async () => {
    const run = { scene: 'room', steps: 40 } as const;
    // The runs go one after another because they share the director, the console and the patched
    // scene methods.
    const [first, again, other] = [
      await runMonkey({ ...run, seed: 7 }),
      await runMonkey({ ...run, seed: 7 }),
      await runMonkey({ ...run, seed: 8 }),
    ];
    expect(again.fingerprint).toBe(first.fingerprint);
    expect(again.scenesVisited).toEqual(first.scenesVisited);
    expect(other.fingerprint).not.toBe(first.fingerprint);
  });
});

/** Runs `harm` once, inside the first frame in the room after the monkey arrived. */
function harmInRoom(harm: () => void): void {
  // Bound before the spy is installed; looked up later, it would be the mock calling itself.
  const tick = director.tick.bind(director);
  let done = false;
  vi.spyOn(director, 'tick').mockImplementation((dt) => {
    tick(dt);
    if (done || director.sceneName !== ROOM_SCENE || director.totalTime < 1) return;
    // Set before the harm, since a harm that throws would otherwise run again on later frames.
    done = true;
    harm();
  });
}

describe('the monkey notices', () => {
  it.each([
    [
      'a frame that throws',
      () => {
        throw new Error('frame broke');
      },
      /a frame in DecorationScene: Error: frame broke/,
    ],
    [
      'a rejection nobody handles',
      () => void Promise.reject(new Error('nobody listens')),
      /unhandled rejection: Error: nobody listens/,
    ],
    [
      'a frame that hangs',
      () => {
        // Blocks for 2100 ms, just over HANG_MS (2000), inside the tick that the frame timer
        // measures.
        const until = performance.now() + 2100;
        while (performance.now() < until);
      },
      /a frame took \d+ ms/,
    ],
    ['saved looks wiped', () => GameManager.storage.setItem(IMAGE_MSG_KEY, '[]'), /saved look lost/],
    ['a key that no longer parses', () => GameManager.storage.setItem('musicOn', '{'), /musicOn: not JSON/],
    [
      'something that is not a look among the saved looks',
      () => GameManager.storage.setItem(IMAGE_MSG_KEY, JSON.stringify([...GameManager.imageMsg!, 7])),
      /ImageMsg: holds something that is not a look/,
    ],
  ])('%s', async (_, harm, fault) => {
    harmInRoom(harm);
    const report = await runMonkey({ scene: 'room', steps: 3, seed: SEED });
    const faults = monkeyFaults(report);
    expect(faults.length).toBeGreaterThan(0);
    // Each fault must match, so a harm that also sets off a different kind of fault fails here.
    for (const line of faults) expect(line).toMatch(fault);
  });
});

it("counts a look removed by the game's own delete, and does not call it lost", async () => {
  harmInRoom(() => {
    GameManager.curItem = { index: 1 };
    // Goes through the method runMonkey has wrapped, which strikes the removed look off the
    // expected list and counts it as deleted.
    director.find('Canvas')!.getComponent(DecorationScene)!.BtnDeleteImage();
  });
  const report = await runMonkey({ scene: 'room', steps: 3, seed: SEED });
  expect(monkeyFaults(report)).toEqual([]);
  expect(report.deleted).toBe(1);
});
