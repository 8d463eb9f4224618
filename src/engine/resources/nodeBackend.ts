/*
 * Gives the resource loader its file, network and picture access under Node. Packaged paths pass
 * through `inside` before the disk is touched; then `isMissing` decides whether a failure becomes
 * null or an empty list, or is thrown on. The root and time-out are fixed at creation, and calls
 * share no other state.
 */
import { readdir, readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { Texture } from '../core/assets.ts';
import { nodeSurfaces } from '../render/nodeSurfaces.ts';
import { surfaceFromRgba, textureFromSurface } from '../render/surface.ts';
import type { ResourceBackend } from './backend.ts';
import { DEFAULT_REMOTE_TIMEOUT_MS, fetchBytes, type RemoteFetchOptions } from './fetchBytes.ts';

const REPOSITORY_ASSETS = fileURLToPath(new URL('../../../assets/', import.meta.url));

/** A file inside the root, or an error for anything that would reach outside it. */
function inside(root: string, relative: string): string {
  const full = resolve(root, relative);
  // The separator matters: with root `/r/assets`, `../assets2/a.png` resolves to
  // `/r/assets2/a.png`, which a bare prefix test would let through.
  if (full !== root && !full.startsWith(root + sep))
    throw new Error(`outside the packaged resources: ${relative}`);
  return full;
}

function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  // ENOTDIR comes from listing a file, EISDIR from reading a folder.
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR';
}

/**
 * Resources in Node (tests, tools): packaged files read from `<repo>/assets/`, remote files by
 * fetch (with a time-out), pictures decoded by @napi-rs/canvas.
 */
export function nodeResourceBackend(
  packagedRoot = REPOSITORY_ASSETS,
  { remoteTimeoutMs = DEFAULT_REMOTE_TIMEOUT_MS }: RemoteFetchOptions = {},
): ResourceBackend {
  // `resolve` strips the trailing slash of the default root; with it kept, `root + sep` would end
  // in two separators and match no file.
  const root = resolve(packagedRoot);
  return {
    async readPackaged(file) {
      try {
        return new Uint8Array(await readFile(inside(root, file)));
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async listPackagedFolder(folder) {
      try {
        const entries = await readdir(inside(root, folder), { withFileTypes: true });
        // Subfolders are left out, so the listing is not recursive.
        return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    },
    async fetchRemote(url) {
      if (!/^https?:\/\//i.test(url)) throw new Error(`not an http(s) address: ${url}`);
      return fetchBytes(url, remoteTimeoutMs);
    },
    async decodePicture(bytes, origin) {
      // Wraps the same memory without copying; offset and length matter when `bytes` views part of
      // a larger buffer.
      const image = await loadImage(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
      return new Texture(image, image.width, image.height, origin);
    },
    textureFromRgba: (image, origin) => textureFromSurface(surfaceFromRgba(nodeSurfaces, image), origin),
  };
}
