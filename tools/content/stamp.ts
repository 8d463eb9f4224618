import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gameCharacters } from '../fonts/characters.ts';
import { G_gashaponOnLineStr, pathRootName, SERVER_MIRROR_DIR, STAMP_FILE } from './locations.ts';

export interface Stamp {
  sourceHash: string;
  /** every file the last run wrote, relative to the repository root */
  files: string[];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? sourceFiles(full) : [full];
    });
}

/**
 * Hash of the generator's sources (the font tools' too), of the output folders it takes from the
 * game's settings, of the locked dependency versions that draw the pictures and of the characters
 * the game shows, which decide the subset fonts.
 */
export function sourceHash(root: string): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([SERVER_MIRROR_DIR, pathRootName, G_gashaponOnLineStr]));
  hash.update(gameCharacters(root));
  const files = [
    ...sourceFiles(join(root, 'tools/content')),
    ...sourceFiles(join(root, 'tools/fonts')),
    join(root, 'src/engine/ui/bundledFonts.ts'),
    join(root, 'package-lock.json'),
  ];
  for (const file of files) {
    hash.update(file.slice(root.length));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function readStamp(root: string): Stamp | undefined {
  const file = join(root, STAMP_FILE);
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/** The generated content is up to date when the sources are unchanged and every file is still there. */
export function isContentFresh(root: string): boolean {
  const stamp = readStamp(root);
  return (
    stamp !== undefined &&
    stamp.sourceHash === sourceHash(root) &&
    stamp.files.every((file) => existsSync(join(root, file)))
  );
}
