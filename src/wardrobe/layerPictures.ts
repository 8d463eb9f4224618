import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import { Sprite } from '../engine/ui/sprite.ts';

/**
 * Pictures arrive in any order. Each layer remembers its latest request, so a slow picture of an
 * item the player already replaced (or took off) never covers the newer choice.
 */
const latestRequest = new WeakMap<Node, number>();
let requestCount = 0;

/** Starts a new request for the node's picture; the answer tells whether it is still the latest. */
export function beginPictureRequest(node: Node): () => boolean {
  const id = ++requestCount;
  latestRequest.set(node, id);
  return () => latestRequest.get(node) === id;
}

export function showPicture(node: Node, frame: SpriteFrame | null): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}

/** Empties the node's picture and drops whatever picture was still on its way to it. */
export function clearPicture(node: Node | undefined): void {
  if (!node) return;
  beginPictureRequest(node);
  showPicture(node, null);
}

/** A wing layer holds its animation as a child node. */
export function clearWingLayer(node: Node): void {
  node.destroyAllChildren();
  clearPicture(node);
}
