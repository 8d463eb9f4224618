/*
 * Measures the built mini-game and quick-game packages against fixed size limits and checks that
 * their pictures sit in the right sub-package. Files are sorted by the first folder of their path:
 * those under a sub-package's folder belong to it, and the rest make up the main package.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../../tools/packages/packageFiles.ts';
import { PACKAGE_TARGETS, SUB_PACKAGES } from '../../tools/packages/targets.ts';
import { builtPackage } from './builtPackages.ts';

const MB = 1024 * 1024;
/**
 * Limits in bytes, 300 * 1024 being 307200. The script limit applies to the compressed size, the
 * other two to sizes on disk.
 */
const BUDGET = { mainPackage: 2 * MB, total: 20 * MB, scriptGzipped: 300 * 1024 };
const HOST_TARGETS = PACKAGE_TARGETS.filter(
  (target) => target.kind === 'miniGame' || target.kind === 'quickGame',
);

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

describe.each(HOST_TARGETS)('the $name package', (target) => {
  it('keeps within its size budgets, with the scenes split into the sub-packages the game asks for', async () => {
    const dir = await builtPackage(target);
    // Anything whose relative path starts with a dot is left out of all the sums.
    const files = filesUnder(dir).filter((file) => !relative(dir, file).startsWith('.'));
    // The slash after the name keeps "scene1" from also matching a folder such as "scene10".
    const inSub = (name: string) => files.filter((file) => relative(dir, file).startsWith(`${name}/`));
    const main = files.filter(
      (file) => !SUB_PACKAGES.some((name) => relative(dir, file).startsWith(`${name}/`)),
    );
    // Looks only at the top folder, so scripts inside sub-packages do not count here. Each file is
    // compressed separately and the lengths are added.
    const script = readdirSync(dir).filter((name) => name.endsWith('.js'));
    const gzipped = script.reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
    const figures = {
      main: sizeOf(main),
      total: sizeOf(files),
      gzipped,
      ...Object.fromEntries(SUB_PACKAGES.map((name) => [name, sizeOf(inSub(name))])),
    };
    // Printed before the checks, so the figures are there even when a budget is exceeded.
    console.log(
      `${target.name}: main ${kb(figures.main)}, total ${kb(figures.total)}, script ${kb(gzipped)} gzipped,`,
      SUB_PACKAGES.map((name) => `${name} ${kb(sizeOf(inSub(name)))}`).join(', '),
    );
    expect(figures.main).toBeLessThanOrEqual(BUDGET.mainPackage);
    expect(figures.total).toBeLessThanOrEqual(BUDGET.total);
    expect(gzipped).toBeLessThanOrEqual(BUDGET.scriptGzipped);
    // no WAV ships; the menu comes with the first sub-package and the wardrobe with the second
    expect(files.filter((file) => file.endsWith('.wav'))).toEqual([]);
    expect(inSub('scene1').some((file) => file.includes('/assets/ui/menu/'))).toBe(true);
    expect(inSub('scene2').some((file) => file.includes('/assets/ui/dressup/'))).toBe(true);
  }, 120_000);
});
