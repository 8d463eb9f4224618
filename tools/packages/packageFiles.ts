import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { PackageTarget } from './targets.ts';

/** The Google build's packaged copy of the resource server, which only that build carries. */
const GOOGLE_MIRROR = 'localServer/';

export function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? filesUnder(full) : [full];
    });
}

/** The packaged resources a target ships, as paths under `assets/`. */
export function packagedFilesFor(assetsDir: string, target: PackageTarget): string[] {
  const withMirror = target.store === 'google';
  return filesUnder(assetsDir)
    .map((file) => relative(assetsDir, file).replaceAll('\\', '/'))
    .filter((file) => !file.startsWith('.') && (withMirror || !file.startsWith(GOOGLE_MIRROR)));
}
