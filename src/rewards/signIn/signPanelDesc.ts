import { captionLabel, clickKit, label, modal, picture, withComponents } from '../../core/ui/describe.ts';
import { assetRef, comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { SignPanel } from './SignPanel.ts';

export const SIGN_PANEL = 'signPanel';
const { button, clickTo } = clickKit(SignPanel, `Canvas/${SIGN_PANEL}`);

const PANEL = { width: 620, height: 760 };
const HEADER = (PANEL.height * 85) / 820;
const DAY = 130;

function dayButton(i: number): NodeDesc {
  const row = i < 4 ? 0 : 1;
  const inRow = row === 0 ? 4 : 3;
  const column = row === 0 ? i : i - 4;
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
    modal(
      SIGN_PANEL,
      [
        picture('bg', 'ui/common/panel_large', PANEL),
        label('title', '签到礼包', 40, { y: PANEL.height / 2 - HEADER / 2, color: '#ffffff', bold: true }),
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
        button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', {
          x: PANEL.width / 2 - 34,
          y: PANEL.height / 2 - HEADER / 2,
          width: 80,
          height: 80,
        }),
      ],
      { zIndex: 60 },
    ),
    comp(SignPanel, {
      buttonNode: nodeRef('./buttonNode'),
      getImage1: assetRef('ui/rewards/tick'),
      getImage2: assetRef('ui/rewards/tick_empty'),
      getBtn: nodeRef('./getBtn'),
    }),
  );
  return { ...panel, prefab: true };
}
