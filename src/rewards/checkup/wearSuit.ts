import type { GameScene } from '../../dressup/GameScene.ts';
import { type CheckupSuit, suitSource } from './checkupSuits.ts';

/** The revealed, open suit goes on the character whole, as the suit shop's suits do. */
export function wearSuit(scene: GameScene, suit: CheckupSuit): void {
  scene.ApplySetMsg(suit, suitSource(suit));
}
