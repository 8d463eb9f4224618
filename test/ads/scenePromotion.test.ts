/*
 * Checks the promotion of other games and the ad places inside panels and scenes, on simulated
 * mini-game hosts. `promotionWorld` puts a switched-off push node under the canvas of a running
 * scene; a promotion controller then takes that node and builds its drawer, column or couplets
 * over some game time, which `until` waits for. The later groups need no push node: they lay out
 * reward panels, tap a native-ad cell and touch the QQ scene, and read the result from nodes or
 * from the host's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOutCheckAd } from '../../src/ads/checkAdLayout.ts';
import { PushNodeCtl, scenePromotionOf } from '../../src/ads/PushNodeCtl.ts';
import { GameManager as shared } from '../../src/core/GameManager.ts';
import type { InstalledServices } from '../../src/core/installedServices.ts';
import { instantiate } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import { Node } from '../../src/engine/core/node.ts';
import { view } from '../../src/engine/core/view.ts';
import { ButtonEvent } from '../../src/engine/ui/button.ts';
import { Label } from '../../src/engine/ui/label.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { type BesideWorld, startBesideWorld } from './besideFixture.ts';

/**
 * Taken once as the module loads, yet used after each reset. This works only while
 * `resetGameManager` refills the same object instead of putting a new one in its place.
 */
const GameManager = shared as typeof shared & InstalledServices;

afterEach(() => vi.restoreAllMocks());

const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});

/** A fresh run with a push node under the scene's canvas. */
async function promotionWorld(
  channel: Channel,
  state: Partial<typeof shared> = {},
): Promise<{ world: BesideWorld; canvas: Node }> {
  // The state goes in through the start options because the reset inside would wipe anything set
  // on the shared state earlier.
  const world = await startBesideWorld(channel, { scene: 'DecorationScene', state });
  const canvas = director.find('Canvas');
  if (!canvas) throw new Error('no canvas');
  // as the scenes place it: off until a promotion takes it
  const pushNode = new Node('pushNode');
  pushNode.active = false;
  canvas.addChild(pushNode);
  return { world, canvas };
}

/** Game time until `ready` holds (the promotion builds once its pictures and list are read). */
async function until(world: BesideWorld, ready: () => boolean): Promise<void> {
  // At most 40 passes of 0.05 s, so 2 s of game time. Each pass also waits for turns of the event
  // loop, in which loaded pictures and the list can arrive.
  for (let i = 0; i < 40 && !ready(); i++) await world.pass(0.05);
  if (!ready()) throw new Error('the promotion did not build');
}

/**
 * Reads the labels of the active children whose name starts with `game`, in child order. A missing
 * holder gives an empty list, and a cell without a label gives an empty text.
 */
const names = (holder: Node | null | undefined): string[] =>
  (holder?.children ?? [])
    .filter((cell) => cell.name.startsWith('game') && cell.active)
    .map((cell) => cell.getChildByName('name')?.getComponent(Label)?.string ?? '');

const portals = (world: BesideWorld) => [...world.host.onShow].filter((ad) => ad.kind === 'portal');

describe('the scenes’ promotion on the mini-game hosts', () => {
  it.each([
    ['oppo', { isSupportPush: true }, true],
    ['oppo', { isSupportPush: false }, false],
    ['wx', { isSupportPush: true }, true],
    ['wx', { isSupportPush: false }, false],
    ['qq', {}, true],
    ['vivo', { isSupportPush: true }, false],
    ['oppo', { isSupportPush: true, isHasAd: false }, false],
  ] as const)('%s %o: a promotion controller %s', async (channel, state, expected) => {
    quiet();
    const { canvas } = await promotionWorld(channel, state);
    const pushNode = canvas.getChildByName('pushNode');
    // This call comes before the check of `active` because taking the node is what switches it on;
    // where no controller is given, the node stays off.
    expect(scenePromotionOf(pushNode) !== undefined).toBe(expected);
    expect(pushNode?.active).toBe(expected);
  });

  it('OPPO room: drawer and column show the other games only; a game pressed opens the host portal', async () => {
    quiet();
    const { world, canvas } = await promotionWorld('oppo', { isSupportPush: true });
    GameManager.arrangePromotion?.('room', canvas);
    const push = GameManager.pushCtl as PushNodeCtl;
    // Drawer and column are both needed below, so the wait ends only when the two exist.
    await until(world, () => Boolean(push.drawer && push.column));
    const drawerGames = names(push.drawer?.getChildByPath('open/card/games'));
    expect(drawerGames).toEqual(['Nail Studio', 'Hair Salon', 'Capsule Town', 'Doll House']);

    // the tab opens the drawer, a game opens the portal and closes the drawer
    const open = push.drawer?.getChildByName('open');
    push.drawer?.getChildByName('tab')?.emit(ButtonEvent.click);
    expect(open?.active).toBe(true);
    open?.getChildByPath('card/games/game2')?.emit(ButtonEvent.click);
    await world.pass(0.1);
    expect(portals(world)).toHaveLength(1);
    expect(open?.active).toBe(false);

    // the column moves on while it plays, and keeps still once the photograph stops it
    const shownNow = () => names(push.column);
    const first = shownNow();
    // In 3.1 s a running column must show different games. The 7 s after the stop are more than
    // twice that, so an unchanged list there means it really stands still.
    await world.pass(3.1);
    expect(shownNow()).not.toEqual(first);
    push.OneRowNodeAnimPlay(false);
    const stopped = shownNow();
    await world.pass(7);
    expect(shownNow()).toEqual(stopped);
  });

  it.each([
    [true, true],
    [false, false],
  ])('OPPO photograph with the box switch %s: a still item column %s', async (isSupportBox, built) => {
    quiet();
    const { world, canvas } = await promotionWorld('oppo', { isSupportPush: true, isSupportBox });
    GameManager.arrangePromotion?.('photograph', canvas);
    const push = canvas.getChildByName('pushNode')?.getComponent(PushNodeCtl);
    // A fixed pass instead of `until`, which would throw in the row where no column is ever built.
    await world.pass(0.5);
    expect(Boolean(push?.column)).toBe(built);
    if (!built) return;
    // The photograph's column has to keep still without being stopped: no `OneRowNodeAnimPlay`
    // call is made here, unlike in the room.
    const first = names(push?.column);
    await world.pass(7);
    expect(names(push?.column)).toEqual(first);
  });

  it('WeChat: the couplets hang as asked, the right one alone beside the wardrobe', async () => {
    quiet();
    const { world } = await promotionWorld('wx', { isSupportPush: true, ShowCoupletType: 0 });
    const push = scenePromotionOf(director.find('Canvas/pushNode')) as PushNodeCtl;
    // `void` drops the promise; the build goes on while `until` moves the world along, until both
    // couplets exist.
    void push.ShowMainMenu({ coupletNumL: 0, coupletNumR: 1, isShowCouplet: true });
    await until(world, () => push.couplets.length === 2);
    // Index 0 is the left couplet and index 1 the right one. Both are built even when one number
    // is 0; that one is just switched off.
    expect(push.couplets.map((couplet) => couplet.active)).toEqual([false, true]);
    expect(names(push.couplets[1])).toHaveLength(3);
    // Hiding switches the couplets off but keeps them in the list, so two entries are still
    // expected.
    push.HideMainMenu();
    expect(push.couplets.map((couplet) => couplet.active)).toEqual([false, false]);
  });
  it.each([
    ['the room: at the screen edge, clear of the stage', 'room', 1, true],
    ['the wardrobe with one character: beside her', 'dressUp', 1, true],
    ['the wardrobe with a pair: none, the pair fills the stage', 'dressUp', 2, false],
  ] as const)('WeChat couplet in %s', async (_case, place, personType, shown) => {
    quiet();
    const { world, canvas } = await promotionWorld('wx', {
      isSupportPush: true,
      ShowCoupletType: 0,
      personType,
    });
    GameManager.arrangePromotion?.(place, canvas);
    const push = scenePromotionOf(director.find('Canvas/pushNode')) as PushNodeCtl;
    // Waits for the nodes, not for their being visible: with a pair of characters the couplets are
    // built too and stay off.
    await until(world, () => push.couplets.length === 2);
    const right = push.couplets[1];
    expect(right?.active).toBe(shown);
    // Positions count from the middle of the screen. With a visible width of 720 the room's
    // couplet must lie beyond 360 - 130 = 230, while the one beside the character stays below 200.
    if (place === 'room') expect(right?.x ?? 0).toBeGreaterThan(view.getVisibleSize().width / 2 - 130);
    else expect(right?.x ?? 0).toBeLessThan(200);
  });
});

describe('the reward panels’ check-ad layout', () => {
  /** A reward panel's bottom row; `corner` adds a corner close beside the bottom close. */
  const panel = (corner: boolean): Node =>
    instantiate({
      name: 'panel',
      active: false,
      children: [
        {
          name: 'bottom',
          children: [
            { name: 'btn_goNativeAd', active: false },
            { name: 'btn_showVideoAd' },
            { name: 'btn_closeBtn' },
            ...(corner ? [{ name: 'btn_close' }] : []),
          ],
        },
      ],
    });

  // On OPPO the video button moves right to make room for a loaded check ad, to 135 or, when wide,
  // 165, and sits at -15 without one. On WeChat the corner close moves over to -290 instead of
  // keeping 230.
  it.each([
    // channel, check ad loaded, wide, corner close → native shown, video x, bottom close shown, corner x
    ['oppo', true, false, true, [true, 135, false, 230]],
    ['oppo', true, true, true, [true, 165, false, 230]],
    ['oppo', false, false, true, [false, -15, false, 230]],
    ['tt', false, true, true, [false, 0, true, 230]],
    ['wx', false, true, true, [false, 0, false, -290]],
    // a panel without a corner close keeps its bottom close: the player always has a way out
    ['oppo', true, false, false, [true, 135, true, undefined]],
    ['oppo', false, false, false, [false, -15, true, undefined]],
  ] as const)(
    '%s, check ad %s, wide %s, corner close %s',
    async (channel, loaded, wide, corner, expected) => {
      quiet();
      // The layout call takes no channel, so the world is started first to set it in the shared
      // state.
      await startBesideWorld(channel);
      const node = panel(corner);
      layOutCheckAd(node, wide, loaded);
      const at = (name: string) => node.getChildByPath(`bottom/${name}`);
      // A panel without a corner close has no `btn_close` node, so its x reads as undefined, which
      // the last column expects.
      expect([
        at('btn_goNativeAd')?.active,
        at('btn_showVideoAd')?.x,
        at('btn_closeBtn')?.active,
        at('btn_close')?.x,
      ]).toEqual(expected);
      // The panel is built switched off; laying it out is also what opens it.
      expect(node.active).toBe(true);
    },
  );

  it('OPPO loads the check ad at the start, so a panel opened later offers it', async () => {
    quiet();
    const world = await startBesideWorld('oppo');
    // Gives the check ad asked for at start-up time to load. The call below passes no loaded flag,
    // so the answer comes from the ads component itself.
    await world.pass(0.1);
    const node = panel(true);
    world.ads.is_CheckNativeAd(node, false);
    expect(node.getChildByPath('bottom/btn_goNativeAd')?.active).toBe(true);
  });
});

describe('the grid’s native-ad cell', () => {
  it('a tap reports the icon the cell stored on the ads component; once the cell closed it, none', async () => {
    quiet();
    const world = await startBesideWorld('oppo', { state: { isShowNativeIcon: true } });
    // Cleared first, so an identifier found later can only have come through the callback.
    world.ads.NativeIconID = undefined;
    world.ads.ShowNativeAd(0, 0, (adId) => {
      world.ads.NativeIconID = adId;
    });
    await world.pass(0.1);
    const adId = world.ads.NativeIconID;
    expect(adId).toBeTruthy();
    world.ads.oppo_clickNativeAd();
    const clicks = () => world.host.calls.filter((call) => call.startsWith('native.reportClick'));
    expect(clicks()).toEqual([`native.reportClick:${adId}`]);
    // the cell's close forgets the ad
    world.ads.NativeIconID = undefined;
    // With no identifier stored the tap reports nothing, so the count stays at the one click from
    // before.
    world.ads.oppo_clickNativeAd();
    expect(clicks()).toHaveLength(1);
  });
});

describe('QQ’s touch layer', () => {
  it('a touch on the scene takes the block ad away, unless a reminder is open', async () => {
    quiet();
    const world = await startBesideWorld('qq');
    const blocks = () => [...world.host.onShow].filter((ad) => ad.kind === 'block');
    world.ads.ShowBlockAd(0);
    await world.pass(0.1);
    expect(blocks()).toHaveLength(1);
    // The same touch is tried twice with only this flag changed, so the flag alone decides whether
    // the block ad goes.
    GameManager.isRemindPopup = true;
    world.press();
    world.release();
    expect(blocks()).toHaveLength(1);
    GameManager.isRemindPopup = false;
    world.press();
    world.release();
    // No game time passes between the touch and this check: the ad has to go during the touch
    // itself.
    expect(blocks()).toHaveLength(0);
  });
});
