/**
 * Parsed skeleton and atlas, checked and indexed. Lengths are in the file's units (pixels, y down,
 * as DragonBones writes them); angles in degrees, clockwise on screen; times in seconds.
 */
export interface BoneTransform {
  x: number;
  y: number;
  /** Skew of the x axis and of the y axis; equal values are a plain rotation. */
  skX: number;
  skY: number;
  scX: number;
  scY: number;
}

export interface BoneData {
  name: string;
  /** Index of the parent in `ArmatureData.bones` (parents come first), or -1 for a root. */
  parent: number;
  transform: BoneTransform;
}

export interface DisplayData {
  /** Name of the atlas region drawn. */
  texture: string;
  transform: BoneTransform;
  /** Point of the picture on the display's origin, as fractions of its untrimmed size. */
  pivotX: number;
  pivotY: number;
}

export interface SlotColor {
  /** Multipliers from 0 to 1. */
  alpha: number;
  red: number;
  green: number;
  blue: number;
}

export interface SlotData {
  name: string;
  bone: number;
  /** -1 shows nothing. */
  displayIndex: number;
  color: SlotColor;
  displays: DisplayData[];
}

/** Null: hold the value until the next keyframe; otherwise DragonBones' easing number (0 linear). */
export type TweenEasing = number | null;

export interface Keyframe {
  time: number;
  duration: number;
  easing: TweenEasing;
  x: number;
  /** Unused by rotation keys. */
  y: number;
}

export interface BoneTimeline {
  bone: number;
  translate: Keyframe[];
  rotate: Keyframe[];
  scale: Keyframe[];
}

export interface AnimationData {
  name: string;
  duration: number;
  /** 0 repeats forever. */
  playTimes: number;
  timelines: BoneTimeline[];
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  bones: BoneData[];
  /** In drawing order, back to front. */
  slots: SlotData[];
  animations: Map<string, AnimationData>;
}

export interface SkeletonData {
  name: string;
  armatures: Map<string, ArmatureData>;
}

export interface AtlasRegion {
  name: string;
  /** Rectangle in the atlas picture, pixels from the top left. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the trimmed rectangle sits in the untrimmed picture (frameX, frameY ≤ 0). */
  frameX: number;
  frameY: number;
  frameWidth: number;
  frameHeight: number;
}

export interface AtlasData {
  imagePath: string;
  width: number;
  height: number;
  regions: Map<string, AtlasRegion>;
}
