import { browserCodecs } from './browserCodecs';
import { BrowserStorage } from './browserStorage';
import { fetchHttpGet } from './fetchHttp';
import type { Platform } from './services';

/** Services of a plain browser page (the desktop preview and the web channels). */
export function browserPlatform(): Platform {
  return { storage: new BrowserStorage(), http: fetchHttpGet, codecs: browserCodecs };
}
