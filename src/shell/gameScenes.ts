import { registerRoomScene } from '../decoration/roomSceneDesc.ts';
import { registerGameScene } from '../dressup/registerGameScene.ts';
import { registerMakeupSalon } from '../makeup/registerMakeupSalon.ts';
import { registerNailSalon } from '../nail/nailSalon.ts';

/** Every scene and salon of the game, made known to the director (page and host packages alike). */
export function registerGameScenes(): void {
  registerGameScene();
  registerMakeupSalon();
  registerNailSalon();
  registerRoomScene();
}
