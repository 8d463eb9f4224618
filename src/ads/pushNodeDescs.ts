import { backdrop, label, picture, withComponents } from '../core/ui/describe.ts';
import { comp, type NodeDesc } from '../engine/core/description.ts';
import { Button } from '../engine/ui/button.ts';

const AD = 'ui/ads/';
/** A promoted game's icon; the press area is the icon itself, never under a finger's width. */
export const GAME_ICON = 96;
const NAME_COLOR = '#5b3b5e';
/** The drawer's pull tab. */
export const TAB = { width: 72, height: 156 };
const PANEL = { width: 440, height: 420 };
const PANEL_COLUMNS = 3;
const PANEL_GAP = 132;
export const COUPLET = { width: 120, height: 400 };
export const COUPLET_ICONS = 3;
const COUPLET_GAP = 124;

const pressable = (desc: NodeDesc): NodeDesc => withComponents(desc, comp(Button));

/** One promoted game: its icon (picture set from the list) with its name under it. */
export function gameCell(name: string, x: number, y: number): NodeDesc {
  return pressable(
    picture(name, `${AD}game_1`, { x, y, width: GAME_ICON, height: GAME_ICON }, [
      label('name', '', 18, { y: -GAME_ICON / 2 - 12, width: 124, color: NAME_COLOR, bold: true }),
    ]),
  );
}

/** Cells of a grid of `count` games, `PANEL_COLUMNS` a row, centred on the panel's upper part. */
function panelCells(count: number): NodeDesc[] {
  return Array.from({ length: count }, (_, i) =>
    gameCell(
      `game${i}`,
      ((i % PANEL_COLUMNS) - (PANEL_COLUMNS - 1) / 2) * PANEL_GAP,
      PANEL.height / 2 - 96 - Math.floor(i / PANEL_COLUMNS) * PANEL_GAP,
    ),
  );
}

/** The games panel's card, its title, its games; `rows` rows of three. */
function gamesCard(count: number): NodeDesc {
  const rows = Math.ceil(count / PANEL_COLUMNS);
  const height = Math.max(PANEL.height, 110 + rows * PANEL_GAP);
  return {
    name: 'card',
    children: [
      picture('bg', `${AD}drawer_panel`, { width: PANEL.width, height }),
      picture('tag', `${AD}promo_tag`, {
        x: -PANEL.width / 2 + 44,
        y: height / 2 - 26,
        width: 64,
        height: 32,
      }),
      label('title', '好玩的游戏', 26, { y: height / 2 - 26, width: 300, color: NAME_COLOR, bold: true }),
      { name: 'games', y: (height - PANEL.height) / 2 - 20, children: panelCells(count) },
    ],
  };
}

/**
 * The drawer at a screen edge: its pull tab, and the games panel that slides out beside it over a
 * clear layer (a touch beside the panel closes it, so the scene's buttons are never blocked for long).
 */
export function drawerDesc(count: number): NodeDesc {
  return {
    name: 'drawer',
    children: [
      {
        name: 'open',
        active: false,
        children: [pressable({ ...backdrop(60), name: 'shade' }), { ...gamesCard(count), name: 'card' }],
      },
      pressable(picture('tab', `${AD}drawer_tab`, TAB)),
    ],
  };
}

/** The games panel in the middle of the screen with its close button (the promotion's more button). */
export function pushPanelDesc(count: number): NodeDesc {
  const card = gamesCard(count);
  return {
    name: 'pushPanel',
    active: false,
    children: [
      backdrop(170),
      card,
      pressable(
        picture('close', `${AD}btn_close_small`, {
          x: PANEL.width / 2 - 10,
          y: Math.max(PANEL.height, 110 + Math.ceil(count / PANEL_COLUMNS) * PANEL_GAP) / 2 - 10,
          width: 72,
          height: 72,
        }),
      ),
    ],
  };
}

/** The item column: `rows` games one above the other on a card, cycling through the list. */
export function columnDesc(rows: number): NodeDesc {
  const cardHeight = rows * 150;
  return {
    name: 'column',
    children: [
      picture('bg', `${AD}column_frame`, { width: 130, height: cardHeight }),
      ...Array.from({ length: rows }, (_, i) => gameCell(`game${i}`, 0, cardHeight / 2 - 66 - i * 150)),
      picture('tag', `${AD}promo_tag`, { x: -34, y: cardHeight / 2 - 4, width: 56, height: 28 }),
    ],
  };
}

/** A couplet: a tall strip of three games hung at one side of the scene. */
export function coupletDesc(name: string): NodeDesc {
  return {
    name,
    active: false,
    children: [
      picture('bg', `${AD}couplet_frame`, COUPLET),
      ...Array.from({ length: COUPLET_ICONS }, (_, i) =>
        gameCell(`game${i}`, 0, COUPLET_GAP - i * COUPLET_GAP + 10),
      ),
      picture('tag', `${AD}promo_tag`, { y: COUPLET.height / 2 - 6, width: 56, height: 28 }),
    ],
  };
}

/** The Google build's treasure chest before play: the chest opens the more games, the close goes on. */
export function treasureChestDesc(): NodeDesc {
  return {
    name: 'treasureChest',
    active: false,
    children: [
      backdrop(170),
      pressable(
        picture('chest', `${AD}treasure_chest`, { y: 40, width: 260, height: 260 }, [
          picture('tag', `${AD}ad_tag`, { x: 90, y: -110, width: 64, height: 34 }),
        ]),
      ),
      label('title', 'More Games', 36, { y: -140, width: 500, color: '#ffffff', bold: true }),
      pressable(picture('close', `${AD}btn_close_small`, { x: 190, y: 210, width: 72, height: 72 })),
    ],
  };
}
