import { SpriteFrame } from '../engine/core/assets.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import type { ResourceLoader } from '../engine/resources/resourceLoader.ts';
import { resources } from '../engine/resources/resources.ts';

/** The loads character drawing makes: packaged resources by path, server files by address. */
export interface CharacterResources {
  packagedPicture(path: string): Promise<SpriteFrame>;
  remotePicture(address: string): Promise<SpriteFrame>;
  packagedText(path: string): Promise<string>;
  packagedJson(path: string): Promise<unknown>;
  remoteJson(address: string): Promise<unknown>;
  /** A picture from the bytes of a PNG file. */
  pngPicture(bytes: Uint8Array, origin: string): SpriteFrame;
}

/** The engine's resource loader as character drawing uses it. */
export function loaderResources(loader: ResourceLoader): CharacterResources {
  return {
    packagedPicture: (path) => loader.loadPicture(path),
    remotePicture: (address) => loader.loadRemotePicture(address),
    packagedText: (path) => loader.loadText(path),
    packagedJson: (path) => loader.loadJson(path),
    remoteJson: (address) => loader.loadRemoteJson(address),
    pngPicture: (bytes, origin) =>
      new SpriteFrame(
        loader.textureFromRgba(getPlatform().codecs.decodePng(bytes), origin),
        undefined,
        origin,
      ),
  };
}

let installed: CharacterResources | undefined;

/** Replaces the engine's loader for character drawing (tests serve files or stand-ins). */
export function installCharacterResources(replacement: CharacterResources | undefined): void {
  installed = replacement;
}

export function characterResources(): CharacterResources {
  return installed ?? loaderResources(resources());
}
