import { decodeBase64 } from '../engine/platform/base64.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import type { RgbaImage } from '../engine/platform/services.ts';
import { makeupPath, serverAddress } from '../wardrobe/assetPaths.ts';
import { makeupState as gm } from './makeupState.ts';

/** Where a makeup picture's Base64 text is: a packaged path or a server address. */
export function makeupLocation(slot: string, frameName: string, shipped: boolean): string {
  const path = makeupPath(slot, frameName);
  return shipped ? path : serverAddress(gm, path, '.txt');
}

const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A makeup picture from its Base64 text, of exactly the size given. Text that is not Base64, bytes
 * that are not a PNG, or a PNG of another size are refused with an error.
 */
export function decodeMakeupPicture(text: string, width: number, height: number): RgbaImage {
  const compact = text.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64_TEXT.test(compact))
    throw new Error('not Base64 text');
  const image = getPlatform().codecs.decodePng(decodeBase64(compact));
  if (image.width !== width || image.height !== height)
    throw new Error(`picture is ${image.width}×${image.height}, not ${width}×${height}`);
  return image;
}

/** The alpha byte of every pixel. */
export function alphaOf(image: RgbaImage): Uint8Array {
  const pixels = image.width * image.height;
  const alpha = new Uint8Array(pixels);
  for (let p = 0; p < pixels; p++) alpha[p] = image.data[p * 4 + 3] ?? 0;
  return alpha;
}
