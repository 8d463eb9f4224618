import type { DressUpMsg } from '../../core/records.ts';
import type { CatalogEntry } from '../catalogEntry.ts';
import { NUMBER_STICKER_TYPE, STICKER_TYPE } from '../partTypes.ts';
import { type BitReader, type BitWriter, CodeTooShortError } from './bits.ts';
import {
  type CodedItem,
  catalogItem,
  readItems,
  readLook,
  sourceFits,
  writeItems,
  writeLook,
} from './lookBody.ts';

/**
 * A room in a code's bits: the background, then every placed thing bottom first (a look or a
 * sticker) with its position, scale and turn. Positions are whole design units, scales hundredths
 * and turns whole degrees: finer than a finger places anything.
 */
const COUNT_BITS = 7;
/** The most things a room code carries; a fuller stage cannot be made a code. */
export const MAX_ROOM_THINGS = 2 ** COUNT_BITS - 1;
const POSITION_BITS = 12;
const POSITION_OFFSET = 2 ** (POSITION_BITS - 1);
const SCALE_BITS = 9;
const SCALE_STEPS = 100;
const ANGLE_BITS = 9;
const FULL_TURN = 360;

/** Where a placed thing stands, in the stage's space. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
  /** Degrees, counter-clockwise. */
  angle: number;
}

/** The stage as the room keeps it: a background entry, and looks and sticker entries placed. */
export interface RoomLayout {
  background?: CatalogEntry;
  things: RoomThing[];
}

export type RoomThing = Placement & ({ look: DressUpMsg } | { sticker: CatalogEntry });

/** A room read from a code, its items still by number: the catalogs give them back whole. */
export interface CodedRoom {
  background?: CodedItem;
  things: CodedThing[];
}

export type CodedThing = Placement &
  (
    | { look: DressUpMsg; background: CodedItem | undefined }
    | { sticker: CodedItem; type: typeof STICKER_TYPE | typeof NUMBER_STICKER_TYPE }
  );

const clampInt = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, Math.round(Number.isFinite(value) ? value : 0)));

function writePlacement(writer: BitWriter, at: Placement): void {
  const position = (value: number) => clampInt(value + POSITION_OFFSET, 0, 2 ** POSITION_BITS - 1);
  writer.write(position(at.x), POSITION_BITS);
  writer.write(position(at.y), POSITION_BITS);
  writer.write(clampInt(at.scale * SCALE_STEPS, 1, 2 ** SCALE_BITS - 1), SCALE_BITS);
  const degrees = clampInt(at.angle, -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  writer.write(((degrees % FULL_TURN) + FULL_TURN) % FULL_TURN, ANGLE_BITS);
}

function readPlacement(reader: BitReader): Placement {
  const x = reader.read(POSITION_BITS) - POSITION_OFFSET;
  const y = reader.read(POSITION_BITS) - POSITION_OFFSET;
  const scale = reader.read(SCALE_BITS) / SCALE_STEPS;
  const angle = reader.read(ANGLE_BITS);
  if (scale === 0 || angle >= FULL_TURN) throw new CodeTooShortError('not a placement');
  return { x, y, scale, angle };
}

/** A sticker entry the code can carry: a sticker or number sticker with a catalog name. */
function codedSticker(entry: CatalogEntry): CodedItem | undefined {
  const item = catalogItem(entry.name);
  const typed = entry.type === STICKER_TYPE || entry.type === NUMBER_STICKER_TYPE;
  return typed && item && sourceFits(item) ? item : undefined;
}

/** The things a code can carry, in stage order; stickers without a catalog name are left out. */
export function codableThings(room: RoomLayout): RoomThing[] {
  return room.things.filter((thing) => 'look' in thing || codedSticker(thing.sticker) !== undefined);
}

export function writeRoom(writer: BitWriter, room: RoomLayout): void {
  const background = catalogItem(room.background?.name);
  writeItems(writer, [background && sourceFits(background) ? background : undefined]);
  const things = codableThings(room);
  if (things.length > MAX_ROOM_THINGS) throw new RangeError(`${things.length} things do not fit in a code`);
  writer.write(things.length, COUNT_BITS);
  for (const thing of things) {
    const sticker = 'sticker' in thing ? codedSticker(thing.sticker) : undefined;
    writer.flag(sticker !== undefined);
    if ('sticker' in thing && sticker) {
      writer.flag(thing.sticker.type === NUMBER_STICKER_TYPE);
      writeItems(writer, [sticker]);
    } else if ('look' in thing) writeLook(writer, thing.look);
    writePlacement(writer, thing);
  }
}

export function readRoom(reader: BitReader): CodedRoom {
  const [background] = readItems(reader, 1);
  const count = reader.read(COUNT_BITS);
  const things: CodedThing[] = [];
  for (let n = 0; n < count; n += 1) {
    if (reader.flag()) {
      const type = reader.flag() ? NUMBER_STICKER_TYPE : STICKER_TYPE;
      const [sticker] = readItems(reader, 1);
      if (!sticker) throw new CodeTooShortError('a sticker without its item');
      things.push({ sticker, type, ...readPlacement(reader) });
    } else {
      const { look, background: lookBackground } = readLook(reader);
      things.push({ look, background: lookBackground, ...readPlacement(reader) });
    }
  }
  return background ? { background, things } : { things };
}
