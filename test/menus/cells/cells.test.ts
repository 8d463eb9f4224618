/*
 * Touches item cells of a staged dress-up scene and checks what they ask of it. `wardrobe` fills
 * the stage with categories and loads the open one, `cellShowing` finds a cell by its record's
 * name, and `tap` sends it a touch. Results are read from `scene.calls`, the scene's selection and
 * the shared `GameManager`. `dressUpStage` resets that shared state, so the cases put their own
 * video and sound hooks in place after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../../src/core/GameManager.ts';
import { director } from '../../../src/engine/core/director.ts';
import { Node } from '../../../src/engine/core/node.ts';
import type { InputManager } from '../../../src/engine/input/inputManager.ts';
import { Sprite } from '../../../src/engine/ui/sprite.ts';
import type { SecondItem } from '../../../src/menus/cells/SecondItem.ts';
import { FirstItem } from '../../../src/menus/FirstItem.ts';
import { FirstItemRemark } from '../../../src/menus/FirstItemRemark.ts';
import type { CatalogEntry } from '../../../src/wardrobe/catalogEntry.ts';
import { dressUpStage, type FakeDressUpScene, frame, records, settle } from '../menuFixture.ts';

afterEach(() => director.reset());

/**
 * Skips inactive cells of the pool. A null name finds the active cell that has no record, which is
 * the take-off cell. When nothing matches the result is undefined despite the `!`, and the test
 * fails on first use.
 */
function cellShowing(scene: FakeDressUpScene, name: string | null): SecondItem {
  return scene.itemRemark!.poolCells.find(
    (cell) => cell.node.active && (cell.record?.name ?? null) === name,
  )!;
}

/**
 * Touches the cell's origin and moves `travel` units to the right before the release. A move is
 * sent even for a travel of 0. Reusing touch id 1 works because the touch ends before the next
 * begins.
 */
function tap(cell: SecondItem, input: InputManager, travel = 0) {
  const at = cell.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, at);
  input.touchMove(1, { x: at.x + travel, y: at.y });
  input.touchEnd(1, { x: at.x + travel, y: at.y });
}

/** A scene whose strip holds the girl's first categories, the given one open. */
async function wardrobe(lists: CatalogEntry[][], open: number) {
  const staged = await dressUpStage();
  const { scene } = staged;
  scene.images = lists;
  const icons = lists.map((_, i) => frame(`W${i + 1}`));
  scene.firstFrames = icons;
  scene.firstXFrames = icons;
  director.find('Canvas/strip/view/content')!.getComponent(FirstItemRemark)!.InitScrollView(icons);
  scene.curInnerType = open;
  scene.selectName = lists.map(() => 0);
  // Index 0 gives `a`, 5 gives `f` and 9 gives `j`, so the lists passed in must hold records of
  // the matching letter.
  GameManager.curType = String.fromCharCode(97 + open);
  scene.itemRemark!.LoadData(lists[open]);
  await settle();
  return staged;
}

/**
 * Sends the event straight to the icon's node, past the input manager, so the icon's position does
 * not matter. The icon is found by its `type`, not by its place among the children.
 */
function openCategory(index: number): void {
  const icon = director
    .find('Canvas/strip/view/content')!
    .children.map((node) => node.getComponent(FirstItem)!)
    .find((item) => item.type === index)!;
  icon.node.emit('touchend');
}

describe('item cell touches', () => {
  // The limit lies between 5 and 6 units: a touch that moves further counts as a drag.
  it.each([
    [0, 1],
    [5, 1],
    [6, 0],
    [30, 0],
  ])('a touch that travels %i units puts the item on %i times', async (travel, times) => {
    // Five empty lists put the records at index 5, the place of type `f`.
    const { scene, input } = await wardrobe([[], [], [], [], [], records('f', 3)], 5);
    tap(cellShowing(scene, '210'), input, travel);
    expect(scene.calls.filter((call) => call.mode === 1)).toHaveLength(times);
  });

  it('does nothing when the worn item is touched again, and the take-off cell restores the default eyes', async () => {
    const { scene, input } = await wardrobe([records('a', 3)], 0);
    tap(cellShowing(scene, '210'), input);
    tap(cellShowing(scene, '210'), input);
    // The name `210` splits into item `2`, source `1` and lock digit `0`. One entry after two taps
    // shows that the second was ignored.
    expect(scene.calls).toEqual([
      { mode: 1, partType: 'a', source: '1', itemName: '2', score: expect.any(Number) },
    ]);
    expect(cellShowing(scene, '210').selectNode!.active).toBe(true);
    tap(cellShowing(scene, null), input);
    // The default is stored as one value whose last digit is the source and the rest the item
    // number; 12 would split into `1` and `2`.
    const [number, source] = [
      String(GameManager.defaultDressUp.a).slice(0, -1),
      String(GameManager.defaultDressUp.a).slice(-1),
    ];
    expect(scene.calls[1]).toEqual({ mode: 2, partType: 'a', source, itemName: number, score: 3 });
  });

  it("takes the girl's worn skirt off when she puts on a dress", async () => {
    const lists: CatalogEntry[][] = Array.from({ length: 10 }, (_, i) =>
      records(String.fromCharCode(97 + i), 2),
    );
    const { scene, input } = await wardrobe(lists, 9);
    const skirtLayer = new Node('skirt');
    skirtLayer.addComponent(Sprite).spriteFrame = frame('girl/skirt/1');
    // Index 8 is the layer of type `i`. Its sprite frame and the `selectName` entry below together
    // make the skirt count as worn.
    scene.targetThings = Array.from({ length: 17 }, (_, i) => (i === 8 ? skirtLayer : new Node(`layer${i}`)));
    scene.selectName[8] = '1';
    tap(cellShowing(scene, '110'), input);
    // The order matters here: the skirt leaves with mode 0 before the dress goes on with mode 1.
    expect(scene.calls.map((call) => [call.mode, call.partType])).toEqual([
      [0, 'i'],
      [1, 'j'],
    ]);
    expect(scene.selectName[8]).toBe(0);
  });
});

describe('video unlock', () => {
  /** Sounds the cells ask for, by name. */
  function listenToSounds(): string[] {
    const heard: string[] = [];
    Object.assign(GameManager, {
      audioManager: {
        PlayClickSound: () => heard.push('click'),
        PlayGetRewardSound: () => heard.push('reward'),
      },
    });
    return heard;
  }

  it('opens a locked item for good after a watched video and puts it on at once, with a sound and a short sparkle', async () => {
    // Lock digit `3` makes the names `113` and `213`, both locked and marked new.
    const { scene, input } = await wardrobe([records('a', 2, '3')], 0);
    const showVideo = vi.fn();
    Object.assign(GameManager, { ShowVideo: showVideo });
    const heard = listenToSounds();
    const cell = cellShowing(scene, '113');
    expect([cell.isLocked, cell.isMarkedNew]).toEqual([true, true]);
    tap(cell, input);
    // Tapping again while the video is pending must not ask for a second one.
    tap(cell, input);
    expect(showVideo).toHaveBeenCalledTimes(1);
    expect(GameManager.curUnlockItem).toBe(cell);
    expect(scene.calls).toEqual([]);
    // Plays the part of the finished video, which reports back to the cell kept in
    // `curUnlockItem`.
    cell.UpdateItemButton();
    expect([cell.isLocked, cell.isMarkedNew]).toEqual([false, false]);
    // The flag is kept under type plus item number, here `a` and `1`.
    expect(GameManager.GetItemLockFlag('a1')).toBe('3');
    expect(scene.calls.map((call) => [call.mode, call.partType, call.itemName])).toEqual([[1, 'a', '1']]);
    expect(cell.selectNode!.active).toBe(true);
    // Just the last sound is checked, as the taps before may have played others.
    expect(heard.at(-1)).toBe('reward');
    expect(cell.ParticleNode!.active).toBe(true);
    // The sparkle hides itself on game time, so the clock has to move before it is gone.
    director.tick(1.5);
    expect(cell.ParticleNode!.active).toBe(false);
    tap(cell, input);
    expect(scene.calls).toHaveLength(1);
  });

  it('pays and puts on in the same way when the desktop preview pays at once inside the tap', async () => {
    const { scene, input } = await wardrobe([records('a', 2, '3')], 0);
    Object.assign(GameManager, {
      // The reward arrives before `ShowVideo` returns, so the cell must have set `curUnlockItem`
      // before calling it.
      ShowVideo: () => (GameManager.curUnlockItem as SecondItem).UpdateItemButton(),
    });
    tap(cellShowing(scene, '113'), input);
    expect(cellShowing(scene, '113').isLocked).toBe(false);
    expect(scene.calls.map((call) => call.itemName)).toEqual(['1']);
  });

  it('opens a locked item and puts it on only until the next category change after a failed video', async () => {
    const { scene, input } = await wardrobe([records('a', 2, '3'), records('b', 2)], 0);
    Object.assign(GameManager, { ShowVideo: vi.fn() });
    tap(cellShowing(scene, '113'), input);
    // The argument -1 reports a failed video. The item still opens, but its name goes into
    // `fakeUnlockName` and its flag becomes `2`, not the `3` of a watched one.
    (GameManager.curUnlockItem as SecondItem).UpdateItemButton(-1);
    expect(GameManager.fakeUnlockName).toEqual(['a1']);
    expect(scene.calls.map((call) => call.itemName)).toEqual(['1']);
    expect(GameManager.GetItemLockFlag('a1')).toBe('2');
    tap(cellShowing(scene, '113'), input);
    expect(scene.calls).toHaveLength(1);
    // Leaving the category and coming back ends the loan, and `fakeUnlockName` is emptied.
    openCategory(1);
    openCategory(0);
    await settle();
    expect(GameManager.fakeUnlockName).toEqual([]);
    // The cell is looked up afresh, since a reload may show the record in another cell of the
    // pool. It is locked again but no longer marked new.
    const again = cellShowing(scene, '113');
    expect([again.isLocked, again.isMarkedNew]).toEqual([true, false]);
  });
});

describe('backgrounds', () => {
  it('draws a colour, a tiled or a stretched picture, and the default again from the take-off cell', async () => {
    // `picType` is either a number for the way a picture is drawn or a hex text for a plain
    // colour.
    const backgrounds: CatalogEntry[] = [
      { name: '3500', type: '0a', picType: 2 },
      { name: '110', type: '0a', picType: 'FFE4EE' },
      { name: '1010', type: '0a', picType: 1 },
    ];
    const lists: CatalogEntry[][] = [...Array.from({ length: 17 }, () => []), backgrounds];
    const staged = await dressUpStage();
    const { scene, input } = staged;
    scene.images = lists;
    scene.curInnerType = 17;
    scene.selectName = lists.map(() => 0);
    // `wardrobe` cannot be used here: it would turn index 17 into the letter `r`, while
    // backgrounds have the type `0a`.
    GameManager.curType = '0a';
    GameManager.personMsg = { ...GameManager.defaultGirlDressUp };
    scene.itemRemark!.LoadData(backgrounds);
    await settle();
    // With the default background on, both the take-off cell and the cell of `3500` show as
    // selected.
    expect(cellShowing(scene, null).selectNode!.active).toBe(true);
    expect(cellShowing(scene, '3500').selectNode!.active).toBe(true);
    const bg = scene.node.getComponent(Sprite)!;
    tap(cellShowing(scene, '110'), input);
    // The colour tints the plain frame: FF, E4 and EE are 255, 228 and 238.
    expect([bg.spriteFrame?.name, scene.node.color]).toEqual(['plain', { r: 255, g: 228, b: 238, a: 255 }]);
    tap(cellShowing(scene, '1010'), input);
    await settle();
    // The last two digits of `1010` are dropped to form the file name `10.png`. The picture is
    // loaded, hence the `settle` before this check.
    expect([bg.type, bg.spriteFrame?.name]).toEqual([
      'tiled',
      `${GameManager.serverPath}decoration/bg/10.png`,
    ]);
    // The record itself is stored, not a copy; the take-off cell clears it again.
    expect(GameManager.personMsg.bg).toBe(backgrounds[2]);
    tap(cellShowing(scene, null), input);
    expect([bg.spriteFrame?.name, GameManager.personMsg.bg]).toEqual(['bg', undefined]);
  });
});
