import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Channel } from '../../src/platform/channels.ts';
import { buildGamePage } from '../../tools/server/buildPage.ts';
import { type RunningGameServer, startGameServer } from '../../tools/server/gameServer.ts';
import { type Browser, launchBrowser } from './browser.ts';

const ROOT = process.cwd();
const ARTIFACTS = join(ROOT, 'artifacts/e2e');
export const PHONE_VIEWPORT = { width: 405, height: 720 };

export interface GameSessionOptions {
  channel?: Channel;
  viewport?: { width: number; height: number };
  /** Extra address parameters, e.g. "channel=tt". */
  query?: string;
  /** The production bundle (the default, what players get) or vite compiling on request. */
  page?: 'built' | 'dev';
  /** More Chromium flags, e.g. the fake camera's. */
  browserFlags?: readonly string[];
  /** The page's language (`navigator.language`); Chinese unless told. */
  locale?: string;
  /** Runs in the page before its own scripts, e.g. to watch what the page asks of the browser. */
  initScript?: () => void;
}

export interface GameSession {
  page: Page;
  /** Console errors and uncaught exceptions of the page so far. */
  consoleErrors: string[];
  close(): Promise<void>;
}

let builtDir: Promise<string> | null = null;

/**
 * One production build per test file, outside dist/ so a running `npm start` is not disturbed;
 * test files run one after another, so they can share the folder. Each checkout has its own, so
 * two checkouts testing at once do not serve each other's build.
 */
function productionBuild(): Promise<string> {
  builtDir ??= (async () => {
    const checkout = createHash('sha1').update(ROOT).digest('hex').slice(0, 8);
    const dir = join(tmpdir(), `glimmer-e2e-dist-${checkout}`);
    await buildGamePage(ROOT, dir, true);
    return dir;
  })();
  return builtDir;
}

/** Starts the server on a free port, opens the game in Chromium and waits for its first frame. */
export async function openGame(options: GameSessionOptions = {}): Promise<GameSession> {
  const server: RunningGameServer = await startGameServer({
    root: ROOT,
    channel: options.channel ?? 'wx',
    port: 0,
    page: options.page === 'dev' ? { kind: 'dev' } : { kind: 'built', distDir: await productionBuild() },
  });
  let browser: Browser | null = null;
  try {
    browser = await launchBrowser(options.viewport ?? PHONE_VIEWPORT, options.browserFlags, options.locale);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    if (options.initScript) await page.addInitScript(options.initScript);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
    const query = ['test=1', options.query].filter(Boolean).join('&');
    await page.goto(`http://127.0.0.1:${server.port}/?${query}`);
    await waitForFirstFrame(page);
    const opened = browser;
    return {
      page,
      consoleErrors,
      async close() {
        await opened.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}

export async function waitForFirstFrame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__glimmer?.ready === true, undefined, { timeout: 30000 });
}

/** Window point (CSS pixels) of a node's centre, or null when it is not shown. */
export const nodeScreenPoint = (page: Page, path: string) =>
  page.evaluate((p) => window.__glimmer?.nodeScreenPoint(p) ?? null, path);

/** Clicks a node by its path, through the real pointer path (mouse → canvas → engine input). */
export async function tapNode(page: Page, path: string): Promise<void> {
  const point = await nodeScreenPoint(page, path);
  if (!point) throw new Error(`node "${path}" is not shown`);
  await page.mouse.click(point.x, point.y);
}

export const labelText = (page: Page, path: string) =>
  page.evaluate((p) => window.__glimmer?.labelText(p) ?? null, path);
export const sceneName = (page: Page) => page.evaluate(() => window.__glimmer?.sceneName() ?? '');
export const frameCount = (page: Page) => page.evaluate(() => window.__glimmer?.frameCount() ?? 0);

/** Changes the window size and waits until the page has seen it (resize runs before animation frames). */
export async function resizeWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [size.width, size.height]);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Saves what the player sees as artifacts/e2e/NAME.png and returns the file's path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** A field of the shared state, read through the test hook and parsed; undefined when absent. */
export const sharedField = async (page: Page, name: string): Promise<unknown> => {
  const json = await page.evaluate((n) => window.__glimmer?.sharedField(n) ?? null, name);
  return json === null ? undefined : JSON.parse(json);
};
