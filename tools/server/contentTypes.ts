/*
 * Maps a file's extension to the content type it is sent with. Text types name UTF-8 explicitly,
 * so browsers need not guess the encoding.
 */
import { extname } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/** Content type by file extension; unknown files download as bytes. */
export function contentTypeFor(filePath: string): string {
  // Lower-casing makes "A.PNG" match ".png". A name without an extension gives an empty key and
  // takes the fallback.
  return TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}
