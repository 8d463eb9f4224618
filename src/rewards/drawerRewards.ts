import type { GameManagerType } from '../core/GameManager.ts';
import { registerCheckup } from './checkup/registerCheckup.ts';
import { installLuckyBags } from './luckyBag/installLuckyBags.ts';
import { registerLuckyBag } from './luckyBag/registerLuckyBag.ts';
import { registerSummon } from './summon/registerSummon.ts';

/**
 * The lucky bags' operations on the shared state, and the drawer buttons of summoning, the face
 * checkup and the lucky bag. Each program entry runs it once, after resetting the shared state.
 */
export function installDrawerRewards(gm: GameManagerType): void {
  installLuckyBags(gm);
  registerSummon();
  registerCheckup();
  registerLuckyBag();
}
