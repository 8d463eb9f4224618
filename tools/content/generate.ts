import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateFonts } from '../fonts/build.ts';
import { generateAdPictures } from './ads/index.ts';
import { DECORATION_CATEGORY_FOLDER } from './decorUi/categoryIcons.ts';
import { generateDecorationAndUi } from './decorUi/index.ts';
import { FileOutput } from './fileOutput.ts';
import { FOLDER_INDEX_NAME, folderIndex } from './folderIndex.ts';
import { generateGashapon } from './gashapon/index.ts';
import { generateHair } from './hair/index.ts';
import { generateHiRes } from './hires/index.ts';
import { ignoreLines } from './ignoreFiles.ts';
import { generateKeptThings } from './keptThings/index.ts';
import { ASSETS_DIR, MAKEUP_TAB_FOLDER, SERVER_DIR, STAMP_FILE, WARDROBE_TAB_FOLDER } from './locations.ts';
import { generateMakeupSalon } from './makeupSalon/index.ts';
import { writeNailContent } from './nail/index.ts';
import { generateRewards } from './rewards/index.ts';
import { generateRewardsTwo } from './rewardsTwo/index.ts';
import { generateSounds } from './sounds/index.ts';
import { readStamp, type Stamp, sourceHash } from './stamp.ts';
import { generateWardrobe } from './wardrobeOutput.ts';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function writeIgnoreFile(root: string, dir: string, written: ReadonlySet<string>): void {
  const prefix = `${dir}/`;
  const inDir = new Set([...written].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length)));
  const lines = ignoreLines(join(root, dir), inDir);
  const text = ['# Written by tools/content/generate.ts: the generated files of this folder.', ...lines, ''];
  writeFileSync(join(root, dir, '.gitignore'), text.join('\n'));
}

/** Packaged picture folders the game may load whole, so each gets a list of its pictures. */
const INDEXED_FOLDERS = [WARDROBE_TAB_FOLDER, MAKEUP_TAB_FOLDER, DECORATION_CATEGORY_FOLDER];

/**
 * Generates every picture, catalog, table and subset font into assets/ and server/ under the root, with the
 * Google build's packaged mirror of server/ and the picture lists of folders loaded whole.
 */
export async function generateContent(root = REPO_ROOT): Promise<Stamp> {
  const previous = readStamp(root);
  const out = new FileOutput(root);
  await generateWardrobe(out);
  // After the tables, whose texts it reads; before the pictures, which draw with it.
  await generateFonts(out, root);
  await generateDecorationAndUi(out);
  await generateKeptThings(out);
  await generateMakeupSalon(out);
  await generateRewardsTwo(out);
  await generateRewards(out);
  await generateAdPictures(out);
  await generateSounds(out);
  await writeNailContent(out);
  await generateHair(out);
  await generateGashapon(out);
  for (const folder of INDEXED_FOLDERS) {
    out.writeAsset(`${folder}/${FOLDER_INDEX_NAME}`, `${JSON.stringify(folderIndex(out.written, folder))}\n`);
  }
  const hiRes = await generateHiRes(root);
  const kept = new Set([...out.written, ...hiRes]);
  // Files of an earlier run that this run no longer makes would linger untracked.
  for (const file of previous?.files ?? []) {
    if (!kept.has(file)) rmSync(join(root, file), { force: true });
  }
  for (const dir of [ASSETS_DIR, SERVER_DIR]) writeIgnoreFile(root, dir, out.written);
  const stamp: Stamp = { sourceHash: sourceHash(root), files: [...kept].sort() };
  mkdirSync(dirname(join(root, STAMP_FILE)), { recursive: true });
  writeFileSync(join(root, STAMP_FILE), `${JSON.stringify(stamp)}\n`);
  return stamp;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const stamp = await generateContent();
  console.log(`content: ${stamp.files.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
