import type { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import { type TouchEvent, TouchType } from '../engine/input/touch.ts';

/** A touch is a tap only while it stays this close to where it began, on both axes. */
export const TAP_TRAVEL = 5;

export function movedTooFar(start: Vec2, now: Vec2): boolean {
  return Math.abs(now.x - start.x) > TAP_TRAVEL || Math.abs(now.y - start.y) > TAP_TRAVEL;
}

/** A component that tells taps from drags by where its touch began and whether it strayed. */
export interface TapTracking extends Component {
  lastPosition: Vec2;
  moveFlag: boolean;
}

/**
 * Calls `onTap` when a touch on the component's node ends without having strayed. The listeners
 * are the component's own, so `node.targetOff(component)` removes them.
 */
export function listenForTaps(component: TapTracking, onTap: () => void): void {
  const { node } = component;
  node.on(
    TouchType.start,
    (event: TouchEvent) => {
      component.lastPosition = event.getLocation();
      component.moveFlag = false;
    },
    component,
  );
  node.on(
    TouchType.move,
    (event: TouchEvent) => {
      if (movedTooFar(component.lastPosition, event.getLocation())) component.moveFlag = true;
    },
    component,
  );
  node.on(
    TouchType.end,
    () => {
      const moved = component.moveFlag;
      component.moveFlag = false;
      if (!moved) onTap();
    },
    component,
  );
  node.on(
    TouchType.cancel,
    () => {
      component.moveFlag = false;
    },
    component,
  );
}
