import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SpriteFrame, Texture } from '../../src/engine/core/assets.ts';
import { getPlatform } from '../../src/engine/platform/platform.ts';
import type { CharacterResources } from '../../src/wardrobe/characterResources.ts';

export const TEST_SERVER = 'https://res.test/';

/**
 * Character loads served from the generated content: packaged paths from assets/, server
 * addresses from server/. Every load is noted, and `hold` keeps chosen loads waiting until
 * released, so a test can finish loads out of order.
 */
export class FileResources implements CharacterResources {
  readonly loads: string[] = [];
  private readonly held = new Map<string, () => void>();
  private readonly holding = new Set<string>();

  constructor(private readonly root = process.cwd()) {}

  hold(pathOrAddress: string): void {
    this.holding.add(pathOrAddress);
  }

  release(pathOrAddress: string): void {
    this.holding.delete(pathOrAddress);
    this.held.get(pathOrAddress)?.();
  }

  private async file(pathOrAddress: string, extension: string): Promise<Buffer> {
    this.loads.push(pathOrAddress);
    if (this.holding.has(pathOrAddress)) {
      await new Promise<void>((resolve) => this.held.set(pathOrAddress, resolve));
    }
    const remote = pathOrAddress.startsWith(TEST_SERVER);
    const relative = remote ? pathOrAddress.slice(TEST_SERVER.length) : `${pathOrAddress}${extension}`;
    return readFile(join(this.root, remote ? 'server' : 'assets', relative));
  }

  pngPicture(bytes: Uint8Array, origin: string): SpriteFrame {
    const image = getPlatform().codecs.decodePng(bytes);
    return new SpriteFrame(new Texture(image, image.width, image.height, origin));
  }

  async packagedPicture(path: string): Promise<SpriteFrame> {
    return this.pngPicture(await this.file(path, '.png'), path);
  }

  async remotePicture(address: string): Promise<SpriteFrame> {
    return this.pngPicture(await this.file(address, ''), address);
  }

  async packagedText(path: string): Promise<string> {
    return (await this.file(path, '.txt')).toString('utf8');
  }

  async packagedJson(path: string): Promise<unknown> {
    return JSON.parse((await this.file(path, '.json')).toString('utf8'));
  }

  async remoteJson(address: string): Promise<unknown> {
    return JSON.parse((await this.file(address, '')).toString('utf8'));
  }
}

/** Lets every pending load settle (file reads take a few turns of the event loop). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 1));
}
