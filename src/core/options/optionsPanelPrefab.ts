import { assetRef, comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Button } from '../../engine/ui/button.ts';
import { backdrop, captionButton, label, picture, withComponents } from '../ui/describe.ts';
import { OptionsPanel } from './OptionsPanel.ts';
import { OPTION_ROWS, OPTIONS_TITLE, type OptionRow } from './optionRows.ts';

export const OPTIONS_PANEL_NAME = 'optionsPanel';

const WIDTH = 600;
/** The panel picture's coloured header band: its top 85 of 820 rows, at any height. */
const HEADER_SHARE = 85 / 820;
const ROW_HEIGHT = 190;
const PADDING = 50;
const CHOICE = { width: 220, height: 90 };
const CHOICE_GAP = 30;
/** Room kept between the outer choices and the panel's edges. */
const SIDE = 40;
/** Above the scenes' own pop-ups, below the reminders. */
const PANEL_Z = 95;

/** Below this the stretched picture's header band is too thin for the title. */
const MIN_HEIGHT = 560;

function panelHeight(rows: number): number {
  return Math.max(MIN_HEIGHT, (rows * ROW_HEIGHT + PADDING * 2) / (1 - HEADER_SHARE));
}

function rowDesc(row: OptionRow, top: number): NodeDesc {
  // a row of many choices narrows them to fit the panel
  const count = row.choices.length;
  const width = Math.min(CHOICE.width, (WIDTH - 2 * SIDE - (count - 1) * CHOICE_GAP) / count);
  const span = (count - 1) * (width + CHOICE_GAP);
  return {
    name: row.name,
    y: top - ROW_HEIGHT / 2,
    children: [
      label('title', row.title.zh, 34, { y: 50, width: 500, bold: true }),
      ...row.choices.map((choice, n) =>
        captionButton(choice.name, 'ui/common/btn_pill_lavender', choice.caption.zh, {
          x: -span / 2 + n * (width + CHOICE_GAP),
          y: -30,
          width,
          height: CHOICE.height,
        }),
      ),
    ],
  };
}

/** The options pop-up: one section per row of `OPTION_ROWS`, a title and a close button. */
export function optionsPanelPrefab(rows: readonly OptionRow[] = OPTION_ROWS): NodeDesc {
  const height = panelHeight(rows.length);
  const header = height * HEADER_SHARE;
  // the rows stand in the middle of the body under the header
  const bodyTop = height / 2 - header - (height - header - rows.length * ROW_HEIGHT) / 2;
  return {
    name: OPTIONS_PANEL_NAME,
    prefab: true,
    active: false,
    zIndex: PANEL_Z,
    components: [
      comp(OptionsPanel, {
        rows,
        closeBtn: nodeRef('./closeBtn'),
        chosenFrame: assetRef('ui/common/btn_pill_mint'),
        otherFrame: assetRef('ui/common/btn_pill_lavender'),
      }),
    ],
    children: [
      backdrop(),
      picture('bg', 'ui/common/panel_large', { width: WIDTH, height }),
      label('title', OPTIONS_TITLE.zh, 40, {
        y: height / 2 - header / 2,
        width: 400,
        color: '#ffffff',
        bold: true,
      }),
      {
        name: 'rows',
        children: rows.map((row, n) => rowDesc(row, bodyTop - n * ROW_HEIGHT)),
      },
      withComponents(
        picture('closeBtn', 'ui/common/btn_close', {
          x: WIDTH / 2 - 30,
          y: height / 2 - header / 2,
          width: 80,
          height: 80,
        }),
        comp(Button),
      ),
    ],
  };
}
