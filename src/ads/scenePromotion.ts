import { GameManager } from '../core/GameManager.ts';
import type { InstalledServices, PromotionMenuOptions, PromotionPlace } from '../core/installedServices.ts';
import { translated } from '../core/language.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { Label } from '../engine/ui/label.ts';
import { type PushNodeCtl, scenePromotionOf } from './PushNodeCtl.ts';

type Shared = typeof GameManager & InstalledServices;
const gm = GameManager as Shared;

/** The dress-up drawer is placed this long after the scene opens, once its buttons have their places (s). */
const DRAWER_DELAY_S = 0.1;
/** The dress-up drawer hangs below the right column's last button, by screen shape. */
const BELOW_BUTTON = { short: 120, medium: 150, tall: 180 };
const SHORT_DRAWER = { count: 9, scale: 0.8 };
/** The item column: one game at a time from the first ten, beside the wardrobe and in the room. */
const COLUMN = { rows: 1, count: 10, scale: 0.8 };
const DRESS_UP_COLUMN = { x: 200, y: 250 };
const ROOM_COLUMN = { x: 300, y: 300 };
/** WeChat's custom-ad slots beside the panels (0) and beside the wardrobe (1). */
const PANEL_SLOT = 0;
const WARDROBE_SLOT = 1;
const DROP_DOWN_TIP = '点击右上角「···」添加到我的小程序';

function belowButton(): number {
  const ratio = view.getAspect();
  return ratio < 1.7 ? BELOW_BUTTON.short : ratio < 1.9 ? BELOW_BUTTON.medium : BELOW_BUTTON.tall;
}

/** WeChat's couplets beside the wardrobe, or the custom ad 1 where the configuration asks for it. */
function sceneCouplets(push: PushNodeCtl, options: PromotionMenuOptions): void {
  gm.HideCustomAdWX?.(PANEL_SLOT);
  if (gm.ShowCoupletType === 1) {
    push.HideMainMenu();
    gm.ShowCustomAdWX?.(WARDROBE_SLOT, (showOwnInstead) => {
      if (showOwnInstead) void push.ShowMainMenu({ isShowCouplet: true, ...options });
    });
  } else {
    void push.ShowMainMenu({ isShowCouplet: true, ...options });
  }
}

/** The dress-up drawer hangs at the right edge below the right column (the left one is full). */
function dressUpDrawer(push: PushNodeCtl, canvas: Node): void {
  push.scheduleOnce(() => {
    const reference = lowestShown(canvas.getChildByPath('midHolder/right'));
    if (!reference || !push.node.isValid) return;
    const at = push.node.convertToNodeSpaceAR(reference.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const short = view.getAspect() < 1.7;
    const { count, scale } = short ? SHORT_DRAWER : { count: undefined, scale: undefined };
    void push.CreateDrawerPush(at.y - belowButton(), count, scale, 'right');
  }, DRAWER_DELAY_S);
}

/** The column's lowest button on screen, so the drawer hangs clear of all of them. */
function lowestShown(column: Node | null): Node | null {
  const shown = column?.children.filter((child) => child.active) ?? [];
  return shown.reduce<Node | null>((lowest, child) => (!lowest || child.y < lowest.y ? child : lowest), null);
}

function show(canvas: Node, path: string, on: boolean): Node | null {
  const node = canvas.getChildByPath(path);
  if (node) node.active = on;
  return node;
}

/**
 * The scenes' promotion beside play: the OPPO drawer and item column, WeChat's couplets, more
 * button and tip. Each scene calls this with its canvas; channels without it are left alone.
 */
export function arrangePromotion(place: PromotionPlace, canvas: Node | null): void {
  const push = scenePromotionOf(canvas?.getChildByName('pushNode') ?? null);
  if (!canvas || !push) return;
  if (place !== 'photograph') gm.pushCtl = push;
  const { channel } = gm;
  if (channel === 'oppo') {
    if (place === 'menu') {
      push.node.height = view.getVisibleSize().height;
      void push.CreateDrawerPush(0);
    } else if (place === 'dressUp') {
      dressUpDrawer(push, canvas);
    } else if (place === 'room') {
      void push.CreateOneCol(COLUMN.rows, COLUMN.count, ROOM_COLUMN, COLUMN.scale);
      push.OneRowNodeAnimPlay(true);
      void push.CreateDrawerPush(0);
    } else if (gm.isSupportBox) {
      // the photograph stops the column on its current game
      void push.CreateOneCol(COLUMN.rows, COLUMN.count, DRESS_UP_COLUMN, COLUMN.scale);
      push.OneRowNodeAnimPlay(false);
    }
  } else if (channel === 'wx') {
    if (place === 'menu') return;
    if (place === 'dressUp') gm.HideCustomAdWX?.(WARDROBE_SLOT);
    // in the room the whole stage is play: the strip keeps to the screen's edge; a pair fills
    // the wardrobe's stage, so no strip hangs beside them
    const pairOnStage = place === 'dressUp' && gm.personType === 2;
    sceneCouplets(push, {
      coupletNumL: 0,
      coupletNumR: 1,
      atEdges: place === 'room',
      isShowCouplet: !pairOnStage,
    });
    if (place !== 'dressUp') return;
    const config = gm.WXPushConfig;
    show(canvas, 'holder/buttons/moreBtn', config?.isShowMoreBtn === true);
    const tip = show(canvas, 'topHolder/tip', config?.isShowDropDown === true);
    const text = tip?.getComponent(Label);
    if (text && !text.string) text.string = translated(GameManager, DROP_DOWN_TIP);
  }
}

/** The games panel (the more button on channels without a host box). */
export function openPushPanel(): void {
  const push = gm.pushCtl as PushNodeCtl | undefined;
  if (push?.CreatePushPanel) void push.CreatePushPanel();
  else gm.ShowMoreGameWX?.();
}
