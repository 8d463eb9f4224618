/*
 * Builds a canvas holding a background and one character, with both kinds of loading served from
 * local disk, and returns it with a show function that dresses the character. It resets and fills
 * global engine, platform and GameManager state, so only one such scene can be in use at a time.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { resetGameManager } from '../../src/core/GameManager.ts';
import type { SceneController } from '../../src/core/gameState.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { instantiate, preloadAssets } from '../../src/engine/core/description.ts';
import { Node } from '../../src/engine/core/node.ts';
import { setPlatform } from '../../src/engine/platform/platform.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';
import { installResources } from '../../src/engine/resources/resources.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { characterPrefab } from '../../src/wardrobe/characterPrefab.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { Person } from '../../src/wardrobe/Person.ts';
import { resetEngine } from '../harness/resetEngine.ts';

const SERVER = 'https://res.test/';

async function serverFile(url: string): Promise<Buffer | null> {
  if (!url.startsWith(SERVER)) return null;
  // The rest of the address becomes a path under server/ in the working directory, so tests must
  // start from the project root. A failed read yields null, which callers turn into a missing
  // file.
  return readFile(join(process.cwd(), 'server', url.slice(SERVER.length))).catch(() => null);
}

/**
 * A scene with one character over a background, loading through the engine's own loader:
 * packaged files from assets/, the resource server's files from server/.
 */
export async function characterScene(sceneType: number) {
  // Comes first, so that the resources and platform installed below are not wiped.
  resetEngine();
  const backend = nodeResourceBackend();
  const loader = installResources({
    ...backend,
    fetchRemote: async (url) => {
      const bytes = await serverFile(url);
      return bytes ? new Uint8Array(bytes) : null;
    },
  });
  setPlatform({
    http: async (url) => {
      const bytes = await serverFile(url);
      return bytes ? { status: 200, text: bytes.toString('utf8') } : { status: 404, text: '' };
    },
  });
  installCharacterResources(undefined);
  const gm = resetGameManager({ channel: 'wx' });
  gm.serverPath = SERVER;
  gm.sceneType = sceneType;
  gm.otherGirlMsg = JSON.parse((await readFile('server/msg/otherMsgGirl.json')).toString());
  gm.otherBoyMsg = JSON.parse((await readFile('server/msg/otherMsgBoy.json')).toString());

  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  // Half of 720 by 1280, which puts the canvas centre in the middle of the picture.
  canvas.setPosition(360, 640);
  canvas.addComponent(Sprite).spriteFrame = await loader.loadPicture('ui/dressup/bg');
  const prefab = characterPrefab();
  await preloadAssets(prefab);
  const person = instantiate(prefab);
  person.setPosition(0, -40);
  canvas.addChild(person);
  const component = person.getComponent(Person)!;
  // Called by hand because this scene is never handed to the director.
  component.onLoad();
  gm.curScene = {
    node: canvas,
    girlFrame: await loader.loadPicture('girl/body'),
    boyFrame: await loader.loadPicture('boy/body'),
    defaultBg: await loader.loadPicture('ui/dressup/bg'),
    selectName: [],
  } as unknown as SceneController;

  return {
    canvas,
    person,
    async show(record: DressUpMsg) {
      component.InitMsg(record);
      // Waits at least 300 ms of real time for pictures to load. It is a fixed delay, not a signal
      // that loading has finished.
      for (let i = 0; i < 60; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    },
  };
}
