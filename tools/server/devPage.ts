import { readFile } from 'node:fs/promises';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { join, relative, sep } from 'node:path';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { requestPath, resolveInRoot } from './confine.ts';
import type { PageSource } from './pageSource.ts';
import { sendText } from './respond.ts';

/** Vite's browser client and the module of its settings, which the client imports. */
const CLIENT_MODULES = ['/@vite/client', '/@vite/env'];
/**
 * The client names its settings module by file: under /node_modules/ or, when vite lies outside
 * the checkout (a linked node_modules), by absolute path under /@fs/. Both become /@vite/env.
 */
const ENV_MODULE_IMPORT = /(["'])[^"']*\/vite\/dist\/client\/env\.mjs\1/g;

/** URL path of a folder inside root ("/node_modules/.vite/deps/"). */
function urlOf(root: string, folder: string): string {
  return `/${relative(root, folder).split(sep).join('/')}/`;
}

async function sendClientModule(vite: ViteDevServer, req: IncomingMessage, res: ServerResponse) {
  const result = await vite.transformRequest(req.url ?? '');
  if (!result) return sendText(req, res, 404, 'Not found');
  const code = result.code.replace(ENV_MODULE_IMPORT, '"/@vite/env"');
  sendText(req, res, 200, code, 'text/javascript; charset=utf-8');
}

/**
 * Vite in middleware mode, modules compiled on request, hot reload over the same port. Vite sees
 * only what the page needs: files that really lie in src/ (no links out), its client and the
 * dependencies it pre-bundled for the page. The rest of the checkout, node_modules and vite's
 * other routes (/@fs/, /@id/, /__open-in-editor) stay private.
 */
export async function devPage(root: string, httpServer: Server): Promise<PageSource> {
  const vite = await createViteServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    appType: 'custom',
    server: { middlewareMode: true, hmr: { server: httpServer } },
  });
  const depsFolder = join(vite.config.cacheDir, 'deps');
  const folders = [
    { prefix: '/src/', folder: join(root, 'src'), files: /./ },
    // the bundles and their maps, not the optimizer's records
    { prefix: urlOf(root, depsFolder), folder: depsFolder, files: /\.js(\.map)?$/ },
  ];
  return {
    async html(url) {
      const html = await readFile(join(root, 'index.html'), 'utf8');
      return vite.transformIndexHtml(url, html);
    },
    handle(req, res, next) {
      const pathname = requestPath(req.url);
      if (CLIENT_MODULES.includes(pathname)) {
        sendClientModule(vite, req, res).catch(() => sendText(req, res, 500, 'Server error'));
        return;
      }
      const served = folders.find((f) => pathname.startsWith(f.prefix));
      if (!served?.files.test(pathname)) return next();
      resolveInRoot(served.folder, pathname.slice(served.prefix.length))
        .then((found) => {
          if (found.kind === 'file') return vite.middlewares(req, res, next);
          if (found.kind === 'refused') return sendText(req, res, 403, 'Forbidden');
          next();
        })
        .catch(() => sendText(req, res, 500, 'Server error'));
    },
    close: () => vite.close(),
  };
}
