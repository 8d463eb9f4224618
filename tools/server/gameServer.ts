import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';
import type { Channel } from '../../src/platform/channels.ts';
import { builtPage } from './builtPage.ts';
import { requestPath, resolveInRoot, safeSegments } from './confine.ts';
import { devPage } from './devPage.ts';
import { FAVICON_SVG } from './favicon.ts';
import { hasLoopbackHost } from './hostCheck.ts';
import { withChannel } from './pageHtml.ts';
import type { PageSource } from './pageSource.ts';
import { sendFile, sendText } from './respond.ts';

export interface GameServerOptions {
  /** Repository root: holds index.html, assets/ and server/. */
  root: string;
  /** Channel the page runs as unless its address names another (`?channel=`). */
  channel: Channel;
  /** 0 picks a free port. */
  port: number;
  /** Vite compiling on request, or a finished build in this folder. */
  page: { kind: 'dev' } | { kind: 'built'; distDir: string };
}

export interface RunningGameServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** The loopback address the server listens on; the printed address names it "localhost". */
const LISTEN_HOST = '127.0.0.1';
/** No address of the game is near this long; longer ones are refused before any file lookup. */
const MAX_URL_LENGTH = 2048;

/** URL folders and the repository folders behind them. */
const RESOURCE_ROOTS = [
  { prefix: '/assets/', folder: 'assets' },
  { prefix: '/server/', folder: 'server' },
];

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  options: GameServerOptions,
  page: PageSource,
): Promise<void> {
  if (!hasLoopbackHost(req)) return sendText(req, res, 403, 'Unknown host');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendText(req, res, 405, 'Method not allowed');
  }
  const url = req.url ?? '/';
  if (url.length > MAX_URL_LENGTH) return sendText(req, res, 414, 'Address too long');
  const pathname = requestPath(url);
  if (!pathname.startsWith('/') || !safeSegments(pathname.slice(1)))
    return sendText(req, res, 403, 'Forbidden');
  if (pathname === '/favicon.ico' || pathname === '/favicon.svg')
    return sendText(req, res, 200, FAVICON_SVG, 'image/svg+xml');
  if (pathname === '/' || pathname === '/index.html')
    return sendText(
      req,
      res,
      200,
      withChannel(await page.html(url), options.channel),
      'text/html; charset=utf-8',
    );
  const resourceRoot = RESOURCE_ROOTS.find((r) => pathname.startsWith(r.prefix));
  if (resourceRoot) {
    const found = await resolveInRoot(
      join(options.root, resourceRoot.folder),
      pathname.slice(resourceRoot.prefix.length),
    );
    if (found.kind === 'file') return sendFile(req, res, found.path);
    return found.kind === 'refused'
      ? sendText(req, res, 403, 'Forbidden')
      : sendText(req, res, 404, 'Not found');
  }
  page.handle(req, res, () => sendText(req, res, 404, 'Not found'));
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

type UpgradeListener = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** Lets only loopback names reach the upgrade listeners (vite's hot reload socket) already attached. */
function guardUpgrades(server: Server): void {
  const listeners = server.listeners('upgrade') as UpgradeListener[];
  server.removeAllListeners('upgrade');
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!hasLoopbackHost(req)) {
      socket.destroy();
      return;
    }
    for (const listener of listeners) listener.call(server, req, socket, head);
  });
}

/**
 * One local HTTP server for the desktop preview: the game page, the packaged resources under
 * /assets/ and the resource-server tree under /server/ (what the preview's `serverPath` names).
 * It listens on the loopback interface only and answers only requests addressed to a loopback name.
 */
export async function startGameServer(options: GameServerOptions): Promise<RunningGameServer> {
  const server = createServer();
  const page =
    options.page.kind === 'dev' ? await devPage(options.root, server) : builtPage(options.page.distDir);
  guardUpgrades(server);
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(req, res, options, page).catch((error: unknown) => {
      console.error('request failed:', req.url, error);
      if (!res.headersSent) sendText(req, res, 500, 'Server error');
      else res.destroy();
    });
  });
  const port = await listen(server, options.port, LISTEN_HOST);
  return {
    url: `http://localhost:${port}/`,
    port,
    async close() {
      await page.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
