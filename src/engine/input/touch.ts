import type { Vec2 } from '../core/math.ts';
import type { Node } from '../core/node.ts';

export const TouchType = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
} as const;
export type TouchKind = (typeof TouchType)[keyof typeof TouchType];

export const MOUSE_WHEEL = 'mousewheel';

/** Suffix of the event type a listener uses to hear an event on the way down (capture phase). */
export const CAPTURE = ':capture';

/** One finger (or the mouse) from press to release, in world (design) coordinates. */
export class Touch {
  previousLocation: Vec2;
  location: Vec2;
  readonly startLocation: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.location = { ...at };
    this.previousLocation = { ...at };
    this.startLocation = { ...at };
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }

  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }

  getPreviousLocation(): Vec2 {
    return { ...this.previousLocation };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }

  /** Largest travel from the press point on either axis. */
  get travel(): number {
    return Math.max(
      Math.abs(this.location.x - this.startLocation.x),
      Math.abs(this.location.y - this.startLocation.y),
    );
  }
}

export class TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    readonly target: Node,
    /** Every touch currently down, for two-finger gestures. */
    readonly allTouches: readonly Touch[],
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  getID(): number {
    return this.touch.id;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}

export class WheelEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly target: Node,
    readonly location: Vec2,
    /** Positive when the wheel turns towards the user (scroll down). */
    readonly deltaY: number,
    /** Positive towards the right (a tilting wheel or a trackpad swipe). */
    readonly deltaX = 0,
  ) {
    this.currentTarget = target;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
