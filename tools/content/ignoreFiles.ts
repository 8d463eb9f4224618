import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The lines of an output root's .gitignore: a folder is ignored whole when every file in it was
 * generated, otherwise its generated files are listed one by one, so hand-written files beside
 * them (channel configuration, notes) stay tracked.
 */
export function ignoreLines(rootDir: string, generated: ReadonlySet<string>): string[] {
  const lines: string[] = [];
  const visit = (relative: string): boolean => {
    const full = join(rootDir, relative);
    const names = readdirSync(full).sort();
    const children = names.filter((n) => !(relative === '' && n === '.gitignore'));
    const results = children.map((name) => {
      const child = relative ? `${relative}/${name}` : name;
      return {
        child,
        whole: statSync(join(rootDir, child)).isDirectory() ? visit(child) : generated.has(child),
      };
    });
    const whole = results.length > 0 && results.every((r) => r.whole);
    if (!whole || relative === '') {
      for (const r of results) {
        if (!r.whole) continue;
        lines.push(statSync(join(rootDir, r.child)).isDirectory() ? `/${r.child}/` : `/${r.child}`);
      }
    }
    return whole;
  };
  if (existsSync(rootDir)) visit('');
  return lines.sort();
}
