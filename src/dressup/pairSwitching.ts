import type { DressUpMsg } from '../core/records.ts';
import { enterDressUp } from '../core/scenes.ts';
import { openPanel } from '../core/ui/panels.ts';
import type { Node } from '../engine/core/node.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { LevelHandle } from '../wardrobe/layerOrder.ts';
import { InitPersonPos } from '../wardrobe/layerPositions.ts';
import { drawWhenSecondLayersArrive } from './catalogLoading.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { SimplifyPersonMsg } from './lookSaving.ts';
import { defaultOutfit, OpenWith, useSexConstants } from './outfitChoice.ts';
import { rateDuel, rateMates } from './pairRating.ts';
import { type PartScore, scoreList } from './pairScores.ts';
import { collectPersonLayers } from './personLayers.ts';

/** Where the two characters of a pair stand. */
export const LEFT_X = -150;
export const RIGHT_X = 150;
/** The edited character is drawn above the other one and the stage decor. */
const EDITED_SIBLING_INDEX = 7;
/** The girl is drawn a little taller than the boy; in a pair she stands this much lower. */
const GIRL_DROP = 20;
const PERSON_SWITCH_GUARD = 0.3;

/** The fields each character of a pair keeps while the other one is dressed. */
interface PersonSlot {
  sex: number;
  personMsg: DressUpMsg;
  targetThings: Node[];
  afterParts: Node[];
  levelArr1: Node[];
  levelArr2: Node[];
  dressupScore: PartScore[];
}

/** Person 1 is being edited; person 2 is a default girl, or a boy when coming for a suit. */
export function setUpPair(scene: GameScene): void {
  scene.person?.setSiblingIndex(EDITED_SIBLING_INDEX);
  if (scene.selectLight) {
    scene.selectLight.x = LEFT_X;
    scene.selectLight.active = true;
  }
  const look = gm.personMsg as DressUpMsg;
  SimplifyPersonMsg(look);
  scene.dressupScore = scoreList(look, gm.isCreatePerson === OpenWith.savedLook);
  storeSlot(scene, 1);
  const person2 = scene.at('Canvas/person2');
  scene.sex_p2 = gm.isFromActivityBtn ? 2 : 1;
  scene.personMsg_p2 = defaultOutfit(gm, scene.sex_p2);
  if (!person2) return;
  const layers = collectPersonLayers(person2, scene.sex_p2, scene.bodyFrame(scene.sex_p2));
  scene.targetThings_p2 = layers.targetThings;
  scene.afterParts_p2 = layers.afterParts;
  scene.levelArr1_p2 = layers.levelArr1;
  scene.levelArr2_p2 = layers.levelArr2;
  drawWhenSecondLayersArrive(scene, scene.personMsg_p2, scene.sex_p2, layers.targetThings, layers.afterParts);
  LevelHandle(layers.levelArr1, layers.levelArr2, scene.personMsg_p2.level, 0);
  InitPersonPos(scene.sex_p2, layers.targetThings, layers.afterParts);
  scene.dressupScore_p2 = scoreList(scene.personMsg_p2);
}

/** The girls of a pair stand a little lower than the boys. */
export function placePair(scene: GameScene): void {
  const sexes: [Node | null, number][] = [
    [scene.at('Canvas/person1'), scene.choosePerson === 1 ? scene.editedSex() : scene.sex_p1],
    [scene.at('Canvas/person2'), scene.choosePerson === 2 ? scene.editedSex() : scene.sex_p2],
  ];
  for (const [node, sex] of sexes) if (node) node.y = restingHeight(scene, sex);
}

export function restingHeight(scene: GameScene, sex: number): number {
  return scene.isDoubleMode() && sex === 1 ? scene.startPosY - GIRL_DROP : scene.startPosY;
}

/** Single to double (a PK pair with this look as person 1) and back; the outfit carries over. */
export function changePersonType(scene: GameScene, event?: unknown): void {
  playClickSound();
  scene.disableButtonOf(event);
  gm.isChangeScene = true;
  const keepOutfit = { isCreatePerson: OpenWith.keepOutfit };
  void enterDressUp(
    scene.isDoubleMode()
      ? { ...keepOutfit, personType: 1, isCreatNewImageMsg: true }
      : { ...keepOutfit, personType: 2, isMateMode: false },
  );
}

/** Double mode: dress the other character. */
export function changePerson(scene: GameScene, chosen: number): void {
  if (!scene.isDoubleMode() || (chosen !== 1 && chosen !== 2) || chosen === scene.choosePerson) return;
  if (scene.mateAndPkPanel?.active || !scene.isCanChangePerson) return;
  scene.isCanChangePerson = false;
  scene.scheduleOnce(() => {
    scene.isCanChangePerson = true;
  }, PERSON_SWITCH_GUARD);
  storeSlot(scene, scene.choosePerson);
  restoreSlot(scene, chosen);
  scene.choosePerson = chosen;
  scene.person = scene.at(`Canvas/person${chosen}`);
  scene.person?.setSiblingIndex(EDITED_SIBLING_INDEX);
  const sex = scene.editedSex();
  if (scene.person) scene.person.y = restingHeight(scene, sex);
  useSexConstants(gm, sex);
  scene.resetMenus();
  scene.LoadResources();
  scene.updateSexImages();
  if (scene.selectLight) scene.selectLight.x = chosen === 1 ? LEFT_X : RIGHT_X;
  scene.UpdateSexButtons();
  scene.closeDrawer();
  gm.isGirlOrBoy = sex;
  scene.selectName = scene.wornNames(gm.personMsg as DressUpMsg, sex);
}

export function storeSlot(scene: GameScene, which: number): void {
  const slot: PersonSlot = {
    sex: scene.editedSex(),
    personMsg: gm.personMsg as DressUpMsg,
    targetThings: scene.targetThings,
    afterParts: scene.afterParts,
    levelArr1: scene.levelArr1,
    levelArr2: scene.levelArr2,
    dressupScore: scene.dressupScore,
  };
  const suffix = which === 2 ? '_p2' : '_p1';
  for (const [key, value] of Object.entries(slot))
    (scene as unknown as Record<string, unknown>)[key + suffix] = value;
}

export function restoreSlot(scene: GameScene, which: number): void {
  const suffix = which === 2 ? '_p2' : '_p1';
  const field = (key: keyof PersonSlot) => (scene as unknown as Record<string, unknown>)[key + suffix];
  gm.sceneType = field('sex') as number;
  gm.personMsg = field('personMsg') as DressUpMsg;
  scene.targetThings = field('targetThings') as Node[];
  scene.afterParts = field('afterParts') as Node[];
  scene.levelArr1 = field('levelArr1') as Node[];
  scene.levelArr2 = field('levelArr2') as Node[];
  scene.dressupScore = field('dressupScore') as PartScore[];
}

/** The pair's result: a match grade for mates, victory, defeat or a tie for PK. */
export function showMateAndPkPanel(scene: GameScene): void {
  playClickSound();
  const panel = scene.mateAndPkPanel;
  if (!panel) return;
  storeSlot(scene, scene.choosePerson);
  const holder = panel.getChildByName('holder');
  const mate = holder?.getChildByName('mate');
  if (mate) mate.active = Boolean(gm.isMateMode);
  for (const result of ['victory', 'fail', 'pingju']) {
    const node = holder?.getChildByName(result);
    if (node) node.active = false;
  }
  if (gm.isMateMode) {
    const { grade, nameIndex } = rateMates(scene.dressupScore_p1, scene.dressupScore_p2);
    const names = [scene.mateGrade0, scene.mateGrade1, scene.mateGrade2, scene.mateGrade3, scene.mateGrade4][
      grade
    ];
    setLabel(mate?.getChildByName('grade'), names[nameIndex] ?? '');
  } else {
    const result = holder?.getChildByName(rateDuel(scene.dressupScore_p1, scene.dressupScore_p2));
    if (result) result.active = true;
  }
  openPanel(panel);
}

function setLabel(node: Node | null | undefined, text: string): void {
  const label = node?.components.find((c) => 'string' in c) as { string: string } | undefined;
  if (label) label.string = text;
}
