import { join } from 'node:path';
import { build } from 'vite';

/** Builds the game page and its bundle into outDir with the project's vite configuration. */
export async function buildGamePage(root: string, outDir: string, quiet = false): Promise<void> {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir },
  });
}
