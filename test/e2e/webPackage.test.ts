import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPackage } from '../../tools/packages/buildPackage.ts';
import { type StaticServer, serveFolder } from '../../tools/packages/staticServer.ts';
import { packageTarget } from '../../tools/packages/targets.ts';
import { type Browser, launchBrowser } from './browser.ts';
import { PHONE_VIEWPORT, saveScreenshot, waitForFirstFrame } from './harness.ts';
import { playIntoRoom } from './playSteps.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const WEB = packageTarget('web');

let dir = '';
let server: StaticServer | null = null;
let browser: Browser | null = null;

beforeAll(async () => {
  if (!WEB) throw new Error('no web package target');
  dir = join(tmpdir(), `glimmer-web-${createHash('sha1').update(ROOT).digest('hex').slice(0, 8)}`);
  await buildPackage(ROOT, WEB, dir);
  server = await serveFolder(dir);
  browser = await launchBrowser(PHONE_VIEWPORT);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the web package on a plain static host', () => {
  it('plays from the static files, and again from the offline cache once the host is gone', async () => {
    if (!browser || !server) throw new Error('not set up');
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const address = `http://127.0.0.1:${server.port}/?test=1`;
    await page.goto(address);
    await waitForFirstFrame(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // the first visit installs the cache; a visit under its control keeps what the game fetched
    await page.reload();
    await waitForFirstFrame(page);
    await playIntoRoom(page);
    await saveScreenshot(page, 'web-package-online');

    await server.close();
    server = null;
    await page.reload();
    await waitForFirstFrame(page);
    await playIntoRoom(page);
    await saveScreenshot(page, 'web-package-offline');
    expect(errors).toEqual([]);
  });
});
