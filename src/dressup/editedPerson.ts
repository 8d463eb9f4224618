import type { DressUpMsg } from '../core/records.ts';
import { LevelHandle } from '../wardrobe/layerOrder.ts';
import { InitPersonPos } from '../wardrobe/layerPositions.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { refreshDrawer } from './moreGameDrawer.ts';
import { scoreList } from './pairScores.ts';
import { storeSlot } from './pairSwitching.ts';
import { collectPersonLayers } from './personLayers.ts';
import { placeRightColumn } from './screenShape.ts';

/** Collects the edited character's layers, loads the wardrobe and draws the outfit. */
export function drawEditedPerson(
  scene: Pick<GameScene, 'person' | 'editedSex' | 'bodyFrame' | 'LoadResources'> &
    Pick<GameScene, 'targetThings' | 'afterParts' | 'levelArr1' | 'levelArr2'>,
  clearing: boolean,
): void {
  if (!scene.person) return;
  const sex = scene.editedSex();
  const layers = collectPersonLayers(scene.person, sex, scene.bodyFrame(sex), clearing);
  Object.assign(scene, layers);
  scene.LoadResources();
  LevelHandle(scene.levelArr1, scene.levelArr2, gm.personMsg?.level, 0);
  InitPersonPos(sex, scene.targetThings, scene.afterParts);
}

/** The sex button and the music button follow the edited character and the music switch. */
export function updateSexImages(
  scene: Pick<
    GameScene,
    'editedSex' | 'setPicture' | 'animaImages' | 'shopImages' | 'UpdateBtnMusic' | 'at' | 'isDoubleMode'
  >,
): void {
  const sex = scene.editedSex();
  scene.setPicture('Canvas/midHolder/left/sexBtn', scene.animaImages[sex - 1] ?? null);
  scene.setPicture('Canvas/midHolder/right/shopBtn', scene.shopImages[sex - 1] ?? null);
  scene.UpdateBtnMusic();
  placeRightColumn(scene);
  refreshDrawer(scene);
}

/** After the sex selection panel chose another sex: a fresh character of that sex. */
export function resetPerson(scene: GameScene): void {
  scene.resetMenus();
  scene.InitPanelMsg();
  scene.drawEditedPerson(true);
  if (scene.isDoubleMode()) {
    scene.dressupScore = scoreList(gm.personMsg as DressUpMsg);
    storeSlot(scene, scene.choosePerson);
    if (scene.person) scene.person.y = scene.restingHeight(scene.editedSex());
  }
  scene.updateSexImages();
}
