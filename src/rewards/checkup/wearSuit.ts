import { dressupState as gm } from '../../dressup/dressupState.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import { defaultOutfit } from '../../dressup/outfitChoice.ts';
import { putOnEdited } from '../summon/wearSummon.ts';
import { type CheckupSuit, suitOutfit, suitSource } from './checkupSuits.ts';

/**
 * The revealed, open suit goes on the character: through the suit shop's `ApplySetMsg` where the
 * scene has it, else over the current look, each suit part replacing the part of its type.
 */
export function wearSuit(scene: GameScene, suit: CheckupSuit): void {
  const apply = (scene as { ApplySetMsg?(suit: unknown, source: string): void }).ApplySetMsg;
  if (apply) {
    apply.call(scene, suit, suitSource(suit));
    return;
  }
  putOnEdited(scene, suitOutfit(suit, gm.personMsg ?? defaultOutfit(gm, scene.editedSex())));
}
