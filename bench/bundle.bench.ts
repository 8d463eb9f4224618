/*
 * Builds the production page into a temporary folder and reports the number and size of its
 * scripts, whether jpeg-js ended up in them, and the size of the subset fonts. Scripts are
 * measured from the build output, while fonts are read from the assets folder under ROOT. The
 * temporary folder is removed even when the build or a measurement throws.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { BUNDLED_FONTS } from '../src/engine/ui/bundledFonts.ts';
import { ensureContent } from '../tools/ensureContent.ts';
import { buildGamePage } from '../tools/server/buildPage.ts';

export const name = 'production bundle';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
/** Texts only jpeg-js carries (its encoder's log line, its decoder's error); the browser encodes JPEG through canvas. */
const JPEG_JS_MARKS = ['Quality set to: ', 'SOI not found'];

function jsFiles(folder: string): string[] {
  // The recursive listing gives paths relative to the folder, so each is joined back onto it
  // before reading.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(folder, file));
}

/** Bytes of each subset font the page loads from the packaged assets (already compressed WOFF2). */
async function fontFigures(): Promise<Record<string, number>> {
  // Must finish first: readFileSync throws if a font file is not there yet.
  await ensureContent(ROOT);
  const sizes = BUNDLED_FONTS.map(
    (font) => [font.file, readFileSync(join(ROOT, 'assets', font.file)).byteLength] as const,
  );
  return {
    ...Object.fromEntries(sizes.map(([file, bytes]) => [`font bytes ${file}`, bytes])),
    'font bytes total': sizes.reduce((sum, [, bytes]) => sum + bytes, 0),
  };
}

export async function run(): Promise<Record<string, number | string>> {
  const outDir = mkdtempSync(join(tmpdir(), 'glimmer-bundle-'));
  try {
    await buildGamePage(ROOT, outDir, true);
    // Kept as buffers so that sizes count bytes, not characters.
    const sources = jsFiles(outDir).map((file) => readFileSync(file));
    // The newline between files keeps a mark from being matched across the end of one and the
    // start of the next.
    const text = sources.map((source) => source.toString('utf8')).join('\n');
    return {
      'JS files': sources.length,
      'JS bytes': sources.reduce((sum, source) => sum + source.byteLength, 0),
      'JS bytes gzipped': sources.reduce((sum, source) => sum + gzipSync(source, { level: 9 }).byteLength, 0),
      'jpeg-js included': JPEG_JS_MARKS.some((mark) => text.includes(mark)) ? 'yes' : 'no',
      ...(await fontFigures()),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
