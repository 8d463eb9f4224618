import { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { resources } from '../engine/resources/resources.ts';
import { Mask } from '../engine/ui/mask.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { makeupText } from '../wardrobe/pictureLoading.ts';
import type { Brush } from './brushes.ts';
import { alphaOf, decodeMakeupPicture } from './makeupPicture.ts';
import { makeupState as gm, isSlot } from './makeupState.ts';
import { checkProgress, colorDot, onPicture, SetMode, type StencilState, toPicturePixel } from './stencil.ts';

/** Revealed beyond this, the item counts as chosen; beyond the second, the older layers go. */
export const CHOSEN_FRACTION = 0.5;
export const COMPLETE_FRACTION = 0.9;

/**
 * One makeup item on the face: the makeup picture in the child "img", shown only where the
 * stencil of the node's mask is open. Painting opens the stencil under the brush.
 */
export class MakeUpMask extends Component {
  msgType = '';
  msgName = '';
  /** Painting on: the layer starts hidden and the brush reveals it; off: shown whole. */
  flag = false;
  stencil: StencilState | null = null;
  /** Where the picture text was loaded from: a packaged path or a server address. */
  location = '';

  get initNum(): number {
    return this.stencil?.initNum ?? 0;
  }

  get allNum(): number {
    return this.stencil?.allNum ?? 0;
  }

  /** Starts the layer and loads its picture text from `location`. */
  async Init(
    type: string,
    name: string,
    painting: boolean,
    shipped: boolean,
    location: string,
  ): Promise<void> {
    this.msgType = type;
    this.msgName = name;
    this.flag = painting;
    this.location = location;
    let text: string | undefined;
    try {
      text = await makeupText(shipped, location);
    } catch (error) {
      console.error(`加载${location}失败:${JSON.stringify(String(error))}`);
      return;
    }
    if (text === undefined) {
      console.error('makeup picture not loaded:', location);
      return;
    }
    if (this.node?.isValid) this.LoadImage(text);
  }

  /** Decodes the picture text; a bad picture leaves the layer empty and is logged. */
  LoadImage(text: string): void {
    console.log('化妆测试:make up mask LoadImage');
    const { width, height } = this.node;
    try {
      const image = decodeMakeupPicture(text, width, height);
      // named by where it came from, so a large photograph finds its finer copy
      const frame = new SpriteFrame(
        resources().textureFromRgba(image, this.location),
        undefined,
        this.msgName,
      );
      this.stencil = SetMode(alphaOf(image), width, height, this.flag);
      this.uploadWhole();
      const img = this.node.getChildByName('img')?.getComponent(Sprite);
      if (img) img.spriteFrame = frame;
    } catch (error) {
      console.error('makeup layer left empty:', this.msgType, this.msgName, (error as Error).message);
    }
  }

  /** One brush dot at (x, y) in the layer's space; returns whether any pixel changed. */
  ColorDot(x: number, y: number, erase: boolean, brush: Brush): boolean {
    const { width, height } = this.node;
    const { px, py } = toPicturePixel(x, y, width, height);
    if (!onPicture(px, py, width, height)) return false;
    if (!this.stencil) {
      this.stencil = SetMode(null, width, height, this.flag);
      this.uploadWhole();
    }
    const changed = colorDot(this.stencil, px, py, brush, erase);
    if (changed) this.node.getComponent(Mask)?.patchStencilFromRgba(this.stencilImage(), changed);
    if (!erase && this.initNum > 0) this.CheckIsFinish();
    return changed !== null;
  }

  checkProgress(): number {
    return checkProgress(this.stencil);
  }

  /** Past half the item is chosen; past nine tenths the older layers of its slot are removed. */
  CheckIsFinish(): void {
    if (!this.stencil) return;
    const progress = this.checkProgress();
    const record = gm.curMakeUpMsg;
    if (progress > CHOSEN_FRACTION && record && isSlot(this.msgType) && record[this.msgType] !== this.msgName)
      record[this.msgType] = this.msgName;
    if (progress > COMPLETE_FRACTION) {
      for (const other of this.node.parent?.children ?? []) if (other !== this.node) other.destroy();
    }
  }

  DestroyNode(): void {
    this.node.destroy();
  }

  private stencilImage() {
    const s = this.stencil as StencilState;
    return { width: s.width, height: s.height, data: s.ImageArray };
  }

  private uploadWhole(): void {
    this.node.getComponent(Mask)?.setStencilFromRgba(this.stencilImage());
  }
}
