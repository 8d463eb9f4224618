import { AndroidBridge } from '../android/AndroidBridge.ts';
import { pageStorage } from './pageStorage.ts';
import { UnsupportedHost } from './UnsupportedHost.ts';

/**
 * The native Android build: the Android side shows every ad itself, so the game's only host
 * facility is the static-method bridge.
 */
export class AndroidHost extends UnsupportedHost {
  readonly android: AndroidBridge;

  constructor(packName: string) {
    super('apk', pageStorage());
    this.android = new AndroidBridge(packName);
  }
}
