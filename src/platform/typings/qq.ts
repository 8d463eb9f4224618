import type { HostAdObject, HostCallbacks, MiniGameApi } from './miniGame.ts';

/** QQ: the shared mini-game API plus the app box and save-to-desktop. */
export interface QqApi extends MiniGameApi {
  createAppBox(options: { adUnitId: string }): HostAdObject & { load(): Promise<void> };
  createBlockAd?(options: {
    adUnitId: string;
    size: number;
    orientation: 'landscape' | 'vertical';
    style: { left: number; top: number };
  }): HostAdObject;
  saveAppToDesktop(options: HostCallbacks): void;
}
