/*
 * Follows the owned-suit flags from storage to the places that use them: the repaired lists in the
 * game manager, the wardrobe, the room's stickers and the collection book. The flags are one list
 * per machine, indexed by the suit's position in that machine's table. Tests that need owned suits
 * write the flags to a storage before a scene is opened over it, which stands for a reload. The
 * last group checks which picture closes the book's row of banners.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import type { SubChannel } from '../../src/platform/channels.ts';
import { freshRun, openRoom, settle } from '../decoration/roomFixture.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';
import { runFrames } from '../harness/stage.ts';
import { openMachine } from './machineFixture.ts';

/**
 * Parses the file again on every call, so a test can edit its copy without changing the table
 * another test or the game manager holds.
 */
const suitTable = () => JSON.parse(readFileSync('server/gashapon/gashaponMsg.json', 'utf8'));
const zeros = (n = 10) => Array(n).fill(0);

/**
 * Undefined leaves the key absent, which differs from storing an empty or broken string. The suit
 * table is assigned after the reset, because the reset sets up the manager the table belongs to.
 */
function runOver(stored: string | undefined): MemoryStorage {
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.setItem('booksImageMsg', stored);
  resetGameManager({ storage });
  GameManager.gashaponMsg = suitTable();
  return storage;
}

describe('the collection flags', () => {
  it.each([
    ['nothing stored', undefined, [zeros(), zeros()]],
    ['not JSON', 'owned!', [zeros(), zeros()]],
    ['an object', '{"0":[1,1]}', [zeros(), zeros()]],
    ['flags of any old form', '[[1,0,"1",true,null,2]]', [[1, 0, 1, 1, 0, 0, 0, 0, 0, 0], zeros()]],
    ['a machine that is not a list', '[[1,1],"junk"]', [[1, 1, ...zeros(8)], zeros()]],
    ['more flags than suits', `[${JSON.stringify([...zeros(11), 1])}]`, [[...zeros(11), 1], zeros()]],
  ])('%s: repaired, every readable owned flag kept', (_case, stored, want) => {
    // In the mixed row 1, "1" and true count as owned, while null and 2 become 0. Short lists are
    // padded to ten, but a list of twelve keeps its length, so the flag at position 11 survives.
    runOver(stored);
    GameManager.gashaponSuitLock();
    expect(GameManager.booksImageMsg).toEqual(want);
  });

  it("owned suits' parts lead the girl's wardrobe lists after a reload, and their stickers reach the room", async () => {
    const storage = new MemoryStorage();
    storage.setItem('booksImageMsg', JSON.stringify([zeros(), [0, 0, 0, 1, 0, 0, 0, 0, 0, 0]]));
    const stage = await openDressUp((gm) => {
      newGirl(gm);
      gm.gashaponMsg = suitTable();
    }, storage);
    // suit 3 of machine 1 gives types 5, 8 and 15
    const suit = suitTable().banner1[3];
    // Index 0 is the head of each wardrobe list, where the owned suit's part must stand, named by
    // its table value followed by 12. Type 4 below is the control: its list must not be empty, yet
    // must not start with such a name.
    for (const index of [5, 8, 15]) expect(stage.scene.images[index]?.[0]?.name).toBe(`${suit[index]}12`);
    expect(stage.scene.images[4]?.[0]?.name.endsWith('12')).toBe(false);

    // A sticker id of 7 is put into a fresh copy of the table and the icon list is loaded again.
    // The single owned suit must then give exactly one entry, named 712.
    const table = suitTable();
    table.banner1[3]['101'] = 7;
    GameManager.gashaponMsg = table;
    GameManager.load_GashaponIconMsg();
    expect(GameManager.gashaponIconMsg).toEqual([{ name: '712', type: '0b' }]);
  });

  // Here the flag is for position 0 of machine 0. The sticker is expected at the end of the room's
  // list, whereas wardrobe parts go to the front.
  it("an owned SSR suit's own sticker joins the room's stickers after a reload", async () => {
    const storage = freshRun();
    storage.setItem('booksImageMsg', JSON.stringify([[1, ...zeros(9)], zeros()]));
    GameManager.gashaponMsg = suitTable();
    const room = await openRoom(storage);
    await runFrames(0.5, { between: settle });
    const sticker = suitTable().banner0[0]['101'];
    expect(room.scene.images[1]?.at(-1)).toEqual({ name: `${sticker}12`, type: '0b' });
  });
});

describe('the collection book', () => {
  it('shows owned and missing suits per machine; its banner chooses the machine the scene returns to', async () => {
    const storage = new MemoryStorage();
    storage.setItem('booksImageMsg', JSON.stringify([zeros(), [0, 0, 0, 1, 0, 0, 0, 0, 0, 0]]));
    const machine = await openMachine({ storage });
    const book = machine.scene.gashaponBooksLoadJS;
    machine.scene.btn_Books_Open();
    await machine.play(0.3);
    // The book is opened a second time on purpose: the banner row must still hold three entries
    // and not a doubled set.
    machine.scene.btn_Books_Open();
    const banners = machine.node('BooksNode/bannerScroll/view/content').children;
    expect(banners).toHaveLength(3);
    // A function rather than a stored list, because choosing a banner changes the pages and the
    // children have to be read again.
    const pages = () => machine.node('BooksNode/imagePage/view/content').children;
    expect(pages().every((page) => page.getChildByName('btnObtain')?.active)).toBe(true);

    book?.btn_Banner(undefined, '1');
    // Each pair is the dress-up button, then the obtain button. With only suit 3 owned, page 3
    // reads [true, false] and it is the one page that offers dressing up.
    const owned = pages().map((page) => [
      page.getChildByName('btnDressup')?.active,
      page.getChildByName('btnObtain')?.active,
    ]);
    expect(owned[3]).toEqual([true, false]);
    expect(owned.filter(([dress]) => dress)).toHaveLength(1);

    await machine.play(0.3);
    machine.scene.btn_Books_Close(undefined, '1');
    await machine.play(0.5);
    expect(machine.shown('BooksNode')).toBe(false);
    // The scene started on machine 0, so type 1 and the visible left arrow show that closing the
    // book with '1' really switched machines.
    expect(GameManager.G_gashaponMachineType).toBe(1);
    expect(machine.shown('BtnUI/BtnUINode/BtnLeftChange')).toBe(true);
  });
});

describe("the book's closing banner", () => {
  it.each<[string, SubChannel, boolean, string]>([
    ['the Google build in English', 'google', false, 'gashapon/banner_tail-en'],
    ['the Google build in Chinese', 'google', true, 'gashapon/banner_tail'],
    ['another build in English', 'oppo', false, 'gashapon/banner_tail-en'],
    ['another build in Chinese', 'oppo', true, 'gashapon/banner_tail'],
  ])('%s', async (_case, store, chinese, picture) => {
    // Opening the machine resets the game manager, so the channel, store and language must be set
    // after it, and before the book is opened and its banners are inspected. Across the four rows
    // only the language changes the expected picture.
    const machine = await openMachine();
    GameManager.channel = 'apk';
    GameManager.subChannel = store;
    GameManager.useCN_ZH = chinese;
    machine.scene.btn_Books_Open();
    const banners = machine.node('BooksNode/bannerScroll/view/content').children;
    const tail = banners.at(-1)?.getChildByName('image')?.getComponent(Sprite);
    expect(tail?.spriteFrame?.texture.origin).toBe(picture);
  });
});
