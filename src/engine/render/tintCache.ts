import type { Texture } from '../core/assets.ts';
import type { Rect } from '../core/math.ts';
import { type Picture, pictureOf } from './picture.ts';
import type { Surface, SurfaceFactory } from './surface.ts';

/** How a picture is recoloured: multiplied by the colour, then made grey when `grey`. */
export interface Recolour {
  r: number;
  g: number;
  b: number;
  grey: boolean;
}

const DEFAULT_LIMIT = 512;

function isPlain(recolour: Recolour): boolean {
  return !recolour.grey && recolour.r === 255 && recolour.g === 255 && recolour.b === 255;
}

/**
 * Tinted copies of texture rectangles, made once per texture + rectangle + colour and reused on
 * every frame, so a tint costs one offscreen draw rather than pixel work per frame. The least
 * recently used copies go first when the cache is full.
 */
export class TintCache {
  private readonly entries = new Map<string, { texture: Texture; surface: Surface }>();

  constructor(
    private readonly surfaces: SurfaceFactory,
    private readonly limit = DEFAULT_LIMIT,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The texture rectangle as drawn with the recolour; white and not grey is the picture itself. */
  picture(texture: Texture, rect: Rect, recolour: Recolour): Picture {
    if (isPlain(recolour)) return pictureOf(texture, rect);
    const key = `${texture.id}|${rect.x},${rect.y},${rect.width},${rect.height}|${recolour.r},${recolour.g},${recolour.b}|${recolour.grey ? 1 : 0}`;
    let entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
    } else {
      entry = { texture, surface: this.recoloured(texture, rect, recolour) };
      if (this.entries.size >= this.limit) this.entries.delete(this.entries.keys().next().value as string);
    }
    this.entries.set(key, entry);
    const { width, height } = entry.surface.canvas;
    return { source: entry.surface.canvas, rect: { x: 0, y: 0, width, height } };
  }

  /** Drops every copy made from a texture (its resource was released). */
  forgetTexture(texture: Texture): void {
    for (const [key, entry] of this.entries) if (entry.texture === texture) this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private recoloured(texture: Texture, rect: Rect, recolour: Recolour): Surface {
    const width = Math.max(1, Math.ceil(rect.width));
    const height = Math.max(1, Math.ceil(rect.height));
    const surface = this.surfaces.create(width, height);
    const context = surface.context;
    const { source } = pictureOf(texture, rect);
    context.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
    context.globalCompositeOperation = 'multiply';
    context.fillStyle = `rgb(${recolour.r},${recolour.g},${recolour.b})`;
    context.fillRect(0, 0, width, height);
    if (recolour.grey) {
      // Saturation of a grey source: keeps each pixel's luminosity, drops its hue.
      context.globalCompositeOperation = 'saturation';
      context.fillStyle = 'rgb(128,128,128)';
      context.fillRect(0, 0, width, height);
    }
    // The fills covered transparent pixels too: cut back to the picture's own alpha.
    context.globalCompositeOperation = 'destination-in';
    context.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
    context.globalCompositeOperation = 'source-over';
    return surface;
  }
}
