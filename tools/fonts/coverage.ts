import { readFileSync } from 'node:fs';
import { convert } from 'fontverter';
import opentype from 'opentype.js';

/** Reads a font file (WOFF2 or plain) for glyph look-ups. */
export async function readFont(file: string): Promise<opentype.Font> {
  const sfnt = await convert(readFileSync(file), 'sfnt');
  return opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength));
}

/** The characters of the text the font has no glyph for, each once, in order of appearance. */
export function missingCharacters(font: opentype.Font, text: string): string[] {
  return [...new Set(text)].filter((char) => font.charToGlyphIndex(char) === 0);
}
