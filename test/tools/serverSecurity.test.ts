/*
 * Checks what the local server gives out, with the same requests made to a built page and a dev
 * page. Both servers run on one temporary checkout in which private files hold a marker text, and
 * links lead to a second folder outside. Replies must neither contain the marker nor come from a
 * foreign Host. Further tests cover methods, size limits and WebSocket upgrades, and the last
 * group confirms that the dev page still compiles and hot reloads.
 */
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningGameServer, startGameServer } from '../../tools/server/gameServer.ts';

interface Reply {
  /**
   * Holds 0 when the connection was reset before any response came.
   */
  status: number;
  body: string;
  /** The connection was switched to another protocol (a WebSocket). */
  upgraded: boolean;
}

/**
 * Sends the path exactly as written (fetch would normalise ".."), with any headers; an empty
 * `host` sends no Host header at all.
 */
function send(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // An empty host is taken out of the headers and setHost is turned off below, since Node would
    // otherwise add a Host header by itself.
    const { host, ...others } = options.headers ?? {};
    const headers = host === '' ? others : options.headers;
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers,
        setHost: host !== '',
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          body += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, upgraded: false }));
      },
    );
    // Node reports a switched connection through this event and not through the response callback.
    // The socket is destroyed at once, because an open one would keep the server from closing.
    req.on('upgrade', (res, socket) => {
      socket.destroy();
      resolve({ status: res.statusCode ?? 0, body: '', upgraded: true });
    });
    req.on('error', (error: NodeJS.ErrnoException) => {
      // A server may drop a connection instead of answering, which counts as a reply without
      // content. Other errors fail the test.
      if (error.code === 'ECONNRESET') resolve({ status: 0, body: '', upgraded: false });
      else reject(error);
    });
    req.end();
  });
}

/**
 * The marker in every private file. Finding it in a reply means that the file got out.
 */
const SECRET = 'TOP-SECRET';
const PAGE = `<!doctype html><html><head><meta name="glimmer-channel" content="" /></head>
<body><script type="module" src="/src/main.ts"></script></body></html>`;

/**
 * A small checkout: the page, its sources and resources, private files beside them, and links
 * from every served folder to a folder outside (as `npm link` leaves in node_modules/).
 */
function writeCheckout(root: string, outside: string): void {
  // Served folders hold private files too: a hidden one in src/ and a package in node_modules/.
  // The sources and the page carry no marker, so they can be served without failing a check.
  const files: Record<string, string> = {
    'package.json': `{"name":"${SECRET}"}`,
    'tools/build.ts': SECRET,
    'test/some.test.ts': SECRET,
    '.git/config': SECRET,
    'vite.config.ts': 'export default { publicDir: false };',
    'index.html': PAGE,
    'src/main.ts': "import { answer } from './answer.ts';\nconsole.log(answer);\n",
    'src/answer.ts': 'export const answer: number = 42;\n',
    'src/.hidden.ts': SECRET,
    'assets/ui/btn.png': 'png-bytes',
    'server/wx/config.json': '{"limitedFlag":2}',
    'node_modules/plain/index.js': SECRET,
    'dist/index.html': PAGE,
    'dist/bundle/main.js': 'console.log(42)',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  writeFileSync(join(outside, 'secret.ts'), SECRET);
  // Each folder gets a link to a single file and a link to a whole directory, since the two are
  // reached by different paths: escape.ts and linked/secret.ts.
  for (const folder of ['src', 'assets', 'server', 'node_modules', 'dist']) {
    symlinkSync(join(outside, 'secret.ts'), join(root, folder, 'escape.ts'));
    symlinkSync(outside, join(root, folder, 'linked'));
  }
}

/** Where this repository and its (possibly linked) dependencies really lie. */
const CHECKOUT_FOLDERS = [process.cwd(), dirname(realpathSync(join(process.cwd(), 'node_modules')))];

let root: string;
let outside: string;
/**
 * Starts out undefined so that the cleanup can run even when one of the servers failed to start.
 */
const servers: Record<'built' | 'dev', RunningGameServer | undefined> = { built: undefined, dev: undefined };

beforeAll(async () => {
  // Resolved to real paths because the temporary folder can itself lie behind a link on some
  // systems. Searching replies for root then uses the path a server would print.
  root = realpathSync(mkdtempSync(join(tmpdir(), 'glimmer-checkout-')));
  outside = realpathSync(mkdtempSync(join(tmpdir(), 'glimmer-outside-')));
  writeCheckout(root, outside);
  servers.built = await startGameServer({
    root,
    channel: 'wx',
    port: 0,
    page: { kind: 'built', distDir: join(root, 'dist') },
  });
  // Uses the same root as the built server, so both modes face the same files and links.
  servers.dev = await startGameServer({ root, channel: 'wx', port: 0, page: { kind: 'dev' } });
});

afterAll(async () => {
  // Servers are closed before the folders they serve are removed.
  await servers.built?.close();
  await servers.dev?.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/** Requests that must get nothing private, in both modes: refused (403) or not found (404). */
const HOSTILE_PATHS: string[] = [
  // traversal, plain and encoded
  '/server/../package.json',
  '/src/../package.json',
  '/src/%2e%2e/package.json',
  '/src/.%2E/package.json',
  '/assets/%2E%2E%2Fpackage.json',
  '/src/..%5cpackage.json',
  '/src/..\\package.json',
  '/%2e%2e/%2e%2e/etc/passwd',
  '/server//etc/passwd',
  '/server/%2fetc%2fpasswd',
  '/src/%00main.ts',
  '/src/%zz',
  '/src/..%c0%af..%c0%afpackage.json',
  '/src/%252e%252e/package.json',
  // the checkout's own files outside the served folders, and hidden files inside them
  '/package.json',
  '/tools/build.ts',
  '/test/some.test.ts',
  '/vite.config.ts',
  '/.git/config',
  '/src/.hidden.ts',
  '/src/.hidden.ts?raw',
  // symbolic links that lead out
  '/src/escape.ts',
  '/src/escape.ts?raw',
  '/src/linked/secret.ts',
  '/assets/escape.ts',
  '/server/linked/secret.ts',
  '/node_modules/linked/secret.ts',
  '/escape.ts',
  '/linked/secret.ts',
  // dependencies and the compiler's own routes
  '/node_modules/plain/index.js',
  '/node_modules/vite/package.json',
  '/node_modules/.vite/deps/_metadata.json',
  '/@fs/etc/passwd',
  '/@id/plain',
  '/__open-in-editor?file=package.json',
];

// Each test in this block runs twice, once for each mode.
describe.each(['built', 'dev'] as const)('the local server serving the %s page', (mode) => {
  // A function, because tests are declared before beforeAll has started the servers. Reading the
  // port here directly would give 0.
  const port = () => servers[mode]?.port ?? 0;

  it.each(HOSTILE_PATHS)('gives nothing for %s', async (path) => {
    const reply = await send(port(), path);
    // Both codes are accepted, as the two modes may turn down the same path in different ways. The
    // status 0 of a reset connection would fail.
    expect([403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(SECRET);
  });

  it('gives nothing through /@fs/ with the absolute path of the checkout or of a link target', async () => {
    // The last path names a source file that /src/ does serve in dev mode, but it must not be
    // reachable by its absolute path.
    for (const path of [`/@fs${root}/package.json`, `/@fs${outside}/secret.ts`, `/@fs${root}/src/main.ts`]) {
      const reply = await send(port(), path);
      expect([403, 404], path).toContain(reply.status);
      expect(reply.body).not.toContain(SECRET);
    }
  });

  it.each([
    'evil.example',
    'evil.example:80',
    'localhost.evil.example',
    '127.0.0.1.nip.io',
    'localhost@evil.example',
    '',
  ])('refuses the foreign Host "%s" on every route', async (host) => {
    // One path for each kind of answer: the page, a table, an asset and the favicon, so no route
    // can skip the Host check.
    for (const path of ['/', '/server/wx/config.json', '/assets/ui/btn.png', '/favicon.ico']) {
      const reply = await send(port(), path, { headers: { host } });
      // Node itself turns a request without Host away
      expect(reply.status, path).toBe(host === '' ? 400 : 403);
      expect(reply.body).not.toContain('limitedFlag');
    }
  });

  it('answers the loopback names with any port and case', async () => {
    // Host names ignore case, and an IPv6 address stands in brackets before its port.
    for (const name of ['localhost', 'LocalHost', '127.0.0.1', '[::1]']) {
      const host = `${name}:${port()}`;
      expect((await send(port(), '/server/wx/config.json', { headers: { host } })).status, host).toBe(200);
    }
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND'])(
    'refuses the method %s',
    async (method) => {
      // The path exists and answers GET with 200, so the 405 is due to the method alone.
      const reply = await send(port(), '/server/wx/config.json', { method });
      expect(reply.status).toBe(405);
    },
  );

  it('refuses huge paths and headers and keeps answering', async () => {
    // 5000 letters without any step upwards: the length by itself is enough for 414.
    expect((await send(port(), `/server/${'a'.repeat(5000)}`)).status).toBe(414);
    // Seven characters repeated 2000 times make about 14,000, still below Node's default header
    // limit of 16 KiB. The request therefore reaches the server's own check, which answers 414
    // before 403.
    expect((await send(port(), `/src/${'%2e%2e/'.repeat(2000)}package.json`)).status).toBe(414);
    // 20,000 characters exceed that header limit, and Node answers 431.
    expect(
      (await send(port(), '/server/wx/config.json', { headers: { 'x-big': 'x'.repeat(20000) } })).status,
    ).toBe(431);
    // An ordinary request afterwards shows that the oversized ones did not stop the server.
    expect((await send(port(), '/server/wx/config.json')).status).toBe(200);
  });

  it('refuses a WebSocket upgrade for a foreign Host', async () => {
    const upgrade = { connection: 'Upgrade', upgrade: 'websocket', 'sec-websocket-version': '13' };
    const headers = { ...upgrade, 'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==', host: 'evil.example' };
    // The page's real token is sent, so on the dev page a wrong token cannot be the reason for the
    // refusal.
    const reply = await send(port(), `/?token=${await hmrToken(port())}`, { headers });
    expect(reply.upgraded).toBe(false);
  });
});

/** The token the dev page's client connects with (none in the built page). */
async function hmrToken(port: number): Promise<string> {
  // Reads the token out of the client script's text. In built mode the script is not served,
  // nothing matches and the result is an empty string.
  const client = await send(port, '/@vite/client');
  return /wsToken\s*=\s*"([^"]*)"/.exec(client.body)?.[1] ?? '';
}

describe('the dev page', () => {
  const port = () => servers.dev?.port ?? 0;

  it('compiles the game sources on request', async () => {
    const reply = await send(port(), '/src/main.ts');
    expect(reply.status).toBe(200);
    // The relative import './answer.ts' must come back as a path from the server's root.
    expect(reply.body).toContain('/src/answer.ts');
    // The annotation in the source is gone once the file is compiled to JavaScript.
    expect((await send(port(), '/src/answer.ts')).body).not.toContain(': number');
  });

  it('serves its client without /@fs/ or an absolute path, and its hot reload on loopback', async () => {
    // The page, the two client scripts and a compiled module are the places where the dev server
    // could write file paths into its output.
    for (const path of ['/', '/@vite/client', '/@vite/env', '/src/main.ts']) {
      const reply = await send(port(), path);
      expect(reply.status, path).toBe(200);
      expect(reply.body, path).not.toContain('/@fs/');
      expect(reply.body, path).not.toContain(root);
      for (const checkout of CHECKOUT_FOLDERS) expect(reply.body, path).not.toContain(checkout);
    }
    const token = await hmrToken(port());
    // An empty token would mean that the pattern in hmrToken no longer matches the client, and the
    // upgrade below would test nothing useful.
    expect(token).not.toBe('');
    // The counterpart of the refused upgrade above: a loopback Host with the right token and the
    // vite-hmr protocol must be switched over.
    const headers = {
      connection: 'Upgrade',
      upgrade: 'websocket',
      'sec-websocket-version': '13',
      'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
      'sec-websocket-protocol': 'vite-hmr',
      host: `localhost:${port()}`,
    };
    expect((await send(port(), `/?token=${token}`, { headers })).upgraded).toBe(true);
  });
});
