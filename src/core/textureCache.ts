import { cachedPictureBytes } from '../engine/render/pictureMemory.ts';
import type { GameState } from './gameState.ts';

/** The resource loader's view of remotely loaded pictures. */
export interface TextureCache {
  /** Pixel size of the loaded texture at this address, if it is still loaded. */
  textureSize(address: string): { width: number; height: number } | undefined;
  /** Releases the texture and every resource it depends on. */
  release(address: string): void;
}

/** Until a loader is installed nothing is cached. */
export const emptyTextureCache: TextureCache = {
  textureSize: () => undefined,
  release: () => {},
};

const roundTo2 = (n: number): number => Math.round(n * 100) / 100;

/** Records a remotely loaded picture, most recent first. */
export function recordTexture(gm: GameState, address: string): void {
  const known = gm.cacheReleaseArr.indexOf(address);
  if (known >= 0) gm.cacheReleaseArr.splice(known, 1);
  gm.cacheReleaseArr.unshift(address);
}

/**
 * Memory of the recorded textures in megabytes (JPEG counted at three bytes a pixel), plus the
 * renderer's cached pictures of still subtrees.
 */
export function cachedMegabytes(gm: GameState): number {
  let total = roundTo2(cachedPictureBytes() / 1024 / 1024);
  for (const address of gm.cacheReleaseArr) {
    const size = gm.textureCache.textureSize(address);
    if (!size) continue;
    const bytesPerPixel = address.includes('.jpg') ? 3 : 4;
    total += roundTo2((size.width * size.height * bytesPerPixel) / 1024 / 1024);
  }
  return roundTo2(total);
}

/** Releases every recorded picture from position start on and forgets them. */
export function clearCachedTextures(gm: GameState, start: number): void {
  for (const address of gm.cacheReleaseArr.slice(start)) gm.textureCache.release(address);
  gm.cacheReleaseArr.length = Math.min(Math.max(0, start), gm.cacheReleaseArr.length);
  console.log('成功清除缓存----', cachedMegabytes(gm));
}

/** Called every frame; reports the cache size every `cacheTestTime` minutes. */
export function countCacheFrame(gm: GameState, frameSeconds: number): void {
  gm.cacheTime += 1;
  if (gm.cacheTime > (60 * gm.cacheTestTime) / frameSeconds) {
    console.log('缓存检测----', cachedMegabytes(gm));
    gm.cacheTime = 0;
  }
}
