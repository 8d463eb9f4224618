/*
 * Gives the content tests one way to reach generated files by a path relative to the repository
 * root. useGeneratedContent has to finish first, since the readers take whatever is on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../../tools/content/generate.ts';
import { ensureContent } from '../../tools/ensureContent.ts';

/** Makes sure the generated content on disk is current, then reads it. */
export async function useGeneratedContent(): Promise<void> {
  await ensureContent(REPO_ROOT);
}

export function generatedPath(relative: string): string {
  return join(REPO_ROOT, relative);
}

export function hasFile(relative: string): boolean {
  return existsSync(generatedPath(relative));
}

/**
 * The type parameter is only a cast; the parsed JSON is not checked against it.
 */
export function readJson<T = unknown>(relative: string): T {
  return JSON.parse(readFileSync(generatedPath(relative), 'utf8')) as T;
}

export interface CatalogEntry {
  name: string;
  type: string;
  flag?: string;
}

export function catalog(file: 'girl' | 'boy'): CatalogEntry[] {
  return readJson<{ list: CatalogEntry[] }>(`server/msg/${file}.json`).list;
}

/** PNG width and height from the header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The view needs the offset and length because a Node Buffer may sit inside a larger shared
  // ArrayBuffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
