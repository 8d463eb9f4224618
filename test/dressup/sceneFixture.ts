import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { dressupState } from '../../src/dressup/dressupState.ts';
import type { GameScene } from '../../src/dressup/GameScene.ts';
import { GameScene as GameSceneClass } from '../../src/dressup/GameScene.ts';
import { GAME_SCENE } from '../../src/dressup/gameSceneDesc.ts';
import { registerGameScene } from '../../src/dressup/registerGameScene.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import type { InputManager } from '../../src/engine/input/inputManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { setPlatform } from '../../src/engine/platform/platform.ts';
import type { HostBridge } from '../../src/platform/HostBridge.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { openStage, registerStandIns, runFrames } from '../harness/stage.ts';
import { settle, TEST_SERVER } from '../wardrobe/fileResources.ts';

export interface Stage {
  scene: GameScene;
  input: InputManager;
  storage: MemoryStorage;
  tap(path: string): void;
  tapNode(node: Node): void;
  /** Runs the scene for some seconds while file loads settle. */
  run(seconds?: number): Promise<void>;
  node(path: string): Node;
}

/**
 * Settling between frames lets pending file loads finish, so their results are there for the
 * frames that follow.
 */
const run = (seconds = 0.5) => runFrames(seconds, { frame: 0.1, step: 0.05, between: settle });

/**
 * The dress-up scene over the generated content, as the browser would run it on the desktop
 * preview: `enter` sets the shared fields a caller sets before loading the scene.
 */
export async function openDressUp(
  enter: (gm: typeof dressupState) => void,
  storage = new MemoryStorage(),
  host?: HostBridge,
): Promise<Stage> {
  resetEngine();
  director.useSimulatedClock();
  resetGameManager({ storage, channel: host?.channel ?? 'wx', ...(host ? { host } : {}) });
  // a host build asks the server for newer tables; tests have no network, so it answers at once
  if (host) setPlatform({ http: async () => ({ status: 404, text: '' }) });
  GameManager.serverPath = TEST_SERVER;
  installCharacterResources(new DrawableFiles());
  enter(dressupState);
  registerGameScene();
  registerStandIns(['DecorationScene']);
  const stage = await openStage(GAME_SCENE);
  const scene = stage.node('Canvas').getComponent(GameSceneClass)!;
  await run();
  return {
    scene,
    storage,
    input: stage.input,
    node: stage.node,
    run,
    tap: stage.tap,
    tapNode: stage.tapNode,
  };
}

/**
 * Clearing personMsg makes the scene start a new look instead of taking one that is already set.
 */
export const newGirl = (gm: typeof dressupState) => {
  gm.personType = 1;
  gm.isCreatePerson = 1;
  gm.personMsg = undefined;
};
