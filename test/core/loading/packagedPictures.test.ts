/*
 * Checks that pictures stored as Base64 text in a native package are read back as the same pixels.
 * `nativeLoader` puts the wrapper from `withPackagedPictureText` around an in-memory backend and
 * hands it to a real ResourceLoader, so each test goes through the normal loading path. Text files
 * and absent pictures must pass through the wrapper unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Texture } from '../../../src/engine/core/assets.ts';
import { getPlatform } from '../../../src/engine/platform/platform.ts';
import type { ResourceBackend } from '../../../src/engine/resources/backend.ts';
import { ResourceLoader } from '../../../src/engine/resources/resourceLoader.ts';
import {
  packagedPictureText,
  withPackagedPictureText,
} from '../../../src/platform/native/packagedPictures.ts';

const encoder = new TextEncoder();

/** A 3 × 2 picture whose pixels all differ, so a wrong decode shows. */
function samplePng(): Uint8Array {
  // The 24 bytes step by 37 and wrap at 256, so byte 7 is 259 - 256 = 3. No two are equal within
  // this length, which also exposes swapped colour channels or rows.
  const data = new Uint8Array(3 * 2 * 4).map((_, i) => (i * 37) % 256);
  return getPlatform().codecs.encodePng({ width: 3, height: 2, data });
}

/** Packaged files as the native build ships them; pictures decoded with the PNG codec. */
function nativeLoader(files: Record<string, string>): ResourceLoader {
  const packaged: ResourceBackend = {
    // Testing with `in` keeps an empty file apart from an absent one: the first gives zero bytes,
    // the second null, and the loader reports them differently.
    readPackaged: async (file) => (file in files ? encoder.encode(files[file]) : null),
    listPackagedFolder: async () => [],
    fetchRemote: async () => null,
    decodePicture: async (bytes, origin) => {
      const image = getPlatform().codecs.decodePng(bytes);
      return new Texture(image, image.width, image.height, origin);
    },
    textureFromRgba: (image, origin) => new Texture(image, image.width, image.height, origin),
  };
  return new ResourceLoader(withPackagedPictureText(packaged));
}

describe('packaged pictures of native builds', () => {
  it('reads back the picture the packaging step stored as text', async () => {
    const png = samplePng();
    const text = packagedPictureText(png);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/); // plain Base64: no prefix, no line breaks
    const frame = await nativeLoader({ 'ui/loading/star_pink.png': text }).loadPicture(
      'ui/loading/star_pink',
    );
    // The comparison is with the decoded pixels of the original PNG, so the round trip through
    // text must not lose a byte.
    expect(frame.texture.source).toEqual(getPlatform().codecs.decodePng(png));
  });

  // The two messages separate the stages: an empty file already fails as a text download, while
  // unreadable text fails only when the picture is made from it.
  it.each([
    ['an empty file', '', 'Download text failed: ui/bg.png'],
    ['text that is not Base64', 'not a picture!', 'load image fail:ui/bg.png'],
  ])('fails on %s', async (_case, stored, message) => {
    await expect(nativeLoader({ 'ui/bg.png': stored }).loadPicture('ui/bg')).rejects.toThrow(message);
  });

  it('leaves other files and other picture types as they are', async () => {
    const loader = nativeLoader({ 'sign/signMsg.json': '[{"type":0}]' });
    await expect(loader.loadJson('sign/signMsg')).resolves.toEqual([{ type: 0 }]);
    // An absent picture keeps the loader's own message instead of becoming one of the text errors
    // above.
    await expect(loader.loadPicture('ui/missing')).rejects.toThrow('no packaged picture');
  });
});
