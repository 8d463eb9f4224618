/*
 * Page source for an already built folder: html reads the index page, while handle answers file
 * requests and passes on what it cannot find.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { requestPath, resolveInRoot } from './confine.ts';
import type { PageSource } from './pageSource.ts';
import { sendFile, sendText } from './respond.ts';

/** Serves a finished build (index.html and its bundle) from a folder. */
export function builtPage(distDir: string): PageSource {
  return {
    html: () => readFile(join(distDir, 'index.html'), 'utf8'),
    handle(req, res, next) {
      // The leading slash is cut because resolveInRoot refuses absolute paths: "/a/b.js" is looked
      // up as "a/b.js".
      resolveInRoot(distDir, requestPath(req.url).slice(1))
        .then((found) => {
          if (found.kind === 'file') return sendFile(req, res, found.path);
          if (found.kind === 'refused') return sendText(req, res, 403, 'Forbidden');
          next();
        })
        .catch(() => sendText(req, res, 500, 'Server error'));
    },
    close: () => Promise.resolve(),
  };
}
