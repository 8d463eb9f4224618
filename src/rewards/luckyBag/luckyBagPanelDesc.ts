/*
 * Describes the lucky-bag pop-up as a node tree: the group buttons, a hidden icon for the won
 * part, a progress line, and the draw and close buttons. The LuckyBagPanel component at its root
 * finds these nodes through relative references, so node names and references must change
 * together.
 */
import { clickKit, label, modal, picture } from '../../core/ui/describe.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { LuckyBagPanel } from './LuckyBagPanel.ts';

export const LUCKY_BAG_PANEL = 'luckyBagPanel';
/** The groups' names, in group order: face, hair, clothes, socks, shoes, jewellery, headwear. */
const GROUP_NAMES = ['脸部', '发型', '服饰', '袜子', '鞋子', '饰品', '头饰'];
const PER_ROW = 4;

const { textButton, button } = clickKit(LuckyBagPanel, './');

const GROUP_PILL_WIDTH = 124;

/**
 * Lays the buttons out in centred rows, 132 units apart. The seven names give four at x -198, -66,
 * 66 and 198 with y -20, then three at -132, 0 and 132 with y -100. For n = 5, row is 1 and inRow
 * 3, so x is (5 - 4 - 1) * 132 = 0.
 */
function groupButton(name: string, n: number): NodeDesc {
  const row = Math.floor(n / PER_ROW);
  const inRow = row === 0 ? PER_ROW : GROUP_NAMES.length - PER_ROW;
  const x = (n - row * PER_ROW - (inRow - 1) / 2) * 132;
  // The last argument reaches btn_group as text and is converted to a number there; it must stay a
  // valid index into BAG_GROUPS.
  const pill = textButton(
    `group${n}`,
    'ui/common/btn_pill_lavender',
    name,
    'btn_group',
    { x, y: -20 - row * 80, width: GROUP_PILL_WIDTH, height: 72 },
    String(n),
  );
  // a fingertip-sized pill with a small caption, its box inside the pill so a long English name shrinks
  const scale = 0.7;
  // Dividing by the scale gives the width in the caption's own units: 112 / 0.7 = 160, drawn 112
  // wide inside the 124 pill.
  const width = (GROUP_PILL_WIDTH - 12) / scale;
  return { ...pill, children: (pill.children ?? []).map((caption) => ({ ...caption, scale, width })) };
}

/** The lucky bag: choose a group of parts, then draw one for a video. */
export function luckyBagPanelDesc(): NodeDesc {
  const panel = modal(LUCKY_BAG_PANEL, [
    picture('bg', 'ui/common/panel_large'),
    label('title', '福袋', 40, { y: 355, color: '#ffffff' }),
    picture('bag', 'ui/luckyBag/bag', { y: 190 }),
    label('hint', '选一类, 看视频抽一件福袋单品', 28, { y: 60 }),
    ...GROUP_NAMES.map(groupButton),
    {
      name: 'icon',
      y: -215,
      width: 110,
      height: 110,
      active: false,
      components: [comp(Sprite, { sizeMode: 'custom' })],
    },
    label('progress', '', 28, { y: -280 }),
    textButton('drawBtn', 'ui/common/btn_pill_mint', '看视频抽取', 'btn_draw', { y: -345 }),
    button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', { x: 270, y: 370, scale: 0.8 }),
  ]);
  return {
    ...panel,
    prefab: true,
    zIndex: 50,
    components: [
      comp(LuckyBagPanel, {
        groupButtons: GROUP_NAMES.map((_, n) => nodeRef(`./group${n}`)),
        groupOn: assetRef('ui/common/btn_pill_rose'),
        groupOff: assetRef('ui/common/btn_pill_lavender'),
        icon: nodeRef('./icon'),
        progress: componentRef('./progress', Label),
      }),
    ],
  };
}
