import { rewardTestScene } from '../ads/rewardTestScene.ts';
import { loadScene, SCENE } from '../core/scenes.ts';
import { director } from '../engine/index.ts';
import type { ResourceLoader } from '../engine/resources/resourceLoader.ts';
import { ClickSound } from './clickSound.ts';
import { loadDemoPictures } from './demoPictures.ts';
import { demoScene } from './demoScene.ts';

type ShowScene = (loader: ResourceLoader, canvas: HTMLCanvasElement) => Promise<void>;

/**
 * Pages that are not the game itself, picked by the address (`?scene=demo`): the engine's demo
 * and the rewarded-video try-out. Without `?scene=` the game starts as usual.
 */
const PAGE_SCENES: Record<string, ShowScene> = {
  async [SCENE.demo](loader, canvas) {
    // its click sound unlocks on the first press on the canvas
    const clickSound = new ClickSound('/assets/sound/click.wav', canvas);
    const pictures = await loadDemoPictures(loader);
    director.registerScene(SCENE.demo, () => demoScene(pictures, clickSound));
    await loadScene(SCENE.demo);
  },
  async [SCENE.rewardTest]() {
    director.registerScene(SCENE.rewardTest, rewardTestScene);
    await loadScene(SCENE.rewardTest);
  },
};

/** The page scene the address asks for, or undefined for the game. */
export function pageSceneFor(search: string): ShowScene | undefined {
  const name = new URLSearchParams(search).get('scene');
  return name && Object.hasOwn(PAGE_SCENES, name) ? PAGE_SCENES[name] : undefined;
}
