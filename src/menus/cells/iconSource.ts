import type { GameState } from '../../core/gameState.ts';
import { GetPathByType, serverAddress } from '../../wardrobe/assetPaths.ts';
import { isWingType, NUMBER_STICKER_TYPE, STICKER_TYPE } from '../../wardrobe/partTypes.ts';

export interface IconSource {
  kind: 'packaged' | 'remote';
  /** Packaged resource path, or the address of a server file. */
  path: string;
}

type IconState = Pick<GameState, 'sceneType' | 'serverPath' | 'apkGoogleLocalPath'> & {
  isAPKGoogle(): boolean;
};

/**
 * Where a cell's icon comes from. Packaged items show their own picture (wings their icon);
 * server items show a thumbnail under icon/, except stickers, whose picture is their icon. The
 * Google build carries the server's files in a packaged mirror.
 */
export function iconSource(gm: IconState, type: string, itemNumber: string, sourceDigit: string): IconSource {
  const folder = GetPathByType(gm, type);
  if (sourceDigit === '0')
    return { kind: 'packaged', path: (isWingType(type) ? 'icon/' : '') + folder + itemNumber };
  const relative =
    type === STICKER_TYPE || type === NUMBER_STICKER_TYPE
      ? folder + itemNumber
      : `icon/${folder}${itemNumber}`;
  if (gm.isAPKGoogle()) return { kind: 'packaged', path: `${gm.apkGoogleLocalPath}/decoration/${relative}` };
  return { kind: 'remote', path: serverAddress(gm, relative, '.png') };
}
