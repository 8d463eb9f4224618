/*
 * Runs component hooks and keeps the ordered list that the frame passes walk. Flags on the
 * component hold its state, so repeating a call does nothing, and a hook that throws is logged
 * without stopping the others. A frame has to call `startPending`, then `update`, then
 * `lateUpdate`, because both update passes skip components that have not started.
 */
import type { Component } from './component.ts';
import { scheduler } from './runtime.ts';

function safely(component: Component, hook: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`${component.constructor.name}.${hook} failed on "${component.node?.name}":`, error);
  }
}

/**
 * The components that are enabled in a running scene, in the order they were enabled; the director
 * walks them each frame for start, update and lateUpdate.
 */
class LiveComponents {
  private list: Component[] = [];
  private readonly listed = new Set<Component>();
  private pendingStart: Component[] = [];
  private hasRemovals = false;

  load(component: Component): void {
    if (component._loaded) return;
    // Set before the hook, so `onLoad` runs at most once even if it throws or leads back here.
    component._loaded = true;
    if (component.onLoad) safely(component, 'onLoad', () => component.onLoad!());
  }

  enable(component: Component): void {
    if (component._enabledInHierarchy || component._destroyed) return;
    component._enabledInHierarchy = true;
    // A component disabled and enabled again before the next `compact` is still listed; it keeps
    // its old place and is not updated twice.
    if (!this.listed.has(component)) {
      this.listed.add(component);
      this.list.push(component);
    }
    if (!component._started) this.pendingStart.push(component);
    if (component.onEnable) safely(component, 'onEnable', () => component.onEnable!());
  }

  disable(component: Component): void {
    if (!component._enabledInHierarchy) return;
    component._enabledInHierarchy = false;
    // The entry stays in the list, since a pass may be walking it; the next `update` drops it.
    this.hasRemovals = true;
    if (component.onDisable) safely(component, 'onDisable', () => component.onDisable!());
  }

  destroy(component: Component): void {
    if (component._destroyed) return;
    // Disabling comes first so that `onDisable` runs before `onDestroy`.
    this.disable(component);
    component._destroyed = true;
    scheduler.unscheduleAll(component);
    if (component._loaded && component.onDestroy)
      safely(component, 'onDestroy', () => component.onDestroy!());
  }

  /** Calls start on components enabled since the last frame, before their first update. */
  startPending(): void {
    // Components enabled by a `start` go into a fresh queue and are started in this same call.
    while (this.pendingStart.length) {
      const batch = this.pendingStart;
      this.pendingStart = [];
      for (const component of batch) {
        // Enabling, disabling and enabling again queues a component twice; the second entry is
        // skipped here.
        if (component._started || !component._enabledInHierarchy) continue;
        component._started = true;
        if (component.start) safely(component, 'start', () => component.start!());
      }
    }
  }

  update(dt: number): void {
    this.compact();
    // Components enabled during the pass join the same array, and for..of reaches them too.
    for (const component of this.list) {
      // A component enabled during this pass is reached but not yet started, so its first update
      // waits for the next `startPending`.
      if (component._enabledInHierarchy && component._started && component.update) {
        safely(component, 'update', () => component.update!(dt));
      }
    }
  }

  lateUpdate(dt: number): void {
    for (const component of this.list) {
      if (component._enabledInHierarchy && component._started && component.lateUpdate) {
        safely(component, 'lateUpdate', () => component.lateUpdate!(dt));
      }
    }
  }

  private compact(): void {
    if (!this.hasRemovals) return;
    this.hasRemovals = false;
    this.list = this.list.filter((c) => {
      if (!c._enabledInHierarchy) this.listed.delete(c);
      return c._enabledInHierarchy;
    });
  }
}

export const liveComponents = new LiveComponents();
