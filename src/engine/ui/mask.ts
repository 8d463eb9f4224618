import type { SpriteFrame } from '../core/assets.ts';
import { Component } from '../core/component.ts';
import type { Vec2 } from '../core/math.ts';
import type { RgbaImage } from '../platform/services.ts';

export type MaskType = 'rect' | 'ellipse' | 'image-stencil';

/** A rectangle of stencil pixels, rows from the top. */
export interface StencilRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How many recent patches a mask remembers, so a renderer a few versions behind can catch up. */
const PATCH_LOG_SIZE = 32;

/**
 * Shows the node's descendants only inside a shape over the node's rectangle: the rectangle, the
 * inscribed ellipse, or a stencil picture whose pixels count where their alpha exceeds
 * `alphaThreshold` (0–1). Touches on descendants are clipped by the same shape.
 */
export class Mask extends Component {
  private shape: MaskType = 'rect';
  private invert = false;
  private threshold = 0.1;
  private stencilFrame: SpriteFrame | null = null;
  private alpha: Uint8Array | null = null;
  private rgba: RgbaImage | null = null;
  private alphaWidth = 0;
  private alphaHeight = 0;
  private version = 0;
  private patches: { version: number; rect: StencilRect }[] = [];
  private clippedBefore = false;

  get type(): MaskType {
    return this.shape;
  }
  set type(value: MaskType) {
    this.shape = value;
    this.markDirty();
  }

  get inverted(): boolean {
    return this.invert;
  }
  set inverted(value: boolean) {
    this.invert = value;
    this.markDirty();
  }

  get alphaThreshold(): number {
    return this.threshold;
  }
  set alphaThreshold(value: number) {
    this.threshold = value;
    this.markDirty();
  }

  /** A stencil given as a picture; touches then follow the rectangle (its pixels are the renderer's). */
  get stencil(): SpriteFrame | null {
    return this.stencilFrame;
  }
  set stencil(value: SpriteFrame | null) {
    this.stencilFrame = value;
    this.markDirty();
  }

  /** One alpha byte per stencil pixel, rows from the top. */
  get stencilAlpha(): Uint8Array | null {
    return this.alpha;
  }

  get stencilRgba(): RgbaImage | null {
    return this.rgba;
  }

  get stencilWidth(): number {
    return this.alphaWidth;
  }

  get stencilHeight(): number {
    return this.alphaHeight;
  }

  /** Grows whenever the stencil bytes change, so the renderer knows to upload them again. */
  get stencilVersion(): number {
    return this.version;
  }

  /** Makes the stencil from RGBA bytes (the picture is stretched over the node's rectangle). */
  setStencilFromRgba(image: RgbaImage): void {
    const pixels = image.width * image.height;
    if (image.data.length < pixels * 4)
      throw new Error(`stencil needs ${pixels * 4} bytes, got ${image.data.length}`);
    const alpha = new Uint8Array(pixels);
    for (let i = 0; i < pixels; i++) alpha[i] = image.data[i * 4 + 3] ?? 0;
    this.alpha = alpha;
    this.rgba = { width: image.width, height: image.height, data: image.data.slice(0, pixels * 4) };
    this.alphaWidth = image.width;
    this.alphaHeight = image.height;
    this.shape = 'image-stencil';
    this.version++;
    this.patches = [];
    this.markDirty();
  }

  /**
   * Copies one rectangle of `image` (the whole stencil's RGBA bytes, same size as the current
   * stencil) into the stencil, so only that rectangle has to reach the screen again.
   */
  patchStencilFromRgba(image: RgbaImage, rect: StencilRect): void {
    const { alpha, rgba } = this;
    if (!alpha || !rgba || image.width !== this.alphaWidth || image.height !== this.alphaHeight) {
      this.setStencilFromRgba(image);
      return;
    }
    const left = Math.max(0, rect.x);
    const top = Math.max(0, rect.y);
    const right = Math.min(this.alphaWidth, rect.x + rect.width);
    const bottom = Math.min(this.alphaHeight, rect.y + rect.height);
    if (right <= left || bottom <= top) return;
    for (let row = top; row < bottom; row++) {
      const start = row * this.alphaWidth + left;
      const end = row * this.alphaWidth + right;
      rgba.data.set(image.data.subarray(start * 4, end * 4), start * 4);
      for (let p = start; p < end; p++) alpha[p] = image.data[p * 4 + 3] ?? 0;
    }
    this.version++;
    this.patches.push({
      version: this.version,
      rect: { x: left, y: top, width: right - left, height: bottom - top },
    });
    if (this.patches.length > PATCH_LOG_SIZE) this.patches.shift();
    this.markDirty();
  }

  /** The rectangles patched after `version`, or null when the whole stencil must be taken again. */
  stencilPatchesSince(version: number): StencilRect[] | null {
    const missed = this.version - version;
    if (missed <= 0) return [];
    const recent = this.patches.filter((patch) => patch.version > version);
    return recent.length === missed ? recent.map((patch) => patch.rect) : null;
  }

  /** Does a point in the node's space show through the mask? */
  containsLocal(point: Vec2): boolean {
    return this.insideShape(point) !== this.invert;
  }

  override onEnable(): void {
    this.clippedBefore = this.node.clipsHitTest;
    this.node.clipsHitTest = true;
    // A clipping node's hit shape also clips the touches of its descendants.
    this.node.hitShape = (local) => this.containsLocal(local);
  }

  override onDisable(): void {
    this.node.clipsHitTest = this.clippedBefore;
    this.node.hitShape = null;
  }

  private insideShape(point: Vec2): boolean {
    const rect = this.node.localRect;
    const u = rect.width > 0 ? (point.x - rect.x) / rect.width : -1;
    const v = rect.height > 0 ? (rect.y + rect.height - point.y) / rect.height : -1;
    if (u < 0 || u > 1 || v < 0 || v > 1) return false;
    if (this.shape === 'ellipse') return (u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.25;
    if (this.shape === 'image-stencil' && this.alpha) {
      const column = Math.min(this.alphaWidth - 1, Math.floor(u * this.alphaWidth));
      const row = Math.min(this.alphaHeight - 1, Math.floor(v * this.alphaHeight));
      return (this.alpha[row * this.alphaWidth + column] ?? 0) / 255 > this.threshold;
    }
    return true;
  }
}
