import type { Node } from './node.ts';
import { markRenderDirty, scheduler } from './runtime.ts';
import { REPEAT_FOREVER } from './scheduler.ts';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Lifecycle: onLoad (once, when the node is first active in a
 * running scene) → onEnable → start (before its first update) → update/lateUpdate every frame →
 * onDisable → onDestroy. Hooks are optional; subclasses override the ones they need.
 */
export class Component {
  /** Set by Node.addComponent before any hook runs. */
  node!: Node;
  private enabledSelf = true;
  /** @internal lifecycle bookkeeping, driven by the node activation code */
  _loaded = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _started = false;
  /** @internal */
  _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this.enabledSelf;
  }

  set enabled(value: boolean) {
    if (value === this.enabledSelf) return;
    this.enabledSelf = value;
    this.node?._drawingChanged();
    if (this.node?.activeInHierarchy) this.node._applyComponentEnabled(this);
  }

  /** Enabled and on a node that is active in a running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isRunning(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  schedule(callback: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }

  /** For components whose drawing depends on their own settings. */
  protected markDirty(): void {
    if (this.node) this.node._drawingChanged();
    else markRenderDirty();
  }
}
