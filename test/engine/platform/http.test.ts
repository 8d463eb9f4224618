/*
 * Checks two providers of HTTP GET replies, a real fetch against a loopback server and an
 * in-memory script of replies, against one shape: a status and a text. Status 0 with empty text
 * stands for no answer at all, while an error status such as 404 still counts as a completed
 * request. The fetch tests share one server, which must be listening before `base` can be read and
 * is closed after the last of them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchHttpGet } from '../../../src/engine/platform/fetchHttp.ts';
import { ScriptedHttp } from '../../../src/engine/platform/scriptedHttp.ts';

describe('fetchHttpGet', () => {
  let server: Server;
  let base = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      response.statusCode = request.url === '/table.json' ? 200 : 404;
      response.end(request.url === '/table.json' ? '{"a":1}' : 'missing');
    });
    // Port 0 asks the system for a free port, so the real number is known only once listening has
    // begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('yields status and text for every completed request', async () => {
    expect(await fetchHttpGet(`${base}/table.json`)).toEqual({ status: 200, text: '{"a":1}' });
    expect(await fetchHttpGet(`${base}/other`)).toEqual({ status: 404, text: 'missing' });
  });

  it('resolves with status 0 when nothing answers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Opening and closing a server first yields a port number that nothing is listening on any
    // more, so the connection fails without guessing at a port.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((done) => closed.close(() => done()));
    expect(await fetchHttpGet(`http://127.0.0.1:${port}/x`)).toEqual({ status: 0, text: '' });
    expect(await fetchHttpGet('not a url')).toEqual({ status: 0, text: '' });
  });
});

describe('ScriptedHttp', () => {
  it('serves scripted replies, 404 for unknown URLs and 0 while down, counting requests', async () => {
    const http = new ScriptedHttp({ '/a': 'text of a', '/b': { status: 500, text: 'oops' }, '/c': 'down' });
    expect(await http.get('/a')).toEqual({ status: 200, text: 'text of a' });
    expect(await http.get('/b')).toEqual({ status: 500, text: 'oops' });
    expect(await http.get('/c')).toEqual({ status: 0, text: '' });
    expect(await http.get('/d')).toEqual({ status: 404, text: '' });

    http.online = false;
    expect(await http.get('/a')).toEqual({ status: 0, text: '' });
    http.online = true;
    http.set('/c', '{}');
    expect(await http.get('/c')).toEqual({ status: 200, text: '{}' });

    expect(http.count('/a')).toBe(2);
    expect(http.count('/c')).toBe(2);
    // Unknown URLs and requests made while offline count too: '/a' twice, '/b' once, '/c' twice
    // and '/d' once make 6.
    expect(http.count()).toBe(6);
  });
});
