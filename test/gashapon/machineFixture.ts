import { readFileSync } from 'node:fs';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { setNowSource, setRandomSource } from '../../src/engine/core/clock.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { GashaponScene } from '../../src/gashapon/GashaponScene.ts';
import { registerGashaponScene } from '../../src/gashapon/gashaponSceneDesc.ts';
import type { HostBridge } from '../../src/platform/HostBridge.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { openStage, runFrames, type Stage } from '../harness/stage.ts';
import { installPictures } from '../menus/menuFixture.ts';

export const SCENE_PATH = 'Canvas';
/** One twist from the tap to its finish, with a little to spare. */
export const TWIST_SECONDS = 7.5;

export interface Machine {
  scene: GashaponScene;
  stage: Stage;
  storage: MemoryStorage;
  clock: { now: number };
  /** Runs game time and the wall clock together. */
  play(seconds: number): Promise<void>;
  node(path: string): Node;
  shown(path: string): boolean;
  twist(data?: string): Promise<void>;
}

const table = (file: string) => JSON.parse(readFileSync(`server/gashapon/${file}.json`, 'utf8'));

/** A day's noon, so a few hours either way stay on the same date. */
export const NOON = new Date(2027, 0, 2, 12).getTime();

/**
 * The capsule scene opened over `storage` with the shipped tables, stand-in pictures (unless
 * `drawn`), a manual
 * clock and (when given) a fixed random source; the dress-up scene is a stand-in.
 */
export async function openMachine(
  options: {
    storage?: MemoryStorage;
    random?: () => number;
    now?: number;
    drawn?: boolean;
    host?: HostBridge;
  } = {},
): Promise<Machine> {
  const storage = options.storage ?? new MemoryStorage();
  const clock = { now: options.now ?? NOON };
  resetEngine();
  setNowSource(() => clock.now);
  if (options.random) setRandomSource(options.random);
  resetGameManager({ storage, host: options.host, analytics: { init: () => {}, sendEvent: () => {} } });
  // the generated pictures, for a bench that draws; blank stand-ins otherwise
  if (!options.drawn) installPictures();
  GameManager.isHasAd = true;
  // server pictures stay unloaded: no address to fetch
  GameManager.serverPath = 'no-server/';
  GameManager.gashaponOnline = table('GashaponOnline');
  GameManager.gashaponMsg = table('gashaponMsg');
  registerGashaponScene();
  director.registerScene('GameScene', { name: 'GameScene', children: [{ name: 'Canvas' }] });
  const stage = await openStage('GashaponScene');
  const scene = stage.node(SCENE_PATH).getComponent(GashaponScene);
  if (!scene) throw new Error('no capsule scene');
  const node = (path: string) => stage.node(`Canvas/${path}`);
  const play = async (seconds: number) => {
    const frame = 0.1;
    for (let t = 0; t < seconds - 1e-9; t += frame) {
      clock.now += frame * 1000;
      await runFrames(frame, { frame, step: 1 / 60 });
    }
  };
  await play(0.1);
  return {
    scene,
    stage,
    storage,
    clock,
    play,
    node,
    shown: (path) => node(path).activeInHierarchy,
    twist: async (data) => {
      scene.btn_Twist(undefined, data);
      await play(TWIST_SECONDS);
    },
  };
}

export const POPUP = 'Popup/openBallPopup';
export const ballsIn = (machine: Machine) =>
  machine
    .node('GashaponMachineNode/ballNode')
    .children.filter((ball) => ball.isValid)
    .map((ball) => ball.name);
