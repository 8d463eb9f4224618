/*
 * Builds the gift pop-up as a node description: a titled frame around a row of five cells, a video
 * button with a progress label, and a GiftItemRemark component wired to them. giftCell makes each
 * cell; giftPanelDesc hands the cells to the frame, then points the component at them by path.
 * Clicks reach GiftItemRemark by method name.
 */
import { captionLabel, clickKit, label, picture, withComponents } from '../../core/ui/describe.ts';
import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { rewardPanelFrame } from '../rewardPanelFrame.ts';
import { GiftItemRemark } from './GiftItemRemark.ts';

export const GIFT_PANEL = 'giftPanel';
const { button, clickTo } = clickKit(GiftItemRemark, `Canvas/${GIFT_PANEL}`);

const PANEL = { width: 660, height: 520 };
const GIFTS = 5;
const ITEM = 100;
const SPACE = 20;

function giftCell(i: number): NodeDesc {
  // Centres the row on x = 0 in steps of 120: cell 0 stands at -240, cell 2 at 0 and cell 4 at
  // 240.
  const x = -((GIFTS - 1) / 2) * (ITEM + SPACE) + i * (ITEM + SPACE);
  // The `./item1` to `./item5` references given to GiftItemRemark depend on these names, so change
  // both together.
  return picture(`item${i + 1}`, 'ui/common/item_cell', { x, y: 40, width: ITEM, height: ITEM }, [
    picture('image', 'ui/rewards/suit_frame', { width: ITEM - 16, height: ITEM - 16 }),
    picture('mark', 'ui/rewards/tick', { x: ITEM / 2 - 18, y: -ITEM / 2 + 18, active: false }),
  ]);
}

/** The gift pop-up: five gifts collected one per video, each opening its wardrobe items. */
export function giftPanelDesc(): NodeDesc {
  const cells = Array.from({ length: GIFTS }, (_, i) => giftCell(i));
  const panel = withComponents(
    rewardPanelFrame({
      name: GIFT_PANEL,
      size: PANEL,
      title: '好礼相送',
      close: (place) => button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', place),
      zIndex: 60,
      children: [
        label('tip', '每看一次视频 领取一份礼物', 26, { y: 140, width: 560 }),
        ...cells,
        withComponents(
          picture('btnReward', 'ui/rewards/btn_video', { y: -130, width: 260, height: 96 }, [
            { ...captionLabel('免费领取'), x: 22 },
            label('num', '0/5', 28, { y: 70, width: 200, bold: true }),
          ]),
          ...clickTo('BtnGetReward'),
        ),
      ],
    }),
    comp(GiftItemRemark, {
      items: Array.from({ length: GIFTS }, (_, i) => nodeRef(`./item${i + 1}`)),
      btnReward: nodeRef('./btnReward'),
    }),
  );
  return { ...panel, prefab: true };
}
