/*
 * Writes complete HTTP replies from a string or a file on disk, with shared headers; HEAD gets the
 * headers GET would, without the body.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentTypeFor } from './contentTypes.ts';

const COMMON_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' };

export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  // The length counts UTF-8 bytes, not characters: "é" is 2.
  res.writeHead(status, {
    ...COMMON_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function sendFile(req: IncomingMessage, res: ServerResponse, filePath: string): Promise<void> {
  // If stat fails, no header has gone out yet, so the caller can still answer 500.
  const { size } = await stat(filePath);
  res.writeHead(200, { ...COMMON_HEADERS, 'Content-Type': contentTypeFor(filePath), 'Content-Length': size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(filePath);
  // The 200 is already written here, so a read error can only cut the connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
