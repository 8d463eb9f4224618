import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { dressupState } from '../../src/dressup/dressupState.ts';
import type { GameScene } from '../../src/dressup/GameScene.ts';
import { GameScene as GameSceneClass } from '../../src/dressup/GameScene.ts';
import { GAME_SCENE } from '../../src/dressup/gameSceneDesc.ts';
import { registerGameScene } from '../../src/dressup/registerGameScene.ts';
import { SpriteFrame } from '../../src/engine/core/assets.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { setActiveInput } from '../../src/engine/input/activeInput.ts';
import { InputManager } from '../../src/engine/input/input-manager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { getPlatform } from '../../src/engine/platform/platform.ts';
import { nodeResourceBackend } from '../../src/engine/resources/node-backend.ts';
import { installResources, resources } from '../../src/engine/resources/resources.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { FileResources, settle, TEST_SERVER } from '../wardrobe/fileResources.ts';

/** The generated content, as pictures the renderer can draw. */
class DrawableFiles extends FileResources {
  override pngPicture(bytes: Uint8Array, origin: string): SpriteFrame {
    return new SpriteFrame(resources().textureFromRgba(getPlatform().codecs.decodePng(bytes), origin));
  }
}

export interface Stage {
  scene: GameScene;
  storage: MemoryStorage;
  tap(path: string): void;
  tapNode(node: Node): void;
  /** Runs the scene for some seconds while file loads settle. */
  run(seconds?: number): Promise<void>;
  node(path: string): Node;
}

async function run(seconds = 0.5): Promise<void> {
  for (let t = 0; t < seconds; t += 0.1) {
    await settle();
    director.advance(0.1, 0.05);
  }
  await settle();
}

/**
 * The dress-up scene over the generated content, as the browser would run it on the desktop
 * preview: `enter` sets the shared fields a caller sets before loading the scene.
 */
export async function openDressUp(
  enter: (gm: typeof dressupState) => void,
  storage = new MemoryStorage(),
): Promise<Stage> {
  director.reset();
  director.useSimulatedClock();
  resetGameManager({ storage, channel: 'wx' });
  GameManager.serverPath = TEST_SERVER;
  installResources(nodeResourceBackend());
  installCharacterResources(new DrawableFiles());
  enter(dressupState);
  registerGameScene();
  director.registerScene('DecorationScene', { name: 'DecorationScene', children: [{ name: 'Canvas' }] });
  await director.loadScene(GAME_SCENE);
  const input = new InputManager(() => [director.scene!]);
  setActiveInput(input);
  const node = (path: string) => {
    const found = director.find(path);
    if (!found) throw new Error(`no node at ${path}`);
    return found;
  };
  const tapNode = (target: Node) => {
    const r = target.localRect;
    const at = target.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    input.touchStart(1, at);
    input.touchEnd(1, at);
  };
  const scene = node('Canvas').getComponent(GameSceneClass)!;
  await run();
  return {
    scene,
    storage,
    node,
    run,
    tap: (path) => tapNode(node(path)),
    tapNode,
  };
}

export const newGirl = (gm: typeof dressupState) => {
  gm.personType = 1;
  gm.isCreatePerson = 1;
  gm.personMsg = undefined;
};
