import type { Vec2 } from '../core/math.ts';
import type { Node } from '../core/node.ts';

/** How many times larger than its picture a pressable node's touch area is; 1 is the picture. */
let growth = 1;

export function setTouchAreaGrowth(factor: number): void {
  growth = Math.max(1, factor);
}

export function touchAreaGrowth(): number {
  return growth;
}

/**
 * Does a world point fall in the node's touch area: its picture, grown about its centre for
 * something a player presses (buttons and cells) when larger touch areas are on.
 */
export function inTouchArea(node: Node, world: Vec2): boolean {
  return node.hitTest(world, node.keyboardFocusable ? growth : 1);
}
