import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { chooseLanguage } from '../../src/core/language.ts';
import { installPhotoCapture } from '../../src/core/photo/photograph.ts';
import { dressupState } from '../../src/dressup/dressupState.ts';
import { rightColumnY } from '../../src/dressup/screenShape.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { view } from '../../src/engine/core/view.ts';
import type { Capture } from '../../src/engine/render/capture.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { newGirl, openDressUp } from './sceneFixture.ts';

afterEach(() => {
  vi.restoreAllMocks();
  installPhotoCapture(null);
});

describe('dress-up scene on its own', () => {
  it('on WeChat, coming back from the background shows the interstitial', async () => {
    // The spy has to be in place before the scene opens, because the listeners are registered
    // while it opens. It sits on the prototype to catch whichever host instance the game uses, and
    // still calls the real method.
    const listeners = vi.spyOn(PreviewHost.prototype, 'setShowHideListeners');
    await openDressUp(newGirl);
    const interstitial = vi.fn();
    dressupState.ShowInterstitial = interstitial;
    // If nothing was registered both names are undefined, the optional calls below do nothing, and
    // the first expectation fails.
    const [onShow, onHide] = listeners.mock.lastCall ?? [];
    onHide?.();
    onShow?.();
    expect(interstitial).toHaveBeenCalledWith(-2);
    // A second show with no hide before it is not a return from the background, so the count has
    // to stay at one.
    onShow?.();
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it('remembers music switched off at the next launch', async () => {
    const stage = await openDressUp(newGirl);
    stage.scene.BtnMusicClick();
    expect(GameManager.musicOn).toBe(false);
    // Stands in for a new launch: the manager starts afresh, and only the storage object carries
    // over what the click wrote. An audio flag of 1 then means the music is off.
    resetGameManager({ storage: stage.storage, channel: 'wx' });
    expect(GameManager.GetAudioFlag()).toBe(1);
  });

  it('loads the configuration and makes the ads components when opened without the loading scene', async () => {
    // The fixture goes directly to the dress-up scene, so both values can come only from the
    // scene's own start.
    await openDressUp(newGirl);
    expect(GameManager.isLoadJson).toBe(true);
    expect(GameManager.adsManager).toBeDefined();
  });
});

describe('photograph of a pair', () => {
  const matePair = (gm: typeof dressupState) => {
    gm.personType = 2;
    gm.isMateMode = true;
    gm.isCreatNewImageMsg = true;
  };

  it('shows both characters where they stand, without the result panel, and opens above it', async () => {
    const stage = await openDressUp(matePair);
    const people = [stage.node('Canvas/person1'), stage.node('Canvas/person2')];
    // Read before the result panel opens, to compare with the heights during the photograph and
    // after it.
    const resting = people.map((person) => person.y);
    const resultPanel = stage.node('Canvas/mateAndPkPanel');
    // Filled inside the capture callback, since the scene may be rearranged just for the moment of
    // the photograph. It stays undefined if no photograph is taken, which fails the comparison.
    let seen: { heights: number[]; shown: boolean[]; resultShown: boolean } | undefined;
    installPhotoCapture((_target: Node) => {
      seen = {
        heights: people.map((person) => person.y),
        shown: people.map((person) => person.activeInHierarchy),
        resultShown: resultPanel.active,
      };
      // The smallest picture that will do: one pixel with its four bytes.
      return { data: new Uint8Array(4), width: 1, height: 1, spriteFrame: null } as unknown as Capture;
    });
    stage.tap('Canvas/holder/mateBtn');
    expect(resultPanel.active).toBe(true);
    stage.tap('Canvas/mateAndPkPanel/holder/saveBtn');
    expect(seen).toEqual({ heights: resting, shown: [true, true], resultShown: false });
    expect(people.map((person) => person.y)).toEqual(resting);
    const photoPanel = stage.node('Canvas/saveScreenShotPanel');
    expect(photoPanel.active).toBe(true);
    // Siblings are drawn in list order, so a higher index means the photo panel lies over the
    // result panel.
    const order = stage.node('Canvas').children;
    expect(order.indexOf(photoPanel)).toBeGreaterThan(order.indexOf(resultPanel));
  });
});

describe('pair result panel', () => {
  // Both kinds of result use `personType` 2; `isMateMode` alone tells mates from a PK.
  const pairOf = (mate: boolean) => (gm: typeof dressupState) => {
    gm.personType = 2;
    gm.isMateMode = mate;
    gm.isCreatNewImageMsg = true;
  };

  it('shows a mate grade badge and both totals', async () => {
    const stage = await openDressUp(pairOf(true));
    stage.tap('Canvas/holder/mateBtn');
    const badge = stage.node('Canvas/mateAndPkPanel/holder/mate/grade').getComponent(Sprite);
    // The five grade lists are flattened into one list of 14 frames. The grade depends on the
    // outfits, so any of these frames is accepted.
    const badges = [0, 1, 2, 3, 4].flatMap((grade) => stage.scene[`mateGrade${grade}` as 'mateGrade0']);
    expect(badges).toHaveLength(14);
    expect(badges).toContain(badge?.spriteFrame);
    expect(stage.node('Canvas/mateAndPkPanel/holder/scores').getComponent(Label)?.string).toMatch(
      /\d+ 分 {2}· {2}.*\d+ 分$/,
    );
  });

  it('shows the English badge of the grade once English is chosen', async () => {
    const stage = await openDressUp(pairOf(true));
    chooseLanguage(GameManager, 'en');
    stage.tap('Canvas/holder/mateBtn');
    const badge = stage.node('Canvas/mateAndPkPanel/holder/mate/grade').getComponent(Sprite);
    // The English picture has to load first, hence the polling. The return to Chinese is checked
    // at once, without a wait.
    await vi.waitFor(() => expect(badge?.spriteFrame?.texture.origin).toMatch(/mate\/\d_.+-en$/));
    chooseLanguage(GameManager, 'zh');
    expect(badge?.spriteFrame?.texture.origin).toMatch(/mate\/\d_[^-]+$/);
  });

  it('shows the PK result picture and who won', async () => {
    const stage = await openDressUp(pairOf(false));
    stage.tap('Canvas/holder/mateBtn');
    const holder = stage.node('Canvas/mateAndPkPanel/holder');
    // Names of the result pictures that are active; exactly one may be, whichever way the duel
    // ends.
    const shown = ['victory', 'fail', 'pingju'].filter((name) => holder.getChildByName(name)?.active);
    expect(shown).toHaveLength(1);
    expect(holder.getChildByName('pkTitle')?.active).toBe(true);
    expect(holder.getChildByName('winner')?.getComponent(Label)?.string).toMatch(/胜出!$|^势均力敌!$/);
  });
});

describe('screen shapes', () => {
  // Only the first row moves the column: sex 1, alone, at 1.7. At 1.8 the same girl has it at 0,
  // and so has sex 2 even at 1.5.
  it.each([
    [1, 1.7, false, -60],
    [1, 1.78, true, 0],
    [1, 1.8, false, 0],
    [2, 1.5, false, 0],
  ])('the right column of sex %i at height/width %f (pair: %s) stands at y %i', (sex, aspect, double, y) => {
    expect(rightColumnY(sex, aspect, double)).toBe(y);
  });

  const tallPhone = (channel: string) => (gm: typeof dressupState) => {
    newGirl(gm);
    gm.channel = channel as typeof gm.channel;
    // Both sizes have the ratio 1560 / 720, about 2.17. `enter` runs after the engine reset and
    // before the scene opens, so the layout is worked out for this screen from the start.
    view.setSizes({ width: 720, height: 1560 }, { width: 360, height: 780 });
  };

  it.each([
    ['wx', 'closeBtn'],
    ['vivo', 'closeBtn1'],
  ])('on %s a tall phone shows %s, lowered off the notch', async (channel, shown) => {
    const stage = await openDressUp(tallPhone(channel));
    const panel = stage.node('Canvas/saveScreenShotPanel');
    const close = panel.getChildByName('closeBtn');
    const corner = panel.getChildByName('closeBtn1');
    // Both buttons are moved on either channel; the channel decides only which of them is active.
    expect([close?.y, corner?.y]).toEqual([-550, 420]);
    expect(panel.getChildByName(shown)?.active).toBe(true);
    expect(panel.getChildByName(shown === 'closeBtn' ? 'closeBtn1' : 'closeBtn')?.active).toBe(false);
  });
});
