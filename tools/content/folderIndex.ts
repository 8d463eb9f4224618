import { isPictureFile } from '../../src/engine/resources/backend.ts';
import { ASSETS_DIR } from './locations.ts';

/** The file name of a packaged folder's list of pictures (a browser cannot list a folder). */
export const FOLDER_INDEX_NAME = 'index.json';

/** The names of the pictures written directly inside a packaged folder, sorted. */
export function folderIndex(written: Iterable<string>, folder: string): string[] {
  const prefix = `${ASSETS_DIR}/${folder}/`;
  return [...written]
    .filter((path) => path.startsWith(prefix))
    .map((path) => path.slice(prefix.length))
    .filter((name) => !name.includes('/') && isPictureFile(name))
    .sort();
}
