import type { Component } from '../engine/core/component.ts';
import type { Node } from '../engine/core/node.ts';
import { roomState } from './roomState.ts';

/** How long a thing dropped in the bin can still be brought back (s). */
export const UNDO_SECONDS = 4;

interface Binned {
  node: Node;
  isSticker: boolean;
}

/**
 * A thing dropped in the bin waits hidden in its place while the undo toast shows, so tapping
 * the toast brings it back exactly as it was; after the toast's time it goes for good. One thing
 * at a time: a second drop ends the first one's chance.
 */
export class BinUndo {
  private binned: Binned | null = null;

  /** `clock` keeps the toast's time (the room). */
  constructor(
    private readonly toast: Node | null,
    private readonly clock: Component,
  ) {}

  take(node: Node, isSticker: boolean): void {
    this.forget();
    node.active = false;
    if (isSticker) roomState.curStickersNum = Math.max(0, roomState.curStickersNum - 1);
    this.binned = { node, isSticker };
    if (this.toast) this.toast.active = true;
    this.clock.scheduleOnce(this.forget, UNDO_SECONDS);
  }

  bringBack(): void {
    const binned = this.binned;
    this.binned = null;
    this.endToast();
    if (!binned?.node.isValid) return;
    binned.node.active = true;
    if (binned.isSticker) roomState.curStickersNum += 1;
  }

  /** The binned thing goes for good. */
  readonly forget = (): void => {
    this.endToast();
    this.binned?.node.destroy();
    this.binned = null;
  };

  private endToast(): void {
    this.clock.unschedule(this.forget);
    if (this.toast) this.toast.active = false;
  }
}
