/*
 * Builds either the game page or one or more channel packages, as the command line asks. Packages
 * are built one after another, each into its own folder under dist, and the time each took is
 * printed.
 */
import { join } from 'node:path';
import { buildPackage } from './packages/buildPackage.ts';
import { PACKAGE_TARGETS, type PackageTarget, packageTarget } from './packages/targets.ts';
import { buildGamePage } from './server/buildPage.ts';

const root = process.cwd();

/** `--channel <name>` (repeatable) or `--all`; none builds the page `npm start` serves. */
function targetsAsked(args: readonly string[]): PackageTarget[] | null {
  if (args.includes('--all')) return [...PACKAGE_TARGETS];
  const names = args.flatMap((arg, n) => (arg === '--channel' ? [args[n + 1] ?? ''] : []));
  if (names.length === 0) return null;
  // Names are all looked up before the first build starts, so a misspelt one stops the run before
  // anything is built.
  return names.map((name) => {
    const target = packageTarget(name);
    if (!target)
      throw new Error(`no package "${name}"; one of: ${PACKAGE_TARGETS.map((t) => t.name).join(', ')}`);
    return target;
  });
}

const targets = targetsAsked(process.argv.slice(2));
if (!targets) await buildGamePage(root, join(root, 'dist/page'));
else
  for (const target of targets) {
    const started = Date.now();
    await buildPackage(root, target, join(root, 'dist', target.name));
    console.log(`${target.name}: dist/${target.name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
