/*
 * Walks the TypeScript sources under src/, pulls the relative import specifiers out of their text
 * with regular expressions, and checks each one against a table of permitted folders. The
 * importing file's top folder picks the row, and the resolved target has to match an entry by its
 * own top folder or by its full path. One test keeps the table complete, and the other gathers the
 * breaches before failing, so a single run lists them all.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '../../src');

/** The bridge's interface: what layers below the adapters may know of the host. */
const BRIDGE = ['platform/HostBridge.ts', 'platform/channels.ts', 'platform/analytics/AnalyticsSink.ts'];
/** The wardrobe's plain tables, which import nothing and which the shared state is shaped by. */
const WARDROBE_TABLES = ['wardrobe/partTypes.ts', 'wardrobe/catalogEntry.ts'];

/**
 * Which folders under src/ each folder may import, whole folders or single files. Type-only
 * imports follow the same table. `shell/` and `main.ts` put the program together and may use all.
 */
const ALLOWED: Record<string, readonly string[]> = {
  engine: ['engine'],
  platform: ['engine', 'platform'],
  core: ['engine', 'core', ...BRIDGE, ...WARDROBE_TABLES],
  wardrobe: ['engine', 'core', 'wardrobe', ...BRIDGE],
  menus: ['engine', 'core', 'wardrobe', 'menus', ...BRIDGE],
  ads: ['engine', 'core', 'platform', 'ads'],
  dressup: ['engine', 'core', 'wardrobe', 'menus', 'dressup', ...BRIDGE],
  decoration: ['engine', 'core', 'wardrobe', 'menus', 'decoration', ...BRIDGE],
  makeup: ['engine', 'core', 'wardrobe', 'menus', 'dressup', 'makeup', ...BRIDGE],
  nail: ['engine', 'core', 'wardrobe', 'menus', 'dressup', 'nail', ...BRIDGE],
  rewards: ['engine', 'core', 'wardrobe', 'menus', 'dressup', 'rewards', ...BRIDGE],
  hair: ['engine', 'core', 'wardrobe', 'menus', 'dressup', 'hair', ...BRIDGE],
  gashapon: ['engine', 'core', 'gashapon', ...BRIDGE],
};
const PUT_TOGETHER = ['shell', 'main.ts'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

/**
 * Targets come back relative to src/ with forward slashes: '../core/settings.ts' in src/menus/a.ts
 * becomes 'core/settings.ts'. The extension stays as written, so single-file table entries match
 * only imports that spell out '.ts'. Package imports don't start with a dot and are left out.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The class [^'"] also matches newlines, so an import list spread over several lines is found,
  // while the search stops at the first quote.
  const specifiers = [...text.matchAll(/^\s*(?:import|export)\b[^'"]*?from\s+['"](\.[^'"]+)['"]/gm)];
  const bare = [...text.matchAll(/^\s*import\s+['"](\.[^'"]+)['"]/gm)];
  const dynamic = [...text.matchAll(/import\(\s*['"](\.[^'"]+)['"]\s*\)/g)];
  return [...specifiers, ...bare, ...dynamic].map((match) =>
    relative(SRC, resolve(dirname(file), match[1] ?? '')).replaceAll('\\', '/'),
  );
}

/**
 * A path without a slash is its own folder, which is how 'main.ts' can stand in PUT_TOGETHER.
 */
const folderOf = (path: string) => path.split('/')[0] ?? path;

function allows(from: string, target: string): boolean {
  if (PUT_TOGETHER.includes(from)) return true;
  // A folder with no row gets an empty list, so each of its relative imports is refused.
  return (ALLOWED[from] ?? []).some((entry) => entry === folderOf(target) || entry === target);
}

describe('folder imports', () => {
  it('every folder under src/ has a row in the table', () => {
    const folders = readdirSync(SRC).filter((name) => statSync(join(SRC, name)).isDirectory());
    expect(folders.filter((name) => !(name in ALLOWED) && !PUT_TOGETHER.includes(name))).toEqual([]);
  });

  it('imports only what the table allows', () => {
    const broken: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const from = folderOf(relative(SRC, file));
      for (const target of importsOf(file)) {
        if (!allows(from, target)) broken.push(`${relative(SRC, file)} -> ${target}`);
      }
    }
    expect(broken).toEqual([]);
  });
});
