import { saveLastPhoto, takePhotograph } from '../core/photo/photograph.ts';
import type { Node } from '../engine/core/node.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import { PHOTO_JPEG_QUALITY } from '../engine/render/capture.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

/** The photograph saves the look too; the person is back in place once the picture is taken. */
export function photographLook(scene: GameScene, event?: unknown): void {
  gm.audioManager?.PlayPhotoSound();
  const photoButton = scene.buttonOf(event);
  if (photoButton) photoButton.interactable = false;
  takePhotograph(scene, () => {
    if (scene.person) scene.person.y = scene.restingHeight(scene.editedSex());
    if (photoButton) photoButton.interactable = true;
  });
  if (gm.isHasAd && !['oppo', 'wx'].includes(gm.channel)) gm.ShowInterstitial?.(-1);
  scene.BtnSaveDressUpHandle(null, 0);
}

/** The photograph into the album; the reminder confirms it. */
export function savePhotoToAlbum(scene: GameScene): void {
  playClickSound();
  saveLastPhoto(
    () => scene.SaveToPhotoSuc(),
    () => scene.HideScreenShotPanelBtn(),
    () => scene.ShowScreenShotPanelBtn(),
  );
}

/** The mate and PK result photographed like a look. */
export function photographPairResult(scene: GameScene): void {
  gm.audioManager?.PlayPhotoSound();
  takePhotograph(scene, () => {});
}

/** vivo saves photographs to the album as JPEG bytes. */
export function storeJpegData(pixels: Uint8Array, width: number, height: number): void {
  gm.picData = getPlatform().codecs.encodeJpeg({ data: pixels, width, height }, PHOTO_JPEG_QUALITY);
}

/** What a photograph leaves out: the buttons and menus around the stage. */
export function furniture(scene: GameScene): Node[] {
  return ['Canvas/topHolder', 'Canvas/midHolder', 'Canvas/holder', 'Canvas/selectLight']
    .map((path) => scene.at(path))
    .filter((node) => node !== null);
}

/** The photograph panel's buttons stay out of the picture saved to the album. */
export function showPhotoPanelButtons(scene: GameScene, shown: boolean): void {
  for (const name of ['saveBtn', 'closeBtn']) {
    const node = scene.saveScreenShotPanel?.getChildByName(name);
    if (node) node.active = shown;
  }
}
