import { browserCodecs } from './browserCodecs.ts';
import { BrowserStorage } from './browserStorage.ts';
import { fetchHttpGet } from './fetchHttp.ts';
import type { Platform } from './services.ts';

/** Services of a plain browser page (the desktop preview and the web channels). */
export function browserPlatform(): Platform {
  return { storage: new BrowserStorage(), http: fetchHttpGet, codecs: browserCodecs };
}
