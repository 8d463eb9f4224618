/*
 * Puts a static file handler behind a Node HTTP server and resolves, once it listens, to its port
 * and a way to stop it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface StaticServer {
  port: number;
  close(): Promise<void>;
}

/** Serves a built package folder as any static web host would, on the loopback interface only. */
export function serveFolder(dir: string, port = 0): Promise<StaticServer> {
  const files = sirv(dir, { dev: false, etag: true, dotfiles: false });
  const server: Server = createServer((req, res) =>
    files(req, res, () => {
      res.statusCode = 404;
      res.end('not found');
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        // The port is read back because 0 lets the system choose one.
        close: () =>
          new Promise((done) => {
            // Open connections are cut first, since close calls back only when none remain.
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
