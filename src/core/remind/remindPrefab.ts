/*
 * Builds the reminder pop-up as a node description whose root carries `GeneralRemind`, with the
 * message texts copied in so that a type number indexes them. `openRemind` activates the panel and
 * calls `InitPanel`, which fills the empty `msg` and shows either the centred `btnOk1` or the pair
 * `btnOk` and `btnNo`.
 */
import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { backdrop, captionButton, label, picture } from '../ui/describe.ts';
import { GeneralRemind } from './GeneralRemind.ts';
import { remindLabels } from './remindTypes.ts';

/**
 * `BtnNoClick` passes the panel's node name to `GameManager.HidePanelHandle`, so renaming it
 * changes what that call receives.
 */
export const REMIND_PANEL_NAME = 'generalPanel';

/** The reminder pop-up any scene places (hidden until a message opens it). */
export function remindPanelPrefab(): NodeDesc {
  // Paths start at the panel's root: 'msg' gives './msg', so each name must match a child below.
  const ref = (child: string) => nodeRef(`./${child}`);
  return {
    name: REMIND_PANEL_NAME,
    prefab: true,
    active: false,
    zIndex: 100,
    components: [
      comp(GeneralRemind, {
        labelType: 1,
        labels: [...remindLabels],
        msg: ref('msg'),
        okBtn: ref('btnOk'),
        noBtn: ref('btnNo'),
        okBtn1: ref('btnOk1'),
      }),
    ],
    children: [
      backdrop(),
      picture('bg', 'ui/common/panel_small', { width: 560, height: 420 }),
      label('title', '提示', 40, { y: 150, width: 400, lines: 3 }),
      label('msg', '', 34, { y: 30, width: 480, lines: 3 }),
      captionButton('btnOk1', 'ui/common/btn_pill_mint', '确定', { x: 0, y: -130 }),
      captionButton('btnOk', 'ui/common/btn_pill_rose', '分享', { x: -125, y: -130 }),
      captionButton('btnNo', 'ui/common/btn_pill_lavender', '取消', { x: 125, y: -130 }),
    ],
  };
}
