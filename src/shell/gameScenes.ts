import { registerRoomScene } from '../decoration/roomSceneDesc.ts';
import { registerGameScene } from '../dressup/registerGameScene.ts';
import { registerGashaponScene } from '../gashapon/gashaponSceneDesc.ts';
import { registerHairSalon } from '../hair/hairSalon.ts';
import { registerMakeupSalon } from '../makeup/registerMakeupSalon.ts';
import { registerNailSalon } from '../nail/nailSalon.ts';
import { registerCheckup } from '../rewards/checkup/registerCheckup.ts';
import { registerLuckyBag } from '../rewards/luckyBag/registerLuckyBag.ts';
import { registerRewardPanels } from '../rewards/registerRewards.ts';
import { registerSummon } from '../rewards/summon/registerSummon.ts';

/**
 * Every scene and salon of the game, made known to the director, and the dress-up scene's drawer
 * features (page and host packages alike).
 */
export function registerGameScenes(): void {
  // the reward panels are placed by the scenes' descriptions, so they are known first
  registerRewardPanels();
  registerGameScene();
  registerMakeupSalon();
  registerHairSalon();
  registerNailSalon();
  registerSummon();
  registerCheckup();
  registerLuckyBag();
  registerRoomScene();
  registerGashaponScene();
}
