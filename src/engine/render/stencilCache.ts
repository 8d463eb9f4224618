import type { SpriteFrame } from '../core/assets.ts';
import type { Rect } from '../core/math.ts';
import type { Mask } from '../ui/mask.ts';
import { readSurface, type Surface, type SurfaceFactory, surfaceFromRgba } from './surface.ts';

interface BytesStencil {
  version: number;
  threshold: number;
  surface: Surface;
}

interface FrameStencil {
  threshold: number;
  surface: Surface;
}

/** Opaque white where alpha exceeds the threshold, transparent elsewhere. */
function binarised(alpha: (pixel: number) => number, width: number, height: number, threshold: number) {
  const cut = threshold * 255;
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    if (alpha(pixel) <= cut) continue;
    data.fill(255, pixel * 4, pixel * 4 + 4);
  }
  return { width, height, data };
}

/** Rectangle sizes whose buffers are kept. */
const MAX_SCRATCH = 8;

/** Redoes one rectangle of an uploaded byte stencil: a brush dot costs its own pixels only. */
function uploadRect(
  surface: Surface,
  scratch: Map<string, ImageData>,
  alpha: Uint8Array,
  width: number,
  rect: Rect,
  threshold: number,
): void {
  const cut = threshold * 255;
  const key = `${rect.width}x${rect.height}`;
  let pixels = scratch.get(key);
  if (!pixels) {
    pixels = surface.context.createImageData(rect.width, rect.height);
    if (scratch.size >= MAX_SCRATCH) scratch.clear();
    scratch.set(key, pixels);
  }
  // one word per pixel: opaque white or nothing
  const words = new Uint32Array(pixels.data.buffer, pixels.data.byteOffset, rect.width * rect.height);
  words.fill(0);
  for (let row = 0; row < rect.height; row++) {
    const from = (rect.y + row) * width + rect.x;
    const to = row * rect.width;
    for (let column = 0; column < rect.width; column++) {
      if ((alpha[from + column] ?? 0) > cut) words[to + column] = 0xffffffff;
    }
  }
  surface.context.putImageData(pixels, rect.x, rect.y);
}

/**
 * Stencil pictures of image masks, cut at the mask's alpha threshold. Byte stencils are uploaded
 * again only when their version changes, and then only the rectangles changed since (brush
 * dots); frame stencils once per frame.
 */
export class StencilCache {
  private readonly fromBytes = new WeakMap<Mask, BytesStencil>();
  private readonly fromFrames = new WeakMap<SpriteFrame, FrameStencil>();
  /** Pixel buffers of changed rectangles, by size: a brush dot is always the same size. */
  private readonly scratch = new Map<string, ImageData>();

  constructor(private readonly surfaces: SurfaceFactory) {}

  /** The mask's stencil, or null when it has none yet (nothing under it shows). */
  stencilOf(mask: Mask): Surface | null {
    const alpha = mask.stencilAlpha;
    if (alpha) return this.bytesStencil(mask, alpha);
    return mask.stencil ? this.frameStencil(mask.stencil, mask.alphaThreshold) : null;
  }

  private bytesStencil(mask: Mask, alpha: Uint8Array): Surface {
    const cached = this.fromBytes.get(mask);
    if (cached && cached.threshold === mask.alphaThreshold) {
      if (cached.version === mask.stencilVersion) return cached.surface;
      const changed = mask.stencilChangesSince(cached.version);
      if (changed) {
        uploadRect(cached.surface, this.scratch, alpha, mask.stencilWidth, changed, mask.alphaThreshold);
        cached.version = mask.stencilVersion;
        return cached.surface;
      }
    }
    const image = binarised((p) => alpha[p] ?? 0, mask.stencilWidth, mask.stencilHeight, mask.alphaThreshold);
    const surface = surfaceFromRgba(this.surfaces, image);
    this.fromBytes.set(mask, { version: mask.stencilVersion, threshold: mask.alphaThreshold, surface });
    return surface;
  }

  private frameStencil(frame: SpriteFrame, threshold: number): Surface {
    const cached = this.fromFrames.get(frame);
    if (cached && cached.threshold === threshold) return cached.surface;
    const { x, y, width, height } = frame.rect;
    const drawn = this.surfaces.create(Math.ceil(width), Math.ceil(height));
    drawn.context.drawImage(
      frame.texture.source as CanvasImageSource,
      x,
      y,
      width,
      height,
      0,
      0,
      width,
      height,
    );
    const pixels = readSurface(drawn);
    const image = binarised((p) => pixels.data[p * 4 + 3] ?? 0, pixels.width, pixels.height, threshold);
    const surface = surfaceFromRgba(this.surfaces, image);
    this.fromFrames.set(frame, { threshold, surface });
    return surface;
  }
}
