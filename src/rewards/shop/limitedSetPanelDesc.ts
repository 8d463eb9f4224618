/*
 * Builds the node tree of the limited-time set pop-up and wires it to LimitedSetPanel. The modal
 * holds one child, bottom, with the whole layout inside it, and the component then receives
 * references to five of those nodes by path. The video and use buttons share one spot and both
 * call BtnSetUse; the description starts with the video button showing and the use button
 * inactive.
 */
import { captionLabel, clickKit, label, modal, picture, withComponents } from '../../core/ui/describe.ts';
import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { LimitedSetPanel } from './LimitedSetPanel.ts';
import { progressTicks } from './shopPanelDesc.ts';

export const LIMITED_SET_PANEL = 'limitedSetPanel';
const { button, clickTo } = clickKit(LimitedSetPanel, `Canvas/${LIMITED_SET_PANEL}`);

const PANEL = { width: 600, height: 900 };
/**
 * Header height scaled to the panel: 900 * 85 / 820 is about 93, so the title and close button are
 * centred near y = 403.
 */
const HEADER = (PANEL.height * 85) / 820;

/** The limited-time set pop-up: the suit standing tall, its progress, the video or use button. */
export function limitedSetPanelDesc(): NodeDesc {
  // Paths start at the pop-up's own node and pass through bottom, so renaming a child means
  // changing its reference too; stateNode is the name progressTicks gives its row.
  const ref = (path: string) => nodeRef(`./bottom/${path}`);
  const panel = withComponents(
    modal(
      LIMITED_SET_PANEL,
      [
        {
          name: 'bottom',
          children: [
            picture('bg', 'ui/common/panel_large', PANEL),
            picture('title', 'ui/rewards/title_limited', { y: PANEL.height / 2 - HEADER / 2 }),
            picture('image', 'ui/rewards/suit_frame', { y: 90, width: 360, height: 504 }),
            progressTicks(0, -220),
            withComponents(
              picture('lockNode', 'ui/rewards/btn_video', { y: -320, width: 260, height: 96 }, [
                label('num', '0/3', 28, { y: 70, width: 200, bold: true }),
                { ...captionLabel('免费领取'), x: 22 },
              ]),
              ...clickTo('BtnSetUse'),
            ),
            withComponents(
              picture(
                'unlockNode',
                'ui/common/btn_pill_mint',
                { y: -320, width: 260, height: 96, active: false },
                [captionLabel('立即使用')],
              ),
              ...clickTo('BtnSetUse'),
            ),
            button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', {
              x: PANEL.width / 2 - 34,
              y: PANEL.height / 2 - HEADER / 2,
              width: 80,
              height: 80,
            }),
          ],
        },
      ],
      { zIndex: 65 },
    ),
    comp(LimitedSetPanel, {
      image: ref('image'),
      lockNode: ref('lockNode'),
      unlockNode: ref('unlockNode'),
      stateNode: ref('stateNode'),
      closeBtn: ref('closeBtn'),
    }),
  );
  return { ...panel, prefab: true };
}
