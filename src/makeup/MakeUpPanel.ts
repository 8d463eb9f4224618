import type { MakeUpMsg } from '../core/records.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import { collectPersonLayers } from '../dressup/personLayers.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { random } from '../engine/core/clock.ts';
import { Component } from '../engine/core/component.ts';
import type { Color } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { playClickSound, requestVideo } from '../menus/menuServices.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { EYE_WHITE_NAME } from '../wardrobe/characterNodes.ts';
import { LevelHandle } from '../wardrobe/layerOrder.ts';
import { clearPicture } from '../wardrobe/layerPictures.ts';
import { InitPersonPos } from '../wardrobe/layerPositions.ts';
import { InitMakeUpMsg } from '../wardrobe/makeupSlots.ts';
import { InitPerson } from '../wardrobe/personDrawing.ts';
import { LoadMakeUpImg } from '../wardrobe/pictureLoading.ts';
import type { FirstItemRemarkMakeUp } from './FirstItemRemarkMakeUp.ts';
import { layersOf, type MakeUpController } from './MakeUpController.ts';
import { makeupLocation } from './makeupPicture.ts';
import { EYE_SLOT, frameNameOf, makeupState as gm, isShipped, isSlot, MAKEUP_SLOTS } from './makeupState.ts';
import type { MakeupMenuHost } from './menuHost.ts';
import type { SecondItemRemarkMakeUp } from './SecondItemRemarkMakeUp.ts';

/** Stored count of random makeups made; the first two are free. */
export const RANDOM_COUNT_KEY = 'randomMakeUp';
const FREE_RANDOM_MAKEUPS = 2;
const VIDEO_REQUEST_PAUSE = 1000;
const RANDOM_LOCK_TYPE = 8;
const RANDOM_VIDEO_TALKING = 9;
/** The face layers of the character: eyes, brows, mouth, and the makeup layer holding the slots. */
const FACE_LAYER_COUNT = 4;
const MAKEUP_LAYER = 3;

function randomCount(): number {
  const count = Number(gm.GetItemLockFlag(RANDOM_COUNT_KEY));
  return Number.isFinite(count) ? count : 0;
}

/** The makeup holder of a character's layers: the makeup layer's first child. */
function holderOf(layers: readonly (Node | undefined)[]): Node | undefined {
  return layers[MAKEUP_LAYER]?.children[0];
}

/**
 * The makeup salon over the dress-up scene: opens on a copy of the girl without her face, lets the
 * player paint or pick makeup, and applies it to the outfit or closes without a change.
 */
export class MakeUpPanel extends Component implements MakeupMenuHost {
  painter: MakeUpController | null = null;
  person: Node | null = null;
  tabRow: FirstItemRemarkMakeUp | null = null;
  grid: SecondItemRemarkMakeUp | null = null;
  randomBtn: Node | null = null;

  scene: GameScene | null = null;
  curInnerTypeMakeUp = 0;
  private bgColor: Color | null = null;

  override onLoad(): void {
    if (this.tabRow) this.tabRow.host = this;
    if (this.grid) this.grid.host = this;
    if (this.painter) this.painter.onRandomReward = () => this.GetRandomMakeUp();
  }

  get imagesMakeUp(): CatalogEntry[][] {
    return this.scene?.imagesMakeUp ?? [];
  }

  get firstFramesMakeUp(): SpriteFrame[] {
    return this.scene?.firstFramesMakeUp ?? [];
  }

  get firstFramesXMakeUp(): SpriteFrame[] {
    return this.scene?.firstFramesXMakeUp ?? [];
  }

  get refreshFrame(): SpriteFrame | null {
    return this.scene?.refreshFrame ?? null;
  }

  /** The panel character's makeup holder. */
  get face(): Node | null {
    return this.painter?.face ?? null;
  }

  showMakeUpPanel(scene: GameScene): void {
    this.scene = scene;
    gm.statisticsScenePlayTime('Dress_Time');
    this.bgColor = { ...scene.node.color };
    this.drawPanelPerson(scene);
    gm.curMakeUpMsg = { ...(gm.personMsg?.makeup ?? gm.defaultMakeUp) };
    const face = this.face;
    if (face) this.InitMakeUpMsgFirst(face, gm.curMakeUpMsg);
    this.node.active = true;
    this.showRandomMark();
    if (this.firstFramesMakeUp.length > 0 && this.painter) {
      this.painter.selectName = MAKEUP_SLOTS.map(() => 0);
      this.curInnerTypeMakeUp = 0;
      this.tabRow?.InitScrollView(this.firstFramesMakeUp);
      this.grid?.LoadData(this.imagesMakeUp[0] ?? [], true);
    }
    gm.ShowPanelHandle('makeupPanel');
    scene.HideBottomThings();
  }

  /** Closes without applying; the close button's handler. */
  hideMakeUpPanel(event?: unknown): void {
    if (event !== undefined) playClickSound();
    gm.statisticsScenePlayTime('makeup_Time');
    this.node.active = false;
    gm.curMakeUpMsg = undefined;
    gm.HidePanelHandle('makeupPanel');
    const scene = this.scene;
    if (!scene) return;
    scene.ShowBottomThings();
    if (this.bgColor) scene.node.color = this.bgColor;
  }

  /** Writes the makeup into the outfit, shows it on the dress-up character and closes. */
  ApplyMakeUp(): void {
    const record = gm.curMakeUpMsg;
    const scene = this.scene;
    if (!record || !scene) return;
    playClickSound();
    if (gm.personMsg) gm.personMsg.makeup = { ...record };
    const layers = scene.targetThings;
    for (let n = 0; n < FACE_LAYER_COUNT; n++) clearPicture(layers[n]);
    const holder = holderOf(layers);
    if (holder) {
      holder.active = true;
      InitMakeUpMsg(holder, record);
      const eyeWhite = holder.getChildByName(EYE_WHITE_NAME);
      if (eyeWhite) eyeWhite.active = Boolean(record[EYE_SLOT]);
    }
    gm.curMakeUpMsg = undefined;
    scene.selectName[scene.curInnerType] = 0;
    this.hideMakeUpPanel();
  }

  /** Random makeup: free twice, then each one for a video. */
  RandomMakeUp(): void {
    playClickSound();
    const now = gm.GetNowTime();
    if (now - gm.lastTime < VIDEO_REQUEST_PAUSE) return;
    gm.lastTime = now;
    const count = randomCount();
    if (count >= FREE_RANDOM_MAKEUPS) {
      if (gm.adsManager) gm.adsManager.lockType = RANDOM_LOCK_TYPE;
      gm.ShowVideoTalking = RANDOM_VIDEO_TALKING;
      requestVideo();
      return;
    }
    this.GetRandomMakeUp();
  }

  /** One random makeup counted and shown (the free ones, and the reward of a watched video). */
  GetRandomMakeUp(): void {
    gm.SetItemLockFlag(RANDOM_COUNT_KEY, randomCount() + 1);
    this.showRandomMark();
    const picks: MakeUpMsg = {};
    MAKEUP_SLOTS.forEach((slot, i) => {
      const list = this.imagesMakeUp[i] ?? [];
      const pick = list[Math.floor(random() * Math.max(0, list.length - 1))];
      if (pick) picks[slot] = pick.name;
    });
    const face = this.face;
    if (face) this.InitMakeUpMsgFirst(face, picks);
    gm.curMakeUpMsg = picks;
  }

  /** Shows a record in the panel's makeup holder, every slot as a finished layer. */
  InitMakeUpMsgFirst(holder: Node, record: MakeUpMsg): void {
    for (const slotNode of holder.children) {
      const slot = slotNode.name;
      if (!isSlot(slot)) continue;
      for (const child of [...slotNode.children]) child.destroy();
      if (slot === EYE_SLOT) clearPicture(slotNode);
      if (!(slot in record)) continue;
      if (!record[slot] && gm.defaultMakeUp[slot]) record[slot] = gm.defaultMakeUp[slot];
      const name = record[slot];
      if (!name) continue;
      if (slot === EYE_SLOT) {
        const shipped = isShipped(name);
        void LoadMakeUpImg(shipped, makeupLocation(slot, frameNameOf(name), shipped), slotNode);
      } else this.painter?.addFinishedLayer(slotNode, slot, name);
    }
    const eyeWhite = holder.getChildByName(EYE_WHITE_NAME);
    if (eyeWhite) eyeWhite.active = Boolean(record[EYE_SLOT]);
  }

  openSlot(slot: number): void {
    const previous = this.curInnerTypeMakeUp;
    this.curInnerTypeMakeUp = slot;
    this.tabRow?.UpdateSelection(slot);
    if (previous !== slot) this.grid?.LoadData(this.imagesMakeUp[slot] ?? [], true);
  }

  /** The open slot goes back to the natural face, or to nothing where it has none. */
  resetSlot(): void {
    const slot = String(this.curInnerTypeMakeUp);
    const painter = this.painter;
    const slotNode = painter?.GetCurPart(slot);
    if (!painter || !slotNode || !isSlot(slot)) return;
    for (const layer of layersOf(slotNode)) layer.DestroyNode();
    if (slot === EYE_SLOT) clearPicture(slotNode);
    painter.selectName[this.curInnerTypeMakeUp] = 0;
    this.grid?.UpdateSelectState(0);
    const natural = gm.defaultMakeUp[slot];
    const record = gm.curMakeUpMsg;
    if (natural) {
      if (slot === EYE_SLOT)
        void LoadMakeUpImg(
          isShipped(natural),
          makeupLocation(slot, frameNameOf(natural), isShipped(natural)),
          slotNode,
        );
      else painter.addFinishedLayer(slotNode, slot, natural);
      if (record) record[slot] = natural;
    } else if (record) record[slot] = '';
  }

  /** The random button carries a video mark once the free random makeups are used up. */
  private showRandomMark(): void {
    const marks = this.randomBtn?.children ?? [];
    const mark = marks[gm.channel === 'tt' ? 0 : 1];
    if (mark) mark.active = randomCount() >= FREE_RANDOM_MAKEUPS;
  }

  /** The panel's girl: the outfit being dressed, drawn without her face. */
  private drawPanelPerson(scene: GameScene): void {
    const outfit = gm.personMsg;
    if (!this.person || !outfit) return;
    const layers = collectPersonLayers(this.person, 1, scene.girlFrame, true);
    InitPerson({ ...outfit }, layers.targetThings, layers.afterParts, false, true);
    LevelHandle(layers.levelArr1, layers.levelArr2, '123&12', 0);
    InitPersonPos(1, layers.targetThings, layers.afterParts);
    for (let n = 0; n < FACE_LAYER_COUNT; n++) clearPicture(layers.targetThings[n]);
    const holder = holderOf(layers.targetThings);
    if (holder) holder.active = true;
  }
}
