/*
 * Builds the web package into a temporary folder, serves it from a local static server and drives
 * it in a real browser. The setup hook fills the folder, server and browser that the tests share.
 * The first test shuts the server down halfway, so the second must manage with the files on disk
 * and a blank page.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLIP_WINDOWS_FILE, frameRange, parseClipWindows } from '../../src/core/audio/clipWindows.ts';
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
  // The hash of the checkout path gives two checkouts on one machine separate folders, while
  // repeated runs of one checkout reuse the same name.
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
    // The listener stays on through the online and the offline visits, so the single check at the
    // end covers uncaught errors from both.
    page.on('pageerror', (error) => errors.push(error.message));
    const address = `http://127.0.0.1:${server.port}/?test=1`;
    await page.goto(address);
    await waitForFirstFrame(page);
    await page.evaluate(async () => {
      // Resolves once a service worker is active. Reloading earlier could give a page that no
      // worker controls.
      await navigator.serviceWorker.ready;
    });
    // the first visit installs the cache; a visit under its control keeps what the game fetched
    await page.reload();
    await waitForFirstFrame(page);
    await playIntoRoom(page);
    await saveScreenshot(page, 'web-package-online');

    await server.close();
    // Cleared so that the teardown does not close the same server again.
    server = null;
    await page.reload();
    await waitForFirstFrame(page);
    await playIntoRoom(page);
    await saveScreenshot(page, 'web-package-offline');
    expect(errors).toEqual([]);
  });

  it('music loops without a gap: the packaged MP3, trimmed by its window, lines up with the generated WAV at both ends', async () => {
    if (!browser) throw new Error('not set up');
    const windows = parseClipWindows(readFileSync(join(dir, 'assets', CLIP_WINDOWS_FILE), 'utf8'));
    const window = windows['sound/music/menu'];
    if (!window) throw new Error('no window for the menu music');
    const page = await browser.context.newPage();
    await page.goto('about:blank');
    const decoded = await page.evaluate(
      async ([wav, mp3]) => {
        const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0)).buffer;
        // Decoding resamples to the context's rate, so both clips arrive at 44100 Hz and can be
        // compared sample by sample. The length of one frame does not matter, as nothing is
        // rendered.
        const context = new OfflineAudioContext(1, 1, 44100);
        const [a, b] = await Promise.all([
          context.decodeAudioData(bytes(wav)),
          context.decodeAudioData(bytes(mp3)),
        ]);
        return {
          rate: b.sampleRate,
          length: b.length,
          wav: Array.from(a.getChannelData(0)),
          mp3: Array.from(b.getChannelData(0)),
        };
      },
      [
        readFileSync(join(ROOT, 'assets/sound/music/menu.wav')).toString('base64'),
        readFileSync(join(dir, 'assets/sound/music/menu.mp3')).toString('base64'),
      ],
    );
    await page.close();
    const [start, end] = frameRange(window, decoded.rate, decoded.length);
    // The trimmed stretch must match the WAV to the frame, or the loop would change its length.
    expect(end - start).toBe(decoded.wav.length);
    // Averages the absolute difference over a stretch, reading the MP3 shifted by the window's
    // start.
    const meanError = (from: number, count: number) => {
      let sum = 0;
      for (let i = from; i < from + count; i += 1)
        sum += Math.abs((decoded.wav[i] ?? 0) - (decoded.mp3[start + i] ?? 0));
      return sum / count;
    };
    // About 0.09 seconds at 44100 Hz, measured at each end of the loop.
    const span = 4000;
    expect(meanError(0, span)).toBeLessThan(0.02);
    expect(meanError(decoded.wav.length - span, span)).toBeLessThan(0.02);
  });
});
