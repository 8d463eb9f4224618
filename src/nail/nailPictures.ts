import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { serverAddress } from '../wardrobe/assetPaths.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { PICTURE_FAILED } from './NailScene.ts';
import { salonScene } from './salonScene.ts';

const PNG = '.png';

/**
 * A salon picture by its path under the resource server ("nail/nailMatte/3.png"): the Google
 * build reads its packaged mirror. A failure is logged and gives null.
 */
export async function loadNailImage(path: string): Promise<SpriteFrame | null> {
  const bare = path.endsWith(PNG) ? path.slice(0, -PNG.length) : path;
  try {
    if (GameManager.isAPKGoogle())
      return await characterResources().packagedPicture(`${GameManager.apkGoogleLocalPath}/${bare}`);
    const address = serverAddress(GameManager, bare, PNG);
    const frame = await characterResources().remotePicture(address);
    GameManager._cacheArr(address);
    return frame;
  } catch (error) {
    console.error(`指甲(path=${path}), 加载失败:${JSON.stringify(String(error))}`);
    salonScene()?.tell(PICTURE_FAILED);
    return null;
  }
}

/** A design's icon: "nail/" + table + "/" + design number. */
export function designIconPath(table: string, designNumber: number): string {
  return `nail/${table}/${designNumber}${PNG}`;
}
