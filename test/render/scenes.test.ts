/*
 * Opens whole scenes through their fixtures, lets them run for three seconds and compares
 * full-size renders with stored pictures. Random draws are seeded and the window size is set
 * before layout, since either would otherwise change the picture. Each table row pairs a reference
 * name with an opener and, where needed, a size.
 */
import { afterEach, describe, it } from 'vitest';
import { LANGUAGE_KEY } from '../../src/core/language.ts';
import { seededRandom, setRandomSource } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import { view } from '../../src/engine/core/view.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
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
 * Installs a new generator on each call, so a scene's draws start from the same point whichever
 * scenes ran before it.
 */
const fixedRandom = () => setRandomSource(seededRandom(7));

/** Each scene as its fixture opens it (fixed clock), with draws repeatable and time to settle. */
/** What a window shape shows of design space: a squat one more width, a tall one more height. */
const SQUAT = { width: 960, height: 1280 };
const PHONE = { width: 720, height: 1280 };
const TALL = { width: 720, height: 1600 };

const dressUp = async (size = PHONE, storage?: MemoryStorage) => {
  const stage = await openDressUp((gm) => {
    fixedRandom();
    newGirl(gm);
    // after the engine reset the fixture makes, before the scene lays itself out
    view.setSizes(size, size);
  }, storage);
  await stage.run(3);
};

/**
 * The language is stored as JSON text, quotes included, and has to be in storage before the scene
 * opens.
 */
const inEnglish = () => {
  const storage = new MemoryStorage();
  storage.setItem(LANGUAGE_KEY, JSON.stringify('en'));
  return storage;
};

/**
 * The optional size is the one rendered and falls back to PHONE. It must equal the size given to
 * dressUp, or the picture would not match the layout.
 */
const SCENES: [string, () => Promise<void>, { width: number; height: number }?][] = [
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
      // Seeded after the storage is prepared and before the room opens, so the room's own draws
      // begin at the start of the sequence.
      fixedRandom();
      const room = await openRoom(storage);
      // The add panel has to be closed first so that the tap on the look's cell reaches the room.
      tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
      tapAt(room.input, centreOf(lookCell(room, 1)));
      await runFrames(3, { between: settle });
    },
  ],
  ['scene-dressup-single', () => dressUp()],
  ['scene-dressup-4x3', () => dressUp(SQUAT), SQUAT],
  ['scene-dressup-20x9', () => dressUp(TALL), TALL],
  ['scene-dressup-english', () => dressUp(PHONE, inEnglish())],
  [
    'scene-main-menu-english',
    async () => {
      const host = new SimulatedHost('wx');
      host.storage.setItem(LANGUAGE_KEY, JSON.stringify('en'));
      const menu = await openMenu(host, { before: fixedRandom });
      await menu.run(3);
    },
  ],
];

afterEach(() => {
  // The squat and tall rows change the shared view, so the phone size is put back for whatever
  // runs next.
  view.setSizes(PHONE, PHONE);
  resetEngine();
});

describe('scene pictures', () => {
  it.each(SCENES)('%s', async (name, open, size = PHONE) => {
    await open();
    expectMatchesReference(name, renderToImage(director.scene!, size.width, size.height));
  });
});
