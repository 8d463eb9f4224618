import { CHANNELS, type Channel, SUB_CHANNELS, type SubChannel } from '../../platform/channels.ts';

/** How the page asks the game to start; absent fields keep the loading scene's own settings. */
export interface StartOptions {
  channel?: Channel;
  subChannel?: SubChannel;
  /** Advertising; on unless the address turns it off. */
  isHasAd: boolean;
  /** A look code the address brought (`?look=`), added to the saved looks in the room. */
  lookCode?: string;
}

const named = <T extends string>(names: readonly T[], text: string | null): T | undefined =>
  names.find((name) => name === text);

/**
 * Reads `?channel=wx`, `?store=google` (the Android build's store) and `?ads=0` from a page
 * address. Only known names are taken, so the address cannot point the game anywhere else.
 */
export function startOptionsFromUrl(url: string | URL): StartOptions {
  const query = new URL(url, 'http://localhost/').searchParams;
  const ads = query.get('ads');
  return {
    channel: named(CHANNELS, query.get('channel')),
    subChannel: named(SUB_CHANNELS, query.get('store')),
    isHasAd: ads !== '0' && ads !== 'false',
    // only checked as a code when the room reads it; its length is bounded by the address
    ...(query.get('look') ? { lookCode: query.get('look') ?? '' } : {}),
  };
}
