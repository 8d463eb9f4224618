/*
 * Describes the constellation pop-up as a node tree: a shared reward frame around a masked page
 * view, two arrows and two buttons in one place, with XingzuoPanel attached to the whole. The
 * component finds its nodes by paths from the canvas, so names and nesting must stay in step with
 * those paths. The suit pages are not in the tree; their description is handed over as itemPrefab,
 * and the panel instantiates it once per suit.
 */
import { captionLabel, clickKit, label, picture, withComponents } from '../../core/ui/describe.ts';
import { comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Mask } from '../../engine/ui/mask.ts';
import { PageView } from '../../engine/ui/pageView.ts';
import { rewardPanelFrame } from '../rewardPanelFrame.ts';
import { XingzuoItem } from './XingzuoItem.ts';
import { XingzuoPanel } from './XingzuoPanel.ts';

export const XINGZUO_PANEL = 'xingzuoPanel';
const AT = `Canvas/${XINGZUO_PANEL}`;
/**
 * Clicks are bound by method name, so a handler renamed in XingzuoPanel has to be renamed in the
 * strings below as well.
 */
const { button, clickTo } = clickKit(XingzuoPanel, AT);

const PANEL = { width: 660, height: 980 };
const PAGE = { width: 520, height: 640 };
/**
 * No child below is called "bottom"; the path relies on the frame, asked for with inBottom, to
 * hold the children under that name.
 */
const PAGES_AT = `${AT}/bottom/pageView`;

/** One page: the sign's emblem and name over its suit standing tall. */
function xingzuoItemPrefab(): NodeDesc {
  // The "./" references start at the page itself, so each instance reaches its own image, title
  // and emblem.
  return {
    name: 'xingzuoItem',
    prefab: true,
    width: PAGE.width,
    height: PAGE.height,
    components: [
      comp(XingzuoItem, {
        image: nodeRef('./image'),
        title: nodeRef('./title'),
        emblem: nodeRef('./emblem'),
      }),
    ],
    children: [
      picture('back', 'ui/rewards/zodiac_stage', PAGE),
      picture('image', 'ui/rewards/suit_frame', { y: -40, width: 380, height: 532 }),
      picture('emblem', 'ui/rewards/zodiac/sign1', { x: -190, y: 250, width: 110, height: 110 }),
      label('title', '', 36, { x: 40, y: 262, width: 300, bold: true }),
    ],
  };
}

/** The constellation pop-up: twelve pages of the scene sex's sign suits, opened by videos. */
export function xingzuoPanelDesc(): NodeDesc {
  // The content is anchored at its left edge and starts at -260, half a page left of the view's
  // centre. Page 0, placed at 260 inside it, therefore lands at -260 + 260 = 0, in the middle of
  // the mask.
  const pages: NodeDesc = {
    name: 'pageView',
    y: 40,
    ...PAGE,
    components: [comp(PageView, { content: nodeRef(`${PAGES_AT}/view/content`) })],
    children: [
      {
        name: 'view',
        ...PAGE,
        components: [comp(Mask, { type: 'rect' })],
        children: [{ name: 'content', anchorX: 0, x: -PAGE.width / 2, ...PAGE }],
      },
    ],
  };
  // The lock and unlock buttons share position and size, so only one may be active; the unlock
  // button starts hidden and UpdateLockState switches them. It also replaces the "0/5" text with
  // the suit's own count.
  return withComponents(
    rewardPanelFrame({
      name: XINGZUO_PANEL,
      size: PANEL,
      title: '星座套装',
      close: (place) => button('closeBtn', 'ui/common/btn_close', 'onCloseBtnEvent', place),
      zIndex: 55,
      inBottom: true,
      children: [
        pages,
        button('previousNode', 'ui/rewards/arrow_left', 'onPreviousBtnEvent', { x: -290, y: 40 }),
        button('nextNode', 'ui/rewards/arrow_right', 'onNextBtnEvent', { x: 290, y: 40 }),
        withComponents(
          picture('lockNode', 'ui/rewards/btn_video', { y: -370, width: 260, height: 96 }, [
            label('num', '0/5', 28, { y: 70, width: 200, bold: true }),
            { ...captionLabel('免费领取'), x: 22 },
          ]),
          ...clickTo('onLockBtnEvent'),
        ),
        withComponents(
          picture(
            'unlockNode',
            'ui/common/btn_pill_mint',
            { y: -370, width: 260, height: 96, active: false },
            [captionLabel('立即使用')],
          ),
          ...clickTo('onFreeBtnEvent'),
        ),
      ],
    }),
    comp(XingzuoPanel, {
      pageView: componentRef(PAGES_AT, PageView),
      itemPrefab: xingzuoItemPrefab(),
      pageWidth: PAGE.width,
      lockNode: nodeRef(`${AT}/bottom/lockNode`),
      unlockNode: nodeRef(`${AT}/bottom/unlockNode`),
      previousNode: nodeRef(`${AT}/bottom/previousNode`),
      nextNode: nodeRef(`${AT}/bottom/nextNode`),
    }),
  );
}
