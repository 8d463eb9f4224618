import { type Matrix, multiply, type Rect } from '../core/math.ts';
import { matrixOfTransform, toYUp } from './boneMatrix.ts';
import type { DragonBonesAsset } from './dragonBonesAsset.ts';
import { SkeletonFormatError } from './jsonReader.ts';
import { sampleKeyframes } from './sampleTimeline.ts';
import type {
  AnimationData,
  ArmatureData,
  AtlasData,
  AtlasRegion,
  BoneTimeline,
  BoneTransform,
  SlotColor,
} from './skeletonData.ts';

/** One picture to draw for the current frame. */
export interface SlotPose {
  slot: string;
  region: AtlasRegion;
  /** Display space → armature space, both y up. */
  matrix: Matrix;
  /** Where the region lands in display space (y up): bottom-left corner and size. */
  quad: Rect;
  color: SlotColor;
}

/** Builds the named armature, checking that every picture it shows is in the atlas. */
export function buildArmature(asset: DragonBonesAsset, name: string): Armature {
  const data = asset.skeleton.armatures.get(name);
  if (!data) throw new SkeletonFormatError(`skeleton "${asset.skeleton.name}" has no armature "${name}"`);
  for (const slot of data.slots) {
    for (const display of slot.displays) {
      if (!asset.atlas.regions.has(display.texture)) {
        throw new SkeletonFormatError(
          `slot "${slot.name}" shows "${display.texture}", which the atlas lacks`,
        );
      }
    }
  }
  return new Armature(data, asset.atlas);
}

/** Plays one animation at a time; before any `play` it shows the setup pose. */
export class Armature {
  /** 1 normal speed, 0 holds the current frame (the first, right after `play`). */
  timeScale = 1;
  private animation: AnimationData | null = null;
  private timelines = new Map<number, BoneTimeline>();
  private playTimes = 0;
  private elapsed = 0;

  constructor(
    readonly data: ArmatureData,
    private readonly atlas: AtlasData,
  ) {}

  get animationName(): string | null {
    return this.animation?.name ?? null;
  }

  /** Starts the animation from its first frame; playTimes 0 repeats forever, absent takes the file's. */
  play(name: string, playTimes?: number): void {
    const animation = this.data.animations.get(name);
    if (!animation) throw new SkeletonFormatError(`armature "${this.data.name}" has no animation "${name}"`);
    this.animation = animation;
    this.timelines = new Map(animation.timelines.map((timeline) => [timeline.bone, timeline]));
    this.playTimes = playTimes ?? animation.playTimes;
    this.elapsed = 0;
  }

  advance(dt: number): void {
    if (this.animation) this.elapsed = Math.max(0, this.elapsed + dt * this.timeScale);
  }

  /** A finite animation has played all its rounds and rests on its last frame. */
  get isComplete(): boolean {
    return (
      this.animation !== null &&
      this.playTimes > 0 &&
      this.elapsed >= this.animation.duration * this.playTimes
    );
  }

  /** Time into the current round, in seconds. */
  get currentTime(): number {
    const duration = this.animation?.duration ?? 0;
    if (duration <= 0) return 0;
    return this.isComplete ? duration : this.elapsed % duration;
  }

  pose(): SlotPose[] {
    const bones = this.boneMatrices();
    const poses: SlotPose[] = [];
    for (const slot of this.data.slots) {
      const display = slot.displays[slot.displayIndex];
      if (!display) continue;
      const region = this.atlas.regions.get(display.texture)!;
      const matrix = toYUp(multiply(boneMatrix(bones, slot.bone), matrixOfTransform(display.transform)));
      const top = display.pivotY * region.frameHeight + region.frameY;
      const quad = {
        x: -display.pivotX * region.frameWidth - region.frameX,
        y: top - region.height,
        width: region.width,
        height: region.height,
      };
      poses.push({ slot: slot.name, region, matrix, quad, color: slot.color });
    }
    return poses;
  }

  /** World matrices of all bones (y down); parents precede children in the data. */
  private boneMatrices(): Matrix[] {
    const matrices: Matrix[] = [];
    this.data.bones.forEach((bone, index) => {
      const local = matrixOfTransform(this.animatedTransform(index, bone.transform));
      matrices.push(bone.parent < 0 ? local : multiply(boneMatrix(matrices, bone.parent), local));
    });
    return matrices;
  }

  private animatedTransform(bone: number, origin: BoneTransform): BoneTransform {
    const timeline = this.timelines.get(bone);
    if (!timeline || !this.animation) return origin;
    const time = this.currentTime;
    const wraps =
      !this.isComplete &&
      (this.playTimes === 0 || this.elapsed < this.animation.duration * (this.playTimes - 1));
    const move = sampleKeyframes(timeline.translate, time, wraps, false);
    const turn = sampleKeyframes(timeline.rotate, time, wraps, true);
    const size = sampleKeyframes(timeline.scale, time, wraps, false);
    return {
      x: origin.x + (move?.x ?? 0),
      y: origin.y + (move?.y ?? 0),
      skX: origin.skX + (turn?.x ?? 0),
      skY: origin.skY + (turn?.x ?? 0),
      scX: origin.scX * (size?.x ?? 1),
      scY: origin.scY * (size?.y ?? 1),
    };
  }
}

/** Parsed skeletons name only existing bones in slots and only earlier bones as parents. */
function boneMatrix(matrices: readonly Matrix[], index: number): Matrix {
  const matrix = matrices[index];
  if (!matrix) throw new Error(`skeleton refers to bone ${index}, which has no matrix yet`);
  return matrix;
}
