/*
 * Checks how the dress-up scene adapts to screen shape, channel and banners, first as numbers and
 * then in the running scene. The table tests call `screenLayout` and `sizeFitPlan` with a made-up
 * case and compare scales, offsets and moves per node path. The last block sets real window sizes,
 * opens the scene through `openDressUp` and reads the same kind of values off its nodes. It also
 * checks that texts follow the chosen language, both in an open scene and in a panel placed later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { chooseLanguage } from '../../src/core/language.ts';
import { placePanel } from '../../src/core/ui/panels.ts';
import type { dressupState } from '../../src/dressup/dressupState.ts';
import { PATHS, type ScreenCase, screenLayout, sizeFitPlan } from '../../src/dressup/screenLayout.ts';
import { view } from '../../src/engine/core/view.ts';
import { Label } from '../../src/engine/ui/label.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { callMsgPanelDesc } from '../../src/rewards/summon/callMsgPanelDesc.ts';
import { newGirl, openDressUp } from './sceneFixture.ts';

/**
 * `r` is the screen's height divided by its width, so 1.4 is squat and 2.1 tall. `apk` is derived
 * from the channel so that the two cannot contradict each other.
 */
const screen = (r: number, channel: Channel, banners: boolean, adsOn = true): ScreenCase => ({
  r,
  channel,
  banners,
  adsOn,
  apk: channel === 'apk',
});

describe('the dress-up layout per screen shape, channel and banners', () => {
  // Rows sit on either side of the steps in shape. On wx without banners `topDelta` goes from -50
  // at 1.4 to -15 at 1.6 and 20 at 1.78, while apk at 1.78 gets 0.
  it.each<[string, ScreenCase, Record<string, unknown>]>([
    [
      'oppo 1.6 with banners',
      screen(1.6, 'oppo', true),
      {
        personScale: 0.9,
        personDy: 0,
        topDelta: -35,
        menuBottom: 0,
        initBottom: 0,
        grid: { heightDelta: -100, dy: 50 },
      },
    ],
    [
      'oppo 1.4 with banners',
      screen(1.4, 'oppo', true),
      { personScale: 0.65, topDelta: -45, columns: { spacing: 3, buttons: [0.9, 0.8] } },
    ],
    [
      'qq 1.4 with banners',
      screen(1.4, 'qq', true),
      { personScale: 0.67, personDy: -10, menuBottom: 0, topDelta: -50, grid: { heightDelta: 0, dy: 0 } },
    ],
    [
      'vivo 1.6 with banners',
      screen(1.6, 'vivo', true),
      { personScale: 0.9, personDy: 0, topDelta: -35, columns: { spacing: 5, buttons: [1, 1] } },
    ],
    [
      'wx 1.4 without banners',
      screen(1.4, 'wx', false),
      {
        personScale: 0.78,
        personDy: -50,
        menuBottom: -100,
        initBottom: -100,
        topDelta: -50,
        columns: { spacing: 5, buttons: [1, 0.9] },
      },
    ],
    ['wx 1.6 without banners', screen(1.6, 'wx', false), { menuBottom: 0, topDelta: -15 }],
    ['wx 1.78 without banners', screen(1.78, 'wx', false), { menuBottom: 0, topDelta: 20 }],
    ['apk 1.78 without banners', screen(1.78, 'apk', false), { topDelta: 0 }],
    [
      'oppo 1.75 with banners',
      screen(1.75, 'oppo', true),
      { topDelta: 30, initBottom: 0, personDy: 50, columns: { spacing: 5, buttons: [1.1, 1.1] } },
    ],
    ['wx 2.0 without banners', screen(2, 'wx', false), { menuBottom: 0, topDelta: 20, personDy: 0 }],
    ['vivo 2.1 with banners', screen(2.1, 'vivo', true), { topDelta: 50, initBottom: 0, personDy: 0 }],
    ['wx 1.4, ads off', screen(1.4, 'wx', false, false), { topDelta: -50, personDy: 0 }],
  ])('%s', (_name, input, expected) => {
    const layout = screenLayout(input);
    // Each row lists only the fields it cares about; others in the layout are not compared.
    expect(layout).toMatchObject(expected);
    // With ads off these three must be left undefined, which is not the same as 0: there is then
    // no value to apply. The row itself names only the fields that are still set.
    if (!input.adsOn)
      expect([layout.menuBottom, layout.initBottom, layout.personScale]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
  });

  // An undefined value in a row is a demand too: that path must have no move. On wx at 1.8
  // `limitedSet` goes up 20 while `topLeft` has no entry.
  it.each<[string, ScreenCase, Record<string, number | undefined>]>([
    ['wx 1.78: the left column up 30', screen(1.78, 'wx', true), { [PATHS.topLeft]: 30 }],
    [
      'oppo 1.6 with banners',
      screen(1.6, 'oppo', true),
      {
        [PATHS.topLeft]: 50,
        [PATHS.midRight]: -50,
        [PATHS.selectLight]: 90,
        [PATHS.pairClose]: -100,
        [PATHS.privacyIcon]: -70,
        [PATHS.hairHolder]: 230,
      },
    ],
    [
      'vivo 2.1: the privacy icon',
      screen(2.1, 'vivo', true),
      { [PATHS.privacyIcon]: -200, [PATHS.topLeft]: undefined },
    ],
    [
      'wx 1.4 without banners: the shop',
      screen(1.4, 'wx', false),
      { [PATHS.limitedSet]: -150, [PATHS.topLeft]: 50 },
    ],
    [
      'wx 1.8 without banners: the shop',
      screen(1.8, 'wx', false),
      { [PATHS.limitedSet]: 20, [PATHS.topLeft]: undefined },
    ],
    ['tt 1.75: the hair holder stays', screen(1.75, 'tt', false), { [PATHS.hairHolder]: undefined }],
    [
      'wx 1.75: the hair holder up',
      screen(1.75, 'wx', false),
      { [PATHS.hairHolder]: 100, [PATHS.makeupClose]: undefined },
    ],
    [
      'tt 1.6: salon close buttons',
      screen(1.6, 'tt', false),
      { [PATHS.hairHolder]: 100, [PATHS.hairClose]: -130, [PATHS.makeupClose]: -80 },
    ],
  ])('moves: %s', (_name, input, moves) => {
    const { moves: actual } = screenLayout(input);
    // The path is passed as the message, so a failure tells which node of the row is off.
    for (const [path, dy] of Object.entries(moves)) expect(actual[path], path).toBe(dy);
  });

  it('scales the pop-ups with their backdrops', () => {
    // Each pop-up's plan also names its backdrop node, which is 'splash' for one panel and 'mask'
    // for another.
    const { panels } = screenLayout(screen(1.4, 'wx', true));
    expect(panels[PATHS.limitedSet]).toEqual({ scale: 0.7, cover: 'splash' });
    expect(panels[PATHS.call]).toEqual({ scale: 0.7, cover: 'mask' });
    expect(screenLayout(screen(1.78, 'wx', true)).panels[PATHS.constellation]?.scale).toBe(0.9);
  });

  // At 1.78 the panels keep their full size and the plan gives no scale for the nail hand.
  it.each([
    [1.4, 0.75, 0.285],
    [1.6, 0.85, 0.35],
    [1.78, 1, undefined],
  ])('the size fit at %f', (r, panelScale, hand) => {
    const plan = sizeFitPlan(r);
    expect(plan.panelScale).toBe(panelScale);
    expect(plan.nailHand?.scale).toBe(hand);
  });
});

describe('the dress-up scene on a squat and a tall screen, in English', () => {
  // The view is shared by whatever runs next, so the 720 by 1280 screen is put back after each
  // test.
  afterEach(() => view.setSizes({ width: 720, height: 1280 }, { width: 720, height: 1280 }));

  // what the window shows of design space: a squat one more width, a tall one more height
  const phone = (width: number, height: number) => (gm: typeof dressupState) => {
    // Runs inside `openDressUp`, before the scene loads, so the layout already sees this size and
    // these ad flags.
    newGirl(gm);
    gm.isHasAd = true;
    // With every entry at 0 the scene takes the layout without banners.
    gm.isShowBanners = [0, 0, 0, 0, 0];
    view.setSizes({ width, height }, { width: width / 2, height: height / 2 });
  };

  it('a 4:3 screen lowers the menu area, shrinks the girl and the pop-ups', async () => {
    // 1280 / 960 is about 1.33, and the fixture's default channel is wx. The results are those of
    // the 'wx 1.4 without banners' row: `initBottom` -100 and the girl at 0.78.
    const stage = await openDressUp(phone(960, 1280));
    expect(stage.scene.initBottom).toBe(-100);
    expect(stage.node('Canvas/person1').scale).toBe(0.78);
    expect(stage.node('Canvas/clearDressupPanel').scale).toBe(0.75);
    // The backdrop is a child of the shrunken panel, so it is scaled by the inverse: 0.75 × 1.333
    // = 1 and it still covers what it did. The division is not exact, hence the tolerance.
    expect(stage.node('Canvas/clearDressupPanel/splash').scale).toBeCloseTo(1 / 0.75);
    const grid = stage.node('Canvas/holder/secondScrollView');
    // Measured from the height the scene itself noted at its start, so the test holds if the
    // grid's design height changes.
    expect(grid.height).toBe(stage.scene.startHeight - 100);
  });

  it('a panel placed after the start is fitted and speaks the language in force', async () => {
    const stage = await openDressUp(phone(960, 1280));
    // Chosen before the panel exists, so placing it has to translate its labels; the language
    // switch could not have reached them.
    chooseLanguage(GameManager, 'en');
    const panel = await placePanel(stage.scene.node, callMsgPanelDesc());
    expect(panel.scale).toBe(0.7);
    expect(stage.node('Canvas/callMsgPanel/bg/call/title1').getComponent(Label)?.string).toBe('Summon Idol');
    // placed once: asking again neither re-scales nor re-moves it
    await placePanel(stage.scene.node, callMsgPanelDesc());
    // A scale applied twice would leave the panel at 0.7 × 0.7 = 0.49.
    expect(panel.scale).toBe(0.7);
  });

  it('a 20:9 screen keeps the girl, and the language switch relabels the open scene', async () => {
    // 1600 / 720 is about 2.22, taller than the shapes that shrink the girl.
    const stage = await openDressUp(phone(720, 1600));
    expect(stage.node('Canvas/person1').scale).toBe(0.8);
    // Looks the label up anew at each call, so the same path can be read before and after the
    // switch.
    const text = (path: string) => stage.node(path).getComponent(Label)?.string;
    expect(text('Canvas/clearDressupPanel/msg')).toBe('是否恢复到\n初始装扮?');
    // The scene is not reopened: labels already in it have to change on this call.
    chooseLanguage(GameManager, 'en');
    expect(text('Canvas/clearDressupPanel/msg')).toBe('Reset to original dress-up');
    expect(text('Canvas/isGotoPanel/closeBtn/lab')).toBe('Cancel');
    expect(text('Canvas/saveDressUpRemind/okBtn/lab')).toBe('Confirm');
  });
});
