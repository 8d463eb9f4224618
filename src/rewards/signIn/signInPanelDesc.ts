/*
 * Builds the seven-day sign-in pop-up as a node description. dayPlace works out where a day's cell
 * stands, dayCell turns that place into a picture with a caption and a hidden tick, and
 * signInPanelDesc puts the cells into the frame with the buttons. The SignInPanel component then
 * gets the cells, the sign button and its two pictures by reference, so node names and reference
 * paths have to agree.
 */
import { captionLabel, clickKit, label, picture, withComponents } from '../../core/ui/describe.ts';
import { assetRef, comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { rewardPanelFrame } from '../rewardPanelFrame.ts';
import { SignInPanel } from './SignInPanel.ts';
import { SIGN_IN_DAYS } from './signInDays.ts';

export const SIGN_IN_PANEL = 'signInPanel';

const { button } = clickKit(SignInPanel, `Canvas/${SIGN_IN_PANEL}`);

/**
 * Node names of the cells, also used to build the references in signInPanelDesc; this list and the
 * captions need an entry for each of SIGN_IN_DAYS.
 */
const DAY_NAMES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
const DAY_LABELS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const PANEL = { width: 640, height: 840 };
const CELL = { width: 136, height: 176 };
const CELL_GAP = 14;

/** Days 1-4 on the first row, 5-7 centred on the second; day 7, the biggest gift, drawn wider. */
function dayPlace(i: number): { x: number; y: number; width: number } {
  const row = i < 4 ? 0 : 1;
  const inRow = row === 0 ? 4 : 3;
  const column = row === 0 ? i : i - 4;
  const width = i === 6 ? CELL.width * 2 + CELL_GAP : CELL.width;
  const widths = row === 0 ? [1, 1, 1, 1] : [1, 1, 2];
  // A double cell also covers the gap it swallows, 2 * 136 + 14 = 286, so both rows come out 586
  // wide and their edges line up: 4 * 136 + 3 * 14, and 136 + 136 + 286 + 2 * 14.
  const rowWidth =
    widths.reduce((sum, w) => sum + w * CELL.width + (w - 1) * CELL_GAP, 0) + (inRow - 1) * CELL_GAP;
  // Space taken by the cells to the left, each with its following gap. Day 7 has 150 + 150 = 300
  // before it, so its centre is -293 + 300 + 143 = 150.
  const before = widths
    .slice(0, column)
    .reduce((sum, w) => sum + w * CELL.width + (w - 1) * CELL_GAP + CELL_GAP, 0);
  return { x: -rowWidth / 2 + before + width / 2, y: 130 - row * (CELL.height + 30), width };
}

function dayCell(i: number): NodeDesc {
  const { x, y, width } = dayPlace(i);
  return picture(
    DAY_NAMES[i] ?? `day${i}`,
    `ui/rewards/signin_day${i + 1}`,
    { x, y, width, height: CELL.height },
    [
      label('lab', DAY_LABELS[i] ?? '', 24, { y: CELL.height / 2 - 22, width, bold: true }),
      picture('yes', 'ui/rewards/tick', { x: width / 2 - 30, y: -CELL.height / 2 + 30, active: false }),
    ],
  );
}

/** The seven-day sign-in pop-up: seven day cells, the sign button and a close button. */
export function signInPanelDesc(): NodeDesc {
  // These paths go through `bottom`, in step with `inBottom: true` below; the order is day order,
  // index 0 for day 1.
  const days = Array.from({ length: SIGN_IN_DAYS }, (_, i) => nodeRef(`./bottom/${DAY_NAMES[i]}`));
  const panel = withComponents(
    rewardPanelFrame({
      name: SIGN_IN_PANEL,
      size: PANEL,
      title: '七日签到',
      close: (place) => button('btn_closeBtn', 'ui/common/btn_close', 'btn_signIn_close', place),
      zIndex: 60,
      inBottom: true,
      children: [
        label('tip', '每天看一次视频 领取当天的礼物', 26, { y: 260, width: 560 }),
        ...Array.from({ length: SIGN_IN_DAYS }, (_, i) => dayCell(i)),
        button(
          'btn_showVideoAd',
          'ui/rewards/btn_sign_free',
          'btn_signIn',
          { y: -270, width: 260, height: 96 },
          undefined,
          [{ ...captionLabel('免费领取'), x: 22 }],
        ),
        // the OPPO check ad's button, laid out beside the sign button when one is loaded
        button('btn_goNativeAd', 'ui/ads/btn_view_small', 'btn_goNativeAd', {
          x: -195,
          y: -270,
          width: 150,
          height: 72,
          active: false,
        }),
      ],
    }),
    comp(SignInPanel, {
      days,
      btn_showVideoAd: nodeRef('./bottom/btn_showVideoAd'),
      signInFrameArr: [assetRef('ui/rewards/btn_sign_free'), assetRef('ui/rewards/btn_signed')],
    }),
  );
  return { ...panel, prefab: true };
}
