import { ManualClock, setNowSource } from './clock.ts';
import { instantiate, type NodeDesc, preloadAssets } from './description.ts';
import { EventEmitter } from './events.ts';
import { liveComponents } from './lifecycle.ts';
import { Node } from './node.ts';
import { markRenderDirty, scheduler } from './runtime.ts';

/** Something stepped once per frame besides components (physics, tweens). */
export interface FrameSystem {
  update(dt: number): void;
}

export type SceneSource = NodeDesc | (() => NodeDesc);

/** The root of a shown scene. */
export class Scene extends Node {}

export const DirectorEvent = {
  beforeSceneLaunch: 'before-scene-launch',
  afterSceneLaunch: 'after-scene-launch',
  afterUpdate: 'after-update',
  /** The app went to the background (host hide, page hidden). */
  hide: 'game-hide',
  /** The app came back. */
  show: 'game-show',
} as const;

/** Longest frame step fed to the game; a stalled tab does not jump physics by seconds. */
const MAX_FRAME_STEP = 0.25;

/**
 * Shows one scene at a time and drives every frame: start of new components, systems, scheduled
 * callbacks, update, lateUpdate. Driven by requestAnimationFrame in a browser and by `tick(dt)` in
 * tests.
 */
export class Director extends EventEmitter {
  private readonly scenes = new Map<string, SceneSource>();
  private current: Scene | null = null;
  private currentName = '';
  private readonly systems: FrameSystem[] = [];
  /** Nodes that survive scene changes; drawn above the scene. */
  readonly persistRoot = new Scene('persist');
  private simulatedClock: ManualClock | null = null;
  private loading: Promise<void> | null = null;
  private frameRequest: number | null = null;
  totalTime = 0;
  frameCount = 0;

  constructor() {
    super();
    this.persistRoot.activateTree(true);
  }

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  get scene(): Scene | null {
    return this.current;
  }

  get sceneName(): string {
    return this.currentName;
  }

  /** True while a scene load has started and not yet finished. */
  get isLoading(): boolean {
    return this.loading !== null;
  }

  /**
   * Loads its assets, then destroys the current scene and shows the new one. A second call while
   * one is loading is ignored (returns the first's promise).
   */
  loadScene(name: string, onLaunched?: () => void): Promise<void> {
    if (this.loading) return this.loading;
    const source = this.scenes.get(name);
    if (!source) {
      console.error(`no scene named "${name}"`);
      return Promise.resolve();
    }
    const desc = typeof source === 'function' ? source() : source;
    this.loading = preloadAssets(desc)
      .then(() => {
        const scene = new Scene(name);
        instantiate(desc, scene);
        this.runScene(scene, name);
        onLaunched?.();
      })
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }

  /** Replaces the current scene by a built scene tree. */
  runScene(scene: Scene, name = scene.name): void {
    this.emit(DirectorEvent.beforeSceneLaunch, name);
    const old = this.current;
    if (old) old.destroy();
    this.current = scene;
    this.currentName = name;
    scene.activateTree(true);
    markRenderDirty();
    this.emit(DirectorEvent.afterSceneLaunch, name);
  }

  /** Node by path from the scene root ("Canvas/midHolder/left/homeBtn"). */
  find(path: string): Node | null {
    return this.current?.getChildByPath(path) ?? this.persistRoot.getChildByPath(path);
  }

  addPersistRootNode(node: Node): void {
    if (node.parent !== this.persistRoot) this.persistRoot.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    if (node.parent === this.persistRoot) node.removeFromParent();
  }

  addSystem(system: FrameSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  removeSystem(system: FrameSystem): void {
    const index = this.systems.indexOf(system);
    if (index >= 0) this.systems.splice(index, 1);
  }

  /**
   * Makes `GetNowTime`-style reads follow the frames fed to `tick` instead of the wall clock, so a
   * test can run minutes of game time in milliseconds.
   */
  useSimulatedClock(startMs = Date.UTC(2026, 0, 1, 8)): ManualClock {
    this.simulatedClock = new ManualClock(startMs);
    setNowSource(this.simulatedClock.now);
    return this.simulatedClock;
  }

  /** Drops the scene and the persistent nodes (between tests). */
  reset(): void {
    this.current?.destroy();
    this.current = null;
    this.currentName = '';
    this.persistRoot.destroyAllChildren();
    this.totalTime = 0;
    this.frameCount = 0;
  }

  /** One frame of dt seconds. */
  tick(dt: number): void {
    this.simulatedClock?.advance(dt * 1000);
    this.totalTime += dt;
    this.frameCount += 1;
    liveComponents.startPending();
    for (const system of [...this.systems]) system.update(dt);
    scheduler.update(dt);
    liveComponents.update(dt);
    liveComponents.lateUpdate(dt);
    this.emit(DirectorEvent.afterUpdate, dt);
  }

  /** Runs `seconds` of game time in frames of `step`. */
  advance(seconds: number, step = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.tick(dt);
      left -= dt;
    }
  }

  /** Drives frames from requestAnimationFrame; `afterFrame` draws. */
  startLoop(afterFrame: () => void): void {
    let last: number | null = null;
    const frame = (time: number) => {
      const dt = last === null ? 1 / 60 : Math.min(MAX_FRAME_STEP, Math.max(0, (time - last) / 1000));
      last = time;
      this.tick(dt);
      afterFrame();
      this.frameRequest = requestAnimationFrame(frame);
    };
    this.frameRequest = requestAnimationFrame(frame);
  }

  stopLoop(): void {
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = null;
  }
}

export const director = new Director();
