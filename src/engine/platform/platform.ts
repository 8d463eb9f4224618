import { fetchHttpGet } from './fetchHttp.ts';
import { MemoryStorage } from './memoryStorage.ts';
import { nodeCodecs } from './nodeCodecs.ts';
import type { Platform } from './services.ts';

/**
 * The services of the environment the program runs in. Until an entry point installs its own
 * (the browser entry installs `browserPlatform()`), Node services are in place, which is what
 * tests and tools want; a test replaces any of them with `setPlatform`.
 */
let current: Platform = nodeDefaults();

function nodeDefaults(): Platform {
  return { storage: new MemoryStorage(), http: fetchHttpGet, codecs: nodeCodecs };
}

export function getPlatform(): Platform {
  return current;
}

/** Replaces the given services and keeps the others. */
export function setPlatform(services: Partial<Platform>): void {
  current = { ...current, ...services };
}

/** Back to fresh Node defaults (empty memory storage), for test isolation. */
export function resetPlatform(): void {
  current = nodeDefaults();
}
