import type { SpriteFrame } from '../core/assets.ts';
import { Component } from '../core/component.ts';

export type SpriteType = 'simple' | 'tiled' | 'sliced';
/** custom keeps the node's size; trimmed and raw give the node the frame's size on each new frame. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';

/** Frame pixels at each edge that a sliced sprite keeps unstretched. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Shows a sprite frame over the node's rectangle, tinted by the node's colour. */
export class Sprite extends Component {
  private frame: SpriteFrame | null = null;
  private drawType: SpriteType = 'simple';
  private mode: SpriteSizeMode = 'custom';
  private edgeInsets: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  private mirrorX = false;
  private mirrorY = false;

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }
  set spriteFrame(value: SpriteFrame | null) {
    if (value === this.frame) return;
    this.frame = value ?? null;
    this.applySizeMode();
    this.markDirty();
  }

  get type(): SpriteType {
    return this.drawType;
  }
  set type(value: SpriteType) {
    this.drawType = value;
    this.markDirty();
  }

  get sizeMode(): SpriteSizeMode {
    return this.mode;
  }
  set sizeMode(value: SpriteSizeMode) {
    this.mode = value;
    this.applySizeMode();
  }

  get insets(): SliceInsets {
    return this.edgeInsets;
  }
  set insets(value: SliceInsets) {
    this.edgeInsets = { ...value };
    this.markDirty();
  }

  get flipX(): boolean {
    return this.mirrorX;
  }
  set flipX(value: boolean) {
    this.mirrorX = value;
    this.markDirty();
  }

  get flipY(): boolean {
    return this.mirrorY;
  }
  set flipY(value: boolean) {
    this.mirrorY = value;
    this.markDirty();
  }

  /** An empty node showing a picture takes the picture's size even in custom mode. */
  private applySizeMode(): void {
    const frame = this.frame;
    if (!frame || !this.node) return;
    const empty = this.node.width === 0 && this.node.height === 0;
    if (this.mode !== 'custom' || empty) {
      this.node.setContentSize(frame.originalSize.width, frame.originalSize.height);
    }
  }
}
