/*
 * Fills the game's storage with damaged texts and checks that a player can still go through the
 * menu, the room and the wardrobe and save a look. A first journey over empty storage records
 * which keys the game reads. Later tests put garbage either under those keys or under the saved
 * looks, repeat the journey, and inspect what storage holds afterwards. Unexpected console errors
 * are gathered in a shared list that must be empty after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MUSIC_FLAG_KEY } from '../../src/core/audio/backgroundMusic.ts';
import { GameManager } from '../../src/core/GameManager.ts';
import { FOLLOW_DOUYIN_KEY } from '../../src/core/menu/douyinFollow.ts';
import { MAIN_MENU_SCENE } from '../../src/core/menu/mainMenuScene.ts';
import { ROOM_SCENE } from '../../src/decoration/roomState.ts';
import { director } from '../../src/engine/core/director.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { IMAGE_MSG_KEY } from '../../src/wardrobe/savedLooks.ts';
import { openMenu } from '../core/menu/menuFixture.ts';
import { freshRun, lookCell, openRoom } from '../decoration/roomFixture.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';

/** Remembers every key the game reads. */
class ReadRecorder extends MemoryStorage {
  readonly read = new Set<string>();

  override getItem(key: string): string | null {
    // Recorded before the lookup, so keys with no stored value count too. That matters because
    // discovery starts from empty storage.
    this.read.add(key);
    return super.getItem(key);
  }
}

/** Seeded, so a failure repeats: every UTF-16 unit, lone surrogates and NUL included. */
function binaryJunk(length: number): string {
  let seed = 20240601;
  const units = Array.from({ length }, () => {
    // The remainder keeps the state below 2 ** 31, and the next line takes its low 16 bits as a
    // code unit from 0 to 65535.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % 0x10000;
  });
  // Spreading passes one argument per unit, which is fine for 4096 but could exceed the engine's
  // argument limit for a much larger length.
  return String.fromCharCode(...units);
}

const GARBAGE: [kind: string, text: string][] = [
  ['empty', ''],
  ['null', 'null'],
  ['undefined', 'undefined'],
  ['an empty list', '[]'],
  ['an empty record', '{}'],
  ['NaN', 'NaN'],
  ['a huge number', '9'.repeat(400)],
  ['broken JSON', '[{"sex":1,"level":'],
  ['JSON of the wrong shape', '{"sex":[1],"level":{"a":null},"length":-1}'],
  ['a list of no looks', '[1,"a",null,[2],true]'],
  ['1 MB of text', 'x'.repeat(1 << 20)],
  ['binary junk', binaryJunk(4096)],
];

/** Keys of paths the journey below does not take (the Douyin app's follow offer, the hair salon). */
const KEYS_OFF_THE_JOURNEY = [FOLLOW_DOUYIN_KEY, 'HairGameColor'];

/** Its hair is drawn from the server on every build, so reading it changes nothing. */
const savedLook = { sex: 1, level: '123&12', g: '11', lock: 0 };
/**
 * Filled by the console.error replacement in quiet and emptied there in place, so the hook below
 * always looks at the same array.
 */
const unexpectedErrors: unknown[][] = [];

/**
 * A player's day over one storage, each scene a fresh program start: the main menu, the room,
 * the wardrobe, where the look is saved. Returns how many saved looks the room showed.
 */
async function journey(storage: MemoryStorage): Promise<number> {
  await openMenu(new SimulatedHost('tt', { storage }));
  expect(director.sceneName).toBe(MAIN_MENU_SCENE);
  // Starts a new run over the same storage, so the room has to read its state from there and not
  // from what the menu left in memory.
  freshRun([], { storage });
  const room = await openRoom(storage);
  expect(director.sceneName).toBe(ROOM_SCENE);
  // Taken before the wardrobe saves another look, so the returned count covers only what was
  // already stored.
  const shownLooks = GameManager.imageMsg?.length ?? 0;
  if (shownLooks) lookCell(room, shownLooks);
  const stage = await openDressUp(newGirl, storage);
  expect(stage.scene.images).toHaveLength(18);
  stage.scene.BtnSaveDressUpHandle(undefined, '0');
  expect(stage.node('Canvas/saveDressupRemind').active).toBe(true);
  expect(GameManager.checkHairGameColorUnlock(0)).toBe(true);
  return shownLooks;
}

function stored(storage: MemoryStorage): unknown[] {
  // An absent key reads as an empty list, while text that is not JSON throws and fails the calling
  // test.
  return JSON.parse(storage.getItem(IMAGE_MSG_KEY) ?? '[]');
}

let gameKeys: string[] = [];

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const storage = new ReadRecorder();
  await journey(storage);
  // The saved looks are left out because the first group of tests needs a valid look there and the
  // second replaces it on purpose.
  gameKeys = [...new Set([...storage.read, ...KEYS_OFF_THE_JOURNEY])].filter((key) => key !== IMAGE_MSG_KEY);
  vi.restoreAllMocks();
});

afterEach(() => {
  expect(unexpectedErrors).toEqual([]);
  vi.restoreAllMocks();
});

function quiet(): void {
  unexpectedErrors.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Messages about unreadable saved looks are expected here; any other error is kept and fails
    // the test in afterEach.
    if (!String(args[0]).startsWith('saved looks:')) unexpectedErrors.push(args);
  });
}

describe('stored garbage', () => {
  it('the journey reads the keys the game is known to store', () => {
    expect(gameKeys).toEqual(
      expect.arrayContaining([MUSIC_FLAG_KEY, 'T_day', 'body', ...KEYS_OFF_THE_JOURNEY]),
    );
    expect(gameKeys.length).toBeGreaterThan(KEYS_OFF_THE_JOURNEY.length + 4); // lock flags and their older keys
  });

  it.each(GARBAGE)(
    '%s under every other key: the game plays on and keeps the saved look',
    async (_, text) => {
      quiet();
      const storage = new MemoryStorage({ [IMAGE_MSG_KEY]: JSON.stringify([savedLook]) });
      // Loops inside the test because gameKeys is still empty when the test table is built;
      // beforeAll fills it later.
      for (const key of gameKeys) storage.setItem(key, text);
      expect(await journey(storage)).toBe(1);
      const looks = stored(storage);
      // The new look goes in front, so the one that was there before must now be second and
      // unchanged.
      expect(looks).toHaveLength(2);
      expect(looks[1]).toEqual(savedLook);
    },
  );

  it.each(GARBAGE)(
    '%s as the saved looks: the game plays on, saves, and keeps the text aside',
    async (_, text) => {
      quiet();
      const storage = new MemoryStorage({ [IMAGE_MSG_KEY]: text });
      expect(await journey(storage)).toBe(0);
      expect(stored(storage)).toHaveLength(1);
      const kept = Object.entries(storage.snapshot()).filter(([key]) => key.startsWith(`${IMAGE_MSG_KEY}_`));
      // An empty text or an empty list holds nothing to lose, so no copy is expected for these
      // two.
      const readable = text === '' || text === '[]';
      const keptText = kept.map(([, value]) => value);
      // The list of non-looks is compared after parsing, since its copy may be formatted
      // differently. Other texts must be kept once, character for character.
      if (readable) expect(keptText).toEqual([]);
      else if (text.startsWith('[1,'))
        expect(keptText.map((value) => JSON.parse(value))).toEqual([JSON.parse(text)]);
      else expect(keptText).toEqual([text]);
    },
  );
});
