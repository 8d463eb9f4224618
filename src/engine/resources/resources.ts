import { setAssetSource } from '../core/description.ts';
import type { ResourceBackend } from './backend.ts';
import { ResourceLoader } from './resourceLoader.ts';

let installed: ResourceLoader | null = null;

/**
 * Makes the environment's loader the one the game uses and the source of the packaged pictures
 * scene descriptions refer to. Entry points call it once (tests call it again to start fresh).
 */
export function installResources(backend: ResourceBackend): ResourceLoader {
  installed = new ResourceLoader(backend);
  setAssetSource(installed);
  return installed;
}

/** The installed loader. */
export function resources(): ResourceLoader {
  if (!installed) throw new Error('no resource loader installed (installResources)');
  return installed;
}
