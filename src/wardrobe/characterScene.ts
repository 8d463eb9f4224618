import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';

/** What character drawing reads from the controller of the scene shown. */
export interface CharacterScene {
  node?: Node;
  /** Body pictures of the scene. */
  girlFrame?: SpriteFrame | null;
  boyFrame?: SpriteFrame | null;
  /** Plain picture tinted for colour backgrounds. */
  defaultBg?: SpriteFrame | null;
  /** Per category the item number worn; the wing's is the second-to-last. */
  selectName?: readonly (string | number)[];
}

export function characterScene(): CharacterScene | undefined {
  return GameManager.curScene as CharacterScene | undefined;
}
