import { readFileSync } from 'node:fs';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { DecorationScene } from '../../src/decoration/DecorationScene.ts';
import { roomSceneDesc } from '../../src/decoration/roomSceneDesc.ts';
import { ROOM_SCENE } from '../../src/decoration/roomState.ts';
import { setNowSource } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import type { InputManager } from '../../src/engine/input/inputManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { IMAGE_MSG_KEY } from '../../src/wardrobe/savedLooks.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { centreOf, openStage, tapAt } from '../harness/stage.ts';
import { installPictures, settle } from '../menus/menuFixture.ts';
import { TEST_SERVER } from '../wardrobe/fileResources.ts';

export { settle };

/** Scene names the room leaves for, standing in for the real scenes. */
export const OTHER_SCENES = ['GameScene', 'MainMenu'];

export interface Room {
  scene: DecorationScene;
  input: InputManager;
  storage: MemoryStorage;
  clock: { now: number };
}

/** A girl's look; `lock` 1 makes it locked. */
export function look(hair: string, lock = 0): DressUpMsg {
  return { ...GameManager.defaultGirlDressUp, g: `${hair}0`, lock };
}

export function storedLooks(storage: MemoryStorage): DressUpMsg[] {
  return JSON.parse(storage.getItem(IMAGE_MSG_KEY) ?? '[]');
}

const clock = { now: 1_000_000 };

/**
 * A fresh run with saved looks (over what `storage` already holds); the catalogs are in memory,
 * every picture is a blank stand-in unless `drawn` asks for the generated content's pictures,
 * ready to draw.
 */
export function freshRun(
  looks: DressUpMsg[] = [],
  options: { ads?: boolean; drawn?: boolean; storage?: MemoryStorage } = {},
): Room['storage'] {
  const storage = options.storage ?? new MemoryStorage();
  resetEngine();
  setNowSource(() => clock.now);
  resetGameManager({ storage, analytics: { init: () => {}, sendEvent: () => {} } });
  if (options.drawn) {
    GameManager.serverPath = TEST_SERVER;
    installCharacterResources(new DrawableFiles());
  } else installPictures();
  GameManager.isHasAd = options.ads ?? true;
  GameManager.decorationMsg = JSON.parse(readFileSync('server/msg/decoration.json', 'utf8'));
  GameManager.otherGirlMsg = {};
  GameManager.otherBoyMsg = {};
  if (looks.length) storage.setItem(IMAGE_MSG_KEY, JSON.stringify(looks));
  director.registerScene(ROOM_SCENE, roomSceneDesc);
  for (const name of OTHER_SCENES) director.registerScene(name, { name });
  return storage;
}

/** Opens the room (as the main menu would) and lets its loads settle. */
export async function openRoom(storage: MemoryStorage): Promise<Room> {
  const { input } = await openStage(ROOM_SCENE);
  director.tick(0.016);
  await settle();
  director.tick(0.016);
  const scene = director.find('Canvas')!.getComponent(DecorationScene)!;
  return { scene, input, storage, clock };
}

export { centreOf, tapAt };

export function tap(input: InputManager, path: string): void {
  const node = director.find(path);
  if (!node?.activeInHierarchy) throw new Error(`${path} is not shown`);
  tapAt(input, centreOf(node));
}

/** The saved-look cell shown at a grid index. */
export function lookCell(room: Room, index: number): Node {
  const cell = room.scene.imageItemRemark?.poolCells.find((c) => c.node.active && c.index === index);
  if (!cell) throw new Error(`no look cell ${index}`);
  return cell.node;
}

/** Things placed on the stage. */
export function placed(): Node[] {
  return director.find('Canvas/stickers')!.children.filter((node) => node.isValid);
}
