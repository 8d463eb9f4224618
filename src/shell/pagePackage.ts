import { SUB_CHANNELS, type SubChannel } from '../platform/channels.ts';

/**
 * What a channel package's page says about itself in its meta tags (the build writes them; the
 * page of the local server has none): whether the host is the real one, how its sounds and
 * pictures are packaged.
 */
export interface PagePackage {
  /** The channel's real host adapter instead of the desktop preview (4399, app web views). */
  realHost: boolean;
  soundExtension: 'wav' | 'mp3';
  /** App web views read packaged PNG files as Base64 text. */
  picturesAsText: boolean;
  /** The Android build's store, built in. */
  store: SubChannel | undefined;
}

export function pagePackage(doc: Pick<Document, 'querySelector'>): PagePackage {
  const meta = (name: string) => doc.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  return {
    realHost: meta('glimmer-host') === 'real',
    soundExtension: meta('glimmer-sounds') === 'mp3' ? 'mp3' : 'wav',
    picturesAsText: meta('glimmer-pictures') === 'text',
    store: SUB_CHANNELS.find((store) => store === meta('glimmer-store')),
  };
}

/** The folder of the page, without its trailing slash: the server tree sits beside the page. */
export function pageFolder(baseUri: string): string {
  return new URL('.', baseUri).href.replace(/\/$/, '');
}
