import { nodeCodecs as pureCodecs } from '../../engine/platform/nodeCodecs.ts';
import type { KeyValueStorage, Platform } from '../../engine/platform/services.ts';
import type { Surface, SurfaceFactory } from '../../engine/render/surface.ts';
import { surfaceFromRgba, textureFromSurface } from '../../engine/render/surface.ts';
import type { ResourceBackend } from '../../engine/resources/backend.ts';
import { DEFAULT_REMOTE_TIMEOUT_MS } from '../../engine/resources/fetchBytes.ts';
import type { GameRuntimeApi, RuntimeCanvas } from '../../platform/typings/gameRuntime.ts';
import { readPackageFile, requestBytes } from './runtimeFiles.ts';

/** The packaged resources sit in this folder of the package (or of a sub-package), as on the page. */
const PACKAGED_ROOT = 'assets/';

/**
 * Which sub-package folder holds a packaged folder ("ui/menu" → "scene1/"); the longest prefix
 * wins and a folder not named is in the main package.
 */
export type PackageRoots = Readonly<Record<string, string>>;

export function packagePathOf(file: string, roots: PackageRoots): string {
  let root = '';
  let matched = -1;
  for (const [folder, packageRoot] of Object.entries(roots)) {
    if ((file === folder || file.startsWith(`${folder}/`)) && folder.length > matched) {
      root = packageRoot;
      matched = folder.length;
    }
  }
  return `${root}${PACKAGED_ROOT}${file}`;
}

function surfaceOf(canvas: RuntimeCanvas): Surface {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this host offers no 2D canvas');
  // A host canvas draws like a page canvas; the DOM type is what the renderer is written against.
  return { canvas: canvas as unknown as Surface['canvas'], context };
}

/** Offscreen surfaces: every host canvas after the first is offscreen. */
export function runtimeSurfaces(api: GameRuntimeApi): SurfaceFactory {
  return {
    create(width, height) {
      const canvas = api.createCanvas();
      canvas.width = width;
      canvas.height = height;
      return surfaceOf(canvas);
    },
  };
}

/** The screen: the first canvas a mini game makes. */
export function runtimeScreen(api: GameRuntimeApi): Surface & { canvas: RuntimeCanvas } {
  const canvas = api.createCanvas();
  return { ...surfaceOf(canvas), canvas } as Surface & { canvas: RuntimeCanvas };
}

/**
 * Packaged files from the package's own folder, remote ones by the host's request call.
 * Pictures are decoded by the game's own PNG codec: hosts decode only from a path or an address.
 */
export function runtimeResources(
  api: GameRuntimeApi,
  surfaces: SurfaceFactory,
  roots: PackageRoots = {},
): ResourceBackend {
  const packaged = (file: string) => readPackageFile(api, packagePathOf(file, roots));
  const textureFromRgba: ResourceBackend['textureFromRgba'] = (image, origin) =>
    textureFromSurface(surfaceFromRgba(surfaces, image), origin);
  return {
    readPackaged: packaged,
    async listPackagedFolder(folder) {
      const bytes = await packaged(`${folder}/index.json`);
      if (!bytes) return [];
      const names: unknown = JSON.parse(new TextDecoder().decode(bytes));
      return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
    },
    async fetchRemote(url) {
      const reply = await requestBytes(api, url, DEFAULT_REMOTE_TIMEOUT_MS);
      return reply.status >= 200 && reply.status <= 399 ? reply.bytes : null;
    },
    decodePicture: async (bytes, origin) => textureFromRgba(pureCodecs.decodePng(bytes), origin),
    textureFromRgba,
  };
}

/** Storage comes from the host adapter; text requests go through the host's request call. */
export function runtimePlatform(api: GameRuntimeApi, storage: KeyValueStorage): Platform {
  return {
    storage,
    codecs: pureCodecs,
    async http(url) {
      const reply = await requestBytes(api, url, DEFAULT_REMOTE_TIMEOUT_MS);
      return { status: reply.status, text: new TextDecoder().decode(reply.bytes) };
    },
  };
}
