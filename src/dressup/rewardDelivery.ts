/*
 * Routes a finished video's reward by the lock type in the shared ads manager, to the item being
 * unlocked, the scene, or a feature object in shared state; an optional receiver that is absent is
 * skipped silently.
 */
import type { Node } from '../engine/core/node.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

interface RewardTarget {
  GetReward?(): void;
  UpdateItemButton?(arg?: unknown): void;
  nailGetWard?(position: unknown): void;
  nailIndex?: unknown;
}

/** The reward of a rewarded video, for whoever asked for it. */
export function deliverReward(scene: GameScene, arg?: unknown): void {
  const target = gm.curUnlockItem as RewardTarget | undefined;
  // With no ads manager this is undefined and falls to `default`, so the stored item still gets
  // `arg`.
  switch (gm.adsManager?.lockType) {
    case 3:
      target?.GetReward?.();
      break;
    case 4:
      scene.DressupCallMsg();
      break;
    case 8:
      (gm.MakeUpCtrl as { GetRandomMakeUp?(): void } | undefined)?.GetRandomMakeUp?.();
      break;
    case 9: {
      const cell = (gm.NailScene as { ItemNode?: Node } | undefined)?.ItemNode;
      const nailCell = cell?.components.find((c) => 'nailGetWard' in c) as RewardTarget | undefined;
      nailCell?.nailGetWard?.(nailCell.nailIndex);
      break;
    }
    default:
      target?.UpdateItemButton?.(arg);
  }
}
