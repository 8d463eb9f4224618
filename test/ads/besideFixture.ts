import type { AdsManager } from '../../src/ads/AdsManager.ts';
import { gameServices } from '../../src/ads/gameServices.ts';
import type { NativeControl } from '../../src/ads/NativeControl.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { remindPanelPrefab } from '../../src/core/remind/remindPrefab.ts';
import { Component } from '../../src/engine/core/component.ts';
import { comp } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { setActiveInput } from '../../src/engine/input/activeInput.ts';
import { InputManager } from '../../src/engine/input/inputManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { BlockInputEvents } from '../../src/engine/ui/blockInputEvents.ts';
import { SimulatedHost, type SimulatedHostScript } from '../../src/platform/adapters/SimulatedHost.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { nextTurn } from '../harness/stage.ts';
import { installBlankPictures, silentAnalytics } from './adsFixture.ts';

/** Scene numbers of the stand-in scenes, as the real scenes set them. */
export const SCENES = { MainMenu: 0, DecorationScene: 1, GameScene: 2 } as const;
export type SceneName = keyof typeof SCENES;

/** A stand-in play scene: its scene number, a reward dispatch, a photograph panel and a reminder. */
class StandInScene extends Component {
  sceneIndex = 0;

  override onLoad(): void {
    GameManager.sceneIndex = this.sceneIndex;
    GameManager.curScene = this;
  }

  GetReward(): void {}
}

for (const [name, sceneIndex] of Object.entries(SCENES)) {
  director.registerScene(name, {
    name,
    children: [
      {
        name: 'Canvas',
        width: 720,
        height: 1280,
        components: [comp(StandInScene, { sceneIndex })],
        children: [
          // the bare stage takes touches, as the scenes' backgrounds do
          { name: 'stage', width: 720, height: 1280, components: [comp(BlockInputEvents)] },
          { name: 'saveScreenShotPanel', active: false },
          remindPanelPrefab(),
        ],
      },
    ],
  });
}

export interface BesideWorld {
  host: SimulatedHost;
  ads: AdsManager;
  native?: NativeControl;
  input: InputManager;
  /** Runs game time: the simulated clock and every timer move together. */
  pass(seconds: number): Promise<void>;
  open(scene: SceneName): Promise<void>;
  /** A finger goes down on the scene and stays there until `release`. */
  press(): void;
  release(): void;
  photoPanel(): Node;
}

/**
 * A fresh run on the simulated host of a channel, with ads on, inside the stand-in scene given,
 * `seconds` of game time after the start (so the first interstitial may already show).
 */
export async function startBesideWorld(
  channel: Channel,
  options: {
    scene?: SceneName;
    script?: SimulatedHostScript;
    after?: number;
    state?: Partial<typeof GameManager>;
  } = {},
): Promise<BesideWorld> {
  resetEngine();
  director.useSimulatedClock();
  installBlankPictures();
  const host = new SimulatedHost(channel, options.script);
  resetGameManager({ host, channel, storage: new MemoryStorage(), analytics: silentAnalytics });
  Object.assign(GameManager, options.state ?? {});
  const input = new InputManager(() => [director.persistRoot, ...(director.scene ? [director.scene] : [])]);
  setActiveInput(input);
  const pass = async (seconds: number) => {
    await nextTurn();
    director.advance(seconds, 0.25);
    await nextTurn();
  };
  const open = async (scene: SceneName) => {
    await director.loadScene(scene);
    await nextTurn();
  };
  gameServices.createAdComponents();
  await open(options.scene ?? 'MainMenu');
  await pass(options.after ?? 0);
  const ads = GameManager.adsManager as AdsManager;
  let touch = 100;
  return {
    host,
    ads,
    native: GameManager.nativeControl as NativeControl | undefined,
    input,
    pass,
    open,
    press: () => {
      touch += 1;
      input.touchStart(touch, { x: 360, y: 640 });
    },
    release: () => input.touchEnd(touch, { x: 360, y: 640 }),
    photoPanel: () => {
      const panel = director.find('Canvas/saveScreenShotPanel');
      if (!panel) throw new Error('no photograph panel');
      return panel;
    },
  };
}
