import { assetRef, comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Button } from '../../engine/ui/button.ts';
import { backdrop, captionButton, label, picture, withComponents } from '../ui/describe.ts';
import { OptionsPanel } from './OptionsPanel.ts';
import { OPTION_ROWS, OPTIONS_TITLE, type OptionRow } from './optionRows.ts';

export const OPTIONS_PANEL_NAME = 'optionsPanel';

const WIDTH = 600;
/** The panel picture's coloured header band: its top 85 of 820 rows, at any height. */
const HEADER_SHARE = 85 / 820;
/** A row's height, less when many rows would not fit the squattest screen. */
const ROW_HEIGHT = 150;
const MIN_ROW_HEIGHT = 120;
const PADDING = 40;
const CHOICE = { width: 220, height: 72 };
const CHOICE_GAP = 30;
/** Room kept between the outer choices and the panel's edges. */
const SIDE = 40;
/** Above the scenes' own pop-ups, below the reminders. */
const PANEL_Z = 95;

/** Below this the stretched picture's header band is too thin for the title. */
const MIN_HEIGHT = 560;
/** The design height less a margin: the panel stands whole on a 4:3 window, the squattest. */
const MAX_HEIGHT = 1220;

function rowHeight(rows: number): number {
  const fits = (MAX_HEIGHT * (1 - HEADER_SHARE) - PADDING * 2) / Math.max(1, rows);
  return Math.max(MIN_ROW_HEIGHT, Math.min(ROW_HEIGHT, fits));
}

function panelHeight(rows: number): number {
  return Math.max(MIN_HEIGHT, (rows * rowHeight(rows) + PADDING * 2) / (1 - HEADER_SHARE));
}

function rowDesc(row: OptionRow, top: number, height: number): NodeDesc {
  // a row of many choices narrows them to fit the panel
  const count = row.choices.length;
  const width = Math.min(CHOICE.width, (WIDTH - 2 * SIDE - (count - 1) * CHOICE_GAP) / count);
  const span = (count - 1) * (width + CHOICE_GAP);
  return {
    name: row.name,
    y: top - height / 2,
    children: [
      label('title', row.title.zh, 30, { y: height / 2 - 28, width: 520, bold: true }),
      ...row.choices.map((choice, n) =>
        captionButton(choice.name, 'ui/common/btn_pill_lavender', choice.caption.zh, {
          x: -span / 2 + n * (width + CHOICE_GAP),
          y: -height / 2 + CHOICE.height / 2 + 12,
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
  const each = rowHeight(rows.length);
  // the rows stand in the middle of the body under the header
  const bodyTop = height / 2 - header - (height - header - rows.length * each) / 2;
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
        children: rows.map((row, n) => rowDesc(row, bodyTop - n * each, each)),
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
