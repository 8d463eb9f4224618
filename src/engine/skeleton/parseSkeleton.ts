/*
 * Converts skeleton JSON into armatures keyed by name, turning bone names into array indexes and
 * frame counts into seconds. Within an armature the order of work matters: bones are read first,
 * because slots and bone timelines store indexes into that array, and the frame rate is settled
 * before any animation is converted. The small readers at the end fill in defaults, so a sparse
 * file still yields complete records.
 */
import { JsonReader } from './jsonReader.ts';
import type {
  AnimationData,
  ArmatureData,
  BoneData,
  BoneTimeline,
  BoneTransform,
  DisplayData,
  Keyframe,
  SkeletonData,
  SlotColor,
  SlotData,
} from './skeletonData.ts';

const DEFAULT_FRAME_RATE = 24;

/** Reads a DragonBones skeleton JSON (text or parsed); throws `SkeletonFormatError` on faults. */
export function parseSkeleton(json: unknown): SkeletonData {
  const root = JsonReader.root(json, 'skeleton');
  const frameRate = root.number('frameRate', DEFAULT_FRAME_RATE);
  const armatures = new Map<string, ArmatureData>();
  for (const armature of root.list('armature', true)) {
    const data = parseArmature(armature, frameRate);
    // Of two armatures with the same name, the later one wins.
    armatures.set(data.name, data);
  }
  return { name: root.string('name', ''), armatures };
}

function parseArmature(armature: JsonReader, fileFrameRate: number): ArmatureData {
  const frameRate = armature.number('frameRate', fileFrameRate);
  // Times are divided by this rate, so zero would make them infinite or NaN. The check covers the
  // file's rate too, when the armature has none of its own.
  if (frameRate <= 0) armature.fail('frameRate', 'must be above 0');
  const bones = parseBones(armature);
  const slots = parseSlots(armature, bones);
  const animations = new Map<string, AnimationData>();
  for (const animation of armature.list('animation')) {
    const data = parseAnimation(animation, bones, frameRate);
    animations.set(data.name, data);
  }
  return { name: armature.string('name'), frameRate, bones, slots, animations };
}

function parseBones(armature: JsonReader): BoneData[] {
  const bones: BoneData[] = [];
  for (const bone of armature.list('bone', true)) {
    const parentName = bone.has('parent') ? bone.string('parent') : null;
    // Searches only the bones read so far, so a parent listed after its child, or a bone naming
    // itself, is a fault. This is what keeps parents ahead of their children in the array.
    const parent = parentName === null ? -1 : bones.findIndex((b) => b.name === parentName);
    if (parent < 0 && parentName !== null) bone.fail('parent', `no earlier bone named "${parentName}"`);
    bones.push({ name: bone.string('name'), parent, transform: parseTransform(bone) });
  }
  return bones;
}

function parseSlots(armature: JsonReader, bones: BoneData[]): SlotData[] {
  // Only the first skin is used; without one, every slot ends up with an empty display list.
  const skin = armature.list('skin')[0];
  const skinSlots = new Map((skin?.list('slot') ?? []).map((slot) => [slot.string('name'), slot]));
  return armature.list('slot').map((slot) => {
    const name = slot.string('name');
    const bone = indexOfBone(slot, 'parent', slot.string('parent'), bones);
    const displays = skinSlots.get(name)?.list('display').map(parseDisplay) ?? [];
    return { name, bone, displayIndex: slot.number('displayIndex', 0), color: parseColor(slot), displays };
  });
}

function parseDisplay(display: JsonReader): DisplayData {
  const type = display.string('type', 'image');
  if (type !== 'image') display.fail('type', `"${type}" displays are not supported, only "image"`);
  const pivot = display.object('pivot');
  // A `path` takes precedence over the display's name as the region to draw, and each missing
  // pivot axis falls back to the centre, 0.5.
  return {
    texture: display.has('path') ? display.string('path') : display.string('name'),
    transform: parseTransform(display),
    pivotX: pivot?.number('x', 0.5) ?? 0.5,
    pivotY: pivot?.number('y', 0.5) ?? 0.5,
  };
}

function parseTransform(owner: JsonReader): BoneTransform {
  const transform = owner.object('transform');
  // The fallback serves both a missing transform and a missing key, so an absent transform becomes
  // the identity: no offset, no skew, scale 1.
  const read = (key: string, fallback: number) => transform?.number(key, fallback) ?? fallback;
  return {
    x: read('x', 0),
    y: read('y', 0),
    skX: read('skX', 0),
    skY: read('skY', 0),
    scX: read('scX', 1),
    scY: read('scY', 1),
  };
}

function parseColor(slot: JsonReader): SlotColor {
  const color = slot.object('color');
  // The file holds percentages: 50 becomes 0.5, and a missing value counts as 100, which leaves
  // the channel unchanged.
  const percent = (key: string) => (color?.number(key, 100) ?? 100) / 100;
  return { alpha: percent('aM'), red: percent('rM'), green: percent('gM'), blue: percent('bM') };
}

function parseAnimation(animation: JsonReader, bones: BoneData[], frameRate: number): AnimationData {
  const duration = animation.number('duration', 0);
  if (duration < 0) animation.fail('duration', 'must not be negative');
  // Missing values fall back to what leaves the bone unchanged: 0 for offsets and turns, 1 for
  // scale. Rotation passes the same key twice, so its y repeats its x.
  const timelines = animation.list('bone').map(
    (timeline): BoneTimeline => ({
      bone: indexOfBone(timeline, 'name', timeline.string('name'), bones),
      translate: parseKeyframes(timeline, 'translateFrame', frameRate, 'x', 'y', 0),
      rotate: parseKeyframes(timeline, 'rotateFrame', frameRate, 'rotate', 'rotate', 0),
      scale: parseKeyframes(timeline, 'scaleFrame', frameRate, 'x', 'y', 1),
    }),
  );
  // The duration is read in frames: 36 frames at 24 per second give 1.5 seconds.
  return {
    name: animation.string('name'),
    duration: duration / frameRate,
    playTimes: animation.number('playTimes', 1),
    timelines,
  };
}

function parseKeyframes(
  timeline: JsonReader,
  key: string,
  frameRate: number,
  xKey: string,
  yKey: string,
  fallback: number,
): Keyframe[] {
  // Keys carry only their length, so each start time is the sum of the lengths before it: 6, 6 and
  // 12 frames at 24 per second start at 0, 0.25 and 0.5 seconds. Adding up frames and dividing
  // once keeps rounding from piling up.
  let frame = 0;
  return timeline.list(key).map((keyframe) => {
    const frames = keyframe.number('duration', 1);
    // A negative length would make start times run backwards, while sampling relies on them being
    // in ascending order.
    if (frames < 0) keyframe.fail('duration', 'must not be negative');
    const parsed = {
      time: frame / frameRate,
      duration: frames / frameRate,
      // Bezier curves are not played; such keys still tween, linearly.
      easing: keyframe.optionalNumber('tweenEasing') ?? (keyframe.has('curve') ? 0 : null),
      x: keyframe.number(xKey, fallback),
      y: keyframe.number(yKey, fallback),
    };
    frame += frames;
    return parsed;
  });
}

/**
 * Unlike a bone's parent, which may be absent, the bone named by a slot or timeline has to exist.
 */
function indexOfBone(owner: JsonReader, key: string, name: string, bones: BoneData[]): number {
  const index = bones.findIndex((bone) => bone.name === name);
  if (index < 0) owner.fail(key, `no bone named "${name}"`);
  return index;
}
