import { Scheduler } from './scheduler.ts';

/**
 * Engine-wide singletons shared by nodes, components and the director. Kept apart from the
 * director so that nodes and components can reach them without import cycles.
 */
export const scheduler = new Scheduler();

let renderDirty = true;

/** Something visible changed: the next frame must be drawn. */
export function markRenderDirty(): void {
  renderDirty = true;
}

/** Reads and clears the redraw flag. */
export function takeRenderDirty(): boolean {
  const dirty = renderDirty;
  renderDirty = false;
  return dirty;
}
