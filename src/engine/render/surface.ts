import { Texture } from '../core/assets.ts';
import type { RgbaImage } from '../platform/services.ts';

/** Anything `drawImage` accepts, with its pixel size. */
export type PictureSource = CanvasImageSource & { readonly width: number; readonly height: number };

/**
 * A 2D canvas the renderer draws into: the page's canvas, an offscreen one, or a Node canvas.
 * Node canvases speak the same 2D API; their context is typed as the DOM one.
 */
export interface Surface {
  readonly canvas: PictureSource & { width: number; height: number };
  readonly context: CanvasRenderingContext2D;
}

/** Makes offscreen surfaces in the environment the program runs in. */
export interface SurfaceFactory {
  create(width: number, height: number): Surface;
}

/** A surface holding straight RGBA bytes (the canvas keeps them premultiplied). */
export function surfaceFromRgba(surfaces: SurfaceFactory, image: RgbaImage): Surface {
  const surface = surfaces.create(image.width, image.height);
  if (image.width === 0 || image.height === 0) return surface;
  const pixels = surface.context.createImageData(image.width, image.height);
  pixels.data.set(image.data.subarray(0, image.width * image.height * 4));
  surface.context.putImageData(pixels, 0, 0);
  return surface;
}

export function textureFromSurface(surface: Surface, origin: string): Texture {
  return new Texture(surface.canvas, surface.canvas.width, surface.canvas.height, origin);
}

/** The surface's pixels as straight RGBA bytes. */
export function readSurface(surface: Surface): RgbaImage {
  const { width, height } = surface.canvas;
  if (width === 0 || height === 0) return { width, height, data: new Uint8Array(0) };
  const pixels = surface.context.getImageData(0, 0, width, height);
  return {
    width,
    height,
    data: new Uint8Array(pixels.data.buffer, pixels.data.byteOffset, pixels.data.length),
  };
}
