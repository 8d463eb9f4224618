/*
 * Describes the suit shop pop-up as plain node data: a framed panel with a scrolling list, a hint
 * line and a button for the limited-time sets. ShopItemRemark receives the row prefab and its cell
 * size, and ShopPanel receives that list by path so it can reload it on opening. The tick row is
 * built separately because the limited-time pop-up uses it as well.
 */
import { captionLabel, clickKit, label, picture, withComponents } from '../../core/ui/describe.ts';
import { scrollViewDesc } from '../../core/ui/scrollViewDesc.ts';
import { comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { rewardPanelFrame } from '../rewardPanelFrame.ts';
import { TICK_GAP, TICK_NAMES } from './lockState.ts';
import { ShopItem } from './ShopItem.ts';
import { ShopItemRemark } from './ShopItemRemark.ts';
import { ShopPanel } from './ShopPanel.ts';

export const SHOP_PANEL = 'shopPanel';
/**
 * Absolute path of the panel, used for the click targets and for finding the list, so the panel
 * has to sit under Canvas with this name.
 */
const AT = `Canvas/${SHOP_PANEL}`;
const { button, textButton } = clickKit(ShopPanel, AT);

const PANEL = { width: 660, height: 1000 };
export const SHOP_CELL = { width: 580, height: 170 };
const LIST = { width: 600, height: 720 };

/** The progress row: up to six video ticks, each filled once its video was watched. */
export function progressTicks(x: number, y: number): NodeDesc {
  // The node names are a contract with showLockState, which looks up each tick by name and its
  // done child. The six start centred, from -95 to 95; for a suit needing three videos
  // showLockState hides the rest and moves these to -38, 0 and 38.
  return {
    name: 'stateNode',
    x,
    y,
    children: TICK_NAMES.map((name, i) =>
      picture(name, 'ui/rewards/tick_empty', { x: (i - 2.5) * TICK_GAP, width: 38, height: 38 }, [
        picture('done', 'ui/rewards/tick', { width: 38, height: 38, active: false }),
      ]),
    ),
  };
}

/** One shop row: suit picture, its name and progress, the video lock or the use button. */
function shopItemPrefab(): NodeDesc {
  const ref = (path: string) => nodeRef(`./${path}`);
  // The row has no click handler of its own because ShopItem listens for taps itself. The two
  // buttons overlap on purpose: showLockState activates one and hides the other.
  return {
    name: 'shopItem',
    prefab: true,
    width: SHOP_CELL.width,
    height: SHOP_CELL.height,
    components: [
      comp(ShopItem, {
        image: ref('image'),
        title: ref('title'),
        lockNode: ref('lockNode'),
        unlockNode: ref('unlockNode'),
        stateNode: ref('stateNode'),
      }),
    ],
    children: [
      picture('bg', 'ui/rewards/shop_cell', SHOP_CELL),
      picture('image', 'ui/rewards/suit_frame', { x: -200, width: 150, height: 150 }),
      label('title', '', 30, { x: -5, y: 30, width: 220, bold: true, overflow: 'shrink' }),
      progressTicks(-5, -45),
      picture('lockNode', 'ui/rewards/btn_video', { x: 190, y: 0, width: 190, height: 76 }, [
        label('num', '0/3', 26, { y: 56, width: 160, bold: true }),
        { ...captionLabel('免费领取'), x: 18, scale: 0.78 },
      ]),
      picture(
        'unlockNode',
        'ui/common/btn_pill_mint',
        { x: 190, y: 0, width: 190, height: 76, active: false },
        [captionLabel('使用')],
      ),
    ],
  };
}

/** The suit shop pop-up: the list of the scene sex's suits, the limited-time sets, a close button. */
export function shopPanelDesc(limitedSetPanelPath: string): NodeDesc {
  const list = scrollViewDesc({ at: `${AT}/bottom/shopScrollView`, y: 10, ...LIST }, 'vertical', {
    components: [
      comp(ShopItemRemark, { item: shopItemPrefab(), itemW: SHOP_CELL.width, itemH: SHOP_CELL.height }),
    ],
  });
  // The list reference must follow the scroll view's path down to view/content, the node that
  // carries ShopItemRemark.
  return withComponents(
    rewardPanelFrame({
      name: SHOP_PANEL,
      size: PANEL,
      title: '套装商店',
      close: (place) => button('closeBtn', 'ui/common/btn_close', 'BtnCloseShop', place),
      zIndex: 55,
      inBottom: true,
      children: [
        list,
        label('New Label', '注：一次视频解锁一个部件，三次视频即可解锁整个套装', 22, {
          y: -PANEL.height / 2 + 125,
          width: 600,
        }),
        textButton('limitedBtn', 'ui/common/btn_pill_rose', '限时套装', 'BtnShowLimited', {
          y: -PANEL.height / 2 + 60,
          width: 240,
          height: 84,
        }),
      ],
    }),
    comp(ShopPanel, {
      list: componentRef(`${AT}/bottom/shopScrollView/view/content`, ShopItemRemark),
      limitedSetPanel: nodeRef(limitedSetPanelPath),
    }),
  );
}
