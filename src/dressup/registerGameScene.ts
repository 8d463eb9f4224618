import { director } from '../engine/core/director.ts';
import { GAME_SCENE, gameSceneDesc } from './gameSceneDesc.ts';

/** Makes the dress-up scene loadable by name ("GameScene"). */
export function registerGameScene(): void {
  director.registerScene(GAME_SCENE, gameSceneDesc);
}
