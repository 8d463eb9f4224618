/*
 * Tests the rules around the makeup panel: applying or dropping a painted face, the clash between
 * makeup and wardrobe face parts, free and paid random makeup, item locks and differences between
 * channels. Painting changes the working copy GameManager.curMakeUpMsg, and the apply button
 * carries it over to GameManager.personMsg.makeup, the saved outfit. Videos are replaced by spies,
 * so each test decides when the reward arrives, either through the callback or through the scene's
 * GetReward.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { setRandomSource } from '../../src/engine/core/clock.ts';
import { layersOf } from '../../src/makeup/MakeUpController.ts';
import { RANDOM_COUNT_KEY } from '../../src/makeup/MakeUpPanel.ts';
import { characterResources } from '../../src/wardrobe/characterResources.ts';
import { openSalon, PANEL, type Salon } from './makeupFixture.ts';

const holderOf = (salon: Salon) => salon.scene.targetThings[3]!.children[0]!;
/**
 * Finds the sprite by its spriteFrame property rather than by class. A missing child, a missing
 * sprite and an empty frame all come out as null.
 */
const pictureOf = (salon: Salon, slot: string) =>
  (
    holderOf(salon)
      .getChildByName(slot)
      ?.components.find((c) => 'spriteFrame' in c) as { spriteFrame: unknown }
  )?.spriteFrame ?? null;

/** Every video is watched at once and pays through the scene, as the preview host does. */
function watchVideos() {
  return vi.spyOn(GameManager, 'ShowVideo').mockImplementation((onSuccess) => {
    if (onSuccess) onSuccess();
    else GameManager.curScene?.GetReward?.(0);
  });
}

describe('applying and closing', () => {
  it('applies the painted makeup to the outfit and the dress-up girl; closing alone changes nothing', async () => {
    const salon = await openSalon();
    expect(salon.node('Canvas/midHolder').active).toBe(false);
    salon.panel.openSlot(3);
    salon.tapNode(salon.cell('2'));
    await salon.run(0.3);
    const lips = layersOf(salon.slot('3')).at(-1)!;
    // 84 dots, 21 across by 4 down, close enough together to bring the lipstick past half. At that
    // point it counts as chosen and can be applied.
    for (let x = -30; x <= 30; x += 3) for (const y of [-40, -35, -30, -25]) salon.painter.Draw(x, y);
    expect(lips.checkProgress()).toBeGreaterThan(0.5);
    salon.tap(`${PANEL}/holder/frame/applyBtn`);
    await salon.run(0.3);
    expect(GameManager.personMsg?.makeup?.['3']).toBe('200');
    expect(salon.node(PANEL).active).toBe(false);
    expect(salon.node('Canvas/midHolder').active).toBe(true);
    expect(pictureOf(salon, '3')).not.toBeNull();

    // Opens the panel again and picks another lipstick, but closes without applying. The outfit
    // keeps '200', and the working copy is dropped.
    salon.panel.showMakeUpPanel(salon.scene);
    salon.panel.openSlot(3);
    salon.tapNode(salon.cell('1'));
    salon.tap(`${PANEL}/closeBtn`);
    expect(GameManager.personMsg?.makeup?.['3']).toBe('200');
    expect(GameManager.curMakeUpMsg).toBeUndefined();
  });

  it('clears the makeup a wardrobe face part stands for', async () => {
    const salon = await openSalon();
    salon.tap(`${PANEL}/closeBtn`);
    GameManager.personMsg!.makeup = {
      '0': '100',
      '1': '100',
      '2': '100',
      '3': '100',
      '4': '100',
      '5': '100',
    };
    // A part of type 'c' takes the place of slot 3 only, so that entry becomes empty and the other
    // five stay.
    salon.scene.UpdatePersonMsg(2, 'c', null, '0', '1');
    expect(GameManager.personMsg?.makeup).toEqual({
      '0': '100',
      '1': '100',
      '2': '100',
      '3': '',
      '4': '100',
      '5': '100',
    });
    // A part of type 'a' clears three slots at once, 0, 1 and 2. Slot 3 is left out of the
    // comparison because the step before already emptied it.
    salon.scene.UpdatePersonMsg(2, 'a', null, '0', '1');
    expect(GameManager.personMsg?.makeup).toMatchObject({
      '0': '',
      '1': '',
      '2': '',
      '4': '100',
      '5': '100',
    });
    expect(holderOf(salon).getChildByName('eyewhite')?.active).toBe(false);
  });
});

describe('random makeup', () => {
  it('is free twice, then asks a video; never draws the last item; the count is stored', async () => {
    const salon = await openSalon();
    // A value just below 1 aims each draw at the very end of its range. The result is still the
    // second to last item, which shows that the last one is outside the range.
    setRandomSource(() => 0.9999);
    // This video does nothing when shown, so the third draw stays unpaid until GetReward is called
    // by hand below.
    const videos = vi.spyOn(GameManager, 'ShowVideo').mockImplementation(() => {});
    for (let i = 0; i < 3; i++) {
      GameManager.lastTime = 0;
      salon.tap(`${PANEL}/holder/frame/randomBtn`);
    }
    expect(videos).toHaveBeenCalledTimes(1);
    expect(GameManager.adsManager?.lockType).toBe(8);
    // Two free draws were counted. The third tap only asks for the video, so the stored count
    // stays at 2 and moves to 3 with the reward.
    expect(salon.storage.getItem(RANDOM_COUNT_KEY)).toBe('2');
    expect(salon.node(`${PANEL}/holder/frame/randomBtn/video`).active).toBe(true);
    const lists = salon.scene.imagesMakeUp;
    expect(GameManager.curMakeUpMsg?.['3']).toBe(lists[3]!.at(-2)!.name);
    salon.scene.GetReward(0);
    expect(salon.storage.getItem(RANDOM_COUNT_KEY)).toBe('3');
  });
});

describe('locked items', () => {
  it('opens a locked lipstick for one video, once, and hands over the brush', async () => {
    const salon = await openSalon();
    const videos = watchVideos();
    salon.panel.openSlot(3);
    const cell = salon.cell('4');
    expect(cell.getChildByName('lock')?.active).toBe(true);
    GameManager.lastTime = 0;
    // Replaces the instant video for the first call only: the cell is tapped again before the
    // reward is paid, and that tap must not ask for a second video.
    videos.mockImplementationOnce(() => {
      // the second tap comes while the first video plays
      salon.tapNode(cell);
      GameManager.curScene?.GetReward?.(0);
    });
    salon.tapNode(cell);
    expect(videos).toHaveBeenCalledTimes(1);
    // The unlock is stored under a key that ends in the item's short name, so it belongs to this
    // one lipstick.
    expect(salon.storage.getItem('kouhong4')).toBe('3');
    expect(cell.getChildByName('lock')?.active).toBe(false);
    expect(salon.painter.moveitem?.node.active).toBe(true);
    GameManager.lastTime = 0;
    // The item is open now, so a further tap must go straight to the brush and leave the video
    // count at 1.
    salon.tapNode(cell);
    expect(videos).toHaveBeenCalledTimes(1);
  });
});

describe('builds and channels', () => {
  it('reads the Google build’s server pictures from the packaged mirror', async () => {
    const salon = await openSalon((gm) => {
      gm.channel = 'apk';
      gm.subChannel = 'google';
    });
    const pictures = vi.spyOn(characterResources(), 'packagedPicture');
    const texts = vi.spyOn(characterResources(), 'packagedText');
    salon.panel.openSlot(3);
    await salon.run(0.3);
    // Starts the item through the painter itself, which goes past the lock on the cell: only the
    // source of the picture matters here.
    salon.painter.initMoveItem({ name: '410', type: 3 }, salon.slot('3'), '1', null, '4');
    await salon.run(0.3);
    expect(pictures.mock.calls.map(([path]) => path)).toContain('localServer/icon/makeup/3/4');
    expect(texts.mock.calls.map(([path]) => path)).toContain('localServer/makeup/3/4');
    // allNum above zero shows that the packaged text was really decoded into a picture, not just
    // asked for.
    expect(layersOf(salon.slot('3')).at(-1)!.allNum).toBeGreaterThan(0);
  });

  it.each([
    ['tt', 'locktt'],
    ['wx', 'lock'],
  ])('on %s a locked item shows %s', async (channel, mark) => {
    const salon = await openSalon((gm) => {
      gm.channel = channel as typeof gm.channel;
    });
    salon.panel.openSlot(3);
    expect(salon.cell('4').getChildByName(mark)?.active).toBe(true);
  });

  it('shows no lock in a build without ads', async () => {
    const salon = await openSalon((gm) => {
      gm.isHasAd = false;
    });
    salon.panel.openSlot(3);
    expect(salon.panel.grid!.shownCells.some((cell) => cell.isLocked)).toBe(false);
  });
});
