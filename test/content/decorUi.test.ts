/*
 * Runs the decoration and UI generator once into memory and checks what it wrote. Each catalog
 * entry's name and picture type are turned into the paths it needs, which must exist and hold the
 * right image format. UI pictures are compared with their Markdown list, the mate grade names and
 * the PK results. The tests share one map of files and only read it; the last test generates again
 * and compares the two runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MATE_GRADE_NAMES, type PkResult } from '../../src/dressup/pairRating';
import type { DecorationEntry } from '../../tools/content/decorUi/catalog';
import { generateDecorationAndUi } from '../../tools/content/decorUi/index';
import { memoryOutput } from './memoryOutput';

async function generate() {
  const out = memoryOutput();
  await generateDecorationAndUi(out);
  return out.files;
}

/**
 * Awaited at module level because the it.each tables and uiPaths below are worked out while tests
 * are being collected, before any hook could supply the files.
 */
const files = await generate();
/**
 * The cast hides a missing path, which gives undefined, so the catalog test asserts that the file
 * exists before it looks at the bytes.
 */
const bytes = (path: string) => files.get(path) as Uint8Array;
const catalog = JSON.parse(files.get('server/msg/decoration.json') as string) as { list: DecorationEntry[] };
/**
 * A picType of six hex digits, such as 'FFCC00', is a plain colour. The numbers 1 and 2 and a
 * missing value all mean a picture.
 */
const isColour = (picType: unknown) => typeof picType === 'string' && /^[0-9A-Fa-f]{6}$/.test(picType);
const isPng = (data: Uint8Array) => data[0] === 0x89 && String.fromCharCode(...data.subarray(1, 4)) === 'PNG';
const isJpeg = (data: Uint8Array) => data[0] === 0xff && data[1] === 0xd8;
/**
 * Reads the width from the PNG header, where it is a big-endian number at byte 16. The byteOffset
 * is needed because the array may be a view into a larger buffer.
 */
const pngWidth = (data: Uint8Array) => new DataView(data.buffer, data.byteOffset).getUint32(16);
// the scenes always fetch these backgrounds from the server, whatever their source digit
const ALWAYS_FROM_SERVER = ['31', '32', '33', '35'];

/**
 * The last two characters are the source and lock digits, and the rest is the number: '3510' gives
 * number '35', source '1', lock '0'.
 */
function parseName(name: string) {
  return { number: name.slice(0, -2), source: name.at(-2), lock: name.at(-1) };
}

/** The files a cell and the scene load for an entry, by the source digit and picture type. */
function filesNeeded(entry: DecorationEntry): { path: string; format: 'png' | 'jpg' }[] {
  const { number, source } = parseName(entry.name);
  const folder = { '0a': 'decoration/bg', '0b': 'decoration/obj', '0c': 'decoration/num' }[entry.type];
  // Objects and numbers need one picture. Backgrounds need an icon and, unless they are a plain
  // colour, a full picture as well.
  if (entry.type !== '0a') {
    return [{ path: `${source === '0' ? 'assets' : 'server'}/${folder}/${number}.png`, format: 'png' }];
  }
  const icon = source === '0' ? `assets/${folder}/${number}.png` : `server/icon/${folder}/${number}.png`;
  const needed: { path: string; format: 'png' | 'jpg' }[] = [{ path: icon, format: 'png' }];
  if (!isColour(entry.picType)) {
    // Number 102 with source '1' needs server/decoration/bg/102.jpg. Number 31 with source '0'
    // takes its icon from assets but its full picture from server/decoration/bg/31.png. Under
    // assets the extension is png whatever the number, while the expected format still follows the
    // number.
    const format = Number(number) >= 100 ? 'jpg' : 'png';
    const root = source === '0' && !ALWAYS_FROM_SERVER.includes(number) ? 'assets' : 'server';
    needed.push({ path: `${root}/${folder}/${number}.${root === 'assets' ? 'png' : format}`, format });
  }
  return needed;
}

describe('decoration catalog', () => {
  it.each(catalog.list)('$type $name resolves to its pictures', (entry) => {
    for (const { path, format } of filesNeeded(entry)) {
      expect(files.has(path), path).toBe(true);
      expect(format === 'jpg' ? isJpeg(bytes(path)) : isPng(bytes(path)), path).toBe(true);
    }
  });

  it.each([
    ['0a', 16],
    ['0b', 24],
    ['0c', 10],
  ])('type %s has at least %i items, unique numbers and every lock digit', (type, least) => {
    const entries = catalog.list.filter((e) => e.type === type);
    expect(entries.length).toBeGreaterThanOrEqual(least);
    const numbers = entries.map((e) => parseName(e.name).number);
    // Numbers need to be unique only within one type, since each type has its own picture folder.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(new Set(entries.map((e) => parseName(e.name).lock))).toEqual(new Set(['0', '1', '2', '3']));
    for (const e of entries) expect(e.name).toMatch(/^[1-9]\d*[01][0-3]$/);
  });

  it('offers the default background open, and colour, tiled, unmarked-tiled and stretched backgrounds', () => {
    const backgrounds = catalog.list.filter((e) => e.type === '0a');
    expect(parseName(backgrounds.find((e) => parseName(e.name).number === '35')!.name).lock).toBe('0');
    expect(backgrounds.some((e) => isColour(e.picType))).toBe(true);
    expect(backgrounds.some((e) => e.picType === 1)).toBe(true);
    expect(backgrounds.some((e) => e.picType === undefined)).toBe(true);
    // Stretched backgrounds must occur on both sides of 100, the number at which the server format
    // changes from PNG to JPEG.
    expect(backgrounds.some((e) => e.picType === 2 && Number(parseName(e.name).number) >= 100)).toBe(true);
    expect(backgrounds.some((e) => e.picType === 2 && Number(parseName(e.name).number) < 100)).toBe(true);
    for (const e of backgrounds)
      expect([1, 2, undefined].includes(e.picType as never) || isColour(e.picType)).toBe(true);
  });
});

describe('UI pictures', () => {
  const uiPaths = [...files.keys()]
    .filter((p) => p.startsWith('assets/ui/') || p.startsWith('assets/decorationFirstItem/'))
    .map((p) => p.replace(/^assets\//, '').replace(/\.png$/, ''));

  it('lists every UI picture in UI_PICTURES.md, and nothing that is not drawn', () => {
    // Takes the first backticked cell of each table row. The path is relative to the working
    // directory, so the tests have to start from the project root. A picture listed twice fails
    // too, because duplicates are kept.
    const listed = [
      ...readFileSync('tools/content/decorUi/UI_PICTURES.md', 'utf8').matchAll(/^\| `([^`]+)`\s+\|/gm),
    ].map((m) => m[1]);
    expect([...listed].sort()).toEqual([...uiPaths].sort());
  });

  it.each([
    ['', 'Chinese'],
    ['-en', 'English'],
  ])('draws a distinct %s badge (%s) for every mate grade name, larger for each better grade', (suffix) => {
    const seen = new Set<string>();
    // The grade is the index in MATE_GRADE_NAMES and also the prefix of the file name.
    const widths = MATE_GRADE_NAMES.map((names, grade) => {
      const pictures = names.map((name) => bytes(`assets/ui/dressup/mate/${grade}_${name.zh}${suffix}.png`));
      for (const data of pictures) {
        expect(isPng(data)).toBe(true);
        // Encoded as text so that the set compares contents; byte arrays would count as different
        // even with equal bytes.
        seen.add(Buffer.from(data).toString('base64'));
      }
      // The narrowest badge stands for its grade. With widths 120 and 150 in one grade, the next
      // grade's narrowest must exceed 120, not 150.
      return Math.min(...pictures.map(pngWidth));
    });
    expect(seen.size).toBe(MATE_GRADE_NAMES.flat().length);
    for (let grade = 1; grade < widths.length; grade++)
      expect(widths[grade]).toBeGreaterThan(widths[grade - 1]);
  });

  it.each<PkResult>(['victory', 'fail', 'pingju'])(
    'draws the PK result %s and its English twin',
    (result) => {
      for (const path of [`ui/dressup/pk_${result}`, `ui/dressup/pk_${result}-en`])
        expect(uiPaths).toContain(path);
    },
  );

  it('draws the room category icons, normal and selected, for the three categories', () => {
    for (const n of [1, 2, 3]) {
      for (const kind of ['W', 'X']) expect(uiPaths).toContain(`decorationFirstItem/${kind}${n}`);
    }
  });
});

it('gives the same bytes on a second run', async () => {
  const again = await generate();
  // Map keys keep insertion order, so this also demands that the files are written in the same
  // order.
  expect([...again.keys()]).toEqual([...files.keys()]);
  for (const [path, data] of again) {
    const first = files.get(path)!;
    if (typeof data === 'string') expect(data, path).toBe(first);
    else expect(Buffer.compare(data, first as Uint8Array), path).toBe(0);
  }
});
