/*
 * Turns a mask's alpha into a two-level picture, fully opaque or fully transparent, and keeps it
 * for reuse. A mask with its own alpha bytes takes one path, one with a sprite frame the other,
 * and both end in the same thresholding step. The byte path tries the cheapest answer first: the
 * cached surface as it is, then patched rectangles, then a full rebuild. The frame path draws the
 * frame offscreen and reads its pixels back to get the alpha.
 */
import type { SpriteFrame } from '../core/assets.ts';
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
  // Threshold 0.5 gives a cut of 127.5, so alpha 127 stays transparent and 128 becomes opaque; at
  // threshold 0, alpha 0 is still transparent.
  const cut = threshold * 255;
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    if (alpha(pixel) <= cut) continue;
    data.fill(255, pixel * 4, pixel * 4 + 4);
  }
  return { width, height, data };
}

/**
 * Stencil pictures of image masks, cut at the mask's alpha threshold. Byte stencils are uploaded
 * again only when their version changes (a brush stroke), frame stencils once per frame.
 */
export class StencilCache {
  /**
   * Weak keys let a mask's stencil be collected along with the mask.
   */
  private readonly fromBytes = new WeakMap<Mask, BytesStencil>();
  private readonly fromFrames = new WeakMap<SpriteFrame, FrameStencil>();

  constructor(private readonly surfaces: SurfaceFactory) {}

  /** The mask's stencil, or null when it has none yet (nothing under it shows). */
  stencilOf(mask: Mask): Surface | null {
    const alpha = mask.stencilAlpha;
    if (alpha) return this.bytesStencil(mask, alpha);
    return mask.stencil ? this.frameStencil(mask.stencil, mask.alphaThreshold) : null;
  }

  private bytesStencil(mask: Mask, alpha: Uint8Array): Surface {
    const cached = this.fromBytes.get(mask);
    if (cached && cached.version === mask.stencilVersion && cached.threshold === mask.alphaThreshold)
      return cached.surface;
    // Patching needs an unchanged threshold, since a new one can flip pixels outside the changed
    // rectangles.
    if (cached && cached.threshold === mask.alphaThreshold && this.patchBytesStencil(cached, mask, alpha))
      return cached.surface;
    const image = binarised((p) => alpha[p] ?? 0, mask.stencilWidth, mask.stencilHeight, mask.alphaThreshold);
    const surface = surfaceFromRgba(this.surfaces, image);
    this.fromBytes.set(mask, { version: mask.stencilVersion, threshold: mask.alphaThreshold, surface });
    return surface;
  }

  /** Uploads only the rectangles a brush changed since the cached version; false when it cannot. */
  private patchBytesStencil(cached: BytesStencil, mask: Mask, alpha: Uint8Array): boolean {
    const rects = mask.stencilPatchesSince(cached.version);
    const width = mask.stencilWidth;
    const sameSize =
      width === cached.surface.canvas.width && mask.stencilHeight === cached.surface.canvas.height;
    if (!rects || !sameSize) return false;
    for (const rect of rects) {
      // Maps a pixel of the patch to the full mask: with mask width 100 and a rectangle at (10, 5)
      // 4 wide, p = 6 is column 12, row 6, index 612.
      const patch = binarised(
        (p) => alpha[(rect.y + Math.floor(p / rect.width)) * width + rect.x + (p % rect.width)] ?? 0,
        rect.width,
        rect.height,
        mask.alphaThreshold,
      );
      const pixels = cached.surface.context.createImageData(rect.width, rect.height);
      pixels.data.set(patch.data);
      // putImageData replaces pixels rather than blending, so areas that became transparent are
      // cleared too.
      cached.surface.context.putImageData(pixels, rect.x, rect.y);
    }
    cached.version = mask.stencilVersion;
    return true;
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
    // Every fourth byte, from offset 3, is a pixel's alpha.
    const image = binarised((p) => pixels.data[p * 4 + 3] ?? 0, pixels.width, pixels.height, threshold);
    const surface = surfaceFromRgba(this.surfaces, image);
    this.fromFrames.set(frame, { threshold, surface });
    return surface;
  }
}
