import type { IncomingMessage } from 'node:http';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the request's Host header names the loopback interface. A page of another site whose
 * name is rebound to 127.0.0.1 sends its own name here, so it cannot read the game's routes.
 */
export function hasLoopbackHost(req: IncomingMessage): boolean {
  const name = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_NAMES.has(name);
}
