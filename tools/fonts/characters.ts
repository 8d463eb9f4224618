import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sources whose texts the game or the content build can put on screen. */
const CODE_FOLDERS = ['src', 'tools/content'];
/** Tables the game reads its display texts from (names, messages, channel configs). */
const TABLE_FOLDERS = ['assets', 'server'];

const ASCII_PRINTABLE = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
/** Punctuation Chinese texts use, whether or not today's texts happen to. */
const CJK_PUNCTUATION = '，。、；：？！…—～·“”‘’（）《》〈〉【】「」『』〔〕％＋－×÷＝０１２３４５６７８９';

function filesUnder(dir: string, extension: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .sort()
    .map((file) => join(dir, file));
}

/**
 * Every character the game can show, sorted, each once: the non-ASCII characters of the code and
 * of the tables, all printable ASCII and the common CJK punctuation. Whole code files are read
 * rather than only their string literals: a comment costs a glyph or two, a missed literal costs
 * an empty box.
 */
export function gameCharacters(root: string): string {
  const found = new Set([...ASCII_PRINTABLE, ...CJK_PUNCTUATION]);
  const files = [
    ...CODE_FOLDERS.flatMap((dir) => filesUnder(join(root, dir), '.ts')),
    ...TABLE_FOLDERS.flatMap((dir) => filesUnder(join(root, dir), '.json')),
  ];
  for (const file of files) {
    for (const char of readFileSync(file, 'utf8')) {
      if (char.codePointAt(0)! > 0x7f) found.add(char);
    }
  }
  return [...found].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
