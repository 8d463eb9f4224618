/*
 * Runs real production builds of a tiny page in a temporary folder and checks when a build is
 * reused or made again. The sources are written while the file loads, and the tests then share one
 * root and output folder, so they depend on their order. ensureGamePage answers true when it built
 * and false when it kept what was there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ensureGamePage, isBuildFresh } from '../../tools/server/buildPage.ts';

const root = mkdtempSync(join(tmpdir(), 'glimmer-build-'));
const outDir = join(root, 'dist');

function write(path: string, text: string): void {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

write('index.html', '<!doctype html><script type="module" src="/src/main.ts"></script>');
write('vite.config.ts', 'export default { publicDir: false };');
write('src/main.ts', 'console.log("first");\n');

afterAll(() => rmSync(root, { recursive: true, force: true }));

const bundleText = () => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The script's name is read from the built page, so the test needs no knowledge of how bundles
  // are named.
  const script = /src="\/([^"]+\.js)"/.exec(html)?.[1] ?? '';
  return readFileSync(join(outDir, script), 'utf8');
};

describe('the production build for npm start', () => {
  it('is made when missing, kept while fresh and remade when a source changes', async () => {
    expect(isBuildFresh(root, outDir)).toBe(false);
    expect(await ensureGamePage(root, outDir, true)).toBe(true);
    expect(bundleText()).toContain('first');
    expect(await ensureGamePage(root, outDir, true)).toBe(false);

    write('src/main.ts', 'console.log("second");\n');
    expect(isBuildFresh(root, outDir)).toBe(false);
    expect(await ensureGamePage(root, outDir, true)).toBe(true);
    expect(bundleText()).toContain('second');

    // Nothing imports this file, yet its arrival alone makes the build stale.
    write('src/extra/new.ts', 'export {};\n');
    expect(isBuildFresh(root, outDir)).toBe(false);
  });

  it('counts a build that stopped before its stamp as missing', async () => {
    // The test before leaves a stale build, so this call brings it up to date first. Only the
    // missing stamp can then cause the rebuild.
    await ensureGamePage(root, outDir, true);
    rmSync(join(outDir, '.build-stamp'));
    expect(await ensureGamePage(root, outDir, true)).toBe(true);
  });
});
