import { Texture } from '../core/assets.ts';
import { browserSurfaces } from '../render/browserSurfaces.ts';
import { surfaceFromRgba, textureFromSurface } from '../render/surface.ts';
import type { ResourceBackend } from './backend.ts';
import { DEFAULT_REMOTE_TIMEOUT_MS, fetchBytes, type RemoteFetchOptions } from './fetchBytes.ts';

/**
 * The page's resources: packaged files under `assets/` next to the page, remote files by fetch
 * (with a time-out).
 * A browser cannot list a folder, so a packaged folder carries its list of files in
 * `index.json` (an array of file names), written when the content is generated.
 */
export function browserResourceBackend(
  packagedRoot = new URL('assets/', document.baseURI),
  { remoteTimeoutMs = DEFAULT_REMOTE_TIMEOUT_MS }: RemoteFetchOptions = {},
): ResourceBackend {
  // Each path part is escaped, so a "#" or "?" in a name stays part of the file name.
  const packagedUrl = (file: string) =>
    new URL(file.split('/').map(encodeURIComponent).join('/'), packagedRoot);
  return {
    readPackaged: (file) => fetchBytes(packagedUrl(file)),
    async listPackagedFolder(folder) {
      const bytes = await fetchBytes(packagedUrl(`${folder}/index.json`));
      if (!bytes) return [];
      const names: unknown = JSON.parse(new TextDecoder().decode(bytes));
      return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
    },
    fetchRemote: (url) => fetchBytes(url, remoteTimeoutMs),
    async decodePicture(bytes, origin) {
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      return new Texture(bitmap, bitmap.width, bitmap.height, origin);
    },
    textureFromRgba: (image, origin) => textureFromSurface(surfaceFromRgba(browserSurfaces, image), origin),
  };
}
