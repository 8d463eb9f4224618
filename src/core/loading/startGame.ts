import { director } from '../../engine/core/director.ts';
import { applyAccessibilityChoices } from '../accessibility.ts';
import { GameManager } from '../GameManager.ts';
import { MAIN_MENU_SCENE, mainMenuScene } from '../menu/mainMenuScene.ts';
import { loadScene, SCENE } from '../scenes.ts';
import { LOADING_SCENE, type LoadingSettings, loadingScene } from './loadingScene.ts';
import type { StartOptions } from './startOptions.ts';

/** The loading scene's settings for the page's start options; the scene's defaults otherwise. */
export function loadingSettingsFor(options: StartOptions): Partial<LoadingSettings> {
  return {
    ...(options.channel && { T_channel: options.channel }),
    ...(options.subChannel && { s_channel: options.subChannel }),
  };
}

/**
 * Registers the start-up scenes and shows the loading scene. Call after `resetGameManager` has
 * installed the host, and after `installResources`.
 */
export function startGame(options: StartOptions): Promise<void> {
  GameManager.isHasAd = options.isHasAd;
  GameManager.pendingLookCode = options.lookCode;
  applyAccessibilityChoices(GameManager);
  director.registerScene(LOADING_SCENE, () => loadingScene(loadingSettingsFor(options)));
  director.registerScene(MAIN_MENU_SCENE, mainMenuScene);
  return loadScene(SCENE.loading);
}
