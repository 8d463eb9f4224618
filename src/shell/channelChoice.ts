import { CHANNELS, type Channel } from '../platform/channels.ts';

/** The channel a text names, or undefined for anything that is not one of ours. */
export function channelNamed(text: string | null | undefined): Channel | undefined {
  return CHANNELS.find((channel) => channel === text);
}

/** Channel of the page: its address (`?channel=wx`) wins over the server's default; "wx" otherwise. */
export function pageChannel(search: string, serverDefault: string | null): Channel {
  return channelNamed(new URLSearchParams(search).get('channel')) ?? channelNamed(serverDefault) ?? 'wx';
}
