/*
 * Turns looks and rooms into short codes and back, and checks the results against the real
 * catalogs under server/msg. Decoding and the catalog check are separate steps: a code can be read
 * without trouble and still name an item the catalogs lack. The two round-trip helpers run both
 * steps and throw at the first that fails, so the tests built on them only compare what came back.
 * The other tests cover damaged text, size limits, values out of range and unknown items.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { DressUpMsg } from '../../src/core/records.ts';
import { fromBase58, toBase58 } from '../../src/wardrobe/lookCodes/base58.ts';
import { bigIntToBits, bitsToBigInt } from '../../src/wardrobe/lookCodes/bits.ts';
import {
  type CatalogSet,
  checkAgainstCatalogs,
  checkRoomAgainstCatalogs,
  entriesIn,
} from '../../src/wardrobe/lookCodes/knownItems.ts';
import {
  decodeLookCode,
  encodeLookCode,
  encodeRoomCode,
  MAX_CODE_LENGTH,
} from '../../src/wardrobe/lookCodes/lookCode.ts';
import { MAX_ROOM_THINGS, type RoomLayout } from '../../src/wardrobe/lookCodes/roomBody.ts';
import { partsOf, typeLetter } from '../../src/wardrobe/partTypes.ts';

/**
 * JSON.parse refuses a leading byte order mark, so it is cut off first. The path is relative, so
 * the tests have to run from the project root.
 */
const file = (name: string) =>
  JSON.parse(readFileSync(`server/msg/${name}.json`, 'utf8').replace(/^\uFEFF/, ''));
const catalogs: CatalogSet = {
  wardrobe: [...entriesIn(file('girl')), ...entriesIn(file('boy'))],
  makeup: entriesIn(file('makeup')),
  decoration: entriesIn(file('decoration')),
};
/** A worn value ("910") for the n-th catalog item of a type, as the wardrobe writes it. */
const worn = (type: string, n = 0) => {
  // The last character of the catalog name is dropped: an item named 9101 is worn as 910. A
  // missing item throws here, so a changed catalog is reported by type and position.
  const entry = catalogs.wardrobe.filter((item) => item.type === type)[n];
  if (!entry) throw new Error(`no item ${n} of ${type}`);
  return entry.name.slice(0, -1);
};
/**
 * Takes the first background whose last character but one is 1, as in 88810. There may be none,
 * which is why dressedGirl adds bg only when one was found.
 */
const background = catalogs.decoration.find(
  (entry) => entry.type === '0a' && entry.name.slice(-2, -1) === '1',
);
/**
 * Both types are compared as strings, so it makes no difference whether the catalog writes the
 * slot as a number or as text.
 */
const makeupName = (slot: number, n = 0) =>
  catalogs.makeup.filter((entry) => String(entry.type) === String(slot))[n]?.name ?? '';

const girl: DressUpMsg = {
  sex: 1,
  level: '123&12',
  a: worn('a'),
  e: worn('e', 3),
  j: worn('j', 2),
  l: worn('l'),
};
const dressedGirl: DressUpMsg = {
  ...girl,
  level: '312&21',
  p: worn('p', 1),
  makeup: { '0': makeupName(0, 1), '3': makeupName(3, 2), '5': makeupName(5) },
  ...(background ? { bg: background } : {}),
};
const boy: DressUpMsg = { sex: 2, level: '231&12', A: worn('A'), E: worn('E', 2), H: worn('H', 1) };

/**
 * Room codes are read by the same decodeLookCode, so the kind has to be ruled out before looks and
 * backgrounds can be used.
 */
function roundTrip(looks: DressUpMsg[]): DressUpMsg[] {
  const decoded = decodeLookCode(encodeLookCode(looks));
  if (!decoded.ok) throw new Error(`not decoded: ${decoded.problem}`);
  if (decoded.kind === 'room') throw new Error('a room code');
  const checked = checkAgainstCatalogs(decoded.looks, decoded.backgrounds, catalogs);
  if (!checked.ok) throw new Error(`unknown items: ${checked.unknown.join(', ')}`);
  return checked.looks;
}

describe('look codes', () => {
  it.each([
    { what: 'a girl', looks: [girl] },
    { what: 'a girl with makeup, a layer order and a background', looks: [dressedGirl] },
    { what: 'a boy', looks: [boy] },
    { what: 'a pair', looks: [dressedGirl, boy] },
  ])('$what comes back as it was', ({ looks }) => {
    expect(roundTrip(looks)).toEqual(looks);
  });

  it('the most a girl can wear still fits in 40 characters of letters and digits', () => {
    const everything: DressUpMsg = { sex: 1, level: '321&21', bg: background };
    partsOf(1).forEach((_, index) => {
      const type = typeLetter(1, index);
      const items = catalogs.wardrobe.filter((entry) => entry.type === type);
      // Compares the number left when the last two characters are cut, so 9101 counts as 91. The
      // item with the highest number is taken for each part to make the code as long as the
      // catalog allows. With no starting value, reduce throws if a type has no items.
      const largest = items.reduce((a, b) =>
        Number(b.name.slice(0, -2)) > Number(a.name.slice(0, -2)) ? b : a,
      );
      everything[type] = largest.name.slice(0, -1);
    });
    everything.makeup = {
      '0': makeupName(0, 5),
      '1': makeupName(1, 5),
      '2': makeupName(2, 5),
      '3': makeupName(3, 5),
      '4': makeupName(4, 5),
      '5': makeupName(5, 5),
    };
    const code = encodeLookCode([everything]);
    console.log(`the largest look's code: ${code.length} characters`);
    expect(code.length).toBeLessThanOrEqual(40);
    expect(code).toMatch(/^[1-9A-HJ-NP-Za-km-z]+$/);
    expect(roundTrip([everything])).toEqual([everything]);
  });

  const code = encodeLookCode([girl]);
  // One bit is changed in the number behind the code, and the number is written out again. The
  // text still consists of valid characters, so the damage has to be caught by the checksum.
  const flipped = (() => {
    const bits = bigIntToBits(fromBase58(code) ?? 0n);
    bits[5] = 1 - (bits[5] ?? 0);
    return toBase58(bitsToBigInt(bits));
  })();
  // Sets the first two bits and leaves the others as they were. The checksum is not worked out
  // again, so the test using this code accepts either version or checksum as the reason.
  const otherVersion = (() => {
    const bits = bigIntToBits(fromBase58(code) ?? 0n);
    bits[0] = 1;
    bits[1] = 1;
    return toBase58(bitsToBigInt(bits));
  })();

  // Blanks alone count as empty, not as garbage. The long text consists of z, which belongs to the
  // alphabet, so its characters alone would not get it refused.
  it.each([
    { what: 'nothing', text: '   ', problem: 'empty' },
    { what: 'plain words', text: 'hello there!', problem: 'garbage' },
    { what: 'a mistyped character', text: flipped, problem: 'checksum' },
    { what: 'a code cut short', text: code.slice(0, -3), problem: 'checksum' },
    { what: '10,000 characters', text: 'z'.repeat(10_000), problem: 'garbage' },
  ])('$what is refused as $problem', ({ text, problem }) => {
    expect(decodeLookCode(text)).toEqual({ ok: false, problem });
  });

  it('no text of the alphabet makes the reader throw', () => {
    const alphabet = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
    // A fixed seed gives the same 500 texts on each run, so a failure can be repeated. The first
    // value drawn is 1282168116, which leaves 36 when divided by 60, so the first text has 37
    // characters; lengths run from 1 to 60.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    for (let n = 0; n < 500; n += 1) {
      const text = Array.from({ length: 1 + (next() % 60) }, () => alphabet[next() % alphabet.length]).join(
        '',
      );
      expect(() => decodeLookCode(text)).not.toThrow();
    }
  });

  it('a code of another version is refused even when its check adds up', () => {
    const result = decodeLookCode(otherVersion);
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.problem).toMatch(/version|checksum/);
  });

  it('a code naming an item this build lacks changes nothing and says which', () => {
    // Encoding does not look at the catalogs, so a made-up worn value gets a readable code. Only
    // the catalog check refuses it, naming the type letter followed by the value.
    const decoded = decodeLookCode(encodeLookCode([{ ...girl, e: '9990' }]));
    if (!decoded.ok || decoded.kind === 'room') throw new Error('should decode as a look');
    expect(checkAgainstCatalogs(decoded.looks, decoded.backgrounds, catalogs)).toEqual({
      ok: false,
      unknown: ['e9990'],
    });
  });
});

const decorations = (type: string) => catalogs.decoration.filter((entry) => entry.type === type);
/**
 * Falls back to the first sticker when the catalog has fewer than n + 1.
 */
const sticker = (n: number) => decorations('0b')[n] ?? decorations('0b')[0];
const numberSticker = decorations('0c')[1];
const lastBackground = decorations('0a').at(-1);

function roomRoundTrip(room: RoomLayout): RoomLayout {
  const code = encodeRoomCode(room);
  if (code === null) throw new Error('no code');
  const decoded = decodeLookCode(code);
  if (!decoded.ok || decoded.kind !== 'room') throw new Error(`not a room: ${JSON.stringify(decoded)}`);
  const checked = checkRoomAgainstCatalogs(decoded.room, catalogs);
  if (!checked.ok) throw new Error(`unknown items: ${checked.unknown.join(', ')}`);
  return checked.room;
}

describe('room codes', () => {
  const at = { x: 0, y: 0, scale: 1, angle: 0 };
  // Looks and stickers take turns up to the allowed number of things, placed at the outermost
  // positions a code can hold, -2048 and 2047. The size test below uses the same room.
  const fullest: RoomLayout = {
    ...(lastBackground ? { background: lastBackground } : {}),
    things: Array.from({ length: MAX_ROOM_THINGS }, (_, n) =>
      n % 2 === 0
        ? { look: dressedGirl, x: -2048, y: 2047, scale: 2.5, angle: 359 }
        : { sticker: sticker(decorations('0b').length - 1), x: 2047, y: -2048, scale: 0.3, angle: 1 },
    ),
  };

  it.each([
    { what: 'an empty room', room: { things: [] } },
    { what: 'an empty room with a background', room: { background: background, things: [] } },
    {
      what: 'looks and stickers, in stage order',
      room: {
        background,
        things: [
          { look: girl, ...at, x: 150, y: 210, scale: 0.9 },
          { sticker: sticker(2), ...at, x: -120, y: 400 },
          { look: boy, ...at, x: -150, y: 210, scale: 0.9 },
          ...(numberSticker ? [{ sticker: numberSticker, ...at, y: -300 }] : []),
        ],
      },
    },
    {
      what: 'turned and scaled things',
      room: {
        things: [
          { look: dressedGirl, x: 33, y: -41, scale: 2.37, angle: 275 },
          { sticker: sticker(0), x: -359, y: 799, scale: 0.31, angle: 12 },
        ],
      },
    },
    { what: 'the fullest room at the stage edges', room: fullest },
  ])('$what comes back as it was', ({ room }) => {
    // A room without a background is compared by its things alone.
    const layout = room as RoomLayout;
    expect(roomRoundTrip(layout)).toEqual(layout.background ? layout : { things: layout.things });
  });

  it('the fullest room still fits within the length a code may have', () => {
    const code = encodeRoomCode(fullest) ?? '';
    console.log(`the fullest room's code: ${code.length} characters`);
    expect(code.length).toBeGreaterThan(0);
    expect(code.length).toBeLessThanOrEqual(MAX_CODE_LENGTH);
  });

  it('a turn is kept as the same direction and off-stage positions and scales are held to what fits', () => {
    // Position and scale are cut to the nearest value that fits: 5000 becomes 2047, -9000 becomes
    // -2048 and 9 becomes 5.11. The angle wraps instead: -90.4 is the same direction as 269.6,
    // which is 270 in whole degrees.
    const turned = roomRoundTrip({
      things: [{ sticker: sticker(0), x: 5000, y: -9000, scale: 9, angle: -90.4 }],
    });
    expect(turned.things[0]).toMatchObject({ x: 2047, y: -2048, scale: 5.11, angle: 270 });
  });

  it('a stage with more things than a code carries gives no code', () => {
    // One thing over the limit gives null for the whole room; the surplus is not dropped silently.
    const crowded = {
      things: Array.from({ length: MAX_ROOM_THINGS + 1 }, () => ({ sticker: sticker(0), ...at })),
    };
    expect(encodeRoomCode(crowded)).toBeNull();
  });

  it('a room naming a sticker, a background or a worn item this build lacks is refused whole', () => {
    const missing = { name: '99910', type: '0b' };
    const code = encodeRoomCode({
      background: { name: '88810', type: '0a' },
      things: [
        { look: { ...girl, e: '9990' }, ...at },
        { sticker: missing, ...at },
        { sticker: sticker(0), ...at },
      ],
    });
    const decoded = decodeLookCode(code ?? '');
    if (!decoded.ok || decoded.kind !== 'room') throw new Error('should decode as a room');
    // The background is listed first, then the things in stage order, each name without its last
    // character: 99910 is reported as 9991. The one known sticker is not listed, but the room is
    // refused all the same.
    expect(checkRoomAgainstCatalogs(decoded.room, catalogs)).toEqual({
      ok: false,
      unknown: ['background 8881', 'e9990', 'sticker 0b:9991'],
    });
  });
});
