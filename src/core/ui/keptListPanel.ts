import { Component } from '../../engine/core/component.ts';
import type { NodeDesc } from '../../engine/core/description.ts';
import { comp } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Label } from '../../engine/ui/label.ts';
import { GameManager } from '../GameManager.ts';
import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import { captionLabel, label, modal, onClick, picture, withComponents } from './describe.ts';
import { closePanel, openPanel, placePanel } from './panels.ts';
import { showToast } from './toast.ts';

/** How many kept things the panel lists: two columns of four. */
export const KEPT_ROWS = 8;
const COLUMN_X = 145;
const ROW_WIDTH = 270;
const TOP_ROW_Y = 190;
const ROW_GAP = 130;
/** The forget cross sits on the row's upper right corner, no smaller than a fingertip. */
const FORGET_SCALE = 0.65;

/** One kept thing as the panel shows it: a name and a line about what it holds. */
export interface KeptRow {
  title: string;
  detail: string;
}

function rowDesc(n: number): NodeDesc {
  const x = n % 2 === 0 ? -COLUMN_X : COLUMN_X;
  const y = TOP_ROW_Y - Math.floor(n / 2) * ROW_GAP;
  return {
    name: `row${n}`,
    x,
    y,
    active: false,
    children: [
      withComponents(
        picture('openBtn', 'ui/common/btn_pill_mint', { width: ROW_WIDTH, height: 100 }, [
          { ...captionLabel(''), y: 16 },
          { ...label('detail', '', 22, { y: -22, width: ROW_WIDTH - 24 }), color: '#ffffff' },
        ]),
        comp(Button),
      ),
      withComponents(
        picture('forgetBtn', 'ui/common/btn_close', { x: ROW_WIDTH / 2 - 12, y: 42, scale: FORGET_SCALE }),
        comp(Button),
      ),
    ],
  };
}

/** A list of kept things (rooms, pairs): a tap on one opens it, its cross (tapped twice) lets it go. */
export function keptListPanelDesc(name: string): NodeDesc {
  const panel = modal(
    name,
    [
      picture('bg', 'ui/common/panel_large', { width: 620, height: 820 }),
      { ...label('title', '', 40, { y: 350, width: 440 }), color: '#ffffff' },
      label('empty', '', 32, { y: 40, width: 500, lines: 2 }),
      ...Array.from({ length: KEPT_ROWS }, (_, n) => rowDesc(n)),
      withComponents(picture('closeBtn', 'ui/common/btn_close', { x: 0, y: -330, scale: 0.9 }), comp(Button)),
    ],
    { zIndex: 55 },
  );
  return withComponents(panel, comp(KeptListPanel));
}

/** The panel's texts in the language in force. */
export interface KeptListTexts {
  title: string;
  empty: string;
  /** Shown on a row whose cross was tapped once. */
  confirm: string;
  /** Told when a row could not be let go. */
  notForgotten: string;
}

type Twins = { zh: string; en: string };

const CONFIRM_FORGET: Twins = { zh: '再点一次 × 删除', en: 'Tap × again to delete' };
const NOT_FORGOTTEN: Twins = { zh: '没能删除，请再试一次', en: 'Could not delete it: try again' };

export function keptListTexts(gm: GameState, texts: { title: Twins; empty: Twins }): KeptListTexts {
  return {
    title: localText(gm, texts.title),
    empty: localText(gm, texts.empty),
    confirm: localText(gm, CONFIRM_FORGET),
    notForgotten: localText(gm, NOT_FORGOTTEN),
  };
}

/** Where a panel's codes live: read afresh on every fill; `forget` tells whether one was let go. */
export interface KeptCodes {
  read(): string[];
  forget(code: string): boolean;
}

/** One kind of kept thing as its panel lists it. */
export interface KeptListSource {
  panelName: string;
  codes: KeptCodes;
  rows(codes: readonly string[]): KeptRow[];
  texts: KeptListTexts;
}

/**
 * Places the scene's kept list panel on first use, fills it and opens it. A tap on a row hands
 * that row's code to `open`; a let-go row refills the list.
 */
export async function openKeptList(
  scene: Component,
  { panelName, codes: list, rows, texts }: KeptListSource,
  open: (code: string, panel: Node) => void,
): Promise<void> {
  const panel = await placePanel(scene.node, keptListPanelDesc(panelName));
  if (!scene.node.isValid) return;
  const fill = (): void => {
    const codes = list.read();
    panel.getComponent(KeptListPanel)?.show(rows(codes), texts, {
      open: (n) => {
        const code = codes[n];
        if (code) open(code, panel);
      },
      forget: (n) => {
        const code = codes[n];
        if (code && !list.forget(code)) {
          console.warn('kept code not let go:', panelName);
          showToast(texts.notForgotten);
        }
        fill();
      },
    });
  };
  fill();
  openPanel(panel);
}

export interface KeptListActions {
  open(index: number): void;
  forget(index: number): void;
}

/** Fills the panel's rows and hands a tap on one to its owner. */
export class KeptListPanel extends Component {
  private actions: KeptListActions | null = null;
  private texts: KeptListTexts | null = null;
  /** The row whose cross was tapped once: a second tap lets it go. */
  private armed: number | null = null;

  override onLoad(): void {
    for (let n = 0; n < KEPT_ROWS; n += 1) {
      onClick<KeptListPanel>(this.at(`row${n}/openBtn`), this, 'openRow', String(n));
      onClick<KeptListPanel>(this.at(`row${n}/forgetBtn`), this, 'forgetRow', String(n));
    }
    onClick<KeptListPanel>(this.at('closeBtn'), this, 'close');
  }

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  show(rows: readonly KeptRow[], texts: KeptListTexts, actions: KeptListActions): void {
    this.actions = actions;
    this.texts = texts;
    this.armed = null;
    this.setText('title', texts.title);
    this.setText('empty', texts.empty);
    for (let n = 0; n < KEPT_ROWS; n += 1) {
      const row = rows[n];
      const node = this.at(`row${n}`);
      if (node) node.active = row !== undefined;
      if (!row) continue;
      this.setText(`row${n}/openBtn/lab`, row.title);
      this.setText(`row${n}/openBtn/detail`, row.detail);
    }
    const empty = this.at('empty');
    if (empty) empty.active = rows.length === 0;
  }

  private setText(path: string, text: string): void {
    const shown = this.at(path)?.getComponent(Label);
    if (shown) shown.string = text;
  }

  openRow(_event: unknown, index: string): void {
    GameManager.audioManager?.PlayClickSound();
    this.actions?.open(Number(index));
  }

  forgetRow(_event: unknown, index: string): void {
    GameManager.audioManager?.PlayClickSound();
    const n = Number(index);
    if (this.armed === n) {
      this.armed = null;
      this.actions?.forget(n);
      return;
    }
    this.armed = n;
    this.setText(`row${n}/openBtn/detail`, this.texts?.confirm ?? '');
  }

  close(): void {
    GameManager.audioManager?.PlayClickSound();
    closePanel(this.node);
  }
}
