/*
 * Checks the two steps of making the game's fonts: collecting the characters the game shows, and
 * cutting a face down to given characters. The first part scans a small made-up project in a
 * temporary folder. The second subsets real font packages and parses the result to see which
 * characters, names and weight it holds.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { convert } from 'fontverter';
import opentype from 'opentype.js';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { gameCharacters } from '../../tools/fonts/characters.ts';
import { missingCharacters } from '../../tools/fonts/coverage.ts';
import { subsetFace } from '../../tools/fonts/subset.ts';

async function parse(woff2: Uint8Array): Promise<opentype.Font> {
  // opentype.js does not read WOFF2, so the font is first unpacked to plain sfnt data.
  const sfnt = await convert(Buffer.from(woff2), 'sfnt');
  // A Buffer can be a view into a larger ArrayBuffer, so only its own range is cut out for the
  // parser.
  return opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength));
}

describe('the characters the game shows', () => {
  const root = mkdtempSync(join(tmpdir(), 'glimmer-chars-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Text from the first four files must be collected, while the notes and the test file must be
  // passed over.
  const files: Record<string, string> = {
    'src/menu.ts': "export const title = '闪闪衣橱';",
    'tools/content/art.ts': "draw('换装');",
    'assets/msg/names.json': '{"name":"衣裙"}',
    'server/tt/config.json': '{"topics1":"派对"}',
    'assets/ui/notes.txt': '不读',
    'test/menu.test.ts': "'测试'",
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const chars = gameCharacters(root);

  it('takes code and tables, not other files, plus ASCII and punctuation, each once in code point order', () => {
    for (const char of '闪衣橱换装裙派对 AZaz~，。') expect(chars).toContain(char);
    for (const char of '不读测试') expect(chars).not.toContain(char);
    // Spreading a string splits it by code point. Comparing with the sorted set catches both
    // duplicates, such as 闪 appearing twice in the title, and wrong order.
    const codes = [...chars].map((c) => c.codePointAt(0)!);
    expect(codes).toEqual([...new Set(codes)].sort((a, b) => a - b));
  });
});

describe('a subset face', () => {
  const name = { family: 'Test Sans', weight: 700 } as const;

  it('holds exactly the characters asked for that the face has, under the given name', async () => {
    const font = await parse(await subsetFace('@fontsource/noto-sans-sc', name, 'A换装，'));
    expect(missingCharacters(font, 'A换装，')).toEqual([]);
    // These two were not asked for, so a face that was not cut down would fail here.
    expect(missingCharacters(font, 'B游')).toEqual(['B', '游']);
    expect(font.names.fontFamily.en).toBe('Test Sans');
    expect(font.tables.os2.usWeightClass).toBe(700);
  });

  it('leaves out characters the face lacks', async () => {
    // The arrow is requested but absent from this face, and subsetting must go on without it.
    const font = await parse(await subsetFace('@fontsource/zcool-kuaile', { ...name, weight: 400 }, '换→'));
    expect(missingCharacters(font, '换→')).toEqual(['→']);
  });

  it('has the same bytes whenever it is built', async () => {
    // Only Date is faked, because the subsetting is asynchronous and may need real timers. Fonts
    // carry creation and modification times, so a clock read during the build would change the
    // bytes between the two dates.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.UTC(2030, 0, 1));
      const first = await subsetFace('@fontsource/noto-sans-sc', name, 'A换');
      vi.setSystemTime(Date.UTC(2031, 5, 1));
      expect(await subsetFace('@fontsource/noto-sans-sc', name, 'A换')).toEqual(first);
    } finally {
      vi.useRealTimers();
    }
  });
});
