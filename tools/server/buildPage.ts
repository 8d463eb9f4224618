import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'vite';

/** Written last, so a build that stopped halfway reads as stale. Hidden: the server never serves it. */
const STAMP_FILE = '.build-stamp';
/** What the bundle is made of besides src/: the page, the build settings, the locked dependencies. */
const INPUT_FILES = ['index.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? filesUnder(full) : [full];
    });
}

/** Hash of every input of the production build. */
export function buildInputsHash(root: string): string {
  const hash = createHash('sha256');
  const files = [...INPUT_FILES.map((name) => join(root, name)), ...filesUnder(join(root, 'src'))];
  for (const file of files) {
    hash.update(relative(root, file));
    hash.update(existsSync(file) ? readFileSync(file) : '');
  }
  return hash.digest('hex');
}

/** Builds the game page and its bundle into outDir with the project's vite configuration. */
export async function buildGamePage(root: string, outDir: string, quiet = false): Promise<void> {
  const inputs = buildInputsHash(root);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir },
  });
  writeFileSync(join(outDir, STAMP_FILE), inputs);
}

/** Whether outDir holds a finished build of the current inputs. */
export function isBuildFresh(root: string, outDir: string): boolean {
  const stamp = join(outDir, STAMP_FILE);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === buildInputsHash(root);
}

/** Builds the page only when outDir has no finished build of the current inputs; says whether it built. */
export async function ensureGamePage(root: string, outDir: string, quiet = false): Promise<boolean> {
  if (isBuildFresh(root, outDir)) return false;
  await buildGamePage(root, outDir, quiet);
  return true;
}
