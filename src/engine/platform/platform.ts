import { fetchHttpGet } from './fetchHttp.ts';
import { MemoryStorage } from './memoryStorage.ts';
import type { PictureCodecs, Platform } from './services.ts';

/**
 * Stands in until codecs are installed. Node codecs are not the default because importing them
 * here would pull jpeg-js into the browser bundle, where the entry point brings its own.
 */
const missingCodecs: PictureCodecs = {
  decodePng: () => codecsMissing(),
  encodeJpeg: () => codecsMissing(),
  encodePng: () => codecsMissing(),
};

function codecsMissing(): never {
  throw new Error(
    'No picture codecs installed: call setPlatform({ codecs }) or installDefaultCodecs(nodeCodecs) first',
  );
}

let defaultCodecs = missingCodecs;

/**
 * The services of the environment the program runs in. Until an entry point installs its own
 * (the browser entry installs `browserPlatform()`), memory storage, fetch and the default codecs
 * are in place; a test replaces any of them with `setPlatform`.
 */
let current: Platform = defaults();

function defaults(): Platform {
  return { storage: new MemoryStorage(), http: fetchHttpGet, codecs: defaultCodecs };
}

export function getPlatform(): Platform {
  return current;
}

/** Replaces the given services and keeps the others. */
export function setPlatform(services: Partial<Platform>): void {
  current = { ...current, ...services };
}

/** Codecs for the defaults from now on, also after `resetPlatform` (Node tools and test runs pass `nodeCodecs`). */
export function installDefaultCodecs(codecs: PictureCodecs): void {
  defaultCodecs = codecs;
  current = { ...current, codecs };
}

/** Back to fresh defaults (empty memory storage), for test isolation. */
export function resetPlatform(): void {
  current = defaults();
}
