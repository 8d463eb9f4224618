import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { createServer as createViteServer } from 'vite';
import type { PageSource } from './pageSource.ts';

/**
 * Only what the page's module graph asks for goes to vite (the game's sources, the content
 * definitions they share with the generator, vite's own modules); the rest of the repository stays
 * private.
 */
const VITE_PREFIXES = ['/src/', '/tools/', '/@vite/', '/@id/', '/@fs/', '/node_modules/'];

/** Vite in middleware mode: modules compiled on request, hot reload over the same port. */
export async function devPage(root: string, httpServer: Server): Promise<PageSource> {
  const vite = await createViteServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    appType: 'custom',
    server: { middlewareMode: true, hmr: { server: httpServer } },
  });
  return {
    async html(url) {
      const html = await readFile(join(root, 'index.html'), 'utf8');
      return vite.transformIndexHtml(url, html);
    },
    handle(req, res, next) {
      const pathname = (req.url ?? '/').split(/[?#]/)[0];
      if (VITE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) vite.middlewares(req, res, next);
      else next();
    },
    close: () => vite.close(),
  };
}
