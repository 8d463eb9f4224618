import type { HttpGet, HttpReply } from './services.ts';

/** A reply to hand out, or 'down' for a request that never completes (status 0). */
export type ScriptedReply = HttpReply | 'down';

const NOT_FOUND: HttpReply = { status: 404, text: '' };
const UNREACHABLE: HttpReply = { status: 0, text: '' };

/**
 * A pretend resource server for tests: replies per URL, unknown URLs give 404, and the whole
 * server can be taken down and brought back while a scene is polling.
 */
export class ScriptedHttp {
  private readonly replies = new Map<string, ScriptedReply>();
  private readonly requested: string[] = [];
  /** While false every request fails as a network error. */
  online = true;

  constructor(replies: Record<string, ScriptedReply | string> = {}) {
    for (const [url, reply] of Object.entries(replies)) this.set(url, reply);
  }

  /** A text means a 200 reply with that body. */
  set(url: string, reply: ScriptedReply | string): void {
    this.replies.set(
      url,
      typeof reply === 'string' && reply !== 'down' ? { status: 200, text: reply } : reply,
    );
  }

  remove(url: string): void {
    this.replies.delete(url);
  }

  /** Requests made so far, to one URL or in all. */
  count(url?: string): number {
    return url === undefined ? this.requested.length : this.requested.filter((u) => u === url).length;
  }

  readonly get: HttpGet = async (url) => {
    this.requested.push(url);
    const reply = this.online ? (this.replies.get(url) ?? NOT_FOUND) : 'down';
    return reply === 'down' ? { ...UNREACHABLE } : { ...reply };
  };
}
