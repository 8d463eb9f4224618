import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ASSETS_DIR, googleCellIconPath, SERVER_DIR, SERVER_MIRROR_DIR } from './locations.ts';
import type { ContentOutput } from './output.ts';

/**
 * Writes straight to assets/ and server/ under a root, remembering every path it wrote. Every
 * server file is also packaged in the Google build's mirror of the server tree (cell icons twice,
 * see `googleCellIconPath`).
 */
export class FileOutput implements ContentOutput {
  readonly written = new Set<string>();

  constructor(private readonly root: string) {}

  writeAsset(path: string, data: Uint8Array | string): void {
    this.write(`${ASSETS_DIR}/${path}`, data);
  }

  writeServer(path: string, data: Uint8Array | string): void {
    this.write(`${SERVER_DIR}/${path}`, data);
    this.write(`${SERVER_MIRROR_DIR}/${path}`, data);
    const cellIcon = googleCellIconPath(path);
    if (cellIcon) this.write(cellIcon, data);
  }

  private write(relative: string, data: Uint8Array | string): void {
    if (relative.split('/').includes('..')) throw new Error(`path leaves the output root: ${relative}`);
    if (this.written.has(relative)) throw new Error(`written twice: ${relative}`);
    const file = join(this.root, relative);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    this.written.add(relative);
  }
}
