import { crc32, deflateSync } from 'node:zlib';

/**
 * Builds a PNG file byte by byte, so tests can cover colour types and chunks (tRNS on grey or
 * truecolour pictures) that our encoder never writes.
 */
export function pngFile(options: {
  width: number;
  height: number;
  depth: number;
  colorType: number;
  rows: number[][];
  plte?: number[];
  trns?: number[];
}): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(options.width, 0);
  header.writeUInt32BE(options.height, 4);
  header.writeUInt8(options.depth, 8);
  header.writeUInt8(options.colorType, 9);
  const raw = Buffer.from(options.rows.flatMap((row) => [0, ...row]));
  const chunks = [chunk('IHDR', header)];
  if (options.plte) chunks.push(chunk('PLTE', Buffer.from(options.plte)));
  if (options.trns) chunks.push(chunk('tRNS', Buffer.from(options.trns)));
  chunks.push(chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)));
  return new Uint8Array(Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]));
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
