/*
 * Builds the dress-up scene that the reward tests tap through. Opening a stage resets the engine
 * and the shared state, fills that state with tables and a girl, registers the panels and only
 * then loads the scene, because the scene finds its data in the shared state. The returned stage
 * gives access to nodes, storage and clock, and running it moves simulated time. Since the storage
 * can be handed in, opening a second stage on the same one acts as a restart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AdsManager } from '../../src/ads/AdsManager.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { addScenePanels, clearScenePanels } from '../../src/core/ui/scenePanels.ts';
import { dressupState } from '../../src/dressup/dressupState.ts';
import { GameScene } from '../../src/dressup/GameScene.ts';
import { GAME_SCENE } from '../../src/dressup/gameSceneDesc.ts';
import { registerGameScene } from '../../src/dressup/registerGameScene.ts';
import type { ManualClock } from '../../src/engine/core/clock.ts';
import { comp } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import type { HostBridge } from '../../src/platform/HostBridge.ts';
import { registerRewardPanels } from '../../src/rewards/registerRewards.ts';
import { installCharacterResources } from '../../src/wardrobe/characterResources.ts';
import { DrawableFiles } from '../harness/drawableFiles.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { openStage, registerStandIns, runFrames } from '../harness/stage.ts';
import { settle, TEST_SERVER } from '../wardrobe/fileResources.ts';

/**
 * Built from this file's folder, so the tables are found whichever directory the tests are started
 * from.
 */
const SERVER = join(import.meta.dirname, '../../server');
const table = (name: string): unknown =>
  JSON.parse(readFileSync(join(SERVER, 'msg', `${name}.json`), 'utf8'));

/** The suit and sign-in tables as start-up leaves them in the shared state. */
export function loadSuitTables(): void {
  // The names do not line up: the file setMsg fills shopMsg, while the field setMsg takes the
  // limited-time sets.
  GameManager.shopMsg = table('setMsg');
  GameManager.setMsg = table('LimitedTimeSet');
  GameManager.xingzuoMsg = table('xingzuoMsg');
  const sign = JSON.parse(readFileSync(join(SERVER, '../assets/sign/signMsg.json'), 'utf8')) as {
    type: number;
  }[];
  // One file holds both kinds of entry: type 0 is a sign-in day and type 1 a gift set.
  GameManager.signMsg = sign.filter((entry) => entry.type === 0);
  GameManager.giftMsg = sign.filter((entry) => entry.type === 1);
}

export interface RewardStage {
  scene: GameScene;
  storage: MemoryStorage;
  clock: ManualClock;
  tap(path: string): void;
  node(path: string): Node;
  /**
   * Gives null for a path that is not there, for panels that may not have been opened.
   */
  find(path: string): Node | null;
  run(seconds?: number): Promise<void>;
}

export interface RewardStageOptions {
  storage?: MemoryStorage;
  /** Another host than the desktop preview (which pays every video at once). */
  host?: HostBridge;
  /** Calendar start of the simulated clock. */
  start?: number;
  /** Shared fields set before the scene loads. */
  enter?: (gm: typeof dressupState) => void;
}

const adsNode = () => ({ name: 'ads', components: [comp(AdsManager)] });

const run = (seconds = 0.5) => runFrames(seconds, { frame: 0.1, step: 0.05, between: settle });

/** The dress-up scene with the reward panels, a new girl, the suit tables loaded and ads on. */
export async function openRewardStage(options: RewardStageOptions = {}): Promise<RewardStage> {
  const storage = options.storage ?? new MemoryStorage();
  resetEngine();
  // Starts on 2 January 2027 at 9:00 UTC unless told otherwise; months count from 0.
  const clock = director.useSimulatedClock(options.start ?? Date.UTC(2027, 0, 2, 9));
  // The host is left out entirely when none is given, so the manager falls back to its own.
  resetGameManager({ storage, channel: 'wx', ...(options.host ? { host: options.host } : {}) });
  GameManager.serverPath = TEST_SERVER;
  installCharacterResources(new DrawableFiles());
  loadSuitTables();
  dressupState.personType = 1;
  dressupState.isCreatePerson = 1;
  dressupState.personMsg = undefined;
  // Runs after the defaults above and before the scene loads, so a test can override those fields
  // and the scene still sees its values.
  options.enter?.(dressupState);
  // Tests open several stages in one run, so the panels of an earlier stage are cleared before
  // they are registered again.
  clearScenePanels();
  registerRewardPanels();
  registerGameScene();
  registerStandIns(['DecorationScene']);
  // the main menu makes the advertising component once per run; here the scene carries it
  if (options.host) addScenePanels(GAME_SCENE, adsNode);
  const stage = await openStage(GAME_SCENE);
  const scene = stage.node('Canvas').getComponent(GameScene)!;
  // Half a second passes before the test gets the stage, which lets the panels that offer
  // themselves at the start appear.
  await run();
  const find = (path: string) => director.scene?.getChildByPath(path) ?? null;
  return { scene, storage, clock, tap: stage.tap, node: stage.node, find, run };
}
