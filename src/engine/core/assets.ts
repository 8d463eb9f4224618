import type { Rect, Size } from './math.ts';

let nextTextureId = 1;

/**
 * A picture the renderer can draw. `source` is whatever the environment draws from (an image
 * element, a canvas, an ImageBitmap, or a Node canvas image); only the renderer looks inside.
 */
export class Texture {
  readonly id = nextTextureId++;

  constructor(
    readonly source: unknown,
    readonly width: number,
    readonly height: number,
    /** Where it came from (path or URL), for logs and cache release. */
    readonly origin = '',
  ) {}
}

/** A rectangle of a texture, the unit sprites show. */
export class SpriteFrame {
  readonly rect: Rect;

  constructor(
    readonly texture: Texture,
    rect?: Rect,
    readonly name = texture.origin,
  ) {
    this.rect = rect ?? { x: 0, y: 0, width: texture.width, height: texture.height };
  }

  get originalSize(): Size {
    return { width: this.rect.width, height: this.rect.height };
  }
}
