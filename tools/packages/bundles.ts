import { join } from 'node:path';
import { build } from 'vite';
import type { PackageRoots } from '../../src/shell/runtime/runtimePlatform.ts';
import type { PackageTarget } from './targets.ts';

/** The page and its bundle with relative addresses, so the folder can be served from anywhere. */
export async function buildPageBundle(root: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * The entry script of a mini-game or quick-game package: one classic script (hosts run no
 * modules) that draws on the host's canvas, with the channel, its host global and the folders
 * of the sub-packages built in.
 */
export async function buildHostScript(
  root: string,
  target: PackageTarget,
  outDir: string,
  fileName: string,
  roots: PackageRoots,
): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: {
      __GLIMMER_CHANNEL__: JSON.stringify(target.channel),
      __GLIMMER_HOST_GLOBAL__: JSON.stringify(target.hostGlobal),
      __GLIMMER_PACKAGE_ROOTS__: JSON.stringify(roots),
      'import.meta.env.PROD': 'true',
    },
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2019',
      minify: true,
      lib: {
        entry: join(root, 'src/shell/runtime/miniGameMain.ts'),
        formats: ['iife'],
        name: 'GlimmerWardrobe',
        fileName: () => fileName,
      },
    },
  });
}
