import type { GameManagerType } from '../core/GameManager.ts';
import { httpJson } from '../core/loading/httpJson.ts';
import { characterResources } from './characterResources.ts';

/** The wardrobe's files on the resource server, by name ("girl", "otherMsgBoy" …). */
export function catalogAddress(
  gm: Pick<GameManagerType, 'serverPath' | 'pathRootName'>,
  name: string,
): string {
  return `${gm.serverPath}${gm.pathRootName}/${name}.json`;
}

/**
 * One file of the wardrobe, by the means of this build: the Google build reads catalogs from its
 * packaged mirror (`packagedMirror`) and everything else by HTTP; the quick games and the native
 * builds use plain HTTP; the other hosts the engine's remote loader. Undefined when the file did
 * not arrive whole; failures are logged and never thrown.
 */
export async function fetchCatalogFile(
  gm: GameManagerType,
  address: string,
  packagedMirror: boolean,
): Promise<unknown> {
  try {
    if (gm.isAPKGoogle() && packagedMirror)
      return await characterResources().packagedJson(gm.convertToLocalPathAndRemoveSuffix(address, '.json'));
    if (gm.isAPKGoogle() || ['oppo', 'vivo', 'apk'].includes(gm.channel)) return await httpJson(address);
    return await characterResources().remoteJson(address);
  } catch (error) {
    console.error(`加载本地资源错误:${JSON.stringify(String(error))}, ${address}`);
    return undefined;
  }
}
