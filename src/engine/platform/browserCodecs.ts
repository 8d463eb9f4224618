import { decodeBase64 } from './base64.ts';
import { decodePng, encodePng } from './pngCodec.ts';
import type { PictureCodecs, RgbaImage } from './services.ts';

/**
 * JPEG through the browser's own encoder. A 2D canvas holds premultiplied pixels, which is
 * harmless here because JPEG has no alpha; PNG stays with the exact JavaScript codec.
 */
function encodeJpeg(image: RgbaImage, quality: number): Uint8Array {
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to encode JPEG with');
  context.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
  return decodeBase64(canvas.toDataURL('image/jpeg', clampQuality(quality) / 100));
}

function clampQuality(quality: number): number {
  return Math.min(100, Math.max(1, quality));
}

export const browserCodecs: PictureCodecs = { decodePng, encodePng, encodeJpeg };
