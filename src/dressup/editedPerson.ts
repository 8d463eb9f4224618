import type { DressUpMsg } from '../core/records.ts';
import { LevelHandle } from '../wardrobe/layerOrder.ts';
import { InitPersonPos } from '../wardrobe/layerPositions.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { scoreList } from './pairScores.ts';
import { storeSlot } from './pairSwitching.ts';
import { collectPersonLayers } from './personLayers.ts';

/** Collects the edited character's layers, loads the wardrobe and draws the outfit. */
export function drawEditedPerson(scene: GameScene, clearing: boolean): void {
  if (!scene.person) return;
  const sex = scene.editedSex();
  const layers = collectPersonLayers(scene.person, sex, scene.bodyFrame(sex), clearing);
  Object.assign(scene, layers);
  scene.LoadResources();
  LevelHandle(scene.levelArr1, scene.levelArr2, gm.personMsg?.level, 0);
  InitPersonPos(sex, scene.targetThings, scene.afterParts);
}

/** The sex button, the shop picture and the suits follow the edited character. */
export function updateSexImages(scene: GameScene): void {
  const sex = scene.editedSex();
  scene.setPicture('Canvas/midHolder/left/sexBtn', scene.animaImages[sex - 1] ?? null);
  scene.UpdateBtnMusic();
  scene.setPicture('Canvas/midHolder/right/shopBtn/image', scene.shopImages[sex - 1] ?? null);
  const sets = gm.setMsg as { girl?: unknown; boy?: unknown } | undefined;
  scene.setMsg = sex === 2 ? sets?.boy : sets?.girl;
}

/** The salons are the girl's; the constellation suits show on vivo when configured. */
export function updateSexButtons(scene: GameScene): void {
  const girl = scene.editedSex() === 1;
  const drawer = 'Canvas/midHolder/right/moreGameNode/bottom/moreGame/';
  for (const name of ['makeupBtn', 'hairBtn', 'nailBtn']) scene.show(drawer + name, girl);
  scene.show('Canvas/midHolder/right/xingzuoBtn', girl && gm.channel === 'vivo' && Boolean(gm.isStarShow));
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
  scene.UpdateSexButtons();
}
