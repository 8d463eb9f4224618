import { realpath, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';

export type Resolution = { kind: 'file'; path: string } | { kind: 'missing' } | { kind: 'refused' };

const DRIVE_LETTER = /^[a-zA-Z]:/;

/** The path of a request address, still percent-encoded, without query or fragment. */
export function requestPath(url: string | undefined): string {
  return (url ?? '/').split(/[?#]/)[0] ?? '/';
}

/**
 * The path segments of a request path (still percent-encoded, without query), or null when it
 * tries to leave its root: malformed escapes, NUL, backslashes, "..", absolute or drive paths.
 */
export function safeSegments(encodedPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encodedPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.startsWith('/') || DRIVE_LETTER.test(decoded)) return null;
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..' || DRIVE_LETTER.test(s))) return null;
  return segments;
}

/**
 * Finds the file a request path names inside root. Symbolic links are followed only while they
 * stay inside the root; directories are never listed and hidden files (".git", ".gitignore",
 * build stamps) never served, so both read as missing.
 */
export async function resolveInRoot(root: string, encodedPath: string): Promise<Resolution> {
  const segments = safeSegments(encodedPath);
  if (!segments) return { kind: 'refused' };
  if (segments.some((s) => s.startsWith('.'))) return { kind: 'missing' };
  let rootReal: string;
  let real: string;
  try {
    rootReal = await realpath(root);
    real = await realpath(join(rootReal, ...segments));
  } catch {
    return { kind: 'missing' };
  }
  if (real !== rootReal && !real.startsWith(rootReal + sep)) return { kind: 'refused' };
  const info = await stat(real).catch(() => null);
  return info?.isFile() ? { kind: 'file', path: real } : { kind: 'missing' };
}
