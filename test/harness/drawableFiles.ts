import { SpriteFrame } from '../../src/engine/core/assets.ts';
import { getPlatform } from '../../src/engine/platform/platform.ts';
import { resources } from '../../src/engine/resources/resources.ts';
import { FileResources } from '../wardrobe/fileResources.ts';

/** The generated content as character pictures the renderer can draw (textures of the installed loader). */
export class DrawableFiles extends FileResources {
  override pngPicture(bytes: Uint8Array, origin: string): SpriteFrame {
    return new SpriteFrame(resources().textureFromRgba(getPlatform().codecs.decodePng(bytes), origin));
  }
}
