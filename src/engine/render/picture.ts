import type { Texture } from '../core/assets.ts';
import type { Rect } from '../core/math.ts';
import type { PictureSource } from './surface.ts';

/** A rectangle of a drawable source, in its pixels from the top left. */
export interface Picture {
  source: PictureSource;
  rect: Rect;
}

export function pictureOf(texture: Texture, rect: Rect): Picture {
  return { source: texture.source as PictureSource, rect };
}
