import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { Texture } from '../../src/engine/core/assets.ts';
import type { HttpGet } from '../../src/engine/platform/services.ts';
import type { ResourceBackend } from '../../src/engine/resources/backend.ts';

const PACKAGED = join(process.cwd(), 'assets');
const SERVER = join(process.cwd(), 'server');
/** Any resource-server base the game may be configured with ends in this folder (the preview's is the page's own "/server/"). */
const SERVER_FOLDER = '/server/';
const PAGE = 'http://localhost/';

/** A path inside the root, or null for one that would leave it. */
function inside(root: string, relative: string): string | null {
  const full = resolve(root, relative);
  return full.startsWith(root + sep) ? full : null;
}

// Read synchronously: a load then finishes after the same number of turns on every run, so a
// seeded run repeats exactly.
function fileIn(root: string, relative: string): Uint8Array | null {
  const full = inside(root, relative);
  try {
    return full ? new Uint8Array(readFileSync(full)) : null;
  } catch {
    return null;
  }
}

/** The file of server/ a resource-server address names, or null for any other address. */
function serverFile(url: string): Uint8Array | null {
  const path = URL.canParse(url, PAGE) ? decodeURIComponent(new URL(url, PAGE).pathname) : '';
  return path.startsWith(SERVER_FOLDER) ? fileIn(SERVER, path.slice(SERVER_FOLDER.length)) : null;
}

/** A PNG's size from its header; other pictures get a nominal size. */
function pictureSize(bytes: Uint8Array): { width: number; height: number } {
  const isPng = bytes.length >= 24 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  if (!isPng) return { width: 100, height: 100 };
  const header = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: header.getUint32(16), height: header.getUint32(20) };
}

/**
 * The whole game's files without drawing: packaged files from assets/, the resource server from
 * server/, every picture an undrawn texture of its real size (so layouts and hit areas are the
 * player's, and no time goes into decoding).
 */
export const gameFiles: ResourceBackend = {
  readPackaged: async (file) => fileIn(PACKAGED, file),
  listPackagedFolder: async (folder) => {
    const full = inside(PACKAGED, folder);
    try {
      return full
        ? readdirSync(full, { withFileTypes: true })
            .filter((e) => e.isFile())
            .map((e) => e.name)
        : [];
    } catch {
      return [];
    }
  },
  fetchRemote: async (url) => serverFile(url),
  decodePicture: async (bytes, origin) => {
    const { width, height } = pictureSize(bytes);
    return new Texture(null, width, height, origin);
  },
  textureFromRgba: (image, origin) => new Texture(null, image.width, image.height, origin),
};

/** The resource server over HTTP: server/ files with 200, anything else 404. */
export const serverHttp: HttpGet = async (url) => {
  const bytes = serverFile(url);
  return bytes ? { status: 200, text: new TextDecoder().decode(bytes) } : { status: 404, text: '' };
};
