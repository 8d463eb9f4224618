import { convertIndexedToRgb, type DecodedPng, decode, encode } from 'fast-png';
import type { RgbaImage } from './services.ts';

/**
 * PNG decoding and encoding in plain JavaScript, so it runs the same in Node and in browsers.
 * Decoding works on the file's own samples rather than through a canvas, which premultiplies:
 * the alpha of every pixel, and the colour under it, come out exactly as stored.
 */
export function decodePng(bytes: Uint8Array): RgbaImage {
  let png: DecodedPng;
  try {
    png = decode(bytes);
  } catch (error) {
    throw new Error(`not a readable PNG: ${(error as Error).message}`);
  }
  return { width: png.width, height: png.height, data: toRgba8(png) };
}

export function encodePng(image: RgbaImage): Uint8Array {
  return encode({ width: image.width, height: image.height, data: image.data, channels: 4, depth: 8 });
}

function toRgba8(png: DecodedPng): Uint8Array {
  const pixels = png.width * png.height;
  const out = new Uint8Array(pixels * 4);
  if (png.palette) {
    const rgb = convertIndexedToRgb(png);
    // A palette with transparency comes out as RGBA already; one without it, as RGB.
    if (rgb.length === pixels * 4) return rgb;
    for (let p = 0; p < pixels; p++) {
      out.set(rgb.subarray(p * 3, p * 3 + 3), p * 4);
      out[p * 4 + 3] = 255;
    }
    return out;
  }
  if (png.depth === 8 && png.channels === 4) return Uint8Array.from(png.data);
  const read = sampleReader(png);
  const byte = (value: number) => toByte(value, png.depth);
  const key = png.transparency;
  const grey = png.channels <= 2;
  const hasAlpha = png.channels === 2 || png.channels === 4;
  for (let p = 0; p < pixels; p++) {
    const first = read(p, 0);
    const [r, g, b] = grey ? [first, first, first] : [first, read(p, 1), read(p, 2)];
    // A tRNS chunk on grey or truecolour pictures names one colour that is fully transparent.
    const isKeyColour =
      key !== undefined && (grey ? key[0] === first : key[0] === r && key[1] === g && key[2] === b);
    out[p * 4] = byte(r);
    out[p * 4 + 1] = byte(g);
    out[p * 4 + 2] = byte(b);
    out[p * 4 + 3] = isKeyColour ? 0 : hasAlpha ? byte(read(p, png.channels - 1)) : 255;
  }
  return out;
}

/**
 * Reads sample c of pixel p at the file's bit depth; rows of sub-byte samples start on a byte.
 * A sample past the end of a short buffer reads as 0.
 */
function sampleReader(png: DecodedPng): (pixel: number, channel: number) => number {
  const { data, depth, width, channels } = png;
  if (depth >= 8) return (pixel, channel) => data[pixel * channels + channel] ?? 0;
  const rowBytes = Math.ceil((width * depth) / 8);
  const mask = (1 << depth) - 1;
  return (pixel) => {
    const x = pixel % width;
    const bit = x * depth;
    const byte = data[Math.floor(pixel / width) * rowBytes + (bit >> 3)] ?? 0;
    return (byte >> (8 - depth - (bit & 7))) & mask;
  };
}

function toByte(value: number, depth: number): number {
  if (depth === 8) return value;
  if (depth === 16) return value >> 8;
  return Math.round((value * 255) / ((1 << depth) - 1));
}
