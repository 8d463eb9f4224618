import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Button } from '../../engine/ui/button.ts';
import { backdrop, captionButton, label, picture, withComponents } from '../ui/describe.ts';
import { SettingPanelCtl } from './SettingPanelCtl.ts';

export const SETTING_PANEL_NAME = 'settingRemind';

const PANEL = { width: 600, height: 560 };
/** The panel picture's coloured header band: its top 85 of 820 rows. */
const HEADER = (PANEL.height * 85) / 820;
const CHOICE_SIZE = 180;
const CONFIRM_HEIGHT = 90;
/** The body under the header holds the choices and the confirm button, with equal gaps around them. */
const BODY_TOP = PANEL.height / 2 - HEADER;
const GAP = (PANEL.height - HEADER - CHOICE_SIZE - CONFIRM_HEIGHT) / 3;
const CHOICE_Y = BODY_TOP - GAP - CHOICE_SIZE / 2;
const CONFIRM_Y = CHOICE_Y - CHOICE_SIZE / 2 - GAP - CONFIRM_HEIGHT / 2;
const CHOICE_X = 130;

/** The girl-or-boy pop-up any scene places (hidden until opened). */
export function settingPanelPrefab(): NodeDesc {
  const ref = (child: string) => nodeRef(`./${child}`);
  return {
    name: SETTING_PANEL_NAME,
    prefab: true,
    active: false,
    zIndex: 90,
    components: [
      comp(SettingPanelCtl, {
        womanBtn: ref('womanBtn'),
        manBtn: ref('manBtn'),
        selectBtn: ref('btnSelect'),
        closeBtn: ref('btnClose'),
      }),
    ],
    children: [
      backdrop(),
      picture('bg', 'ui/common/panel_large', PANEL),
      // white on the header band, as the other large panels title themselves
      label('title', '选择性别', 40, {
        y: PANEL.height / 2 - HEADER / 2,
        width: 400,
        color: '#ffffff',
        bold: true,
      }),
      withComponents(
        picture('womanBtn', 'ui/decoration/btn_girl', {
          x: -CHOICE_X,
          y: CHOICE_Y,
          width: CHOICE_SIZE,
          height: CHOICE_SIZE,
        }),
        comp(Button),
      ),
      withComponents(
        picture('manBtn', 'ui/decoration/btn_boy', {
          x: CHOICE_X,
          y: CHOICE_Y,
          width: CHOICE_SIZE,
          height: CHOICE_SIZE,
        }),
        comp(Button),
      ),
      captionButton('btnSelect', 'ui/common/btn_pill_mint', '确定', {
        y: CONFIRM_Y,
        width: 220,
        height: CONFIRM_HEIGHT,
      }),
      withComponents(
        picture('btnClose', 'ui/common/btn_close', {
          x: PANEL.width / 2 - 30,
          y: PANEL.height / 2 - HEADER / 2,
          width: 80,
          height: 80,
        }),
        comp(Button),
      ),
    ],
  };
}
