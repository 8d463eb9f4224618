/*
 * Builds the set sign-in pop-up as a node description: seven day cells, a claim button with two
 * looks, and a SignPanel component wired to both. dayButton places and draws one cell, and
 * signPanelDesc groups the cells under `buttonNode`, which the component receives as a single
 * node. The click sits on `getBtn` itself, not on its `can` and `done` pictures, so it doesn't
 * depend on which of them is shown.
 */
import { captionLabel, clickKit, label, picture, withComponents } from '../../core/ui/describe.ts';
import { assetRef, comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { rewardPanelFrame } from '../rewardPanelFrame.ts';
import { SignPanel } from './SignPanel.ts';

export const SIGN_PANEL = 'signPanel';
const { button, clickTo } = clickKit(SignPanel, `Canvas/${SIGN_PANEL}`);

const PANEL = { width: 620, height: 760 };
const DAY = 130;

function dayButton(i: number): NodeDesc {
  const row = i < 4 ? 0 : 1;
  const inRow = row === 0 ? 4 : 3;
  const column = row === 0 ? i : i - 4;
  // Centres each row by itself in steps of 142: the four cells of the first row stand at -213,
  // -71, 71 and 213, the three of the second at -142, 0 and 142.
  const x = (column - (inRow - 1) / 2) * (DAY + 12);
  return picture(
    `day${i + 1}`,
    'ui/rewards/suit_frame',
    { x, y: 150 - row * (DAY + 40), width: DAY, height: DAY },
    [picture('tick', 'ui/rewards/tick', { x: DAY / 2 - 22, y: -DAY / 2 + 22, active: false })],
  );
}

/** The set sign-in pop-up of the main menu and the room: seven days a set, claimed without a video. */
export function signPanelDesc(): NodeDesc {
  const panel = withComponents(
    rewardPanelFrame({
      name: SIGN_PANEL,
      size: PANEL,
      title: '签到礼包',
      close: (place) => button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', place),
      zIndex: 60,
      children: [
        label('tip', '每天来领一份房间装饰', 26, { y: 250, width: 540 }),
        { name: 'buttonNode', children: Array.from({ length: 7 }, (_, i) => dayButton(i)) },
        {
          name: 'getBtn',
          y: -230,
          width: 260,
          height: 96,
          components: clickTo('BtnGetReward'),
          children: [
            picture('can', 'ui/common/btn_pill_mint', { width: 260, height: 96 }, [captionLabel('领取')]),
            picture('done', 'ui/rewards/btn_signed', { width: 260, height: 96, active: false }, [
              captionLabel('已领取'),
            ]),
          ],
        },
      ],
    }),
    comp(SignPanel, {
      buttonNode: nodeRef('./buttonNode'),
      getImage1: assetRef('ui/rewards/tick'),
      getImage2: assetRef('ui/rewards/tick_empty'),
      getBtn: nodeRef('./getBtn'),
    }),
  );
  return { ...panel, prefab: true };
}
