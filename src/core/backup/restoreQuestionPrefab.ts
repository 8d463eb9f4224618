import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { backdrop, captionButton, label, picture } from '../ui/describe.ts';
import { RestoreQuestion } from './RestoreQuestion.ts';

export const RESTORE_QUESTION_NAME = 'restoreQuestion';

const WIDTH = 600;
const HEIGHT = 700;
/** The panel picture's coloured header band: its top 85 of 820 rows. */
const HEADER = (HEIGHT * 85) / 820;
/** Above the options panel it is asked from, below the reminders. */
const QUESTION_Z = 97;

/** The restore question, hidden until asked. */
export function restoreQuestionPrefab(): NodeDesc {
  return {
    name: RESTORE_QUESTION_NAME,
    prefab: true,
    active: false,
    zIndex: QUESTION_Z,
    components: [
      comp(RestoreQuestion, {
        message: nodeRef('./msg'),
        okBtn: nodeRef('./btnOk'),
        noBtn: nodeRef('./btnNo'),
      }),
    ],
    children: [
      backdrop(),
      picture('bg', 'ui/common/panel_large', { width: WIDTH, height: HEIGHT }),
      label('title', '恢复备份', 40, {
        y: HEIGHT / 2 - HEADER / 2,
        width: 400,
        color: '#ffffff',
        bold: true,
      }),
      label('msg', '', 32, { y: 30, width: 500, lines: 9 }),
      captionButton('btnOk', 'ui/common/btn_pill_rose', '确定', { x: -130, y: -HEIGHT / 2 + 90 }),
      captionButton('btnNo', 'ui/common/btn_pill_lavender', '取消', { x: 130, y: -HEIGHT / 2 + 90 }),
    ],
  };
}
