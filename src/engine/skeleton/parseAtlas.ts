/*
 * Turns the atlas JSON into regions keyed by name, each with its rectangle in the atlas picture
 * and its place in the untrimmed one.
 */
import { JsonReader } from './jsonReader.ts';
import type { AtlasData, AtlasRegion } from './skeletonData.ts';

/** Reads a DragonBones texture-atlas JSON (text or parsed); throws `SkeletonFormatError` on faults. */
export function parseAtlas(json: unknown): AtlasData {
  const root = JsonReader.root(json, 'atlas');
  const regions = new Map<string, AtlasRegion>();
  for (const texture of root.list('SubTexture', true)) {
    if (texture.boolean('rotated', false)) texture.fail('rotated', 'rotated regions are not supported');
    // Read ahead of the region because they stand in for a missing frame size: a 64x32 texture
    // without frame fields gets a 64x32 frame at 0,0.
    const width = texture.number('width');
    const height = texture.number('height');
    const region: AtlasRegion = {
      name: texture.string('name'),
      x: texture.number('x'),
      y: texture.number('y'),
      width,
      height,
      frameX: texture.number('frameX', 0),
      frameY: texture.number('frameY', 0),
      frameWidth: texture.number('frameWidth', width),
      frameHeight: texture.number('frameHeight', height),
    };
    // A repeated name replaces the earlier region.
    regions.set(region.name, region);
  }
  return {
    imagePath: root.string('imagePath', ''),
    width: root.number('width', 0),
    height: root.number('height', 0),
    regions,
  };
}
