import type { Channel } from '../../src/platform/channels.ts';

const CHANNEL_META = /<meta name="glimmer-channel" content="[^"]*"\s*\/?>/;

/** The game page with the server's default channel written in; the page address can still override it. */
export function withChannel(html: string, channel: Channel): string {
  if (!CHANNEL_META.test(html)) throw new Error('the game page has no glimmer-channel meta tag');
  return html.replace(CHANNEL_META, `<meta name="glimmer-channel" content="${channel}" />`);
}
