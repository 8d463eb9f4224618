/*
 * Assembles one target's package folder from the project's assets, starting from an empty
 * directory. Mini-game and quick-game targets get their resources sorted into a main package and
 * sub-packages, and the map of where they went is compiled into the entry script. The other kinds
 * get the bundled page with rewritten meta tags, one assets folder and a table of clip windows.
 * The web kind then adds server files, a manifest and a service worker, whose cache list is read
 * back from disk.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { CLIP_WINDOWS_FILE, type ClipWindow } from '../../src/core/audio/clipWindows.ts';
import { HIRES_FOLDER } from '../../src/core/photo/hiResPaths.ts';
import { packagedPictureText } from '../../src/platform/native/packagedPictures.ts';
import type { PackageRoots } from '../../src/shell/runtime/runtimePlatform.ts';
import { buildHostScript, buildPageBundle } from './bundles.ts';
import {
  faviconFile,
  miniGameConfig,
  type PackageFiles,
  packagedPage,
  quickGameConfig,
  webManifest,
} from './layouts.ts';
import { filesUnder, packagedFilesFor } from './packageFiles.ts';
import { serviceWorkerScript } from './serviceWorker.ts';
import { clipWindowOf, mp3Of } from './sounds.ts';
import { type PackageTarget, subPackageOf } from './targets.ts';

/** One packaged resource as the target ships it: sounds as MP3, app pictures as Base64 text. */
function shippedAsset(root: string, file: string, target: PackageTarget): [string, Uint8Array] {
  const bytes = readFileSync(join(root, 'assets', file));
  if (file.endsWith('.wav'))
    return [file.replace(/\.wav$/, '.mp3'), mp3Of(bytes, join(root, 'generated/mp3'))];
  if (target.kind === 'app' && file.toLowerCase().endsWith('.png'))
    return [file, new TextEncoder().encode(packagedPictureText(bytes))];
  return [file, bytes];
}

/**
 * Keys are paths relative to outDir; missing parent folders are created and a file already there
 * is overwritten.
 */
function writeFiles(outDir: string, files: PackageFiles): void {
  for (const [name, content] of Object.entries(files)) {
    const path = join(outDir, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }
}

/** The shipped resources of a host package, split into the main package and its sub-packages. */
function hostAssets(root: string, target: PackageTarget): { files: PackageFiles; roots: PackageRoots } {
  const files: PackageFiles = {};
  const roots: Record<string, string> = {};
  for (const source of packagedFilesFor(join(root, 'assets'), target)) {
    const [name, bytes] = shippedAsset(root, source, target);
    // Takes the shipped name, not the source's: subPackageOf keeps "sound/click.mp3" in the main
    // package, while "sound/click.wav" would land in scene1.
    const sub = subPackageOf(name);
    const packageRoot = sub ? `${sub}/` : '';
    files[`${packageRoot}assets/${name}`] = bytes;
    // a folder's first file names its package; a file elsewhere is named on its own
    const folder = dirname(name);
    // Compared with undefined because '' is a valid root, the main package. If another sound comes
    // first, roots["sound"] is "scene1/" and "sound/click.mp3" gets its own entry ''.
    if (roots[folder] === undefined) roots[folder] = packageRoot;
    else if (roots[folder] !== packageRoot) roots[name] = packageRoot;
  }
  return { files, roots };
}

async function buildHostPackage(root: string, target: PackageTarget, outDir: string): Promise<void> {
  const { files, roots } = hostAssets(root, target);
  writeFiles(outDir, files);
  if (target.kind === 'quickGame') {
    writeFiles(outDir, quickGameConfig());
    await buildHostScript(root, target, outDir, target.channel === 'oppo' ? 'main.js' : 'game.js', roots);
  } else {
    writeFiles(outDir, miniGameConfig(target));
    await buildHostScript(root, target, outDir, 'game.js', roots);
  }
}

async function buildPagePackage(root: string, target: PackageTarget, outDir: string): Promise<void> {
  // Has to run first: the bundler empties outDir, and the page it writes is edited below.
  await buildPageBundle(root, outDir);
  const pagePath = join(outDir, 'index.html');
  writeFileSync(pagePath, packagedPage(readFileSync(pagePath, 'utf8'), target));
  const assets: PackageFiles = {};
  const windows: Record<string, ClipWindow> = {};
  for (const source of packagedFilesFor(join(root, 'assets'), target)) {
    const [name, bytes] = shippedAsset(root, source, target);
    assets[`assets/${name}`] = bytes;
    // Measured on the WAV, as bytes already holds the MP3. The key drops the extension:
    // "sound/click.wav" is listed as "sound/click".
    if (source.endsWith('.wav'))
      windows[source.replace(/\.wav$/, '')] = clipWindowOf(readFileSync(join(root, 'assets', source)));
  }
  assets[`assets/${CLIP_WINDOWS_FILE}`] = `${JSON.stringify(windows)}\n`;
  writeFiles(outDir, { ...assets, ...faviconFile() });
  if (target.kind !== 'web') return;
  const server: PackageFiles = {};
  for (const file of filesUnder(join(root, 'server'))) {
    const name = relative(join(root, 'server'), file).replaceAll('\\', '/');
    // the large photographs' finer pictures stay on the resource server
    if (!name.endsWith('.md') && !name.startsWith(`${HIRES_FOLDER}/`))
      server[`server/${name}`] = readFileSync(file);
  }
  writeFiles(outDir, server);
  // Listed after the assets and server files are written. The page is left out because the worker
  // caches it as './', and server files because it caches those when fetched.
  const precache = filesUnder(outDir)
    .map((file) => relative(outDir, file).replaceAll('\\', '/'))
    .filter((name) => name !== 'index.html' && !name.startsWith('server/'));
  const buildId = createHash('sha256')
    .update(precache.join('\n'))
    .update(readFileSync(pagePath))
    .digest('hex');
  // The manifest is added to the list by hand, since it did not exist when the folder was read.
  writeFiles(outDir, {
    'manifest.webmanifest': webManifest(),
    'sw.js': serviceWorkerScript(buildId.slice(0, 16), [...precache, 'manifest.webmanifest']),
  });
}

/** Builds one channel's package into outDir, replacing what was there. */
export async function buildPackage(root: string, target: PackageTarget, outDir: string): Promise<void> {
  // Host builds rely on this clearing, as their bundling step leaves outDir's contents in place;
  // force lets a first build pass without the folder.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  if (target.kind === 'miniGame' || target.kind === 'quickGame') await buildHostPackage(root, target, outDir);
  else await buildPagePackage(root, target, outDir);
}
