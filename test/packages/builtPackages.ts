import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildPackage } from '../../tools/packages/buildPackage.ts';
import { filesUnder } from '../../tools/packages/packageFiles.ts';
import type { PackageTarget } from '../../tools/packages/targets.ts';

export const ROOT = resolve(import.meta.dirname, '../..');

/** Hash of what a package is made of, so test files share one build per checkout state. */
function inputsHash(): string {
  const hash = createHash('sha256');
  for (const dir of ['src', 'tools/packages', 'assets'])
    for (const file of filesUnder(join(ROOT, dir))) {
      hash.update(file);
      hash.update(readFileSync(file));
    }
  return hash.digest('hex').slice(0, 16);
}

let hash: string | undefined;

/** The built package of a target in a temporary folder, built once for the current inputs. */
export async function builtPackage(target: PackageTarget): Promise<string> {
  hash ??= inputsHash();
  const outDir = join(tmpdir(), `glimmer-packages-${hash}`, target.name);
  if (existsSync(outDir)) return outDir;
  // test files run side by side: each builds apart and the first to finish puts its copy in place
  const building = `${outDir}.${process.pid}-${Math.random().toString(36).slice(2)}`;
  await buildPackage(ROOT, target, building);
  try {
    renameSync(building, outDir);
  } catch {
    rmSync(building, { recursive: true, force: true });
  }
  return outDir;
}
