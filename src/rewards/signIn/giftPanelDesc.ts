import { captionLabel, clickKit, label, modal, picture, withComponents } from '../../core/ui/describe.ts';
import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { GiftItemRemark } from './GiftItemRemark.ts';

export const GIFT_PANEL = 'giftPanel';
const { button, clickTo } = clickKit(GiftItemRemark, `Canvas/${GIFT_PANEL}`);

const PANEL = { width: 660, height: 520 };
const HEADER = (PANEL.height * 85) / 820;
const GIFTS = 5;
const ITEM = 100;
const SPACE = 20;

function giftCell(i: number): NodeDesc {
  const x = -((GIFTS - 1) / 2) * (ITEM + SPACE) + i * (ITEM + SPACE);
  return picture(`item${i + 1}`, 'ui/common/item_cell', { x, y: 40, width: ITEM, height: ITEM }, [
    picture('image', 'ui/rewards/suit_frame', { width: ITEM - 16, height: ITEM - 16 }),
    picture('mark', 'ui/rewards/tick', { x: ITEM / 2 - 18, y: -ITEM / 2 + 18, active: false }),
  ]);
}

/** The gift pop-up: five gifts collected one per video, each opening its wardrobe items. */
export function giftPanelDesc(): NodeDesc {
  const cells = Array.from({ length: GIFTS }, (_, i) => giftCell(i));
  const panel = withComponents(
    modal(
      GIFT_PANEL,
      [
        picture('bg', 'ui/common/panel_large', PANEL),
        label('title', '好礼相送', 40, { y: PANEL.height / 2 - HEADER / 2, color: '#ffffff', bold: true }),
        label('tip', '每看一次视频 领取一份礼物', 26, { y: 140, width: 560 }),
        ...cells,
        withComponents(
          picture('btnReward', 'ui/rewards/btn_video', { y: -130, width: 260, height: 96 }, [
            { ...captionLabel('免费领取'), x: 22 },
            label('num', '0/5', 28, { y: 70, width: 200, bold: true }),
          ]),
          ...clickTo('BtnGetReward'),
        ),
        button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', {
          x: PANEL.width / 2 - 34,
          y: PANEL.height / 2 - HEADER / 2,
          width: 80,
          height: 80,
        }),
      ],
      { zIndex: 60 },
    ),
    comp(GiftItemRemark, {
      items: Array.from({ length: GIFTS }, (_, i) => nodeRef(`./item${i + 1}`)),
      btnReward: nodeRef('./btnReward'),
    }),
  );
  return { ...panel, prefab: true };
}
