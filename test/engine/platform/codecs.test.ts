/*
 * Tests the PNG and Base64 codecs and Node's JPEG encoder on tiny pictures whose bytes can be
 * worked out by hand. Decoded PNG pixels come as four bytes, red, green, blue and alpha, whatever
 * colour type the file uses. Round trips cover what the encoder writes, while pngFile supplies
 * further file forms to the decoder.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from '../../../src/engine/platform/base64.ts';
import { nodeCodecs } from '../../../src/engine/platform/nodeCodecs.ts';
import { decodePng, encodePng } from '../../../src/engine/platform/pngCodec.ts';
import type { RgbaImage } from '../../../src/engine/platform/services.ts';
import { pngFile } from './pngFile.ts';

/**
 * A plain array lets toEqual compare the values without regard to the typed array's class.
 */
const pixelsOf = (image: RgbaImage) => Array.from(image.data);

describe('PNG codec', () => {
  it('keeps straight alpha and the colour under faint pixels through a round trip', () => {
    // The first two pixels have alpha 0 and 1. Storing colour multiplied by alpha would spoil
    // them: 200 at alpha 1 would shrink to 1 and come back as 255.
    const data = new Uint8Array([200, 10, 30, 0, 200, 10, 30, 1, 9, 99, 199, 128, 255, 255, 255, 255]);
    const image = decodePng(encodePng({ width: 2, height: 2, data }));
    expect(image).toMatchObject({ width: 2, height: 2 });
    expect(pixelsOf(image)).toEqual(Array.from(data));
  });

  // The 1-bit row 0b10100000 holds the pixels 1, 0, 1 and five padding bits, and a 1 widens to
  // 255. In the indexed row 2, 0, 1 the transparency list covers only indexes 0 and 1, so index 2
  // stays opaque.
  it.each([
    {
      name: '1-bit grey rows padded to a byte',
      file: { width: 3, height: 2, depth: 1, colorType: 0, rows: [[0b10100000], [0b01000000]] },
      expected: [255, 0, 255, 0, 255, 0].flatMap((v) => [v, v, v, 255]),
    },
    {
      name: 'indexed colour taking alpha from the transparency chunk',
      file: {
        width: 3,
        height: 1,
        depth: 8,
        colorType: 3,
        rows: [[2, 0, 1]],
        plte: [255, 0, 0, 0, 255, 0, 0, 0, 255],
        trns: [0, 77],
      },
      expected: [0, 0, 255, 255, 255, 0, 0, 0, 0, 255, 0, 77],
    },
    {
      name: 'grey with a transparent key value',
      file: { width: 2, height: 1, depth: 8, colorType: 0, rows: [[7, 8]], trns: [0, 7] },
      expected: [7, 7, 7, 0, 8, 8, 8, 255],
    },
    {
      name: 'truecolour with a transparent key colour',
      file: {
        width: 3,
        height: 1,
        depth: 8,
        colorType: 2,
        rows: [[1, 2, 3, 1, 2, 4, 1, 2, 3]],
        trns: [0, 1, 0, 2, 0, 3],
      },
      expected: [1, 2, 3, 0, 1, 2, 4, 255, 1, 2, 3, 0],
    },
    {
      name: '16-bit grey with alpha',
      file: { width: 1, height: 1, depth: 16, colorType: 4, rows: [[0x12, 0x34, 0x80, 0x00]] },
      expected: [0x12, 0x12, 0x12, 0x80],
    },
  ])('decodes $name', ({ file, expected }) => {
    // A transparent key takes two bytes per channel, so [0, 7] means grey 7. A key colour must
    // match in all three channels: 1, 2, 4 stays opaque beside 1, 2, 3. Of 16-bit samples the high
    // byte is kept, so 0x1234 becomes 0x12.
    expect(pixelsOf(decodePng(pngFile(file)))).toEqual(expected);
  });

  it('fails clearly on bytes that are not a PNG', () => {
    // Four bytes are fewer than the eight of the PNG signature.
    expect(() => decodePng(new Uint8Array([1, 2, 3, 4]))).toThrow(/not a readable PNG/);
  });
});

describe('Base64', () => {
  it('reads text with line breaks or a data-URL prefix', () => {
    const bytes = new Uint8Array([0, 1, 2, 250, 251, 252, 253]);
    const text = encodeBase64(bytes);
    // Seven bytes make twelve characters with padding, so one break falls inside the text and one
    // after it.
    expect(Array.from(decodeBase64(`${text.slice(0, 4)}\n${text.slice(4)}\n`))).toEqual(Array.from(bytes));
    expect(Array.from(decodeBase64(`data:image/png;base64,${text}`))).toEqual(Array.from(bytes));
  });

  // The first text has characters outside the alphabet. The second has valid ones, but the fifth
  // is left over from a group of four and carries only 6 bits, less than a byte.
  it.each(['not base64!', 'abcde'])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(/not Base64/);
  });

  it('turns a Base64 PNG text into pixels', () => {
    const data = new Uint8Array([1, 2, 3, 4]);
    const text = encodeBase64(encodePng({ width: 1, height: 1, data }));
    expect(pixelsOf(decodePng(decodeBase64(text)))).toEqual([1, 2, 3, 4]);
  });
});

describe('JPEG encoding in Node', () => {
  const width = 32;
  const height = 16;
  const data = new Uint8Array(width * height * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 7) % 256));
  const image = { width, height, data };

  it('writes a JPEG that decodes to the same size, smaller at lower quality', () => {
    // Both calls get the same pixels, so the difference in length comes from the quality alone.
    const low = nodeCodecs.encodeJpeg(image, 50);
    const high = nodeCodecs.encodeJpeg(image, 100);
    expect(low).toBeInstanceOf(Uint8Array);
    expect([low[0], low[1]]).toEqual([0xff, 0xd8]);
    expect(jpeg.decode(low, { useTArray: true })).toMatchObject({ width, height });
    expect(low.length).toBeLessThan(high.length);
  });
});
