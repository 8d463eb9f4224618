/*
 * Describes a pop-up as plain data: a controller on the root node, and a backdrop, picture, title
 * and buttons as its children. The buttons carry no click events here, so their clicks must be
 * wired in code through the node references handed to the controller.
 */
import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Button } from '../../engine/ui/button.ts';
import { backdrop, captionButton, label, picture, withComponents } from '../ui/describe.ts';
import { SettingPanelCtl } from './SettingPanelCtl.ts';

export const SETTING_PANEL_NAME = 'settingRemind';

/** The girl-or-boy pop-up any scene places (hidden until opened). */
export function settingPanelPrefab(): NodeDesc {
  // Paths start at the panel's root, so each name passed must match a child below: 'btnSelect'
  // becomes './btnSelect'.
  const ref = (child: string) => nodeRef(`./${child}`);
  // Offsets are fixed numbers for the 600 by 560 picture, so resizing it means moving the children
  // by hand.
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
      picture('bg', 'ui/common/panel_large', { width: 600, height: 560 }),
      label('title', '选择性别', 40, { y: 220, width: 400, lines: 3 }),
      withComponents(
        picture('womanBtn', 'ui/decoration/btn_girl', { x: -130, y: 20, width: 180, height: 180 }),
        comp(Button),
      ),
      withComponents(
        picture('manBtn', 'ui/decoration/btn_boy', { x: 130, y: 20, width: 180, height: 180 }),
        comp(Button),
      ),
      captionButton('btnSelect', 'ui/common/btn_pill_mint', '确定', { x: 0, y: -190 }),
      withComponents(
        picture('btnClose', 'ui/common/btn_close', { x: 270, y: 250, width: 80, height: 80 }),
        comp(Button),
      ),
    ],
  };
}
