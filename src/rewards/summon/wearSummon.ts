import type { GameManagerType } from '../../core/GameManager.ts';
import type { DressUpMsg } from '../../core/records.ts';
import { storedInteger } from '../../core/storage.ts';
import { dressupState as gm } from '../../dressup/dressupState.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import { scoreList } from '../../dressup/pairScores.ts';
import { storeSlot } from '../../dressup/pairSwitching.ts';
import { slotOf } from '../../dressup/personSlot.ts';
import { LevelHandle } from '../../wardrobe/layerOrder.ts';
import { InitPersonPos } from '../../wardrobe/layerPositions.ts';
import { InitPerson } from '../../wardrobe/personDrawing.ts';

/** Summoned looks put on so far; from the fourth on, each costs a rewarded video. */
export const DRESS_UP_COUNT_KEY = 'dressupCallMsgTimes';
export const FREE_DRESS_UPS = 3;

export function dressUpCount(state: Pick<GameManagerType, 'storage'>): number {
  return storedInteger(state.storage, DRESS_UP_COUNT_KEY, 0);
}

/** The summoned look keeps the background and the painted makeup of the look it replaces. */
function replacing(look: DressUpMsg, previous: DressUpMsg | null | undefined): DressUpMsg {
  const worn: DressUpMsg = structuredClone(look);
  if (previous?.bg) worn.bg = previous.bg;
  if (previous?.makeup) worn.makeup = previous.makeup;
  return worn;
}

/**
 * Each character on stage takes its summoned look (person 1 the first, person 2 the second) and
 * is drawn again; the menus mark what is worn now, and the count of summoned looks grows.
 */
export function wearSummon(scene: GameScene, looks: readonly [DressUpMsg, DressUpMsg | null]): void {
  const edited = scene.isDoubleMode() ? scene.choosePerson : 1;
  const editedLook = looks[edited - 1];
  if (editedLook) putOnEdited(scene, replacing(editedLook, gm.personMsg));
  if (scene.isDoubleMode()) {
    storeSlot(scene, edited);
    const otherLook = looks[2 - edited];
    const other = slotOf(scene.pair, edited === 1 ? 2 : 1);
    if (otherLook) {
      const look = replacing(otherLook, other.personMsg);
      other.personMsg = look;
      other.dressupScore = scoreList(look, true);
      InitPerson(look, other.targetThings, other.afterParts, false);
      LevelHandle(other.levelArr1, other.levelArr2, look.level, 0);
      InitPersonPos(other.sex, other.targetThings, other.afterParts);
    }
  }
  scene.itemRemark?.UpdateSelectState();
  gm.storage.setItem(DRESS_UP_COUNT_KEY, String(dressUpCount(gm) + 1));
}

/** The edited character wears the look and is drawn again; the menus mark what it wears. */
export function putOnEdited(scene: GameScene, look: DressUpMsg): void {
  gm.personMsg = look;
  InitPerson(look, scene.targetThings, scene.afterParts, false);
  LevelHandle(scene.levelArr1, scene.levelArr2, look.level, 0);
  InitPersonPos(scene.editedSex(), scene.targetThings, scene.afterParts);
  if (scene.isDoubleMode()) scene.dressupScore = scoreList(look, true);
  scene.selectName = scene.wornNames(look, scene.editedSex());
  scene.itemRemark?.UpdateSelectState();
}
