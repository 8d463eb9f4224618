import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { convert } from 'fontverter';
import opentype from 'opentype.js';
import subsetFont from 'subset-font';
import { glyphCount, pinModifiedTime } from './sfnt.ts';

/** The family name and weight a subset font is written under. */
export interface FaceName {
  family: string;
  weight: number;
}

const require = createRequire(import.meta.url);

/** Fixed creation time, so the same characters always give the same bytes. */
const CREATED = Date.UTC(2026, 0, 1) / 1000;

function arrayBufferOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

function packageDir(pkg: string): string {
  return dirname(require.resolve(`${pkg}/package.json`));
}

/** Parses "U+4e00-4e0f,U+3002" into a test for one code point. */
function rangeTest(unicodeRange: string): (code: number) => boolean {
  const ranges = unicodeRange.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
  });
  return (code) => ranges.some(([from, to]) => code >= from && code <= to);
}

interface Chunk {
  file: string;
  covers(code: number): boolean;
}

/** The face's chunk files with the unicode ranges fontsource gives them, in its order. */
function chunksOf(pkg: string, weight: number): Chunk[] {
  const dir = packageDir(pkg);
  const id = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).id as string;
  const ranges = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8')) as Record<string, string>;
  return Object.entries(ranges).map(([name, range]) => {
    const chunk = name.replace(/^\[(\d+)\]$/, '$1');
    return { file: join(dir, 'files', `${id}-${chunk}-${weight}-normal.woff2`), covers: rangeTest(range) };
  });
}

/**
 * One WOFF2 font holding the glyphs of a fontsource face (an npm package with one file per
 * unicode-range chunk) for the characters of the text that the face has. Each chunk is cut down
 * by harfbuzz first, then the small pieces are joined into one font under the given name.
 */
export async function subsetFace(pkg: string, name: FaceName, text: string): Promise<Uint8Array> {
  let first: opentype.Font | undefined;
  const glyphs: opentype.Glyph[] = [];
  const left = new Set(text);
  for (const chunk of chunksOf(pkg, name.weight)) {
    const chars = [...left].filter((char) => chunk.covers(char.codePointAt(0)!));
    if (chars.length === 0) continue;
    const sfnt = await subsetFont(readFileSync(chunk.file), chars.join(''), { targetFormat: 'sfnt' });
    // A chunk's range can name characters its font lacks: they stay for the later chunks, and a
    // piece with none of them has no cmap.
    if (glyphCount(sfnt) <= 1) continue;
    const piece = opentype.parse(arrayBufferOf(sfnt));
    first ??= piece;
    for (const char of chars) {
      const index = piece.charToGlyphIndex(char);
      if (index === 0) continue;
      left.delete(char);
      const source = piece.glyphs.get(index);
      glyphs.push(
        new opentype.Glyph({
          name: `u${char.codePointAt(0)!.toString(16)}`,
          unicode: char.codePointAt(0)!,
          advanceWidth: source.advanceWidth,
          path: source.path,
        }),
      );
    }
  }
  if (!first) throw new Error(`${pkg} ${name.weight} has none of the characters asked for`);
  const notdef = new opentype.Glyph({
    name: '.notdef',
    advanceWidth: first.unitsPerEm / 2,
    path: new opentype.Path(),
  });
  const font = new opentype.Font({
    familyName: name.family,
    styleName: name.weight >= 700 ? 'Bold' : 'Regular',
    unitsPerEm: first.unitsPerEm,
    ascender: first.ascender,
    descender: first.descender,
    createdTimestamp: CREATED,
    copyright: first.getEnglishName('copyright'),
    license: first.getEnglishName('license'),
    licenseURL: first.getEnglishName('licenseURL'),
    glyphs: [notdef, ...glyphs],
  });
  font.tables.os2.usWeightClass = name.weight;
  const sfnt = font.toArrayBuffer();
  pinModifiedTime(sfnt);
  return new Uint8Array(await convert(Buffer.from(sfnt), 'woff2'));
}
