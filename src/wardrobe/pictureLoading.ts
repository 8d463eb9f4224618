import { GameManager } from '../core/GameManager.ts';
import type { Node } from '../engine/core/node.ts';
import { decodeBase64 } from '../engine/platform/base64.ts';
import { getPlatform } from '../engine/platform/platform.ts';
import { characterResources } from './characterResources.ts';
import { beginPictureRequest, clearPicture, showPicture } from './layerPictures.ts';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : JSON.stringify(error);
}

/**
 * Gives the node the picture at a packaged path or a server address. The Google build reads
 * server addresses from its packaged mirror. A packaged picture that fails to load leaves the
 * node's picture as it was; a newer request for the same node wins over this one.
 */
export async function LoadOneImage(packaged: boolean, pathOrAddress: string, node: Node): Promise<void> {
  const isCurrent = beginPictureRequest(node);
  const resources = characterResources();
  try {
    if (packaged) {
      const frame = await resources.packagedPicture(pathOrAddress).catch((error: unknown) => {
        console.error('错误:', pathOrAddress, error);
        return undefined;
      });
      if (frame && isCurrent()) showPicture(node, frame);
    } else if (GameManager.isAPKGoogle()) {
      const path = GameManager.convertToLocalPathAndRemoveSuffix(pathOrAddress, '.png');
      const frame = await resources.packagedPicture(path).catch((error: unknown) => {
        console.error(`加载本地资源错误:${describe(error)}, ${path}`);
        return undefined;
      });
      if (frame && isCurrent()) showPicture(node, frame);
    } else {
      const frame = await resources.remotePicture(pathOrAddress);
      GameManager._cacheArr(pathOrAddress);
      if (isCurrent()) showPicture(node, frame);
    }
  } catch (error) {
    console.error('picture not loaded:', pathOrAddress, error);
  }
}

/** Makeup pictures are PNG files kept as Base64 text. */
export async function makeupText(packaged: boolean, pathOrAddress: string): Promise<string | undefined> {
  const resources = characterResources();
  if (packaged) return resources.packagedText(pathOrAddress);
  if (GameManager.isAPKGoogle()) {
    const path = GameManager.convertToLocalPathAndRemoveSuffix(pathOrAddress, '.txt');
    return resources.packagedText(path).catch((error: unknown) => {
      console.error(`加载${path}失败;${describe(error)}`);
      return undefined;
    });
  }
  const reply = await getPlatform().http(pathOrAddress);
  return reply.status >= 200 && reply.status < 400 ? reply.text : undefined;
}

/**
 * Gives a makeup slot node the picture stored as Base64 text. A packaged text that fails empties
 * the slot; a download that fails changes nothing.
 */
export async function LoadMakeUpImg(packaged: boolean, pathOrAddress: string, node: Node): Promise<void> {
  const isCurrent = beginPictureRequest(node);
  try {
    const text = await makeupText(packaged, pathOrAddress);
    if (text === undefined || !isCurrent()) return;
    const frame = characterResources().pngPicture(decodeBase64(text), pathOrAddress);
    showPicture(node, frame);
  } catch (error) {
    console.error('makeup picture not loaded:', pathOrAddress, error);
    if (packaged && isCurrent()) clearPicture(node);
  }
}
