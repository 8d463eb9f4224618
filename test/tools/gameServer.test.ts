/*
 * Starts the game server on a temporary project folder and checks its answers over real HTTP. One
 * server is shared by all tests, which only read from it. The folder holds files to be served, a
 * private package.json beside them, and links leading both inside and outside the served folder.
 * The tests cover refused paths, missing files, content types, the channel written into the page,
 * and request methods.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningGameServer, startGameServer } from '../../tools/server/gameServer.ts';

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

/** Sends the path exactly as written: fetch would normalise "..", which is what we want to test. */
function get(port: number, path: string, method = 'GET'): Promise<Reply> {
  // Resolves once the whole body has arrived, whatever the status, so refusals can be checked like
  // any other reply. Only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Written to package.json in the root. The refusal tests look for the word secret in replies to
 * notice a leak.
 */
const SECRET = '{"secret":true}';
let root: string;
let server: RunningGameServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'glimmer-server-'));
  writeFileSync(join(root, 'package.json'), SECRET);
  mkdirSync(join(root, 'assets/ui'), { recursive: true });
  // The contents are plain text, so the expected types in these tests can come only from the file
  // names.
  writeFileSync(join(root, 'assets/ui/btn.png'), 'png-bytes');
  mkdirSync(join(root, 'assets/sound'), { recursive: true });
  writeFileSync(join(root, 'assets/sound/click.wav'), 'wav-bytes');
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'assets/fonts/text.woff2'), 'font-bytes');
  mkdirSync(join(root, 'server/wx'), { recursive: true });
  writeFileSync(join(root, 'server/wx/config.json'), '{"limitedFlag":2}');
  // This link leads out of server/ and must be refused, while the alias on the next line stays
  // inside and must be served.
  symlinkSync(join(root, 'package.json'), join(root, 'server/escape.json'));
  symlinkSync(join(root, 'server/wx/config.json'), join(root, 'server/alias.json'));
  mkdirSync(join(root, 'dist/bundle'), { recursive: true });
  writeFileSync(
    join(root, 'dist/index.html'),
    '<html><head><meta name="glimmer-channel" content="" /></head></html>',
  );
  writeFileSync(join(root, 'dist/bundle/main.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, which the tests read back from server.port.
  server = await startGameServer({
    root,
    channel: 'tt',
    port: 0,
    page: { kind: 'built', distDir: join(root, 'dist') },
  });
});

afterAll(async () => {
  // The server is undefined if starting it failed, and the folder must still be removed.
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

describe('game server', () => {
  // Here %2e is a dot, %2F a slash and %5c a backslash, so the same step upwards comes in several
  // spellings. A NUL byte and the malformed escape %zz are refused as well.
  it.each([
    '/server/../package.json',
    '/server/%2e%2e/package.json',
    '/server/%2E%2E%2Fpackage.json',
    '/server/..%5cpackage.json',
    '/server/..\\package.json',
    '/assets/ui/%00btn.png',
    '/server//etc/passwd',
    '/server/%2fetc%2fpasswd',
    '/server/escape.json',
    '/%2e%2e/package.json',
    '/server/%zz',
  ])('refuses %s', async (path) => {
    const reply = await get(server.port, path);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('secret');
  });

  // These paths are well formed but name no servable file, so the answer is 404 and not 403. A
  // folder listing of server/wx would contain config.json.
  it.each(['/server/wx/missing.json', '/server/wx', '/server/', '/assets/', '/package.json'])(
    'answers %s with 404 and no listing',
    async (path) => {
      const reply = await get(server.port, path);
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain('config.json');
    },
  );

  // The alias shows that links within the served folder work, and the bundle row that a query does
  // not affect the file lookup.
  it.each([
    ['/server/wx/config.json', 'application/json; charset=utf-8', '{"limitedFlag":2}'],
    ['/server/alias.json', 'application/json; charset=utf-8', '{"limitedFlag":2}'],
    ['/assets/ui/btn.png', 'image/png', 'png-bytes'],
    ['/assets/sound/click.wav', 'audio/wav', 'wav-bytes'],
    ['/assets/fonts/text.woff2', 'font/woff2', 'font-bytes'],
    ['/bundle/main.js?v=1', 'text/javascript; charset=utf-8', 'console.log(1)'],
  ])('serves %s as %s', async (path, type, body) => {
    expect(await get(server.port, path)).toEqual({ status: 200, type, body });
  });

  it('writes the default channel into the page', async () => {
    const reply = await get(server.port, '/?test=1');
    expect(reply.status).toBe(200);
    // The built page has an empty content attribute, which the server fills with its own channel,
    // tt.
    expect(reply.body).toContain('<meta name="glimmer-channel" content="tt" />');
  });

  it('serves a favicon, answers HEAD without a body and refuses other methods', async () => {
    expect((await get(server.port, '/favicon.ico')).type).toBe('image/svg+xml');
    // Status 200 with an empty body: HEAD finds the file but does not send it.
    expect(await get(server.port, '/server/wx/config.json', 'HEAD')).toMatchObject({ status: 200, body: '' });
    expect((await get(server.port, '/server/wx/config.json', 'POST')).status).toBe(405);
  });
});
