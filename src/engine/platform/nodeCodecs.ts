/*
 * Supplies the Node side of the picture codecs, pairing the shared PNG functions with jpeg-js.
 */
import jpeg from 'jpeg-js';
import { decodePng, encodePng } from './pngCodec.ts';
import type { PictureCodecs, RgbaImage } from './services.ts';

function encodeJpeg(image: RgbaImage, quality: number): Uint8Array {
  const encoded = jpeg.encode({ width: image.width, height: image.height, data: image.data }, quality);
  // Buffers can sit inside larger memory, so offset and length matter.
  return new Uint8Array(encoded.data.buffer, encoded.data.byteOffset, encoded.data.byteLength);
}

export const nodeCodecs: PictureCodecs = { decodePng, encodePng, encodeJpeg };
