import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HttpGet, HttpReply } from '../../src/engine/platform/services.ts';
import type { ResourceBackend } from '../../src/engine/resources/backend.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';

/** The ways a reply of the resource server can go wrong. */
export const FAULTS = ['down', '500', 'truncated', 'html', 'empty', 'slow'] as const;
export type Fault = (typeof FAULTS)[number];

/** How long a slow reply takes (seconds of game time). */
export const SLOW_SECONDS = 10;

/**
 * The resource server for fault tests: files of the generated `server/` folder under `base`,
 * and chosen addresses answering with a fault. Time is game time, moved on by `advance`, so a
 * slow reply arrives after ten simulated seconds, never real ones.
 */
export class FaultyServer {
  private readonly faults = new Map<string, Fault>();
  private readonly held: { due: number; release: () => void }[] = [];
  private readonly asked: string[] = [];
  private now = 0;

  constructor(
    readonly base: string,
    private readonly root = join(process.cwd(), 'server'),
  ) {}

  /** The server's answer for a file under it ("msg/girl.json"). */
  break(file: string, fault: Fault): void {
    this.faults.set(this.base + file, fault);
  }

  /** Every fault cleared: the server answers again. */
  heal(): void {
    this.faults.clear();
  }

  count(file: string): number {
    return this.asked.filter((url) => url === this.base + file).length;
  }

  advance(seconds: number): void {
    this.now += seconds;
    for (const entry of this.held.filter(({ due }) => due <= this.now + 1e-9)) {
      this.held.splice(this.held.indexOf(entry), 1);
      entry.release();
    }
  }

  readonly get: HttpGet = async (url) => {
    this.asked.push(url);
    const fault = this.faults.get(url);
    if (fault === 'slow')
      await new Promise<void>((release) => this.held.push({ due: this.now + SLOW_SECONDS, release }));
    const file = this.file(url);
    switch (fault) {
      case 'down':
        return { status: 0, text: '' };
      case '500':
        return { status: 500, text: 'Internal Server Error' };
      case 'truncated':
        return file.status === 200 ? { status: 200, text: file.text.slice(0, file.text.length / 2) } : file;
      case 'html':
        return { status: 200, text: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' };
      case 'empty':
        return { status: 200, text: '' };
      default:
        return file;
    }
  };

  private file(url: string): HttpReply {
    if (!url.startsWith(this.base)) return { status: 404, text: '' };
    try {
      return { status: 200, text: readFileSync(join(this.root, url.slice(this.base.length)), 'utf8') };
    } catch {
      return { status: 404, text: '' };
    }
  }
}

/** Packaged files from assets/ as a build without the packaged mirror of the server has them. */
export function backendWithoutMirror(mirror: string, base = nodeResourceBackend()): ResourceBackend {
  return {
    ...base,
    readPackaged: (file) => (file.startsWith(`${mirror}/`) ? Promise.resolve(null) : base.readPackaged(file)),
  };
}
