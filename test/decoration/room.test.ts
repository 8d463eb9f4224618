/*
 * Plays through the decoration room as a user would, from the add panel and the saved looks to
 * backgrounds, stickers, clearing and leaving. A test prepares a run with freshRun, opens the room
 * on the storage it returns, taps nodes by path or grid index, and then checks the scene, the
 * shared game state and the stored looks. Changes to GameManager belong between those two steps or
 * later, because freshRun resets it. Loads are asynchronous, so settle is awaited before pictures
 * or a new scene are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { roomState } from '../../src/decoration/roomState.ts';
import { director } from '../../src/engine/core/director.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { LimitedStorage } from '../harness/limitedStorage.ts';
import {
  centreOf,
  freshRun,
  look,
  lookCell,
  openRoom,
  placed,
  type Room,
  settle,
  storedLooks,
  tap,
  tapAt,
} from './roomFixture.ts';

function cellPart(room: Room, index: number, path: string) {
  const node = lookCell(room, index).getChildByPath(path);
  // Failing with the index and path tells a changed cell layout apart from a wrong state of the
  // part.
  if (!node) throw new Error(`cell ${index} has no ${path}`);
  return node;
}

const lockShown = (room: Room, index: number) => cellPart(room, index, 'lockNode').active;

async function roomWithStickerAndLook(): Promise<Room> {
  const room = await openRoom(freshRun([look('1'), look('2')]));
  tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
  // Puts one character on the stage; the taps below add a background and one sticker, so the stage
  // ends up with two placed things.
  tapAt(room.input, centreOf(lookCell(room, 1)));
  const icons = 'Canvas/holder/firstScrollView/view/content';
  const cells = 'Canvas/holder/secondScrollView/view/content';
  tap(room.input, `${icons}/FirstItem0`);
  tap(room.input, `${cells}/SecondItem8`);
  tap(room.input, `${icons}/FirstItem1`);
  tap(room.input, `${cells}/SecondItem0`);
  await settle();
  return room;
}

describe('the room', () => {
  it('opens the add panel by itself on the first visit of a run only', async () => {
    const storage = freshRun();
    await openRoom(storage);
    expect(director.find('Canvas/addOnePersonPanel')?.active).toBe(true);
    await director.loadScene('MainMenu');
    // The same run goes on, as freshRun is not called again; the room therefore counts as visited
    // and the panel stays shut.
    await openRoom(storage);
    expect(director.find('Canvas/addOnePersonPanel')?.active).toBe(false);
  });

  it('without saved looks the grid holds only the add cell', async () => {
    const room = await openRoom(freshRun());
    expect(room.scene.imageItemRemark?.count).toBe(1);
    expect(cellPart(room, 0, 'addNode').active).toBe(true);
  });

  // The second look is stored as locked in both rows; without ads the lock is not shown.
  it.each([
    [true, [false, true]],
    [false, [false, false]],
  ])('with ads %s a locked look shows its lock: %j', async (ads, expected) => {
    const room = await openRoom(freshRun([look('1'), look('2', 1)], { ads }));
    expect([lockShown(room, 1), lockShown(room, 2)]).toEqual(expected);
  });

  it('deleting the second of three looks keeps the third open for the time being', async () => {
    const looks = [look('1', 1), look('2', 1), look('3', 1)];
    const room = await openRoom(freshRun(looks));
    // Momentary unlocks are kept as grid indexes in string form, so '3' opens the third look until
    // its cell moves. The grid has to be refreshed to show it.
    GameManager.fakeUnlockName.push('3');
    room.scene.UpdateImageItem();
    expect(lockShown(room, 3)).toBe(false);

    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    tapAt(room.input, centreOf(cellPart(room, 2, 'holder1/deleteBtn')));
    expect(director.find('Canvas/deleteImagePanel')?.active).toBe(true);
    tap(room.input, 'Canvas/deleteImagePanel/okBtn');

    // The fixture builds g as the hair name followed by 0, so cutting the last character gives
    // back the names '1' and '3'.
    expect(storedLooks(room.storage).map((saved) => String(saved.g).slice(0, -1))).toEqual(['1', '3']);
    // The third look has moved from cell 3 to cell 2, and its unlock moved along with it;
    // otherwise the look would appear locked again.
    expect(GameManager.fakeUnlockName).toEqual(['2']);
    expect(room.scene.imageItemRemark?.count).toBe(3);
    expect([lockShown(room, 1), lockShown(room, 2)]).toEqual([true, false]);
  });

  it('shows the looks the storage refused this run, and says when it refuses a delete', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const saved = JSON.stringify([look('1')]);
    // The storage starts with one saved look and accepts no further writes, so the list in memory
    // and the stored one can differ.
    const storage = freshRun([], { storage: new LimitedStorage(0, 'drop', { ImageMsg: saved }) });
    // Set after freshRun, which would otherwise reset it. The grid then shows these two looks and
    // the add cell, not the single stored look.
    GameManager.imageMsg = [look('2'), look('1')];
    const room = await openRoom(storage);
    expect(room.scene.imageItemRemark?.count).toBe(3);

    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    tapAt(room.input, centreOf(cellPart(room, 2, 'holder1/deleteBtn')));
    tap(room.input, 'Canvas/deleteImagePanel/okBtn');
    expect(director.find('Canvas/generalPanel/msg')?.getComponent(Label)?.string).toBe(
      '空间不足\n搭配没能存下',
    );
    // The refused write leaves the earlier saved list intact.
    expect(storage.getItem('ImageMsg')).toBe(saved);
  });

  it('places a copy of a look on each tap, right then left; a drag over the grid places nothing', async () => {
    const room = await openRoom(freshRun([look('1')]));
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    const cell = centreOf(lookCell(room, 1));
    tapAt(room.input, cell, 3);
    expect(placed()).toHaveLength(0);
    tapAt(room.input, cell);
    tapAt(room.input, cell);
    // The first copy lands 150 to the right of the centre and the second 150 to the left, so they
    // do not cover each other.
    expect(placed().map((node) => node.x)).toEqual([150, -150]);
    expect(placed()[0].getChildByName('hair')?.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    expect(room.scene.imageItemRemark?.curIndex).toBe(1);
  });

  it('a locked look opens by a video; its pen edits it even while locked', async () => {
    const room = await openRoom(freshRun([look('1', 1), look('2', 1)]));
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    tapAt(room.input, centreOf(lookCell(room, 2)));
    // The tap on a locked look is spent on unlocking: nothing is placed, but the lock is gone and
    // the change is stored.
    expect(placed()).toHaveLength(0);
    expect(lockShown(room, 2)).toBe(false);
    expect(storedLooks(room.storage).map((saved) => Number(saved.lock))).toEqual([1, 0]);

    tapAt(room.input, centreOf(cellPart(room, 1, 'holder1/pen')));
    await settle();
    expect(director.sceneName).toBe('GameScene');
    // Cell 1 is edited as saved look 0, because the add cell takes the first place in the grid.
    // The edit changes an existing look, so isCreatNewImageMsg is false.
    expect([
      GameManager.isCreatePerson,
      GameManager.curEditImageIndex,
      GameManager.isCreatNewImageMsg,
    ]).toEqual([0, 0, false]);
  });

  it('takes a background and stickers from the decoration categories', async () => {
    const room = await roomWithStickerAndLook();
    const background = room.scene.node.getComponent(Sprite);
    expect(background?.spriteFrame?.texture.origin).toContain('decoration/bg/10');
    expect(background?.type).toBe('tiled');
    // One character and one sticker are on the stage; the background is the sprite of the scene
    // node and is not counted.
    expect(placed()).toHaveLength(2);
    expect(roomState.curStickersNum).toBe(1);
    expect(director.find('Canvas/holder/imageScrollView')?.active).toBe(false);
    tap(room.input, 'Canvas/holder/peopleBtn');
    expect(director.find('Canvas/holder/imageScrollView')?.active).toBe(true);
    expect(director.find('Canvas/holder/secondScrollView')?.active).toBe(false);
  });

  it.each([
    ['before any icon has arrived', [] as string[]],
    ['while the cells still show the stickers of another category', ['FirstItem1']],
  ])('a sticker tapped %s shows its own icon once it arrives', async (_, earlier) => {
    const room = await openRoom(freshRun());
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    const icons = 'Canvas/holder/firstScrollView/view/content';
    // Opening and settling another category first leaves its icons in the cells, which the new
    // category will reuse.
    for (const category of earlier) {
      tap(room.input, `${icons}/${category}`);
      await settle();
    }
    tap(room.input, `${icons}/FirstItem2`);
    // There is no settle between the two taps on purpose: the sticker is placed while its icon is
    // still loading.
    tap(room.input, 'Canvas/holder/secondScrollView/view/content/SecondItem0');
    await settle();
    const [sticker] = placed();
    const cellIcon = director
      .find('Canvas/holder/secondScrollView/view/content/SecondItem0/image')
      ?.getComponent(Sprite)?.spriteFrame;
    expect(cellIcon?.texture.origin).toContain('decoration/');
    // Both must hold the very same frame, so an icon left over from the earlier category would
    // fail here.
    expect(sticker.getComponent(Sprite)?.spriteFrame).toBe(cellIcon);
  });

  it('clearing removes characters, stickers and the background and leaves the saved looks alone', async () => {
    const room = await roomWithStickerAndLook();
    const before = room.storage.getItem('ImageMsg');
    tap(room.input, 'Canvas/topHolder/clearBtn');
    tap(room.input, 'Canvas/clearDressupPanel/okBtn');
    expect(placed()).toHaveLength(0);
    expect(room.scene.node.getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(roomState.curStickersNum).toBe(0);
    // No background or sticker stays selected, and the category choice is back at its starting
    // value.
    expect(room.scene.selectName).toEqual([0, -1, -1]);
    expect(room.storage.getItem('ImageMsg')).toBe(before);
    expect(room.scene.imageItemRemark?.count).toBe(3);
  });

  it('coming back to the room shows an empty stage', async () => {
    const room = await roomWithStickerAndLook();
    await director.loadScene('MainMenu');
    await openRoom(room.storage);
    // The look placed before leaving must not survive in the newly opened scene, although the run
    // and its storage are the same.
    expect(placed()).toHaveLength(0);
  });

  it('folds the menu down to its band and back', async () => {
    const room = await openRoom(freshRun());
    const menu = director.find('Canvas/holder')!;
    const unfolded = menu.y;
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    tap(room.input, 'Canvas/holder/hideBtn');
    // Folding lowers the menu by exactly startHeight, and the people button must bring it back to
    // the same y.
    expect(unfolded - menu.y).toBe(room.scene.startHeight);
    tap(room.input, 'Canvas/holder/peopleBtn');
    expect(menu.y).toBe(unfolded);
  });

  it('the home button leads to the main menu', async () => {
    const room = await openRoom(freshRun());
    tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
    tap(room.input, 'Canvas/topHolder/homeBtn');
    await settle();
    expect(director.sceneName).toBe('MainMenu');
  });

  it('on WeChat a trip to the background brings an interstitial on return, unless a video caused it', async () => {
    const storage = freshRun();
    // The channel and the spy have to be in place before the room opens, since that is when it
    // registers its listeners.
    GameManager.channel = 'wx';
    const listeners = vi.spyOn(GameManager.host, 'setShowHideListeners');
    const showInterstitial = vi.fn();
    roomState.ShowInterstitial = showInterstitial;
    await openRoom(storage);
    // The last registration is the one made by this room; its two listeners are then called by
    // hand in place of the platform.
    const [onShow, onHide] = listeners.mock.lastCall!;
    onHide();
    expect([GameManager.isHide, GameManager.G_HideTime]).toEqual([true, GameManager.GetNowTime()]);
    onShow();
    expect(showInterstitial).toHaveBeenCalledExactlyOnceWith(-2);
    GameManager.isVideoPlaying = true;
    onHide();
    onShow();
    // Still one call in total, so the second trip, caused by a video, added none.
    expect(showInterstitial).toHaveBeenCalledOnce();
  });
});
