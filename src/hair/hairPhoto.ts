import { GameManager as gm } from '../core/GameManager.ts';
import { arrangePhotoButtons, showPhotoControls } from '../core/photo/photoButtons.ts';
import { saveLastPhoto, takePhotograph } from '../core/photo/photograph.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { settings } from '../core/settings.ts';
import { shareRecordedVideo, showShareVideoButton } from '../core/sharing/videoShare.ts';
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
    showShareVideoButton(gm, this.part('holder/shareVideoBtn'));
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
    shareRecordedVideo(gm, this.salon, clickedButton(event), settings.videoTopics, openRemind);
  }

  disableFor(event: unknown, seconds: number): void {
    disableFor(this.salon, clickedButton(event), seconds);
  }
}
