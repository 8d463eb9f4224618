import type { GameManagerType } from '../core/GameManager.ts';
import { httpJson } from '../core/loading/httpJson.ts';
import { LONG_WAIT, retryPause } from '../core/loading/retryPause.ts';
import { characterResources } from './characterResources.ts';

/** The wardrobe's files on the resource server, by name ("girl", "otherMsgBoy" …). */
export function catalogAddress(
  gm: Pick<GameManagerType, 'serverPath' | 'pathRootName'>,
  name: string,
): string {
  return `${gm.serverPath}${gm.pathRootName}/${name}.json`;
}

function logFailure(error: unknown, address: string): undefined {
  console.error(`加载本地资源错误:${JSON.stringify(String(error))}, ${address}`);
  return undefined;
}

/** The file from the build's packaged mirror of the server; undefined on a build without one. */
function packagedCopy(gm: GameManagerType, address: string): Promise<unknown> {
  const path = gm.convertToLocalPathAndRemoveSuffix(address, '.json');
  return characterResources()
    .packagedJson(path)
    .catch((error: unknown) => logFailure(error, path));
}

function fromServer(gm: GameManagerType, address: string): Promise<unknown> {
  const read =
    gm.isAPKGoogle() || ['oppo', 'vivo', 'apk'].includes(gm.channel)
      ? httpJson(address)
      : characterResources().remoteJson(address);
  return read.catch((error: unknown) => logFailure(error, address));
}

/**
 * One file of the wardrobe, by the means of this build: the Google build reads catalogs from its
 * packaged mirror (`packagedMirror`) and everything else by HTTP; the quick games and the native
 * builds use plain HTTP; the other hosts the engine's remote loader. A server file that does not
 * arrive `usable` is read from the packaged mirror where the build has one. Undefined when
 * neither came; failures are logged and never thrown.
 */
export async function fetchCatalogFile(
  gm: GameManagerType,
  address: string,
  packagedMirror: boolean,
  usable: (file: unknown) => boolean = (file) => file !== undefined,
): Promise<unknown> {
  if (gm.isAPKGoogle() && packagedMirror) return packagedCopy(gm, address);
  const file = await fromServer(gm, address);
  if (usable(file)) return file;
  const copy = await packagedCopy(gm, address);
  return usable(copy) ? copy : undefined;
}

/** What paces the tries: the scene's one-shot timer, which stops with the scene. */
export interface RetryTimer {
  scheduleOnce(callback: () => void, delay: number): void;
}

/**
 * Asks for a wardrobe file until a usable copy comes, pausing 1, 2, 4 … s between tries.
 * `onPoorNetwork` hears each failed try, and a try still unanswered after a long wait. Never
 * settles once the scene that paces it is gone.
 */
export function fetchCatalogUntilUsable<T>(
  gm: GameManagerType,
  address: string,
  packagedMirror: boolean,
  usable: (file: unknown) => file is T,
  timer: RetryTimer,
  onPoorNetwork: () => void,
): Promise<T> {
  return new Promise((resolve) => {
    let tries = 0;
    let arrived = false;
    const attempt = () => {
      const thisTry = tries;
      timer.scheduleOnce(() => {
        if (!arrived && tries === thisTry) onPoorNetwork();
      }, LONG_WAIT);
      void fetchCatalogFile(gm, address, packagedMirror, usable).then((file) => {
        if (usable(file)) {
          arrived = true;
          resolve(file);
          return;
        }
        tries += 1;
        onPoorNetwork();
        timer.scheduleOnce(attempt, retryPause(tries));
      });
    };
    attempt();
  });
}
