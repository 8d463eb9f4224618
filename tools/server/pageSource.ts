import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the game page and its scripts come from: the vite dev server or a finished build. */
export interface PageSource {
  /** The page's HTML for a request of "/" (before the channel is written in). */
  html(url: string): Promise<string>;
  /** Scripts, styles and the like; calls `next` when it has nothing for the request. */
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
  close(): Promise<void>;
}
