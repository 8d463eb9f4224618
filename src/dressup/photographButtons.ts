import { exportScaleOf, showSwitch } from '../core/photo/exportRow.ts';
import { showPhotoControls } from '../core/photo/photoButtons.ts';
import { type PhotoScene, saveLargePhoto, saveLastPhoto, takePhotograph } from '../core/photo/photograph.ts';
import { clickedButton } from '../core/ui/buttonGuard.ts';
import type { Node } from '../engine/core/node.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import { PHOTO_JPEG_QUALITY } from '../engine/render/capture.ts';
import type { Button } from '../engine/ui/button.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

/** What the photographs need of the scene. */
export type PhotoHost = Pick<
  GameScene,
  | 'node'
  | 'person'
  | 'targetNode'
  | 'panels'
  | 'at'
  | 'restingHeight'
  | 'editedSex'
  | 'BtnSaveDressUpHandle'
  | 'SaveToPhotoSuc'
  | 'HideScreenShotPanelBtn'
  | 'ShowScreenShotPanelBtn'
>;

/** What a photograph leaves out: the buttons and menus around the stage. */
const FURNITURE = [
  'Canvas/topHolder',
  'Canvas/midHolder',
  'Canvas/holder',
  'Canvas/selectLight',
  'Canvas/pushNode',
];

/** vivo saves photographs to the album as JPEG bytes. */
export function storeJpegData(pixels: Uint8Array, width: number, height: number): void {
  gm.picData = getPlatform().codecs.encodeJpeg({ data: pixels, width, height }, PHOTO_JPEG_QUALITY);
}

/** The photographs of the look or of the pair, and the photograph panel's buttons. */
export class LookPhotos {
  /** The look is saved on nothing by the size buttons while this is on. */
  transparent = false;
  private exporting = false;

  constructor(private readonly host: PhotoHost) {}

  /** The photograph saves the look too; the person is back in place once the picture is taken. */
  photographLook(event?: unknown): void {
    const { host } = this;
    gm.audioManager?.PlayPhotoSound();
    const photoButton = clickedButton(event);
    if (photoButton) photoButton.interactable = false;
    takePhotograph(this.photoScene(host.person, []), () => {
      this.putPersonBack();
      if (photoButton) photoButton.interactable = true;
    });
    if (gm.isHasAd && !['oppo', 'wx'].includes(gm.channel)) {
      // vivo's switch asks for its game-drawn interstitial instead of the host's
      if (gm.channel === 'vivo' && (gm.interFlag ?? 0) !== 0) gm.ShowNativeInterstitial?.();
      else gm.ShowInterstitial?.(-1);
    }
    // the promotion goes under the photograph panel: it shows once the panel closes
    gm.arrangePromotion?.('photograph', host.node);
    host.BtnSaveDressUpHandle(null, 0);
  }

  /** Both characters where they stand, without the result panel in front of them. */
  photographPair(): void {
    gm.audioManager?.PlayPhotoSound();
    const resultPanel = this.host.panels.mateAndPkPanel;
    takePhotograph(this.photoScene(null, resultPanel ? [resultPanel] : []), () => this.putPersonBack());
  }

  /** The photograph into the album; the reminder confirms it. */
  saveToAlbum(): void {
    playClickSound();
    saveLastPhoto(
      () => this.host.SaveToPhotoSuc(),
      () => this.host.HideScreenShotPanelBtn(),
      () => this.host.ShowScreenShotPanelBtn(),
    );
  }

  /** A size button: the stage photographed again at that size, then saved like the album save. */
  saveLarge(button: Button | null, customData: unknown): void {
    playClickSound();
    const scale = exportScaleOf(customData);
    const target = this.host.targetNode;
    if (scale === null || !target || this.exporting) return;
    this.exporting = true;
    if (button) button.interactable = false;
    const panel = this.host.panels.saveScreenShotPanel;
    const scene = {
      target,
      furniture: this.photoScene(null, panel ? [panel] : []).furniture(),
      background: target.getComponent(Sprite),
      pose: () => this.centrePerson(),
    };
    void saveLargePhoto(scene, { scale, transparent: this.transparent }, () =>
      this.host.SaveToPhotoSuc(),
    ).finally(() => {
      this.exporting = false;
      if (button) button.interactable = true;
    });
  }

  switchTransparent(button: Button | null): void {
    playClickSound();
    this.transparent = !this.transparent;
    showSwitch(button?.node ?? null, this.transparent);
  }

  /** The photograph panel's buttons stay out of the picture saved to the album. */
  showPanelButtons(shown: boolean): void {
    showPhotoControls(gm, this.host.panels.saveScreenShotPanel, shown);
  }

  /** The edited character in the middle of the picture, as the photograph has it. */
  private centrePerson(): () => void {
    const { person } = this.host;
    if (person && gm.personType !== 2) person.y = 0;
    return () => this.putPersonBack();
  }

  private putPersonBack(): void {
    const { person } = this.host;
    if (person) person.y = this.host.restingHeight(this.host.editedSex());
  }

  /** `centred` is the character moved to the middle for the picture; null keeps everyone in place. */
  private photoScene(centred: Node | null, leftOut: Node[]): PhotoScene {
    const { host } = this;
    return {
      person: centred,
      targetNode: host.targetNode,
      saveScreenShotPanel: host.panels.saveScreenShotPanel,
      furniture: () =>
        [...FURNITURE.map((path) => host.at(path)), ...leftOut].filter((node) => node !== null),
      GenerateJpegData: storeJpegData,
    };
  }
}
