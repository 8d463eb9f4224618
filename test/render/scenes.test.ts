/*
 * Opens three whole scenes through the fixtures of other tests and compares each with a reference
 * picture of the same name. Every entry seeds the random source, opens its scene and runs three
 * frames. The test then draws whatever scene the director holds, so an opener must leave its scene
 * current. The engine is reset after each test because director and random source are shared.
 */
import { afterEach, describe, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import { renderToImage } from '../../src/engine/render/nodeRender.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { openMenu } from '../core/menu/menuFixture.ts';
import { centreOf, freshRun, look, lookCell, openRoom, tap, tapAt } from '../decoration/roomFixture.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { runFrames } from '../harness/stage.ts';
import { settle } from '../wardrobe/fileResources.ts';
import { expectMatchesReference } from './compare.ts';

/**
 * A new generator starts at seed 7 on each call, so the place of the call within an opening
 * decides which draws repeat.
 */
const fixedRandom = () => setRandomSource(seededRandom(7));

/** Each scene as its fixture opens it (fixed clock), with draws repeatable and time to settle. */
const SCENES: [string, () => Promise<void>][] = [
  [
    'scene-main-menu',
    async () => {
      const menu = await openMenu(new SimulatedHost('wx'), { before: fixedRandom });
      await menu.run(3);
    },
  ],
  [
    'scene-room-with-look',
    async () => {
      const storage = freshRun([look('1'), look('2')], { drawn: true });
      // Seeded just before the room opens, so draws made while opening it start from the seed.
      fixedRandom();
      const room = await openRoom(storage);
      tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
      tapAt(room.input, centreOf(lookCell(room, 1)));
      await runFrames(3, { between: settle });
    },
  ],
  [
    'scene-dressup-single',
    async () => {
      const stage = await openDressUp((gm) => {
        // Runs before newGirl, so that anything drawn for her is the same each time.
        fixedRandom();
        newGirl(gm);
      });
      await stage.run(3);
    },
  ],
];

afterEach(resetEngine);

describe('scene pictures', () => {
  it.each(SCENES)('%s', async (name, open) => {
    await open();
    expectMatchesReference(name, renderToImage(director.scene!, 720, 1280));
  });
});
