/*
 * Checks the generated files on disk against the catalogs and tables that refer to them. Content
 * is brought up to date once before the tests, then each catalog entry name is split into number,
 * source digit and lock digit, from which the expected picture paths are built. Other tests follow
 * the references inside wing and makeup files, redraw a few items in memory to compare bytes, and
 * ask git whether the ignore rules match the list of generated files.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { wornFolder } from '../../tools/content/partTypes.ts';
import { generateWardrobe } from '../../tools/content/wardrobeOutput.ts';
import {
  type CatalogEntry,
  catalog,
  generatedPath,
  hasFile,
  pngSize,
  readJson,
  useGeneratedContent,
} from './generated.ts';
import { memoryOutput } from './memoryOutput.ts';

// The timeout is two minutes because bringing the content up to date may mean generating it.
beforeAll(useGeneratedContent, 120_000);

/**
 * Lists, per category, the numbers of the items that have a second picture. An element written as
 * a string with a leading 0 marks an item that has only that second picture.
 */
type SecondLayers = Partial<Record<'hair' | 'jacket' | 'headwear' | 'dress', (number | string)[]>>;
const SECOND_FIELD: Record<string, keyof SecondLayers> = {
  e: 'hair',
  g: 'jacket',
  p: 'headwear',
  j: 'dress',
};
const BOY_SECOND_FIELD: Record<string, keyof SecondLayers> = {
  E: 'hair',
  G: 'jacket',
  O: 'headwear',
  I: 'dress',
};

/**
 * The last two characters are the source and lock digits and the rest is the number: "9102" gives
 * number "91", source "0" and lock "2".
 */
function parse(entry: CatalogEntry) {
  return { number: entry.name.slice(0, -2), source: entry.name.at(-2), lock: entry.name.at(-1) };
}

function secondLayerElement(table: SecondLayers, entry: CatalogEntry): number | string | undefined {
  const field = SECOND_FIELD[entry.type] ?? BOY_SECOND_FIELD[entry.type];
  const { number } = parse(entry);
  // Both sides are compared as numbers, so the element "04" is found for item "4". The element
  // itself is returned, because its leading 0 still matters to the caller.
  return field ? table[field]?.find((e) => Number(e) === Number(number)) : undefined;
}

describe.each([
  ['girl', 'otherMsgGirl'],
  ['boy', 'otherMsgBoy'],
] as const)('%s catalog', (sex, otherName) => {
  const entries = () => catalog(sex);
  const other = () => readJson<SecondLayers>(`server/msg/${otherName}.json`);

  it('resolves every entry to its pictures by source digit and kind', () => {
    const missing: string[] = [];
    for (const entry of entries()) {
      const { number, source } = parse(entry);
      // Source digit 0 means the pictures are packaged under assets; other digits point to server.
      // The icon is expected under server in either case.
      const root = source === '0' ? 'assets/' : 'server/';
      const folder = wornFolder(entry.type);
      const second = secondLayerElement(other(), entry);
      const wanted: string[] = [`server/icon/${folder}${number}.png`];
      // A wing whose number starts with "a" is a single still picture and falls through to the
      // branch below; other wings need a skeleton, an atlas description and an atlas picture.
      if (folder === 'wing/' && !number.startsWith('a')) {
        wanted.push(
          `${root}wing/${number}_ske.json`,
          `${root}wing/${number}_tex.json`,
          `${root}wing/${number}_tex.png`,
        );
      } else if (!(typeof second === 'string' && second.startsWith('0'))) {
        wanted.push(`${root}${folder}${number}.png`);
      }
      // With the element "04", item 4 needs no main picture but still needs its picture in the
      // other folder. With a plain 4 it needs both.
      if (second !== undefined) {
        const field = SECOND_FIELD[entry.type] ?? BOY_SECOND_FIELD[entry.type];
        wanted.push(`${root}other/${sex}/${field}/${number}.png`);
      }
      // Missing files are gathered over the whole catalog, so one failing run names all of them.
      missing.push(...wanted.filter((file) => !hasFile(file)));
    }
    expect(missing).toEqual([]);
  });

  it('lists second layers only for catalog items of their category', () => {
    const table = other();
    const numbersOf = (types: string[]) =>
      new Set(
        entries()
          .filter((e) => types.includes(e.type))
          .map((e) => Number(parse(e).number)),
      );
    for (const [field, list] of Object.entries(table)) {
      // Turns the letter maps round: the field "hair" yields the types e and E, so the same code
      // serves both catalogs.
      const types = Object.entries({ ...SECOND_FIELD, ...BOY_SECOND_FIELD })
        .filter(([, f]) => f === field)
        .map(([t]) => t);
      const known = numbersOf(types);
      expect(
        list.filter((n) => !known.has(Number(n))),
        field,
      ).toEqual([]);
    }
    // At least one back-only element must exist, otherwise the leading 0 case would go untested.
    expect(
      Object.values(table)
        .flat()
        .some((n) => typeof n === 'string' && n.startsWith('0')),
    ).toBe(true);
  });

  it('carries every lock digit and has unique item numbers per category', () => {
    const list = entries();
    // Set equality works both ways: each of the four lock digits must occur, and no other may.
    expect(new Set(list.map((e) => parse(e).lock))).toEqual(new Set(['0', '1', '2', '3']));
    // The key leaves out the source and lock digits, so two entries of one type that differ only
    // in those still count as duplicates.
    const keys = list.map((e) => e.type + parse(e).number);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('animated wings', () => {
  const wings = () =>
    [...catalog('girl'), ...catalog('boy')].filter((e) => /^[qP]$/.test(e.type) && !e.name.startsWith('a'));

  it('have an armature "Armature" with a looping "newAnimation" whose displays name atlas rectangles', () => {
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(wings().length).toBeGreaterThan(0);
    for (const entry of wings()) {
      const number = entry.name.slice(0, -2);
      // Only the fields that the assertions follow are typed here.
      const ske = readJson<{
        armature: {
          name: string;
          bone: { name: string }[];
          skin: { slot: { display: { name: string }[] }[] }[];
          animation: { name: string; playTimes: number; bone: { name: string }[] }[];
        }[];
      }>(`server/wing/${number}_ske.json`);
      const atlas = readJson<{
        imagePath: string;
        width: number;
        height: number;
        SubTexture: { name: string; x: number; y: number; width: number; height: number }[];
      }>(`server/wing/${number}_tex.json`);
      const armature = ske.armature.find((a) => a.name === 'Armature');
      expect(armature).toBeDefined();
      const animation = armature?.animation.find((a) => a.name === 'newAnimation');
      // A playTimes of 0 is what counts as looping.
      expect(animation?.playTimes).toBe(0);
      const bones = new Set(armature?.bone.map((b) => b.name));
      // If the animation is missing the expression is undefined, which fails here instead of
      // passing silently.
      expect(animation?.bone.every((b) => bones.has(b.name))).toBe(true);
      const textures = new Set(atlas.SubTexture.map((t) => t.name));
      const displays =
        armature?.skin.flatMap((s) => s.slot.flatMap((slot) => slot.display.map((d) => d.name))) ?? [];
      // Each display name is a reference into the atlas, so a name without a rectangle would have
      // no picture to show.
      expect(displays.filter((d) => !textures.has(d))).toEqual([]);
      expect(atlas.imagePath).toBe(`${number}_tex.png`);
      const size = pngSize(readFileSync(generatedPath(`server/wing/${number}_tex.png`)));
      // The size stated in the JSON must equal that of the PNG, since the rectangles are given in
      // its pixels.
      expect(size).toEqual({ width: atlas.width, height: atlas.height });
      for (const t of atlas.SubTexture)
        expect(t.x + t.width <= atlas.width && t.y + t.height <= atlas.height).toBe(true);
    }
  });
});

describe('makeup', () => {
  it('gives every entry a Base64 PNG of 149 × 123, packaged when its source digit is 0', () => {
    const list = readJson<{ list: { name: string; type: number }[] }>('server/msg/makeup.json').list;
    expect(new Set(list.map((e) => e.type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    for (const entry of list) {
      const frame = entry.name.slice(0, -2);
      const root = entry.name.at(-2) === '0' ? 'assets' : 'server';
      const text = readFileSync(generatedPath(`${root}/makeup/${entry.type}/${frame}.txt`), 'utf8');
      // The file holds bare Base64 without a data URL prefix, so the next step can decode the text
      // as it is.
      expect(text.startsWith('data:')).toBe(false);
      expect(pngSize(Buffer.from(text, 'base64'))).toEqual({ width: 149, height: 123 });
      expect(hasFile(`server/icon/makeup/${entry.type}/${frame}.png`)).toBe(true);
    }
    expect(hasFile('assets/makeup/eyewhite.png')).toBe(true);
  });
});

describe('category tabs', () => {
  it.each([
    ['firstItemNew', 20],
    ['makeFirstItem', 6],
  ])('%s has W and X pictures 1 to %i', (folder, count) => {
    for (let n = 1; n <= count; n++) {
      expect(hasFile(`assets/${folder}/W${n}.png`)).toBe(true);
      expect(hasFile(`assets/${folder}/X${n}.png`)).toBe(true);
    }
  });
});

describe('determinism', () => {
  it('draws the same bytes as the run on disk, item by item', async () => {
    // One of each kind: packaged hair with a back layer, a back-only jacket, an animated wing, a face part.
    const picks = new Set(['e91', 'g4', 'q1', 'A1']);
    const out = memoryOutput();
    await generateWardrobe(out, (item) => picks.has(item.letter + item.number));
    // Guards the filter above: if the picked names matched nothing, there would be no files to
    // compare and the test would pass empty.
    expect(out.files.size).toBeGreaterThan(12);
    const differing = [...out.files].filter(([path, data]) => {
      // A path that was drawn in memory but is absent on disk makes this read throw, so it fails
      // the test as well.
      const onDisk = readFileSync(generatedPath(path));
      return Buffer.compare(onDisk, Buffer.from(data)) !== 0;
    });
    expect(differing.map(([path]) => path)).toEqual([]);
  });
});

describe('ignore files', () => {
  it('leave no generated file untracked and no hand-written file ignored', () => {
    // Lists files that are neither tracked nor ignored.
    const untracked = execFileSync(
      'git',
      ['ls-files', '--others', '--exclude-standard', 'assets', 'server'],
      {
        cwd: generatedPath(''),
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter(Boolean);
    // Only files named in the stamp count, so a new hand-written file that has not been added to
    // git yet does not fail the test.
    const generated = new Set(readJson<{ files: string[] }>('generated/content-stamp.json').files);
    expect(untracked.filter((file) => generated.has(file))).toEqual([]);
    // The opposite case: files that git tracks although an ignore pattern matches them.
    const tracked = execFileSync(
      'git',
      ['ls-files', '--ignored', '--cached', '--exclude-standard', 'assets', 'server'],
      {
        cwd: generatedPath(''),
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter(Boolean);
    expect(tracked).toEqual([]);
  });
});
