import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { GameManager } from '../GameManager.ts';
import { localText } from '../language.ts';
import { announce } from '../ui/announce.ts';
import { onClick } from '../ui/describe.ts';
import { closePanel } from '../ui/panels.ts';
import { OPTIONS_TITLE, type OptionRow } from './optionRows.ts';

const IN_FORCE = { zh: '，已选中', en: ', chosen' };
const BETWEEN = { zh: '：', en: ': ' };

function writeLabel(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The options pop-up's controller: each choice sets its row's setting and the panel follows. */
export class OptionsPanel extends Component {
  rows: readonly OptionRow[] = [];
  closeBtn: Node | null = null;
  /** The pill of the choice in force, and of the others. */
  chosenFrame: SpriteFrame | null = null;
  otherFrame: SpriteFrame | null = null;

  override onLoad(): void {
    onClick<OptionsPanel>(this.closeBtn, this, 'close');
    for (const row of this.rows) {
      for (const choice of row.choices) {
        onClick<OptionsPanel>(
          this.choiceNode(row.name, choice.name),
          this,
          'pressChoice',
          `${row.name}/${choice.name}`,
        );
      }
    }
  }

  override onEnable(): void {
    this.refresh();
  }

  pressChoice(_event: unknown, key?: string): void {
    GameManager.audioManager?.PlayClickSound();
    const [rowName, choiceName] = (key ?? '').split('/');
    const choice = this.rows.find((row) => row.name === rowName)?.choices.find((c) => c.name === choiceName);
    if (!choice) {
      console.warn('options: no such choice', key);
      return;
    }
    choice.choose(GameManager);
    this.refresh();
    // a screen reader hears what the press changed
    announce(this.choiceNode(rowName ?? '', choiceName ?? '')?.accessibleName ?? '');
  }

  close(): void {
    GameManager.audioManager?.PlayClickSound();
    closePanel(this.node);
  }

  /** Texts in the language in force; the choice in force on the mint pill. */
  refresh(): void {
    writeLabel(this.node.getChildByName('title'), localText(GameManager, OPTIONS_TITLE));
    for (const row of this.rows) {
      writeLabel(this.node.getChildByPath(`rows/${row.name}/title`), localText(GameManager, row.title));
      const title = localText(GameManager, row.title);
      for (const choice of row.choices) {
        const node = this.choiceNode(row.name, choice.name);
        const caption = localText(GameManager, choice.caption);
        const chosen = choice.isChosen(GameManager);
        writeLabel(node?.getChildByName('lab') ?? null, caption);
        // "开" alone tells a screen reader nothing: it hears the row and whether the choice holds
        if (node)
          node.accessibleName = `${title}${localText(GameManager, BETWEEN)}${caption}${chosen ? localText(GameManager, IN_FORCE) : ''}`;
        const sprite = node?.getComponent(Sprite);
        const frame = chosen ? this.chosenFrame : this.otherFrame;
        if (sprite && frame) sprite.spriteFrame = frame;
      }
    }
  }

  private choiceNode(rowName: string, choiceName: string): Node | null {
    return this.node.getChildByPath(`rows/${rowName}/${choiceName}`);
  }
}
