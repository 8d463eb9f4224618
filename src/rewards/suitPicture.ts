import type { Node } from '../engine/core/node.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { rewardsState as gm } from './rewardsState.ts';

/**
 * Shows a suit picture: a packaged resource for source digit "0", else the server file
 * `serverPath` + path + ".png" (remembered by the texture-cache monitor). A picture that arrives
 * after the node was given another one is dropped; a failed load clears the picture and is logged.
 */
export async function showSuitPicture(node: Node | null, path: string, sourceDigit: string): Promise<void> {
  const sprite = node?.getComponent(Sprite);
  if (!node || !sprite) return;
  const wanted = `${sourceDigit}:${path}`;
  pending.set(node, wanted);
  try {
    const frame =
      sourceDigit === '0'
        ? await characterResources().packagedPicture(path)
        : await characterResources().remotePicture(`${gm.serverPath}${path}.png`);
    if (sourceDigit !== '0') gm._cacheArr(`${gm.serverPath}${path}.png`);
    if (pending.get(node) !== wanted || !node.isValid) return;
    sprite.spriteFrame = frame;
  } catch (error) {
    console.warn('suit picture not loaded:', path, error);
    if (pending.get(node) === wanted && node.isValid) sprite.spriteFrame = null;
  }
}

/** The load each picture node waits for; a newer one replaces it. */
const pending = new WeakMap<Node, string>();
