/*
 * Drives the room scene by taps to check how a room becomes a code and comes back. A stage is read
 * by stageLayout, encoded and put in the stored list; opening a row, entering a code or arriving
 * with one runs the other way, and the codes before and after are compared. Rooms with looks also
 * touch the saved-look list, so some cases check both stores. A stage that would be lost is asked
 * about first. The last cases need no scene and only place the pill on a bare panel.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { placeRoomCodePill } from '../../src/decoration/keptRooms.ts';
import { stageLayout } from '../../src/decoration/stageLayout.ts';
import { director } from '../../src/engine/core/director.ts';
import { Node } from '../../src/engine/core/node.ts';
import { Label } from '../../src/engine/ui/label.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';
import { KEPT_ROOMS_KEY } from '../../src/wardrobe/keptCodes.ts';
import { encodeRoomCode } from '../../src/wardrobe/lookCodes/lookCode.ts';
import type { RoomLayout } from '../../src/wardrobe/lookCodes/roomBody.ts';
import { settle } from '../wardrobe/fileResources.ts';
import { freshRun, look, openRoom, placed, type Room, storedLooks, tap } from './roomFixture.ts';

const PANEL = 'Canvas/keptRoomsPanel';
const tiled: CatalogEntry = { name: '1010', type: '0a', picType: 1 };
const sticker: CatalogEntry = { name: '210', type: '0b' };
const numberSticker: CatalogEntry = { name: '312', type: '0c' };
const toast = () => director.find('Canvas/gameToast/tips')?.getComponent(Label)?.string;
const keptCodes = (room: Room): string[] => JSON.parse(room.storage.getItem(KEPT_ROOMS_KEY) ?? '[]');

async function settled(): Promise<void> {
  // One settle can finish a step that starts the next asynchronous one, so several rounds run
  // before a single frame shows the result.
  for (let n = 0; n < 5; n += 1) await settle();
  director.tick(0.016);
}

/**
 * The add panel is open on arrival and taps go by screen position, so it is closed before a test
 * reaches for the stage buttons.
 */
async function roomWith(looks = [look('1')]): Promise<Room> {
  const room = await openRoom(freshRun(looks, { drawn: true }));
  tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
  return room;
}

/** Saved looks read back with their server hair ("10" is stored as "11" on every channel but apk). */
const stored = (lock = 0): DressUpMsg => ({ ...look('1', lock), g: '11' });

/**
 * Two looks and two stickers over a background, in stage order. Only the first look can match the
 * one saved by roomWith; the second has hair 21, so opening the room has to add it.
 */
const arranged = (saved = stored()): RoomLayout => ({
  background: tiled,
  things: [
    { look: saved, x: -150, y: 180, scale: 0.8, angle: 0 },
    { sticker, x: 120, y: 320, scale: 1.35, angle: 45 },
    { look: { ...stored(), g: '21' }, x: 150, y: 200, scale: 0.9, angle: 350 },
    { sticker: numberSticker, x: -40, y: -200, scale: 0.5, angle: 0 },
  ],
});

describe('kept rooms', () => {
  it('keeps the stage as it shows, and reopens it from the list after it was cleared', async () => {
    const room = await roomWith();
    // Takes the look as the room read it, so the layout holds the very entry of the saved list;
    // were there none, the default parameter of arranged would step in.
    const layout = arranged(GameManager.imageMsg?.[0]);
    room.scene.showRoom(layout);
    await settled();
    expect(stageLayout(room.scene)).toEqual(layout);

    tap(room.input, 'Canvas/topHolder/keepRoomBtn');
    await settled();
    expect(keptCodes(room)).toEqual([encodeRoomCode(layout)]);
    expect(toast()).toBe('房间已保存');

    // a thing in the bin is no longer part of the room
    const [, firstSticker] = placed();
    if (firstSticker) room.scene.putInBin(firstSticker, true);
    expect(stageLayout(room.scene).things).toHaveLength(3);
    room.scene.BtnClearDressUp();
    director.tick(0.016);
    expect(stageLayout(room.scene)).toEqual({ things: [] });
    expect(GameManager.curStickersNum).toBe(0);

    tap(room.input, 'Canvas/topHolder/keptRoomsBtn');
    await settled();
    expect(director.find(`${PANEL}/row0/openBtn/detail`)?.getComponent(Label)?.string).toBe('2人 · 2个贴纸');
    tap(room.input, `${PANEL}/row0/openBtn`);
    await settled();
    expect(director.find(PANEL)?.active).toBe(false);
    expect(encodeRoomCode(stageLayout(room.scene))).toBe(encodeRoomCode(layout));
    expect(GameManager.curStickersNum).toBe(2);
    expect(room.scene.selectName[0]).toBe('10');
    // the saved look was there already; the other look of the room joins in front
    expect(storedLooks(room.storage).map((saved) => saved.g)).toEqual(['21', '11']);
  });

  it('lets a kept room go on a second tap of its cross', async () => {
    const room = await roomWith();
    room.scene.showRoom(arranged());
    tap(room.input, 'Canvas/topHolder/keepRoomBtn');
    tap(room.input, 'Canvas/topHolder/keptRoomsBtn');
    await settled();
    tap(room.input, `${PANEL}/row0/forgetBtn`);
    // The first tap only arms the cross, so the code is still stored.
    expect(keptCodes(room)).toHaveLength(1);
    tap(room.input, `${PANEL}/row0/forgetBtn`);
    expect(keptCodes(room)).toEqual([]);
    expect(director.find(`${PANEL}/row0`)?.active).toBe(false);
    expect(director.find(`${PANEL}/empty`)?.active).toBe(true);
  });

  it('keeps nothing of an empty stage, and says so', async () => {
    const room = await roomWith();
    tap(room.input, 'Canvas/topHolder/keepRoomBtn');
    await settled();
    // Null rather than an empty list: the refused tap must not write the key at all.
    expect(room.storage.getItem(KEPT_ROOMS_KEY)).toBeNull();
    expect(toast()).toBe('房间里还什么都没有');
  });

  it.each([
    {
      what: 'a room code',
      code: () => encodeRoomCode(arranged(stored(1))) ?? '',
      says: '房间已打开',
      looks: ['21', '11'],
      own: stored(1),
      onStage: 4,
    },
    {
      what: 'a room code naming a sticker this build lacks',
      code: () =>
        encodeRoomCode({
          things: [{ sticker: { name: '99910', type: '0b' }, x: 0, y: 0, scale: 1, angle: 0 }],
        }) ?? '',
      says: '搭配码里有本游戏没有的服饰',
      // nothing is written: the stored list is as it was
      looks: ['10'],
      own: look('1', 1),
      onStage: 0,
    },
  ])('entering $what in the add panel', async ({ code, says, looks, own, onStage }) => {
    // Hair 10 is written here, and only a rewritten list gives 11, so the hair values tell whether
    // the entered code caused a write.
    const room = await openRoom(freshRun([look('1', 1)], { drawn: true }));
    // The code is built here and not in the table, after freshRun has reset the game state; the
    // stub returns it as the text typed.
    vi.spyOn(GameManager.host, 'askText').mockResolvedValue(code());
    tap(room.input, 'Canvas/addOnePersonPanel/codeBtn');
    await settled();
    expect(toast()).toBe(says);
    const saved = storedLooks(room.storage);
    expect(saved.map((entry) => entry.g)).toEqual(looks);
    // the player's own look keeps its lock and its place
    expect(saved.at(-1)).toEqual(own);
    expect(placed().filter((node) => node.active)).toHaveLength(onStage);
  });

  it('a room code in the page address opens the room on arrival, over the add panel', async () => {
    const storage = freshRun([look('1')], { drawn: true });
    // Set between the two calls: freshRun resets GameManager first, and openRoom is where the code
    // has to be picked up.
    GameManager.pendingLookCode = encodeRoomCode(arranged()) ?? '';
    const room = await openRoom(storage);
    await settled();
    expect(director.find('Canvas/addOnePersonPanel')?.active).toBe(false);
    expect(encodeRoomCode(stageLayout(room.scene))).toBe(encodeRoomCode(arranged()));
    // Cleared once used, so that entering the room later does not open the same code again.
    expect(GameManager.pendingLookCode).toBeUndefined();
  });

  // the stage: nothing, a sticker kept in the list, or the same sticker kept nowhere
  const lone: RoomLayout = { things: [{ sticker, x: 60, y: 60, scale: 1, angle: 0 }] };
  it.each([
    { stage: 'empty', keptToo: false, answer: null, asked: false, replaced: true },
    { stage: 'kept', keptToo: true, answer: null, asked: false, replaced: true },
    { stage: 'not kept', keptToo: false, answer: 'closeBtn', asked: true, replaced: false },
    { stage: 'not kept', keptToo: false, answer: 'okBtn', asked: true, replaced: true },
  ])(
    'opening a kept room over a $stage stage: asked $asked, $answer',
    async ({ stage, keptToo, answer, asked, replaced }) => {
      const room = await roomWith();
      const wanted = encodeRoomCode(arranged()) ?? '';
      const loneCode = encodeRoomCode(lone) ?? '';
      // Written straight to storage before the list opens; the wanted room comes first, so it is
      // row0 in each case.
      room.storage.setItem(KEPT_ROOMS_KEY, JSON.stringify(keptToo ? [wanted, loneCode] : [wanted]));
      if (stage !== 'empty') room.scene.showRoom(lone);
      const before = encodeRoomCode(stageLayout(room.scene));

      tap(room.input, 'Canvas/topHolder/keptRoomsBtn');
      await settled();
      tap(room.input, `${PANEL}/row0/openBtn`);
      await settled();
      // The panel must exist and be inactive when nothing is asked, since undefined would not
      // equal false.
      expect(director.find('Canvas/replaceRoomPanel')?.active).toBe(asked);
      if (answer) {
        tap(room.input, `Canvas/replaceRoomPanel/${answer}`);
        await settled();
        expect(director.find('Canvas/replaceRoomPanel')?.active).toBe(false);
      }
      expect(encodeRoomCode(stageLayout(room.scene))).toBe(replaced ? wanted : before);
    },
  );

  // the row of round buttons stands at -440, 104 high; the pill below it at -550, 90 high
  it.each([
    { what: 'the usual row', close: { y: -440, active: true }, loneSave: false, pillY: -550 },
    {
      what: 'a close button a tall screen moved down',
      close: { y: -500, active: true },
      loneSave: false,
      pillY: -607,
    },
    { what: 'a hidden close button', close: { y: -500, active: false }, loneSave: false, pillY: -550 },
    {
      what: 'a close button off to the side',
      close: { y: -500, active: true, x: 400 },
      loneSave: false,
      pillY: -550,
    },
    // the quick games' banner covers the bottom: the pill stands above the picture
    { what: 'a lone save button', close: { y: -440, active: true }, loneSave: true, pillY: 565 },
  ])('the room-code pill keeps clear of $what', ({ close, loneSave, pillY }) => {
    const panel = new Node('panel');
    const child = (name: string, x: number, y: number, width: number, height: number) => {
      const node = new Node(name);
      Object.assign(node, { x, y, width, height });
      panel.addChild(node);
      return node;
    };
    // The frame reaches 430 above and below its centre at 80, so its top is 510. With a lone save
    // button the pill's lower edge is 565 - 45 = 520, which is 10 above it.
    child('frame', 0, 80, 462, 860);
    child('saveBtn', -180, -440, 104, 104);
    // At x 180 the button spans 128 to 232 and so reaches over the pill's -150 to 150; at x 400 it
    // starts at 348 and cannot touch it.
    child('closeBtn', close.x ?? 180, close.y, 104, 104).active = close.active;
    // a pill left low by an earlier layout is placed afresh
    const pill = child('copyRoomCodeBtn', 0, -700, 300, 90);
    // A close button at -500 ends at -552, and a pill centred at -607 has its top at -562, leaving
    // 10. For the usual row at -440 the same gap would give -547, which the normal -550 already
    // clears, so the pill stays there.
    placeRoomCodePill(panel, loneSave);
    expect(pill.y).toBe(pillY);
  });
});
