import type { SpriteFrame } from '../engine/core/assets.ts';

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

let installed: CharacterResources | undefined;

export function installCharacterResources(resources: CharacterResources): void {
  installed = resources;
}

export function characterResources(): CharacterResources {
  if (!installed) throw new Error('no resource loader installed for characters');
  return installed;
}
