import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';

/** Ticks of the progress row, in order. */
export const TICK_NAMES = ['one', 'two', 'three', 'four', 'five', 'six'];
export const TICK_GAP = 38;

interface LockView {
  lockNode: Node | null;
  unlockNode: Node | null;
  stateNode: Node | null;
}

/**
 * The lock state of a suit cell or panel: open shows `unlockNode`; locked shows `lockNode` with
 * "count/needed" and the first `count` ticks of `stateNode` out of `needed`.
 */
export function showLockState(view: LockView, open: boolean, count: number, needed: number): void {
  if (view.unlockNode) view.unlockNode.active = open;
  if (view.lockNode) view.lockNode.active = !open;
  if (view.stateNode) view.stateNode.active = !open;
  if (open) return;
  const num = view.lockNode?.getChildByName('num')?.getComponent(Label);
  if (num) num.string = `${count}/${needed}`;
  TICK_NAMES.forEach((name, i) => {
    const tick = view.stateNode?.getChildByName(name);
    if (!tick) return;
    tick.active = i < needed;
    // the ticks of a suit stand centred, however many videos it takes
    tick.x = (i - (Math.min(needed, TICK_NAMES.length) - 1) / 2) * TICK_GAP;
    const done = tick.getChildByName('done');
    if (done) done.active = i < count;
  });
}
