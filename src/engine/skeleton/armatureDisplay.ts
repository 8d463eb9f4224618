import type { Texture } from '../core/assets.ts';
import { Component } from '../core/component.ts';
import type { Matrix, Rect } from '../core/math.ts';
import { type Armature, buildArmature } from './armature.ts';
import type { DragonBonesAsset } from './dragonBonesAsset.ts';
import type { SlotColor } from './skeletonData.ts';

/** One picture of the armature, ready to draw. */
export interface ArmaturePiece {
  slot: string;
  /** Rectangle of `ArmatureDrawData.texture`, in its own pixels from the top left. */
  source: Rect;
  /** Piece space → the node's space, both y up. */
  matrix: Matrix;
  /** Where `source` lands in piece space (y up): bottom-left corner and size. */
  quad: Rect;
  color: SlotColor;
}

export interface ArmatureDrawData {
  texture: Texture;
  /** Back to front. */
  pieces: ArmaturePiece[];
}

/**
 * Shows a skeletal animation on its node: the armature's origin sits on the node's anchor.
 * Set `asset` and `texture`, then `buildArmature` and `playAnimation`; `timeScale` 0 stands
 * the animation still on its current frame.
 */
export class ArmatureDisplay extends Component {
  private skeletonAsset: DragonBonesAsset | null = null;
  private atlasTexture: Texture | null = null;
  private player: Armature | null = null;
  private speed = 1;
  private cached: ArmatureDrawData | null = null;

  get asset(): DragonBonesAsset | null {
    return this.skeletonAsset;
  }

  set asset(value: DragonBonesAsset | null) {
    this.skeletonAsset = value;
    this.player = null;
    this.changed();
  }

  /** The atlas picture. */
  get texture(): Texture | null {
    return this.atlasTexture;
  }

  set texture(value: Texture | null) {
    this.atlasTexture = value;
    this.changed();
  }

  get armature(): Armature | null {
    return this.player;
  }

  get timeScale(): number {
    return this.speed;
  }

  set timeScale(value: number) {
    this.speed = value;
    if (this.player) this.player.timeScale = value;
  }

  /** Throws `SkeletonFormatError` when the asset lacks the armature or an atlas picture. */
  buildArmature(name: string): Armature {
    if (!this.skeletonAsset) throw new Error(`ArmatureDisplay on "${this.node.name}": no skeleton asset set`);
    this.player = buildArmature(this.skeletonAsset, name);
    this.player.timeScale = this.speed;
    this.changed();
    return this.player;
  }

  /** playTimes 0 repeats forever; absent takes the file's count. */
  playAnimation(name: string, playTimes?: number): void {
    if (!this.player) throw new Error(`ArmatureDisplay on "${this.node.name}": build the armature first`);
    this.player.play(name, playTimes);
    this.changed();
  }

  override update(dt: number): void {
    if (!this.player?.animationName || this.player.timeScale === 0 || this.player.isComplete) return;
    this.player.advance(dt);
    this.changed();
  }

  /** What the renderer draws this frame; null until an armature is built and a texture set. */
  get draw(): ArmatureDrawData | null {
    if (!this.player || !this.atlasTexture || !this.skeletonAsset) return null;
    this.cached ??= this.drawData(this.player, this.atlasTexture, this.skeletonAsset);
    return this.cached;
  }

  private drawData(player: Armature, texture: Texture, asset: DragonBonesAsset): ArmatureDrawData {
    // The atlas JSON may describe the picture at another size than the one loaded.
    const sx = asset.atlas.width > 0 ? texture.width / asset.atlas.width : 1;
    const sy = asset.atlas.height > 0 ? texture.height / asset.atlas.height : 1;
    const pieces = player.pose().map(({ slot, region, matrix, quad, color }) => ({
      slot,
      source: { x: region.x * sx, y: region.y * sy, width: region.width * sx, height: region.height * sy },
      matrix,
      quad,
      color,
    }));
    return { texture, pieces };
  }

  private changed(): void {
    this.cached = null;
    this.markDirty();
  }
}
