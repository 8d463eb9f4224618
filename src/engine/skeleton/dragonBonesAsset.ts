import { parseAtlas } from './parseAtlas.ts';
import { parseSkeleton } from './parseSkeleton.ts';
import type { AtlasData, SkeletonData } from './skeletonData.ts';

/** A skeleton with the atlas its displays are cut from (the picture travels separately). */
export interface DragonBonesAsset {
  skeleton: SkeletonData;
  atlas: AtlasData;
}

/** From the two JSON files, as text or parsed; throws `SkeletonFormatError` on faults. */
export function parseDragonBones(skeletonJson: unknown, atlasJson: unknown): DragonBonesAsset {
  return { skeleton: parseSkeleton(skeletonJson), atlas: parseAtlas(atlasJson) };
}
