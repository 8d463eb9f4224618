import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Button } from '../../engine/ui/button.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import type { TextFile } from '../../platform/HostBridge.ts';
import { GameManager } from '../GameManager.ts';
import { announce } from '../ui/announce.ts';
import { onClick } from '../ui/describe.ts';
import { RemindType, remindLabelsEn } from './remindTypes.ts';

const SHARE_DEBOUNCE_MS = 1000;

/** The left button's caption: it shares a video, or downloads the backup of a failed save. */
const okCaptions = { share: { zh: '分享', en: 'Confirm' }, backup: { zh: '下载备份', en: 'Backup' } };

const panelTexts = [
  { path: 'title', zh: '提示', en: 'Tips' },
  { path: 'btnOk/lab', zh: '确定', en: 'Confirm' },
  { path: 'btnOk1/lab', zh: '确定', en: 'Confirm' },
];

/** The one reminder pop-up: video failed, recording too short, share this video?, too many taps. */
export class GeneralRemind extends Component {
  /** 0: the message is a picture of `images`; otherwise a text of `labels`. */
  labelType = 1;
  msg: Node | null = null;
  okBtn: Node | null = null;
  noBtn: Node | null = null;
  okBtn1: Node | null = null;
  images: SpriteFrame[] = [];
  labels: string[] = [];
  type = 0;
  /** The file a failed save offers for download, set by `openRemind`. */
  backupFile: TextFile | null = null;

  override onLoad(): void {
    onClick<GeneralRemind>(this.okBtn, this, 'BtnOkClick');
    onClick<GeneralRemind>(this.noBtn, this, 'BtnNoClick');
    onClick<GeneralRemind>(this.okBtn1, this, 'BtnNoClick');
  }

  override onEnable(): void {
    GameManager.isRemindPopup = true;
    GameManager.setLanguageByString(panelTexts, this.node, (node) => node.getComponent(Label));
  }

  override onDisable(): void {
    GameManager.isRemindPopup = false;
  }

  InitPanel(type: number): void {
    this.type = type;
    if (this.labelType === 0) {
      const picture = this.msg?.getComponent(Sprite);
      if (picture) picture.spriteFrame = this.images[type] ?? null;
    } else {
      const label = this.msg?.getComponent(Label);
      if (label) label.string = this.messageText(type);
    }
    announce(this.messageText(type).replaceAll('\n', ' '));
    const offersBackup = this.offeredBackup() !== null;
    const question = type === RemindType.shareVideo || offersBackup;
    this.setOkCaption(offersBackup ? okCaptions.backup : okCaptions.share);
    this.showButton(this.okBtn1, !question);
    this.showButton(this.okBtn, question);
    this.showButton(this.noBtn, question);
  }

  /** The share button of the "share this video?" question, or the backup download of a failed save. */
  BtnOkClick(): void {
    const backup = this.offeredBackup();
    if (backup) {
      GameManager.audioManager?.PlayClickSound();
      GameManager.host.saveTextFile?.(backup);
      this.BtnNoClick();
      return;
    }
    const channel = GameManager.channel;
    if ((channel === 'tt' && !GameManager.videoPath) || (channel === 'kwai' && !GameManager.videoID)) {
      this.InitPanel(RemindType.tooFrequent);
      return;
    }
    GameManager.audioManager?.PlayClickSound();
    const now = GameManager.GetNowTime();
    if (now - GameManager.lastTime < SHARE_DEBOUNCE_MS) return;
    GameManager.lastTime = now;
    GameManager.ShareVideo(
      () => this.ShowShareVideoFailRemind(),
      () => this.ShareVideoSucHandle(),
    );
  }

  /** The confirm button and the no button: close the panel. */
  BtnNoClick(): void {
    GameManager.audioManager?.PlayClickSound();
    this.node.active = false;
    GameManager.HidePanelHandle(this.node.name);
  }

  ShareVideoSucHandle(): void {
    this.node.active = false;
    GameManager.HidePanelHandle();
  }

  ShowShareVideoFailRemind(): void {
    this.InitPanel(RemindType.videoFailed);
  }

  /** Line breaks where the Chinese text has spaces; in English the text is kept. */
  private messageText(type: number): string {
    const text = this.labels[type] ?? '';
    if (GameManager.isUsingZH()) return text.replaceAll(' ', '\n');
    return remindLabelsEn[type] ?? text;
  }

  /** A failed save's backup, where the host can hand it over as a file. */
  private offeredBackup(): TextFile | null {
    const offered = this.type === RemindType.storageFull && GameManager.host.saveTextFile !== undefined;
    return offered ? this.backupFile : null;
  }

  private setOkCaption(caption: { zh: string; en: string }): void {
    const label = this.okBtn?.getChildByName('lab')?.getComponent(Label);
    if (label) label.string = GameManager.isUsingZH() ? caption.zh : caption.en;
  }

  private showButton(button: Node | null, shown: boolean): void {
    if (!button) return;
    button.active = shown;
    const control = button.getComponent(Button);
    if (control && shown) control.interactable = true;
  }
}
