/*
 * Keeps two characters editable on one stage by swapping state between the live editing fields and
 * two slots in `scene.pair`. The character being dressed lives in `gm` and the scene's layer and
 * score fields, and the other one waits in its slot. Setting up a pair fills both slots, and a
 * switch stores the current character before it loads the chosen one. The result panel stores
 * first too, because ratings read both characters from the slots. A slot is therefore only as
 * fresh as the last `storeSlot` call for its character.
 */
import { currentLanguage, translatePictures } from '../core/language.ts';
import type { DressUpMsg } from '../core/records.ts';
import { enterDressUp } from '../core/scenes.ts';
import { openPanel } from '../core/ui/panels.ts';
import type { Node } from '../engine/core/node.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { LevelHandle } from '../wardrobe/layerOrder.ts';
import { InitPersonPos } from '../wardrobe/layerPositions.ts';
import { drawWhenSecondLayersArrive } from './catalogLoading.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { SimplifyPersonMsg } from './lookSaving.ts';
import { defaultOutfit, OpenWith, useSexConstants } from './outfitChoice.ts';
import { personTypeHandOver, restingHeightOf, switchesPerson } from './pairDecisions.ts';
import { pairResultTexts, rateDuel, rateMates } from './pairRating.ts';
import { scoreList } from './pairScores.ts';
import { collectPersonLayers } from './personLayers.ts';
import { slotOf } from './personSlot.ts';

/** Where the two characters of a pair stand. */
export const LEFT_X = -150;
export const RIGHT_X = 150;
/** The edited character is drawn above the other one and the stage decor. */
const EDITED_SIBLING_INDEX = 7;
const PERSON_SWITCH_GUARD = 0.3;

/** The edited character's state and the pair's slots. */
export type SlotHost = Pick<
  GameScene,
  'pair' | 'targetThings' | 'afterParts' | 'levelArr1' | 'levelArr2' | 'dressupScore' | 'editedSex'
>;

type HeightHost = Pick<GameScene, 'startPosY' | 'isDoubleMode'>;

/** Person 1 is being edited; person 2 is a kept pair's second, a default girl, or a boy when coming for a suit. */
export function setUpPair(scene: GameScene): void {
  scene.person?.setSiblingIndex(EDITED_SIBLING_INDEX);
  if (scene.selectLight) {
    scene.selectLight.x = LEFT_X;
    scene.selectLight.active = true;
  }
  const look = gm.personMsg as DressUpMsg;
  SimplifyPersonMsg(look);
  // `chooseOutfit` turns `keepOutfit` into `savedLook`, so an outfit carried over from single mode
  // is scored in the higher range as well as a look picked from the saved list.
  scene.dressupScore = scoreList(look, gm.isCreatePerson === OpenWith.savedLook);
  // Stored after scoring, so that slot 1 receives the new score list.
  storeSlot(scene, 1);
  const other = scene.pair[1];
  // a kept pair brings its second character; it is used once
  const kept = gm.pairPersonMsg;
  gm.pairPersonMsg = undefined;
  other.sex = kept ? (kept.sex === 2 ? 2 : 1) : gm.isFromActivityBtn ? 2 : 1;
  const otherLook = kept ?? defaultOutfit(gm, other.sex);
  other.personMsg = otherLook;
  other.dressupScore = scoreList(otherLook);
  const person2 = scene.at('Canvas/person2');
  // Without the node the second slot still has its sex, look and scores, but its layer arrays stay
  // as they were.
  if (!person2) return;
  const layers = collectPersonLayers(person2, other.sex, scene.bodyFrame(other.sex));
  Object.assign(other, layers);
  drawWhenSecondLayersArrive(scene, otherLook, other.sex, layers.targetThings, layers.afterParts);
  LevelHandle(layers.levelArr1, layers.levelArr2, otherLook.level, 0);
  InitPersonPos(other.sex, layers.targetThings, layers.afterParts);
}

/** The girls of a pair stand a little lower than the boys. */
export function placePair(
  scene: HeightHost & Pick<GameScene, 'at' | 'choosePerson' | 'editedSex' | 'pair'>,
): void {
  for (const which of [1, 2]) {
    const node = scene.at(`Canvas/person${which}`);
    // The edited character's slot may be out of date, so its sex comes from the scene; the waiting
    // character's comes from its slot.
    const sex = which === scene.choosePerson ? scene.editedSex() : slotOf(scene.pair, which).sex;
    if (node) node.y = restingHeight(scene, sex);
  }
}

export function restingHeight(scene: HeightHost, sex: number): number {
  // With `startPosY` 100, a girl in a pair rests at 80, while a boy, or anyone alone, rests at
  // 100.
  return restingHeightOf(scene.startPosY, scene.isDoubleMode(), sex);
}

/** Single to double (a PK pair with this look as person 1) and back; the outfit carries over. */
export function changePersonType(
  scene: Pick<GameScene, 'disableButtonOf' | 'isDoubleMode'>,
  event?: unknown,
): void {
  playClickSound();
  scene.disableButtonOf(event);
  gm.isChangeScene = true;
  void enterDressUp(personTypeHandOver(scene.isDoubleMode()));
}

/** Double mode: dress the other character. */
export function changePerson(scene: GameScene, chosen: number): void {
  const state = {
    doubleMode: scene.isDoubleMode(),
    current: scene.choosePerson,
    resultPanelOpen: Boolean(scene.panels.mateAndPkPanel?.active),
    canSwitch: scene.isCanChangePerson,
  };
  if (!switchesPerson(state, chosen)) return;
  scene.isCanChangePerson = false;
  scene.scheduleOnce(() => {
    scene.isCanChangePerson = true;
  }, PERSON_SWITCH_GUARD);
  // The order matters: `restoreSlot` overwrites the live fields, so anything not stored by then is
  // lost, and `choosePerson` must still name the old character here. Going from 1 to 2 fills slot
  // 1, loads slot 2, and only then makes 2 the current person.
  storeSlot(scene, scene.choosePerson);
  restoreSlot(scene, chosen);
  scene.choosePerson = chosen;
  scene.person = scene.at(`Canvas/person${chosen}`);
  scene.person?.setSiblingIndex(EDITED_SIBLING_INDEX);
  const sex = scene.editedSex();
  if (scene.person) scene.person.y = restingHeight(scene, sex);
  // `restoreSlot` sets only `sceneType`; the item names and default outfit of that sex follow
  // here, before the menus are reset.
  useSexConstants(gm, sex);
  scene.resetMenus();
  scene.LoadResources();
  scene.updateSexImages();
  if (scene.selectLight) scene.selectLight.x = chosen === 1 ? LEFT_X : RIGHT_X;
  gm.isGirlOrBoy = sex;
  scene.selectName = scene.wornNames(gm.personMsg as DressUpMsg, sex);
}

/** Keeps the edited character's state in its slot. */
export function storeSlot(scene: SlotHost, which: number): void {
  // The slot object stays the same and takes references, not copies, so changes made inside these
  // arrays or the look also show in the slot. Fields replaced on the scene do not reach it until
  // the next store.
  Object.assign(slotOf(scene.pair, which), {
    sex: scene.editedSex(),
    personMsg: gm.personMsg ?? null,
    targetThings: scene.targetThings,
    afterParts: scene.afterParts,
    levelArr1: scene.levelArr1,
    levelArr2: scene.levelArr2,
    dressupScore: scene.dressupScore,
  });
}

/** Makes the character of the slot the edited one. */
export function restoreSlot(scene: SlotHost, which: number): void {
  const slot = slotOf(scene.pair, which);
  gm.sceneType = slot.sex;
  // Undoes the null that `storeSlot` writes for a missing look.
  gm.personMsg = slot.personMsg ?? undefined;
  scene.targetThings = slot.targetThings;
  scene.afterParts = slot.afterParts;
  scene.levelArr1 = slot.levelArr1;
  scene.levelArr2 = slot.levelArr2;
  scene.dressupScore = slot.dressupScore;
}

/** The pair's result: a match grade for mates, victory, defeat or a tie for PK. */
export function showMateAndPkPanel(
  scene: SlotHost &
    Pick<
      GameScene,
      'panels' | 'choosePerson' | 'mateGrade0' | 'mateGrade1' | 'mateGrade2' | 'mateGrade3' | 'mateGrade4'
    >,
): void {
  playClickSound();
  const panel = scene.panels.mateAndPkPanel;
  if (!panel) return;
  storeSlot(scene, scene.choosePerson);
  const [first, second] = scene.pair;
  const holder = panel.getChildByName('holder');
  const mate = holder?.getChildByName('mate');
  if (mate) mate.active = Boolean(gm.isMateMode);
  const pkTitle = holder?.getChildByName('pkTitle');
  if (pkTitle) pkTitle.active = !gm.isMateMode;
  // All three results are hidden first, so one from an earlier opening cannot remain; a mate pair
  // leaves them all hidden.
  for (const result of ['victory', 'fail', 'pingju']) {
    const node = holder?.getChildByName(result);
    if (node) node.active = false;
  }
  // An undefined duel marks a mate pair below, and also makes `pairResultTexts` leave the winner
  // line empty.
  const duel = gm.isMateMode ? undefined : rateDuel(first.dressupScore, second.dressupScore);
  if (duel === undefined) {
    const { grade, nameIndex } = rateMates(first.dressupScore, second.dressupScore);
    // The frame lists must follow the order of `MATE_GRADE_NAMES`. Totals of 47 and 70 rate by the
    // weaker 47, which reaches 25, 35 and 45, giving grade 3 and one of the frames in
    // `mateGrade3`. If the frame is missing, the badge keeps its picture.
    const frames = [scene.mateGrade0, scene.mateGrade1, scene.mateGrade2, scene.mateGrade3, scene.mateGrade4][
      grade
    ];
    const badge = mate?.getChildByName('grade')?.getComponent(Sprite);
    const frame = frames?.[nameIndex];
    if (badge && frame) {
      badge.spriteFrame = frame;
      translatePictures(gm, badge.node);
    }
  } else {
    const result = holder?.getChildByName(duel);
    if (result) result.active = true;
  }
  // A girl with 52 against a boy with 47 reads "Girl wins!" in English, with both totals on the
  // second line.
  const texts = pairResultTexts([first, second], duel, currentLanguage(gm));
  setLabel(holder?.getChildByName('winner'), texts.winner);
  setLabel(holder?.getChildByName('scores'), texts.scores);
  openPanel(panel);
}

/**
 * A missing node or label is skipped, so the panel still opens without that text.
 */
function setLabel(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
