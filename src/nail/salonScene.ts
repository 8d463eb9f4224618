import { GameManager } from '../core/GameManager.ts';
import type { NailScene } from './NailScene.ts';

/** The salon panel's controller while the dress-up scene holds one. */
export function salonScene(): NailScene | null {
  const scene = GameManager.NailScene as NailScene | undefined;
  return scene?.node?.isValid ? scene : null;
}
