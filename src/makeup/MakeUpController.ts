import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { clearPicture, showPicture } from '../wardrobe/layerPictures.ts';
import { LoadMakeUpImg } from '../wardrobe/pictureLoading.ts';
import { type Brushes, buildBrushes } from './brushes.ts';
import { MakeUpMask } from './MakeUpMask.ts';
import type { MakeUpMoveItem } from './MakeUpMoveItem.ts';
import { makeupLocation } from './makeupPicture.ts';
import { EYE_SLOT, frameNameOf, makeupState as gm, isShipped, MAKEUP_SLOTS } from './makeupState.ts';

/** The brush the salon paints with. */
export const BRUSH_DIAMETER = 30;
/** Layers revealed less than this are dropped when another item of the slot is chosen. */
const KEEP_FRACTION = 0.2;

/** The mask layers of a slot node, oldest first. */
export function layersOf(slotNode: Node | null | undefined): MakeUpMask[] {
  return (slotNode?.children ?? []).flatMap((child) => child.getComponent(MakeUpMask) ?? []);
}

/**
 * The painting controller of the makeup panel: hands the brush over for an item, and turns each
 * brush dot into paint on the newest layer of the slot and erasure on the older ones.
 */
export class MakeUpController extends Component {
  /** The brush tool. */
  moveitem: MakeUpMoveItem | null = null;
  /** The panel character's makeup holder. */
  face: Node | null = null;
  /** The mask-layer prefab. */
  maskItem: NodeDesc | null = null;

  makeUpList: Node[] = [];
  curPart: Node | null = null;
  minStep = 0;
  /** Frame name of the selected grid cell per slot, or 0. */
  selectName: (string | number)[] = MAKEUP_SLOTS.map(() => 0);
  /** The reward of a video watched for random makeup; the panel answers it. */
  onRandomReward: (() => void) | null = null;
  private brushes: Brushes | null = null;

  override onLoad(): void {
    gm.MakeUpCtrl = this;
    this.makeUpList = [...(this.face?.children ?? [])];
    this.SetDrawArea(BRUSH_DIAMETER);
  }

  override onEnable(): void {
    this.hideTool();
  }

  override onDestroy(): void {
    if (gm.MakeUpCtrl === this) gm.MakeUpCtrl = undefined;
  }

  GetRandomMakeUp(): void {
    this.onRandomReward?.();
  }

  /** Builds the paint and erase brushes; nothing changes when the step stays the same. */
  SetDrawArea(diameter: number): void {
    if (this.brushes && Math.floor(diameter / 8) === this.minStep) return;
    this.brushes = buildBrushes(diameter);
    this.minStep = this.brushes.minStep;
  }

  get paintBrush() {
    return this.brushes?.paint;
  }

  GetCurPart(slot: string): Node | null {
    return this.face?.getChildByName(slot) ?? null;
  }

  /**
   * Starts an item in its slot: a new mask layer to paint (tool shown) or shown whole, after the
   * layers hardly painted are dropped. Eyes are swapped at once and loaded only once.
   */
  initMoveItem(
    entry: CatalogEntry,
    slotNode: Node,
    source: string,
    picture: SpriteFrame | null,
    frameName: string,
    toolShown = true,
  ): void {
    this.curPart = slotNode;
    const slot = String(entry.type);
    if (slot === EYE_SLOT) {
      this.hideTool();
      const record = gm.curMakeUpMsg;
      if (record?.[EYE_SLOT] === entry.name) return;
      if (source === '0' && picture) showPicture(slotNode, picture);
      else void LoadMakeUpImg(source === '0', makeupLocation(EYE_SLOT, frameName, source === '0'), slotNode);
      if (record) record[EYE_SLOT] = entry.name;
      return;
    }
    for (const layer of layersOf(slotNode))
      if (layer.initNum === 0 || layer.checkProgress() < KEEP_FRACTION) layer.DestroyNode();
    if (toolShown && this.moveitem) {
      this.moveitem.node.active = true;
      clearPicture(this.moveitem.node.getChildByName('image') ?? undefined);
      this.moveitem.Init(Number(slot));
    } else this.hideTool();
    this.addLayer(slotNode, slot, entry.name, toolShown);
  }

  /** A layer shown whole: the record at opening, random makeup, the reset cell's default. */
  addFinishedLayer(slotNode: Node, slot: string, name: string): MakeUpMask | null {
    return this.addLayer(slotNode, slot, name, false);
  }

  private addLayer(slotNode: Node, slot: string, name: string, painting: boolean): MakeUpMask | null {
    if (!this.maskItem) return null;
    const node = instantiate(this.maskItem);
    node.setPosition(0, 0);
    slotNode.addChild(node);
    const layer = node.getComponent(MakeUpMask);
    const shipped = isShipped(name);
    void layer?.Init(slot, name, painting, shipped, makeupLocation(slot, frameNameOf(name), shipped));
    return layer;
  }

  /** One brush dot at (x, y) in the current slot's space. */
  Draw(x: number, y: number): void {
    const layers = layersOf(this.curPart);
    const newest = layers.at(-1);
    if (!newest || !this.brushes) return;
    for (const older of layers.slice(0, -1)) older.ColorDot(x, y, true, this.brushes.erase);
    newest.ColorDot(x, y, false, this.brushes.paint);
  }

  private hideTool(): void {
    const tool = this.moveitem?.node;
    if (!tool) return;
    tool.active = false;
    clearPicture(tool.getChildByName('image') ?? undefined);
  }
}
