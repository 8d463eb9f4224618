import type { Texture } from '../core/assets.ts';
import type { RgbaImage } from '../platform/services.ts';

/**
 * What the resource loader needs from its environment (browser or Node). Packaged files are
 * named by their path under the packaged root, with extension ("ui/common/btn_home.png").
 */
export interface ResourceBackend {
  /** Bytes of a packaged file; null when there is no such file. */
  readPackaged(file: string): Promise<Uint8Array | null>;
  /** File names (with extension) directly inside a packaged folder; empty when there is none. */
  listPackagedFolder(folder: string): Promise<string[]>;
  /** Bytes of a remote file; null unless it arrived with a status from 200 to 399. */
  fetchRemote(url: string): Promise<Uint8Array | null>;
  /** A drawable texture from encoded picture bytes (PNG or JPEG). */
  decodePicture(bytes: Uint8Array, origin: string): Promise<Texture>;
  /** A drawable texture from straight RGBA bytes. */
  textureFromRgba(image: RgbaImage, origin: string): Texture;
}

/** Extensions a packaged picture may have, in the order they are tried. */
export const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg'] as const;

export function isPictureFile(name: string): boolean {
  const lower = name.toLowerCase();
  return PICTURE_EXTENSIONS.some((extension) => lower.endsWith(extension));
}

/**
 * A packaged path as the game writes it ("ui/btn_home", "/makeup/0/"), checked so that no
 * path from a catalog or the server can leave the packaged root.
 */
export function packagedPath(path: string): string {
  const parts = path
    .replace(/\\/g, '/')
    .split('/')
    .filter((part) => part !== '' && part !== '.');
  if (parts.some((part) => part === '..') || /^[a-z][a-z0-9+.-]*:/i.test(path))
    throw new Error(`not a packaged resource path: "${path}"`);
  return parts.join('/');
}
