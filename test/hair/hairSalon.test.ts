/*
 * Plays the hair salon by touch over the dress-up scene and checks the strands, the photograph,
 * the colour unlocks and a level file that fails to load. openSalon walks through the drawer into
 * the salon and returns the helpers: pickTool turns to a page and taps a button, onStrand gives a
 * world point along a strand, and stroke sends the touches. A tool has to be picked before the
 * stroke that uses it, and effects that take time need run before they are checked. Strand results
 * are read from the Hair nodes, the rest from GameManager, storage and the scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { DIRT_NAME, type Hair, STRAND } from '../../src/hair/Hair.ts';
import { HAIR_LEVEL_PATH } from '../../src/hair/hairLevel.ts';
import { registerHairSalon } from '../../src/hair/hairSalon.ts';
import { SHORTEST } from '../../src/hair/strandRules.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { enterSalon, openSalon, PAGES, PANEL, type SalonStage } from './salonFixture.ts';

/**
 * Cutting and growing change scaleX and not the picture, so the visible length is the product of
 * the two; a shaved strand has length 0.
 */
const length = (hair: Hair) => hair.pictureWidth * hair.node.scaleX;
/**
 * A strand without a foam layer counts as zero bubbles.
 */
const bubbleCount = (hairs: Hair[]) => hairs.reduce((n, h) => n + (h.bubbleNode?.childrenCount ?? 0), 0);

/** A front strand hanging down one side of the face, long enough to cut. */
function sideLock(stage: SalonStage): Hair {
  return stage.strands().filter((h) => length(h) > 140)[0]!;
}

afterEach(() => {
  // GameManager, its host and the console are shared by the tests, so a spy left in place would
  // change the next one.
  vi.restoreAllMocks();
});

describe('the hair salon over the dress-up scene', () => {
  it('builds the wig from the level file and leaves the look as it was at the close', async () => {
    const stage = await openSalon();
    // Kept as text, because a second reference to the same object would hide a change made in
    // place.
    const look = JSON.stringify(GameManager.personMsg);
    expect(stage.strands('before')).toHaveLength(104);
    expect(stage.strands('after')).toHaveLength(56);
    expect(stage.strands().filter((h) => h.isGarbage)).toHaveLength(5);
    // the girl as she is dressed, but the wig in place of her own hair
    const picture = (layer: string) =>
      stage.node(`${PANEL}/person1/figure/${layer}`).getComponent(Sprite)?.spriteFrame ?? null;
    expect(picture('body')).not.toBeNull();
    expect(picture('eye')).not.toBeNull();
    expect(picture('level2/hair')).toBeNull();
    expect(picture('hairAfter')).toBeNull();
    expect(stage.node('Canvas/holder').active).toBe(false);
    expect(stage.node('Canvas/person1').active).toBe(false);

    await stage.pickTool('page_2/tool5');
    const lock = sideLock(stage);
    const cutAt = stage.onStrand(lock, 0.4);
    // The finger starts 40 units to one side of the cut point and ends 40 units to the other, so
    // the sweep crosses the strand.
    stage.stroke([{ x: cutAt.x - 40, y: cutAt.y }, cutAt, { x: cutAt.x + 40, y: cutAt.y }]);
    expect(length(lock)).toBeLessThan(140);

    stage.tap(`${PANEL}/closeBtn`);
    expect(stage.panel.active).toBe(false);
    expect(stage.node('Canvas/holder').active).toBe(true);
    expect(stage.node('Canvas/person1').active).toBe(true);
    expect(JSON.stringify(GameManager.personMsg)).toBe(look);
    // nothing of the hairdo survives: the next visit starts from the level file again
    await enterSalon(stage);
    expect(stage.panel.active).toBe(true);
    expect(stage.strands()).toHaveLength(104);
    // A strand left shaved or cut from the first visit would break this check or leave the next
    // one with fewer long strands.
    expect(Math.min(...stage.strands().map(length))).toBeGreaterThanOrEqual(SHORTEST);
    expect(stage.strands().filter((h) => length(h) > 140).length).toBeGreaterThan(0);
  });

  it('shampoo foams spaced out; the shower rinses foam and dirt under it and the strands hang down', async () => {
    const stage = await openSalon();
    await stage.pickTool('page_1/tool0');
    const dirty = stage.strands().find((h) => h.isGarbage)!;
    const from = stage.onStrand(dirty, 0.2);
    const to = stage.onStrand(dirty, 0.9);
    // Dividing by 11 puts the first of the 12 points exactly on from and the last exactly on to.
    const path = Array.from({ length: 12 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / 11,
      y: from.y + ((to.y - from.y) * i) / 11,
    }));
    stage.stroke(path);
    // in the foam layer's own space
    const foam = dirty.bubbleNode!.children;
    expect(foam.length).toBeGreaterThan(1);
    for (const a of foam) {
      for (const b of foam) if (a !== b) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(24);
    }

    await stage.pickTool('page_1/tool13');
    // Strands more than 120 units to the side serve as the control group: the shower must neither
    // rinse them nor set them swinging.
    const far = stage.strands().filter((h) => Math.abs(h.node.x - dirty.node.x) > 120);
    const farFoamBefore = bubbleCount(far);
    // Only a touch down, with no move and no frame run, so the checks below prove that rinsing
    // happens at the first contact.
    stage.input.touchStart(1, from);
    expect(dirty.bubbleNode!.childrenCount).toBe(0);
    expect(dirty.node.getChildByName(DIRT_NAME)).toBeNull();
    expect(dirty.actionFlag).toBe(STRAND.swinging);
    expect(stage.node(`${PANEL}/sprinkler`).children[0]!.active).toBe(true);
    stage.input.touchEnd(1, from);
    expect(bubbleCount(far)).toBe(farFoamBefore);
    expect(far.every((h) => h.actionFlag === STRAND.idle)).toBe(true);
    await stage.run(1);
    // Both values mean straight down; which one is reached depends on the angle the strand started
    // from and the way it turned.
    expect([-90, 270]).toContain(dirty.node.angle);
    // The dirt is not deleted when it leaves the strand: it is found again under the parent that
    // holds falling pieces.
    expect(stage.salon.hairDropParent!.children.some((n) => n.name === DIRT_NAME)).toBe(true);
  });

  it('trimmer shaves a strand off, the tonic brings it back; scissors stop at the shortest', async () => {
    const stage = await openSalon();
    const lock = sideLock(stage);
    await stage.pickTool('page_2/tool7');
    // At 5% of the length the trimmer is close enough to the root to shave the strand off, where
    // further out it would only shorten it.
    const nearRoot = stage.onStrand(lock, 0.05);
    // One unit of travel gives the tool a move as well as a touch down while staying at
    // practically the same place.
    stage.stroke([nearRoot, { x: nearRoot.x + 1, y: nearRoot.y }]);
    expect(lock.node.scaleX).toBe(0);

    await stage.pickTool('page_3/tool9');
    // The point worked out before the shave is used again: at scaleX 0 onStrand would put every
    // fraction of the strand on its root.
    stage.stroke([nearRoot, { x: nearRoot.x + 1, y: nearRoot.y }]);
    await stage.run(0.3);
    expect(length(lock)).toBeGreaterThanOrEqual(SHORTEST);

    await stage.pickTool('page_2/tool5');
    // One unit from the root is below the shortest length, so the scissors have to stop at
    // SHORTEST and not at the finger.
    const root = lock.node.convertToWorldSpaceAR({ x: 1, y: 0 });
    stage.stroke([root, { x: root.x + 1, y: root.y }]);
    expect(length(lock)).toBeCloseTo(SHORTEST);
  });

  it('a colour then a curl keep each other; the picture follows the name', async () => {
    const stage = await openSalon();
    const lock = sideLock(stage);
    // Worked out anew for each stroke, so it follows the strand if a tool has moved or resized it.
    const middle = () => stage.onStrand(lock, 0.5);
    await stage.pickTool('page_4/color1');
    stage.stroke([middle()]);
    expect(lock.node.name.slice(0, 2)).toBe('10');
    await stage.pickTool('page_3/tool14');
    stage.stroke([middle()]);
    await stage.run(0.3);
    // The first two characters are the colour and the third is the curl: the dye sets 10, the
    // curler then changes only the last digit to 2, which selects picture 1 of the big curls.
    expect(lock.node.name).toBe('102');
    expect(lock.node.getComponent(Sprite)?.spriteFrame?.name).toContain('hairBigCurl/1');
  });

  it('a second finger is ignored while the first one plays', async () => {
    const stage = await openSalon();
    await stage.pickTool('page_2/tool5');
    const lock = sideLock(stage);
    const before = length(lock);
    const at = stage.onStrand(lock, 0.5);
    stage.input.touchStart(1, { x: 0, y: 500 });
    // The second finger touches the middle of the lock with the scissors picked, where an accepted
    // touch would cut it to about half.
    stage.input.touchStart(2, at);
    stage.input.touchMove(2, { x: at.x + 2, y: at.y });
    stage.input.touchEnd(2, at);
    expect(length(lock)).toBe(before);
    expect(stage.salon.touchId).toBe(1);
    stage.input.touchEnd(1, { x: 0, y: 500 });
    expect(stage.salon.isCanClickType).toBe(false);
  });

  it('lifting over the tool bar after drying leaves the hair where the dryer blew it', async () => {
    const stage = await openSalon();
    await stage.pickTool('page_1/tool1');
    stage.input.touchStart(1, { x: -200, y: 100 });
    stage.input.touchMove(1, { x: -180, y: 120 });
    const blown = stage.strands().map((h) => h.node.angle);
    stage.input.touchEnd(1, { x: 0, y: -560 });
    // Half a second of frames gives any swing started by the lift time to show as a changed angle.
    await stage.run(0.5);
    expect(stage.strands().map((h) => h.node.angle)).toEqual(blown);
    expect(stage.salon.touchId).toBe(-1);
  });
});

describe('the photograph', () => {
  it('frames the character, and a Douyin video share that lost its file forgets it and reminds', async () => {
    const stage = await openSalon();
    stage.tap(`${PANEL}/photoBtn`);
    expect(stage.node(`${PANEL}/picPanel`).active).toBe(true);
    // The character node itself is moved under the mask for the picture, so closing the photograph
    // has to put it back under the panel.
    expect(stage.salon.person?.parent?.name).toBe('mask');
    await stage.run(0.6);
    expect(stage.node(`${PANEL}/picPanel/holder`).active).toBe(true);

    GameManager.videoPath = 'ttfile://record.mp4';
    const share = vi.spyOn(GameManager.host, 'shareVideo').mockRejectedValue(new Error('file not exit'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    stage.salon.BtnShareVideo();
    // Running frames also lets the event loop turn, which the rejected share needs before its
    // handler can clear the path and show the reminder.
    await stage.run(0.1);
    expect(share).toHaveBeenCalledWith({ videoPath: 'ttfile://record.mp4' });
    expect(GameManager.videoPath).toBeUndefined();
    expect(stage.scene.generalRemind?.active).toBe(true);

    stage.scene.generalRemind!.active = false;
    stage.tap(`${PANEL}/picPanel/holder/closeBtn`);
    expect(stage.node(`${PANEL}/picPanel`).active).toBe(false);
    expect(stage.salon.person?.parent).toBe(stage.panel);
  });
});

describe('colour unlocks', () => {
  it('a locked colour pays once through a video and stays open after a reload', async () => {
    // One storage serves both visits, which is what makes the second openSalon a reload of the
    // first player's save.
    const storage = new MemoryStorage();
    const stage = await openSalon(storage);
    const color7 = `${PAGES}/page_4/color7`;
    expect(stage.node(`${color7}/lock`).active).toBe(true);
    // A plain spy still calls the real method, so the video plays and the unlock follows from its
    // outcome.
    const video = vi.spyOn(GameManager, 'ShowVideo');
    await stage.pickTool('page_4/color7');
    expect(video).toHaveBeenCalledTimes(1);
    expect(stage.node(`${color7}/lock`).active).toBe(false);
    // the unlock does not select the colour: the player touches it again
    expect(stage.salon.curHairName).toBe('');
    await stage.pickTool('page_4/color7');
    expect(video).toHaveBeenCalledTimes(1);
    expect(stage.salon.curHairName).toBe('70');
    // Colours are saved counting from 0, so color7 is stored as 6; color8 would be 7, is absent,
    // and stays locked after the reload.
    expect(JSON.parse(storage.getItem('HairGameColor') ?? '[]')).toEqual([0, 1, 2, 3, 4, 6]);

    const again = await openSalon(storage);
    expect(again.node(`${color7}/lock`).active).toBe(false);
    expect(again.node(`${PAGES}/page_4/color8/lock`).active).toBe(true);
    // without ads every colour is free
    GameManager.isHasAd = false;
    // The locks are refreshed by hand here, since the flag was changed while the salon was already
    // open.
    again.salon.UpdateColorItem();
    expect(again.node(`${PAGES}/page_4/color8/lock`).active).toBe(false);
  });
});

describe('a bad level file', () => {
  // Each reply is wrapped in a function so that the rejected promise comes into being only when
  // the salon asks for the file, not while the table is built.
  it.each([
    ['missing', () => Promise.reject(new Error('404'))],
    ['malformed', () => Promise.resolve({ hairName: ['301'], before: [{ x: 1 }], after: [] })],
  ])('%s: the salon reminds, logs and the wardrobe stays as it was', async (_, level) => {
    registerHairSalon();
    const files = new DrawableFiles();
    // Bound before the method is replaced, so that other paths still reach the original with the
    // right this and do not call the replacement again.
    const json = files.packagedJson.bind(files);
    files.packagedJson = (path: string) => (path === HAIR_LEVEL_PATH ? level() : json(path));
    const stage = await openDressUp(newGirl);
    // Put in place after the dress-up scene has opened and before the salon is entered. openSalon
    // cannot be used here, because it looks up the panel and stage.node throws when there is none.
    installCharacterResources(files);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await enterSalon(stage);
    expect(error).toHaveBeenCalledWith('the hair salon could not open:', expect.any(Error));
    // Passes both when no panel was ever made and when one exists but is hidden.
    expect(stage.scene.hairGamePanel?.active ?? false).toBe(false);
    expect(stage.node('Canvas/hairSalonRemind').active).toBe(true);
    expect(stage.node('Canvas/holder').active).toBe(true);
    expect(stage.node('Canvas/person1').active).toBe(true);
  });
});
