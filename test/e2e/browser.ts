import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';

/** The system's Chromium (never a downloaded one): CHROMIUM_PATH, else `chromium` on the PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The printed path ends in a line break, hence the trim. If the command is not found the shell
    // exits with an error, execFileSync throws and the catch explains what to do.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Browser {
  context: BrowserContext;
  close(): Promise<void>;
}

/** A fresh headless Chromium with its own throw-away profile (and more flags, e.g. a fake camera). */
export async function launchBrowser(
  viewport: { width: number; height: number },
  extraFlags: readonly string[] = [],
  // the game follows the page's language; tests read its Chinese texts unless they ask otherwise
  locale = 'zh-CN',
): Promise<Browser> {
  const profile = mkdtempSync(join(tmpdir(), 'glimmer-pw-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...FLAGS, ...extraFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    viewport,
    locale,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
