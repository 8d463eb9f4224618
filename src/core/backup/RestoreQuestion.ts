/*
 * Puts the restore question to the player and hands the answer back as a promise. ask() fills the
 * labels, opens the panel and keeps the promise's resolver in `answer`; both buttons, a disable
 * and a newer ask() end in settle(), which resolves it. At most one question is pending, and only
 * the confirm button yields true.
 */
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import { GameManager } from '../GameManager.ts';
import { localText } from '../language.ts';
import { announce } from '../ui/announce.ts';
import { onClick } from '../ui/describe.ts';
import { closePanel, openPanel } from '../ui/panels.ts';

const TEXTS = {
  title: { zh: '恢复备份', en: 'Restore backup' },
  ok: { zh: '确定', en: 'Confirm' },
  no: { zh: '取消', en: 'Cancel' },
};

function writeLabel(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The question before a restore: what it replaces, then "确定" or "取消". */
export class RestoreQuestion extends Component {
  message: Node | null = null;
  okBtn: Node | null = null;
  noBtn: Node | null = null;
  private answer: ((replace: boolean) => void) | null = null;

  override onLoad(): void {
    onClick<RestoreQuestion>(this.okBtn, this, 'BtnOk');
    onClick<RestoreQuestion>(this.noBtn, this, 'BtnNo');
  }

  /** A panel closed any other way (the scene ends) answers no. */
  override onDisable(): void {
    this.settle(false);
  }

  /** Shows the question; true once the player confirms, false when she declines. */
  ask(text: string): Promise<boolean> {
    // A question still pending is answered no first; otherwise its resolver would be overwritten
    // and the earlier caller would wait forever.
    this.settle(false);
    writeLabel(this.node.getChildByName('title'), localText(GameManager, TEXTS.title));
    writeLabel(this.message, text);
    writeLabel(this.okBtn?.getChildByName('lab'), localText(GameManager, TEXTS.ok));
    writeLabel(this.noBtn?.getChildByName('lab'), localText(GameManager, TEXTS.no));
    openPanel(this.node);
    announce(text.replaceAll('\n', ' '));
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  BtnOk(): void {
    GameManager.audioManager?.PlayClickSound();
    this.settle(true);
  }

  BtnNo(): void {
    GameManager.audioManager?.PlayClickSound();
    this.settle(false);
  }

  private settle(replace: boolean): void {
    const answer = this.answer;
    // Cleared before the panel closes: should closing disable this component, onDisable calls
    // settle(false) and finds null, so a confirmation cannot turn into a no.
    this.answer = null;
    if (this.node.active) closePanel(this.node);
    answer?.(replace);
  }
}
