import { Component } from '../engine/core/component.ts';
import type { Rect } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { Mask } from '../engine/ui/mask.ts';
import type { Brush } from './brushControl.ts';

const SHOWN = 255;
const HIDDEN = 0;

/** What a paint layer needs of the finger it belongs to: its brush and the stencil upload. */
export interface LayerFinger {
  brush: Brush;
  UpdateMask(layer: Node, bytes: Uint8Array, changed?: Rect): void;
}

/** The stencil bytes of a layer: red, green and blue 0, alpha shown or hidden, rows from the top. */
export function stencilBytes(width: number, height: number, shown: boolean): Uint8Array {
  const bytes = new Uint8Array(width * height * 4);
  if (shown) for (let i = 3; i < bytes.length; i += 4) bytes[i] = SHOWN;
  return bytes;
}

/**
 * One layer of polish or hand pattern: its picture shows through a stencil the brush reveals
 * (painting on), or whole (ready-made designs, painting off). Nothing is ever erased.
 */
export class MaskControl extends Component {
  /** Painting: the layer starts hidden and the brush reveals it. */
  flag = true;
  /** The category and the design the layer was made for (−1 until set). */
  type = -1;
  curIndex = -1;
  ImageArray: Uint8Array = new Uint8Array(0);
  fingerJs: LayerFinger | null = null;
  isDestory = false;

  get width(): number {
    return Math.round(this.node.width);
  }

  get height(): number {
    return Math.round(this.node.height);
  }

  override onLoad(): void {
    this.ImageArray = this.SetMode(this.flag);
    this.node
      .getComponent(Mask)
      ?.setStencilFromRgba({ width: this.width, height: this.height, data: this.ImageArray });
  }

  override onDestroy(): void {
    this.isDestory = true;
  }

  /** All hidden while painting, all shown otherwise. */
  SetMode(painting: boolean): Uint8Array {
    return stencilBytes(this.width, this.height, !painting);
  }

  /**
   * Reveals the brush's pixels around (x, y); brush pixels outside the layer are skipped. Uploads
   * only when a pixel changed, and only the rectangle the dot covers.
   */
  ColorDot(x: number, y: number, erase = false): boolean {
    const finger = this.fingerJs;
    if (!finger || erase) return false;
    const { xInDot, yInDot, radius } = finger.brush;
    const width = this.width;
    const height = this.height;
    const bytes = this.ImageArray;
    let changed = false;
    for (let i = 0; i < xInDot.length; i++) {
      const column = x + (xInDot[i] ?? 0);
      const row = y + (yInDot[i] ?? 0);
      if (column < 0 || column >= width || row < 0 || row >= height) continue;
      const alpha = (row * width + column) * 4 + 3;
      if (bytes[alpha] !== HIDDEN) continue;
      bytes[alpha] = SHOWN;
      changed = true;
    }
    if (changed) {
      const rect = { x: x - radius, y: y - radius, width: radius * 2 + 1, height: radius * 2 + 1 };
      finger.UpdateMask(this.node, bytes, rect);
    }
    return changed;
  }
}
