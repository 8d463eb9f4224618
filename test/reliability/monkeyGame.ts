import { gameServices } from '../../src/ads/gameServices.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { startGame } from '../../src/core/loading/startGame.ts';
import { MAIN_MENU_SCENE } from '../../src/core/menu/mainMenuScene.ts';
import { installPhotoCapture } from '../../src/core/photo/photograph.ts';
import { installPlatformServices } from '../../src/core/platformServices.ts';
import type { DressUpMsg } from '../../src/core/records.ts';
import { registerRoomScene } from '../../src/decoration/roomSceneDesc.ts';
import { registerGameScene } from '../../src/dressup/registerGameScene.ts';
import { SpriteFrame, Texture } from '../../src/engine/core/assets.ts';
import { seededRandom, setRandomSource } from '../../src/engine/core/clock.ts';
import { DirectorEvent, director } from '../../src/engine/core/director.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { setActiveInput } from '../../src/engine/input/activeInput.ts';
import { InputManager } from '../../src/engine/input/inputManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { nodeCodecs } from '../../src/engine/platform/nodeCodecs.ts';
import { installDefaultCodecs, setPlatform } from '../../src/engine/platform/platform.ts';
import type { Capture } from '../../src/engine/render/capture.ts';
import { installResources } from '../../src/engine/resources/resources.ts';
import { Button } from '../../src/engine/ui/button.ts';
import { registerGashaponScene } from '../../src/gashapon/gashaponSceneDesc.ts';
import { IMAGE_MSG_KEY } from '../../src/wardrobe/savedLooks.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { centreOf, nextTurn, tapAt } from '../harness/stage.ts';
import { gameFiles, serverHttp } from './gameFiles.ts';

/** Game time per frame: what a 30 fps phone feeds the director. */
export const FRAME = 1 / 30;
/** A frame that takes longer than this on the wall clock counts as a hang. */
export const HANG_MS = 2000;

const blankPhoto = (): Capture => ({
  data: new Uint8Array(4),
  width: 1,
  height: 1,
  spriteFrame: new SpriteFrame(new Texture(null, 1, 1, 'photo')),
  png: () => new Uint8Array(0),
  jpeg: () => new Uint8Array(0),
});

/** Every live node under the scene and the persistent nodes, depth first. */
export function liveNodes(): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    found.push(node);
    node.children.forEach(visit);
  };
  for (const root of [director.persistRoot, director.scene]) if (root) visit(root);
  return found;
}

/** Buttons a finger could press now. */
export function liveButtons(): Button[] {
  return liveNodes()
    .map((node) => node.getComponent(Button))
    .filter((button): button is Button => button?.enabled === true && button.interactable);
}

/**
 * What a finger aims at: live buttons, and drawn buttons whose cell answers for them (a look
 * cell's pen and delete button), named "…Btn" by the scenes.
 */
export function tapTargets(): Node[] {
  const buttons = new Set(liveButtons().map((button) => button.node));
  return liveNodes().filter((node) => buttons.has(node) || /btn$/i.test(node.name));
}

/**
 * The whole game as a browser runs it on the desktop preview, headless: every scene registered,
 * the player's files, a seeded random source, simulated time, a finger on the page's input.
 * Every frame's wall time is measured and whatever a frame throws is kept, not raised.
 */
export class MonkeyGame {
  readonly input = new InputManager(() => [
    director.persistRoot,
    ...(director.scene ? [director.scene] : []),
  ]);
  readonly storage = new MemoryStorage();
  readonly thrown: string[] = [];
  readonly scenesVisited: string[] = [];
  worstFrameMs = 0;
  frames = 0;

  private readonly forgetTouches = () => this.input.reset();
  private readonly noteScene = (name: string) => this.scenesVisited.push(name);

  /** Starts the game with saved looks and plays until the main menu shows. */
  async boot(seed: number, savedLooks: (gm: typeof GameManager) => DressUpMsg[]): Promise<void> {
    installDefaultCodecs(nodeCodecs);
    installPlatformServices(gameServices);
    resetEngine();
    installResources(gameFiles);
    director.useSimulatedClock();
    setRandomSource(seededRandom(seed));
    setPlatform({ http: serverHttp });
    resetGameManager({
      storage: this.storage,
      channel: 'wx',
      analytics: { init: () => {}, sendEvent: () => {} },
    });
    this.storage.setItem(IMAGE_MSG_KEY, JSON.stringify(savedLooks(GameManager)));
    installPhotoCapture(blankPhoto);
    registerRoomScene();
    registerGameScene();
    registerGashaponScene();
    setActiveInput(this.input);
    director.on(DirectorEvent.beforeSceneLaunch, this.forgetTouches);
    director.on(DirectorEvent.afterSceneLaunch, this.noteScene);
    await startGame({ channel: 'wx', isHasAd: true });
    await this.playUntil(() => director.sceneName === MAIN_MENU_SCENE, 30);
  }

  /** Leaves the engine for the next run. */
  close(): void {
    director.off(DirectorEvent.beforeSceneLaunch, this.forgetTouches);
    director.off(DirectorEvent.afterSceneLaunch, this.noteScene);
    installPhotoCapture(null);
    resetEngine();
  }

  /** Runs a piece of the game, keeping what it throws. */
  guard(what: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      this.thrown.push(
        `${what} in ${director.sceneName}: ${error instanceof Error ? error.stack : String(error)}`,
      );
    }
  }

  /** One frame, then a turn for replies and loads that are due. */
  async frame(): Promise<void> {
    const started = performance.now();
    this.guard('a frame', () => director.tick(FRAME));
    this.worstFrameMs = Math.max(this.worstFrameMs, performance.now() - started);
    this.frames += 1;
    await nextTurn();
  }

  /** Plays `seconds` of game time, or less once `until` holds. */
  async playUntil(until: () => boolean, seconds: number): Promise<void> {
    for (let t = 0; t < seconds && !until(); t += FRAME) await this.frame();
  }

  play(seconds: number): Promise<void> {
    return this.playUntil(() => false, seconds);
  }

  /** Taps the live button wired to a handler (and custom data) once one shows; throws when none does in 10 s. */
  async tapHandler(handler: string, customData?: string): Promise<void> {
    const wired = () =>
      liveButtons().find((button) =>
        button.clickEvents.some(
          (entry) =>
            entry.handler === handler && (customData === undefined || entry.customData === customData),
        ),
      );
    await this.playUntil(() => wired() !== undefined, 10);
    const button = wired();
    if (!button) throw new Error(`no live button calls ${handler} in ${director.sceneName}`);
    tapAt(this.input, centreOf(button.node));
  }
}
