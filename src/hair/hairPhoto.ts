import { GameManager as gm } from '../core/GameManager.ts';
import { arrangePhotoButtons, showPhotoControls } from '../core/photo/photoButtons.ts';
import { saveLastPhoto, takePhotograph } from '../core/photo/photograph.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import { clickedButton, disableFor } from '../core/ui/buttonGuard.ts';
import { storeJpegData } from '../dressup/photographButtons.ts';
import type { Node } from '../engine/core/node.ts';
import { playClickSound } from '../menus/menuServices.ts';
import type { HairGameCtrl } from './HairGameCtrl.ts';

/** Where the character stands on the panel, and inside the photo frame with the head in the middle. */
export const PERSON_Y = -420;
const IN_FRAME_Y = -440;
/** The character is the panel's third child (over the wall and the background). */
const ON_PANEL_INDEX = 2;
const HOLDER_CHECK_SECONDS = 0.5;
const FRAME_BOTTOM = -520;
/** The topic a shared video carries on Douyin when the configuration names none. */
const DEFAULT_VIDEO_TOPIC = '闪闪衣橱';
const REMIND_SHARE_FAILED = RemindType.tooFrequent;
const SHARE_PAUSE_SECONDS = 1;

/** The salon's photograph: the character in the photo frame, the picture kept for album and share. */
export class HairPhoto {
  constructor(private readonly salon: HairGameCtrl) {}

  private get panel(): Node | null {
    return this.salon.picNode;
  }

  private part(name: string): Node | null {
    return this.panel?.getChildByPath(name) ?? null;
  }

  take(event: unknown): void {
    const { salon, panel } = this;
    const person = salon.person;
    const frame = this.part('mask');
    const holder = this.part('holder');
    if (!panel || !person || !frame) return;
    gm.audioManager?.PlayPhotoSound();
    const button = clickedButton(event);
    if (button) button.interactable = false;
    if (holder) holder.active = false;
    person.removeFromParent();
    frame.addChild(person);
    person.y = IN_FRAME_Y;
    panel.active = true;
    if (holder) arrangePhotoButtons(gm, holder, FRAME_BOTTOM);
    this.showVideoShare();
    gm.picData = undefined;
    gm.shotImage = null;
    takePhotograph(
      {
        person: null,
        targetNode: frame,
        saveScreenShotPanel: null,
        furniture: () => [],
        GenerateJpegData: storeJpegData,
      },
      () => {},
    );
    // the buttons come back once the picture is taken
    const check = () => {
      if (!gm.shotImage) console.warn('the salon photograph was not taken');
      if (button) button.interactable = true;
      if (holder) holder.active = true;
    };
    salon.scheduleOnce(check, HOLDER_CHECK_SECONDS);
  }

  /** On Douyin a recorded video can be shared beside the picture. */
  private showVideoShare(): void {
    const share = this.part('holder/shareVideoBtn');
    if (share) share.active = gm.channel === 'tt' && Boolean(gm.videoPath);
  }

  close(): void {
    const { salon, panel } = this;
    const person = salon.person;
    playClickSound();
    if (person) {
      person.removeFromParent();
      salon.node.insertChild(person, ON_PANEL_INDEX);
      person.y = PERSON_Y;
    }
    if (panel) panel.active = false;
  }

  saveToAlbum(event: unknown): void {
    playClickSound();
    this.disableFor(event, 0.3);
    const scene = this.salon.scene;
    const holder = this.part('holder');
    saveLastPhoto(
      () => scene?.SaveToPhotoSuc(),
      () => showPhotoControls(gm, holder, false),
      () => showPhotoControls(gm, holder, true),
    );
  }

  share(): void {
    this.salon.scene?.BtnShareApp();
  }

  /** Douyin: the recorded video shared with its topics; a failure other than a cancel reminds. */
  shareVideo(event: unknown): void {
    const videoPath = gm.videoPath;
    if (!videoPath) {
      openRemind(REMIND_SHARE_FAILED);
      return;
    }
    const button = clickedButton(event);
    if (button) button.interactable = false;
    const topics = gm as typeof gm & { videoTopic1?: string; videoTopic2?: string };
    const first = topics.videoTopic1 || DEFAULT_VIDEO_TOPIC;
    const second = topics.videoTopic2 ?? '';
    const app = gm.systemInfo?.appName;
    const enable = () =>
      this.salon.scheduleOnce(() => {
        if (button) button.interactable = true;
      }, SHARE_PAUSE_SECONDS);
    gm.host
      .shareVideo({
        videoPath,
        ...(app === 'Douyin' ? { topics: second ? [first, second] : [first] } : {}),
        ...(app === 'Toutiao' ? { createChallenge: true } : {}),
      })
      .then(enable)
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        console.log(`分享失败:${message}`);
        enable();
        if (message.includes('cancel')) return;
        if (message.includes('file not exit') || message.includes('get shareInnfo return null'))
          gm.videoPath = undefined;
        openRemind(REMIND_SHARE_FAILED);
      });
  }

  disableFor(event: unknown, seconds: number): void {
    disableFor(this.salon, clickedButton(event), seconds);
  }
}
