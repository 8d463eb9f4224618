import type { DressUpMsg } from '../../core/records.ts';
import { fromBase58, toBase58 } from './base58.ts';
import { BitReader, BitWriter, bigIntToBits, bitsToBigInt, CodeTooShortError } from './bits.ts';
import { crc16 } from './checksum.ts';
import { type CodedItem, readLook, writeLook } from './lookBody.ts';
import { type CodedRoom, type RoomLayout, readRoom, writeRoom } from './roomBody.ts';

/**
 * Look codes: a look, a pair or a whole room as a text to paste into a chat. The bits: version,
 * kind, the body (each look: sex, layer order, the parts worn, makeup, background; a room: its
 * background and every placed thing), then a CRC-16. The text is Base58.
 */
export const LOOK_CODE_VERSION = 1;
const VERSION_BITS = 3;
const KIND_BITS = 2;
const CHECK_BITS = 16;
/**
 * Longer texts are not codes of ours; they are refused before any arithmetic on them. A single
 * look stays within 40 characters; the fullest room needs a few thousand.
 */
export const MAX_CODE_LENGTH = 8000;

export const CODE_KIND = { look: 0, pair: 1, room: 2 } as const;
export type CodeKind = keyof typeof CODE_KIND;

export type CodeProblem = 'empty' | 'garbage' | 'checksum' | 'version';

export type DecodedCode =
  | { ok: true; kind: 'look' | 'pair'; looks: DressUpMsg[]; backgrounds: (CodedItem | undefined)[] }
  | { ok: true; kind: 'room'; room: CodedRoom }
  | { ok: false; problem: CodeProblem };

export type { CodedItem } from './lookBody.ts';

function sealed(kind: CodeKind, writeBody: (writer: BitWriter) => void): string {
  const writer = new BitWriter();
  writer.write(LOOK_CODE_VERSION, VERSION_BITS);
  writer.write(CODE_KIND[kind], KIND_BITS);
  writeBody(writer);
  const bits = [...writer.bits];
  const check = new BitWriter();
  check.write(crc16(bits), CHECK_BITS);
  return toBase58(bitsToBigInt([...bits, ...check.bits]));
}

/** The code of one look, or of a pair (two looks, left first). */
export function encodeLookCode(looks: readonly DressUpMsg[]): string {
  return sealed(looks.length === 2 ? 'pair' : 'look', (writer) => {
    for (const look of looks.slice(0, 2)) writeLook(writer, look);
  });
}

/** The code of a room, or null when its stage holds more things than a code carries. */
export function encodeRoomCode(room: RoomLayout): string | null {
  try {
    return sealed('room', (writer) => writeRoom(writer, room));
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/** Reads a code as the player pasted it (spaces and line breaks around it are forgiven). */
export function decodeLookCode(text: string): DecodedCode {
  const code = text.trim();
  if (code === '') return { ok: false, problem: 'empty' };
  if (code.length > MAX_CODE_LENGTH) return { ok: false, problem: 'garbage' };
  const value = fromBase58(code);
  if (value === null || value < 2n) return { ok: false, problem: 'garbage' };
  const bits = bigIntToBits(value);
  if (bits.length <= CHECK_BITS + VERSION_BITS + KIND_BITS) return { ok: false, problem: 'garbage' };
  const payload = bits.slice(0, -CHECK_BITS);
  const check = new BitReader(bits.slice(-CHECK_BITS)).read(CHECK_BITS);
  if (crc16(payload) !== check) return { ok: false, problem: 'checksum' };
  const reader = new BitReader(payload);
  if (reader.read(VERSION_BITS) !== LOOK_CODE_VERSION) return { ok: false, problem: 'version' };
  const kindNumber = reader.read(KIND_BITS);
  const kind = (Object.keys(CODE_KIND) as CodeKind[]).find((name) => CODE_KIND[name] === kindNumber);
  if (!kind) return { ok: false, problem: 'version' };
  try {
    const decoded = readBody(reader, kind);
    return reader.left > 0 ? { ok: false, problem: 'garbage' } : decoded;
  } catch (error) {
    if (error instanceof CodeTooShortError) return { ok: false, problem: 'garbage' };
    throw error;
  }
}

function readBody(reader: BitReader, kind: CodeKind): DecodedCode {
  if (kind === 'room') return { ok: true, kind, room: readRoom(reader) };
  const read = Array.from({ length: kind === 'pair' ? 2 : 1 }, () => readLook(reader));
  return {
    ok: true,
    kind,
    looks: read.map((entry) => entry.look),
    backgrounds: read.map((entry) => entry.background),
  };
}
