import type { DressUpMsg, MakeUpMsg } from '../../core/records.ts';
import { partsOf, type Sex, typeLetter } from '../partTypes.ts';
import { type BitReader, type BitWriter, bitsFor, CodeTooShortError } from './bits.ts';

/**
 * One look in a code's bits: sex, layer order, the parts worn, makeup, background. Item numbers
 * take as many bits as their group's largest needs.
 */
const WIDTH_BITS = 4;
const BODY_ORDERS = ['123', '132', '213', '231', '312', '321'];
const HEAD_ORDERS = ['12', '21'];
const MAKEUP_SLOTS = ['0', '1', '2', '3', '4', '5'] as const;
const DEFAULT_LEVEL = '123&12';

/** What a look code carries of a look: the parts by item number and source digit. */
export interface CodedItem {
  itemNumber: number;
  sourceDigit: number;
}

/** Wings are numbered "a1", "a2" …: the letter travels as one bit after the parts. */
const WING_LETTER = 'a';

/** "910" → item 91 from source 0, a wing's "a11" → item 1 from source 1; else not a worn part. */
function wornItem(value: unknown): CodedItem | undefined {
  if (typeof value !== 'string' || !/^a?\d{2,}$/.test(value)) return undefined;
  const digits = value.replace(WING_LETTER, '');
  return { itemNumber: Number(digits.slice(0, -1)), sourceDigit: Number(digits.slice(-1)) };
}

const wingIndex = (sex: Sex) => partsOf(sex).findIndex((part) => part.layer === 'wing');

/** A catalog name "3101" → item 31 from source 0 (its last digit, the lock, is looked up again). */
export function catalogItem(name: unknown): CodedItem | undefined {
  if (typeof name !== 'string' || !/^\d{3,}$/.test(name)) return undefined;
  return { itemNumber: Number(name.slice(0, -2)), sourceDigit: Number(name.slice(-2, -1)) };
}

export function sourceFits(item: CodedItem): boolean {
  return item.sourceDigit === 0 || item.sourceDigit === 1;
}

export function writeItems(writer: BitWriter, items: (CodedItem | undefined)[]): void {
  for (const item of items) writer.flag(item !== undefined);
  const present = items.filter((item): item is CodedItem => item !== undefined);
  if (present.length === 0) return;
  const width = Math.max(...present.map((item) => bitsFor(item.itemNumber)));
  writer.write(width, WIDTH_BITS);
  for (const item of present) {
    writer.write(item.itemNumber, width);
    writer.write(item.sourceDigit, 1);
  }
}

export function readItems(reader: BitReader, count: number): (CodedItem | undefined)[] {
  const present = Array.from({ length: count }, () => reader.flag());
  if (!present.includes(true)) return present.map(() => undefined);
  const width = reader.read(WIDTH_BITS);
  return present.map((on) =>
    on ? { itemNumber: reader.read(width), sourceDigit: reader.read(1) } : undefined,
  );
}

export function writeLook(writer: BitWriter, look: DressUpMsg): void {
  const sex: Sex = look.sex === 2 ? 2 : 1;
  writer.write(sex - 1, 1);
  const [body = '', head = ''] = (
    BODY_ORDERS.includes(look.level?.split('&')[0] ?? '') ? look.level : DEFAULT_LEVEL
  ).split('&');
  writer.write(Math.max(0, BODY_ORDERS.indexOf(body)), 3);
  writer.write(Math.max(0, HEAD_ORDERS.indexOf(head)), 1);
  const parts = partsOf(sex).map((_, index) => wornItem(look[typeLetter(sex, index)]));
  const makeup = MAKEUP_SLOTS.map((slot) => catalogItem(look.makeup?.[slot]));
  const background = catalogItem(look.bg?.name);
  const coded = (items: (CodedItem | undefined)[]) =>
    items.map((item) => (item && sourceFits(item) ? item : undefined));
  // each group sized by its own largest number: makeup numbers are small, backgrounds large
  writeItems(writer, coded(parts));
  const wing = look[typeLetter(sex, wingIndex(sex))];
  if (coded(parts)[wingIndex(sex)]) writer.flag(typeof wing === 'string' && wing.startsWith(WING_LETTER));
  writeItems(writer, coded(makeup));
  writeItems(writer, coded([background]));
}

export function readLook(reader: BitReader): { look: DressUpMsg; background: CodedItem | undefined } {
  const sex: Sex = reader.read(1) === 0 ? 1 : 2;
  const body = BODY_ORDERS[reader.read(3)];
  const head = HEAD_ORDERS[reader.read(1)];
  if (body === undefined || head === undefined) throw new CodeTooShortError('not a layer order');
  const partCount = partsOf(sex).length;
  const parts = readItems(reader, partCount);
  const letteredWing = parts[wingIndex(sex)] !== undefined && reader.flag();
  const makeupItems = readItems(reader, MAKEUP_SLOTS.length);
  const [background] = readItems(reader, 1);
  const look: DressUpMsg = { sex, level: `${body}&${head}` };
  parts.forEach((item, index) => {
    const letter = letteredWing && index === wingIndex(sex) ? WING_LETTER : '';
    if (item) look[typeLetter(sex, index)] = `${letter}${item.itemNumber}${item.sourceDigit}`;
  });
  const makeup: MakeUpMsg = {};
  makeupItems.forEach((item, slot) => {
    const key = MAKEUP_SLOTS[slot];
    // the lock digit is the catalog's; it is filled in when the code is checked against it
    if (item && key) makeup[key] = `${item.itemNumber}${item.sourceDigit}`;
  });
  if (Object.keys(makeup).length > 0) look.makeup = makeup;
  return { look, background };
}
