import type { Node } from '../engine/core/node.ts';
import { resources } from '../engine/resources/resources.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { gashaponState as gm } from './capsuleScene.ts';

/** Where a picture of the collection book lives: the server folder "books", or the Google build's mirror. */
export function bookPictureAddress(name: string, subFolder: string): string {
  return `${gm.serverPath}${gm.G_gashaponOnLineStr}/books/${subFolder}/${name}.png`;
}

/** The book shows its English banners to a player who reads English, on every build. */
export function bookSpeaksEnglish(): boolean {
  return !gm.isUsingZH();
}

/**
 * Loads a book picture onto the node's sprite. Loads run in parallel; a newer request for the
 * same node wins, and a failure leaves the node as it was.
 */
export async function loadBookPicture(node: Node, name: string, subFolder: string): Promise<void> {
  const token = Symbol(name);
  requests.set(node, token);
  const google = gm.isAPKGoogle();
  const english = subFolder === 'banner' && bookSpeaksEnglish();
  const file = english ? `${name}-en` : name;
  const address = bookPictureAddress(file, subFolder);
  try {
    const frame = google
      ? await resources().loadPicture(
          `${gm.apkGoogleLocalPath}/${gm.G_gashaponOnLineStr}/books/${subFolder}/${file}`,
        )
      : await resources().loadRemotePicture(address);
    if (!google) gm._cacheArr(address);
    const sprite = node.isValid && requests.get(node) === token ? node.getComponent(Sprite) : null;
    if (sprite) sprite.spriteFrame = frame;
  } catch (error) {
    // the node keeps what it showed
    if (google) console.error(`加载扭蛋错误:${subFolder}/${file}, ${JSON.stringify(String(error))}`);
  }
}

const requests = new WeakMap<Node, symbol>();
