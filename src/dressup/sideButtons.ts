import type { DressUpMsg } from '../core/records.ts';
import { loadScene, SCENE } from '../core/scenes.ts';
import { closePanel, openPanel } from '../core/ui/panels.ts';
import { instantiate } from '../engine/core/description.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { type Sex, typeLetter } from '../wardrobe/partTypes.ts';
import { InitPerson } from '../wardrobe/personDrawing.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { homeDecision } from './homeDecision.ts';
import { isUnchangedLook, saveLook } from './lookSaving.ts';
import { defaultOutfit } from './outfitChoice.ts';
import { scoreList } from './pairScores.ts';
import { PLAY_TIME_EVENT } from './sceneTrips.ts';

const CLEAR_GUARD = 0.5;

/** What the side buttons need of the scene. */
type SideButtonHost = Pick<
  GameScene,
  | 'node'
  | 'panels'
  | 'isDoubleMode'
  | 'editedSex'
  | 'disableButtonOf'
  | 'remind'
  | 'generalRemind'
  | 'generalRemindPrefab'
  | 'targetThings'
  | 'afterParts'
  | 'dressupScore'
  | 'itemRemark'
  | 'selectName'
  | 'firstFrames'
>;
type RoomTripHost = Pick<SideButtonHost, 'node' | 'generalRemind' | 'generalRemindPrefab'>;

/** Home leaves for the room at once unless a changed single look may want saving first. */
export function homeClick(scene: SideButtonHost, event?: unknown): void {
  playClickSound();
  const look = gm.personMsg;
  const doubleMode = scene.isDoubleMode();
  const decision = homeDecision({
    doubleMode,
    hasLook: Boolean(look),
    unchangedSavedLook: !doubleMode && look !== undefined && isUnchangedLook(gm, look),
  });
  if (decision.reportsPlayTime) gm.statisticsScenePlayTime(PLAY_TIME_EVENT.dress);
  if (decision.action === 'askToSave') {
    openPanel(scene.panels.saveDressUpPanel);
    return;
  }
  scene.disableButtonOf(event);
  leaveForRoom(scene);
}

/**
 * choice 0 saves and stays, 1 saves and leaves, anything else leaves without saving. A save the
 * storage refused keeps the player here with the reminder it opened.
 */
export function saveDressUp(scene: SideButtonHost, event: unknown, choice: number): void {
  playClickSound();
  const saves = choice === 0 || choice === 1;
  if (saves && gm.personMsg && !saveLook(gm, gm.personMsg)) {
    closePanel(scene.panels.saveDressUpPanel);
    return;
  }
  if (choice !== 0) scene.disableButtonOf(event);
  if (choice !== 0) {
    gm.isChangeScene = true;
    gm.HidePanelHandle();
    leaveForRoom(scene);
    return;
  }
  scene.remind(scene.panels.saveDressupRemind);
}

/** Back to the starting outfit of the sex; background and layer order stay. */
export function clearDressUp(scene: SideButtonHost, event?: unknown): void {
  playClickSound();
  scene.disableButtonOf(event, CLEAR_GUARD);
  const look = defaultOutfit(gm, scene.editedSex());
  const previous = gm.personMsg;
  if (previous?.level) look.level = previous.level;
  if (previous?.bg) look.bg = previous.bg;
  gm.personMsg = look;
  InitPerson(look, scene.targetThings, scene.afterParts, false);
  closePanel(scene.panels.clearDressupPanel);
  scene.selectName = wornNames(scene, look, scene.editedSex());
  if (scene.isDoubleMode()) scene.dressupScore = scoreList(look);
  scene.itemRemark?.UpdateSelectState();
}

/** Per category, the item number worn in it, or 0. */
export function wornNames(
  scene: Pick<GameScene, 'selectName' | 'firstFrames'>,
  look: DressUpMsg,
  sex: Sex,
): (string | number)[] {
  const count = Math.max(scene.selectName.length, scene.firstFrames.length);
  return Array.from({ length: count }, (_, c) => {
    if (c === count - 1) return scene.selectName[c] ?? 0;
    const worn = look[typeLetter(sex, c)];
    return typeof worn === 'string' && worn.length > 1 ? worn.slice(0, -1) : 0;
  });
}

/** While the room cannot load, the scene stays usable and the reminder panel is back in place. */
export function leaveForRoom(scene: RoomTripHost): void {
  gm.isChangeScene = true;
  void loadScene(SCENE.room).catch((error: unknown) => {
    console.error('the room is not available yet:', error);
    gm.isChangeScene = false;
    if (scene.generalRemindPrefab) {
      scene.generalRemind = instantiate(scene.generalRemindPrefab);
      scene.node.addChild(scene.generalRemind);
    }
  });
}
