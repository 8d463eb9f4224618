/*
 * Runs ignoreLines on a small real folder tree and compares the exact lines it returns.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ignoreLines } from '../../tools/content/ignoreFiles.ts';

/**
 * Writes each file with dummy content into a fresh temporary folder, creating parent folders as
 * needed, and returns the root.
 */
function tree(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'ignore-'));
  for (const file of files) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), 'x');
  }
  return root;
}

describe('ignoreLines', () => {
  it('ignores wholly generated folders at once and lists generated files beside hand-written ones', () => {
    const root = tree([
      'girl/hair/1.png',
      'girl/eye/1.png',
      'tt/config.json',
      'msg/girl.json',
      'msg/README.md',
      'top.json',
    ]);
    const generated = new Set(['girl/hair/1.png', 'girl/eye/1.png', 'msg/girl.json', 'top.json']);
    // Both folders under girl are generated, so one line covers them. README.md keeps msg from
    // being ignored whole, and tt gets no line because its only file is not generated.
    expect(ignoreLines(root, generated)).toEqual(['/girl/', '/msg/girl.json', '/top.json']);
  });
});
